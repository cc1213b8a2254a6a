import { CostGridCells } from '../../../base/ui/cell/CostGridCells';
import { AttrCP } from '../../../base/ui/cp/AttrCP';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { EquipStPageBase } from './EquipStPageBase';
import { type EquipStMain, EquipStWorn } from './EquipStWorn';

/** Refine: the cap and the slot attribute now and after, the cost, checked here before the request. */
export class EquipStPageRefineView extends UIView<Scene<'bag/equip/EquipStPageRefine'>> {
  main: EquipStMain | null = null;

  get scene(): Scene<'bag/equip/EquipStPageRefine'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnRefine, this, this.onRefine);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: EquipStMain): void {
    this.main = param;
    const s = this.scene;
    const equip = param.equipData;
    const cur = equip.refineTpl;
    const next = equip.refineNextTpl;
    ItemGridUtil.addItemGrid(equip, s.ctnGrid, { hideClick: true });
    s.labName.text = equip.name;
    s.labCap.text = LangUtil.getStr('等级上限:{s0}', [Number(cur?.lv ?? 0)]);
    s.labCapNext.text = String(Number(next?.lv ?? 0));
    const column = `att${EquipStWorn.slotOf(equip)}`;
    const a = EquipStPageBase.firstAttr(cur, column);
    const b = EquipStPageBase.firstAttr(next, column);
    const attr = s.boxAttr.getComponent(AttrCP);
    s.boxAttr.visible = !!a;
    if (attr && a) attr.data = { type: a.type, value: a.value, next: b?.value ?? 0 };
    s.boxCost.getComponent(CostGridCells)?.setDatas(ItemTool.toDatas(String(cur?.cost ?? '')));
  }

  onRefine(): void {
    const main = this.main;
    if (!main) return;
    // an empty cost, or "0", asks for nothing
    if (!ItemTool.checkEnoughStr(String(main.equipData.refineTpl?.cost ?? ''))) {
      Game.play.notice.showToast({ text: LangUtil.getStr('材料不足') });
      return;
    }
    Game.msg.sendSrv(EquipMsg.EquipBreakThroughReq, EquipStWorn.reqBody(main));
    this.close();
  }
}
