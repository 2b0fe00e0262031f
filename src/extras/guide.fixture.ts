import { expect } from "vitest";
import { storeWith, T0 } from "../buildings/buildingsFixture";
import { GuideType } from "../core/config/tableEnums";
import type { SaveRecord } from "../core/SaveTypes";
import { director, find, type MemoryStore, screenRect } from "../engine/core";
import { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from "../headlessGame";
import { type GuideStepState, LayerGuide } from "./LayerGuide";

// The real game, headless, with the tutorial on: a returning player's save that names its
// finished sections, and the moves a player makes on each kind of step.

export const OVERLAY = "UIRoot/LayerGuide";
export const CATCHER = `${OVERLAY}/content/btnTouch`;

/** A returning player's stored save with these sections finished (none unless told). */
export function tutorialStore(patch: Partial<SaveRecord>, now = T0, away = 60_000): MemoryStore {
  return storeWith({ guide: [], ...patch }, now, away);
}

/** The game on such a save, on the home layer. */
export async function tutorialGame(
  patch: Partial<SaveRecord>,
  opts: HeadlessGameOptions & { away?: number } = {},
): Promise<HeadlessGame> {
  const now = opts.now ?? T0;
  const store = opts.store ?? tutorialStore(patch, now, opts.away);
  const game = await createHeadlessGame({ seed: 1, ...opts, now, store });
  await game.until(() => game.home() !== null, 10, "the home layer");
  await game.settle();
  return game;
}

export const overlay = (): LayerGuide | null => LayerGuide.current;
export const step = (): GuideStepState | null => LayerGuide.current?.stepState() ?? null;

/** Runs until the step is shown: its line typing, or its hole placed on its target. */
export async function waitStep(game: HeadlessGame, id: number, seconds = 5): Promise<GuideStepState> {
  await game.until(
    () => {
      const s = step();
      return s?.id === id && s.shown && s.found;
    },
    seconds,
    `step ${id}`,
  );
  return step()!;
}

/** A touch that starts and ends at a scene point, through the real input. */
export function tapAt(x: number, y: number): boolean {
  const id = 90_000 + Math.floor(Math.random() * 1000);
  const hit = director.input.touchStart(id, x, y);
  director.input.touchEnd(id, x, y);
  return hit.length > 0;
}

const centre = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

/** Whether the target's middle lies inside the hole. */
function targetInHole(s: GuideStepState | null): boolean {
  const target = s?.hole ? find(s.path) : null;
  if (!s?.hole || !target) return false;
  const c = centre(screenRect(target));
  const h = s.hole;
  return c.x >= h.x - 1 && c.x <= h.x + h.width + 1 && c.y >= h.y - 1 && c.y <= h.y + h.height + 1;
}

/** The target's middle lies inside the hole. */
export function expectTargetInHole(s: GuideStepState): void {
  const target = find(s.path);
  expect(target, `step ${s.id}: ${s.path}`).not.toBeNull();
  const c = centre(screenRect(target!));
  const h = s.hole!;
  expect(h, `step ${s.id} has a hole`).not.toBeNull();
  expect(c.x, `step ${s.id}`).toBeGreaterThanOrEqual(h.x - 1);
  expect(c.x, `step ${s.id}`).toBeLessThanOrEqual(h.x + h.width + 1);
  expect(c.y, `step ${s.id}`).toBeGreaterThanOrEqual(h.y - 1);
  expect(c.y, `step ${s.id}`).toBeLessThanOrEqual(h.y + h.height + 1);
}

/**
 * Plays the step shown as a player would: a line tapped out (once to finish typing, once to go
 * on), a target tapped in the middle of its hole. Camera and drag steps are the caller's.
 */
export async function playStep(game: HeadlessGame, id: number): Promise<GuideStepState> {
  const s = await waitStep(game, id);
  if (s.kind === GuideType.txt || s.kind === GuideType.say) {
    expect(s.hole).toBeNull();
    expect(game.tap(CATCHER), `step ${id}: the line takes the tap`).toBe(true);
    await game.step();
    expect(game.tap(CATCHER), `step ${id}: the line takes the tap`).toBe(true);
  } else {
    // A target on the map moves while the camera settles; the hole catches up at its next placement.
    await game.until(() => targetInHole(step()), 2, `step ${id}: its target inside the hole`).catch(() => {});
    const s = step()!;
    expectTargetInHole(s);
    const c = centre(s.hole!);
    expect(tapAt(c.x, c.y), `step ${id}: the hole takes the tap`).toBe(true);
  }
  await game.step();
  await game.settle();
  return s;
}
