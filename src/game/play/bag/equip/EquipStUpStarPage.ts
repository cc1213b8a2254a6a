import { CostGridCell } from '../../../base/ui/cell/CostGridCell';
import { AttrCP } from '../../../base/ui/cp/AttrCP';
import { UIUtil } from '../../../base/ui/UIUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { Quality } from '../../../core/Quality';
import { EquipEvent } from '../../../proto/event/EquipEvent';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SuccessUtil } from '../../notice/Success/SuccessUtil';
import type { Scene } from '../../scenes.gen';
import { EquipStPageBase } from './EquipStPageBase';

/** The up-star page: the piece's two base attributes against those of the row it becomes, and the cost. */
export class EquipStUpStarPage extends EquipStPageBase<Scene<'bag/equip/EquipStUpStar'>> {
  protected override readonly tipsId = 37;

  get scene(): Scene<'bag/equip/EquipStUpStar'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [EquipEvent.ResultEquipStarUp]: (body) => {
        if (body?.equipData) SuccessUtil.openEquipStarUp(body.equipData);
        this.updateAll();
      },
      [EquipEvent.BaseUpdate]: () => this.updateAll(),
    };
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnUpStar, this, this.onUpStar);
  }

  /** Below the top quality, or without a star-up cost, the piece is at its last star. */
  get isMax(): boolean {
    const row = this.equipData?.tpl ?? {};
    return Number(row.quality ?? 0) < Quality.Q7 || !row.starUp;
  }

  override refBottom(): void {
    const s = this.scene;
    const row = this.equipData!.tpl ?? {};
    const base = AttrUtil.splitStr2Arr(String(row.attr ?? ''));
    const max = this.isMax;
    s.imgMax.visible = max;
    // nothing to pay for and nothing to ask at the last star
    s.boxCost.visible = !max;
    const next = max ? undefined : Game.tpl.Equip?.getInfo(Number(row.starGet));
    const after = AttrUtil.splitStr2Arr(String(next?.attr ?? ''));
    [s.attr0, s.attr1].forEach((node, i) => {
      const a = base[i];
      node.visible = !!a;
      const arrow = node.getChildByName('imgArrow');
      if (arrow) arrow.visible = !max;
      const comp = node.getComponent(AttrCP);
      if (!a || !comp) return;
      comp.data = max ? { type: a.type, value: a.value } : { type: a.type, value: a.value, next: after[i]?.value ?? 0 };
    });
    if (!max) {
      const cell = s.cost.getComponent(CostGridCell);
      if (cell) cell.data = ItemTool.splitStr2Item(String(row.starUp));
    }
  }

  onUpStar(): void {
    Game.msg.sendSrv(EquipMsg.EquipStarUpReq, this.reqBody());
  }
}
