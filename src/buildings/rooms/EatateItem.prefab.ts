/*
 * Builds the reception's node trees in code and registers them as prefabs by path. buildEatate
 * lays the generated layout over the drawn look, then adds the outline and the EatateItem
 * component; the other builder has only the look and the markers. Positions come from the layout
 * tables, while pictures and text styles are chosen here.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { buildReceptionDoor, buildReceptionLook, receptionOutline } from "../../art/island/buildingArt";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { labelNode, spriteNode } from "../../core/prefabKit";
import { Node, Overflow } from "../../engine/core";
import { buildDianNode } from "../../layout/dianMarkers";
import { CenInfo } from "../../layout/generated/cenInfo";
import { NODES } from "../../layout/generated/nodes";
import type { PlacedNode } from "../../layout/PlacedNode";
import { PolygonCollider } from "../../layout/PolygonCollider";
import { EatateItem } from "./EatateItem";

/** Width of the clerk's remark bubble. */
const BUBBLE_W = 300;

function layoutNode(spec: PlacedNode): Node {
  if (spec.name === "dian") return buildDianNode(CenInfo.eatate1 ?? {}, "dian");
  const n = new Node(spec.name);
  n.setPosition(spec.x, spec.y);
  // A spec with a width but no height becomes a square; one without a width keeps the node's
  // default size.
  if (spec.w !== undefined) n.setContentSize(spec.w, spec.h ?? spec.w);
  return n;
}

/**
 * "zone1/eatate": the reception's look, its layers, the door that opens (it moves onto the light
 * layer), the clerk's remark bubble and the tap area beside the desk.
 */
export function buildEatate(): Node {
  const root = new Node("eatate");
  // The look goes in first, so the layout's nodes come after it among the children and are drawn
  // over it.
  for (const piece of buildReceptionLook()) root.addChild(piece);
  for (const spec of NODES.reception as PlacedNode[]) {
    const n = layoutNode(spec);
    root.addChild(n);
    if (spec.name === "door") {
      const shut = buildReceptionDoor(false);
      const open = buildReceptionDoor(true);
      n.getChildByName("guanMen")?.addChild(shut);
      n.getChildByName("kaiMen")?.addChild(open);
      for (const c of spec.children ?? []) if (!n.getChildByName(c.name)) n.addChild(layoutNode(c));
      const k = n.getChildByName("kaiMen");
      // The open door's layer starts hidden.
      if (k) k.active = false;
    }
    if (spec.name === "bg") {
      // The spec's children serve only as positions here; a missing one puts its part at 0, 0.
      const aside = spec.children?.find((c) => c.name === "aside");
      const txt = spec.children?.find((c) => c.name === "txt");
      spriteNode(
        "aside",
        UiPicture.notice,
        { x: aside?.x ?? 0, y: aside?.y ?? 0, width: BUBBLE_W + 24, height: 80 },
        n,
      );
      const label = labelNode(
        "txt",
        "",
        { size: 22, color: UiColor.body },
        { x: txt?.x ?? 0, y: txt?.y ?? 0 },
        n,
      );
      // The width stays at 300 and the height grows with the text, so 30 is just a starting value.
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.node.setContentSize(BUBBLE_W, 30);
      // Hiding bg hides the bubble and its text with it until something activates the node.
      n.active = false;
    }
  }
  root.addComponent(PolygonCollider).points = receptionOutline();
  root.addComponent(EatateItem);
  return root;
}

/** "zone1/eatateNoBuild": the reception before it opens (never, in the shipped game). */
export function buildEatateNoBuild(): Node {
  const root = new Node("eatateNoBuild");
  for (const piece of buildReceptionLook()) root.addChild(piece);
  root.addChild(buildDianNode(CenInfo.eatate1 ?? {}, "dian"));
  return root;
}

// These calls run when the module is imported, so it must be loaded before either path is asked
// for.
GameAssets.prefab("zone1/eatate", buildEatate);
GameAssets.prefab("zone1/eatateNoBuild", buildEatateNoBuild);
