import type { ProfessionRow } from "../core/config/ConfigProfession";
import { Loader } from "../core/Loader";
import { detach, Label, Layout, type Node, Sprite } from "../engine/core";

/** The words a needed facility kind shows as. */
export const FACILITY_NEED: Record<string, string> = {
  Restaurant: "餐饮",
  Tea: "喝茶",
  NetBar: "上网",
  Park: "散步",
};

/**
 * Fills a needs row: "无" alone for a kind without needs, else for the k-th need (from 1) its
 * icon "icon"+k and its word "name"+k; a need without its pair of nodes is left out.
 */
export function showNeeds(layOut: Node | null, row: ProfessionRow): void {
  if (!layOut) return;
  for (const c of layOut.children) c.active = false;
  const needs = row.NeedFacilityType;
  if (needs.length === 0) {
    const none = layOut.getChildByName("name1");
    if (none) {
      none.active = true;
      const l = none.getComponent(Label);
      if (l) l.string = "无";
    }
  }
  needs.forEach((kind, i) => {
    const icon = layOut.getChildByName(`icon${i + 1}`);
    const name = layOut.getChildByName(`name${i + 1}`);
    if (!icon || !name) return;
    icon.active = true;
    name.active = true;
    const l = name.getComponent(Label);
    if (l) l.string = FACILITY_NEED[kind] ?? kind;
    detach(Loader.setSprite(icon.getComponent(Sprite), `resTexture/ui/icon${kind}`), "need icon");
  });
  layOut.getComponent(Layout)?.updateLayout();
}
