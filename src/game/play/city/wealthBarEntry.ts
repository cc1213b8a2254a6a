import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import type { WealthBarMan } from './WealthBarMan';

/** The wealth bar's cell of an item while the bar is shown, as a flight target. */
export function wealthBarEntry(item: { type: number; tid: number }): { node: Node; icon: Node | null } | null {
  const man = Game.play?.wealthBar as WealthBarMan | undefined;
  const view = man?.uiView;
  if (!man?.opened || !view?.ui?.visible) return null;
  const cell = view.getItemCell(item);
  return cell ? { node: cell, icon: cell.getChildByName('icon') } : null;
}
