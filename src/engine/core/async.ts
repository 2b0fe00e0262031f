/** Why an awaited step ended without its result; expected reasons are not errors. */
export type RejectReason = "video_declined" | "video_failed" | "walk_cancelled" | "load_failed" | "cancelled";

export class GameRejection extends Error {
  constructor(
    readonly reason: RejectReason,
    message: string = reason,
  ) {
    super(message);
    this.name = "GameRejection";
  }
}

/** Reasons that end a step quietly: the player declined a video, a walk was replaced. */
const QUIET: ReadonlySet<RejectReason> = new Set(["video_declined", "walk_cancelled", "cancelled"]);

export function isQuietRejection(e: unknown): boolean {
  return e instanceof GameRejection && QUIET.has(e.reason);
}

type ErrorSink = (message: string, error: unknown) => void;

let sink: ErrorSink = (message, error) => console.error(message, error);

/** Where unexpected rejections are reported (the console by default). */
export function setErrorSink(s: ErrorSink): void {
  sink = s;
}

export function getErrorSink(): ErrorSink {
  return sink;
}

/** The one handler of rejections nobody awaited. */
export function handleRejection(e: unknown, where = "async"): void {
  if (isQuietRejection(e)) return;
  sink(`[${where}] unhandled rejection`, e);
}

/**
 * Runs a fire-and-forget task (a button handler, an update that returns a promise) and routes its
 * rejection to the global handler.
 */
export function safely(task: () => unknown, where?: string): void {
  try {
    const r = task();
    if (r && typeof (r as Promise<unknown>).then === "function") {
      (r as Promise<unknown>).then(undefined, (e) => handleRejection(e, where));
    }
  } catch (e) {
    handleRejection(e, where);
  }
}

/** Same as `safely` for a promise already made. */
export function detach(p: Promise<unknown>, where?: string): void {
  p.then(undefined, (e) => handleRejection(e, where));
}
