import { SubMan } from '../../../base/ui/SubMan';
import { STAR_SHOP_ID } from './ShopStarMan';

/** The exchange page of the harbour shop; it always opens. */
export class CityHarbourExchangeMan extends SubMan {
  readonly shopID = STAR_SHOP_ID;
}
