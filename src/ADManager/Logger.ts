/*
 * Turns things that happen in the game into an event name with a payload and passes them to
 * `report`, either directly or through `reportNew`, which also prints the label and sets the new
 * flag. Money events read the current balance from the purse and work the earlier one out from it,
 * so they must be called after the balance has changed. Numbered events are looked up in the
 * tables below the class.
 */
import { adHost } from "./AdHost";

export type ReportPayload = Record<string, unknown>;

/**
 * The game's analytics events, named in one place. Every operation ends in `report`, whose body
 * is empty: nothing is stored or sent.
 */
class ReportFacade {
  report(_name: string, _payload?: ReportPayload, _isNew = false): void {}

  /**
   * The payload falls back to an empty string in the log only; `report` still receives undefined.
   */
  reportNew(name: string, payload?: ReportPayload): void {
    console.debug(`埋点：${name}`, payload ?? "");
    this.report(name, payload, true);
  }

  /**
   * Joins two independent halves, so `(false, true)` gives 新用户完成加载.
   */
  userLoadReport(start: boolean, isNewPlayer = false): void {
    this.reportNew((isNewPlayer ? "新用户" : "活跃用户") + (start ? "开始加载" : "完成加载"));
  }

  roomupLevelReport(row?: { Zone: number | string; AreaLimit: number | string } | null): void {
    // No row means there is no room to name, so no event is sent.
    if (!row) return;
    this.reportNew(`${row.Zone}栋${row.AreaLimit}升级`);
  }

  reportGoldGet(amount: number, reason?: string): void {
    // Read after the gain: with 1300 now and 300 gained, the balance before was 1000.
    const after = adHost.parts.purse().coin;
    this.report("gold_get", {
      gold_get_amount: amount,
      gold_change_before: after - amount,
      gold_change_after: after,
      reason,
    });
  }

  reportGoldConsume(amount: number, reason?: string): void {
    // Read after the spend, so the amount is added back: 800 left after spending 200 means 1000
    // before.
    const after = adHost.parts.purse().coin;
    this.report("gold_consume", {
      gold_consume_amount: amount,
      gold_change_before: after + amount,
      gold_change_after: after,
      reason,
    });
  }

  reportDiamondGet(amount: number, reason?: string): void {
    const after = adHost.parts.purse().diamonds;
    this.report("diamond_get", {
      diamond_get_amount: amount,
      diamond_change_before: after - amount,
      diamond_change_after: after,
      reason,
    });
  }

  reportDiamondConsume(amount: number, reason?: string): void {
    // Same rule as for gold: 10 left after spending 50 means 60 before.
    const after = adHost.parts.purse().diamonds;
    this.report("diamond_consume", {
      diamond_consume_amount: amount,
      diamond_change_before: after + amount,
      diamond_change_after: after,
      reason,
    });
  }

  reportShowButton(reason: string): void {
    this.report("show_button", { ad_type: "video", view_reason: reason });
  }

  reportClickButton(reason: string): void {
    this.report("click_button", { ad_type: "video", view_reason: reason });
  }

  reportAdStart(reason: string): void {
    this.report("ad_start", { ad_type: "video", view_reason: reason });
  }

  reportAdEnd(reason: string, complete: boolean): void {
    this.report("ad_end", { ad_type: "video", view_reason: reason, view_complete: complete });
  }

  reportUpdateLevelEvent(level: number): void {
    // Only an exact level counts. Level 14 finds nothing and logs a line, and a jump from 12 to 14
    // would send no event for 13.
    const ev = LEVEL_EVENTS[level];
    if (ev) this.report(ev);
    else console.debug("reportUpdateLevelEvent ：不符合条件");
  }

  reportMainTaskEvent(count: number): void {
    // The count must hit 3, 6, 9 or 12 exactly, so it should be reported at each step and not in
    // larger jumps.
    const ev = TASK_EVENTS[count];
    if (ev) this.report(ev);
    else console.debug("reportMainTaskEvent ：不符合条件");
  }

  reportSendEvent(name: string): void {
    this.report(name);
  }

  reportSerCheck(ok: boolean): void {
    this.report("server_check", { md5_check: ok });
  }
}

/**
 * Declared after the class that uses it, which works because the methods read the tables only when
 * called, after the module has loaded.
 */
const LEVEL_EVENTS: Record<number, string> = { 13: "event_11", 21: "event_12", 22: "event_13" };
const TASK_EVENTS: Record<number, string> = { 3: "event_7", 6: "event_8", 9: "event_9", 12: "event_10" };

export const Logger = new ReportFacade();
