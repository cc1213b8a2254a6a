import ATTR_BOOK from '../../../../res-src/template/templates/属性.json';
import HERO_BOOK from '../../../../res-src/template/templates/英雄.json';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { Game } from '../../core/Game';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { HeroChallengeMsg } from '../../proto/msg/HeroChallengeMsg';
import { type Rows, tables } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, type KitOptions } from '../../testkit/gameKit';
import type { HeroChallengeBase, HeroChallengeProgress } from './HeroChallengeData';

const HEROES = [100100, 100200, 100300];
/** The development heroes with their level rows, so enemy robots have a power. */
const HERO_WORKBOOK = [...(HERO_BOOK as WriterTable[]), ...(ATTR_BOOK as WriterTable[])];
const enemy = (level: number) => `名字=敌人&动态实例=1:100105:${level}`;
let nextId = 1;
const stage = (sort: number, group: number, n: number, groupPos: number) => ({
  id: nextId++,
  heroId: HEROES[sort - 1]!,
  heroStar: 5,
  sort,
  group,
  groupPos,
  enemy: enemy(10 * n),
  rwd: '0:10001:10',
  mission: '1#2#3',
  groupRwd: '0:10009:5',
  gradeTitle: `故事${sort}`,
  title: `第${group}章`,
  sTitle: `章节${group}`,
  heroImg: 'card',
  batImg: `bg${sort}${group}`,
});

/** Story 1: chapter 1 of 4 stages (ids 1-4), chapter 2 of 5 (5-9); story 2: one chapter of 2 (10-11); only first rows list. */
export function normalRows() {
  nextId = 1;
  return [
    ...[1, 2, 3, 4].map((n) => stage(1, 1, n, n === 1 ? 0 : 2)),
    ...[1, 2, 3, 4, 5].map((n) => stage(1, 2, n, n === 1 ? 1 : 2)),
    ...[1, 2].map((n) => stage(2, 1, n, n === 1 ? 0 : 2)),
  ];
}

/** One special stage per hero of the two stories. */
export const SPECIAL_ROWS = [1, 2].map((i) => ({
  id: i,
  heroId: HEROES[i - 1]!,
  heroStar: 5,
  enemy: enemy(20),
  rwd: '0:10001:30',
  mission: '2#3',
  gradeName: `特殊${i}`,
  batImg: `sp${i}`,
}));

export const GOAL_ROWS = [1, 2, 3].map((id) => ({
  id,
  type: 101,
  param: 0,
  detection: 1,
  target: 5,
  tip: `目标${id}`,
}));

/** A progress map for one hero: stage id → passed (an entry not passed for false). */
export function progress(
  heroId: number,
  stages: Record<number, boolean>,
  goals: boolean[] = [],
): HeroChallengeProgress {
  const levelMap = Object.fromEntries(
    Object.entries(stages).map(([id, pass]) => [id, { pass, challenge: pass ? goals : [] }]),
  );
  return { [heroId]: { levelMap } };
}

export function baseBody(data: NonNullable<HeroChallengeBase['data']> = {}): HeroChallengeBase {
  return {
    data: { levelId: 0, specialId: 0, heroIds: [], chapterMap: {}, specialMap: {}, fighting: false, ...data },
  };
}

/** The hero challenge with its tables, the lineup, battles and notices booted as start-up does. */
export function bootHeroChallenge(options: Omit<KitOptions, 'rows'> = {}, extra: Rows = {}): FeatureWorld {
  const w = bootFeatures({
    data: ['heroChallenge', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position'],
    scenes: ['notice/', '_public/'],
    ...options,
    rows: [
      ...HERO_WORKBOOK,
      ...tables({
        HeroChallengeGradeID: normalRows(),
        HeroChallengSpecialGradeId: SPECIAL_ROWS,
        BattleChallenge: GOAL_ROWS,
        Global: [{ id: 6701, param: 3 }],
        LangText: [
          { id: 291009, text: '当前关卡暂不能跳过' },
          { id: 150001, text: '艾琳' },
        ],
        ...extra,
      }),
    ],
    pushes: options.pushes ?? [],
  });
  // the feature gates evaluate their rows, as the login's end does
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  return w;
}

export const hc = () => Game.data.heroChallenge;

export function pushBase(w: FeatureWorld, data: NonNullable<HeroChallengeBase['data']> = {}): void {
  w.push(HeroChallengeMsg.baseDataRec, baseBody(data));
}
