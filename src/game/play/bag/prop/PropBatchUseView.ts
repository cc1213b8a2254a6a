import { UIUtil } from '../../../base/ui/UIUtil';
import type { ItemData } from '../../../core/ItemData';
import { CountSliderView } from './CountSliderView';
import { PropBatchUseMan } from './PropBatchUseMan';

/** Use N of one prop: from 1 to the stack. */
export class PropBatchUseView extends CountSliderView {
  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: { data: ItemData }): void {
    this.showItem(param.data, true);
    this.startSlider(Number(param.data.num ?? 0));
  }

  override countOf(progress: number): number {
    return PropBatchUseMan.getCount(progress, this.item!);
  }

  onConfirm(): void {
    if (this.item) PropBatchUseMan.confirm(this.item, this.count);
    this.close();
  }
}
