/*
 * Runs star travel: level fights that earn stars, star boxes, and sweeps of a difficulty held at
 * full stars. Progress lives in one slot per role, and a request checks its conditions before it
 * changes that slot. A fight is decided at once but settled only after its replay, when stars,
 * boxes and attempts are updated; box claims and sweeps settle at once and rely on the stars that
 * wins have recorded. Successful requests answer with the whole record again.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { StarTravelMsg } from '../../../src/game/proto/msg/StarTravelMsg';
import { Fights } from '../battle/Fights';
import { DevTables } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { adventureState } from './adventure/adventure';

const DIFFICULTIES = 'StarTravel';
const LEVELS = 'StarTravelLevel';
const SWEEPS_A_DAY = 4001;
const FIGHTS = 10;
const LEVELS_EACH = 15;
/**
 * The position in this list also picks the reward column: 15 stars pay reward1, 30 reward2 and 45
 * reward3.
 */
const BOXES = [15, 30, 45] as const;
const DIAMOND = 10001;

interface LevelState {
  level: number;
  pass: boolean;
  /**
   * Goals met on the level; the length of this list is the level's star count.
   */
  challenge: number[];
}
interface ChapterState {
  chapter: number;
  star: number;
  levelMap: Record<string, LevelState>;
  boxMap: Record<string, { star: number; canGet: boolean; ifGet: boolean }>;
}
interface StarTravelState {
  chapterMap: Record<string, ChapterState>;
  /**
   * Highest level row id won so far, across difficulties.
   */
  combatNumPass: number;
  challengeTimes: number;
  mopTimes: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    starTravel: StarTravelState;
  }
}

RoleWorld.provide(
  'starTravel',
  (): StarTravelState => ({ chapterMap: {}, combatNumPass: 0, challengeTimes: FIGHTS, mopTimes: sweepsADay() }),
);

/**
 * Roles whose replay is still running. It is kept outside the saved slot, and being weak it does
 * not hold a role in memory.
 */
const fighting = new WeakSet<Role>();
const tables = () => DevTables.get();
const sweepsADay = () => Number(tables().global(SWEEPS_A_DAY) ?? 0);

export function starTravelState(role: Role): StarTravelState {
  return RoleWorld.of(role).slot('starTravel');
}

/**
 * Creates the difficulty's entry on first use, so call it only once the difficulty is known to
 * exist and be open.
 */
function chapterOf(s: StarTravelState, d: number): ChapterState {
  s.chapterMap[d] ??= { chapter: d, star: 0, levelMap: {}, boxMap: {} };
  return s.chapterMap[d]!;
}

/** The server's own opening rule: the campaign stage, then the stars and the last level of the named difficulty. */
function difficultyOpen(role: Role, d: number): boolean {
  const row = tables().row(DIFFICULTIES, d);
  if (!row) return false;
  if (adventureState(role).combatIdPassed < Number(row.unlock1 ?? 0)) return false;
  const need = String(row.unlock2 ?? '');
  if (!need) return true;
  // The condition reads as difficulty, then stars: "1#30" would ask for 30 stars in difficulty 1
  // and its last level passed.
  const [nd, stars] = need.split('#').map(Number);
  const s = starTravelState(role);
  const last = tables()
    .rows(LEVELS)
    .filter((r) => Number(r.difficulty) === nd)
    .at(-1);
  // A named difficulty without level rows compares against Infinity and so stays locked.
  return (s.chapterMap[nd!]?.star ?? 0) >= (stars ?? 0) && s.combatNumPass >= Number(last?.id ?? Infinity);
}

/**
 * Rebuilds the stars from the levels and refreshes the boxes, keeping what was already claimed.
 * With 14 levels at 3 goals the sum is 42, which opens the boxes at 15 and 30 but not the one at
 * 45.
 */
function recount(c: ChapterState): void {
  c.star = Object.values(c.levelMap).reduce((n, l) => n + l.challenge.length, 0);
  for (const t of BOXES) {
    const box = c.boxMap[t] ?? { star: t, canGet: false, ifGet: false };
    box.canGet = c.star >= t;
    c.boxMap[t] = box;
  }
}

/** The price of the next sweep: entry k of the difficulty's list, else the last ordinal's. */
function sweepPrice(d: number, left: number): number {
  const costs = new Map(
    String(tables().row(DIFFICULTIES, d)?.sweepCost ?? '')
      .split('#')
      .filter((p) => p.includes(':'))
      .map((p) => p.split(':').map(Number) as [number, number]),
  );
  const total = sweepsADay();
  // With 3 sweeps a day and "1:0#2:50#3:100", 3 left gives entry 1 (free), 2 left gives entry 2
  // (50) and 1 left gives entry 3 (100). An ordinal missing from the list takes the last ordinal's
  // price, or 0 if that is missing too.
  return costs.get(total - left + 1) ?? costs.get(total) ?? 0;
}

