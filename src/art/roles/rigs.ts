import {
  type Picture,
  type RigDefinition,
  type RigPart,
  type RigPartPose,
  SkeletonData,
} from "../../engine/core";
import { GameAssets } from "../AssetRegistry";
import { clipLengths, poseFigure, rigClips } from "./clips";
import { drawBust, type PartBox, type PartName, partBoxes } from "./figure";
import { allLooks, type Look, RIGS, type RigSpec } from "./looks";

/** Space between two parts on a look's sheet, so their edges never bleed into each other. */
const GAP = 2;

/** A look's parts laid side by side on one picture, drawn once and shared by every role of the look. */
export function lookSheet(rig: string, look: Look): { picture: Picture; parts: RigPart[] } {
  const boxes = partBoxes(look);
  const width = boxes.reduce((w, b) => w + b.width + GAP, GAP);
  const height = Math.max(...boxes.map((b) => b.height)) + 2 * GAP;
  const placed: { box: PartBox; x: number }[] = [];
  let x = GAP;
  for (const box of boxes) {
    placed.push({ box, x });
    x += box.width + GAP;
  }
  const picture: Picture = {
    key: `role/${rig}/${look.skin}`,
    width,
    height,
    draw(ctx) {
      for (const { box, x: bx } of placed) {
        ctx.save();
        ctx.beginPath();
        ctx.rect(bx, GAP, box.width, box.height);
        ctx.clip();
        ctx.translate(bx, GAP);
        box.draw(ctx, look);
        ctx.restore();
      }
    },
  };
  const at = new Map(placed.map(({ box, x: bx }) => [box.name, { box, x: bx }]));
  const look1 = (name: PartName) => {
    const p = at.get(name);
    return p
      ? {
          rect: { x: p.x, y: GAP, width: p.box.width, height: p.box.height },
          pivotX: p.box.pivotX,
          pivotY: p.box.pivotY,
        }
      : null;
  };
  // One sprite per slot: the front and back of the body and head, the prop and the suitcase
  // in the hand, swap pictures rather than show and hide sprites.
  const parts: RigPart[] = [];
  for (const [slot, own, ...others] of SLOTS) {
    const main = look1(own) ?? others.map(look1).find(Boolean);
    if (!main) continue;
    const alternates = others.map(look1).filter((l): l is NonNullable<typeof l> => l !== null && l !== main);
    parts.push({ name: slot, picture, ...main, alternates });
  }
  return { picture, parts };
}

/** The rig's parts in drawing order: a slot's name, then the pictures it shows, by look index. */
const SLOTS: readonly [string, PartName, ...PartName[]][] = [
  ["shadow", "shadow"],
  ["armBack", "armBack"],
  ["legBack", "legBack"],
  ["legFront", "legFront"],
  ["body", "body", "bodyB"],
  ["head", "head", "headB"],
  ["armFront", "armFront"],
  ["hand", "prop", "bag"],
  ["zzz", "zzz"],
];

/** A rig: its looks by skin name, each with its sheet, and the clips that pose it. */
export function makeRig(spec: RigSpec): SkeletonData {
  const clips = rigClips(spec);
  const sheets = new Map<string, { parts: RigPart[]; prop: boolean }>();
  const sheetOf = (skin: string) => {
    const look = spec.looks.find((l) => l.skin === skin) ?? spec.looks[0]!;
    let sheet = sheets.get(look.skin);
    if (!sheet) {
      sheet = { parts: lookSheet(spec.name, look).parts, prop: Boolean(look.prop) };
      sheets.set(look.skin, sheet);
    }
    return sheet;
  };
  const rig: RigDefinition = {
    parts: (skin) => sheetOf(skin).parts,
    pose: (animation: string, t: number, skin: string, out: RigPartPose[]) =>
      poseFigure(clips, animation, t, sheetOf(skin).prop, out),
  };
  return new SkeletonData(
    spec.name,
    clipLengths(clips),
    spec.looks.map((l) => l.skin),
    rig,
  );
}

/** A portrait: head and shoulders on a round tile of the kind's colour. */
function portrait(look: Look): Picture {
  const size = 128;
  return {
    key: `resTexture/role/${look.icon}`,
    width: size,
    height: size,
    draw(ctx) {
      ctx.fillStyle = look.tile;
      ctx.beginPath();
      ctx.arc(64, 64, 62, 0, Math.PI * 2);
      ctx.fill();
      ctx.save();
      ctx.beginPath();
      ctx.arc(64, 64, 62, 0, Math.PI * 2);
      ctx.clip();
      ctx.globalAlpha = 0.35;
      ctx.fillStyle = "#FFFFFF";
      ctx.beginPath();
      ctx.ellipse(40, 34, 34, 20, -0.6, 0, Math.PI * 2);
      ctx.fill();
      ctx.globalAlpha = 1;
      // A tall hat needs more room above the face.
      const tall = look.hat === "chef";
      drawBust(ctx, look, 66, tall ? 84 : 70, tall ? 2.2 : 2.6);
      ctx.restore();
      ctx.strokeStyle = "#FFFFFF";
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(64, 64, 61, 0, Math.PI * 2);
      ctx.stroke();
    },
  };
}

let registered = false;

/** Every role rig as "resSpine/role/<name>" and every look's portrait as "resTexture/role/<icon>". */
export function registerRoleArt(): void {
  if (registered) return;
  registered = true;
  for (const spec of RIGS) GameAssets.skeleton(`resSpine/role/${spec.name}`, () => makeRig(spec));
  const icons = new Set<string>();
  for (const { look } of allLooks()) {
    if (icons.has(look.icon)) continue;
    icons.add(look.icon);
    GameAssets.picture(`resTexture/role/${look.icon}`, () => portrait(look));
  }
}

registerRoleArt();
