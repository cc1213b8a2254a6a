import { CostCell } from '../../../base/ui/cell/CostCell';
import { AttrCP } from '../../../base/ui/cp/AttrCP';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplBase } from '../../../tpl/TplBase';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import type { Scene } from '../../scenes.gen';
import { EquipStFeedPage, EquipStPageBase, type EquipStTrack } from './EquipStPageBase';
import { EquipStPageCostCell } from './EquipStPageCostCell';
import { EquipStPageRefineMan } from './EquipStPageRefineMan';
import { type EquipStLevelRow, EquipStRules } from './EquipStRules';

/** Chosen materials light up by their place in the list. */
export const LEVEL_EFFECTS = [
  'ui/equip/qianghua_lv',
  'ui/equip/qianghua_lan',
  'ui/equip/qianghua_zi',
  'ui/equip/qianghua_huang',
];

/** The level-up page: feed exp materials up to the refine stage's cap, then refine to raise it. */
export class EquipStPage extends EquipStFeedPage<Scene<'bag/equip/EquipStPage'>> {
  protected override readonly tipsId = 36;

  get scene(): Scene<'bag/equip/EquipStPage'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const after = () => {
      this.initCost();
      this.updateAll();
    };
    return {
      ...super.handlers(),
      [EquipEvent.ResultEquipRefine]: (body) => {
        if (body?.equipData) SuccessUtil.openEquipRefine(body.equipData);
        after();
      },
      [EquipEvent.BaseUpdate]: () => {
        this.showResultEffect();
        after();
      },
    };
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.listCost.itemRender = EquipStPageCostCell;
    UIUtil.bindClick(s.btnRefine, this, this.onRefine);
    UIUtil.bindClick(s.btnAll, this, this.btnAll);
    UIUtil.bindClick(s.btnStrengthen, this, this.btnStrengthen);
  }

  static propRows(): { id: number; exp: number; cost: string }[] {
    return Game.tpl.EquipLvUpProp?.getInfoArr() ?? [];
  }

  /** One entry per material row, none chosen. */
  initCost(): void {
    this.setCost(this.propCosts(EquipStPage.propRows()));
    const list = this.scene.listCost;
    const n = this.costList.length;
    const cell = 130;
    list.width = Math.min(650, Math.max(cell, n * cell + (n - 1) * list.spaceX));
    list.x = (750 - list.width) / 2;
  }

  protected override get levels(): TplBase<EquipStLevelRow> | undefined {
    return Game.tpl.EquipLvUp;
  }

  protected override track(): EquipStTrack {
    const equip = this.equipData;
    return {
      level: equip?.level ?? 0,
      exp: equip?.exp ?? 0,
      cur: equip?.levelUpTpl,
      next: equip?.levelUpNextTpl,
      max: !!equip?.levelUpMax,
    };
  }

  /** The level the current refine stage stops at. */
  override get cap(): number {
    return Number(this.equipData?.refineTpl?.lv ?? 0);
  }

  override refBottom(): void {
    const s = this.scene;
    const equip = this.equipData!;
    this.refLevels();
    const atCap = equip.levelUpMax;
    s.boxExpFull.visible = atCap;
    if (equip.levelUpNextTpl) {
      s.btnRefine.visible = atCap;
      s.boxLvUp.visible = !atCap;
      s.boxExp.visible = !atCap;
      const dot = s.btnRefine.getChildByName('imgDot');
      if (dot) dot.visible = atCap && equip.canRefine;
      s.imgMax.visible = false;
      this.refProp();
      this.refCost();
    } else {
      s.imgMax.visible = true;
      s.boxExp.visible = false;
      s.boxLvUp.visible = false;
      s.btnRefine.visible = false;
      EquipStPageBase.setBar(s.barLow, 1);
      EquipStPageBase.setBar(s.barUp, 1);
    }
    this.refAtt();
  }

  refAtt(): void {
    const s = this.scene;
    const equip = this.equipData!;
    const column = `att${Number(equip.tpl?.type ?? 0)}`;
    const attOf = (level: number) => EquipStPageBase.firstAttr(Game.tpl.EquipLvUp?.getInfo(level), column);
    const cur = attOf(equip.level);
    const comp = s.boxAttr.getComponent(AttrCP);
    const arrow = s.boxAttr.getChildByName('imgArrow');
    const atCap = equip.levelUpMax || !equip.levelUpNextTpl;
    if (arrow) arrow.visible = !atCap;
    if (!comp || !cur) return;
    if (atCap) {
      comp.data = { type: cur.type, value: cur.value };
      return;
    }
    const selected = this.selectItem.length > 0;
    const next = attOf(EquipStRules.previewLevel(selected, this.reachedLevel(), equip.level));
    comp.data = { type: cur.type, value: cur.value, next: next?.value ?? 0 };
  }

  /** The currency of the chosen pieces, in the first material row's item. */
  refCost(): void {
    const s = this.scene;
    const first = EquipStPage.propRows()[0];
    const item = first ? ItemTool.splitStr2Item(String(first.cost ?? '')) : undefined;
    let sum = 0;
    for (const e of this.selectItem)
      sum += Number(ItemTool.splitStr2Item(String(e.tpl.cost ?? ''))?.num ?? 0) * e.selectNum;
    s.cost.visible = !!item;
    const cell = s.cost.getComponent(CostCell);
    if (item && cell) cell.data = { ...item, num: sum };
    UIUtil.gray(s.btnStrengthen, sum === 0);
  }

  /** Chooses from the largest material down just enough for the cap; everything owned when that is too little. */
  btnAll(): void {
    const remaining = this.capExp;
    this.initCost();
    EquipStRules.autoFill(this.costList, remaining);
    this.selectItem = EquipStRules.selected(this.costList);
    this.selectExp = EquipStRules.selectExp(this.selectItem);
    this.scene.listCost.refresh();
    this.updateAll();
  }

  btnStrengthen(): void {
    this.sendFeed(EquipMsg.EquipLevelUpReq, {
      empty: LangUtil.getStr('未选择强化材料'),
      overflow: LangUtil.getStr('本次强化经验溢出，将返还以下强化材料，是否继续强化？'),
    });
  }

  override getReturnCost(overflow: number): ItemRecord[] {
    return EquipStRules.returnCost(overflow, EquipStPage.propRows(), true);
  }

  onRefine(): void {
    EquipStPageRefineMan.getIns().open({ equipData: this.equipData!, heroData: this.heroData! });
  }

  showResultEffect(): void {
    this.playFeedEffects((i) => LEVEL_EFFECTS[i], 22);
  }
}
