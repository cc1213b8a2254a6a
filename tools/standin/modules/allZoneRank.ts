/*
 * Keeps one ladder slot per role and moves it through a fixed cycle: a match request draws an
 * opponent and spends a count, a challenge fights that opponent, and the settle at the end of the
 * replay changes the score and clears the match. `record` is the common way out for the season
 * data, used at login, on request, after a fight and after a claim. Building it also clears the
 * reported change, so it is not a plain read. Replies carry copies of the slot's data, because the
 * slot goes on changing after they are sent.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import {
  AllZoneRankMsg,
  type GradePvpFightRecord,
  type GradePvpMatchBody,
  type GradePvpRecord,
} from '../../../src/game/proto/msg/AllZoneRankMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { BattleModule } from './battle';
import { PositionModule } from './position';
import { ShopModule } from './shop/shop';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;
/** Stars won and lost per fight. */
const WIN_STARS = 30;
const LOSE_STARS = 10;
/** The ladder's daily tasks, seeded once: one claimable, one under way, one more claimable. */
const LADDER_TASKS = [117001, 117002, 117003];
/** Opponents the ladder draws from: names, servers and their lineups. */
const OPPONENTS = [
  { uid: 'azr-1', name: '霜月', srvId: 2, enemy: '名字=霜月&动态实例=1:100105:12#2:100205:12', score: 60, rank: 41 },
  {
    uid: 'azr-2',
    name: '<b>夜枭</b>',
    srvId: 3,
    enemy: '名字=夜枭&动态实例=1:100205:14#3:100105:14',
    score: 120,
    rank: 18,
  },
];

/**
 * `data` is the season record sent to the client as a whole, while `next` and `fighting` stay on
 * this side and never belong in it.
 */
interface LadderSlot {
  data: Required<Pick<GradePvpRecord, 'score' | 'rank' | 'preRank' | 'diff' | 'gotMap' | 'seasonStartTime'>> & {
    playTimes: { balance: number; freeTimes: Record<string, number>; buyTimes: Record<string, number> };
    /**
     * An empty object means no pending match: `match` tests for keys, and the settle puts `{}`
     * back.
     */
    match: GradePvpMatchBody;
  };
  records: GradePvpFightRecord[];
  /**
   * Number of draws so far; it only grows, and its remainder picks the opponent.
   */
  next: number;
  /**
   * True from the challenge until its settle, so that one match cannot be fought twice while the
   * replay runs.
   */
  fighting: boolean;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    allZoneRank: LadderSlot;
  }
}

/** Monday 00:00 of the server week (zone +8) holding `now`. */
export function weekStart(now: number): number {
  const local = now + ZONE_MS;
  const day = Math.floor(local / DAY_MS);
  // 1970-01-01 was a Thursday: day 0 is weekday 4
  const weekday = ((day + 3) % 7) + 1;
  // Wednesday 30 December 2026 07:00 UTC is local day 20817 with weekday 3; two days back gives
  // day 20815, and taking off the 8 hours yields Sunday 16:00 UTC, which is Monday 00:00 at +8.
  return (day - (weekday - 1)) * DAY_MS - ZONE_MS;
}

RoleWorld.provide('allZoneRank', () => ({
  data: {
    score: 0,
    rank: 0,
    preRank: 0,
    diff: 0,
    playTimes: { balance: 0, freeTimes: {}, buyTimes: {} },
    gotMap: {},
    match: {},
    seasonStartTime: weekStart(StandinClock.now()),
  },
  records: [],
  next: 0,
  fighting: false,
}));

const grades = () => DevTables.get().rows('AllZoneRankReward');
const freeNum = () =>
  num(
    DevTables.get()
      .rows('buyCfgToFunction')
      .find((r) => num(r.funId) === FuncId.AllZoneRank)?.freeNum,
  );
/**
 * With 5 free, a balance of 2 and 6 used, 1 is left. The result can fall below zero, so callers
 * must test for `<= 0`.
 */
