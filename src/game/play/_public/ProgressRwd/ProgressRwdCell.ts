import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../Item/ItemGridUtil';

export interface ProgressRwdCellData {
  reward: string | ItemData;
  progress: number;
  /** 0 reached and not claimed, 2 claimed, anything else not reached. */
  state: number;
  call?: () => void;
}

/** A reward box along a score bar: glows while claimable, masked once claimed. */
export class ProgressRwdCell extends View {
  static readonly SCENE = '_public/progressRwd/ProgressRwdCell';

  declare grid: Box;
  declare labProgress: Label;
  declare guang: Box;
  declare dot: Box;
  private _data: ProgressRwdCellData | undefined = undefined;
  private item: ItemData | undefined = undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, ProgressRwdCell.SCENE);
    UIUtil.bindClick(this.grid, this, this.onClickGrid);
  }

  override get dataSource(): ProgressRwdCellData | undefined {
    return this._data;
  }

  override set dataSource(v: ProgressRwdCellData | null | undefined) {
    this._data = v ?? undefined;
    if (!v) return;
    this.item = typeof v.reward === 'string' ? ItemTool.toData(v.reward) : v.reward;
    const g = ItemGridUtil.addItemGrid(this.item, this.grid);
    if (g) {
      g.clickEnabled = false;
      g.showMask({ active: v.state === 2, type: 1 });
    }
    this.labProgress.text = String(v.progress);
    UIUtil.showSpineEffect(this.guang, 'ui/_public/baoxiang/jiangli_guang');
    this.guang.visible = this.dot.visible = v.state === 0;
  }

  private onClickGrid(): void {
    const d = this._data;
    if (!d) return;
    if (d.state === 0) d.call?.();
    else if (this.item) ItemTool.itemClick(this.item);
  }
}
