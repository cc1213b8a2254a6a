import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Slider } from '../../../base/ui/cp/Slider';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityCostCell } from '../popup/CityCostCell';
import { CityProduceAssistRules } from './CityProduceAssistRules';
import type { FormulaRow } from './CityProduceRules';

type Ui = Scene<'city/produce/CityProduceAssistAdd'>;

/**
 * The count of an assistant order on a slider of `max` steps, with what the count costs; both the new order and
 * the change of one. A bound of 0 or less leaves the slider disabled and the button without a request.
 */
export abstract class CityProduceAssistCountView extends UIView<Ui> {
  formula: FormulaRow | null = null;
  max = 0;
  n = 0;

  get scene(): Ui {
    return this.ui!;
  }

  get slider(): Slider {
    return this.scene.slider.getComponent(Slider)!;
  }

  /** Any answer replaces the assistant's record: the count asked for is settled. */
  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.ProduceAssistantUpdate]: () => this.close() };
  }

  override onInit(): void {
    this.scene.listCost.itemRender = CityCostCell;
  }

  /** The formula's picture and name, and a slider over max steps starting at `at`. */
  protected setUp(formula: FormulaRow | null, max: number, at: number): void {
    const s = this.scene;
    this.formula = formula;
    this.max = max;
    s.imgIcon.skin = `res/img/icon/peifang${formula?.icon ?? ''}.png`;
    s.labName.text = LangUtil.getStr(formula?.name ?? '');
    const slider = this.slider;
    slider.changeHandler = null;
    slider.progress = null;
    slider.disabled = max <= 0;
    if (max <= 0) {
      this.n = at;
      this.drawCount(at);
      return;
    }
    slider.step = 1 / max;
    slider.changeHandler = (p) => this.onChange(p);
    slider.setProgress(0);
    if (at > 0) slider.setProgress(at / max);
  }

  protected abstract onChange(progress: number): void;

  /** The costs of n products: the formula's cost times n, without the count rate. */
  protected costOf(n: number): ItemData[] {
    return ItemTool.toDatas(String(this.formula?.cost ?? '')).map(
      (c) => ItemTool.getData({ ...c.ins, num: (Number(c.num) || 0) * n })!,
    );
  }

  protected drawCount(n: number): void {
    this.scene.labNum.text = `${n}/${Math.max(0, this.max)}`;
  }

  protected drawCosts(items: ItemData[] | null): void {
    const s = this.scene;
    s.listCost.visible = s.imgCost.visible = !!items && items.length > 0;
    s.listCost.array = items ?? [];
  }

  /** Through the quick buy for what is short; nothing is asked when nothing is paid. */
  protected order(cost: ItemData[], send: (needBuy: boolean) => void): void {
    cityQuickBuy.get().open({ costItems: cost, buyClick: send });
  }

  protected count(progress: number): number {
    return CityProduceAssistRules.count(progress, this.max);
  }

  protected abstract onConfirm(): void;

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnClose)) this.close();
    else if (under(e.target, s.btn) && this.max > 0) this.onConfirm();
  }

  override onClose(): void {
    this.slider.changeHandler = null;
    this.formula = null;
  }

  protected get store() {
    return Game.data.city.produce;
  }
}
