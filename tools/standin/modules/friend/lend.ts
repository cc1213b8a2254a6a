/*
 * Lets a role lend heroes to friends and borrow theirs. An owner's choice becomes lent slots in
 * its `lend` slot; friends see these slots through `lendable`, apply for them, and turn into
 * borrowers when the owner agrees or has set `autoAgree`. The buddy is the exception: he has no
 * world, so his heroes come from a fixed table and a loan from him is kept on the borrower's side.
 * Handlers change the state first and then build the messages from it, so a row or slot sent out
 * already shows the result.
 */
import {
  type FriendBase,
  type FriendBorrow,
  FriendMsg,
  type LendableHero,
  type LendSlot,
} from '../../../../src/game/proto/msg/FriendMsg';
import { DevTables } from '../../DevTables';
import { num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Send } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { BUDDY, friendRecord, tellRole } from '../friend';

/**
 * The item type under which `RoleWorld.find` looks up heroes; it also goes out as `type` in heroes
 * built here.
 */
const HERO = 1;
const SLOTS = 3;
/**
 * Compared with the length of `borrows`, so loans from the buddy and from roles count together.
 */
const BORROW_MAX = 3;
/** Global settings: the lowest star lent, the applications a lent hero takes. */
const MIN_STAR = 8002;
const ROW_CAP = 5;

/** What the server keeps of one role's lending and borrowing. */
export interface LendState {
  /**
   * The owner's choice, from slot position to hero uid. It can differ from `slots`, where a
   * borrowed hero keeps its place after the choice has changed.
   */
  lendMap: Record<string, string>;
  autoAgree: boolean;
  /** The slots lent today: the development server lends a choice at once instead of at the daily reset. */
  slots: LendSlot[];
  /**
   * Heroes this role has now, from roles and from the buddy alike.
   */
  borrows: FriendBorrow[];
  funcNum: Record<string, number>;
  /** Lent heroes of others this role applied for. */
  applied: string[];
  /** The buddy's heroes this role borrowed. */
  fromBuddy: string[];
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    lend: LendState;
  }
}

RoleWorld.provide('lend', () => ({
  lendMap: {},
  autoAgree: false,
  slots: [],
  borrows: [],
  funcNum: {},
  applied: [],
  fromBuddy: [],
}));

/** The buddy lends two heroes of the kinds the lending page lists; he agrees to every application at once. */
const BUDDY_HEROES: readonly { heroUid: string; heroTid: number; level: number; shareLevel: number }[] = [
  { heroUid: 'buddy-h1', heroTid: 100406, level: 120, shareLevel: 0 },
  { heroUid: 'buddy-h2', heroTid: 100505, level: 90, shareLevel: 100 },
];

/**
 * The star is read from the hero's template row, not from the owned hero.
 */
const tplStar = (tid: number) => num(DevTables.get().row('HeroBase', tid)?.star);
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A uid without a friend record still gives a usable base that holds the uid alone.
 */
function baseOf(ctx: GameContext, uid: string): FriendBase {
  return friendRecord(ctx, uid)?.base ?? { uid };
}

/** Every hero this role's friends lend, as the role sees it. */
function lendable(ctx: GameContext, world: RoleWorld): LendableHero[] {
  // Rows are built anew on each call and nothing is cached, so handlers call this again after a
  // change to send the new row.
  const me = world.role.id;
  const lend = world.slot('lend');
  const out: LendableHero[] = [];
  const friends = world.slot('friend').friends;
  if (friends.includes(BUDDY))
    for (const h of BUDDY_HEROES) {
      // A buddy loan is known only to the role that made it, so one role's loan does not make the
      // hero look taken to others.
      const mine = lend.fromBuddy.includes(h.heroUid);
      out.push({
        ...h,
        ownerUid: BUDDY,
        applyNum: 0,
        apply: false,
        ...(mine ? { borrowerUid: me, borrowerName: world.role.name } : {}),
      });
    }
  for (const uid of friends) {
    const role = ctx.state.roles.get(uid);
    // Development players among the friends have no world and so no slots to read.
    if (!role) continue;
    for (const slot of RoleWorld.of(role).slot('lend').slots) {
      const heroUid = String(slot.heroUid ?? '');
      // The borrower fields are left out while the hero is free; `apply` takes a filled
      // `borrowerUid` as lent out.
      out.push({
        heroUid,
        heroTid: num(slot.heroTid),
        level: num(slot.level),
        shareLevel: num(slot.shareLevel),
        ownerUid: uid,
        applyNum: slot.applyList?.length ?? 0,
        apply: lend.applied.includes(heroUid),
        ...(slot.borrower
          ? { borrowerUid: String(slot.borrower.uid), borrowerName: String(slot.borrower.name ?? '') }
          : {}),
      });
    }
  }
  return out;
}

