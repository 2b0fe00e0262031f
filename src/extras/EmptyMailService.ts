import type { MailService } from "./MailMgr";

/** No service reaches the inbox: no mails, and nothing is ever claimed. */
export class EmptyMailService implements MailService {
  pull(): Promise<unknown> {
    return Promise.resolve([]);
  }
  read(): Promise<unknown> {
    return Promise.resolve();
  }
  claim(): Promise<unknown> {
    return Promise.resolve([]);
  }
  remove(): Promise<unknown> {
    return Promise.resolve();
  }
}
