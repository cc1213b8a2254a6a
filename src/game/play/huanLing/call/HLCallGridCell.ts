import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** A score box: its `HLCallReward` row, the claimed row ids, the record's score and the claim. */
export interface HLCallGridCellData {
  tpl: { id: number; score: number; reward: string };
  key: number[];
  score: number;
  cb: () => void;
}

const GLOW = 'ui/_public/baoxiang/jiangli_guang';

/** One score box of the call page: its threshold, its reward, grey once claimed, glowing while it waits. */
export class HLCallGridCell extends View {
  static readonly SCENE = 'huanLing/call/HLCallGridCell';

  declare grid: Box;
  declare spGlow: Box;
  declare labScore: Label;
  private _data: HLCallGridCellData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLCallGridCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
  }

  override get dataSource(): HLCallGridCellData | null {
    return this._data;
  }

  override set dataSource(v: HLCallGridCellData | null | undefined) {
    this._data = v ?? null;
    this.draw();
  }

  get claimed(): boolean {
    const d = this._data;
    return !!d && d.key.includes(Number(d.tpl.id));
  }

  get reached(): boolean {
    const d = this._data;
    return !!d && d.score >= Number(d.tpl.score);
  }

  private draw(): void {
    const d = this._data;
    if (!d) return;
    this.labScore.text = String(Number(d.tpl.score) || 0);
    const reward = ItemTool.splitStr2Item(String(d.tpl.reward ?? ''));
    // below the threshold the reward's tip shows what the box holds; from then on a tap claims it
    const grid = reward ? ItemGridUtil.addItemGrid(reward, this.grid, { hideClick: this.reached }) : undefined;
    if (grid) UIUtil.gray(grid, this.claimed);
    const glow = this.reached && !this.claimed;
    this.spGlow.visible = glow;
    UIUtil.showSpineEffect(this.spGlow, glow ? GLOW : null, true);
  }

  private onTap(): void {
    this._data?.cb();
  }
}
