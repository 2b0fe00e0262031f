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
  /** The whole figure turned about its feet (90: lying on its back, head to the left). */
  tilt: number;
  /** Raised off the ground (on a bed). */
  lift: number;
  /** The rising "z" of a sleeper: its phase, or below 0 for none. */
  zzz: number;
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

/** Seated: the body lowered onto the seat, the legs forward. */
function seated(phase: number, m: Moment): void {
  breathing(phase, m);
  m.bob = -11 + 0.35 * Math.sin(TAU * phase);
  m.legFront = -82;
  m.legBack = -76;
}

/** Lying on its back on a bed, breathing slowly. */
function lying(phase: number, m: Moment): void {
  breathing(phase, m);
  m.tilt = 90;
  m.lift = 20;
  m.legFront = -4;
  m.legBack = 4;
  m.armFront = -10;
  m.armBack = 10;
}

/** A seated clip: the seat, then what the hands and head do. */
function sit(hands: ClipPose): ClipPose {
  return (phase, m) => {
    seated(phase, m);
    hands(phase, m);
  };
}

/** The hand to the mouth and back, `n` times a clip. */
const toMouth =
  (n: number, angle = -125): ClipPose =>
  (phase, m) => {
    const k = 0.5 - 0.5 * Math.cos(TAU * n * phase);
    m.armFront = -55 + (angle + 55) * k;
    m.headTilt = -3 * k;
  };

/** Both hands busy on a keyboard or a table. */
const typing: ClipPose = (phase, m) => {
  m.armFront = -72 + 5 * Math.sin(6 * TAU * phase);
  m.armBack = -66 - 5 * Math.sin(6 * TAU * phase);
  m.lean = 4;
  m.headTilt = -4;
};

