import { Loader } from "../../core/Loader";
import {
  Component,
  detach,
  isQuietRejection,
  Node,
  registerClass,
  Skeleton,
  type TrackEntry,
} from "../../engine/core";
import { gameJoins } from "../GameJoins";
import type { BaseRoleTemp } from "../roles/BaseRoleTemp";
import type { RoleBase } from "../roles/RoleBase";
import { worldLinks } from "./WorldLinks";

/** The ferry holder under the map's scene node, drawn above its siblings, and the ferry prefab. */
export const BOAT_HOLDER = "BoatC";
export const BOAT_PREFAB = "resUI/resPrefab/boat";
const BOAT_Z = 1000;
/** Seconds between two passengers (scheduler time: the speed-up shortens it). */
const PAUSE = 1;

/** A leaving role as the ferry takes it: its manager removes and destroys it. */
interface Leaver extends RoleBase {
  checkOutNode?(): void;
}

/** What the ferry announces, for whoever watches the pier. */
export interface FerryHooks {
  /** A passenger has left the ferry: a new resident landed (or failed to), or a leaver taken. */
  landed?(arrival: BaseRoleTemp | null, leaver: RoleBase | null): void;
}

/** A ferry on its way in: passengers handed over while its prefab loads wait here. */
interface Sailing {
  info: (BaseRoleTemp | null)[];
  level: (RoleBase | null)[];
}

let sailing: Sailing | null = null;

/**
 * The ferry: sails in ("rc"), lands its passengers one at a time — each new resident after the
 * one before has been served at the reception or queued there, each leaver taken away — a second
 * apart, then sails out ("tc") and is gone.
 */
export class BoatItem extends Component {
  static override readonly className = "BoatItem";

  static hooks: FerryHooks = {};

  /** The ferry's rig: "rc" arriving, "idle", "tc" leaving. */
  boat: Skeleton | null = null;
  /** Residents to land, in step with `level`. */
  info: (BaseRoleTemp | null)[] = [];
  /** Roles to take away, in step with `info`. */
  level: (RoleBase | null)[] = [];
  isLevel = false;

  /**
   * A passenger for the ferry in port, or for a new one when there is none or it is leaving.
   * Rejects when the ferry's prefab cannot be had.
   */
  static async board(arrival: BaseRoleTemp | null, leaver: RoleBase | null): Promise<void> {
    const holder = BoatItem.holder();
    if (!holder) throw new Error("no map scene for the ferry");
    const boat = holder.children.find((c) => c.name === "boat" && c.isValid);
    const ferry = boat?.getComponent(BoatItem);
    if (ferry && !ferry.isLevel) {
      ferry.info.push(arrival);
      ferry.level.push(leaver);
      return;
    }
    if (sailing) {
      sailing.info.push(arrival);
      sailing.level.push(leaver);
      return;
    }
    const trip: Sailing = { info: [arrival], level: [leaver] };
    sailing = trip;
    try {
      const made = await Loader.instantiate(BOAT_PREFAB);
      const item = made?.getComponent(BoatItem);
      if (!made || !item) throw new Error("the ferry prefab has no ferry");
      holder.addChild(made);
      item.initUI(trip.info, trip.level);
    } finally {
      if (sailing === trip) sailing = null;
    }
  }

  /** Resolves once a passenger can board: a ferry is in port, or a new one's prefab is loaded. */
  static async ready(): Promise<void> {
    const boat = BoatItem.holder()
      ?.children.find((c) => c.name === "boat" && c.isValid)
      ?.getComponent(BoatItem);
    if (!boat || boat.isLevel) await Loader.loadPrefab(BOAT_PREFAB);
  }

  /** The holder "BoatC" under the scene node, made when missing. */
  static holder(): Node | null {
    const scene = worldLinks.dir.scene();
    if (!scene) return null;
    let holder = scene.getChildByName(BOAT_HOLDER);
    if (!holder) {
      holder = new Node(BOAT_HOLDER);
      scene.addChild(holder);
      holder.zIndex = BOAT_Z;
    }
    return holder;
  }

  /** Forgets a ferry still loading (a new map). */
  static reset(): void {
    sailing = null;
  }

  override onLoad(): void {
    this.boat ??= this.getComponent(Skeleton);
    this.boat?.setCompleteListener((entry: TrackEntry) => {
      if (entry.animation === "rc") detach(this.createTeanant(), "ferry");
      else if (entry.animation === "tc") this.node.destroy();
    });
  }

  initUI(info: (BaseRoleTemp | null)[], level: (RoleBase | null)[]): void {
    this.info = info;
    this.level = level;
    this.isLevel = false;
    const ske = this.boat;
    if (!ske?.skeletonData) {
      // A ferry that cannot sail in lands its passengers at once.
      console.error("the ferry has no rig");
      detach(this.createTeanant(), "ferry");
      return;
    }
    ske.setAnimation(0, "rc", false);
    ske.addAnimation(0, "idle", true, 0);
  }

  /** Lands or takes the passengers in turn, then leaves. */
  async createTeanant(): Promise<void> {
    while (this.isValid) {
      if (this.info.length === 0 && this.level.length === 0) {
        this.boatLevel();
        return;
      }
      const arrival = this.info.shift() ?? null;
      const leaver = (this.level.shift() ?? null) as Leaver | null;
      if (leaver) {
        if (leaver.checkOutNode) leaver.checkOutNode();
        else leaver.destroy();
      } else if (arrival) await this.land(arrival);
      BoatItem.hooks.landed?.(arrival, leaver);
      await new Promise<void>((resolve) => this.scheduleOnce(() => resolve(), PAUSE));
    }
  }

  /** A new resident walks off to the reception; the next waits until it is served or queued. */
  private async land(arrival: BaseRoleTemp): Promise<void> {
    try {
      await gameJoins.RenterMgr.createTenant(arrival);
    } catch (e) {
      // Counted as landed: the next passenger must not wait for it.
      if (!isQuietRejection(e)) console.error("landing failed", arrival.info?.roleId, e);
    }
  }

  boatLevel(): void {
    this.isLevel = true;
    const ske = this.boat;
    if (!ske?.skeletonData) {
      this.node.destroy();
      return;
    }
    ske.setAnimation(0, "tc", false);
  }
}

registerClass(BoatItem);
