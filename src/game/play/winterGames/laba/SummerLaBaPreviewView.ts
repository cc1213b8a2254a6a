/*
 * Lists the running edition's prizes from WinterGames.laba, one row each in table order. Rows are
 * rebuilt on each opening, and without a store the list stays empty.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { ROW_H } from './LabaRow';
import { SummerLaBaPreviewCell } from './SummerLaBaPreviewCell';

export class SummerLaBaPreviewView extends UIView<Scene<'summer/laba/SummerLaBaPreview'>> {
  get scene(): Scene<'summer/laba/SummerLaBaPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const store = WinterGames.laba;
    const box = this.scene.rows;
    // A copy is walked because destroying a child can change the live list.
    for (const c of [...box.children]) c.destroy(true);
    if (!store) return;
    const icons = store.symbolIcons();
    const prizes = store.prizes();
    prizes.forEach((row, i) => {
      const cell = box.addChild(new SummerLaBaPreviewCell());
      cell.y = i * ROW_H;
      cell.setData(row, icons);
    });
    // The box must be as tall as its rows: four prizes give 4 × 120 = 480 px.
    box.height = prizes.length * ROW_H;
  }
}
