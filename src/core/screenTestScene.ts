/*
 * Builds a map with a tap counter and two buttons, adds the effect layers and the popup root, and
 * runs the result as the scene "screens". The two popup prefabs register while the module loads,
 * so both exist before a tap can ask for one. Code here looks the UI up through $(UI) at the
 * moment of use and keeps no reference to it. The scene also publishes a state function giving the
 * taps, popup stack, shade, overlay and toast as plain values.
 */
import { GameAssets } from "../art/AssetRegistry";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import {
  Button,
  director,
  type Node,
  type Picture,
  SizeMode,
  Sprite,
  SpriteFrame,
  setE2EStateProvider,
} from "../engine/core";
import { Data } from "./Data";
import { Effect } from "./Effect";
import { buildEffectRoot } from "./Effect.prefab";
import { $, $Clear } from "./Global";
import { LayerBase } from "./LayerBase";
import { fillParent, labelNode, node, spriteNode } from "./prefabKit";
import { Tip } from "./Tip";
import { UI } from "./UI";
import { buildUIRoot } from "./UI.prefab";

// A scene of the screen services for the browser test (opened with ?e2e&scene=screens): a map
// stand-in with a button, two popups that open one over the other, and a toast. Never loaded for
// players.

/** The first popup: it opens the second. */
export class LayerScreenTestA extends LayerBase {
  static override readonly className = "LayerScreenTestA";
  async openB(): Promise<void> {
    // The second class is declared further down; the name resolves because this body runs only
    // after the whole module has loaded.
    await $(UI)?.popupLayer(LayerScreenTestB);
  }
}

/** The second popup: a toast, or closing the popup under it. */
export class LayerScreenTestB extends LayerBase {
  static override readonly className = "LayerScreenTestB";
  async tip(): Promise<void> {
    await $(UI)?.tip("金币 +500，继续加油！", 2, 60);
  }
  closeFirst(): void {
    $(UI)?.closeOne(LayerScreenTestA);
  }
}

/**
 * Drawn in half-size units: the scale of 2 turns the 150 by 267 drawing into the 300 by 534
 * picture, which the map sprite then stretches to 750 by 1334.
 */
