import { afterEach } from "vitest";
import { isQuietRejection, setErrorSink } from "../core/async";

// A test fails when a rejection went unhandled, whether it reached the game's handler or not.
const unexpected: unknown[] = [];

setErrorSink((_message, error) => {
  unexpected.push(error);
});

process.on("unhandledRejection", (reason) => {
  if (!isQuietRejection(reason)) unexpected.push(reason);
});

afterEach(() => {
  if (unexpected.length === 0) return;
  const errors = unexpected.splice(0, unexpected.length);
  throw new Error(`unhandled rejection during the test: ${errors.map((e) => String(e)).join("; ")}`);
});
