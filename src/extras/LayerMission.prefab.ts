/*
 * Builds the node tree of the task panel and registers the builder under a resource path. It lays
 * down the fixed parts and an empty column, which LayerMission fills with rows at run time, and a
 * hidden notice which that class switches on. The bare import of the row prefab registers the
 * row's builder along with the panel's.
 */
import { GameAssets } from "../art/AssetRegistry";
import { MissionPicture } from "../art/extras/missionArt";
import { UiColor } from "../art/ui/uiPictures";
import { labelNode, node } from "../core/prefabKit";
import { picNode } from "../core/screenKit";
import { Layout, LayoutType, ResizeMode } from "../engine/core";
import { LayerMission } from "./LayerMission";
import { MISSION_ROW_HEIGHT } from "./LayerMissionItem.prefab";
import { closeCross, closeLine, panel, popupRoot } from "./popupKit";
import "./LayerMissionItem.prefab";

/**
 * Sizes the panel only; how many rows appear depends on the listing LayerMission draws.
 */
const ROWS = 3;
const GAP = 16;

/** The task panel: a clipboard over the title, three rows, and the close buttons. */
export function buildLayerMission() {
  const root = popupRoot("LayerMission");
  // Three rows of 168 and two gaps of 16 make 536, so the panel is asked to be 716 high.
  const listHeight = ROWS * MISSION_ROW_HEIGHT + (ROWS - 1) * GAP;
  const p = panel(root, 680, listHeight + 180, "任务");
  closeCross(p);
  picNode(
    "board",
    MissionPicture.board,
    { x: -250, y: p.height / 2 + 10, width: 110, height: 110 },
    p,
    false,
  );

  // Anchored at its top edge, the column starts with no height and grows downward as the layout
  // adds rows; anchored at its centre it would creep up over the title.
  const content = node("content", { y: listHeight / 2 - 10, anchorY: 1, width: 640, height: 0 }, p);
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingY = GAP;

  const done = node("allDone", { y: -30 }, p);
  picNode("picture", MissionPicture.allDone, { y: 50 }, done, false);
  labelNode("text", "所有任务都完成啦！", { size: 30, bold: true, color: UiColor.body }, { y: -80 }, done);
  // Stays hidden until updateList finds nothing left to list.
  done.active = false;

  closeLine(root, -(p.height / 2) - 70);

  const layer = root.addComponent(LayerMission);
  Object.assign(layer, { content, allDone: done });
  return root;
}

GameAssets.prefab("resUI/layer/LayerMission", buildLayerMission);
