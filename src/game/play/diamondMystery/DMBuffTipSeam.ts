import { seam } from '../../core/Seam';
import type { FuncPosition } from '../../proto/msg/PositionRecord';

/** The buff tip as the formation screen opens it, with the line-up being edited. */
export interface DMBuffTipOpener {
  open(param: { type: number; posData?: Pick<FuncPosition, 'positions'> | null }): void;
}

/** Without the mystery there is no buff tip to show. */
export const dmBuffTip = seam<DMBuffTipOpener>('dmBuffTip', 'diamondMystery', { open: () => {} });
