import { MailMsg } from '../../../src/game/proto/msg/MailMsg';
import { Change, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import type { Mail, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

function uids(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((u): u is string => typeof u === 'string') : [];
}

/** Module 6: the mailbox pushed at login, reading, claiming and deleting. */
export class MailModule {
  static register(registry: ModuleRegistry): void {
    registry.on(MailMsg.MailopoReq, withWorld(MailModule.operate)).on(MailMsg.MailDelReq, withWorld(MailModule.delete));
  }

  static list(world: RoleWorld): [string, unknown] {
    return [MailMsg.MaillListRec, { data: { list: world.mails.map(MailModule.copy) } }];
  }

  /** Sends one new mail to the role's open sessions, as the server does for a grant by mail. */
  static add(world: RoleWorld, mail: Omit<Mail, 'uid'>, send: (id: string, body: unknown) => void): Mail {
    const m = { ...mail, uid: world.newMailUid() };
    world.mails.push(m);
    send(MailMsg.MailAdd, { mail: MailModule.copy(m) });
    return m;
  }

  private static copy(m: Mail): Mail {
    return JSON.parse(JSON.stringify(m)) as Mail;
  }

  /** "6.4": claims first (a claimed mail is read too), then reads; unknown uids are left out of the answer. */
  private static operate(ctx: MsgContext, world: RoleWorld) {
    const got = uids(ctx.body.gotList);
    const read = uids(ctx.body.readList);
    const change = new Change(world);
    const updated = new Map<string, Mail>();
    for (const uid of got) {
      const m = world.mails.find((x) => x.uid === uid);
      if (!m?.reward || m.got) continue;
      change.give(m.reward.items);
      m.got = true;
      m.read = true;
      updated.set(uid, m);
    }
    for (const uid of read) {
      const m = world.mails.find((x) => x.uid === uid);
      if (!m) continue;
      m.read = true;
      updated.set(uid, m);
    }
    if (!updated.size) return refuse(ctx, '没有可以操作的邮件');
    change.answer(MailMsg.MailopoRec, { updates: [...updated.values()].map(MailModule.copy) });
    change.send(ctx.session);
  }

  /** "6.6": the listed mails, or every read one; a mail with an unclaimed reward stays. */
  private static delete(ctx: MsgContext, world: RoleWorld) {
    const listed = new Set(uids(ctx.body.uidList));
    const readOnes = ctx.body.deleteRead === true;
    const unclaimed = (m: Mail) => !!m.reward && !m.got;
    const gone = world.mails.filter((m) => !unclaimed(m) && (listed.has(m.uid) || (readOnes && m.read)));
    if (!gone.length) return refuse(ctx, '没有可以操作的邮件');
    world.mails = world.mails.filter((m) => !gone.includes(m));
    ctx.session.send(MailMsg.MailDelRec, { deletedIdHexList: gone.map((m) => m.uid) });
  }
}

StandinModules.add({ name: 'mail', register: (registry) => MailModule.register(registry) });
