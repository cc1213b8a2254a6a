/*
 * Boots the battle features over a small set of table rows and hands tests a world whose time they
 * step by hand. The builders make fighters, actions and a whole play record whose default ids fall
 * on those rows; `open` passes its param to BattleMan and returns the view, and `run` or
 * `runUntil` then move the clock. Chosen client events collect in `posted` in the order they come.
 * The ids in the rows, the models and the builders' defaults depend on each other, so change them
 * together.
 */
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import type { RawBattleAction } from '../../../proto/battle/BattleResultReader';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../../testkit/gameKit';
import { adventureProgress } from '../../adventure/AdventureProgressSeam';
import { BattleEffect } from '../BattleEffect';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import type { BattleOpenParam } from '../BattleOpenParam';
import { BattleTween } from '../BattleTween';
import type { PlayRecord, TeamBeginHero } from '../PlayRecord';
import type { BattleView } from './BattleView';

/**
 * Must hold the `model` of each HeroBase row: bootBattle defines a skeleton for these only.
 */
export const MODELS = [100100, 100200];
const SERVER_NOW = 1_767_000_000_000;
const MOTIONS = ['idle', 'idle1', 'attack', 'beaten', 'dead', 'run', 'yuanhu1', 'yuanhu2'];

/** Development rows of a small battle: two heroes, one attack, the speed and return thresholds. */
export const BATTLE_ROWS = {
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, camp: 1, job: 1, model: 100100, modelConfig: 100100, maxLevel: 100 },
    { id: 100205, protoId: 100200, star: 5, camp: 2, job: 2, model: 100200, modelConfig: 100200, maxLevel: 100 },
  ],
  HeroModelConfig: [
    { id: 100100, hpY: -200, moveOffX: -120, moveOffY: 0, beatenX: 0, beatenY: -80, buffOffY: -80 },
    { id: 100200, hpY: -200, moveOffX: -120, moveOffY: 0, beatenX: 0, beatenY: -80, buffOffY: -80 },
  ],
  Skill: [{ id: 1001, protoId: 1001, type: 1, motion: 'attack', moveType: 1, actionTime: 1000, settleDelay: 300 }],
  Global: [
    { id: 1701, param: 1 },
    { id: 1702, param: 5 },
    { id: 5401, param: 3 },
  ],
  Adventure: [{ id: 10, chapter: 1, section: 10 }],
  LangText: [{ id: 310055, text: '通关{s0}后可离开' }],
  BattleConfig: [{ id: 11300, mapId: 'bg1001', bgm: 'battle1' }],
};

/** A fighter of a team's start record. */
export const hero = (pid: number, pos: number, o: Partial<TeamBeginHero> = {}): TeamBeginHero => ({
  pid,
  uid: `u${pid}`,
  tid: pid < 10 ? 100105 : 100205,
  pos,
  level: 30,
  hp: 1000,
  hpm: 1000,
  ...o,
});

/**
 * Nothing here subtracts `val` from `hp`, so the caller has to keep the two consistent. The `tid`
 * 1001 is the one Skill row.
 */
export const hit = (actorPid: number, target: number, val: number, hp: number, playTime = 1500): RawBattleAction => ({
  actorPid,
  type: 1,
  tid: 1001,
  playTime,
  results: [
    { pid: target, type: 0 },
    { pid: target, type: 1, val, hp, reason: 1 },
  ],
});

export const back = (actorPid: number): RawBattleAction => ({ actorPid, type: 0, playTime: 500, results: [] });

