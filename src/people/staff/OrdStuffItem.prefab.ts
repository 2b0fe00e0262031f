import { GameAssets } from "../../art/AssetRegistry";
import { UiPicture } from "../../art/ui/uiPictures";
import { textButton } from "../../buildings/dialogKit";
import { ORD_STUFF_ITEM } from "../../buildings/panels/LayerFacility";
import { node } from "../../core/prefabKit";
import { OrdStuffItem } from "./OrdStuffItem";
import { ROW_H, ROW_W, staffCard } from "./StaffRowBase.prefab";

/** "resUI/layer/halfLayer/item/OrdStuffItem": a hired staff member and "解雇". */
export function buildOrdStuffItem() {
  const root = node("OrdStuffItem", { width: ROW_W, height: ROW_H });
  const row = root.addComponent(OrdStuffItem);
  staffCard(root, row);
  row.btnFire = textButton(
    "btnFire",
    "解雇",
    { x: ROW_W / 2 - 90, y: -30, width: 140, height: 64 },
    root,
    UiPicture.buttonYellow,
    26,
  );
  return root;
}

GameAssets.prefab(ORD_STUFF_ITEM, buildOrdStuffItem);
