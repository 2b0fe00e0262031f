import type { RigPartPose } from "../../engine/core";
import type { RigSpec } from "./looks";

/**
 * The clips of the role rigs: each a fixed length and a pose of the figure at every moment,
 * made from a few numbers (lean, bob, the swing of each limb). Walking swings legs and arms and
 * bobs the body; back views ("_b") show the figure from behind.
 */

/** The figure's pose at one moment, in degrees (counter-clockwise) and rig units (y up). */
interface Moment {
  back: boolean;
  /** Tilt of the upper body toward where it looks (left). */
  lean: number;
  /** Rise of the upper body. */
  bob: number;
  /** Stretch of the body. */
  breathe: number;
  legFront: number;
  legBack: number;
  armFront: number;
  armBack: number;
  headTilt: number;
  /** The head looks the other way. */
  headTurn: boolean;
  prop: boolean;
  bag: boolean;
}

type ClipPose = (phase: number, m: Moment) => void;

interface Clip {
  /** Seconds. */
  length: number;
  pose: ClipPose;
}

const TAU = Math.PI * 2;

// Joints of the figure (feet at the origin).
const HIP = 27;
const LEG_Y = 26;
const LEG_FRONT_X = -3;
const LEG_BACK_X = 4;
const SHOULDER_Y = 54;
const ARM_FRONT_X = -10;
const ARM_BACK_X = 9;
const NECK_X = -1;
const NECK_Y = 57;
/** From the shoulder to the hand that holds things. */
const HAND = 18.5;

function breathing(phase: number, m: Moment): void {
  const b = Math.sin(TAU * phase);
  m.breathe = 1 + 0.014 * b;
  m.bob = 0.35 * b;
  m.armFront = 2 * b;
  m.armBack = -2 * b;
}

/** A walk cycle: legs and arms swing opposite, the body rises as the legs pass. */
function walking(legs: number, arms: number, bob: number, lean: number, freeArmOnly = false): ClipPose {
  return (phase, m) => {
    const s = Math.sin(TAU * phase);
    m.legFront = -legs * s;
    m.legBack = legs * s;
    m.armFront = freeArmOnly ? -4 : arms * s;
    m.armBack = -arms * s;
    m.bob = (bob * (1 + Math.cos(2 * TAU * phase))) / 2;
    m.lean = lean;
  };
}

const stand: ClipPose = (phase, m) => breathing(phase, m);

/** An arm that reaches forward and comes back once over the clip. */
function reach(angle: number, hold = 0.5): ClipPose {
  return (phase, m) => {
    breathing(phase, m);
    const out = Math.min(1, phase / 0.25, (1 - phase) / 0.25);
    m.armFront = -angle * Math.min(1, out / hold);
    m.lean = 3 * out;
  };
}

const BASE: Record<string, Clip> = {
  dt: { length: 2, pose: stand },
  zou: { length: 0.9, pose: walking(18, 16, 1.1, 2) },
  run: { length: 0.5, pose: walking(30, 34, 2, 6) },
};

const RESIDENT: Record<string, Clip> = {
  // Off the ferry with a suitcase, a little stooped.
  rz_zou: {
    length: 1.1,
    pose: (phase, m) => {
      walking(15, 10, 0.8, 4, true)(phase, m);
      m.bag = true;
    },
  },
  // At the desk, filling in the form.
  rz_bl2: {
    length: 1.2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -70 + 6 * Math.sin(2 * TAU * phase);
      m.lean = 4;
      m.headTilt = -4;
    },
  },
  // Pays the first rent.
  rz_bl_1: { length: 1.4, pose: reach(75) },
};

const STAFF: Record<string, Clip> = {
  // Walking in with a bag after hiring, or off to the ferry.
  lk: {
    length: 0.9,
    pose: (phase, m) => {
      walking(18, 12, 1, 3, true)(phase, m);
      m.bag = true;
    },
  },
};

const ESCORT: Record<string, Clip> = {
  // A brisk jog back to the desk.
  run2: {
    length: 0.56,
    pose: (phase, m) => {
      walking(26, 40, 2.6, 9)(phase, m);
      m.bob += 1.2 * Math.abs(Math.sin(TAU * phase));
    },
  },
};

const CLERK: Record<string, Clip> = {
  // A wave to the newcomer.
  qt_rc: {
    length: 1.2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -150 + 18 * Math.sin(2 * TAU * phase);
      m.prop = false;
    },
  },
  // Takes the form.
  rz_bl_1: { length: 1.2, pose: reach(80) },
  // Stamps it, twice.
  rz_bl_3: {
    length: 1,
    pose: (phase, m) => {
      breathing(phase, m);
      const beat = (phase * 2) % 1;
      m.armFront = beat < 0.6 ? -60 - 50 * (beat / 0.6) : -110 + 50 * ((beat - 0.6) / 0.4);
      m.bob = beat > 0.9 ? -0.8 : 0;
      m.lean = 5;
      m.prop = false;
    },
  },
  // Hands over the key.
  rz_bl_2: { length: 1.2, pose: reach(85, 0.3) },
  // Busy at the tablet.
  qt_sj1: {
    length: 2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -45 + 4 * Math.sin(4 * TAU * phase);
      m.armBack = -30 - 4 * Math.sin(4 * TAU * phase);
      m.headTilt = -6;
    },
  },
  // Looks around.
  qt_sj2_1: {
    length: 2.4,
    pose: (phase, m) => {
      breathing(phase, m);
      m.headTurn = phase > 0.3 && phase < 0.75;
      m.headTilt = 3 * Math.sin(TAU * phase);
    },
  },
  // Stretches.
  qt_sj2_2: {
    length: 2.4,
    pose: (phase, m) => {
      const up = Math.sin(Math.PI * phase);
      m.armFront = -165 * up;
      m.armBack = 165 * up;
      m.breathe = 1 + 0.04 * up;
      m.bob = 1.5 * up;
      m.prop = false;
    },
  },
};