/** Hero lending (module 8's lending half): my lent slots, friends' lent heroes, applications and borrows. */
export class LendModule {
  static register(registry: ModuleRegistry): void {
    // `mine` takes a bare send function, so the session's method is bound to keep its `this`.
    registry
      .on(FriendMsg.SetLendHeroReq, withWorld(LendModule.setLend))
      .on(
        FriendMsg.MyLendInfoReq,
        withWorld((ctx, world) => LendModule.mine(ctx.session.send.bind(ctx.session), world)),
      )
      .on(FriendMsg.HandleBorrowApplyReq, withWorld(LendModule.handle))
      .on(
        FriendMsg.LendHeroListReq,
        withWorld((ctx, world) => ctx.session.send(FriendMsg.LendHeroListResp, { list: lendable(ctx, world) })),
      )
      .on(FriendMsg.ApplyBorrowHeroReq, withWorld(LendModule.apply))
      .on(FriendMsg.CancelBorrowHeroReq, withWorld(LendModule.cancel))
      .on(FriendMsg.WatchLendHeroReq, withWorld(LendModule.watch))
      .addInitPush((role) => {
        const l = RoleWorld.of(role).slot('lend');
        return [push(FriendMsg.FriendAidHeroResp, { aid: LendModule.aid(l) })];
      });
  }

  /**
   * A copy for the message, so later changes to the state cannot reach it. The borrows are nested
   * and need a deep clone; the two maps are flat.
   */
  static aid(l: LendState) {
    return {
      borrows: structuredClone(l.borrows),
      funcNum: { ...l.funcNum },
      lendMap: { ...l.lendMap },
      autoAgree: l.autoAgree,
    };
  }

  static mine(send: Send, world: RoleWorld): void {
    send(FriendMsg.MyLendInfoResp, { lendList: structuredClone(world.slot('lend').slots) });
  }

  /** Keeps owned heroes at the lending star; a newly chosen hero is lent at once and the buddy applies for it. */
  static setLend(ctx: MsgContext<typeof FriendMsg.SetLendHeroReq>, world: RoleWorld): void {
    const l = world.slot('lend');
    // Anything that is not an object reads as an empty choice, which clears `lendMap`.
    const given =
      ctx.body.lendMap && typeof ctx.body.lendMap === 'object' ? (ctx.body.lendMap as Record<string, unknown>) : {};
    const min = num(DevTables.get().global(MIN_STAR));
    const kept: Record<string, string> = {};
    // Only positions 1 to 3 are read; other keys in the request have no effect.
    for (let slot = 1; slot <= SLOTS; slot++) {
      const uid = str(given[slot]);
      const hero = uid ? world.find(HERO, uid) : undefined;
      // A hero named for two positions stays at the lower one. With `{1: '1-4', 2: 'nobody'}`,
      // position 2 finds no owned hero and only `{1: '1-4'}` is kept, provided `1-4` reaches the
      // star.
      if (hero && tplStar(hero.tid) >= min && !Object.values(kept).includes(uid)) kept[slot] = uid;
    }
    l.lendMap = kept;
    l.autoAgree = ctx.body.autoAgree === true;
    for (const [slot, uid] of Object.entries(kept)) {
      const at = l.slots.find((s) => s.pos === Number(slot));
      // An unchanged choice keeps its slot as it is, with its applications and its borrower.
      if (at?.heroUid === uid) continue;
      // A hero out on loan is not pushed from its slot by a new choice.
      if (at?.borrower) continue;
      const hero = world.find(HERO, uid)!;
      const made: LendSlot = {
        pos: Number(slot),
        heroUid: uid,
        heroTid: hero.tid,
        level: num(hero.level),
        shareLevel: 0,
        borrower: null,
        applyList: [baseOf(ctx, BUDDY)],
      };
      // The new slot replaces the one at the same position, and sorting keeps the list in position
      // order whatever was replaced.
      l.slots = [...l.slots.filter((s) => s.pos !== made.pos), made].sort((a, b) => a.pos - b.pos);
    }
    ctx.session.send(FriendMsg.SetLendHeroResp, { lendMap: { ...kept }, autoAgree: l.autoAgree });
  }

