/*
 * Builds a fixed test world for the dungeon screens: table rows, server records and push pairs,
 * all placed in time around NOW. bootHeroFB starts the features on HERO_FB_ROWS with a stocked
 * bag, then pins the server clock. heroFBRecord makes one dungeon's progress, and dataPush wraps
 * it in the message and payload pair that shopPush also returns for shops. The ids must agree
 * across the tables, since missions, battles, tasks and stars point to a configuration through
 * cfg.
 */
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE } from '../../testkit/gameKit';
import type { HeroFBRecord } from './heroFBRows';

/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
export const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
export const ENERGY = 10090;
export const COIN = 10074;

/**
 * The spread comes last, so each row states only what differs from a plain battle with no
 * predecessor and no task.
 */
const mission = (missionId: number, cfg: number, o: Record<string, unknown>) => ({
  id: missionId,
  missionId,
  cfg,
  preId: 0,
  type: 1,
  iconType: 1,
  name: `关${missionId}`,
  rwd: '',
  taskName: `任务${missionId}`,
  desc: `说明${missionId}`,
  taskType: 0,
  taskPreId: 0,
  ...o,
});

/**
 * Configuration 1: a battle (main task), a story gated on it (side task gated on the battle's reward), a chest
 * and a boss (main task). Configuration 2 has one battle with a task.
 */
export const HERO_FB_ROWS = {
  HeroFB: [
    { id: 1, energyId: ENERGY, wealth: COIN, energyMax: 60, unlockFuncId: FuncId.DragonBattle, missionId: 3 },
    { id: 2, energyId: ENERGY, wealth: COIN, energyMax: 60, unlockFuncId: FuncId.ShuangZiDragonBattle, missionId: 101 },
  ],
  HeroFBMission: [
    mission(1, 1, { rwd: '0:10001:5', taskType: 1 }),
    mission(2, 1, { type: 2, iconType: 0, preId: 1, rwd: '0:10001:6', taskType: 2, taskPreId: 1 }),
    mission(3, 1, { type: 2, iconType: 3, preId: 2 }),
    mission(4, 1, { iconType: 2, preId: 3, rwd: '0:10001:7', taskType: 1 }),
    mission(101, 2, { rwd: '0:10001:8', taskType: 1 }),
  ],
  HeroFBBattle: [1, 4, 101].flatMap((m) =>
    [1, 2].map((difficulty) => ({
      id: m * 10 + difficulty,
      cfg: m > 100 ? 2 : 1,
      missionId: m,
      difficulty,
      enermy: '名字=怪&动态实例=1:100105:10',
      pass: `0:10001:${difficulty * 100}`,
      rwd: '0:10000:50',
      cost: `0:${ENERGY}:6`,
      bg: 'bg1001',
    })),
  ),
  HeroFBTask: [{ id: 2, cfg: 1, missionId: 2, cost: `0:${ENERGY}:2`, scenario: 1, bgm: '' }],
  HeroFBStar: [2, 4, 6].map((star, i) => ({ id: i + 1, cfg: 1, star, rwd: '0:10001:1', title: 0 })),
  limitTimeShopBase: [
    { id: 1, funcId: FuncId.HeroFBShop, group: 1, cost: `0:${COIN}:1` },
    { id: 2, funcId: FuncId.ShuangZiHeroFBShop, group: 2, cost: `0:${COIN}:1` },
    { id: 3, funcId: FuncId.FeiYueHeroFBShop, group: 3, cost: `0:${COIN}:1` },
  ],
  limitTimeShopItem: [1, 2, 3].flatMap((group) => [
    { id: group * 10 + 1, group, reward: '0:10001:10', cost: `0:${COIN}:50`, count: 3, type: 1, resetDesc: 0 },
    { id: group * 10 + 2, group, reward: '0:10001:20', cost: `0:${COIN}:50`, count: -1, type: 1, resetDesc: 0 },
  ]),
  LangText: [],
};

/**
 * Any function other than HeroFB gets configuration 2, so its missions start at 101. The overrides
 * are merged shallowly: passing base replaces the whole object, its start and end times included.
 */
export function heroFBRecord(funcId: number, o: Partial<HeroFBRecord> = {}): HeroFBRecord {
  return {
    funcId,
    base: { configTid: funcId === FuncId.HeroFB ? 1 : 2, startTime: NOW - DAY, endTime: NOW + 6 * DAY },
    passLevel: [],
    passHardLevel: [],
    taskRwdGot: [],
    star: 0,
    starRwdGot: 0,
    supplyTime: NOW + 600_000,
    ...o,
  };
}

/**
 * configTid stays 1 whichever shop funcId is given.
 */
export function shopPush(funcId: number, buyRecords: Record<string, number> = {}) {
  return [LimitShopMsg.ActivityInfoResp, { activity: { funcId, base: { configTid: 1 }, buyRecords } }] as const;
}

/** The dungeons booted as start-up boots them, with the role holding energy and shop coins. */
export function bootHeroFB(o: { energy?: number; coin?: number; more?: Partial<KitOptions> } = {}): FeatureWorld {
  // `more` is spread last and replaces whole keys: a bag given there drops the energy and coin
  // entries, and pushes given there drop LOGIN_DONE unless it is repeated.
  const w = bootFeatures({
    data: ['login', 'heroFB', 'player', 'bag', 'position'],
    play: ['heroFB', 'notice', 'func', 'battle'],
    scenes: ['heroFB/', '_public/', 'notice/', 'battle/'],
    rows: HERO_FB_ROWS,
    bag: [
      { type: 0, tid: ENERGY, uid: 'e', num: o.energy ?? 30 },
      { type: 0, tid: COIN, uid: 'c', num: o.coin ?? 100 },
    ],
    pushes: [LOGIN_DONE],
    ...o.more,
  });
  // Set after the boot, so it overrides any time the boot left there and keeps record windows,
  // such as supplyTime ten minutes ahead, predictable.
  Game.data.server.nowTime = NOW;
  return w;
}

/**
 * Takes the same overrides as heroFBRecord, so a test names only the progress it cares about.
 */
export const dataPush = (funcId: number, o: Partial<HeroFBRecord> = {}) =>
  [HeroFBMsg.DataResp, { data: heroFBRecord(funcId, o) }] as const;