/** Each clip and its back view. */
function withBacks(clips: Record<string, Clip>, backs: readonly string[]): Record<string, Clip> {
  const out: Record<string, Clip> = { ...clips };
  for (const name of backs) {
    const c = clips[name];
    if (c) out[`${name}_b`] = c;
  }
  return out;
}

/** The clips of a rig, by name. */
export function rigClips(spec: RigSpec): Record<string, Clip> {
  let clips: Record<string, Clip> = withBacks(BASE, ["dt", "zou", "run"]);
  for (const kind of spec.kinds) {
    if (kind === "resident") clips = { ...clips, ...withBacks(RESIDENT, ["rz_zou"]) };
    if (kind === "staff") clips = { ...clips, ...withBacks(STAFF, ["lk"]) };
    if (kind === "escort") clips = { ...clips, ...withBacks(ESCORT, ["run2"]) };
    if (kind === "clerk") clips = { ...clips, ...CLERK };
  }
  return clips;
}

/** Clip lengths, the skeleton data's animations. */
export function clipLengths(clips: Record<string, Clip>): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [name, c] of Object.entries(clips)) out[name] = c.length;
  return out;
}

const moment: Moment = {
  back: false,
  lean: 0,
  bob: 0,
  breathe: 1,
  legFront: 0,
  legBack: 0,
  armFront: 0,
  armBack: 0,
  headTilt: 0,
  headTurn: false,
  prop: true,
  bag: false,
};

function reset(m: Moment, back: boolean): void {
  m.back = back;
  m.lean = 0;
  m.bob = 0;
  m.breathe = 1;
  m.legFront = 0;
  m.legBack = 0;
  m.armFront = 0;
  m.armBack = 0;
  m.headTilt = 0;
  m.headTurn = false;
  m.prop = true;
  m.bag = false;
}

/** The pose objects, reused: the renderer reads them at once. */
const pool = new Map<string, RigPartPose>();

function slot(part: string): RigPartPose {
  let p = pool.get(part);
  if (!p) {
    p = { part, x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, visible: true };
    pool.set(part, p);
  }
  return p;
}

function put(
  out: RigPartPose[],
  part: string,
  x: number,
  y: number,
  angle: number,
  visible = true,
  scaleX = 1,
  scaleY = 1,
  look = 0,
): void {
  const p = slot(part);
  p.look = look;
  p.x = x;
  p.y = y;
  p.angle = angle;
  p.scaleX = scaleX;
  p.scaleY = scaleY;
  p.visible = visible;
  out.push(p);
}

const DEG = Math.PI / 180;

/** Poses the figure for a clip at time `t` (seconds into it). */
export function poseFigure(
  clips: Record<string, Clip>,
  animation: string,
  t: number,
  hasProp: boolean,
  out: RigPartPose[],
): void {
  const clip = clips[animation] ?? clips.dt!;
  const m = moment;
  reset(m, animation.endsWith("_b"));
  clip.pose(clip.length > 0 ? (t % clip.length) / clip.length : 0, m);
  // The upper body turns about the hip as it leans.
  const c = Math.cos(m.lean * DEG);
  const s = Math.sin(m.lean * DEG);
  const up = HIP + m.bob;
  const ux = (x: number, y: number) => x * c - (y - HIP) * s;
  const uy = (x: number, y: number) => x * s + (y - HIP) * c + up;
  put(out, "shadow", 0, 0, 0, true, 1 - 0.015 * m.bob, 1 - 0.015 * m.bob);
  put(out, "armBack", ux(ARM_BACK_X, SHOULDER_Y), uy(ARM_BACK_X, SHOULDER_Y), m.armBack + m.lean);
  put(out, "legBack", LEG_BACK_X, LEG_Y, m.legBack);
  put(out, "legFront", LEG_FRONT_X, LEG_Y, m.legFront);
  const back = m.back ? 1 : 0;
  put(out, "body", 0, up, m.lean, true, 1, m.breathe, back);
  const hx = ux(NECK_X, NECK_Y + (m.breathe - 1) * 30);
  const hy = uy(NECK_X, NECK_Y + (m.breathe - 1) * 30);
  const turn = m.headTurn ? -1 : 1;
  put(out, "head", hx, hy, m.lean + m.headTilt, true, turn, 1, back);
  const sx = ux(ARM_FRONT_X, SHOULDER_Y);
  const sy = uy(ARM_FRONT_X, SHOULDER_Y);
  const arm = (m.armFront + m.lean) * DEG;
  put(out, "armFront", sx, sy, m.armFront + m.lean);
  const handX = sx + HAND * Math.sin(arm);
  const handY = sy - HAND * Math.cos(arm);
  // The hand holds the suitcase, or the role's prop, which a figure seen from behind hides.
  const held = m.bag || (hasProp && m.prop && !m.back);
  put(out, "hand", handX, handY, 0, held, 1, 1, m.bag && hasProp ? 1 : 0);
}
