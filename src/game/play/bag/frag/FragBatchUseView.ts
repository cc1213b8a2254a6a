import { UIUtil } from '../../../base/ui/UIUtil';
import { CountSliderView } from '../prop/CountSliderView';
import { FragBatchUseMan } from './FragBatchUseMan';
import type { FragData } from './FragData';

/** Merge N of one fragment: the maximum is read once on open and the slider starts there. */
export class FragBatchUseView extends CountSliderView {
  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
  }

  override onOpen(param: { data: FragData }): void {
    this.showItem(param.data, true);
    const max = param.data.showData.comNum;
    this.max = max;
    const slider = this.slider;
    if (slider) {
      slider.step = max > 0 ? 1 / max : 1;
      slider.disabled = max <= 0;
      slider.progress = null;
      slider.setProgress(1);
    }
    this.onSlider(1);
  }

  override countOf(progress: number): number {
    return FragBatchUseMan.getCount(progress, this.max);
  }

  onConfirm(): void {
    if (this.item) FragBatchUseMan.confirm(this.item as FragData, this.count);
    this.close();
  }
}
