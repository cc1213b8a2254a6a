import type { Node } from '../../../../engine/display/Node';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { AttrType } from '../../../proto/enum/AttrType';
import { ItemType } from '../../../proto/enum/ItemType';
import { type HeroBaseSkill, heroUtil } from '../../hero/HeroUtilSeam';
import { Success_Attr } from './Success_Attr';
import type { SuccessAttrLine } from './Success_AttrCell';
import { SuccessItemCell, type SuccessItemData } from './SuccessItemCell';
import { SuccessMan } from './SuccessMan';
import { type SuccessPanelName, SuccessPanels } from './SuccessPanels';
import { type SuccessSkill, SuccessSkillCell } from './SuccessSkillCell';
import { SuccessSpaceCell } from './SuccessSpaceCell';
import { SuccessTitleCell } from './SuccessTitleCell';

type Hero = ItemData & { tpl: { maxLevel?: number; protoId?: number }; model?: number };

/** One step of a treasure: its level and star, its star row and the main skill at that star. */
export interface TreasureStep {
  tid: number;
  level: number;
  star: number;
  starTpl: { attr?: string; skillLevel?: number } | null;
  mainSkill: number | null;
}

const BASE_LINES: [string, number][] = [
  ['生命', AttrType.A2],
  ['攻击', AttrType.A1],
  ['防御', AttrType.A3],
  ['速度', AttrType.A4],
];

/** A relic at one star, as its model gives it. */
export interface HalidomStep {
  /** The relic's id, its items' tid. */
  protoID: number;
  star: number;
  level: number;
  starTpl: { id?: unknown; attr?: string } | null;
  /** [old, new] of the skill the next star changes. */
  nextStarSkillChange: [number, number] | null;
}

/** The lab at one level, as its model gives it. */
export interface HalidomLabStep {
  level: number;
  attr: Record<number | string, number>;
  unlockedSlotNum: number;
}

/** Builds the rows of each kind of upgrade and queues the celebration popup. */
export class SuccessUtil {
  static openHeroUpStar(oldHero: Hero, newHero: Hero): void {
    const rows: Node[] = [item({ itemOld: oldHero, itemNew: newHero })];
    rows.push(
      attrs([
        { name: '等级上限', old: oldHero.tpl?.maxLevel ?? 0, new: newHero.tpl?.maxLevel ?? 0 },
        ...heroLines(oldHero, newHero),
      ]),
    );
    const before = heroUtil.get().getHeroAllBaseSkills(oldHero);
    const after = heroUtil.get().getHeroAllBaseSkills(newHero);
    const i = after.findIndex((s, k) => before[k] !== undefined && before[k]!.tid !== s.tid);
    if (i >= 0) rows.push(space(), skills({ skillOld: before[i]!, skillNew: after[i]! }));
    SuccessUtil.open(rows, 'shengxingchenggong', oldHero.model);
    SoundCtrl.playSound('herodev/hero_star');
    if (newHero.tpl?.protoId !== undefined) SoundCtrl.playHeroVoice(newHero.tpl.protoId);
  }

  static openHeroUpStep(oldHero: Hero, newHero: Hero): void {
    const rows: Node[] = [attrs(heroLines(oldHero, newHero))];
    const got = activated(heroUtil.get().getHeroAllBaseSkills(oldHero), heroUtil.get().getHeroAllBaseSkills(newHero));
    if (got) rows.push(space(), skills({ skillNew: got }));
    SuccessUtil.open(rows, 'jingjiechenggong', oldHero.model);
    SoundCtrl.playSound('herodev/hero_grade');
  }

  static openShareTempleLevelUp(oldHero: Hero, newHero: Hero): void {
    const rows: Node[] = [];
    const panel = SuccessUtil.panel('ShareTempleLevelUpCell', { oldHero, newHero });
    if (panel) rows.push(panel);
    rows.push(attrs(heroLines(oldHero, newHero)));
    const got = activated(
      heroUtil.get().getShowHeroAllBaseSkills(oldHero),
      heroUtil.get().getShowHeroAllBaseSkills(newHero),
    );
    if (got) rows.push(space(), skills({ skillNew: got }));
    SuccessUtil.open(rows, 'gongmingchenggong', oldHero.model);
    SoundCtrl.playSound('herodev/hero_grade');
  }

