// The part of the zzfx package its test compares the game's sample builder against.
declare module "zzfx" {
  export const ZZFX: {
    buildSamples(...params: (number | undefined)[]): number[];
  };
}
