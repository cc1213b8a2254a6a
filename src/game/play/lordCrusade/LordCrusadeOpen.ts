import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';

export const NOT_OPEN = '活动未开启';

/** The one open test of the feature: unlocked, with a season record, and now inside its period. */
export function lordCrusadeOpen(showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(FuncId.LordCrusade, showTip)) return false;
  const week = Game.data.lordCrusade?.data?.weekDate;
  const now = Game.data.server.nowTime;
  if (!week || now < Number(week.startTime ?? 0) || now > Number(week.endTime ?? 0)) {
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }
  return true;
}
