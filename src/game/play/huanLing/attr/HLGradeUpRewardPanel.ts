/*
 * Turns a grade number into the panel shown once that grade is reached. Setting dataSource makes
 * hlGradeLines read the grade's table row and the one before it, pair their values as old and new,
 * and return three lists. fill then puts one list into each container, and the row's isAdd flag
 * decides the extra box and the panel's height. The scene has to be built before dataSource is
 * set, because the setter writes straight to the scene's nodes.
 */
import { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { Success_Attr } from '../../notice/Success/Success_Attr';
import type { SuccessAttrLine } from '../../notice/Success/Success_AttrCell';

const LEVEL_COLOUR = '#ffe880';
const WITH_SLOT = 640;
const WITHOUT_SLOT = 540;

type GradeRow = {
  levelMax?: number;
  baseAttr?: string;
  heroAttr?: string;
  zhuanhua?: number;
  caowei?: number;
  isAdd?: number;
};

/**
 * Gives null both when the table is absent and when it has no such row, which is why the readers
 * below default each field.
 */
const gradeRow = (id: number): GradeRow | null => (Game.tpl.HLGrade?.getInfo(id) as GradeRow | null) ?? null;

/** The three lists of a grade-up to grade g, compared with the row of grade g − 1 (grade 0 has its own row). */
export function hlGradeLines(g: number): {
  level: SuccessAttrLine[];
  base: SuccessAttrLine[];
  hero: SuccessAttrLine[];
} {
  const now = gradeRow(g);
  const old = gradeRow(g - 1);
  const level = [
    { name: '圣岛阶数', old: g - 1, new: g, color: LEVEL_COLOUR },
    { name: '等级上限', old: Number(old?.levelMax ?? 0), new: Number(now?.levelMax ?? 0), color: LEVEL_COLOUR },
  ];
  // Keyed by type so the two rows are matched by attribute and not by position. With 100 for type
  // 1 before, and 150 for type 1 plus 20 for type 2 now, the lines read 100 to 150 and 0 to 20. A
  // type found only in the old row gets no line.
  const oldBase = AttrUtil.splitStr2Dic(old?.baseAttr);
  const base = AttrUtil.splitStr2Arr(now?.baseAttr).map((a) => ({
    name: AttrUtil.getTypeStr(a.type),
    old: oldBase[a.type] ?? 0,
    new: a.value,
  }));
  const oldHero = AttrUtil.splitStr2Dic(old?.heroAttr);
  // The conversion line comes first and is there even when the row has no hero attributes. Hero
  // values are passed as ready text, while the base list passes numbers.
  const hero = [
    { name: '幻灵属性转化', old: `${Number(old?.zhuanhua ?? 0)}%`, new: `${Number(now?.zhuanhua ?? 0)}%` },
    ...AttrUtil.splitStr2Arr(now?.heroAttr).map((a) => ({
      name: AttrUtil.getTypeStr(a.type),
      old: AttrUtil.getValueStr(a.type, oldHero[a.type] ?? 0),
      new: AttrUtil.getValueStr(a.type, a.value),
    })),
  ];
  return { level, base, hero };
}

/** The success content of an island grade-up. */
export class HLGradeUpRewardPanel extends Box {
  static readonly SCENE = 'huanLing/attr/HLGradeUpReward';

  declare ctnLevel: Box;
  declare ctnBase: Box;
  declare ctnHero: Box;
  declare boxAdd: Box;
  declare labCaowei: Label;

  constructor(grade?: number) {
    super();
    uiEnv().builder.buildInto(this, HLGradeUpRewardPanel.SCENE);
    // Compared with undefined because 0 is a valid grade and has to fill the panel too.
    if (grade !== undefined) this.dataSource = grade;
  }

  override set dataSource(g: number) {
    const lines = hlGradeLines(Number(g));
    fill(this.ctnLevel, lines.level);
    fill(this.ctnBase, lines.base);
    fill(this.ctnHero, lines.hero);
    const now = gradeRow(Number(g));
    // A missing row, a missing flag and 0 all hide the box, empty its label and give the lower
    // height.
    const add = !!Number(now?.isAdd ?? 0);
    this.boxAdd.visible = add;
    this.labCaowei.text = add ? String(Number(now?.caowei ?? 0)) : '';
    this.height = add ? WITH_SLOT : WITHOUT_SLOT;
  }
}

function fill(ctn: Node, attrs: SuccessAttrLine[]): void {
  // Clearing first lets dataSource be set again without stacking a second list on the old one.
  ctn.removeChildren();
  const list = new Success_Attr();
  list.data = { attrs };
  ctn.addChild(list);
}