  /** Accepting lends the hero to the applicant (a role hears its new borrow); refusing drops the application. */
  static handle(ctx: MsgContext<typeof FriendMsg.HandleBorrowApplyReq>, world: RoleWorld): void {
    const l = world.slot('lend');
    const slot = l.slots.find((s) => s.heroUid === str(ctx.body.heroUid));
    const who = str(ctx.body.roleUid);
    // The application must still be waiting: one already answered or withdrawn, or a hero no
    // longer lent, is refused here.
    if (!slot || !(slot.applyList ?? []).some((a) => String(a.uid) === who)) {
      refuse(ctx, '申请已失效');
      return;
    }
    // The application goes whether the owner agrees or not.
    slot.applyList = (slot.applyList ?? []).filter((a) => String(a.uid) !== who);
    // Needs a literal true and a free hero, so a second agreement cannot replace the borrower.
    if (ctx.body.agree === true && !slot.borrower) {
      slot.borrower = baseOf(ctx, who);
      // With the hero gone, the other applications fall away too.
      slot.applyList = [];
      // The buddy is no role, so for him the slot's borrower is the only trace of the loan.
      const role = ctx.state.roles.get(who);
      if (role) LendModule.borrowed(ctx, RoleWorld.of(role), world, slot);
    }
    ctx.session.send(FriendMsg.ConfirmBorrowApplyResp, { lend: structuredClone(slot) });
  }

  /**
   * Records the loan on the borrower's side and tells its open sockets. The caller must have set
   * `slot.borrower` already, since this does not touch the slot.
   */
  private static borrowed(ctx: GameContext, borrower: RoleWorld, owner: RoleWorld, slot: LendSlot): void {
    const b = borrower.slot('lend');
    const hero = owner.find(HERO, slot.heroUid);
    const item: FriendBorrow = {
      hero: { ...(hero ?? {}), uid: String(slot.heroUid), tid: num(slot.heroTid) },
      owner: { name: owner.role.name },
      lockFuncId: 0,
    };
    b.borrows.push(item);
    // The application has become a loan, so it can no longer be cancelled.
    b.applied = b.applied.filter((u) => u !== slot.heroUid);
    tellRole(ctx, borrower.role.id, (send) => send(FriendMsg.AddBorrowHeroNotice, { item: structuredClone(item) }));
  }

