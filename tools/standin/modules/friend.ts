import {
  type FriendGift,
  FriendMsg,
  type FriendPayload,
  type FriendRecord,
} from '../../../src/game/proto/msg/FriendMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import type { GameSession } from '../GameSession';
import { Change, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push, Send } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { privateRecords } from './chatPrivate';
import { PlayerInfoModule } from './hero/playerInfo';

/** The development players who are no roles: a friend who answers, one who asks, and a few to find. */
export const BUDDY = 'dev-buddy';
const FAN = 'dev-fan';
/**
 * Keyed by the same uid that each record holds. `friendRecord` looks here before it looks at the
 * roles, so these uids must not clash with role ids.
 */
const PLAYERS: Readonly<Record<string, FriendRecord>> = {
  [BUDDY]: fixture(BUDDY, '开发伙伴', 40, 52_000, true),
  [FAN]: fixture(FAN, '路过的镇长', 22, 9_000, false),
  'dev-r1': fixture('dev-r1', '糖果屋主', 35, 30_000, true),
  // a hostile name: every screen must show it as it is written
  'dev-r2': fixture('dev-r2', '<img src=x onerror=alert(1)><#ff0000 红>', 18, 4_000, false),
};
/**
 * Key of the global setting that lists the items given for one gift.
 */
const GIFT_REWARD = 408;

/** A notice the player reads after a request went through. */
const toast = (ctx: MsgContext, text: string) => ctx.session.send(NoticeMsg.ToastRec, { paramList: [{ param: text }] });
/** The longest name a search takes. */
const NAME_MAX = 12;

/**
 * `activeTime` stays 0 in the table; `friendRecord` fills in a recent time on each lookup.
 */
function fixture(uid: string, name: string, level: number, power: number, online: boolean): FriendRecord {
  return { base: { uid, name, srvId: 1, level, power, headIcon: { tid: 0 } }, online, activeTime: 0 };
}

/** What the server keeps of one role's friends. */
export interface FriendSlot {
  /**
   * Uids in the order they were added. Handlers check for a uid before pushing it, because
   * `remove` takes out one entry only.
   */
  friends: string[];
  /** Players who asked this role. */
  applies: string[];
  /** Players this role asked. */
  applied: string[];
  /**
   * These players are left out of recommendations and searches, and their applications are dropped
   * without a word to them.
   */
  black: string[];
  /**
   * One key for each friend already given to. The number of keys is sent as `sentToday`, so an
   * entry must be deleted to clear it; setting it to false would still count.
   */
  sentMap: Record<string, boolean>;
  /**
   * Keyed by sender, so a newer gift from the same friend replaces the older one. A taken gift
   * stays here with `recv` true.
   */
  gifts: Record<string, FriendGift>;
}

/**
 * Adds the slot's type to `RoleSlots`, so that `slot('friend')` is typed wherever a `RoleWorld` is
 * used.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    friend: FriendSlot;
  }
}

// the buddy is a friend from the start and has sent a gift; the fan has asked
RoleWorld.provide('friend', () => ({
  friends: [BUDDY],
  applies: [FAN],
  applied: [],
  black: [],
  sentMap: {},
  gifts: { [BUDDY]: { senderUid: BUDDY, recv: false } },
}));

/**
 * One role may have several open sockets or none. The same list decides whether the role counts as
 * online.
 */
const live = (ctx: GameContext, roleId: string): GameSession[] =>
  [...ctx.sessions()].filter((s) => !s.closed && s.roleId === roleId);

/** A development player or a role as a friend record. */
export function friendRecord(ctx: GameContext, uid: string): FriendRecord | undefined {
  const fixed = PLAYERS[uid];
  // The copy leaves the shared table unchanged. 600,000 ms puts the last visit ten minutes before
  // now.
  if (fixed) return { ...fixed, activeTime: StandinClock.now() - 600_000 };
  const role = ctx.state.roles.get(uid);
  return role ? roleRecord(ctx, role) : undefined;
}

function roleRecord(ctx: GameContext, role: Role): FriendRecord {
  return {
    base: {
      uid: role.id,
      name: role.name,
      srvId: role.srvId,
      level: role.level,
      power: role.power,
      headIcon: { tid: role.headIcon },
    },
    online: live(ctx, role.id).length > 0,
    activeTime: role.updateTime,
  };
}

const record = friendRecord;
/**
 * A uid that no longer leads to a record is dropped, so the result can be shorter than the input.
 */
