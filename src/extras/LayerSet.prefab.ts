/*
 * Builds the settings dialog as a node tree in code and registers the builder under its asset
 * path, so importing the file is enough to make it available. Small helpers make the rows,
 * switches and buttons; the builder places them, adds the LayerSet component to the root and hands
 * it the nodes it redraws. Texts and positions set here are a starting state, which the
 * component's initUI replaces from the save, the player id and the build's settings.
 */
import { GameAssets } from "../art/AssetRegistry";
import { NoticePicture } from "../art/extras/noticeArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Button, HorizontalAlign, type Node } from "../engine/core";
import { LayerSet } from "./LayerSet";
import { BODY, closeCross, closeLine, panel, popupRoot, SMALL, textButton } from "./popupKit";

import "./LayerGM.prefab";
import "./LayerPrivacy.prefab";

const ROW_WIDTH = 540;

/** A setting's row: its icon and name at the left. */
function row(name: string, icon: string, text: string, y: number, parent: Node): Node {
  // The three rows stand 125 apart (170, 45, -80) and are 110 high, which leaves 15 between them.
  const r = picNode(name, NoticePicture.row, { y, width: ROW_WIDTH, height: 110 }, parent).node;
  picNode("icon", icon, { x: -ROW_WIDTH / 2 + 56, width: 64, height: 64 }, r, false);
  // Anchored at its left edge: the icon ends at -270 + 56 + 32 = -182 and the name starts at -166,
  // whatever its length.
  labelNode(
    "name",
    text,
    { ...BODY, bold: true, width: 240, height: 40, align: HorizontalAlign.LEFT },
    { x: -ROW_WIDTH / 2 + 104, anchorX: 0 },
    r,
  );
  return r;
}

/** An on/off switch: the tinted track, the knob ("checkmark") and its word ("txt"). */
function switchOf(parent: Node): Node {
  const s = node("switch", { x: ROW_WIDTH / 2 - 100, width: 150, height: 64 }, parent);
  // drawSwitch in LayerSet.ts finds "track", "txt" and "checkmark" by name and skips one it can't
  // find, so a renamed child would stop changing without an error.
  picNode("track", NoticePicture.switchTrack, { width: 150, height: 60 }, s);
  labelNode(
    "txt",
    "on",
    { size: 24, bold: true, color: UiColor.light, outline: UiColor.body },
    { x: -40 },
    s,
  );
  // Knob and word stand at opposite sides, 40 and -40, the same distance as SWITCH_X there.
  picNode("checkmark", NoticePicture.switchKnob, { x: 40, width: 56, height: 56 }, s, false);
  return s;
}

/** A small copy button. */
function copyButton(name: string, x: number, parent: Node): Node {
  return textButton(name, "复制", { x, width: 120, height: 64 }, parent, "yellow", 24);
}

/** A tap area that shows nothing: one half of the debug code. */
function hiddenButton(name: string, x: number, y: number, parent: Node, onTap: () => unknown): Node {
  const n = node(name, { x, y, width: 96, height: 96 }, parent);
  n.addComponent(Button).onClick(onTap);
  return n;
}

/** The settings: the two switches, the privacy text, the player's id and group, and the code. */
export function buildLayerSet() {
  const root = popupRoot("LayerSet");
  const p = panel(root, 620, 640, "设置");
  closeCross(p);

  const music = row("btnChangeMusic", NoticePicture.music, "音乐开关", 170, p);
  const musicSwitch = switchOf(music);
  const sound = row("btnChangeSoundEffext", NoticePicture.sound, "音效开关", 45, p);
  const soundSwitch = switchOf(sound);
  const privacy = row("btnPrivacy", NoticePicture.privacy, "隐私协议", -80, p);
  labelNode("go", ">", { size: 36, bold: true, color: UiColor.border }, { x: ROW_WIDTH / 2 - 40 }, privacy);

  const id = node("idRow", { y: -170 }, p);
  const openid = labelNode(
    "openid",
    "",
    { ...SMALL, width: 360, height: 34, align: HorizontalAlign.LEFT },
    { x: -ROW_WIDTH / 2 + 20, anchorX: 0 },
    id,
  );
  const copyId = copyButton("btnCopyOpenId", ROW_WIDTH / 2 - 70, id);

  const group = node("groupRow", { y: -240 }, p);
  labelNode(
    "text",
    "玩家交流群：",
    { ...SMALL, align: HorizontalAlign.LEFT },
    { x: -ROW_WIDTH / 2 + 20, anchorX: 0 },
    group,
  );
  copyButton("btnCopy1", ROW_WIDTH / 2 - 70, group);

  closeLine(root, -390);

  const layer = root.addComponent(LayerSet);
  // These come after addComponent because their taps call the component. Each passes its own
  // digit, which gM appends to the taps entered so far.
  hiddenButton("gm1", -ROW_WIDTH / 2 + 10, -270, p, () => layer.gM(null, "1"));
  hiddenButton("gm2", ROW_WIDTH / 2 - 10, -270, p, () => layer.gM(null, "2"));
  // The id's label and copy button are listed separately since initUI hides both without an id;
  // the group's button needs no field, as its whole row is switched off.
  Object.assign(layer, {
    btnMusic: musicSwitch,
    btnSound: soundSwitch,
    openid,
    openlistNode: [openid.node, copyId],
    groupNode: group,
  });
  return root;
}

GameAssets.prefab("resUI/layer/LayerSet", buildLayerSet);
