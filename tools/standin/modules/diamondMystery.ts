/*
 * Plays the server side of the diamond mystery, a ladder of nodes where monsters are fought while
 * the slot and the wheel are simply stepped onto. A single fight has two stages: challenge
 * computes and sends the replay and leaves it pending, then settle pays it when the result request
 * arrives. A one-key step fights and pays within one request. Both go through pass, which moves
 * grid forward, and grid in turn decides what challenge, lucky and wheel accept. Each of these
 * answers ends with the full record, so the client sees the state after the change.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DiamondMysteryMsg, type DiamondMysteryRecord } from '../../../src/game/proto/msg/DiamondMysteryMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';

import type { DevPlay } from '../battle/BattleSim';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables, type Row } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';
import { TaskState } from './task/task';

/**
 * Values of a node's mission column. The first three are fights; Lucky and Wheel are bonus nodes
 * that pass steps over and that have requests of their own.
 */
const MISSION = { Monster: 100, Elite: 101, Boss: 102, Lucky: 200, Wheel: 300 } as const;
/** Diamonds of clearing a difficulty, per difficulty. */
const CLEAR_DIAMONDS = 100;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Server zone +8, as the start answer tells the client. */
const ZONE = 8 * HOUR;

declare module '../RoleWorld' {
  interface RoleSlots {
    diamondMystery: DiamondMysteryRecord;
  }
}

// Here grid is the last node reached, not the next one to fight: from 1, the first single fight
// accepted is node 2.
RoleWorld.provide('diamondMystery', () => ({
  grid: 1,
  difficulty: 1,
  pass: false,
  diamond: 0,
  luckyStar: false,
  bigWheel: false,
  gain: 1,
  totalPass: 0,
}));

/** A single fight waiting for its replay's end ("10.201"). */
const pending = new WeakMap<Role, { grid: number; play: DevPlay }>();
/** Draws of the slot and the wheel so far, to walk their rows in turn. */
let draws = 0;

const nodes = (difficulty: number): Row[] =>
  DevTables.get()
    .rows('DiamondMystery')
    .filter((r) => Number(r.difficulty) === difficulty);
/**
 * An unknown node is no monster: its mission becomes NaN, which is not in the list. The cast only
 * satisfies the literal types of MISSION.
 */
const isMonster = (r: Row | undefined) =>
  [MISSION.Monster, MISSION.Elite, MISSION.Boss].includes(Number(r?.mission) as 100);

function globalText(id: number): string {
  return String(DevTables.get().row('Global', id)?.param ?? '');
}

/**
 * Module 79 (diamond mystery): the record at login; single fights after their replay, one-key steps at once
 * (past the slot and the wheel), the slot's three symbols and the wheel's prize, each once per difficulty.
 */
