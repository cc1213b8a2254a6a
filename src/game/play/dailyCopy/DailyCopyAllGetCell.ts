import type { Button } from '../../../engine/display/Button';
import type { CheckBox } from '../../../engine/display/CheckBox';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemView } from '../_public/Item/ItemView';
import type { DailyCopyLayerRow, DailyCopyRow } from './DailyCopyData';

/** One dungeon of the one-key sweep; `num` and `check` are the player's choice, read back by the popup. */
export interface DailyCopyAllGetLine {
  free: boolean;
  tpl: DailyCopyRow;
  /** The highest won layer, the one swept. */
  layerTpl: DailyCopyLayerRow | undefined;
  maxNum: number;
  check: boolean;
  noMaxNum: boolean;
  /** The sweeps chosen. */
  num: number;
  call: () => void;
}

export const NOT_ENOUGH = '扫荡次数不足';

/** The reward of n sweeps of a layer; items that come to nothing are left out. */
export function sweepReward(layer: DailyCopyLayerRow | undefined, n: number): ItemData[] {
  return ItemTool.toDatas(layer?.sweepingReward).filter((item) => {
    item.num = Number(item.num ?? 0) * n;
    return item.num !== 0;
  });
}

/** A line of the one-key sweep: tick, name, count (changeable in diamond mode) and the reward of that count. */
export class DailyCopyAllGetCell extends ListCell<DailyCopyAllGetLine> {
  static readonly SCENE = 'dailyCopy/DailyCopyAllGetCell';

  declare check: CheckBox;
  declare labDesc: Label;
  declare btnMinus: Button;
  declare btnPlus: Button;
  declare getNum: Label;
  declare rwdList: List;
  declare noTimes: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailyCopyAllGetCell.SCENE);
    this.rwdList.itemRender = ItemView;
    UIUtil.bindClick(this.btnMinus, this, () => this.step(-1));
    UIUtil.bindClick(this.btnPlus, this, () => this.step(1));
    this.check.on('change', this, this.onCheck);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.labDesc.text = LangUtil.getStr(d.tpl.name);
    this.btnMinus.visible = !d.free;
    this.btnPlus.visible = !d.free;
    this.check.selected = d.check;
    this.showNum();
  }

  step(by: number): void {
    const d = this.data;
    if (!d || d.noMaxNum) return;
    if (by < 0) {
      if (d.num <= 0) return;
      d.num -= 1;
    } else if (d.num < d.maxNum) d.num += 1;
    else {
      Game.play.notice.showToast({ text: LangUtil.getStr(NOT_ENOUGH) });
      return;
    }
    this.showNum();
    d.call();
  }

  private onCheck(): void {
    const d = this.data;
    if (!d) return;
    if (d.noMaxNum && this.check.selected) {
      this.check.selected = false;
      return;
    }
    if (d.check === this.check.selected) return;
    d.check = this.check.selected;
    d.call();
  }

  private showNum(): void {
    const d = this.data!;
    this.getNum.text = String(d.num);
    this.rwdList.array = ItemView.parseFromItemDatas(sweepReward(d.layerTpl, d.num));
    this.noTimes.visible = d.num <= 0;
  }
}
