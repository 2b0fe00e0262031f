import { Node } from "../../engine/core";
import { GameAssets } from "../AssetRegistry";
import { buildOfficeLook, buildOfficeScaffold } from "../island/buildingArt";

/**
 * The office's looks: "zone1/Office/Office_1" … "Office_3", each richer, and "OfficeNoBuild".
 * Every office is the same template placed, so the looks are drawn once, in the first office's
 * frame. A skin's children are merged into the office by name: its back part, the roles' layer
 * "cen1" and its front part, in that order.
 */
export function buildOfficeSkin(skin: number): Node {
  const root = new Node(`Office_${skin}`);
  const [back, front] = buildOfficeLook(1, skin);
  root.addChild(back!);
  root.addChild(new Node("cen1"));
  root.addChild(front!);
  return root;
}

export function registerOfficeArt(): void {
  for (const skin of [1, 2, 3]) GameAssets.prefab(`zone1/Office/Office_${skin}`, () => buildOfficeSkin(skin));
  GameAssets.prefab("zone1/Office/OfficeNoBuild", () => buildOfficeScaffold(1));
}
