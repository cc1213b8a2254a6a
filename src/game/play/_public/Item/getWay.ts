import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';

type ShowGetWay = (item: ItemData, actData?: unknown, isFromBuild?: boolean) => void;

/** The ways-to-obtain screen of an item, through the notice manager (which also keeps review builds away from it). */
export function openGetWay(item: ItemData, actData?: unknown, isFromBuild?: boolean): void {
  const notice = Game.play.notice;
  (notice.showGetWay as ShowGetWay).call(notice, item, actData, isFromBuild);
}