/** A duel of the given fighters and rounds, started `startTime`. */
export function playOf(
  rounds: RawBattleAction[][],
  o: { team1?: TeamBeginHero[]; team2?: TeamBeginHero[]; funcId?: number; startTime?: number } & PlayRecord = {},
): PlayRecord {
  // `funcId` and `startTime` are taken out because they go inside other fields; what remains is
  // spread last and replaces the defaults whole. A given `story`, for instance, drops `funcId`.
  const { team1 = [hero(1, 2)], team2 = [hero(11, 2)], funcId = 11300, startTime = 0, ...rest } = o;
  return {
    uid: 'p-1',
    story: { funcId, level: 1, subType: 0, params: {} },
    startTime,
    endTime: startTime + 9000,
    roundMax: 15,
    extendRound: 0,
    winner: 1,
    side1: { snapshot: { base: { name: '玩家', power: 5000 } }, hs: [] },
    side2: { snapshot: { base: { name: '对手', power: 4000 } }, hs: [] },
    teamBegin: { team1: { team: 1, heros: team1 }, team2: { team: 2, heros: team2 } },
    rounds: rounds.map((actions) => ({ actions })),
    ...rest,
  };
}

export interface BattleWorld extends FeatureWorld {
  /** Client events posted, in order, with their bodies. */
  posted: [string, unknown][];
  /** Runs the engine for `ms` of real time in frames of `step` ms. */
  run(ms: number, step?: number): void;
  /** Runs until the test holds, at most `max` ms of real time; returns the time it took. */
  runUntil(test: () => boolean, max?: number, step?: number): number;
  open(param: BattleOpenParam): BattleView;
  view(): BattleView;
  /** Campaign progress as the campaign store would give it. */
  passStage(n: number): void;
}

/**
 * Only these are recorded; an event that isn't in the list never reaches `posted`.
 */
const HEARD = [
  BattleEvent.BattleEnd,
  BattleEvent.OnBattleOpen,
  BattleEvent.OnBattleClose,
  BattleEvent.RoundChange,
  BattleEvent.ChallengeStateUpdate,
  BattleEvent.LordCrusadeHPChange,
  BattleEvent.GuildBossHPChange,
  BattleEvent.DragonBattleHpChange,
  BattleEvent.RageChangeResult,
  BattleEvent.DefenceChangeResult,
] as const;

/** The battle screen booted as start-up boots it, on the hand clock; the campaign store is not built yet. */
export function bootBattle(rows: KitRows = {}, stage = 20): BattleWorld {
  // Merging goes by table: a given `Skill` list replaces the default rows of that table, and the
  // other tables stay.
  const merged = { ...BATTLE_ROWS, ...(rows as Record<string, Record<string, unknown>[]>) };
  const w = bootFeatures({
    data: ['player', 'battle', 'position'],
    play: ['notice', 'player', 'video', 'battle'],
    scenes: ['battle/', 'position/PositionCampHex', 'notice/'],
    rows: merged,
  });
  const animations = MOTIONS.map((name) => ({ name, durationMs: 500 }));
  for (const m of MODELS) w.env.test.skeletons.define(`res/spine/${m}/battle.sk`, { animations });
  // The rates are static, so one changed by an earlier test would last into this world. They are
  // reset before `pushRate` runs.
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  Game.data.server.nowTime = SERVER_NOW;
  BattleMan.getIns().pushRate();
  // Provides a new object on each call, so `passStage` can change the progress after the boot.
  const setStage = (n: number) => provide(adventureProgress, { data: { combatIdPassed: n } });
  setStage(stage);
  const posted: [string, unknown][] = [];
  // Listening starts after the features have booted, so events sent during the boot aren't in
  // `posted`.
  for (const e of HEARD) Game.msg.on(e, posted, (body) => void posted.push([e, body]));
  const run = (ms: number, step = 10) => {
    // Whole frames only: 25 ms in steps of 10 runs three frames, 30 ms.
    for (let t = 0; t < ms; t += step) w.loop.frame(step);
  };
  const view = () => BattleMan.getIns().uiView as BattleView;
  // The test is tried before the first frame, so 0 comes back if it holds already. Running out of
  // time throws nothing and returns a time of at least `max`.
  const runUntil = (test: () => boolean, max = 60000, step = 10) => {
    let t = 0;
    while (!test() && t < max) {
      w.loop.frame(step);
      t += step;
    }
    return t;
  };
  return {
    ...w,
    posted,
    run,
    runUntil,
    passStage: setStage,
    view,
    open(param) {
      BattleMan.getIns().open(param);
      w.loop.frame();
      return view();
    },
  };
}
