/*
 * Builds the card that asks whether to end residents' contracts and registers its builder under
 * the card's resource path. The builder puts the component on the dialog root and hands it two
 * nodes, the list's content and one row template. The component hides that template on load, then
 * copies it into the same content for each resident it can find.
 */
import { GameAssets } from "../../art/AssetRegistry";
import { UiColor, UiPicture } from "../../art/ui/uiPictures";
import { dialog, scrollList, textButton } from "../../buildings/dialogKit";
import { labelNode, node } from "../../core/prefabKit";
import { instantiate, Prefab, Sprite } from "../../engine/core";
import { closeLine } from "../care/careKit";
import { LayerAwayTenant } from "./LayerAwayTenant";

const W = 600;
const H = 620;

/** A resident the card ends the contract with: its portrait and name. */
function buildRoleItem() {
  const row = node("roleItem", { width: 160, height: 190 });
  // LayerAwayTenant.initUI finds "image" and "Name" by these strings and skips a missing one
  // silently, so renaming either here leaves rows blank without an error.
  node("image", { y: 24, width: 120, height: 120 }, row).addComponent(Sprite);
  labelNode("Name", "", { size: 26, bold: true, color: UiColor.body }, { y: -66 }, row);
  return row;
}

export function buildLayerAwayTenant() {
  const { root, panel } = dialog("LayerAwayTenant", "解约养老协议", W, H, "btnClose");
  const layer = root.addComponent(LayerAwayTenant);
  labelNode(
    "ask",
    "是否停止与以下老人的协议？",
    { size: 28, color: UiColor.body },
    { y: H / 2 - 110 },
    panel,
  );
  const content = scrollList(W - 60, 220, panel, 10);
  layer.scrollview = content;
  const tpl = instantiate(new Prefab("roleItem", buildRoleItem), content);
  layer.roleItem = tpl;
  textButton("btnOk", "确认", { y: -H / 2 + 90, width: 240, height: 88 }, panel, UiPicture.buttonYellow, 32);
  closeLine(root, -H / 2 - 60);
  return root;
}

GameAssets.prefab("resUI/layer/LayerAwayTenant", buildLayerAwayTenant);