const records = (ctx: GameContext, uids: readonly string[]) =>
  uids.map((u) => record(ctx, u)).filter((r): r is FriendRecord => !!r);

/** The slot of another role, when the uid is one. */
const other = (ctx: GameContext, uid: string): FriendSlot | undefined => {
  const role = ctx.state.roles.get(uid);
  // Callers change this slot in place. Undefined tells them that the other side keeps no state of
  // its own.
  return role ? RoleWorld.of(role).slot('friend') : undefined;
};

/** Sends to every open socket of that role. */
export function tellRole(ctx: GameContext, roleId: string, fn: (send: Send) => void): void {
  // A role without an open socket hears nothing now; it gets the changed state with its login
  // push.
  for (const s of live(ctx, roleId)) fn((id, ...body) => s.send(id, ...body));
}

const remove = (list: string[], uid: string) => {
  const i = list.indexOf(uid);
  // Without the check, a missing uid would give index -1 and `splice` would cut off the last
  // entry.
  if (i >= 0) list.splice(i, 1);
};
/**
 * A field of the wrong type reads as empty, which the handlers take as no uid or no name.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Module 8 less the hero lending (`friend/lend`): friends, applications, gifts and the black list. */
export class FriendModule {
  /**
   * Every request goes through `withWorld`, which hands the handler the caller's world. The init
   * push sends the full friend state at login.
   */
  static register(registry: ModuleRegistry): void {
    // their heads open their cards
    for (const p of Object.values(PLAYERS)) PlayerInfoModule.storeCard(p.base.uid, () => ({ ...p.base }));
    registry
      .on(FriendMsg.FriendRecommendReq, withWorld(FriendModule.recommend))
      .on(FriendMsg.FriendSearchReq, withWorld(FriendModule.search))
      .on(FriendMsg.FriendApplySendReq, withWorld(FriendModule.apply))
      .on(FriendMsg.FriendApplyHandleReq, withWorld(FriendModule.handle))
      .on(FriendMsg.FriendDeleteReq, withWorld(FriendModule.delete))
      .on(FriendMsg.FriendGiftSendReq, withWorld(FriendModule.giftSend))
      .on(FriendMsg.FriendGiftRecvReq, withWorld(FriendModule.giftTake))
      .on(FriendMsg.FriendAddBlackListReq, withWorld(FriendModule.black))
      .on(FriendMsg.FriendRemoveBlackListReq, withWorld(FriendModule.unblack))
      .addInitPush((role, ctx) => [FriendModule.login(RoleWorld.of(role), ctx)]);
  }

  /** A development player who is no role, as a friend record. */
  static devPlayer(uid: string): FriendRecord | undefined {
    // This is the table's own record with `activeTime` 0, not the refreshed copy that
    // `friendRecord` returns.
    return PLAYERS[uid];
  }

  /**
   * Builds the login state: uids are resolved to records at this moment, except `applyUids`, which
   * stays a list of bare uids. `aid` is empty here because the lending module pushes the real one
   * in a later message.
   */
  static payload(world: RoleWorld, ctx: GameContext): FriendPayload {
    const f = world.slot('friend');
    return {
      list: records(ctx, f.friends),
      apply: { items: records(ctx, f.applies).map((applicant) => ({ applicant })) },
      applyUids: [...f.applied],
      gift: { sentMap: { ...f.sentMap }, sentToday: Object.keys(f.sentMap).length, items: { ...f.gifts } },
      blackList: { items: Object.fromEntries(records(ctx, f.black).map((r) => [r.base.uid, r])) },
      aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
      chatRecords: privateRecords(ctx.state, world.role.id, f.friends),
    };
  }

  static login(world: RoleWorld, ctx: GameContext): Push {
    return push(FriendMsg.FriendInitResp, { data: FriendModule.payload(world, ctx) });
  }

  /** The other roles and the development players, less friends, the black list and the role itself. */
  static recommend(ctx: MsgContext, world: RoleWorld): void {
    const f = world.slot('friend');
    const skip = new Set([world.role.id, ...f.friends, ...f.black]);
    // Players with an open application are not skipped; the set holds only the role itself, its
    // friends and its black list.
    const uids = [...Object.keys(PLAYERS), ...ctx.state.roles.keys()].filter((u) => !skip.has(u));
    ctx.session.send(FriendMsg.FriendRecommendResp, { list: records(ctx, uids) });
  }

