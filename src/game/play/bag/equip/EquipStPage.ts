import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { AttrCP } from '../../../base/ui/cp/AttrCP';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import { BagLinks } from '../BagLinks';
import { EquipStPageBase, type EquipStPageScene } from './EquipStPageBase';
import { EquipStPageCostCell } from './EquipStPageCostCell';
import { EquipStPageRefineMan } from './EquipStPageRefineMan';
import { type EquipStCost, type EquipStLevelRow, EquipStRules } from './EquipStRules';

/** Chosen materials light up by their place in the list. */
export const LEVEL_EFFECTS = [
  'ui/equip/qianghua_lv',
  'ui/equip/qianghua_lan',
  'ui/equip/qianghua_zi',
  'ui/equip/qianghua_huang',
];
export const RESULT_SOUND = 'equip/equip_rein';

interface LevelScene extends EquipStPageScene {
  labLv: Label;
  labLvNext: Label;
  boxAttr: Node;
  barLow: Node;
  barUp: Node;
  boxExp: Node;
  boxExpFull: Node;
  imgMax: Node;
  btnRefine: Node;
  boxLvUp: Node;
  listCost: List;
  cost: Node;
  btnAll: Node;
  btnStrengthen: Node;
}

/** The level-up page: feed exp materials up to the refine stage's cap, then refine to raise it. */
export class EquipStPage extends EquipStPageBase {
  protected override readonly tipsId = 36;
  costList: EquipStCost[] = [];
  selectItem: EquipStCost[] = [];
  selectExp = 0;

  get scene(): LevelScene {
    return this.ui as unknown as LevelScene;
  }

  override getMsgs(): readonly string[] {
    return [EquipEvent.ResultEquipRefine, EquipEvent.BaseUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg === EquipEvent.ResultEquipRefine) {
      const before = (record.body as { equipData?: Parameters<typeof SuccessUtil.openEquipRefine>[0] } | null)
        ?.equipData;
      if (before) SuccessUtil.openEquipRefine(before);
    } else if (record.msg === EquipEvent.BaseUpdate) this.showResultEffect();
    else return;
    this.initCost();
    this.updateAll();
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.listCost.itemRender = EquipStPageCostCell;
    UIUtil.bindClick(s.btnRefine, this, this.onRefine);
    UIUtil.bindClick(s.btnAll, this, this.btnAll);
    UIUtil.bindClick(s.btnStrengthen, this, this.btnStrengthen);
  }

  protected override onMain(): void {
    this.initCost();
  }

  static levelRows(): EquipStLevelRow[] {
    return (Game.tpl.EquipLvUp?.getInfoArr() ?? []) as EquipStLevelRow[];
  }

  static propRows(): { id: number; exp: number; cost: string }[] {
    return Game.tpl.EquipLvUpProp?.getInfoArr() ?? [];
  }

  /** One entry per material row, none chosen. */
  initCost(): void {
    this.costList = EquipStPage.propRows().map((row) => ({
      tpl: row,
      item: {
        type: ItemType.Prop,
        tid: Number(row.id),
        num: ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: row.id }),
      },
      selectNum: 0,
      call: () => this.costCll(),
      canClick: () => this.canAdd(),
    }));
    this.selectExp = 0;
    this.selectItem = [];
    this.showList();
  }

  private showList(): void {
    const list = this.scene.listCost;
    list.array = this.costList;
    const n = this.costList.length;
    const cell = 130;
    list.width = Math.min(650, Math.max(cell, n * cell + (n - 1) * list.spaceX));
    list.x = (750 - list.width) / 2;
  }

  get cap(): number {
    return Number(this.equipData?.refineTpl?.lv ?? 0);
  }

  /** The exp still wanted to reach the cap of the current refine stage. */
  get capExp(): number {
    const row = Game.tpl.EquipLvUp?.getInfo(this.cap);
    return Number(row?.exp ?? 0) - (this.equipData?.exp ?? 0);
  }

  /** Asked before every add: one add may pass the cap, none after it. */
  canAdd(): boolean {
    const equip = this.equipData;
    if (!equip?.levelUpNextTpl) return false;
    return this.selectExp < this.capExp && !equip.levelUpMax;
  }

  costCll(): void {
    this.selectItem = EquipStRules.selected(this.costList);
    this.selectExp = EquipStRules.selectExp(this.selectItem);
    this.updateAll();
  }

  getUPLV(): number {
    const equip = this.equipData!;
    return EquipStRules.reachedLevel(EquipStPage.levelRows(), equip.exp + this.selectExp, equip.level);
  }

  override refBottom(): void {
    const s = this.scene;
    const equip = this.equipData!;
    const selected = this.selectItem.length > 0;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [equip.level]);
    s.labLvNext.text = EquipStRules.targetLabel(selected, this.getUPLV(), equip.level, this.cap);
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

  refProp(): void {
    const s = this.scene;
    const equip = this.equipData!;
    const from = Number(equip.levelUpTpl?.exp ?? 0);
    const span = Number(equip.levelUpNextTpl?.exp ?? 0) - from;
    const have = equip.exp - from;
    const full = !s.boxExp.visible;
    EquipStPageBase.setBar(s.barLow, full ? 1 : EquipStPageBase.ratio(have, span));
    EquipStPageBase.setBar(s.barUp, full ? 1 : EquipStPageBase.ratio(have + this.selectExp, span));
    EquipStPageBase.setText(s.boxExp, 'labHave', String(have));
    EquipStPageBase.setText(s.boxExp, 'labAdd', `+${this.selectExp}`);
    EquipStPageBase.setText(s.boxExp, 'labSpan', `/${span}`);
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
    const next = attOf(EquipStRules.previewLevel(selected, this.getUPLV(), equip.level));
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
    if (this.selectItem.length === 0) {
      BagLinks.notice?.showToast({ text: LangUtil.getStr('未选择强化材料') });
      return;
    }
    const capExp = this.capExp;
    if (this.selectExp > capExp && this.getUPLV() >= this.cap) {
      BagLinks.notice?.showMsgBox({
        text: LangUtil.getStr('本次强化经验溢出，将返还以下强化材料，是否继续强化？'),
        rewards: this.getReturnCost(this.selectExp - capExp),
        rewardText: LangUtil.getStr('返还道具'),
        yesCallback: () => this.strengthen(),
      });
      return;
    }
    this.strengthen();
  }

  getReturnCost(overflow: number): ItemRecord[] {
    return EquipStRules.returnCost(overflow, EquipStPage.propRows(), true);
  }

  strengthen(): void {
    Game.msg.sendSrv(EquipMsg.EquipLevelUpReq, { ...this.reqBody(), consume: EquipStRules.consume(this.selectItem) });
  }

  onRefine(): void {
    EquipStPageRefineMan.getIns().open({ equipData: this.equipData!, heroData: this.heroData! });
  }

  showResultEffect(): void {
    if (!this.onStage) return;
    const s = this.scene;
    let any = false;
    this.costList.forEach((e, i) => {
      if (e.selectNum <= 0) return;
      any = true;
      const name = LEVEL_EFFECTS[i];
      if (name) this.oneShot(s.boxDown, name, 375, 22);
    });
    if (any) {
      this.oneShot(s.boxDown, 'ui/equip/qianghua_zhong', 375, 22);
      this.oneShot(s.boxUp, 'ui/equip/qianghua_shang', 375, 640);
    }
    SoundCtrl.playSound(RESULT_SOUND);
  }
}
