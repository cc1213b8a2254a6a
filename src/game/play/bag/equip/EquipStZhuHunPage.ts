import { CostGridCell } from '../../../base/ui/cell/CostGridCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplBase } from '../../../tpl/TplBase';
import type { Scene } from '../../scenes.gen';
import { EquipStFeedPage, type EquipStTrack } from './EquipStPageBase';
import { EquipStPageCostCell } from './EquipStPageCostCell';
import { type EquipStLevelRow, type EquipStMaterialRow, EquipStRules } from './EquipStRules';
import { EquipStWorn } from './EquipStWorn';

/** A fraction as a percentage without float noise. */
function pct(fraction: unknown): string {
  return String(Math.round(Number(fraction ?? 0) * 10000) / 100);
}

/** The soul-cast page: activate, then feed soul materials and spare pieces of the same slot up to the star's cap. */
export class EquipStZhuHunPage extends EquipStFeedPage<Scene<'bag/equip/EquipStZhuHun'>> {
  protected override readonly tipsId = 38;

  get scene(): Scene<'bag/equip/EquipStZhuHun'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [EquipEvent.BaseUpdate]: () => {
        this.showResultEffect();
        this.initCost();
        this.updateAll();
      },
    };
  }

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.listCost.itemRender = EquipStPageCostCell;
    UIUtil.bindClick(s.btnActive, this, this.onActive);
    UIUtil.bindClick(s.btnZhuHun, this, this.btnZhuHun);
  }

  static propRows(): EquipStMaterialRow[] {
    return (Game.tpl.EquipZhuHunProp?.getInfoArr() ?? []) as EquipStMaterialRow[];
  }

  /** The soul materials, then every feedable piece row of this slot with the unworn pieces of it. */
  initCost(): void {
    const list = this.propCosts(EquipStZhuHunPage.propRows());
    const slot = this.equipData ? EquipStWorn.slotOf(this.equipData) : 0;
    const rows = (Game.tpl.Equip?.getInfoArr() ?? [])
      .filter((row) => Number(row.exp ?? 0) > 0 && Number(row.type) === slot)
      .sort((a, b) => Number(a.id) - Number(b.id));
    for (const row of rows) {
      const piece = { type: ItemType.Equip, tid: Number(row.id) };
      list.push(this.costEntry(row as EquipStMaterialRow, { ...piece, num: ItemTool.getItemNumInBag(piece) }));
    }
    this.setCost(list);
  }

  protected override get levels(): TplBase<EquipStLevelRow> | undefined {
    return Game.tpl.EquipZhuHun;
  }

  protected override track(): EquipStTrack {
    const equip = this.equipData;
    return {
      level: equip?.soulLevel ?? 0,
      exp: equip?.soulExp ?? 0,
      cur: equip?.soulTpl,
      next: equip?.soulNextTpl,
      max: !!equip?.soulMax,
    };
  }

  /** The level the equip's star lets the soul reach. */
  override get cap(): number {
    return this.equipData?.soulMaxLv ?? this.equipData?.soulLevel ?? 0;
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
    this.refLevels();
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

  onActive(): void {
    Game.msg.sendSrv(EquipMsg.EquipActiveSoulReq, this.reqBody());
  }

  btnZhuHun(): void {
    this.sendFeed(EquipMsg.EquipSoulReq, {
      empty: LangUtil.getStr('未选择铸魂材料'),
      overflow: LangUtil.getStr('本次铸魂经验溢出，将返还以下铸魂材料，是否继续铸魂？'),
    });
  }

  /** Only soul materials come back; fed pieces are not returned. */
  override getReturnCost(overflow: number): ItemRecord[] {
    return EquipStRules.returnCost(overflow, EquipStZhuHunPage.propRows(), false);
  }

  showResultEffect(): void {
    this.playFeedEffects((i) => `ui/equip/zhuhun_hong${i + 1}`, 24);
  }
}
