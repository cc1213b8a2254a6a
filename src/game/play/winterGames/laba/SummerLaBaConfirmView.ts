/*
 * Lists the history held by WinterGames.laba, one row per entry in the order of the record. The
 * list is rebuilt on each opening and does not listen for changes while open.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { ROW_H } from './LabaRow';
import { SummerLaBaConfirmCell } from './SummerLaBaConfirmCell';

export class SummerLaBaConfirmView extends UIView<Scene<'summer/laba/SummerLaBaConfirm'>> {
  get scene(): Scene<'summer/laba/SummerLaBaConfirm'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const store = WinterGames.laba;
    const box = this.scene.rows;
    // The loop runs over a copy, since destroying a child can change the live list.
    for (const c of [...box.children]) c.destroy(true);
    if (!store) return;
    const icons = store.symbolIcons();
    // Indexing prizes by id once saves a search through them for each entry.
    const prizes = new Map(store.prizes().map((p) => [p.id, p]));
    (store.data?.history ?? []).forEach((entry, i) => {
      const cell = box.addChild(new SummerLaBaConfirmCell());
      cell.y = i * ROW_H;
      cell.setData(entry, icons, prizes.get(Number(entry.rewardId)));
    });
    box.height = (store.data?.history.length ?? 0) * ROW_H;
  }
}
