/*
 * Lets the player choose a count and shows its total price. onOpen keeps the parameters and upper
 * limit, configures the slider and draws; each change of the slider calls draw again, which gets
 * the price from previewPrice. Confirm hands the slider's count to the opener's callback and
 * closes.
 */
import { CountSlider } from '../../../base/ui/cp/CountSlider';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { Scene } from '../../scenes.gen';
import { showPrice } from '../AssistantShops';
import type { AssistantFuncSetSingleParam } from './AssistantFuncSetSingleMan';

/** The total price of purchases 1 … count, from 0 diamonds when the price function names a price for 0. */
export function previewPrice(p: AssistantFuncSetSingleParam, count: number): ItemRecord | undefined {
  // A fixed price of 50 and a count of 3 give 150; the copy leaves the opener's item unchanged.
  if (p.cost) return { ...p.cost, num: Number(p.cost.num ?? 0) * count };
  if (!p.costFunc) return undefined;
  const start: ItemRecord[] = p.costFunc(0).length > 0 ? [{ type: ItemType.Wealth, tid: 10001, num: 0 }] : [];
  const all = [...start];
  // Purchases may differ in price, so each is asked for: prices of 10, 20 and 30 in one item make
  // 60 for a count of 3.
  for (let k = 1; k <= count; k++) all.push(...p.costFunc(k));
  const sum = ItemTool.mergeItems(all) as ItemRecord[];
  return sum[0] ?? start[0];
}

/** A count slider between the limits, the total price, and a confirm that hands the count back. */
export class AssistantFuncSetSingleView extends UIView<Scene<'assistant/AssistantFuncSetSingle'>> {
  private param: AssistantFuncSetSingleParam = {};
  /**
   * Kept for draw, which writes it behind the count.
   */
  private upper = 0;

  get scene(): Scene<'assistant/AssistantFuncSetSingle'> {
    return this.ui!;
  }

  get slider(): CountSlider {
    return UIUtil.getOrAddComponent(this.scene.slider, CountSlider)!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: AssistantFuncSetSingleParam): void {
    const p = { ...param };
    this.param = p;
    const s = this.scene;
    s.labTitle.text = LangUtil.getStr(p.title || '购买次数');
    (s.btnConfirm.getChildByName('label') as { text: string } | null)!.text = LangUtil.getStr(p.btnStr || '购买');
    s.labPreview.text = LangUtil.getStr(p.previewStr || '购买总价:');
    const lower = p.lowerLimit ?? 1;
    // Never lets the range turn upside down: an upperLimit of 0 with a lower limit of 1 gives 1.
    this.upper = Math.max(p.upperLimit ?? lower, lower);
    this.slider.data = {
      lowerLimit: lower,
      upperLimit: this.upper,
      start: p.start ?? 0,
      step: p.step ?? 1,
      initNum: p.initNum ?? 0,
      onNumChange: (n) => this.draw(n),
    };
    // Draws the first state from the count the slider itself holds, which need not be the initNum
    // passed in. param and upper are set by now, and draw needs both.
    this.draw(this.slider.count);
  }

  private draw(count: number): void {
    const s = this.scene;
    s.labCount.text = LangUtil.getStr('{s0}/{s1}', [count, this.upper]);
    showPrice(s.cost, previewPrice(this.param, count));
  }

  private onConfirm(): void {
    // Only this button reports the count; btnClose leaves without calling back.
    this.param.onClickConfirm?.(this.slider.count);
    this.close();
  }
}
