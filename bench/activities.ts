import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { DiyMgr } from "../src/activities/diy/DiyMgr";
import { Data } from "../src/core/Data";
import { defaultSaveRecord } from "../src/core/SaveTypes";
import { MemoryStore, type Picture, Skeleton, Sprite } from "../src/engine/core";
import { createHeadlessGame } from "../src/headlessGame";

const table = (name: string): Record<string, unknown>[] =>
  JSON.parse(readFileSync(resolve(import.meta.dirname, `../src/data/json/${name}.json`), "utf8"));

/** Raster pixels per picture pixel on the phone the benches use (device scale 2). */
const DEVICE_SCALE = 2;

/** Bytes a picture takes as a texture: four per raster pixel, at most `maxScale` of them per picture pixel. */
function bytesOf(p: Picture): number {
  const s = Math.min(DEVICE_SCALE, p.maxScale ?? DEVICE_SCALE);
  return 4 * Math.max(1, Math.ceil(p.width * s)) * Math.max(1, Math.ceil(p.height * s));
}

/**
 * With every area unlocked and all 253 spots built, the texture memory the decorations on the map
 * take: every picture their views show, the fountain's rig parts included, each counted once.
 */
export async function decorationMemory(): Promise<Array<Record<string, unknown>>> {
  const quiet = { log: console.log, debug: console.debug, info: console.info };
  console.log = console.debug = console.info = () => {};
  try {
    const store = new MemoryStore();
    const areaInfo = table("AreaLimit").map((a) => ({ id: a.id as number, state: 3 }));
    const diyInfoNew = table("DiyMission").map((s) => {
      const looks = String(s.diyItemId).split("|").map(Number);
      return {
        id: s.id as number,
        selectId: looks[0]!,
        list: looks.map((id, k) => ({ id, state: k === 0 ? 1 : 0 })),
        zone: 1,
      };
    });
    const save = {
      ...defaultSaveRecord(),
      cartoonState: 1,
      userState: 1,
      prosperity: 15,
      areaInfo,
      diyInfoNew,
    };
    save.guide = Array.from({ length: 14 }, (_, i) => i + 1);
    save.saveTime = Date.now() - 1000;
    store.setItem(Data.LOCAL_STORAGE_KEY, JSON.stringify(save));
    DiyMgr.reset();
    const game = await createHeadlessGame({ store });
    await game.until(() => game.home() !== null, 20, "the home layer");
    await game.advance(1);
    const pictures = new Map<string, Picture>();
    for (const view of DiyMgr.diyArr.values()) {
      const frame = view.getComponent(Sprite)?.spriteFrame;
      if (frame) pictures.set(frame.picture.key, frame.picture);
      const ske = view.getComponent(Skeleton);
      for (const part of ske?.skeletonData?.rig?.parts(ske.skin) ?? [])
        pictures.set(part.picture.key, part.picture);
    }
    let bytes = 0;
    for (const p of pictures.values()) bytes += bytesOf(p);
    return [
      {
        bench: "decoration_texture_memory",
        value: Math.round((bytes / 2 ** 20) * 10) / 10,
        unit: "MB",
        views: DiyMgr.diyArr.size,
        pictures: pictures.size,
        aim: "< 24",
      },
    ];
  } finally {
    Object.assign(console, quiet);
  }
}
