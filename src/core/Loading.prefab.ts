/*
 * Builds the loading screen's node tree in code and hands the Loading component the nodes it
 * changes later: the words, the failure panel and the fresh-start button. The progress bar is not
 * handed over; Loading finds it among its children when it starts. Both buttons call back into
 * that same component, and the failure panel stays hidden until a start fails.
 */
import { StartPicture } from "../art/startup/start";
import { UiColor, UiPicture } from "../art/ui/uiPictures";
import { BlockInputEvents, Button, ProgressBar, ProgressBarMode, tween } from "../engine/core";
import { LOADING_WORDS, Loading } from "./Loading";
import { fillParent, labelNode, node, spriteNode } from "./prefabKit";
import { picNode, pin } from "./screenKit";

const BAR_W = 520;

/** The loading screen: the island morning, the bar, the changing words and the retry of a failed start. */
export function buildLoading() {
  const root = node("Loading", { width: 750, height: 1334 });
  fillParent(root);
  root.addComponent(BlockInputEvents);
  const loading = root.addComponent(Loading);
  fillParent(picNode("sky", StartPicture.sky, { width: 750, height: 1334 }, root, false).node);
  pin(picNode("bg", StartPicture.bg, { width: 750, height: 1120 }, root, false).node, {
    bottom: 0,
    centerX: true,
  });

  const title = labelNode(
    "title",
    "海岛养老院",
    { size: 72, bold: true, color: UiColor.body, outline: UiColor.light },
    {},
    root,
  );
  pin(title.node, { top: 220, centerX: true });

  const bottom = node("bottom", { width: 750, height: 200 }, root);
  pin(bottom, { bottom: 120, centerX: true });
  const back = picNode("barBack", StartPicture.barBack, { width: BAR_W + 16, height: 40 }, bottom).node;
  // Anchored at its left edge and placed at -260, so the 520 wide fill runs from -260 to 260 and
  // grows rightward, with 8 to spare at each end of the 536 wide back.
  const fill = picNode(
    "bar",
    StartPicture.bar,
    { x: -BAR_W / 2, width: BAR_W, height: 26, anchorX: 0 },
    back,
  );
  const bar = back.addComponent(ProgressBar);
  bar.mode = ProgressBarMode.HORIZONTAL;
  bar.totalLength = BAR_W;
  bar.barSprite = fill;
  bar.progress = 0;
  const words = labelNode(
    "words",
    LOADING_WORDS[0],
    { size: 26, bold: true, color: UiColor.light, outline: UiColor.body },
    { y: 56 },
    bottom,
  );
  loading.words = words;
  tween(words.node)
    .repeatForever(tween(words.node).to(0.8, { opacity: 150 }).to(0.8, { opacity: 255 }))
    .start();

  // A failed start: the message and a retry.
  const fail = node("fail", { width: 750, height: 1334 }, root);
  fillParent(fail);
  // Loading looks up "panel/msg" and "panel/btnRetry" by path, and the fresh button's "text" by
  // name, so renaming any of these nodes breaks the lookup silently.
  const panel = spriteNode("panel", UiPicture.panel, { width: 560, height: 320 }, fail).node;
  labelNode(
    "msg",
    "",
    { size: 28, color: UiColor.body, width: 480, height: 120 },
    { y: 50 },
    panel,
  ).enableWrapText = true;
  // No x here: Loading sets it on each failure, 0 when alone or -130 beside the fresh button,
  // which leaves a gap of 20 between the two.
  const retry = spriteNode("btnRetry", UiPicture.buttonGreen, { y: -90, width: 240, height: 88 }, panel).node;
  labelNode("text", "重试", { size: 30, bold: true, color: UiColor.light }, { y: 4 }, retry);
  retry.addComponent(Button).onClick(() => loading.retry());
  // Offered only for a save that could not be read: the two buttons stand side by side then.
  const fresh = spriteNode(
    "btnFresh",
    UiPicture.buttonYellow,
    { x: 130, y: -90, width: 240, height: 88 },
    panel,
  ).node;
  labelNode("text", "重新开始", { size: 30, bold: true, color: UiColor.body }, { y: 4 }, fresh);
  fresh.addComponent(Button).onClick(() => loading.startFresh());
  fresh.active = false;
  fail.active = false;
  loading.failNode = fail;
  loading.freshNode = fresh;
  return root;
}
