/*
 * Checks the marker tree built from one generated table: its name, its markers' positions and a
 * label's text.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../engine/core";
import { buildDianNode } from "./dianMarkers";
import { CenInfo } from "./generated/cenInfo";

describe("the path-point markers", () => {
  it("puts one marker at every anchor of a table, marks shown", () => {
    const dian = buildDianNode(CenInfo.eatate1);
    expect(dian.name).toBe("dian");
    expect(dian.children.map((c) => [c.name, c.x, c.y])).toEqual(
      Object.values(CenInfo.eatate1).map((a) => [String(a.id), a.x, a.y]),
    );
    // Anchor 100 has both marks, so its label is the id, then up, a slash and down.
    expect(dian.getChildByName("100")!.getChildByName("id")!.getComponent(Label)!.string).toBe(
      "100 cen1-eatate1/cen1-area",
    );
  });
});
