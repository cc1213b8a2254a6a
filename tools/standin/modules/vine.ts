/*
 * Runs a floor challenge in two modes, of which the weekday at +8 opens one. Each role has a
 * ModeState per mode in its vine slot. A challenge is checked, fought at once and sent as a
 * replay; the settle closure, handed to BattleModule, then applies the result and sends the record
 * ahead of it. Wins widen the range of row ids that firstPass pays from, one row per request. The
 * fighting set holds a role to one unsettled fight across both modes.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { VineMsg } from '../../../src/game/proto/msg/VineMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

const TABLES = { single: 'VineOne', team: 'VineTeam' } as const;
const WAVES = 12;
/** The login record's zone: +8. */
const ZONE_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

interface ModeState {
  /**
   * Holds the floor to fight next, not the last one beaten: it starts at 1, and a win on floor 1
   * makes it 2.
   */
  passedFloor: number;
  passedRound: number;
  currentRound: number;
  /**
   * Rewards are due for row ids above rewardGotTid and up to rewardMaxTid; equal values mean
   * nothing is waiting.
   */
  rewardGotTid: number;
  rewardMaxTid: number;
  challenged: boolean;
}
type Mode = keyof typeof TABLES;

declare module '../RoleWorld' {
  interface RoleSlots {
    vine: Record<Mode, ModeState>;
  }
}

// The factory uses fresh, a const declared below, so it must not run until this module has
// finished loading.
RoleWorld.provide('vine', (): Record<Mode, ModeState> => ({ single: fresh(), team: fresh() }));

/**
 * Keyed weakly, so an entry doesn't keep a dropped role in memory. Only settle removes a role, and
 * until then its further challenges are refused.
 */
const fighting = new WeakSet<Role>();
const fresh = (): ModeState => ({
  passedFloor: 1,
  passedRound: 0,
  currentRound: 0,
  rewardGotTid: 0,
  rewardMaxTid: 0,
  challenged: false,
});

const rows = (mode: Mode) => DevTables.get().rows(TABLES[mode]);

export function vineState(role: Role): Record<Mode, ModeState> {
  return RoleWorld.of(role).slot('vine');
}

/** Monday 1 … Sunday 7 in the server's zone; single on even days. */
export function vineTodayMode(now = StandinClock.now()): Mode {
  // Adding the zone before dividing makes the day change at midnight at +8, which is 16:00 UTC.
  const day = Math.floor((now + ZONE_MS) / DAY_MS);
  // 1970-01-01 was a Thursday
  const weekday = ((day + 3) % 7) + 1;
  // Day 0 gives weekday 4, so single. Day 3 gives 7 and day 4 gives 1, both odd, so team is open
  // on Sunday and Monday in a row.
  return weekday % 2 === 0 ? 'single' : 'team';
}

/** Module 83 (vine): the record at login, today's challenge on the floor to fight, the first-pass rewards. */
export class VineModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(VineMsg.ChallengeReq, withWorld(VineModule.challenge))
      .on(VineMsg.FirstPassReq, withWorld(VineModule.firstPass))
      .addInitPush((role) => [VineModule.record(role)]);
  }

  static record(role: Role): Push {
    const s = vineState(role);
    // The states are flat, so a spread is enough to keep later changes out of a push already made.
    return push(VineMsg.DataResp, { single: { ...s.single }, team: { ...s.team } });
  }

  /** The fight now; after its replay the record, then the result: a win clears every wave of the floor. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const mode: Mode = ctx.body.single === true ? 'single' : 'team';
    const s = vineState(world.role)[mode];
    const floor = Number(ctx.body.floor);
    if (mode !== vineTodayMode()) {
      refuse(ctx, '今日未开放');
      return;
    }
    // After a win on the last floor passedFloor points past the table, and the row check refuses
    // the challenge.
    if (floor !== s.passedFloor || !rows(mode).some((r) => Number(r.layer) === floor)) {
      refuse(ctx, '层数错误');
      return;
    }
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    fighting.add(world.role);
    const funcId = mode === 'single' ? FuncId.VineOne : FuncId.VineAll;
    const onFloor = rows(mode).filter((r) => Number(r.layer) === floor);
    const enemy = String(onFloor.find((r) => Number(r.round) === 1)?.monsterId ?? '');
    const play = Fights.play(world, { funcId, uid: `vine-${ctx.state.nextReplayId()}`, enemy, level: floor });
    // The outcome is fixed before the replay goes out; settle only applies it.
    const win = Fights.won(play);
    (play.story as { params?: unknown }).params = { round: 1 };
    ctx.session.send(BattleMsg.PlayRec, { funcId, play });
    const settle = () => {
      fighting.delete(world.role);
      // A loss changes no progress, so the same floor can be fought again.
      if (!win) {
        const lost = new Change(world);
        lost.answer(...VineModule.record(world.role));
        lost.answer(VineMsg.ChallengeRec, { single: mode === 'single', floor, win: false, reward: { items: [] } });
        lost.send(liveSession(ctx));
        return;
      }
      const firsts = onFloor.filter((r) => r.firstReward).map((r) => Number(r.id));
      // With no first-pass rows on the floor, firsts is empty and the old maximum stays.
      s.rewardMaxTid = Math.max(s.rewardMaxTid, ...firsts);
      s.currentRound = WAVES;
      s.passedFloor = floor + 1;
      s.passedRound = 0;
      s.challenged = true;
      const reward = DevTables.items(String(onFloor.find((r) => Number(r.round) === WAVES)?.reward ?? ''));
      const change = new Change(world);
      change.give(reward, false);
      // the result panel reads the record: it goes first
      change.answer(...VineModule.record(world.role));
      change.answer(VineMsg.ChallengeRec, { single: mode === 'single', floor, win: true, reward: { items: reward } });
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** The next due first-pass reward of the mode. */
  private static firstPass(ctx: MsgContext, world: RoleWorld): void {
    const mode: Mode = ctx.body.single === true ? 'single' : 'team';
    const s = vineState(world.role)[mode];
    // Takes the first match in table order and then moves rewardGotTid to its id, so the rows must
    // stand in ascending id: a lower id further down would be passed over for good.
    const row = rows(mode).find(
      (r) => r.firstReward && Number(r.id) > s.rewardGotTid && Number(r.id) <= s.rewardMaxTid,
    );
    if (!row) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    s.rewardGotTid = Number(row.id);
    const change = new Change(world);
    change.give(DevTables.items(String(row.firstReward)));
    change.answer(...VineModule.record(world.role));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'vine',
  after: ['adventure/handbook'],
  register: (registry) => VineModule.register(registry),
});