/** Life in the rooms, at the facilities and in the park: every role kind shares these. */
const LIFE: Record<string, Clip> = {
  // At the desk, writing.
  fj_sz1: { length: 2, pose: sit(typing) },
  // On the toilet with a newspaper.
  fj_mt: {
    length: 3,
    pose: sit((phase, m) => {
      m.armFront = -60;
      m.armBack = -55;
      m.headTilt = -6 + 3 * Math.sin(TAU * phase);
    }),
  },
  // In front of a big TV, leaning back; a small set watched close by.
  fj_ds: {
    length: 3,
    pose: sit((phase, m) => {
      m.lean = -4;
      m.armFront = -20;
      m.headTilt = 2 * Math.sin(TAU * phase);
    }),
  },
  fj_ds2: {
    length: 2.4,
    pose: sit((phase, m) => {
      m.lean = 5;
      m.armFront = -35;
      m.headTilt = -3 + 3 * Math.sin(2 * TAU * phase);
    }),
  },
  // Scrubbing under the shower.
  fj_ly: {
    length: 1.6,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -150 + 20 * Math.sin(2 * TAU * phase);
      m.armBack = 150 - 20 * Math.sin(2 * TAU * phase);
      m.bob = 0.8 * Math.sin(4 * TAU * phase);
      m.prop = false;
    },
  },
  // Pottering about: looking around, stretching, hands behind the back.
  dj: {
    length: 2.4,
    pose: (phase, m) => {
      breathing(phase, m);
      m.headTurn = phase > 0.4 && phase < 0.8;
    },
  },
  dj1: {
    length: 2.4,
    pose: (phase, m) => {
      breathing(phase, m);
      m.headTurn = phase > 0.3 && phase < 0.7;
      m.headTilt = 3 * Math.sin(TAU * phase);
    },
  },
  dj2: {
    length: 2.4,
    pose: (phase, m) => {
      const up = Math.sin(Math.PI * phase);
      m.armFront = -160 * up;
      m.armBack = 160 * up;
      m.breathe = 1 + 0.04 * up;
      m.bob = 1.2 * up;
      m.prop = false;
    },
  },
  dj3: {
    length: 3,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = 28;
      m.armBack = -28;
      m.lean = 3 * Math.sin(TAU * phase);
    },
  },
  // Waving for a nurse.
  fw: {
    length: 1,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -150 + 28 * Math.sin(2 * TAU * phase);
      m.lean = -3;
      m.prop = false;
    },
  },
  // Asleep, a "z" rising now and then.
  fj_sj: {
    length: 3,
    pose: (phase, m) => {
      lying(phase, m);
      m.zzz = phase;
    },
  },
  // Being massaged: on the back, turned a little, or face down.
  fw_am1: { length: 2, pose: lying },
  fw_am2: {
    length: 2,
    pose: (phase, m) => {
      lying(phase, m);
      m.tilt = 84;
      m.headTilt = 6;
    },
  },
  // A check-up: the arm held out.
  fw_tj1: {
    length: 2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -85 + 3 * Math.sin(TAU * phase);
      m.headTilt = -5;
    },
  },
  // Eating at a restaurant table.
  ct_sj1: { length: 1.6, pose: sit(toMouth(1)) },
  // At the tea house: sipping, chatting, fanning, clapping, listening.
  cl_sj1: { length: 2.4, pose: sit(toMouth(1, -115)) },
  cl_sj2: {
    length: 2,
    pose: sit((phase, m) => {
      m.armFront = -70 + 25 * Math.sin(2 * TAU * phase);
      m.headTurn = phase > 0.5;
    }),
  },
  cl_sj3: {
    length: 1.2,
    pose: sit((phase, m) => {
      m.armFront = -110 + 18 * Math.sin(3 * TAU * phase);
      m.headTilt = 3;
    }),
  },
  cl_sj4: {
    length: 1,
    pose: sit((phase, m) => {
      const clap = Math.abs(Math.sin(2 * TAU * phase));
      m.armFront = -80 + 12 * clap;
      m.armBack = -80 - 12 * clap;
    }),
  },
  cl_sj5: {
    length: 2.4,
    pose: sit((phase, m) => {
      m.armFront = -40;
      m.headTilt = -4 + 4 * Math.sin(2 * TAU * phase);
    }),
  },
  // At a computer: typing, cheering a win, leaning back.
  wb_sj1: { length: 1.6, pose: sit(typing) },
  wb_sj2: {
    length: 2,
    pose: sit((phase, m) => {
      typing(phase, m);
      if (phase > 0.6) {
        m.armFront = -160;
        m.armBack = 150;
        m.lean = -3;
      }
    }),
  },
  wb_sj3: {
    length: 3,
    pose: sit((phase, m) => {
      m.lean = -6;
      m.armFront = -25;
      m.armBack = -20;
      m.headTilt = 2 * Math.sin(TAU * phase);
    }),
  },
  // The park: fitness machines, square dancing, resting on a bench.
  gy_jianshen_1: {
    length: 1.6,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -90 - 70 * Math.sin(TAU * phase);
      m.armBack = 90 + 70 * Math.sin(TAU * phase);
      m.prop = false;
    },
  },
  gy_jianshen_2: {
    length: 1.4,
    pose: (phase, m) => {
      const down = 0.5 - 0.5 * Math.cos(TAU * phase);
      m.bob = -8 * down;
      m.legFront = -30 * down;
      m.legBack = -24 * down;
      m.armFront = -90;
      m.armBack = -90;
      m.prop = false;
    },
  },
  gc_rc: {
    length: 1.2,
    pose: (phase, m) => {
      walking(10, 0, 1, 0)(phase, m);
      m.armFront = -140 + 30 * Math.sin(TAU * phase);
      m.armBack = 140 - 30 * Math.sin(TAU * phase);
      m.prop = false;
    },
  },
  gy_sj1: {
    length: 3,
    pose: sit((_p, m) => {
      m.armFront = -30;
    }),
  },
  gy_sj2: { length: 2.4, pose: sit(toMouth(1, -100)) },
  gy_sj3: {
    length: 3,
    pose: sit((phase, m) => {
      m.lean = -5;
      m.headTurn = phase > 0.5;
    }),
  },
};

