/*
 * Builds the task notice and registers the builder under its asset path as the module loads, so
 * importing the module is what makes the prefab available.
 */
import { GameAssets } from "../art/AssetRegistry";
import { UiPicture } from "../art/ui/uiPictures";
import { HorizontalAlign } from "../engine/core";
import { labelNode, node, spriteNode } from "./prefabKit";
import { TaskPopUp } from "./TaskPopUp";

/** The task notice: a cream card with a green tick that drops in from the top edge. */
export function buildTaskPopUp() {
  const root = node("TaskPopUp");
  const panel = spriteNode("panel", UiPicture.notice, { width: 560, height: 140 }, root).node;
  spriteNode("tick", UiPicture.tick, { x: -206 }, panel, false);
  // Both labels are 380 wide around x 36, so they run from -154 to 226, inside the panel's ±280
  // and right of the tick.
  labelNode(
    "title",
    "任务已完成 !",
    { size: 32, bold: true, width: 380, height: 44, align: HorizontalAlign.LEFT },
    { x: 36, y: 24 },
    panel,
  );
  const text = labelNode(
    "text",
    "",
    { size: 24, color: "#8A6A4A", width: 380, height: 34, align: HorizontalAlign.LEFT },
    { x: 36, y: -24 },
    panel,
  );
  const task = root.addComponent(TaskPopUp);
  // The component reaches its label and panel through these fields, so both are set before the
  // root is returned.
  task.lblText = text;
  task.panel = panel;
  return root;
}

GameAssets.prefab("resUI/layer/TaskPopUp", buildTaskPopUp);
