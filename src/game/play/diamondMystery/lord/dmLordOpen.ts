import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { DMLordRecord } from '../../../proto/msg/DMLordMsg';
import { funcMan } from '../../func/FuncManSeam';

export const DM_LORD_NOT_OPEN = '活动未开启';

/** The lord may be fought now: its feature is open, a lord is named and now lies in [start, end). */
export function dmLordCheckOpen(showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(FuncId.DMLord, showTip)) return false;
  const d: DMLordRecord | null | undefined = Game.data.diamondMystery?.lord.data;
  const now = Game.data.server.nowTime;
  if (!d || !(Number(d.lordId) > 0) || now < Number(d.startTime) || now >= Number(d.endTime)) {
    if (showTip) Game.play.notice.showToast({ text: DM_LORD_NOT_OPEN });
    return false;
  }
  return true;
}

/** The fight button's window: both bounds included. */
export function dmLordInFightWindow(d: DMLordRecord | null | undefined): boolean {
  const now = Game.data.server.nowTime;
  return !!d && now >= Number(d.startTime) && now <= Number(d.endTime);
}
