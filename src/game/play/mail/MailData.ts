import { Game } from '../../core/Game';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { MailEvent } from '../../proto/event/MailEvent';
import type { MailMsg, MailRecord } from '../../proto/msg/MailMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';

export type { MailRecord };

/** The mailbox, filled by the mail manager; every change posts one event. Mails are found by uid. */
export class MailData extends MsgListener {
  data: { list?: MailRecord[] } | null = null;
  list: MailRecord[] = [];
  // uid → place in `list`, so a claim-all's updates stay linear in the mailbox
  private readonly at = new Map<string, number>();
  /** Review mode hides the normal mails; set by the mail manager from the feature-open rules. */
  hideNormal: () => boolean = () => false;

  /** A list of the wrong kind leaves the mailbox as it was; a mail without a uid is left out. */
  init(body: MsgBodies[typeof MailMsg.MaillListRec] | undefined): void {
    const data = body?.data ?? null;
    if ((data !== null && !MsgCheck.isRecord(data)) || !MsgCheck.isOptList(data?.list)) {
      MsgCheck.refuse('mail init', `data ${show(data)}`);
      return;
    }
    this.data = data;
    this.list = MsgCheck.keep<MailRecord>('mail init', data?.list ?? [], isMail);
    this.index();
    this.changed();
  }

  /** A mail the box already holds (a push delivered twice) takes its place instead of a second row. */
  add(body: MsgBodies[typeof MailMsg.MailAdd] | undefined): void {
    const mail = body?.mail;
    if (mail !== undefined && mail !== null && !isMail(mail)) {
      MsgCheck.refuse('mail add', `mail ${show(mail)}`);
      return;
    }
    if (mail) {
      const i = this.at.get(mail.uid);
      if (i === undefined) {
        this.at.set(mail.uid, this.list.length);
        this.list.push(mail);
      } else this.list[i] = mail;
    }
    this.changed();
  }

  updates(body: MsgBodies[typeof MailMsg.MailopoRec] | undefined): void {
    for (const rec of body?.updates ?? []) {
      const i = this.at.get(rec.uid);
      if (i !== undefined) this.list[i] = rec;
    }
    this.changed();
  }

  deleted(body: MsgBodies[typeof MailMsg.MailDelRec] | undefined): void {
    const gone = new Set(body?.deletedIdHexList ?? []);
    this.list = this.list.filter((m) => !gone.has(m.uid));
    this.index();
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

  private index(): void {
    this.at.clear();
    for (let i = 0; i < this.list.length; i++) this.at.set(this.list[i]!.uid, i);
  }

  private changed(): void {
    Game.msg.sendCli(MailEvent.MailChange);
  }
}

function isMail(m: unknown): m is MailRecord {
  return MsgCheck.isRecord(m) && MsgCheck.isId(m.uid) && Number.isSafeInteger(m.type);
}
