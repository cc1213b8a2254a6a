/*
 * Draws an item with its rate text and answers taps on it. updateData puts an item grid into
 * boxItem, while the tap handler bound in the constructor reads the cell's current data, so one
 * binding serves whatever entry the cell holds.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { tujian } from '../../tujian/TujianSeam';

export interface PreviewEntry {
  percent: string;
  item: ItemRecord;
}

/** One pool entry and its rate; a hero opens its album entry, another item its detail. */
export class HeroPreviewChildCell extends ListCell<PreviewEntry> {
  static readonly SCENE = 'heroCall/race/HeroPreviewChildCell';

  declare boxItem: Box;
  declare labPercent: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroPreviewChildCell.SCENE);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.data!;
    const grid = ItemGridUtil.addItemGrid(d.item, this.boxItem, { hideClick: true });
    // The grid gives up mouse input because the cell handles the tap itself in onTap.
    if (grid) grid.mouseEnabled = false;
    this.labPercent.text = d.percent;
  }

  /**
   * Without data or a resolved item the tap does nothing. Non-heroes leave early through ItemTool;
   * heroes are looked up by protoId, and one with no album entry opens nothing.
   */
  onTap(): void {
    const d = this.data;
    const item = d ? ItemTool.getData(d.item) : undefined;
    if (!item) return;
    if (item.type !== ItemType.Hero) {
      ItemTool.itemClick(item);
      return;
    }
    const protoId = Number(item.tpl?.protoId);
    const entry = tujian.get().getTujianInfo(protoId);
    if (entry) tujian.get().openPanel({ main: { inte: entry.inte, protoId, data: entry.data } });
  }
}