  /** The name is compared as a value, never put into a query; friends and the black list are not found again. */
  static search(ctx: MsgContext<typeof FriendMsg.FriendSearchReq>, world: RoleWorld): void {
    // Trimming comes before cutting, so blanks around the name do not use up the twelve
    // characters.
    const name = str(ctx.body.name).trim().slice(0, NAME_MAX);
    const f = world.slot('friend');
    const skip = new Set([world.role.id, ...f.friends, ...f.black]);
    const uids = [...Object.keys(PLAYERS), ...ctx.state.roles.keys()].filter((u) => !skip.has(u));
    // `includes('')` is true for any string, so without the check an empty name would list
    // everybody. The match is on part of the name and minds upper and lower case.
    const list = name ? records(ctx, uids).filter((r) => String(r.base.name ?? '').includes(name)) : [];
    ctx.session.send(FriendMsg.FriendSearchResp, { list });
  }

  /** A development player accepts at once; a role hears the application. */
  static apply(ctx: MsgContext<typeof FriendMsg.FriendApplySendReq>, world: RoleWorld): void {
    const uid = str(ctx.body.uid);
    const f = world.slot('friend');
    const me = world.role.id;
    // An unknown uid and the role's own uid get the same refusal. Past this point the record is
    // known to exist, which the later `!` relies on.
    if (!record(ctx, uid) || uid === me) {
      refuse(ctx, '玩家不存在');
      return;
    }
    if (f.friends.includes(uid)) {
      refuse(ctx, '对方已经是您的好友');
      return;
    }
    // Applying again while an application is open adds no second entry, but the request is still
    // answered.
    if (!f.applied.includes(uid)) f.applied.push(uid);
    // Type 1 goes with a uid that enters the applied list, type 2 with one that leaves it.
    ctx.session.send(FriendMsg.RemoveFriendApplyUidResp, { type: 1, applyUid: uid });
    const them = other(ctx, uid);
    // A development player has no slot in which an application could wait, so it is settled here.
    // For `dev-r1`, `applied` goes from empty to `['dev-r1']` and back to empty, while `friends`
    // grows from the buddy to the buddy and `dev-r1`.
    if (!them) {
      remove(f.applied, uid);
      f.friends.push(uid);
      ctx.session.send(FriendMsg.FriendAddResp, { friend: record(ctx, uid)! });
      ctx.session.send(FriendMsg.RemoveFriendApplyUidResp, { type: 2, applyUid: uid });
      toast(ctx, '已添加好友');
      return;
    }
    // the sender hears that the application went out, whatever the other side does with it
    toast(ctx, '好友申请已发送');
    // The sender has been answered already, so it cannot tell from the reply that it is on the
    // black list. A repeated application is neither stored nor announced twice.
    if (them.black.includes(me) || them.applies.includes(me)) return;
    them.applies.push(me);
    const applicant = record(ctx, me)!;
    tellRole(ctx, uid, (send) => send(FriendMsg.FriendApplyRecvResp, { item: { applicant } }));
  }

  /**
   * Settles one application, or all of them when no applicant is named. Accepting makes the
   * friendship mutual: both slots are changed and both sides are told.
   */
  static handle(ctx: MsgContext<typeof FriendMsg.FriendApplyHandleReq>, world: RoleWorld): void {
    const f = world.slot('friend');
    const me = world.role.id;
    const one = str(ctx.body.applicantIdHex);
    // Both branches make a new array, because the loop removes from `f.applies`. Walking the live
    // list `[a, b]` would skip `b` once `a` is gone. A uid that never applied gives an empty list.
    const uids = one ? f.applies.filter((u) => u === one) : [...f.applies];
    // Anything other than a literal true counts as a refusal.
    const ok = ctx.body.ok === true;
    for (const uid of uids) {
      remove(f.applies, uid);
      const them = other(ctx, uid);
      if (them) {
        // The applicant's side is cleared on refusal too, so its list of open applications does
        // not keep this role.
        remove(them.applied, me);
        tellRole(ctx, uid, (send) => send(FriendMsg.RemoveFriendApplyUidResp, { type: 2, applyUid: me }));
      }
      // Two roles may have applied to each other. When the first accepts, both become friends and
      // the second still holds an application; answering that one clears it without adding the
      // friend twice.
      if (!ok || f.friends.includes(uid)) continue;
      f.friends.push(uid);
      ctx.session.send(FriendMsg.FriendAddResp, { friend: record(ctx, uid)! });
      if (them && !them.friends.includes(me)) {
        them.friends.push(me);
        const friend = record(ctx, me)!;
        tellRole(ctx, uid, (send) => send(FriendMsg.FriendAddResp, { friend }));
      }
    }
    // Sent once after the loop and also for an empty list, so the request always gets its answer.
    ctx.session.send(FriendMsg.FriendApplyRemoveResp, { applicantIdHex: uids });
  }

