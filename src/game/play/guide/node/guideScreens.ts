/*
 * Answers which screen is topmost for input and whether it bears a given name.
 */
import { UILayer } from '../../../base/ui/UILayer';
import type { UIMan } from '../../../base/ui/UIMan';

/** The topmost screen that takes input. */
export function topScreen(): UIMan | null {
  return UILayer.getIns().getTopTouchUI();
}

export function topIs(uiName: string): boolean {
  return topScreen()?.uiInfo.uiName === uiName;
}