const left = (s: LadderSlot) => freeNum() + s.data.playTimes.balance - num(s.data.playTimes.freeTimes[1]);
/** The cross-server rank a score earns among the development field: better scores rank higher. */
const rankOf = (score: number) => (score <= 0 ? 0 : Math.max(1, 60 - Math.floor(score / 10)));

/** Module 99, the grade ladder: the season record at login, matches fought from the lineup, claims and records. */
export class AllZoneRankModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        AllZoneRankMsg.GradePvpDataReq,
        withWorld((ctx, w) => ctx.session.send(...AllZoneRankModule.record(w))),
      )
      .on(AllZoneRankMsg.GradePvpMatchReq, withWorld(AllZoneRankModule.match))
      .on(AllZoneRankMsg.GradePvpChallengeReq, withWorld(AllZoneRankModule.challenge))
      .on(AllZoneRankMsg.GradePvpGetRewardReq, withWorld(AllZoneRankModule.claim))
      .on(AllZoneRankMsg.GradePvpRecordReq, withWorld(AllZoneRankModule.recordsOf))
      .on(
        AllZoneRankMsg.GradePvpRankLocalReq,
        withWorld((ctx, w) => {
          const rank = w.slot('allZoneRank').data.rank;
          // Season rank 57 becomes local rank 15; 0 means unranked and stays 0 instead of turning
          // into a place.
          ctx.session.send(AllZoneRankMsg.GradePvpRankLocalResp, { rank: rank > 0 ? Math.ceil(rank / 4) : 0 });
        }),
      )
      .addInitPush((role) => {
        const group = TaskState.of(role).group(FuncId.AllZoneRank);
        // Seeds only an empty group, so a second login neither doubles the tasks nor resets their
        // progress.
        if (group.ingList.length + group.doneList.length === 0)
          for (const [i, tid] of LADDER_TASKS.entries()) {
            const done = i !== 1;
            (done ? group.doneList : group.ingList).push({ tid, value: done ? 1 : 0, done, rewardGot: false });
          }
        return [AllZoneRankModule.record(RoleWorld.of(role))];
      });
    // a bought count comes back with the whole day counts
    ShopModule.countsOf.set(FuncId.AllZoneRank, (world) => ({ ...world.slot('allZoneRank').data.playTimes }));
  }

  /** The season record; the reported change is told once. */
  static record(world: RoleWorld): Push {
    const s = world.slot('allZoneRank');
    // Copy first, then clear: the other way round the client would always be told a change of 0.
    const data = structuredClone(s.data);
    s.data.diff = 0;
    return push(AllZoneRankMsg.GradePvpDataResp, { data });
  }

  private static match(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('allZoneRank');
    // Checked before the count, so a role that spent its last match still gets the pending one
    // back, with no new draw and no charge.
    if (Object.keys(s.data.match).length) {
      ctx.session.send(AllZoneRankMsg.GradePvpMatchResp, structuredClone(s.data.match));
      return;
    }
    if (left(s) <= 0) {
      refuse(ctx, '没有匹配次数');
      return;
    }
    // Comes after both early returns, so a refused or repeated request leaves the lineup alone.
    PositionModule.adoptMainLine(world, ctx.session, FuncId.AllZoneRank);
    // Opponents take turns: draws 0, 1 and 2 give the first, the second and the first again.
    const o = OPPONENTS[s.next % OPPONENTS.length]!;
    s.next++;
    const side = Fights.enemySide(o.enemy, world.role.level);
    s.data.match = {
      matchTime: StandinClock.now(),
      score: o.score,
      rank: o.rank,
      ps: {
        hs: side.fighters.map((f) => ({ pos: f.pos, hero: { tid: f.tid, level: f.level }, skin: 0 })),
        snapshot: { base: { name: o.name, power: side.fighters.length * 1500 } },
        pets: {},
        hallows: {},
        eidolonGrade: 0,
        resonLevel: 0,
      },
    };
    // The count is spent on the match itself; the challenge takes nothing more.
    s.data.playTimes.freeTimes[1] = num(s.data.playTimes.freeTimes[1]) + 1;
    ctx.session.send(AllZoneRankMsg.GradePvpMatchResp, structuredClone(s.data.match));
  }

  /** The pending match fought from the ladder's lineup; the result once its replay is over, then fresh data. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('allZoneRank');
    const m = s.data.match;
    // The opponent is found again by the name shown in the match, so names in `OPPONENTS` must
    // stay unique. An empty match has no name and finds nobody.
    const o = OPPONENTS.find((x) => x.name === m.ps?.snapshot?.base?.name);
    if (!o || s.fighting) {
      refuse(ctx, '没有待战斗的匹配');
      return;
    }
    s.fighting = true;
    const uid = `azr-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.AllZoneRank, uid, enemy: o.enemy, level: world.role.level });
    // The outcome is fixed before the replay is sent; `settle` only applies it later.
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.AllZoneRank, play });
    const settle = () => {
      s.fighting = false;
      const preScore = s.data.score;
      const preRank = s.data.rank;
      // A loss takes at most what is there: at score 4 it costs 4 and not 10, so the score never
      // drops below 0.
      const change = win ? WIN_STARS : -Math.min(LOSE_STARS, preScore);
      s.data.score = preScore + change;
      s.data.preRank = preRank;
      // Score 30 gives rank 57 and 590 or more gives rank 1, while a score of 0 is unranked.
      s.data.rank = rankOf(s.data.score);
      s.data.diff = change;
      // Must be emptied before the record below is built, or the client would still see a match
      // waiting.
      s.data.match = {};
      // Newest first, so the latest fight is at index 0.
      s.records.unshift({
        recordTime: StandinClock.now(),
        oppo: { uid: o.uid, name: o.name, srvId: o.srvId, level: world.role.level },
        win: win ? 1 : 0,
        scoreChange: change,
        replayUid: uid,
      });
      // Looked up when the replay ends and not taken from the request, which by then lies a whole
      // replay back.
      const session = liveSession(ctx);
      // The opponent's new score mirrors the change, 60 falling to 30 on a win, but exists only in
      // this answer; the `OPPONENTS` entry keeps its 60 for the next draw.
      session.send(AllZoneRankMsg.GradePvpChallengeResp, {
        win,
        preScore,
        score: s.data.score,
        preRank,
        rank: s.data.rank,
        oppo: { uid: o.uid, name: o.name, srvId: o.srvId, level: world.role.level },
        oppoPreScore: o.score,
        oppoScore: Math.max(0, o.score - change),
        play,
      });
      session.send(...AllZoneRankModule.record(world));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** A reached grade's reward, once; the answer is the fresh season record. */
  private static claim(ctx: MsgContext<typeof AllZoneRankMsg.GradePvpGetRewardReq>, world: RoleWorld): void {
    const s = world.slot('allZoneRank');
    const tid = num(ctx.body.tid);
    const row = grades().find((r) => num(r.id) === tid);
    if (!row || s.data.score < num(row.allstar) || s.data.gotMap[String(tid)]) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // Checked before the claim is marked, so a grade without items is refused and never recorded
    // as claimed.
    const items = DevTables.items(row.starreward);
    if (!items.length) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // Marked before the record is built, so the answer already shows the grade as taken.
    s.data.gotMap[String(tid)] = true;
    const change = new Change(world);
    change.give(items);
    change.answer(...AllZoneRankModule.record(world));
    change.send(ctx.session);
  }

  private static recordsOf(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(AllZoneRankMsg.GradePvpRecordResp, {
      records: structuredClone(world.slot('allZoneRank').records),
    });
  }
}

// the ladder's tasks join the task groups before the tasks' own login push
StandinModules.add({ name: 'allZoneRank', register: (registry) => AllZoneRankModule.register(registry) });
