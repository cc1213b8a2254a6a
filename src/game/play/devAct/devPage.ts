import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';

/** The banner of a page, from its first base row's name. */
export function showBanner(node: ImageView, banner: string | null | undefined): void {
  node.skin = banner ? `img/devAct/banner/${banner}.jpg` : '';
}

/** The time left to the record's end; it stops at zero, the page stays. */
export function showLessTime(node: Label, endTime: unknown): void {
  TimeUtil.showEndTime(node, Number(endTime ?? 0));
}

/** The cells come in one by one, left to right. */
export function appearCells(list: List): void {
  ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(200), 50);
}

export function showTips(tipsId: unknown): void {
  if (Number(tipsId)) Game.play.notice.showNewTip({ tipsId: Number(tipsId) });
}