/** Staff at work: counters and trays, the nurses' desks, plants, brooms and repairs. */
const WORK: Record<string, Clip> = {
  // At the counter.
  gz_1: {
    length: 1.2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -75 + 14 * Math.sin(2 * TAU * phase);
      m.armBack = -70 - 14 * Math.sin(2 * TAU * phase);
      m.lean = 4;
    },
  },
  // Pouring tea from high up.
  daocha: {
    length: 1.6,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -140 + 20 * Math.sin(TAU * phase);
      m.armBack = -60;
      m.lean = 6;
    },
  },
  // A nurse at the office desk.
  fj_gz: { length: 2, pose: sit(typing) },
  // Watering the plants.
  fj_js: {
    length: 2,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -70 - 10 * Math.sin(TAU * phase);
      m.lean = 8;
      m.headTilt = -6;
    },
  },
  // Sweeping the rubbish out.
  fw_qs: {
    length: 1,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -30 + 25 * Math.sin(TAU * phase);
      m.armBack = -25 + 25 * Math.sin(TAU * phase);
      m.lean = 12;
    },
  },
  // Making the bed, cleaning the shower and the toilet, fixing the TV, the computer.
  sleep: { length: 1.2, pose: reach(60) },
  shower: {
    length: 1,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -100 + 25 * Math.sin(2 * TAU * phase);
      m.lean = 6;
    },
  },
  toilet: {
    length: 1,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = -35 + 20 * Math.sin(2 * TAU * phase);
      m.lean = 18;
    },
  },
  repairingTV: {
    length: 0.8,
    pose: (phase, m) => {
      breathing(phase, m);
      m.armFront = phase < 0.5 ? -120 - 40 * phase : -140 + 40 * (phase - 0.5);
      m.armBack = -80;
    },
  },
  computer: {
    length: 1.6,
    pose: (phase, m) => {
      breathing(phase, m);
      typing(phase, m);
    },
  },
};

/** Clips whose back views the seats and the park use. */
const LIFE_BACKS = [
  "ct_sj1",
  "cl_sj1",
  "cl_sj2",
  "cl_sj3",
  "cl_sj4",
  "cl_sj5",
  "wb_sj1",
  "wb_sj2",
  "wb_sj3",
  "gy_jianshen_1",
  "gy_jianshen_2",
  "fw_am2",
] as const;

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
    if (kind === "staff") clips = { ...clips, ...withBacks(STAFF, ["lk"]), ...WORK };
    if (kind === "resident" || kind === "staff") clips = { ...clips, ...withBacks(LIFE, LIFE_BACKS) };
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
  tilt: 0,
  lift: 0,
  zzz: -1,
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
  m.tilt = 0;
  m.lift = 0;
  m.zzz = -1;
}

/** The pose objects, reused: the renderer reads them at once. */
const pool = new Map<string, RigPartPose>();

function slot(part: string): RigPartPose {
  let p = pool.get(part);
  if (!p) {
    p = { part, x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, visible: true };
    pool.set(part, p);
  }
  p.opacity = 255;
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
  const first = out.length;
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
  if (m.tilt !== 0) lieDown(out, first, m);
  // A sleeper's "z" drifts up over its head and fades.
  const z = slot("zzz");
  z.x = -44 + 10 * m.zzz;
  z.y = m.lift + 26 + 26 * m.zzz;
  z.angle = 0;
  z.scaleX = 0.7 + 0.4 * m.zzz;
  z.scaleY = z.scaleX;
  z.visible = m.zzz >= 0;
  z.opacity = Math.round(255 * (1 - Math.max(0, m.zzz)));
  out.push(z);
}

/** Turns the parts posed since `first` about the feet and lays them on the bed's height. */
function lieDown(out: RigPartPose[], first: number, m: Moment): void {
  const c = Math.cos(m.tilt * DEG);
  const s = Math.sin(m.tilt * DEG);
  for (let k = first; k < out.length; k++) {
    const p = out[k]!;
    if (p.part === "shadow") {
      p.scaleX = 2.2;
      continue;
    }
    const x = p.x * c - p.y * s;
    const y = p.x * s + p.y * c;
    // The lying figure centred over its spot.
    p.x = x + 40;
    p.y = y + m.lift;
    p.angle += m.tilt;
  }
}