  /** The piece before its refine: its level cap and its slot's refine attribute, this stage against the next. */
  static openEquipRefine(equip: ItemData): void {
    const stage = Number(equip.ins.breakLevel ?? 0);
    const cur = Game.tpl.EquipRefine?.getInfo(stage);
    const next = Game.tpl.EquipRefine?.getInfo(stage + 1);
    const column = `att${Number(equip.tpl?.type ?? 0)}`;
    const lines: SuccessAttrLine[] = [{ name: '等级上限', old: Number(cur?.lv ?? 0), new: Number(next?.lv ?? 0) }];
    const a = AttrUtil.splitStr2Arr(String((cur as Record<string, unknown> | undefined)?.[column] ?? ''))[0];
    const b = AttrUtil.splitStr2Arr(String((next as Record<string, unknown> | undefined)?.[column] ?? ''))[0];
    const type = a?.type ?? b?.type;
    if (type !== undefined)
      lines.push({
        name: AttrUtil.getTypeStr(type),
        old: AttrUtil.getValueStr(type, a?.value ?? 0),
        new: AttrUtil.getValueStr(type, b?.value ?? 0),
      });
    SuccessUtil.open([item({ itemOld: equip }), attrs(lines)], 'jinglianchenggong');
  }

  /** The equipment and its star-up result (the row's `starGet`), attribute by attribute in the row's order. */
  static openEquipStarUp(equip: ItemData): void {
    const row = equip.tpl ?? {};
    const next = ItemTool.getData({ type: equip.type, tid: Number(row.starGet), num: equip.num });
    const before = AttrUtil.splitStr2Arr(row.attr);
    const after = AttrUtil.splitStr2Arr(next?.tpl?.attr);
    const lines = before.map((a, i) => {
      const b = after[i];
      return {
        name: AttrUtil.getTypeStr(a.type),
        old: AttrUtil.getValueStr(a.type, a.value),
        new: b ? AttrUtil.getValueStr(b.type, b.value) : AttrUtil.getValueStr(a.type, 0),
      };
    });
    const rows: Node[] = [item({ itemOld: equip, ...(next ? { itemNew: next } : {}) }), attrs(lines)];
    SuccessUtil.open(rows, 'shengxingjiesuan');
  }

  /** The treasure before and after, the new star row's attributes beside the old ones, and a changed main skill. */
  static openTreasureStarUp(oldT: TreasureStep, newT: TreasureStep): void {
    const grid = (t: TreasureStep) =>
      ItemTool.getData({ type: ItemType.Treasure, tid: t.tid, num: 1, level: t.level, star: t.star } as never);
    const before = AttrUtil.splitStr2Dic(oldT.starTpl?.attr);
    const lines = AttrUtil.splitStr2Arr(newT.starTpl?.attr).map((a) => ({
      name: AttrUtil.getTypeStr(a.type),
      old: AttrUtil.getValueStr(a.type, before[a.type] ?? 0),
      new: AttrUtil.getValueStr(a.type, a.value),
    }));
    const oldItem = grid(oldT);
    const newItem = grid(newT);
    const rows: Node[] = [item({ ...(oldItem ? { itemOld: oldItem } : {}), ...(newItem ? { itemNew: newItem } : {}) })];
    rows.push(attrs(lines));
    if (Number(oldT.starTpl?.skillLevel ?? 0) !== Number(newT.starTpl?.skillLevel ?? 0) && newT.mainSkill) {
      const skillNew = { tid: newT.mainSkill, iconType: 1 };
      rows.push(
        space(),
        skills(oldT.mainSkill ? { skillOld: { tid: oldT.mainSkill, iconType: 1 }, skillNew } : { skillNew }),
      );
    }
    SuccessUtil.open(rows, 'shengxingchenggong');
    SoundCtrl.playSound('herodev/hero_star');
  }

  /** The relic at both stars, every star attribute of the new row beside the old, and the skill that changed. */
  static openHalidomStarUp(oldH: HalidomStep, newH: HalidomStep): void {
    const grid = (h: HalidomStep) =>
      ItemTool.getData({ type: ItemType.Halidom, tid: h.protoID, num: 1, star: h.star } as never);
    const before = AttrUtil.splitStr2Dic(oldH.starTpl?.attr);
    const lines = AttrUtil.splitStr2Arr(newH.starTpl?.attr).map((a) => ({
      name: AttrUtil.getTypeStr(a.type),
      old: AttrUtil.getValueStr(a.type, before[a.type] ?? 0),
      new: AttrUtil.getValueStr(a.type, a.value),
    }));
    const oldItem = grid(oldH);
    const newItem = grid(newH);
    const rows: Node[] = [item({ ...(oldItem ? { itemOld: oldItem } : {}), ...(newItem ? { itemNew: newItem } : {}) })];
    rows.push(attrs(lines));
    const change = oldH.nextStarSkillChange;
    if (change) {
      rows.push(
        space(),
        skills({ skillOld: { tid: change[0], iconType: 1 }, skillNew: { tid: change[1], iconType: 1 } }),
      );
    }
    SuccessUtil.open(rows, 'shengxingchenggong');
    SoundCtrl.playSound('herodev/hero_star');
  }