  /**
   * Ends the friendship on both sides when the other is a role. The answer goes out even if the
   * uid was no friend. `sentMap` is left alone, so a friend deleted and added again still counts
   * as given to.
   */
  static delete(ctx: MsgContext<typeof FriendMsg.FriendDeleteReq>, world: RoleWorld): void {
    const uid = str(ctx.body.targetUid);
    const me = world.role.id;
    remove(world.slot('friend').friends, uid);
    ctx.session.send(FriendMsg.FriendDeleteResp, { uid });
    const them = other(ctx, uid);
    if (them?.friends.includes(me)) {
      remove(them.friends, me);
      tellRole(ctx, uid, (send) => send(FriendMsg.FriendDeleteResp, { uid: me }));
    }
  }

  /** One friend or every friend not given to yet; a role hears its gift, the buddy gives one back. */
  static giftSend(ctx: MsgContext<typeof FriendMsg.FriendGiftSendReq>, world: RoleWorld): void {
    const f = world.slot('friend');
    const me = world.role.id;
    const one = str(ctx.body.uid);
    if (one && !f.friends.includes(one)) {
      refuse(ctx, '对方不是您的好友');
      return;
    }
    let sent = 0;
    for (const uid of one ? [one] : f.friends) {
      // Skipped, not refused, so sending to all friends reaches those who are still left.
      if (f.sentMap[uid]) continue;
      f.sentMap[uid] = true;
      sent += 1;
      const them = other(ctx, uid);
      if (!them) continue;
      const item: FriendGift = { senderUid: me, recv: false };
      // Replaces an earlier gift from this role, taken or not, and makes it ready to take again.
      them.gifts[me] = item;
      tellRole(ctx, uid, (send) => send(FriendMsg.FriendGiftRecvResp, { item }));
    }
    ctx.session.send(FriendMsg.FriendGiftSendResp, {
      sentMap: { ...f.sentMap },
      sentToday: Object.keys(f.sentMap).length,
    });
    // `sent` counts only gifts made by this request; zero means nobody was left to give to.
    toast(ctx, sent > 0 ? '赠送成功' : '今日已赠送');
  }

  /**
   * Takes one friend's gift, or all that wait when no uid is given. The rewards gather in one
   * `Change` and go out with the answer.
   */
  static giftTake(ctx: MsgContext<typeof FriendMsg.FriendGiftRecvReq>, world: RoleWorld): void {
    const f = world.slot('friend');
    const one = str(ctx.body.uid);
    const items: Record<string, FriendGift> = {};
    const change = new Change(world);
    for (const [uid, gift] of Object.entries(f.gifts)) {
      if (gift.recv || (one && uid !== one)) continue;
      // Marked before it is copied, so the answer shows the gift as taken and a repeated request
      // finds nothing to give.
      gift.recv = true;
      items[uid] = { ...gift };
      // Runs once per gift, so two waiting gifts give the reward twice.
      change.give(DevTables.items(DevTables.get().global(GIFT_REWARD)), false);
    }
    // With nothing to take, the answer still goes out with empty `items`.
    change.answer(FriendMsg.FriendGiftHandleResp, { items }).send(ctx.session);
  }

  static black(ctx: MsgContext<typeof FriendMsg.FriendAddBlackListReq>, world: RoleWorld): void {
    const uid = str(ctx.body.uid);
    const friend = record(ctx, uid);
    if (!friend) {
      refuse(ctx, '玩家不存在');
      return;
    }
    const f = world.slot('friend');
    // Adding a player twice keeps one entry; the answer is the same both times.
    if (!f.black.includes(uid)) f.black.push(uid);
    ctx.session.send(FriendMsg.FriendAddBlackListResp, { friend });
  }

  static unblack(ctx: MsgContext<typeof FriendMsg.FriendRemoveBlackListReq>, world: RoleWorld): void {
    const uid = str(ctx.body.uid);
    remove(world.slot('friend').black, uid);
    ctx.session.send(FriendMsg.FriendRemoveBlackListResp, { uid });
  }
}

// Importing the file is what adds the module. The lending module names `friend` in its `after`
// list, so the name must stay in step.
StandinModules.add({ name: 'friend', register: (registry) => FriendModule.register(registry) });
