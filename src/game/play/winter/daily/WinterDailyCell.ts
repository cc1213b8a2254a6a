/*
 * Draws one entry of the day-gift page from whatever is assigned to dataSource. Each assignment
 * stores the data and redraws the whole cell, reading bought and taken from the shared jthl store,
 * so a change there shows only once the page assigns again. A tap changes nothing here: it hands
 * the index to the select callback, and the page's next assignment moves the glow. The spring and
 * summer cells differ only in their scene.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { JTHLBig, JTHLTier } from './WinterJTHLData';

/** What a day cell shows: a tier (0–7) or the round's big prize (8), and whether it is the selected entry. */
export interface DailyCellData {
  tpl?: JTHLTier;
  bigTpl?: JTHLBig;
  index: number;
  isSelect: boolean;
  select(index: number): void;
}

/** One day tier or the big prize: its shown item, its day and lock, the selection glow and the tick. */
export class WinterDailyCell extends View {
  protected static readonly SCENE: string = 'winter/daily/WinterDailyCell';
  declare boxCtn: View;
  declare ctn: View;
  declare labNum: Label;
  declare imgDay: ImageView;
  declare labDay: Label;
  declare imgSuo: ImageView;
  declare imgGuang: ImageView;
  declare gou: ImageView;
  private _data: DailyCellData | null = null;

  constructor() {
    super();
    // SCENE is read through the instance's own constructor, so a subclass's static replaces the
    // winter scene without a constructor of its own.
    uiEnv().builder.buildInto(this, (this.constructor as typeof WinterDailyCell).SCENE);
    UIUtil.bindClick(this, this, () => {
      const d = this._data;
      if (d && (d.tpl || d.bigTpl)) d.select(d.index);
    });
  }

  override get dataSource(): DailyCellData | null {
    return this._data;
  }

  override set dataSource(d: DailyCellData | null) {
    this._data = d;
    this.draw();
  }

  private draw(): void {
    const d = this._data;
    const store = Game.data.winter.jthl;
    this.imgDay.visible = false;
    this.labDay.visible = false;
    this.imgSuo.visible = false;
    UIUtil.gray(this.boxCtn, false);
    // A tier's item wins over the big prize's. An empty showItem does not fall through, as ??
    // passes only null and undefined, and then leaves no item.
    const shown = d?.tpl?.showItem ?? d?.bigTpl?.showItem ?? '';
    const item = shown ? ItemTool.toDatas(shown)[0] : undefined;
    ItemGridUtil.addItemGrid(item ?? null, this.ctn, { hideClick: true, hideBg: true, hideNum: true });
    let done = false;
    if (d?.tpl && store) {
      const bought = store.bought(d.tpl.id);
      // A tier of day 3 is locked on activity day 2 (2 < 3) and opens on day 3.
      const locked = TimeUtil.getDayInActivity(Number(store.data?.base.startTime)) < d.tpl.day;
      this.imgDay.visible = this.labDay.visible = true;
      this.labDay.text = LangUtil.getStr('第{s0}天', [d.tpl.day]);
      this.imgSuo.visible = locked;
      UIUtil.gray(this.boxCtn, bought || locked);
      // The tick means bought for a tier and taken for the big prize.
      done = bought;
    } else if (d?.bigTpl && store) done = store.taken(d.bigTpl.id);
    const n = Number(item?.num ?? 0);
    // Only a count above 1 is written: 5 shows 5, while 1 or no item hides the label.
    this.labNum.visible = n > 1;
    this.labNum.text = n > 1 ? String(n) : '';
    this.imgGuang.visible = !!d?.isSelect;
    this.gou.visible = done;
  }
}

export class SpringDailyCell extends WinterDailyCell {
  protected static override readonly SCENE = 'spring/daily/SpringDailyCell';
}

export class SummerDailyCell extends WinterDailyCell {
  protected static override readonly SCENE = 'summer/daily/SummerDailyCell';
}
