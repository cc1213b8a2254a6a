/*
 * Keeps one crazy draw record per role and answers each accepted request with the whole record, so
 * the client never has to merge partial changes. A draw only stores a result, in a free slot or as
 * the waiting one; heroes reach the role when a slot is claimed. Replacing moves the waiting
 * result into a slot, and the claim ends further draws. The two development switches change the
 * same record and push it to the role's open sessions.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { CrazyDrawMsg, type CrazyDrawRecord, type CrazyDrawResult } from '../../../src/game/proto/msg/CrazyDrawMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const DAY_MS = 86_400_000;
const MAX_DRAWS = 1000;
const CLAIM_DRAWS = 40;
const SLOTS = 4;
const CARDS = 10;

interface CrazyDrawSlot {
  /** The event runs for the role: from login in a development run, else once a test starts it. */
  started: boolean;
  /**
   * Starts one day before the role was made; the record closes the event eight days after this, so
   * seven days after the role was made.
   */
  openTime: number;
  totalDraws: number;
  slots: Record<string, CrazyDrawResult>;
  /**
   * Filled only by a draw that finds all four slots taken; null when nothing waits for a
   * replacement.
   */
  lastDraw: CrazyDrawResult | null;
  /**
   * 0 means nothing is claimed yet; otherwise it is the slot number from 1 to 4.
   */
  claimedSlot: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    crazyDraw: CrazyDrawSlot;
  }
}

RoleWorld.provide('crazyDraw', (world) => ({
  started: false,
  openTime: world.madeAt - DAY_MS,
  totalDraws: 0,
  slots: {},
  lastDraw: null,
  claimedSlot: 0,
}));

/** Ten heroes of the pool, the same for the same draw number. */
function drawHeroes(n: number): CrazyDrawResult {
  const pool = DevTables.get().rows('CrazyDrazPool');
  const rewards = Array.from({ length: CARDS }, (_, i) => {
    // No randomness: with a pool of 20 rows, draw 1 takes rows 7, 10, 13, 16, 19, 2, 5, 8, 11 and
    // 14. A smaller pool can repeat a hero within one draw. The lower bound of 1 keeps the
    // remainder defined when the pool is empty.
    const row = pool[(n * 7 + i * 3) % Math.max(1, pool.length)];
    return { type: 1, tid: num(row?.tid), num: 1 };
  });
  return { rewards };
}

/** Module 2165: the crazy draw's record, its draws into four slots, the replacement of a slot and the one claim. */
export class CrazyDrawModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(CrazyDrawMsg.DrawReq, withWorld(CrazyDrawModule.draw))
      .on(CrazyDrawMsg.ReplaceReq, withWorld(CrazyDrawModule.replace))
      .on(CrazyDrawMsg.ClaimReq, withWorld(CrazyDrawModule.claim))
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        const s = world.slot('crazyDraw');
        // Once true it stays true, so an event started by the switch survives later logins without
        // asking the calendar.
        s.started ||= ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.CrazyDraw);
        return s.started ? [CrazyDrawModule.record(world)] : [];
      });
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('crazyDraw');
    // A missing waiting result is left out of the record, not sent as null.
    const data: CrazyDrawRecord = {
      base: { funcId: FuncId.CrazyDraw },
      actOpenTime: s.openTime,
      actCloseTime: s.openTime + 8 * DAY_MS,
      totalDraws: s.totalDraws,
      slots: { ...s.slots },
      claimedSlot: s.claimedSlot,
      ...(s.lastDraw ? { lastDraw: s.lastDraw } : {}),
    };
    return push(CrazyDrawMsg.DataResp, { data });
  }

  /** The next empty slot takes the draw; with all four full it waits, dropping the one that waited. */
  private static draw(ctx: MsgContext<typeof CrazyDrawMsg.DrawReq>, world: RoleWorld) {
    const s = world.slot('crazyDraw');
    if (s.claimedSlot > 0) return refuse(ctx, '奖励已领取');
    if (s.totalDraws >= MAX_DRAWS) return refuse(ctx, '召唤次数已用完');
    const level = num(DevTables.get().row('CrazyDraw', 1)?.unlockLevel);
    if (world.role.level < level) return refuse(ctx, `主角等级${level}级解锁千抽福利`);
    // Counted after the refusals, so a refused draw uses nothing up, and before the heroes are
    // drawn, so the first draw is number 1.
    s.totalDraws += 1;
    const result = drawHeroes(s.totalDraws);
    // Slots are numbered from 1, which lets the check below read undefined as "all full"; a slot 0
    // would be mistaken for that.
    const free = Array.from({ length: SLOTS }, (_, i) => i + 1).find((p) => !s.slots[p]);
    if (free) s.slots[free] = result;
    else s.lastDraw = result;
    ctx.session.send(...CrazyDrawModule.record(world));
  }

  private static replace(ctx: MsgContext<typeof CrazyDrawMsg.ReplaceReq>, world: RoleWorld) {
    const s = world.slot('crazyDraw');
    const pos = num(ctx.body.slotIndex);
    if (!s.lastDraw || pos < 1 || pos > SLOTS) return refuse(ctx, '没有可替换的结果');
    s.slots[pos] = s.lastDraw;
    // Cleared so that one waiting result can't be copied into a second slot.
    s.lastDraw = null;
    ctx.session.send(...CrazyDrawModule.record(world));
  }

  private static claim(ctx: MsgContext<typeof CrazyDrawMsg.ClaimReq>, world: RoleWorld) {
    const s = world.slot('crazyDraw');
    const pos = num(ctx.body.slotIndex);
    // A position outside the slots finds nothing here and is refused below together with an empty
    // slot.
    const slot = s.slots[pos];
    if (s.claimedSlot > 0) return refuse(ctx, '奖励已领取');
    if (s.totalDraws < CLAIM_DRAWS || !slot) return refuse(ctx, '累计召唤40次后才可领取');
    // Set before the record is built, so the answer already shows the claim and a repeated request
    // is refused.
    s.claimedSlot = pos;
    const change = new Change(world);
    change.give(slot.rewards.map((r) => ({ type: num(r.type), tid: num(r.tid), num: num(r.num) })));
    change.answer(...CrazyDrawModule.record(world)).send(ctx.session);
  }

  /** Development switch: the event starts for the role, its record pushed to its open sockets. */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    // Stored even when the role has no open session; the next login then sends the record.
    world.slot('crazyDraw').started = true;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...CrazyDrawModule.record(world));
    return true;
  }

  /** Development switch: the draws counted so far, pushed to the role's open sockets. */
  static setDraws(ctx: GameContext, roleId: string, draws: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    // Only the counter moves and no slot is filled: after setting 40, a claim still needs a slot
    // with a result, and the next draw is number 41.
    world.slot('crazyDraw').totalDraws = draws;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) session.send(...CrazyDrawModule.record(world));
    return true;
  }
}

StandinModules.add({ name: 'crazyDraw', register: (registry) => CrazyDrawModule.register(registry) });