  /** The lab's level, its attributes beside the old ones and a newly unlocked relic slot. */
  static openHalidomResonanceUp(oldL: HalidomLabStep, newL: HalidomLabStep): void {
    const rows: Node[] = [
      attrs([{ name: '科研所等级', old: oldL.level, new: newL.level, color: '#ffe880' }]),
      title('属性加成'),
    ];
    rows.push(
      attrs(
        AttrUtil.attrDic2Arr(newL.attr).map((a) => ({
          name: AttrUtil.getTypeStr(a.type),
          old: AttrUtil.getValueStr(a.type, Number(oldL.attr[a.type] ?? 0)),
          new: AttrUtil.getValueStr(a.type, a.value),
        })),
      ),
    );
    if (newL.unlockedSlotNum > oldL.unlockedSlotNum) {
      const slot = SuccessUtil.panel('HalidomResonanceSlotCell', { slot: newL.unlockedSlotNum });
      if (slot) rows.push(space(), slot);
    }
    SuccessUtil.open(rows, 'shengjichenggong');
    SoundCtrl.playSound('herodev/hero_lvup');
  }

  static openDiamondMysteryWin(diamond: unknown, difficulty: unknown): void {
    SuccessUtil.openPanel('DMWinCell', { diamond, difficulty }, 'gongxitongguan', 'reward/open_gongxihuode');
  }

  static openMagicWandUpLevel(tid: number): void {
    SuccessUtil.openPanel('MagicWandUpLevelPanel', { tid }, 'jinengshengji_shang', 'herodev/hero_grade');
  }

  static openCityStudyComplete(state: { doneList?: number[] }): void {
    const done = state.doneList ?? [];
    SuccessUtil.openPanel('CityStudyCompleteCell', { techId: done[done.length - 1] }, 'yanjiuwancheng');
  }

  static openProsperityRwdGot(record: unknown): void {
    SuccessUtil.openPanel('ProsperityRwdGotCell', record, 'gongxihuode_shang', 'reward/open_gongxihuode');
  }

  static openHFLevelUp(oldFruit: unknown, newFruit: unknown): void {
    SuccessUtil.openPanel('HFLevelUpReward', { old: oldFruit, new: newFruit }, 'shengxingchenggong');
  }

  static openHLLevelUp(spirit: unknown): void {
    SuccessUtil.openPanel('HLUpRewardPanel', spirit, 'shengxingchenggong');
  }

  static openHLGradeLevelUp(grade: unknown): void {
    SuccessUtil.openPanel('HLGradeUpRewardPanel', grade, 'jingjiechenggong');
  }

  static openBadgeRefine(badge: ItemData, oldBadge: ItemData): void {
    SuccessUtil.openPanel('BadgeRefineResultPanel', { badge, oldBadge }, 'jinglianchenggong');
  }

  static openDMLordRankUp(oldTpl: unknown, newTpl: unknown): void {
    SuccessUtil.openPanel('DMLordMedalCell', { oldTpl, newTpl }, '');
  }

  private static openPanel(name: SuccessPanelName, data: unknown, titleSp: string, sound?: string): void {
    const panel = SuccessUtil.panel(name, data);
    if (!panel) return;
    SuccessUtil.open([panel], titleSp);
    if (sound) SoundCtrl.playSound(sound);
  }

  private static panel(name: SuccessPanelName, data: unknown): Node | null {
    const make = SuccessPanels.get(name);
    if (make) return make(data);
    Game.error('成功弹窗缺少面板：', name);
    return null;
  }

  private static open(contents: Node[], titleSp: string, roleSpine?: number): void {
    SuccessMan.getIns().popOpen({ contents, titleSp, ...(roleSpine ? { roleSpine } : {}) });
  }
}

function heroLines(oldHero: Hero, newHero: Hero): SuccessAttrLine[] {
  const a = heroUtil.get().getAttrCP(oldHero);
  const b = heroUtil.get().getAttrCP(newHero);
  return [
    { name: '战力', old: a.cp, new: b.cp },
    ...BASE_LINES.map(([name, id]) => ({ name, old: a.attr[id] ?? 0, new: b.attr[id] ?? 0 })),
  ];
}

/** The last skill, by position, that was not active before and is now. */
function activated(before: HeroBaseSkill[], after: HeroBaseSkill[]): HeroBaseSkill | undefined {
  let got: HeroBaseSkill | undefined;
  after.forEach((s, k) => {
    if (s.active && before[k] && !before[k]!.active) got = s;
  });
  return got;
}

function item(data: SuccessItemData): Node {
  const c = new SuccessItemCell();
  c.data = data;
  return c;
}

function attrs(lines: SuccessAttrLine[]): Node {
  const c = new Success_Attr();
  c.data = { attrs: lines };
  return c;
}

function title(text: string): Node {
  const c = new SuccessTitleCell();
  c.data = { title: text };
  return c;
}

function space(): Node {
  const c = new SuccessSpaceCell();
  c.data = null;
  return c;
}

function skills(data: { skillOld?: SuccessSkill; skillNew?: SuccessSkill }): Node {
  const c = new SuccessSkillCell();
  c.data = data;
  return c;
}
