import { DotManager } from '../../base/util/Dot/DotManager';
import { dailyChar } from '../dailyChar/DailyCharSeam';

export const STORING_DOT = '储蓄指南';

/** Lit while diamonds are stored, nothing was bought today and the popup has not been opened since. */
export function checkStoringDot(): void {
  const store = dailyChar.get().data;
  const d = store.stroingDiaBaseDataRec?.data;
  if (!d) return;
  DotManager.setDot(
    STORING_DOT,
    Number(d.storedDiamondNum ?? 0) > 0 && Number(d.payTimesToday ?? 0) <= 0 && !store.storingDiaHaveDiaIfOpen,
  );
}
