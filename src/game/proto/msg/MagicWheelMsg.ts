import type { ItemWire } from './ItemRecord';
import type { WelfareMsg } from './WelfareMsg';

/** The wheel's record (2144.1): spins made, claimed grade and point rows, points and the extra-reward count. */
export interface MagicWheelRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  drawTime?: number;
  rwdList?: number[];
  point?: number;
  pointRewardList?: number[];
  recycleNum?: number;
}

/** A spin answer (2144.6): per spin number the items won, the first being the spin's prize; then the extras. */
export interface MagicWheelSpinResult {
  reward?: Record<string, { items?: ItemWire[] | null } | null> | null;
  recycleRwd?: { items?: ItemWire[] | null } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WelfareMsg.magicWheelBaseDataRec]: { data?: MagicWheelRecord | null } | null;
    [WelfareMsg.magicWheelRwdCallReq]: { funcId: number; times: number };
    [WelfareMsg.magicWheelGetWealfareRwdReq]: { funcId: number };
    [WelfareMsg.magicWheelGetRoundRwdReq]: { funcId: number };
    [WelfareMsg.magicWheelGetGradeRwdReq]: { funcId: number };
    [WelfareMsg.magicWheelRwdCallRec]: MagicWheelSpinResult | null;
  }
}
