import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { DiamondMysteryUtil, DM_DAYS_SETTING, DM_TIMES_SETTING } from './DiamondMysteryUtil';

export const DM_NOT_OPEN = '活动未开启';

/** The feature is open, the server sent the record and now lies in the week's window. */
export function diamondMysteryCheckOpen(showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(FuncId.DiamondMystery, showTip)) return false;
  const open = !!Game.data.diamondMystery?.data && diamondMysteryWindow().isOpen;
  if (!open && showTip) Game.play.notice.showToast({ text: DM_NOT_OPEN });
  return open;
}

export function diamondMysteryWindow() {
  return DiamondMysteryUtil.getActivityStatus(DM_DAYS_SETTING, DM_TIMES_SETTING);
}
