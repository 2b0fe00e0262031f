import { GameAssets } from "../core/AssetRegistry";
import { Config } from "../core/config/Config";
import { Data } from "../core/Data";
import { gameJoins } from "../core/GameJoins";
import { $ } from "../core/Global";
import { LayerUIHome } from "../core/LayerUIHome";
import { assetManager, type Label, registerClass } from "../engine/core";
import { type AdCue, RewardPopup } from "./RewardPopup";

const GM_COINS = 50_000;
const GM_DIAMONDS = 100;
const GM_STARS = 100;

/** Every asset loaded so far, bundle by bundle. */
function loadedAssets(): string[] {
  const bundles = new Set(["json", ...GameAssets.list().map((p) => p.slice(0, p.indexOf("/")))]);
  const out: string[] = [];
  for (const b of bundles)
    for (const p of assetManager.getBundle(b)?.loadedPaths() ?? []) out.push(`${b}/${p}`);
  return out;
}

/**
 * The debug panel: currencies, a prosperity level, the save cleared. Each action goes through the
 * game's own operations, so every save it leaves loads.
 */
export class LayerGM extends RewardPopup {
  static override readonly className = "LayerGM";
  protected override adCue: AdCue = "none";

  /** Rooms still to be finished by `buildRoom`. */
  roomNum: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    // Actions on rooms, residents and decorations wait for those parts of the game.
    for (const name of ["btnRecuritAll", "btnBuildRoom", "btnDiyBuildAll"]) {
      const btn = this.node.getChildByPath(`panel/grid/${name}`);
      if (btn) btn.active = false;
    }
  }

  addCoin(): void {
    $(LayerUIHome)?.spendCoin(-GM_COINS, null);
    console.debug("loaded assets", loadedAssets());
  }

  addDiamond(): void {
    Data.data.diamonds += GM_DIAMONDS;
    $(LayerUIHome)?.changeData();
  }

  addKey(): void {
    Data.data.mergeInfo.star += GM_STARS;
    gameJoins.DiyMgr?.updateDiyTip?.();
  }

  /** One prosperity level up, as reaching it in play would bring, without the level-up popup. */
  prosperity(): void {
    const row = Config.Prosperity.findById(Data.data.prosperity + 1);
    if (!row) return;
    Data.data.prosperity = row.id;
    gameJoins.ProsperityMgr?.updateLvFinish?.(row);
    $(LayerUIHome)?.updateProsperity();
  }

  clearSave(): void {
    console.debug("-------save_data----");
    Data.clearSave();
  }
}

registerClass(LayerGM);