const island: Picture = {
  key: "screenTest/island",
  width: 300,
  height: 534,
  draw(ctx) {
    ctx.scale(2, 2);
    const sea = ctx.createLinearGradient(0, 0, 0, 267);
    sea.addColorStop(0, "#6EC6E8");
    sea.addColorStop(1, "#3B9ACB");
    ctx.fillStyle = sea;
    ctx.fillRect(0, 0, 150, 267);
    ctx.fillStyle = "#E8F7FC";
    ctx.beginPath();
    ctx.ellipse(75, 140, 70, 96, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#F3DFA2";
    ctx.beginPath();
    ctx.ellipse(75, 140, 64, 90, 0, 0, Math.PI * 2);
    ctx.fill();
    // The grass is centred 6 units above the sand, so the beach is wider at the bottom: sand ends
    // at 230 and grass at 210, against 50 and 58 at the top.
    ctx.fillStyle = "#9BD27A";
    ctx.beginPath();
    ctx.ellipse(75, 134, 52, 76, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "#7CC25E";
    for (const [x, y] of [
      [50, 90],
      [100, 110],
      [60, 180],
      [96, 170],
    ]) {
      ctx.beginPath();
      ctx.arc(x!, y!, 9, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = "#E9D8B4";
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(75, 70);
    ctx.quadraticCurveTo(40, 140, 75, 200);
    ctx.stroke();
  },
};

/**
 * Gives only the picture and its label. A caller that wants a click handler adds the Button
 * component itself, as the map's buttons do.
 */
function button(
  name: string,
  text: string,
  y: number,
  parent: Node,
  picture: string = UiPicture.buttonYellow,
): Node {
  const b = spriteNode(name, picture, { y, width: 300, height: 96 }, parent).node;
  labelNode("text", text, { size: 30, bold: true, color: UiColor.body }, { y: 4 }, b);
  return b;
}

/**
 * Returns both nodes because callers need each: buttons go on the panel, the layer component on
 * the root.
 */
function dialog(title: string, body: string): { root: Node; panel: Node } {
  const root = node("root", { width: 750, height: 1334 });
  const panel = spriteNode("panel", UiPicture.panel, { width: 580, height: 620 }, root).node;
  const band = spriteNode("title", UiPicture.titleBand, { y: 270, width: 420, height: 76 }, panel).node;
  labelNode("text", title, { size: 36, bold: true, color: UiColor.body }, { y: 2 }, band);
  labelNode("body", body, { size: 26, color: UiColor.body, width: 480, height: 40 }, { y: 150 }, panel);
  // The last argument turns nine-slicing off, so the picture is stretched evenly to 88 by 88.
  spriteNode("btnCloseD", UiPicture.buttonClose, { x: 262, y: 282, width: 88, height: 88 }, panel, false);
  return { root, panel };
}

GameAssets.prefab("resUI/layer/LayerScreenTestA", () => {
  const { root, panel } = dialog("院长信箱", "今天的海风很舒服。");
  button("btnOpenB", "再看一封", -40, panel);
  root.addComponent(LayerScreenTestA);
  return root;
});

GameAssets.prefab("resUI/layer/LayerScreenTestB", () => {
  const { root, panel } = dialog("新的来信", "老人们想去看海。");
  button("btnTip", "领取奖励", 20, panel, UiPicture.buttonGreen);
  button("btnCloseFirst", "关掉第一封", -120, panel);
  root.addComponent(LayerScreenTestB);
  return root;
});

export function buildScreenTestScene(): Node {
  const root = node("Scene");
  const map = node("Map", { width: 750, height: 1334 }, root);
  fillParent(map);
  const bg = map.addComponent(Sprite);
  bg.sizeMode = SizeMode.CUSTOM;
  bg.spriteFrame = new SpriteFrame("island", island);
  // Shared by the click handler and the state function below; each build of the scene starts again
  // from 0.
  let mapTaps = 0;
  const counter = labelNode(
    "Counter",
    "地图点击：0",
    { size: 30, bold: true, color: UiColor.body, outline: UiColor.light },
    { y: 420 },
    map,
  );
  button("MapButton", "点地图", 300, map)
    .addComponent(Button)
    .onClick(() => {
      mapTaps++;
      counter.string = `地图点击：${mapTaps}`;
    });
  button("OpenA", "打开信箱", -480, map)
    .addComponent(Button)
    .onClick(() => $(UI)?.popupLayer(LayerScreenTestA));
  root.addChild(buildEffectRoot());
  root.addChild(buildUIRoot());

  // Everything is read anew at each call. "shadeUnder" names the sibling right after the shade,
  // and is null when the shade is hidden or last. An overlay opacity of 0 stays 0; null means
  // there is no overlay to read.
  setE2EStateProvider(() => {
    const ui = $(UI);
    const mask = ui?.maskNode;
    const tip = ui?.node.getComponentInChildren(Tip);
    return {
      mapTaps,
      stack: ui?.viewObjs.map((e) => e.name) ?? [],
      shade: mask?.active ?? false,
      shadeUnder: mask?.active ? (ui!.node.children[mask.getSiblingIndex() + 1]?.name ?? null) : null,
      overlay: $(Effect)?.top?.opacity ?? null,
      toastAge: tip?.isValid ? tip.cd : null,
    };
  });
  return root;
}

export function runScreenTestScene(): void {
  // The registry is emptied before the scene is built, so $(UI) can't find a root left by an
  // earlier scene. The tree is complete before the director receives it.
  $Clear();
  Data.init();
  director.runScene(buildScreenTestScene(), "screens");
}
