import { addE2ECommand } from "../engine/core";
import { type MailId, type MailService, mailMgr } from "./MailMgr";

type Rec = Record<string, unknown>;

/**
 * A mail service held in memory, for the browser tests: it keeps the records it was given and
 * answers read, claim and delete as a real service would.
 */
export class MailFixtureService implements MailService {
  private records: Rec[];

  constructor(records: unknown) {
    this.records = Array.isArray(records) ? records.map((r) => ({ ...(r as Rec) })) : [];
  }

  private byIds(ids: readonly MailId[]): Rec[] {
    const want = new Set(ids.map(String));
    return this.records.filter((r) => want.has(String(r._id)));
  }

  pull(): Promise<unknown> {
    return Promise.resolve(this.records.map((r) => ({ ...r })));
  }

  read(ids: readonly MailId[]): Promise<unknown> {
    for (const r of this.byIds(ids)) r.is_read = true;
    return Promise.resolve();
  }

  claim(ids: readonly MailId[]): Promise<unknown> {
    const handed: MailId[] = [];
    for (const r of this.byIds(ids)) {
      if (r.is_rewards_use === true) continue;
      r.is_rewards_use = true;
      handed.push(r._id as MailId);
    }
    return Promise.resolve(handed);
  }

  remove(ids: readonly MailId[]): Promise<unknown> {
    const gone = new Set(ids.map(String));
    this.records = this.records.filter((r) => !gone.has(String(r._id)));
    return Promise.resolve();
  }
}

// Only the browser tests' hook reaches this, and it exists only on pages opened for the tests.
addE2ECommand("mailService", (records) => {
  mailMgr.setService(new MailFixtureService(records));
  void mailMgr.pullEmail();
  return true;
});
