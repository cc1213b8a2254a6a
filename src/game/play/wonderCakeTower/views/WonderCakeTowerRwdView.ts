/*
 * Fills a list with the reward rows of the config table on each open, scrolls near the player's
 * own tier and shows their top score total.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerRwdCell, type WonderRwdRow } from '../cell/WonderCakeTowerRwdCell';

const TIP = 170;

/** The row to scroll to: two above the player's tier. */
export function rwdScrollIndex(rows: readonly WonderRwdRow[], sort: number): number {
  // A tier found at index 5 scrolls to 3. An unknown tier gives -1 - 2 = -3, which is raised to 0,
  // the top.
  return Math.max(0, rows.findIndex((r) => Number(r.sort) === sort) - 2);
}

export class WonderCakeTowerRwdView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerRwd'>> {
  get scene(): Scene<'wonderCakeTower/WonderCakeTowerRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WonderCakeTowerRwdCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP }));
  }

  override onOpen(): void {
    const s = this.scene;
    const store = Game.data.wonderCakeTower;
    const rows = (Game.tpl.WonderCakeTowerRwd?.rows ?? []) as readonly WonderRwdRow[];
    // The list gets its own array, so the table's rows array is not shared with it.
    s.list.array = [...rows];
    s.list.scrollTo(rwdScrollIndex(rows, store.getMyRankSort()));
    s.labScore.text = String(store.pointMax);
  }
}