  /**
   * Asks for a friend's hero. The buddy's is lent on the spot; a role's hero waits for the owner
   * unless `autoAgree` is set.
   */
  static apply(ctx: MsgContext<typeof FriendMsg.ApplyBorrowHeroReq>, world: RoleWorld): void {
    const l = world.slot('lend');
    const heroUid = str(ctx.body.heroUid);
    const row = lendable(ctx, world).find((h) => h.heroUid === heroUid);
    // A hero that no friend lends and one already lent out get the same refusal.
    if (!row || row.borrowerUid) {
      refuse(ctx, '该英雄已被借走');
      return;
    }
    // With three borrows kept, 3 >= 3 holds and a fourth request stops here.
    if (l.borrows.length >= BORROW_MAX) {
      refuse(ctx, '今日借用次数已满');
      return;
    }
    if (num(row.applyNum) >= ROW_CAP) {
      refuse(ctx, '申请人数达到上限');
      return;
    }
    if (row.ownerUid === BUDDY) {
      // Recorded before the row is built again below, so that the row sent out names this role as
      // borrower.
      l.fromBuddy.push(heroUid);
      const item: FriendBorrow = {
        hero: { uid: heroUid, tid: row.heroTid, level: row.level, type: HERO, num: 1 },
        owner: { name: String(friendRecord(ctx, BUDDY)?.base.name ?? '') },
        lockFuncId: 0,
      };
      l.borrows.push(item);
      ctx.session.send(FriendMsg.SingleLendHeroUpdate, {
        items: [lendable(ctx, world).find((h) => h.heroUid === heroUid)!],
      });
      ctx.session.send(FriendMsg.AddBorrowHeroNotice, { item: structuredClone(item) });
      return;
    }
    // Past the buddy branch, the row was built from a role found in the same map, so the lookups
    // with `!` hold.
    const owner = RoleWorld.of(ctx.state.roles.get(row.ownerUid)!);
    const slot = owner.slot('lend').slots.find((s) => s.heroUid === heroUid)!;
    slot.applyList = [...(slot.applyList ?? []), baseOf(ctx, world.role.id)];
    // Must come before the `autoAgree` step, because `borrowed` takes this entry out again.
    l.applied.push(heroUid);
    if (owner.slot('lend').autoAgree) {
      slot.borrower = baseOf(ctx, world.role.id);
      slot.applyList = [];
      LendModule.borrowed(ctx, world, owner, slot);
    }
    // The owner gets the slot as it now stands, with the application waiting or the loan already
    // made.
    tellRole(ctx, row.ownerUid, (send) => send(FriendMsg.ConfirmBorrowApplyResp, { lend: structuredClone(slot) }));
    ctx.session.send(FriendMsg.SingleLendHeroUpdate, {
      items: [lendable(ctx, world).find((h) => h.heroUid === heroUid)!],
    });
  }

  /**
   * Withdraws an application that is still open; a loan already made cannot be given back this
   * way.
   */
  static cancel(ctx: MsgContext<typeof FriendMsg.CancelBorrowHeroReq>, world: RoleWorld): void {
    const l = world.slot('lend');
    const heroUid = str(ctx.body.heroUid);
    const row = lendable(ctx, world).find((h) => h.heroUid === heroUid);
    // Buddy heroes are kept in `fromBuddy` and not in `applied`, so they are refused here as well.
    if (!row || !l.applied.includes(heroUid)) {
      refuse(ctx, '尚未申请');
      return;
    }
    l.applied = l.applied.filter((u) => u !== heroUid);
    const owner = RoleWorld.of(ctx.state.roles.get(row.ownerUid)!);
    const slot = owner.slot('lend').slots.find((s) => s.heroUid === heroUid)!;
    // Only this role's application is taken out; the others keep their order.
    slot.applyList = (slot.applyList ?? []).filter((a) => String(a.uid) !== world.role.id);
    tellRole(ctx, row.ownerUid, (send) => send(FriendMsg.ConfirmBorrowApplyResp, { lend: structuredClone(slot) }));
    ctx.session.send(FriendMsg.SingleLendHeroUpdate, {
      items: [lendable(ctx, world).find((h) => h.heroUid === heroUid)!],
    });
  }

  /**
   * Shows one hero in detail, as long as a friend of the role lends it.
   */
  static watch(ctx: MsgContext<typeof FriendMsg.WatchLendHeroReq>, world: RoleWorld): void {
    const row = lendable(ctx, world).find((h) => h.heroUid === str(ctx.body.heroUid));
    if (!row) {
      refuse(ctx, '该英雄已不再借出');
      return;
    }
    const role = ctx.state.roles.get(row.ownerUid);
    // A role's hero is read live from its owner, so it can be newer than the level stored in the
    // slot. The buddy's has no owner world and is put together from the row.
    const own = role ? RoleWorld.of(role).find(HERO, row.heroUid) : undefined;
    ctx.session.send(FriendMsg.WatchLendHeroResp, {
      hero: own ? structuredClone(own) : { type: HERO, uid: row.heroUid, tid: row.heroTid, level: row.level, num: 1 },
    });
  }
}

// The order matters for login: init pushes follow registration, and the `aid` sent here must come
// after the empty one in the friend state.
StandinModules.add({ name: 'friend/lend', after: ['friend'], register: (registry) => LendModule.register(registry) });