export class DiamondMysteryModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DiamondMysteryMsg.DiamondChallengeReq, withWorld(DiamondMysteryModule.challenge))
      .on(DiamondMysteryMsg.DiamondLuckyStarReq, withWorld(DiamondMysteryModule.lucky))
      .on(DiamondMysteryMsg.DiamondBigWheelReq, withWorld(DiamondMysteryModule.wheel))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        // The record goes first and the task group follows it.
        return [DiamondMysteryModule.record(world.slot('diamondMystery')), ...DiamondMysteryModule.tasks(world)];
      });
    // The end of a replay arrives as a battle message shared by the features, so settle is hooked
    // in by funcId instead of by a message of this module.
    BattleModule.onResult(FuncId.DiamondMystery, DiamondMysteryModule.settle);
  }

  /** The achievement tasks join the role's task groups: each group's first one done, to light the dot. */
  private static tasks(world: RoleWorld): Push[] {
    const g = TaskState.of(world.role).group(FuncId.DiamondMystery);
    // The lists are filled once, while both are empty; a later login sends the progress already
    // kept there and does not reset it.
    if (g.ingList.length === 0 && g.doneList.length === 0) {
      const seen = new Set<number>();
      for (const row of DevTables.get().rows('DiamondMysteryAchievement')) {
        // The first row of a group in table order counts as its first task, so reordering the
        // table changes which tasks start done.
        const first = !seen.has(Number(row.group));
        seen.add(Number(row.group));
        const target = Number(DevTables.get().row('Task', Number(row.id))?.target ?? 1);
        // A done task carries its full target as value, so progress and flag agree; a task without
        // a target counts to 1.
        const rec = { tid: Number(row.id), value: first ? target : 0, done: first, rewardGot: false };
        (rec.done ? g.doneList : g.ingList).push(rec);
      }
    }
    // Copies go into the push, so later progress in the lists does not alter a message already
    // built.
    const changes = [...g.doneList, ...g.ingList].map((r) => ({ ...r }));
    return changes.length ? [push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.DiamondMystery, changes })] : [];
  }

  static record(d: DiamondMysteryRecord): Push {
    return push(DiamondMysteryMsg.DiamondMysteryDataResp, { data: { ...d } });
  }

  /** The first moment at or after `now` inside the event's window of the development globals (server zone). */
  static openTime(now = StandinClock.now()): number {
    // Inside the window this is now itself; before it, the opening. On a Tuesday at 09:00 with an
    // all-day window it returns 09:00, on the Monday before it returns Tuesday 00:00.
    return Math.max(now, DiamondMysteryModule.openWindow(now).start);
  }

  /** The event's day window (server zone) that holds `now` or comes next; `end` is its last moment. */
  static openWindow(now = StandinClock.now()): { start: number; end: number } {
    // Days are joined by '#' and count from 1 for Monday, so "2#4" means Tuesday and Thursday.
    // They must be in ascending order, since the loop below returns the first match.
    const days = globalText(4601).split('#').map(Number);
    const [open = 0, close = 0] = globalText(4602)
      .split('#')
      .map((t) => {
        // Parts left out count as 0; "23:59:59" becomes 86,399,000 ms after midnight.
        const [h = 0, m = 0, s = 0] = t.split(':').map(Number);
        return h * HOUR + m * 60_000 + s * 1000;
      });
    // Shifting by the zone first makes whole days break at the server's midnight instead of at UTC
    // midnight.
    const local = now + ZONE;
    // Day 0 of the epoch was a Thursday, index 3 when Monday is 0. Day 4, a Monday, gives (4 + 3)
    // % 7 = 0.
    const weekday = (Math.floor(local / DAY) + 3) % 7; // 0 Monday
    // The zone is taken off again, so monday is a real timestamp that can be compared with now.
    const monday = Math.floor(local / DAY) * DAY - weekday * DAY - ZONE;
    // The second round covers a moment after this week's last window, which has to find next
    // week's first one.
    for (let w = 0; w < 2; w++)
      for (const d of days) {
        const start = monday + (w * 7 + d - 1) * DAY;
        // Only the close is tested, and inclusively: a moment earlier on an event day than the
        // opening still gets that day, with a start that lies ahead.
        if (now <= start + close) return { start: start + open, end: start + close };
      }
    return { start: now, end: now };
  }

  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const d = world.slot('diamondMystery');
    const grid = Number(ctx.body.grid);
    const row = nodes(d.difficulty).find((r) => Number(r.grid) === grid);
    // While a single fight waits for its result no other may start, one-key steps included;
    // otherwise pending would be overwritten or grid would move under it. Nodes already reached
    // cannot be fought again.
    if (!isMonster(row) || grid <= d.grid || pending.has(world.role)) {
      refuse(ctx, '关卡不可挑战');
      return;
    }
    // The one-key step branches off here, so the next-node check below binds single fights.
    if (ctx.body.auto) {
      DiamondMysteryModule.autoStep(ctx, world, grid);
      return;
    }
    if (grid !== d.grid + 1) {
      refuse(ctx, '需要通关前置关卡才能挑战');
      return;
    }
    const play = DiamondMysteryModule.fight(ctx, world, grid);
    // Nothing is paid yet: the fight is kept until the client reports the end of the replay, and
    // settle reads the outcome from this same play.
    pending.set(world.role, { grid, play });
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.DiamondMystery, play });
  }

  /** "10.201" of a single fight: the result, then the record. */
  private static settle(ctx: MsgContext, world: RoleWorld): void {
    const fight = pending.get(world.role);
    if (!fight) return;
    // Removed before paying, so a repeated result request finds nothing and cannot pay the fight
    // twice.
    pending.delete(world.role);
    const win = Fights.won(fight.play);
    const change = new Change(world);
    // A loss gives no items and leaves grid as it was, so the same node can be challenged again.
    const items = win ? DiamondMysteryModule.pass(world, fight.grid, change) : [];
    change.answer(DiamondMysteryMsg.DiamondMysteryChallengeResultResp, { win, reward: { items } });
    change.answer(...DiamondMysteryModule.record(world.slot('diamondMystery')));
    change.send(liveSession(ctx));
  }

  /** One step of a one-key clear, answered at once; the clear ends on a loss or at the last node. */
  private static autoStep(ctx: MsgContext, world: RoleWorld, grid: number): void {
    const d = world.slot('diamondMystery');
    const play = DiamondMysteryModule.fight(ctx, world, grid);
    const win = Fights.won(play);
    const change = new Change(world);
    if (win) DiamondMysteryModule.pass(world, grid, change);
    // Bonus nodes do not count as more to fight: after the last monster the clear ends even if the
    // slot or the wheel lies behind it.
    const more = win && nodes(d.difficulty).some((r) => isMonster(r) && Number(r.grid) > grid);
    // A step in the middle answers without its play; the closing answer carries it, so the fight
    // that ended the clear can be shown.
    if (more) change.answer(DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp, { grid, win });
    else change.answer(DiamondMysteryMsg.DiamondMysteryChallengeAutoResultResp, { grid, win, play });
    change.answer(...DiamondMysteryModule.record(d));
    change.send(ctx.session);
  }

  private static fight(ctx: MsgContext, world: RoleWorld, grid: number): DevPlay {
    // The running replay number gives each fight its own uid.
    const uid = `dm-${ctx.state.nextReplayId()}`;
    return Fights.play(world, { funcId: FuncId.DiamondMystery, uid, enemy: '', level: grid });
  }

  /** The node's rewards; the last node clears the difficulty and pays its diamonds. */
  private static pass(world: RoleWorld, grid: number, change: Change) {
    const d = world.slot('diamondMystery');
    const list = nodes(d.difficulty);
    const row = list.find((r) => Number(r.grid) === grid);
    const items = DevTables.items(String(row?.monsterRwd ?? ''));
    // Set before the loop below, which walks on from the node just won.
    d.grid = grid;
    // the slot and the wheel are reached, not fought: the next fight is the monster after them
    const bonus = (g: number) =>
      [MISSION.Lucky, MISSION.Wheel].includes(Number(list.find((r) => Number(r.grid) === g)?.mission) as 200);
    // With the slot on node 4, a win on node 3 stores 3 and then 4, so the slot opens and node 5
    // is next. Neighbouring bonus nodes are passed in one go.
    while (bonus(d.grid + 1)) d.grid++;
    // Tested after the walk, so a difficulty that ends in a bonus node is cleared by the monster
    // before it.
    if (d.grid >= Math.max(...list.map((r) => Number(r.grid)))) {
      d.pass = true;
      d.diamond = CLEAR_DIAMONDS * d.difficulty;
      d.totalPass++;
      // The diamonds join the node's items, so they are both given and named in the result of a
      // single fight. Difficulty 2 pays 200.
      items.push({ type: 0, tid: 10001, num: d.diamond });
    }
    change.give(items, false);
    return items;
  }

  /** The bonus node is reached and not played; refused otherwise. */
  private static bonus(ctx: MsgContext, world: RoleWorld, mission: number, played: boolean): boolean {
    const d = world.slot('diamondMystery');
    const row = nodes(d.difficulty).find((r) => Number(r.mission) === mission);
    // Reaching is enough: pass has put grid on or beyond the bonus node once the monster before it
    // is beaten. The caller hands in its own played flag and sets it after a true return.
    if (!row || played || d.grid < Number(row.grid)) {
      refuse(ctx, played ? '已玩过' : '尚未开启');
      return false;
    }
    return true;
  }

  private static lucky(ctx: MsgContext, world: RoleWorld): void {
    const d = world.slot('diamondMystery');
    if (!DiamondMysteryModule.bonus(ctx, world, MISSION.Lucky, d.luckyStar)) return;
    const rows = DevTables.get()
      .rows('DiamondMysteryLucky')
      .filter((r) => Number(r.luckyId) === 1);
    // The counter belongs to the module, so all roles and both bonus games move it on together.
    draws++;
    // One row per reel, each shifted by its group number. With 5 rows per reel and draws at 1, the
    // indexes are 2, 3 and 4.
    const picked = [1, 2, 3].map((g) => {
      const reel = rows.filter((r) => Number(r.group) === g);
      return reel[(draws + g) % Math.max(1, reel.length)];
    });
    let times = 1;
    const items = [];
    for (const r of picked) {
      const rwd = String(r?.rwd ?? '');
      // A symbol is either an item text of at least three parts or a bare number that multiplies.
      // The item test must come first, as parseInt would also read a number from the start of an
      // item text.
      if (rwd.split(':').length >= 3) items.push(...DevTables.items(rwd));
      else if (Number.isFinite(Number.parseInt(rwd, 10))) times = Number.parseInt(rwd, 10);
    }
    d.luckyStar = true;
    const change = new Change(world);
    // Multiplied after all reels are read, so a multiplier counts for items on any reel: 50 of an
    // item beside a "2" gives 100.
    change.give(
      items.map((i) => ({ ...i, num: i.num * times })),
      false,
    );
    change.answer(DiamondMysteryMsg.DiamondMysteryLuckyStarResp, { luckyStarIds: picked.map((r) => Number(r?.id)) });
    change.answer(...DiamondMysteryModule.record(d));
    change.send(ctx.session);
  }

  private static wheel(ctx: MsgContext, world: RoleWorld): void {
    const d = world.slot('diamondMystery');
    if (!DiamondMysteryModule.bonus(ctx, world, MISSION.Wheel, d.bigWheel)) return;
    // The difficulty's first node with a wheel number names the set of prizes to draw from.
    const wid = Number(nodes(d.difficulty).find((r) => Number(r.wheel) > 0)?.wheel ?? 0);
    const rows = DevTables.get()
      .rows('DiamondMysteryWheel')
      .filter((r) => Number(r.wid) === wid);
    draws++;
    // Steps of 7 spread the prizes: with 8 rows, draws 1, 2 and 3 land on 7, 6 and 5. The steps
    // can reach each row as long as the row count is no multiple of 7.
    const row = rows[(draws * 7) % Math.max(1, rows.length)];
    // Set before the record is built below, so the client learns that the wheel is used up.
    d.bigWheel = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row?.rwd ?? '')), false);
    change.answer(DiamondMysteryMsg.DiamondMysteryBigWheelResp, { bigWheelId: Number(row?.id ?? 0) });
    change.answer(...DiamondMysteryModule.record(d));
    change.send(ctx.session);
  }
}

// Coming after the task module keeps this module's task group behind the task data in the login
// pushes.
StandinModules.add({
  name: 'diamondMystery',
  after: ['task'],
  register: (registry) => DiamondMysteryModule.register(registry),
});
