/*
 * Fills the screen from one PopGiftCpdRules result taken at open: the weighed list goes to the
 * cells, the fragments held and given go to the two item boxes. onInit sets the cell class and the
 * taps up front; nothing here refreshes the counts until the next open.
 */
import { CostHaveComp } from '../../base/ui/cell/CostHaveComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import type { Scene } from '../scenes.gen';
import { PopGiftCpdTargetCell } from './PopGiftCpdCells';
import { PopGiftCpdRules } from './PopGiftCpdRules';
import type { PopGiftCpdTargetParam } from './PopGiftCpdTargetMan';

const DESC: Record<number, string> = {
  [ItemType.Treasure]: '以上部分宝物可满足晋级条件',
  [ItemType.HuanLing]: '以上部分幻灵可满足晋级条件',
  [ItemType.Halidom]: '以上部分圣物可满足晋级条件',
};

/** Every candidate of a fragment gift, closest first, with the fragments held and given. */
export class PopGiftCpdTargetView extends UIView<Scene<'popGift/PopGiftCpdTarget'>> {
  get scene(): Scene<'popGift/PopGiftCpdTarget'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PopGiftCpdTargetCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    for (const c of [s.relation, s.willGet]) CostHaveComp.initWithDefault(c, { allowClick: false });
  }

  override onOpen(param: PopGiftCpdTargetParam): void {
    const s = this.scene;
    // A missing parameter becomes NaN, which equals no gift id, so the state is null and the list
    // is emptied.
    const state = PopGiftCpdRules.getCpdState(Number(param?.tid));
    s.list.array = state?.list ?? [];
    const held = state ? ItemTool.getData(state.relation) : undefined;
    const gets = state ? ItemTool.getData(state.willGet) : undefined;
    // Without a state both boxes keep their earlier content.
    if (held) UIUtil.getOrAddComponent(s.relation, CostHaveComp)!.setData({ cost: held, have: held });
    if (gets) UIUtil.getOrAddComponent(s.willGet, CostHaveComp)!.setData({ cost: gets, have: gets });
    // The state does not carry its kind, so the row is looked up again.
    s.labDesc.text = LangUtil.getStr(DESC[Number(PopGiftCpdRules.row(Number(param?.tid))?.type)] ?? '');
  }
}
