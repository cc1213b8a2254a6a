import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { MsgListener } from '../../core/MsgListener';
import { MailEvent } from '../../proto/event/MailEvent';

/** A mail as the server sends it; the client never changes one by itself. */
export interface MailRecord {
  uid: string;
  /** 0 normal; above 0 important; the normal tab also lists the types below 0. */
  type: number;
  read?: boolean;
  reward?: { items?: ItemRecord[] } | null;
  got?: boolean;
  createTime?: number;
  contentId?: number;
  title?: string;
  paramList?: { type: number; param: unknown }[] | null;
}

/** The mailbox, filled by the mail manager; every change posts one event. */
export class MailData extends MsgListener {
  data: { list?: MailRecord[] } | null = null;
  list: MailRecord[] = [];
  /** Review mode hides the normal mails; set by the mail manager from the feature-open rules. */
  hideNormal: () => boolean = () => false;

  init(body: { data?: { list?: MailRecord[] } } | undefined): void {
    this.data = body?.data ?? null;
    this.list = [...(this.data?.list ?? [])];
    this.changed();
  }

  add(body: { mail?: MailRecord } | undefined): void {
    if (body?.mail) this.list.push(body.mail);
    this.changed();
  }

  updates(body: { updates?: MailRecord[] } | undefined): void {
    for (const rec of body?.updates ?? []) {
      const i = this.list.findIndex((m) => m.uid === rec.uid);
      if (i >= 0) this.list[i] = rec;
    }
    this.changed();
  }

  deleted(body: { deletedIdHexList?: string[] } | undefined): void {
    const gone = new Set(body?.deletedIdHexList ?? []);
    this.list = this.list.filter((m) => !gone.has(m.uid));
    this.changed();
  }

  /** Kind 0 asks about the mails of type exactly 0, any other kind about the important ones. */
  getDot(kind: number): boolean {
    const mails =
      kind === 0
        ? this.hideNormal()
          ? []
          : this.list.filter((m) => m.type === 0)
        : this.list.filter((m) => m.type > 0);
    return mails.some((m) => !m.read || MailData.hasUnclaimed(m));
  }

  static hasReward(mail: MailRecord): boolean {
    return !!mail.reward;
  }

  static hasUnclaimed(mail: MailRecord): boolean {
    return !!mail.reward && !mail.got;
  }

  private changed(): void {
    Game.msg.sendCli(MailEvent.MailChange);
  }
}
