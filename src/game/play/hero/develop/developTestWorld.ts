import { Screens } from '../../../base/ui/Screens';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../../testkit/gameKit';
import { HeroData } from '../HeroData';
import { HeroDevelopMan } from './HeroDevelopMan';
import type { HeroDevelopParam } from './HeroDevelopParam';
import type { HeroDevelopView } from './HeroDevelopView';

/**
 * Proto 100100 grows 5 → 6 → 10 stars, each step paid by one 5-star hero of it per entry; 100200 is a mythic
 * kind at its top star. Levels cost 10 gold (10001) each, with grade steps at 6 and 21.
 */
export const DEVELOP_ROWS: KitRows = {
  HeroBase: [
    {
      id: 100105,
      protoId: 100100,
      nextId: 100106,
      star: 5,
      maxLevel: 30,
      inte: 3,
      camp: 1,
      job: 1,
      name: 9001,
      skill: '1001#1002',
      costItem: '0:10002:100',
      costHero: '1:100105:1',
      costHero1: '1:100105:1',
      labAttrGrow: 9011,
    },
    { id: 100106, protoId: 100100, nextId: 100110, star: 6, maxLevel: 40, inte: 3, camp: 1, job: 1, name: 9001 },
    { id: 100110, protoId: 100100, star: 10, maxLevel: 60, inte: 3, camp: 1, job: 1, name: 9001 },
    { id: 100205, protoId: 100200, star: 5, maxLevel: 30, inte: 5, camp: 2, job: 2, name: 9002 },
  ],
  HeroLevel: Array.from({ length: 60 }, (_, i) => ({
    id: i + 1,
    totalCost: `0:10001:${i * 10}`,
    isUpGrade: i + 1 === 6 || i + 1 === 21,
    skillNum: 2,
  })),
  Skill: [
    { id: 1001, protoId: 1001, level: 1, icon: 11 },
    { id: 1002, protoId: 1002, level: 1, icon: 12 },
  ],
  LangText: [
    { id: 9001, text: '布丁' },
    { id: 9002, text: '奶糖' },
    { id: 9011, text: '全属性提升' },
  ],
  Global: [
    { id: 1001, param: 20 },
    { id: 1002, param: '0:10002:50' },
    { id: 12101, param: 20 },
  ],
};

export type Fields = Record<string, unknown>;
export const heroRec = (uid: string, fields: Fields = {}): Fields => ({
  type: 1,
  uid,
  tid: 100105,
  num: 1,
  level: 10,
  ...fields,
});

export interface DevelopWorld extends FeatureWorld {
  open(param?: Partial<HeroDevelopParam>): HeroDevelopView;
  own(uid: string): HeroData;
}

/** The develop screen booted as start-up makes it, with the role's heroes and gold. */
export function bootDevelop(
  heroes: Fields[],
  gold = 1000,
  pushes: Push[] = [],
  rows: KitRows = DEVELOP_ROWS,
): DevelopWorld {
  const w = bootFeatures({
    data: ['player', 'login', 'bag', 'position', 'heroLink', 'tujian', 'heroReborn'],
    play: ['player', 'notice', 'func', 'position', 'heroDevelop', 'heroReborn'],
    scenes: ['hero/', '_public/', 'notice/', 'bag/'],
    rows,
    role: { level: 30 },
    bag: [
      { type: 0, tid: 10001, uid: 'g', num: gold },
      { type: 0, tid: 10002, uid: 'd', num: 1000 },
      ...heroes,
    ] as never,
    // features without an opening row are open once the login is done
    pushes: [[BattleMsg.PositionRec, { funcPositions: {} }], LOGIN_DONE, ...pushes],
  });
  const open = (param: Partial<HeroDevelopParam> = {}) => {
    Screens.open(HeroDevelopMan, { main: { heroMap: {}, subParam: {} }, ...param });
    // past the redraws that wait three frames
    w.loop.frames(4);
    return HeroDevelopMan.getIns().uiView as HeroDevelopView;
  };
  const own = (uid: string): HeroData => {
    const hero = HeroData.owned().find((h) => String(h.uid) === uid);
    if (!hero) throw new Error(`the bag has no hero ${uid}`);
    return hero;
  };
  return { ...w, open, own };
}
