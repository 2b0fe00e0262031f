import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, visibleArea } from "../engine/core";
import { createHeadlessPlatform } from "../engine/headless";
import { ContentAdapter } from "./ContentAdapter";

beforeEach(() => {
  createHeadlessPlatform();
  director.runScene(new Node("Scene"));
});

describe("a full-screen layer on other screens", () => {
  it.each([
    { screen: [750, 1624], enableW: false, size: [750, 1624] },
    { screen: [750, 1334], enableW: false, size: [750, 1334] },
    // A wide window: the layer keeps the design height and, when asked, grows in width.
    { screen: [1000, 1334], enableW: true, size: [1000, 1334] },
    { screen: [1000, 1334], enableW: false, size: [750, 1334] },
    // A half-size layer (shown at twice its size) grows to the screen over that scale.
    { screen: [750, 1624], enableW: true, size: [375, 812], layer: [375, 667] },
  ])("$screen.0 x $screen.1, width too: $enableW", ({ screen, enableW, size, layer = [750, 1334] }) => {
    visibleArea.setSize(screen[0]!, screen[1]!);
    const n = new Node("LayerMerge").set({ width: layer[0], height: layer[1] });
    n.addComponent(ContentAdapter).enableW = enableW;
    director.scene!.addChild(n);
    expect([n.width, n.height]).toEqual(size);
  });
});