/** Module 22 (star travel): the record at login, level fights, star boxes and sweeps. */
export class StarTravelModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(StarTravelMsg.StarTrekChallengeReq, withWorld(StarTravelModule.challenge))
      .on(StarTravelMsg.StarTrekStarRewardReq, withWorld(StarTravelModule.starReward))
      .on(StarTravelMsg.StarTrekMopReq, withWorld(StarTravelModule.sweep))
      .addInitPush((role) => [StarTravelModule.record(role)]);
  }

  static record(role: Role): Push {
    // The push carries a copy, so later changes to the slot cannot alter a message already built.
    return push(StarTravelMsg.StarTrekDataResp, { data: JSON.parse(JSON.stringify(starTravelState(role))) });
  }

  /** The fight now; after its replay the record, then the result: a win meets every goal of the level. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = starTravelState(world.role);
    const row = tables().row(LEVELS, Number(ctx.body.combatNum));
    const d = Number(row?.difficulty);
    const level = Number(row?.level);
    if (!row || !difficultyOpen(world.role, d)) {
      refuse(ctx, '难度未解锁');
      return;
    }
    const c = chapterOf(s, d);
    // The first level of a difficulty has no predecessor to pass.
    if (level > 1 && !c.levelMap[level - 1]?.pass) {
      refuse(ctx, '通关上一关解锁');
      return;
    }
    // Three goals are the most a level can give, so a level at full stars cannot be fought again.
    if ((c.levelMap[level]?.challenge.length ?? 0) >= 3) {
      refuse(ctx, '已完美通关');
      return;
    }
    if (s.challengeTimes <= 0) {
      refuse(ctx, '挑战次数不足');
      return;
    }
    // Progress and attempts change only at settlement, so a second fight during the replay would
    // be checked against old numbers.
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    fighting.add(world.role);
    // each lineup group meets its own enemy team; the level is won when both win
    const plays = [row.monster, row.monster1].map((enemy, i) =>
      Fights.play(world, {
        funcId: FuncId.StarTravel,
        uid: `star-${ctx.state.nextReplayId()}-${i + 1}`,
        enemy: String(enemy ?? ''),
        level: Number(row.id),
        group: i + 1,
      }),
    );
    const win = plays.every(Fights.won);
    for (const p of plays) p.story.params = { winner: win ? 1 : 2 };
    // Only the first group's fight is sent now; both go out with the result.
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.StarTravel, play: plays[0] });
    // Runs once the replay time is over. The mark is lifted first on either outcome, so the role
    // can fight again; a loss records nothing and costs no attempt.
    const settle = () => {
      fighting.delete(world.role);
      if (!win) {
        const lost = new Change(world);
        lost.answer(...StarTravelModule.record(world.role));
        lost.answer(StarTravelMsg.StarTrekChallengeResultResp, {
          win: false,
          combatNow: Number(row.id),
          reward: { items: [] },
          plays,
          challenge: [],
        });
        // The session is looked up at this point, not taken from the request, because time has
        // passed since it came in.
        lost.send(liveSession(ctx));
        return;
      }
      const goals = String(row.challenge ?? '')
        .split('#')
        .filter(Boolean)
        .map(Number);
      // Must be read before the next line marks the level as passed, or the first-win reward would
      // never be paid.
      const first = !c.levelMap[level]?.pass;
      c.levelMap[level] = { level, pass: true, challenge: goals };
      recount(c);
      s.challengeTimes -= 1;
      // Winning an earlier level again must not lower the mark: after 20, a win on 3 leaves it at
      // 20.
      s.combatNumPass = Math.max(s.combatNumPass, Number(row.id));
      const reward = first
        ? [row.reward1, row.reward2, row.reward3].flatMap((t) => DevTables.items(String(t ?? '')))
        : [];
      const change = new Change(world);
      change.give(reward, false);
      change.answer(...StarTravelModule.record(world.role));
      change.answer(StarTravelMsg.StarTrekChallengeResultResp, {
        win: true,
        combatNow: Number(row.id),
        reward: { items: reward },
        plays,
        challenge: goals,
      });
      change.send(liveSession(ctx));
    };
    const last = plays.at(-1)!;
    // Waits for the length of the second group's fight; a negative length counts as no wait.
    ctx.state.later(settle, Math.max(0, last.endTime - last.startTime));
  }

  private static starReward(ctx: MsgContext, world: RoleWorld): void {
    const s = starTravelState(world.role);
    const d = Number(ctx.body.chapter);
    const star = Number(ctx.body.star);
    const box = s.chapterMap[d]?.boxMap[star];
    const row = tables().row(DIFFICULTIES, d);
    const index = BOXES.indexOf(star as (typeof BOXES)[number]);
    // The star count must be one of the three steps, and its box must be open and unclaimed. A
    // difficulty never won has no box entry and is refused here as well.
    if (!row || index < 0 || !box?.canGet || box.ifGet) {
      refuse(ctx, '不可领取');
      return;
    }
    box.ifGet = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row[`reward${index + 1}` as `reward${1 | 2 | 3}`] ?? '')));
    change.answer(...StarTravelModule.record(world.role));
    change.send(ctx.session);
  }

  /** A full-star difficulty's sweep, paid from the second of the day on. */
  private static sweep(ctx: MsgContext, world: RoleWorld): void {
    const s = starTravelState(world.role);
    const d = Number(ctx.body.chapter);
    const row = tables().row(DIFFICULTIES, d);
    // Full stars are 15 levels times 3, so 45.
    if (!row || (s.chapterMap[d]?.star ?? 0) < LEVELS_EACH * 3) {
      refuse(ctx, '尚未满星通关，无法进行扫荡');
      return;
    }
    if (s.mopTimes <= 0) {
      refuse(ctx, '今日扫荡次数已用完');
      return;
    }
    const price = sweepPrice(d, s.mopTimes);
    const change = new Change(world);
    const cost = [{ type: 0, tid: DIAMOND, num: price }];
    // A price of 0 skips the payment altogether. When the diamonds fall short the request ends
    // here, before a sweep is counted or a reward given.
    if (price > 0 && !change.take(cost)) {
      refuse(ctx, '钻石不足');
      return;
    }
    // Counted only after the price was worked out, since the price depends on how many sweeps were
    // left before this one.
    s.mopTimes -= 1;
    change.give(DevTables.items(String(row.sweepReward ?? '')));
    change.answer(...StarTravelModule.record(world.role));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'starTravel',
  after: ['dailyCopy'],
  register: (registry) => StarTravelModule.register(registry),
});
