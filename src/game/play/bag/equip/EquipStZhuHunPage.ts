import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { CostGridCell } from '../../../base/ui/cell/CostGridCell';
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
import { BagLinks } from '../BagLinks';
import { RESULT_SOUND } from './EquipStPage';
import { EquipStPageBase, type EquipStPageScene } from './EquipStPageBase';
import { EquipStPageCostCell } from './EquipStPageCostCell';
import { type EquipStCost, type EquipStLevelRow, type EquipStMaterialRow, EquipStRules } from './EquipStRules';
import { EquipStWorn } from './EquipStWorn';

interface SoulScene extends EquipStPageScene {
  boxActive: Node;
  costActive: Node;
  btnActive: Node;
  boxUpgrade: Node;
  labLv: Label;
  labLvNext: Label;
  labBonus: Label;
  imgArrow: Node;
  labBonusNext: Label;
  barLow: Node;
  barUp: Node;
  boxExp: Node;
  boxExpFull: Node;
  imgMax: Node;
  listCost: List;
  btnZhuHun: Node;
}

/** A fraction as a percentage without float noise. */
function pct(fraction: unknown): string {
  return String(Math.round(Number(fraction ?? 0) * 10000) / 100);
}

/** The soul-cast page: activate, then feed soul materials and spare pieces of the same slot up to the star's cap. */
export class EquipStZhuHunPage extends EquipStPageBase {
  protected override readonly tipsId = 38;
  costList: EquipStCost[] = [];
  selectItem: EquipStCost[] = [];
  selectExp = 0;

  get scene(): SoulScene {
    return this.ui as unknown as SoulScene;
  }

