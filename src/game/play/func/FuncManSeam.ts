import { seam } from '../../core/Seam';

/** The feature-open rules (`FuncMan`) as other features ask them. */
export interface FuncRules {
  /** Whether the feature is open; `showTip` toasts its lock text when it is not. */
  checkOpen(funcId: number, showTip?: boolean): boolean;
  /** Review mode hides the row (or everything review mode hides, without a row). */
  checkVerifyHide(row?: unknown): boolean;
  /** The feature's long lock text; empty when open. */
  getOpenStr(funcId: number): string;
  /** The feature's short lock text, as the get-way lists show it; empty when open. */
  getWayOpenStr(funcId: number): string;
}

/** Until the feature-open rules are there, no feature is open, review mode hides nothing and no lock text shows. */
export const funcMan = seam<FuncRules>('funcMan', 'func', {
  checkOpen: () => false,
  checkVerifyHide: () => false,
  getOpenStr: () => '',
  getWayOpenStr: () => '',
});
