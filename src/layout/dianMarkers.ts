import { Graphics, Label, Node } from "../engine/core";
import type { PosInfo } from "./PosInfo";

/** Debug: whether the map's prefabs keep their path-point markers (`Main.isShowDian` sets it). */
export const dianMarkers = { shown: false };

/**
 * The path-point markers of a building or of the island (the prefabs' "dian" child, kept only while
 * the markers are shown): a dot and the id at every anchor of its table, marked anchors in red.
 */
export function buildDianNode(table: Record<number, PosInfo>, name = "dian"): Node {
  const root = new Node(name);
  for (const a of Object.values(table)) {
    const marker = new Node(String(a.id));
    marker.setPosition(a.x, a.y);
    const dot = marker.addComponent(Graphics);
    dot.circle(0, 0, 6).fill(a.up || a.down ? 0xe03030 : 0x2060e0);
    const text = new Node("id");
    text.setPosition(0, 14);
    const label = text.addComponent(Label);
    label.fontSize = 16;
    label.string = a.up || a.down ? `${a.id} ${a.up}/${a.down}` : String(a.id);
    marker.addChild(text);
    root.addChild(marker);
  }
  return root;
}
