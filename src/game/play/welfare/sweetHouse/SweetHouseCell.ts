/*
 * Draws one item inside a bubble that drifts without end, with its count and, where the data give
 * one, a corner label. The constructor builds the scene, binds the tap and starts the drift once;
 * `updateData` then fills the same boxes each time the list hands over data. It stores the item
 * grid in `grid`, which the selection and tap handlers use afterwards. Callbacks in the data let
 * the owner take over taps, selection and final touches.
 */
import { Ease } from '../../../../engine/anim/Ease';
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { GridExtra } from '../../_public/Item/IconGrid';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface SweetHouseCellData {
  item: ItemData;
  gridExtra?: GridExtra;
  onClick?: (cell: SweetHouseCell) => void;
  onUpdateData?: (cell: SweetHouseCell) => void;
  onSelected?: (cell: SweetHouseCell, selected: boolean) => void;
  /** Corner labels: "n:label" entries joined by "#", n counted from 1. */
  cor?: string;
  index?: number;
}

const BUBBLE = 'ui/city/produce/dapaopao';
const SWING = UIUtil.zhen2Time(20);

/** The corner label of position `index` (from 0) in a "n:label#…" list; null without one. */
export function cornerOf(cor: string | undefined, index: number): string | null {
  // Without a list this loops once over an empty string, which has no colon, and so ends in null.
  for (const entry of String(cor ?? '').split('#')) {
    const at = entry.indexOf(':');
    // The number before the first colon is less one to match `index`: "2:惊喜" answers for index 1.
    // Later colons stay in the label, and an entry that starts with a colon is skipped.
    if (at > 0 && Number(entry.slice(0, at)) - 1 === index) return entry.slice(at + 1);
  }
  return null;
}

/** A floating item of a welfare page, in a bubble, with its count and an optional corner label. */
export class SweetHouseCell extends ListCell<SweetHouseCellData> {
  static readonly SCENE = 'welfare/sweetHouse/SweetHouseCell';

  declare showBox: Box;
  declare ctn: Box;
  declare effect: Box;
  declare num: Label;
  grid: ItemGrid | undefined;

  static parseFromStr(text: string): { item: ItemData }[] {
    return SweetHouseCell.parseFromItemDatas(ItemTool.toDatas(text));
  }

  static parseFromItemDatas(items: readonly ItemData[]): { item: ItemData }[] {
    return items.map((item) => ({ item }));
  }

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SweetHouseCell.SCENE);
    UIUtil.bindClick(this.ctn, this, this.onTap);
    this.float();
  }

  /** x swings for ever; y follows ten frames later. */
  private float(): void {
    const box = this.showBox;
    box.x = -1.25;
    box.y = -0.78;
    const ease = Ease.sineInOut;
    // Each round ends at the -1.25 it began from, so the repeat has no jump.
    ActionTween.create(box).to(SWING, { x: 1.25 }, ease).to(SWING, { x: -1.25 }, ease).repeatForever().start();
    // The delay sits outside the repeated tween so that it runs once. Ten frames are a quarter of
    // the forty-frame round, which puts y a quarter turn behind x and moves the box along a flat
    // ellipse instead of a slanted line.
    ActionTween.create(box)
      .delay(UIUtil.zhen2Time(10))
      .callFunc(() =>
        ActionTween.create(box).to(SWING, { y: 0.78 }, ease).to(SWING, { y: -0.78 }, ease).repeatForever().start(),
      )
      .start();
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.grid = ItemGridUtil.addItemGrid(d.item, this.ctn, d.gridExtra);
    const bubble = UIUtil.showSpineEffect(this.effect, BUBBLE, true);
    if (bubble) bubble.scaleX = bubble.scaleY = 0.85;
    this.num.text = String(Number(d.item.num ?? 0));
    if (this.grid) {
      // With an `onClick` in the data the grid gives up its own click, and `onTap` calls the
      // callback instead.
      if (d.onClick) this.grid.clickEnabled = false;
      const corner = cornerOf(d.cor, Number(d.index ?? 0));
      // Called without a label too, so that a cell given new data drops the corner of its former
      // item.
      this.grid.showCorner({ active: corner !== null, lab: corner ?? '' });
    }
    // Runs last, so the callback finds the grid, the count and the corner already set.
    d.onUpdateData?.(this);
  }

  override updateSelect(): void {
    // A selection change before the first grid exists is not reported.
    if (this.grid) this.data?.onSelected?.(this, this.selected);
  }

  private onTap(): void {
    const d = this.data;
    if (d?.onClick) d.onClick(this);
    else this.grid?.runClick();
  }
}
