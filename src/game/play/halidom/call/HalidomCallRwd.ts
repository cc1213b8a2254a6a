/*
 * Draws one reward box of the score bar and handles its click. Setting dataSource redraws the
 * whole box from the given row and state, and keeps the item for a later click.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface HalidomCallRwdData {
  /** The call-reward row. */
  tpl: { id?: unknown; score?: unknown; reward?: unknown };
  /** 0 claimable, 1 still below, 2 claimed. */
  state: number;
  call?: () => void;
  /** Where the box stands on the score bar. */
  progress: number;
}

/** One score reward of the relic call: claimable boxes glow, claimed ones are masked. */
export class HalidomCallRwd extends View {
  static readonly SCENE = 'halidom/call/HalidomCallRwd';

  declare grid: Box;
  declare labScore: Label;
  declare guang: Box;
  private _data: HalidomCallRwdData | undefined = undefined;
  private item: ItemData | undefined = undefined;

  constructor() {
    super();
    // The scene must be built before any data is set, because the dataSource setter uses the grid,
    // label and glow at once.
    uiEnv().builder.buildInto(this, HalidomCallRwd.SCENE);
    UIUtil.bindClick(this, this, this.onClickBox);
  }

  override get dataSource(): HalidomCallRwdData | undefined {
    return this._data;
  }

  override set dataSource(v: HalidomCallRwdData | null | undefined) {
    this._data = v ?? undefined;
    // Empty data leaves the last drawing in place, but a click then does nothing.
    if (!v) return;
    this.item = ItemTool.toData(String(v.tpl.reward ?? ''));
    const g = ItemGridUtil.addItemGrid(this.item, this.grid);
    if (g) {
      // The grid gives up its own clicks so that the box decides between claiming and showing the
      // item.
      g.clickEnabled = false;
      g.showMask({ active: v.state === 2, type: 1 });
    }
    this.labScore.text = String(Number(v.tpl.score) || 0);
    const claimable = v.state === 0;
    this.guang.visible = claimable;
    UIUtil.showSpineEffect(this.guang, claimable ? 'ui/_public/baoxiang/jiangli_guang' : '');
  }

  private onClickBox(): void {
    const d = this._data;
    if (!d) return;
    // Only state 0 claims. States 1 and 2 open the reward item instead, so a locked or claimed box
    // can still be looked at.
    if (d.state === 0) d.call?.();
    else if (this.item) ItemTool.itemClick(this.item);
  }
}
