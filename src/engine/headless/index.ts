export * from "./HeadlessPlatform";
