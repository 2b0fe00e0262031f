/*
 * Builds the bar's back and fill and hands the fill to OfficeEventTip, which drives it; loading
 * the module registers it as the office tip.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { CarePicture } from "../../art/people/careArt";
import { node } from "../../core/prefabKit";
import { picNode } from "../../core/screenKit";
import { FillType, SpriteType } from "../../engine/core";
import { TIP_PREFABS } from "../../world/roles/RoleRender";
import { OfficeEventTip } from "./OfficeEventTip";

/** A nurse's work bar: a cream bar filling pink as the work goes. */
export function buildOfficeEventTip() {
  const root = node("OfficeEventTip", { width: 110, height: 24 });
  picNode("barBack", CarePicture.workBack, { width: 110, height: 22 }, root);
  // Anchored at its left end, the fill runs from -51 to 51, centred on the back.
  const bar = picNode(
    "bar",
    CarePicture.workFill,
    { x: -51, width: 102, height: 14, anchorX: 0 },
    root,
    false,
  );
  // OfficeEventTip lowers fillRange from 1 to 0, which shows only on a filled sprite.
  bar.type = SpriteType.FILLED;
  bar.fillType = FillType.HORIZONTAL;
  bar.fillStart = 0;
  bar.fillRange = 1;
  root.addComponent(OfficeEventTip).bar = bar;
  return root;
}

GameAssets.prefab(TIP_PREFABS.office, buildOfficeEventTip);
