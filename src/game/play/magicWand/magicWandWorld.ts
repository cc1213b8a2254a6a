/*
 * Builds the config rows and the booted game that the device page and screen tests share. The row
 * makers tie their tables together by level: a node's device row points to skill 900 + level,
 * whose description has id 9200 + level. WAND_ROWS joins these with the develop screen's rows, and
 * bootWand feeds them to the test kit along with the bag and the opening pushes. The returned
 * world adds opening a hero's page and finding an owned hero.
 */
import { Screens } from '../../base/ui/Screens';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { MagicWandMsg } from '../../proto/msg/MagicWandMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { DEVELOP_ROWS, type Fields } from '../hero/develop/developTestWorld';
import { HeroDevelopMan } from '../hero/develop/HeroDevelopMan';
import type { HeroDevelopView } from '../hero/develop/HeroDevelopView';
import { HeroData } from '../hero/HeroData';

export type Row = Record<string, unknown>;

/**
 * Device rows of proto 100100, levels 0..top: a hero cost of one 5-star copy on the skill nodes, a prop and gold
 * on every level, attack and life rising by level; `nodes` are the skill-node levels, each with skill 900 + level.
 */
export function wandRows(top: number, nodes: readonly number[], fields: (level: number) => Row = () => ({})): Row[] {
  // Both 0 and top are included, hence top + 1 rows. At level 12 the gold cost is 22, attack 220
  // and life 2200.
  return Array.from({ length: top + 1 }, (_, level) => ({
    id: 1001000 + level,
    name: 9101,
    heroProtoID: 100100,
    spine: 'mdq1001',
    spinePos: '10:20',
    icon: 'mdq1001',
    quality: 5,
    level,
    costHero: nodes.includes(level) ? '1:100105:1' : '',
    costItem: `3:12401:1#0:10001:${10 + level}`,
    attr: `1:${100 + 10 * level}#2:${1000 + 100 * level}`,
    bigSuccess: 0,
    bigSuccessBack: '',
    skill: nodes.includes(level) ? 900 + level : 0,
    isSkillNode: nodes.includes(level) ? 1 : 0,
    video: level === 0 ? 77 : 0,
    ...fields(level),
  }));
}

/** Skill rows 900 + level for the nodes, with a description id each. */
export function wandSkills(nodes: readonly number[]): Row[] {
  // The ids must match the skill field of wandRows. A node at level 100 would take description id
  // 9300, which the tip tests use for their unlock text.
  return nodes.map((l) => ({ id: 900 + l, protoId: 900 + l, level: 1, icon: 11, desc: 9200 + l, cp: 0 }));
}

const DEV = DEVELOP_ROWS as Record<string, Row[]>;

/**
 * A function, so tests may replace tables on the result without touching the next test. The
 * develop tables inside are shared, so replace an array instead of pushing into it.
 */
export const WAND_ROWS = (top = 30, nodes: readonly number[] = [0, 10, 20, 30]): KitRows => ({
  ...DEV,
  MagicWand: wandRows(top, nodes),
  Skill: [...DEV.Skill!, ...wandSkills(nodes)],
  Prop: [{ id: 12401, name: 9102, type: 1, quality: 4, icon: 12401 }],
  LangText: [
    ...DEV.LangText!,
    { id: 9101, text: '星辉魔导器' },
    { id: 9102, text: '魔导器材料' },
    ...nodes.map((l) => ({ id: 9200 + l, text: `第${l}级技能<#258859 20%>` })),
  ],
  Global: [...DEV.Global!, { id: 450, param: 6 }, { id: 451, param: '0:0:0#0.25:100:10#0.75:300:30#1:400:40' }],
});

/**
 * Called without an argument it says that the player owns no device. The result is an id and a
 * body, which tests spread into push.
 */
export const devicePush = (deviceMap: Record<string, unknown> = {}): Push => [
  MagicWandMsg.MagicDeviceDataResp,
  { magicDevice: { deviceMap } },
];

export interface WandWorld extends FeatureWorld {
  open(uid: string): HeroDevelopView;
  own(uid: string): HeroData;
}

/** The develop screen and the device store booted as start-up makes them, with the role's heroes and props. */
export function bootWand({
  heroes = [],
  bag = [],
  pushes = [devicePush()],
  rows = WAND_ROWS(),
}: {
  heroes?: Fields[];
  bag?: Fields[];
  pushes?: Push[];
  rows?: KitRows;
} = {}): WandWorld {
  // The caller's pushes run after the login push, in the order given. The gold stack has the fixed
  // uid g, which the tests use to change its count.
  const w = bootFeatures({
    data: ['player', 'login', 'bag', 'position', 'heroLink', 'tujian', 'magicWand'],
    play: ['player', 'notice', 'func', 'position', 'heroDevelop', 'heroReborn'],
    scenes: ['hero/', '_public/', 'notice/', 'bag/', 'magicWand/'],
    rows,
    role: { level: 30 },
    bag: [
      { type: 0, tid: 10001, uid: 'g', num: 1000 },
      { type: 0, tid: 10002, uid: 'd', num: 1000 },
      ...heroes,
      ...bag,
    ] as never,
    pushes: [[BattleMsg.PositionRec, { funcPositions: {} }], LOGIN_DONE, ...pushes],
  });
  const open = (uid: string) => {
    // Index 5 is the device page as registered in the contribution. Frames run before the view is
    // returned, so callers read it after the loop has advanced.
    Screens.open(HeroDevelopMan, { main: { heroMap: {}, subParam: {}, uid }, index: 5 });
    w.loop.frames(4);
    return HeroDevelopMan.getIns().uiView as HeroDevelopView;
  };
  const own = (uid: string): HeroData => {
    // Throws instead of returning undefined, so a mistyped uid fails here by name.
    const hero = HeroData.owned().find((h) => String(h.uid) === uid);
    if (!hero) throw new Error(`the bag has no hero ${uid}`);
    return hero;
  };
  return { ...w, open, own };
}
