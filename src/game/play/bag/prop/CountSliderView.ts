import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import { Slider } from '../../../base/ui/cp/Slider';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** The nodes every count screen of the bag has: the item, its name, the count slider and its label. */
export interface CountScene extends UIComponent {
  ctnGrid: Node;
  labName: Label;
  labCount: Label;
  slider: Node;
  btnConfirm: Node;
}

/** A screen that chooses a count of one item on a slider stepping by one; `count` follows the slider. */
export abstract class CountSliderView<S extends CountScene = CountScene> extends UIView<S> {
  item: ItemData | null = null;
  count = 0;
  max = 0;

  get scene(): S {
    return this.ui!;
  }

  get slider(): Slider | null {
    return this.scene.slider.getComponent(Slider);
  }

  override onInit(): void {
    const slider = this.slider;
    if (slider) slider.changeHandler = (p) => this.onSlider(p);
  }

  protected showItem(item: ItemData, hideNum: boolean): void {
    this.item = item;
    ItemGridUtil.addItemGrid(item, this.scene.ctnGrid, { hideNum, hideClick: true });
    this.scene.labName.text = item.name;
  }

  /** Reset first, so the count is drawn even when the slider already stood at one. */
  protected startSlider(max: number): void {
    this.max = max;
    const slider = this.slider;
    const start = max > 0 ? 1 / max : 0;
    if (slider) {
      slider.step = max > 0 ? 1 / max : 1;
      slider.disabled = max <= 0;
      slider.progress = null;
      slider.setProgress(start);
    }
    this.onSlider(start);
  }

  onSlider(progress: number): void {
    this.count = this.countOf(progress);
    this.scene.labCount.text = LangUtil.getStr('{s0}/{s1}', [this.count, this.max]);
    this.drawCount();
  }

  abstract countOf(progress: number): number;

  drawCount(): void {}
}