  override getMsgs(): readonly string[] {
    return [EquipEvent.BaseUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    if (record.msg !== EquipEvent.BaseUpdate) return;
    this.showResultEffect();
    this.initCost();
    this.updateAll();
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.listCost.itemRender = EquipStPageCostCell;
    UIUtil.bindClick(s.btnActive, this, this.onActive);
    UIUtil.bindClick(s.btnZhuHun, this, this.btnZhuHun);
  }

  protected override onMain(): void {
    this.initCost();
  }

  static soulRows(): EquipStLevelRow[] {
    return (Game.tpl.EquipZhuHun?.getInfoArr() ?? []) as EquipStLevelRow[];
  }

  static propRows(): EquipStMaterialRow[] {
    return (Game.tpl.EquipZhuHunProp?.getInfoArr() ?? []) as EquipStMaterialRow[];
  }

  /** The soul materials, then every feedable piece row of this slot with the unworn pieces of it. */
  initCost(): void {
    const entry = (tpl: EquipStMaterialRow, item: ItemRecord): EquipStCost => ({
      tpl,
      item,
      selectNum: 0,
      call: () => this.costCll(),
      canClick: () => this.canAdd(),
    });
    const list = EquipStZhuHunPage.propRows().map((row) =>
      entry(row, {
        type: ItemType.Prop,
        tid: Number(row.id),
        num: ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: row.id }),
      }),
    );
    const slot = this.equipData ? EquipStWorn.slotOf(this.equipData) : 0;
    const spare = Game.data.bag?.getItemList(ItemType.Equip) ?? [];
    const rows = (Game.tpl.Equip?.getInfoArr() ?? [])
      .filter((row) => Number(row.exp ?? 0) > 0 && Number(row.type) === slot)
      .sort((a, b) => Number(a.id) - Number(b.id));
    for (const row of rows) {
      let num = 0;
      for (const piece of spare) if (Number(piece.tid) === Number(row.id)) num += Number(piece.num ?? 0);
      list.push(entry(row as EquipStMaterialRow, { type: ItemType.Equip, tid: Number(row.id), num }));
    }
    this.costList = list;
    this.selectExp = 0;
    this.selectItem = [];
    const view = this.scene.listCost;
    view.array = list;
  }

  get cap(): number {
    return this.equipData?.soulMaxLv ?? this.equipData?.soulLevel ?? 0;
  }

  get capExp(): number {
    const row = Game.tpl.EquipZhuHun?.getInfo(this.cap);
    return Number(row?.exp ?? 0) - (this.equipData?.soulExp ?? 0);
  }

  canAdd(): boolean {
    const equip = this.equipData;
    if (!equip?.soulNextTpl) return false;
    return this.selectExp < this.capExp && !equip.soulMax;
  }

  costCll(): void {
    this.selectItem = EquipStRules.selected(this.costList);
    this.selectExp = EquipStRules.selectExp(this.selectItem);
    this.updateAll();
  }

  reachedLevel(): number {
    const equip = this.equipData!;
    return EquipStRules.reachedLevel(EquipStZhuHunPage.soulRows(), equip.soulExp + this.selectExp, equip.soulLevel);
  }

  override refBottom(): void {
    const s = this.scene;
    const equip = this.equipData!;
    const active = equip.soulLevel > 0;
    s.boxActive.visible = !active;
    s.boxUpgrade.visible = active;
    if (!active) {
      const cell = s.costActive.getComponent(CostGridCell);
      if (cell) cell.data = ItemTool.splitStr2Item(String(equip.tpl?.zhActive ?? ''));
      return;
    }
    const max = equip.soulMax;
    const selected = this.selectItem.length > 0;
    s.imgArrow.visible = !max;
    s.boxExpFull.visible = max;
    s.boxExp.visible = !max;
    s.labLv.text = LangUtil.getStr('Lv.{s0}', [equip.soulLevel]);
    s.labLvNext.text = EquipStRules.targetLabel(selected, this.reachedLevel(), equip.soulLevel, this.cap);
    s.imgMax.visible = max;
    s.btnZhuHun.visible = !max;
    UIUtil.gray(s.btnZhuHun, this.selectExp === 0);
    if (max) {
      s.labBonus.text = LangUtil.getStr('全属性加成');
      s.labBonusNext.text = LangUtil.getStr('{s0}%', [pct(equip.soulTpl?.attUp)]);
    } else {
      const level = EquipStRules.previewLevel(selected, this.reachedLevel(), equip.soulLevel);
      s.labBonus.text = LangUtil.getStr('全属性加成:{s0}%', [pct(equip.soulTpl?.attUp)]);
      s.labBonusNext.text = LangUtil.getStr('{s0}%', [pct(Game.tpl.EquipZhuHun?.getInfo(level)?.attUp)]);
    }
    this.refProp();
  }

  refProp(): void {
    const s = this.scene;
    const equip = this.equipData!;
    const from = Number(equip.soulTpl?.exp ?? 0);
    const span = Number(equip.soulNextTpl?.exp ?? 0) - from;
    const have = equip.soulExp - from;
    const full = !s.boxExp.visible;
    EquipStPageBase.setBar(s.barLow, full ? 1 : EquipStPageBase.ratio(have, span));
    EquipStPageBase.setBar(s.barUp, full ? 1 : EquipStPageBase.ratio(have + this.selectExp, span));
    EquipStPageBase.setText(s.boxExp, 'labHave', String(have));
    EquipStPageBase.setText(s.boxExp, 'labAdd', `+${this.selectExp}`);
    EquipStPageBase.setText(s.boxExp, 'labSpan', `/${span}`);
  }

  onActive(): void {
    Game.msg.sendSrv(EquipMsg.EquipActiveSoulReq, this.reqBody());
  }

  btnZhuHun(): void {
    if (this.selectItem.length === 0) {
      BagLinks.notice?.showToast({ text: LangUtil.getStr('未选择铸魂材料') });
      return;
    }
    const capExp = this.capExp;
    if (this.selectExp > capExp && this.reachedLevel() >= this.cap) {
      BagLinks.notice?.showMsgBox({
        text: LangUtil.getStr('本次铸魂经验溢出，将返还以下铸魂材料，是否继续铸魂？'),
        rewards: this.getReturnCost(this.selectExp - capExp),
        rewardText: LangUtil.getStr('返还道具'),
        yesCallback: () => this.zhuHun(),
      });
      return;
    }
    this.zhuHun();
  }

  /** Only soul materials come back; fed pieces are not returned. */
  getReturnCost(overflow: number): ItemRecord[] {
    return EquipStRules.returnCost(overflow, EquipStZhuHunPage.propRows(), false);
  }

  zhuHun(): void {
    Game.msg.sendSrv(EquipMsg.EquipSoulReq, { ...this.reqBody(), consume: EquipStRules.consume(this.selectItem) });
  }

  showResultEffect(): void {
    if (!this.onStage) return;
    const s = this.scene;
    let any = false;
    this.costList.forEach((e, i) => {
      if (e.selectNum <= 0) return;
      any = true;
      this.oneShot(s.boxDown, `ui/equip/zhuhun_hong${i + 1}`, 375, 24);
    });
    if (any) {
      this.oneShot(s.boxDown, 'ui/equip/qianghua_zhong', 375, 24);
      this.oneShot(s.boxUp, 'ui/equip/qianghua_shang', 375, 640);
    }
    SoundCtrl.playSound(RESULT_SOUND);
  }
}
