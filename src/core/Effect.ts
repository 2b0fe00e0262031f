import { Component, type Node, registerClass, tween, Vec2, type Vec2Like } from "../engine/core";
import { mbrige } from "./LayerBase";
import { Loader } from "./Loader";
import { SoundMgr } from "./SoundMgr";

export const EFFECT_PREFAB_DIR = "resUI/resPrefab/effect/";

interface Flight {
  prefab: string;
  speed: number;
  /** Coins fall back to the home layer's coin icon. */
  defaultTarget: ((home: { coinSpr: Node | null }) => Node | null) | null;
  /** Coins and diamonds redraw the home layer's counters on landing. */
  refreshHome: boolean;
}

const COIN: Flight = { prefab: "jinbi", speed: 650, defaultTarget: (h) => h.coinSpr, refreshHome: true };
const DIAMOND: Flight = { prefab: "diamond", speed: 750, defaultTarget: null, refreshHome: true };
const POWER: Flight = { prefab: "power", speed: 750, defaultTarget: null, refreshHome: false };
const STAR: Flight = { prefab: "start", speed: 750, defaultTarget: null, refreshHome: false };

/** Seconds an icon rests on its counter before it goes. */
const LANDING_PAUSE = 0.3;

/**
 * Reward flights: a coin, diamond, stamina or wish-coin icon flies from where it was earned to its
 * counter with the coin sound, then the home layer redraws and the caller hears of it.
 */
export class Effect extends Component {
  static override readonly className = "Effect";

  /** Where flying icons are made; it shares this node's coordinates. */
  effectUi: Node | null = null;
  /** The overlay of request bubbles, service bars and area labels over the map. */
  top: Node | null = null;

  flyCoin(worldPos: Vec2Like, target?: Node | null, callback?: () => void): Promise<void> {
    return this.fly(COIN, worldPos, target, callback);
  }

  diamondflyCoin(worldPos: Vec2Like, target?: Node | null, callback?: () => void): Promise<void> {
    return this.fly(DIAMOND, worldPos, target, callback);
  }

  powerflyCoin(worldPos: Vec2Like, target?: Node | null, callback?: () => void): Promise<void> {
    return this.fly(POWER, worldPos, target, callback);
  }

  startflyCoin(worldPos: Vec2Like, target?: Node | null, callback?: () => void): Promise<void> {
    return this.fly(STAR, worldPos, target, callback);
  }

  private async fly(
    kind: Flight,
    worldPos: Vec2Like,
    target: Node | null | undefined,
    callback: (() => void) | undefined,
  ): Promise<void> {
    void SoundMgr.playSound("coin2");
    const icon = await Loader.instantiate(EFFECT_PREFAB_DIR + kind.prefab);
    if (!icon) return;
    const home = mbrige.home();
    const to = target ?? (home && kind.defaultTarget ? kind.defaultTarget(home) : null);
    const layer = this.effectUi ?? this.node;
    if (!to?.isValid || !this.isValid || !layer.isValid) {
      icon.destroy();
      return;
    }
    const end = layer.convertToNodeSpaceAR(to.worldPosition);
    const start = layer.convertToNodeSpaceAR(worldPos);
    const d = Vec2.distance(start, end);
    icon.setPosition(start.x, start.y);
    layer.addChild(icon);
    // The icon swings out on its way, bulging upwards, as a tossed coin would.
    const len = d > 0 ? d : 1;
    const side = end.x >= start.x ? 1 : -1;
    const bend = Math.min(220, d * 0.3);
    const cx = (start.x + end.x) / 2 - ((side * (end.y - start.y)) / len) * bend;
    const cy = (start.y + end.y) / 2 + ((side * (end.x - start.x)) / len) * bend;
    tween(icon)
      .to(
        d / kind.speed,
        {},
        {
          onUpdate: (_t, r) => {
            const u = 1 - r;
            icon.setPosition(
              u * u * start.x + 2 * u * r * cx + r * r * end.x,
              u * u * start.y + 2 * u * r * cy + r * r * end.y,
            );
          },
        },
      )
      .call(() => icon.setPosition(end.x, end.y))
      .delay(LANDING_PAUSE)
      .call(() => {
        icon.destroy();
        if (kind.refreshHome) mbrige.home()?.changeData();
        callback?.();
      })
      .start();
  }
}

registerClass(Effect);
