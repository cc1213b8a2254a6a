import { onTestFinished } from 'vitest';
import type { SkeletonManifest } from '../../../../engine/anim/SkeletonManifest';
import { SeededRandom } from '../../../../engine/testkit/SeededRandom';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { AdventureEvent } from '../../../proto/event/AdventureEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, campaignPush, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import type { IdleFloorRow } from './IdleFloor';
import { IdleMap } from './IdleMap';

/** The battle motions of every idle-map model, at their own speed (the map plays them 1.8 times faster). */
export const IDLE_MOTIONS: SkeletonManifest = {
  animations: [
    { name: 'idle', durationMs: 1000 },
    { name: 'move', durationMs: 800 },
    { name: 'atk', durationMs: 540 },
    { name: 'jump', durationMs: 900 },
    { name: 'beaten', durationMs: 360 },
    { name: 'dead', durationMs: 900 },
  ],
};

/** Two chapters on two maps; stage 3 is the last, with no monster kinds. */
export const STAGES = [
  { id: 1, chapter: 1, section: 1, enemy: '名字=甲&动态实例=1:900105:10#2:900205:10' },
  { id: 2, chapter: 1, section: 2, enemy: '名字=乙&动态实例=1:900205:10' },
  { id: 3, chapter: 2, section: 1, enemy: '名字=丙' },
];

/** Three floors in a row, each reaching its neighbours; the middle one stands higher. */
export const FLOORS: IdleFloorRow[] = [
  { id: 1, map: 1, index: 1, x: 0, y: 500, width: 500, nextFloor: '2', monsterNum: 1 },
  { id: 2, map: 1, index: 2, x: 450, y: 300, width: 600, nextFloor: '1#3', monsterNum: 1 },
  { id: 3, map: 1, index: 3, x: 1000, y: 500, width: 500, nextFloor: '2', monsterNum: 1 },
  { id: 4, map: 2, index: 1, x: 0, y: 400, width: 1200, nextFloor: '', monsterNum: 1 },
];

/** A melee hero, a ranged one (with a skin) and the two monster kinds. */
const HEROES = [
  { id: 100105, model: 100100, skill: '1001#1002', modelConfig: 100100 },
  { id: 100205, model: 100200, skill: '1005', modelConfig: 100200 },
  { id: 900105, model: 900100, skill: '1001', modelConfig: 100100 },
  { id: 900205, model: 900200, skill: '1001', modelConfig: 100100 },
];

export interface IdleWorldOptions {
  /** Lineup uids of the main line's first group; the bag holds "h1" (melee) and "h2" (ranged). */
  lineup?: string[];
  floors?: IdleFloorRow[];
  /** The cleared stage. */
  stage?: number;
  rows?: Record<string, Record<string, unknown>[]>;
  /** Skin of the ranged hero "h2". */
  skin?: number;
}

export interface IdleWorld extends FeatureWorld {
  readonly map: IdleMap;
  /** Events "adventure.IdleMonsterDie" heard, with their bodies. */
  deaths: unknown[];
}

/** The main line's lineup push of these uids. */
export function lineupPush(uids: string[]): [string, unknown] {
  const grids = uids.map((uid, i) => ({ uid, pos: i + 1, origin: 0 }));
  const positions = [{ posNum: 1, tid: 1, grids, eidolonMap: {}, halidomMap: {} }];
  return [BattleMsg.PositionRec, { funcPositions: { [FuncId.ZhuXian]: { funcId: FuncId.ZhuXian, positions } } }];
}

/**
 * The campaign screen opened as the player reaches it, with the idle map awake on small rows: seeded random, every
 * model answering the battle motions, the hand clock.
 */
export function bootIdleMap({
  lineup = ['h1'],
  floors = FLOORS,
  stage = 0,
  rows = {},
  skin = 0,
}: IdleWorldOptions = {}): IdleWorld {
  const restore = new SeededRandom(7).install();
  const w = bootFeatures({
    data: ['player', 'bag', 'city', 'battle', 'position', 'adventure', 'adventureOnlineRwd'],
    play: ['player', 'notice', 'bag', 'city', 'func', 'battle', 'position', 'adventure'],
    scenes: ['adventure/', '_public/', 'notice/'],
    rows: {
      Adventure: STAGES.map((s) => ({ chapterName: '森林', playerLevel: 1, next: 1, ...s })),
      AdventureChapter: [
        { id: 1, idleMap: 1 },
        { id: 2, idleMap: 2 },
      ],
      IdleMap: [
        { id: 1, bg: 1, width: 1500 },
        { id: 2, bg: 2, width: 1200 },
      ],
      IdleFloor: floors as unknown as Record<string, unknown>[],
      HeroBase: HEROES,
      Skill: [
        { id: 1001, attackType: 0, moveOffX: -100, settleDelay: 360, startEffect: '1', settleEffect: '2' },
        { id: 1005, attackType: 1, flyEffect: 3, flySpeed: 1800, flyType: 1, settleEffect: '2' },
      ],
      SkillEffect: [
        { id: 1, url: 'effect/start', sceneLayer: 11, delay: 0 },
        { id: 2, url: 'effect/hit', roleLayer: 1, delay: 90 },
        { id: 3, url: 'effect/arrow', sceneLayer: 11, delay: 180, offX: 40, offY: 100 },
      ],
      HeroModelConfig: [
        { id: 100100, beatenY: -80 },
        { id: 100200, beatenY: -90 },
      ],
      Global: [{ id: 5402, param: 99 }],
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      ...rows,
    },
    bag: [
      { type: ItemType.Hero, tid: 100105, uid: 'h1', num: 1 },
      { type: ItemType.Hero, tid: 100205, uid: 'h2', num: 1, skin } as never,
    ],
    pushes: [lineupPush(lineup), campaignPush(stage), [LoginEvent.InitComplete]],
  });
  onTestFinished(restore);
  // templates cached by an earlier test run on that test's loop, whose motions would never end here
  SpineTempletCache.reset();
  for (const h of HEROES) w.env.test.skeletons.define(`res/spine/${h.model}/battle.sk`, IDLE_MOTIONS);
  recordUnbuiltScreens();
  const deaths: unknown[] = [];
  const heard = (body: unknown) => void deaths.push(body);
  Game.msg.on(AdventureEvent.IdleMonsterDie, deaths, heard);
  onTestFinished(() => Game.msg.off(AdventureEvent.IdleMonsterDie, deaths, heard));
  Game.play.adventure.open();
  w.loop.frames(3);
  return {
    ...w,
    deaths,
    get map() {
      return IdleMap.ins!;
    },
  };
}
