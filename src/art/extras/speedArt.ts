/*
 * Registers a looping skeleton that is posed by code instead of keyframe data. Fixed SVG pictures
 * become named parts, and the rig computes each part's placement from the time alone, keeping no
 * state between calls. Part names link the two halves, so a rename must be made in both the list
 * and the poses.
 */
import { GameAssets } from "../../core/AssetRegistry";
import { type Picture, type RigDefinition, type RigPartPose, SkeletonData } from "../../engine/core";
import { emoji } from "../startup/emoji";

// The speed-up refill's animation: a television playing an ad while a bolt of energy pulses out
// of it, three times over.

const LOOP = 1.2;

function svg(key: string, size: number, inner: string): Picture {
  return {
    key,
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${inner}</svg>`,
  };
}

const GLOW = svg(
  "resSpine/AD#glow",
  260,
  `<defs><radialGradient id="g"><stop offset="0.35" stop-color="#FFE7A3" stop-opacity="0.9"/><stop offset="1" stop-color="#FFE7A3" stop-opacity="0"/></radialGradient></defs><circle cx="130" cy="130" r="130" fill="url(#g)"/>`,
);
const TV = svg("resSpine/AD#tv", 180, emoji("television", 0, 0, 180));
const BOLT = svg("resSpine/AD#bolt", 96, emoji("high-voltage", 0, 0, 96));

const PARTS = [
  { name: "glow", picture: GLOW, pivotX: 130, pivotY: 130 },
  { name: "tv", picture: TV, pivotX: 90, pivotY: 100 },
  { name: "bolt0", picture: BOLT, pivotX: 48, pivotY: 48 },
  { name: "bolt1", picture: BOLT, pivotX: 48, pivotY: 48 },
  { name: "bolt2", picture: BOLT, pivotX: 48, pivotY: 48 },
];

function pose(part: string, x: number, y: number, angle = 0, scale = 1, opacity = 255): RigPartPose {
  return { part, x, y, angle, scaleX: scale, scaleY: scale, opacity, visible: opacity > 0 };
}

const rig: RigDefinition = {
  parts: () => PARTS,
  pose(_animation, t, _skin, out) {
    // The second modulo keeps negative times in range: -0.3 becomes 0.9, so u is 0.75.
    const u = (((t % LOOP) + LOOP) % LOOP) / LOOP;
    const wave = Math.sin(u * Math.PI * 2);
    out.push(pose("glow", 0, 0, 0, 1 + 0.08 * wave, 170 + 60 * wave));
    out.push(pose("tv", 0, 2 * Math.abs(wave), 3 * wave));
    // Three bolts leave the screen one after another and fade as they rise.
    for (let i = 0; i < 3; i++) {
      // Bolts run a third of a loop apart: at u = 0.5, k is 0.5, 0.83 and 0.17.
      const k = (u + i / 3) % 1;
      const x = (i - 1) * 62;
      // Opacity falls slowly, then fast: 255 at k = 0, 191 at 0.5, near 0 at 1, which hides the
      // jump back to the start.
      out.push(pose(`bolt${i}`, x, 40 + 90 * k, -10 * (i - 1), 0.6 + 0.5 * k, Math.round(255 * (1 - k * k))));
    }
  },
};

GameAssets.skeleton("resSpine/AD", () => new SkeletonData("AD", { animation: LOOP }, ["default"], rig));
