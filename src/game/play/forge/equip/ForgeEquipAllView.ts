import { CostCell } from '../../../base/ui/cell/CostCell';
import type { PaddingList } from '../../../base/ui/rt/PaddingList';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { EquipMsg } from '../../../proto/msg/EquipMsg';
import { ItemView } from '../../_public/Item/ItemView';
import type { Scene } from '../../scenes.gen';
import type { ForgeEquipAllParam } from './ForgeEquipAllMan';

const PADDING = 10;
const CELL_W = 122;
const WIDE = 500;
const FIT_MAX = 3;

/** The list as wide as its cells for up to three entries, else a fixed width. */
export function listWidth(count: number, spaceX: number): number {
  return count <= FIT_MAX ? count * (CELL_W + spaceX) - spaceX + 2 * PADDING : WIDE;
}

/** Combine-all confirmation: the net pieces the chain makes, its price, and the request for the whole slot type. */
export class ForgeEquipAllView extends UIView<Scene<'forge/equip/ForgeEquipAll'>> {
  type = 0;

  get scene(): Scene<'forge/equip/ForgeEquipAll'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    const list = s.list as PaddingList;
    list.paddingTop = list.paddingRight = list.paddingBottom = list.paddingLeft = PADDING;
    UIUtil.bindClick(s.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(s.btnCancel, this, this.close);
  }

  override onOpen(param: ForgeEquipAllParam): void {
    const s = this.scene;
    this.type = param.type;
    s.list.width = listWidth(param.equips.length, s.list.spaceX);
    s.list.array = param.equips.map((item) => ({ item }));
    const cost = s.cost.getComponent(CostCell);
    if (cost) cost.data = param.costItem;
  }

  onConfirm(): void {
    Game.msg.sendSrv(EquipMsg.EquipBatchForgeReq, { pos: this.type });
    this.close();
  }
}
