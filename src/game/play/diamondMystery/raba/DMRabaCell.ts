/*
 * Draws one slot symbol from a lucky row, choosing between an item grid and a plain number by the
 * form of its reward string. A cell is redrawn as its data changes, so both forms are cleared
 * before one is filled.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { DMLuckyRow } from '../diamondMysteryRows';
import { isItemRwd } from './DMRabaReels';

/** One symbol of a reel: an item, or the multiplier's number. */
export class DMRabaCell extends ListCell<{ index: number; tpl: DMLuckyRow }> {
  static readonly SCENE = 'diamondMystery/DMRabaCell';
  readonly scene = buildScene(this, DMRabaCell.SCENE);

  override updateData(): void {
    const tpl = this.dataSource?.tpl;
    // Without a row the cell keeps its last drawing.
    if (!tpl) return;
    const s = this.scene;
    const rwd = String(tpl.rwd ?? '');
    // Grid and number are both reset, or a cell going from an item to a multiplier would show the
    // two together.
    ItemGridUtil.removeGrid(s.ctn);
    s.times.text = '';
    if (isItemRwd(rwd)) {
      const item = ItemTool.toData(rwd);
      // The reel shows the item as a symbol, so its click is switched off.
      if (item) ItemGridUtil.addItemGrid(item, s.ctn, { hideClick: true });
    } else s.times.text = rwd;
  }
}
