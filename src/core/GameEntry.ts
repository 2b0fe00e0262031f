import { director, Label, Node, type Picture, SizeMode, Sprite, SpriteFrame, Widget } from "../engine/core";

// Placeholder title screen until the game's start-up replaces this entry.

const sky: Picture = {
  key: "placeholder/sky",
  width: 64,
  height: 128,
  draw(ctx) {
    const g = ctx.createLinearGradient(0, 0, 0, 128);
    g.addColorStop(0, "#6EC6E8");
    g.addColorStop(0.6, "#E8F7FC");
    g.addColorStop(0.6, "#F3DFA2");
    g.addColorStop(1, "#9BD27A");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 64, 128);
  },
};

export async function startGame(): Promise<void> {
  const root = new Node("Scene");
  const page = new Node("Title").set({ width: 750, height: 1334 });
  root.addChild(page);
  const w = page.addComponent(Widget);
  Object.assign(w, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
  const bg = page.addComponent(Sprite);
  bg.sizeMode = SizeMode.CUSTOM;
  bg.spriteFrame = new SpriteFrame("sky", sky);
  const title = new Node("Name").set({ y: 200, color: 0x6b4a2f });
  page.addChild(title);
  const l = title.addComponent(Label);
  l.fontSize = 64;
  l.isBold = true;
  l.enableOutline = true;
  l.outlineColor = 0xfcf4dc;
  l.outlineWidth = 3;
  l.string = "海岛养老院";
  director.runScene(root, "title");
}
