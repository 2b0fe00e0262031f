/*
 * Checks the text built from a container's children: a child with a `pos` component contributes
 * its two layer names, one without gets empty strings, and each id is parsed from the node's name.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine/core";
import { DaoChu } from "./DaoChu";
import { pos } from "./pos";

describe("the path-point export", () => {
  it("writes each marker as a record of its id, position and layers", () => {
    const dian = new Node("dian");
    const a = new Node("12").set({ x: 30, y: -15 });
    const mark = a.addComponent(pos);
    mark.up = "cen2";
    mark.down = "cen1";
    dian.addChild(a);
    dian.addChild(new Node("13").set({ x: 90, y: 15 }));
    expect(dian.addComponent(DaoChu).exportText()).toBe(
      "dian:{'12':{id:12,x:30,y:-15,up:'cen2',down:'cen1'},'13':{id:13,x:90,y:15,up:'',down:''}}",
    );
  });
});
