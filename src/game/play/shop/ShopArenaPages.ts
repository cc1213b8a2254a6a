import type { Node } from '../../../engine/display/Node';
import type { UIMan } from '../../base/ui/UIMan';
import { registry } from '../../core/Registry';
import type { ShopRow } from './ShopRows';

/** A page the arenas put on the mall screen for their shop rows. */
export interface ShopArenaPage {
  /** Whether the arena's own screen may open now; never toasts. */
  checkOpen(): boolean;
  /** The arena's global switch; a closed arena gets no tab. */
  isAllClose?(): boolean;
  /** Puts the page on the host node once per view; the mall gives it the selected row on each selection. */
  create(host: Node, man: UIMan): { setData(data: { tpl: ShopRow }): void };
}

/**
 * The arena shop pages by `Shop` type: 3 the arena shop, 4 the all-zone arena shop. Until an arena adds its page
 * its shop counts as closed and gets no tab.
 */
export const ShopArenaPages = registry<number, ShopArenaPage>('shopArenaPages');

export const ARENA_SHOP_TYPE = 3;
export const ALL_ZONE_SHOP_TYPE = 4;
