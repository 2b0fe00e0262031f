/*
 * Builds the toast node tree and registers it under the path that `UI.tip` and `UI.tip1` load. The
 * root carries the Widget that places it and the `Tip` that times it. The box inside widens with
 * its text, plus 40 of padding on both sides. `Tip.initTip` later fills the text and sets the box
 * height.
 */
import { GameAssets } from "../art/AssetRegistry";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import {
  Animation,
  AnimationClip,
  HorizontalAlign,
  hexColor,
  Layout,
  LayoutType,
  ResizeMode,
  RichText,
  Widget,
} from "../engine/core";
import { node, spriteNode } from "./prefabKit";
import { Tip } from "./Tip";

/** The toast: a dark pill with light text that slides down into place. */
export function buildTip() {
  const root = node("Tip", { width: 750, height: 80 });
  const widget = root.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = 300;
  widget.isAlignHorizontalCenter = true;

  const box = spriteNode("content", UiPicture.toast, { width: 200, height: 76 }, root);
  const layout = box.node.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.paddingLeft = 40;
  layout.paddingRight = 40;

  const textNode = node("text", { color: hexColor(UiColor.light) }, box.node);
  const text = textNode.addComponent(RichText);
  text.fontSize = 28;
  text.lineHeight = 38;
  text.horizontalAlign = HorizontalAlign.CENTER;

  // The clips run on the box because `Tip.update` writes the root's opacity and the Widget sets
  // the root's position. On the root, the two would overwrite each other.
  const anim = box.node.addComponent(Animation);
  anim.addClip(
    new AnimationClip("tip", 0.25, [
      {
        property: "y",
        keys: [
          { time: 0, value: 36, easing: "quadOut" },
          { time: 0.25, value: 0 },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 0 },
          { time: 0.18, value: 255 },
        ],
      },
    ]),
  );
  // `UI.tip1` starts this clip by name in place of the default one: the box grows from 0.4 past
  // full size to 1.08, then settles at 1.
  anim.addClip(
    new AnimationClip("tip1", 0.45, [
      {
        property: "scale",
        keys: [
          { time: 0, value: 0.4, easing: "backOut" },
          { time: 0.3, value: 1.08, easing: "quadInOut" },
          { time: 0.45, value: 1 },
        ],
      },
      {
        property: "opacity",
        keys: [
          { time: 0, value: 0 },
          { time: 0.15, value: 255 },
        ],
      },
    ]),
  );
  anim.defaultClip = "tip";
  anim.playOnLoad = true;

  const tip = root.addComponent(Tip);
  tip.text = text;
  return root;
}

GameAssets.prefab("resUI/tip/Tip", buildTip);
