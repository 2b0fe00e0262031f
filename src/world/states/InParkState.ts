/*
 * Plays the clips in `serviceAni`, with `parkWait` naming the clip whose end `update` waits for.
 * An empty `parkWait` means there is nothing to wait for, as with a single looping clip or no
 * clips, and `exit` clears it.
 */
import { Util } from "../../core/Util";
import type { BaseEntity } from "../roles/BaseEntity";
import type { RoleEnity } from "../roles/RoleEnity";
import { roleOf } from "./inHouseKit";
import { State } from "./State";

/**
 * A park seat's clips: a single clip loops; with more, the first plays once, then the others
 * play in a shuffled order, over and over. The loop ends with the state.
 */
export class InParkState extends State {
  override enter(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const role = roleOf(e);
    const clips = e.serviceAni ?? [];
    const view = role?.render;
    e.parkWait = "";
    if (!view || clips.length === 0) return;
    if (clips.length === 1) {
      view.setSkeletonAnimation(clips[0]!, true);
      return;
    }
    view.setSkeletonAnimation(clips[0]!, false);
    this.waitFor(e, clips[0]!);
  }

  override update(entity: BaseEntity): void {
    const e = entity as RoleEnity;
    const view = roleOf(e)?.render;
    if (!e.parkWait || !view?.aniComplete[e.parkWait]) return;
    // With clips a, b and c, a is left out from here on, so a round is b, c or c, b.
    const rest = Util.randArr((e.serviceAni ?? []).slice(1));
    const ske = view.ske;
    if (!ske || rest.length === 0) {
      e.parkWait = "";
      return;
    }
    ske.setAnimation(0, rest[0]!, false);
    for (let k = 1; k < rest.length; k++) ske.addAnimation(0, rest[k]!, false, 0);
    // The end of the last queued clip is what starts the next round.
    view.animateName = rest[rest.length - 1]!;
    this.waitFor(e, view.animateName);
  }

  override exit(entity: BaseEntity): void {
    (entity as RoleEnity).parkWait = "";
  }

  /**
   * Clears the completion flag first, since one left set by an earlier round would end the wait at
   * once.
   */
  private waitFor(e: RoleEnity, clip: string): void {
    const view = roleOf(e)?.render;
    if (view) view.aniComplete[clip] = false;
    e.parkWait = clip;
  }
}

export const inParkState = new InParkState();
