/*
 * Keeps a role's mailbox: a new world gets three starting mails, login pushes the list, and
 * requests mark, claim or delete entries. The handlers work on the stored mails in the role's
 * `mail` slot, while what goes out is a copy or just the uids. Rewards are paid through a
 * `Change`, and `got` stops a second payment.
 */
import { MailMsg } from '../../../src/game/proto/msg/MailMsg';
import type { ItemCount } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../ModuleRegistry';
import { DIAMOND, GOLD, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

export interface Mail {
  uid: string;
  type: number;
  read: boolean;
  /**
   * Set once the reward is paid. It matters only for a mail with `reward`; one without can be
   * deleted while this is still false.
   */
  got: boolean;
  createTime: number;
  contentId: number;
  title?: string;
  paramList?: { type: number; param: unknown }[];
  reward?: { items: ItemCount[] };
}

/** The role's mailbox and the count its mail uids go on from. */
export interface MailSlot {
  mails: Mail[];
  nextMail: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    mail: MailSlot;
  }
}

// The box must exist before its mails, because making them draws uids from its counter. Afterwards
// `nextMail` is 4.
RoleWorld.provide('mail', (world) => {
  const box: MailSlot = { mails: [], nextMail: 1 };
  box.mails = startingMails(box, world.madeAt);
  return box;
});

/**
 * Gives hexadecimal text: the first mail is '5f000001', the next '5f000002'. The counter belongs
 * to one box and does not go back on deletion, so a uid is not reused there, but two roles can
 * hold the same one.
 */
function newMailUid(box: MailSlot): string {
  return (0x5f00_0000 + box.nextMail++).toString(16);
}

/** Three mails at login: a welcome, one with attachments, one important. */
function startingMails(box: MailSlot, now: number): Mail[] {
  return [
    {
      uid: newMailUid(box),
      type: 0,
      read: false,
      got: false,
      createTime: now - 3_600_000,
      contentId: 0,
      title: '欢迎来到小镇',
      paramList: [{ type: 0, param: '镇长大人，欢迎上任！这是开发服务发出的邮件。' }],
    },
    {
      uid: newMailUid(box),
      type: 0,
      read: false,
      got: false,
      createTime: now - 600_000,
      contentId: 1,
      paramList: [
        { type: 0, param: '开发补偿' },
        { type: 0, param: '1' },
        {
          type: 2,
          param: {
            items: [
              { type: 0, tid: GOLD, num: 888 },
              { type: 3, tid: 20001, num: 2 },
            ],
          },
        },
      ],
      reward: {
        items: [
          { type: 0, tid: GOLD, num: 888 },
          { type: 3, tid: 20001, num: 2 },
        ],
      },
    },
    {
      uid: newMailUid(box),
      type: 1,
      read: false,
      got: false,
      createTime: now - 60_000,
      contentId: 0,
      title: '重要通知',
      paramList: [{ type: 0, param: '开发服务的重要邮件。' }],
      reward: { items: [{ type: 0, tid: DIAMOND, num: 50 }] },
    },
  ];
}

/**
 * Request lists are untyped: anything but an array becomes an empty list, and entries that are not
 * strings are dropped.
 */
function uids(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [];
}

/** Module 6: the mailbox pushed at login, reading, claiming and deleting. */
export class MailModule {
  /**
   * The handlers are passed as bare functions, so they reach their helpers through the class name
   * and not through `this`.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(MailMsg.MailopoReq, withWorld(MailModule.operate))
      .on(MailMsg.MailDelReq, withWorld(MailModule.delete))
      .addInitPush((role) => [MailModule.list(RoleWorld.of(role))]);
  }

  static list(world: RoleWorld): Push {
    return push(MailMsg.MaillListRec, { data: { list: world.slot('mail').mails.map(MailModule.copy) } });
  }

  /** Sends one new mail to the role's open sessions, as the server does for a grant by mail. */
  static add(world: RoleWorld, mail: Omit<Mail, 'uid'>, send: Send): Mail {
    const m = { ...mail, uid: newMailUid(world.slot('mail')) };
    world.slot('mail').mails.push(m);
    send(MailMsg.MailAdd, { mail: MailModule.copy(m) });
    return m;
  }

  /**
   * A round trip through JSON detaches nested items and parameters as well. It suits plain data
   * only; fields set to undefined disappear.
   */
  private static copy(m: Mail): Mail {
    return JSON.parse(JSON.stringify(m)) as Mail;
  }

  /** "6.4": claims first (a claimed mail is read too), then reads; unknown uids are left out of the answer. */
  private static operate(ctx: MsgContext<typeof MailMsg.MailopoReq>, world: RoleWorld) {
    const got = uids(ctx.body.gotList);
    const read = uids(ctx.body.readList);
    const change = new Change(world);
    // Keyed by uid, so a mail named in both lists is answered once. The copies are made after both
    // loops and show its final state.
    const updated = new Map<string, Mail>();
    for (const uid of got) {
      const m = world.slot('mail').mails.find((x) => x.uid === uid);
      // Skips mails without a reward and those already paid, which also covers a uid listed twice
      // in one request. A skipped mail can still be marked by the read list.
      if (!m?.reward || m.got) continue;
      change.give(m.reward.items);
      m.got = true;
      m.read = true;
      updated.set(uid, m);
    }
    for (const uid of read) {
      const m = world.slot('mail').mails.find((x) => x.uid === uid);
      if (!m) continue;
      m.read = true;
      updated.set(uid, m);
    }
    // An already read mail still counts as updated, so this refusal means that no listed uid could
    // be claimed or found.
    if (!updated.size) return refuse(ctx, '没有可以操作的邮件');
    change.answer(MailMsg.MailopoRec, { updates: [...updated.values()].map(MailModule.copy) });
    change.send(ctx.session);
  }

  /** "6.6": the listed mails, or every read one; a mail with an unclaimed reward stays. */
  private static delete(ctx: MsgContext<typeof MailMsg.MailDelReq>, world: RoleWorld) {
    const listed = new Set(uids(ctx.body.uidList));
    const readOnes = ctx.body.deleteRead === true;
    const unclaimed = (m: Mail) => !!m.reward && !m.got;
    // A listed mail goes even if unread, and `deleteRead` adds the read ones. The unclaimed test
    // comes first and overrules both.
    const gone = world.slot('mail').mails.filter((m) => !unclaimed(m) && (listed.has(m.uid) || (readOnes && m.read)));
    if (!gone.length) return refuse(ctx, '没有可以操作的邮件');
    world.slot('mail').mails = world.slot('mail').mails.filter((m) => !gone.includes(m));
    ctx.session.send(MailMsg.MailDelRec, { deletedIdHexList: gone.map((m) => m.uid) });
  }
}

StandinModules.add({ name: 'mail', after: ['decorate'], register: (registry) => MailModule.register(registry) });
