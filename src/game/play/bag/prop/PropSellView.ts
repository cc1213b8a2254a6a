import { CostCells } from '../../../base/ui/cell/CostCells';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import type { Scene } from '../../scenes.gen';
import { CountSliderView } from './CountSliderView';
import { PropSellMan } from './PropSellMan';

/** Sell N of a prop or a material, with the price of the count. */
export class PropSellView extends CountSliderView<Scene<'bag/prop/PropSell'>> {
  get price(): CostCells | null {
    return this.scene.boxPrice.getComponent(CostCells);
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: { propData: ItemData }): void {
    this.showItem(param.propData, false);
    this.startSlider(PropSellMan.getMax(param.propData));
  }

  override countOf(progress: number): number {
    return PropSellMan.getCount(progress, this.item!);
  }

  override drawCount(): void {
    this.price?.setDatas(PropSellMan.getPrice(this.item!, this.count));
  }

  onConfirm(): void {
    if (this.item) PropSellMan.sell(this.item, this.count);
    this.close();
  }
}
