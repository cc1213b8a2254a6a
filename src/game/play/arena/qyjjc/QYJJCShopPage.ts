import type { Node } from '../../../../engine/display/Node';
import type { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { ArenaShopGoodsCell, ArenaShopPage, type ShopPageSettings } from '../ArenaShopPage';
import { qyjjcDots } from './QYJJCData';

/** The all-zone shop: its slots open by the season's best phase, not the current one. */
export const QYJJC_SHOP: ShopPageSettings = {
  store: () => Game.data.qyjjc,
  goods: (tid) => Game.tpl?.QYJJCShop?.getInfo(tid),
  grid: (pos) => Game.tpl?.QYJJCShopGrid?.getInfo(pos),
  playerPhase: () => Number(Game.data.qyjjc.data?.topRankTid ?? 0) || 0,
  lockedText: '全域竞技场达到{s0}开放购买',
  notAgain: 'shop.qyjjc',
  buy: (tid, num) => Game.msg.sendSrv(QYJJCMsg.AllArenaMallItemBuyReq, { tid, num }),
  seasonDot: qyjjcDots.shopSeason,
  update: QYJJCEvent.Update,
};

/** One goods slot of the all-zone shop. */
export class QYJJCShopGoodsCell extends ArenaShopGoodsCell {
  constructor() {
    super(QYJJC_SHOP);
  }
}

/** The all-zone arena's page of the mall. */
export class QYJJCShopPage extends ArenaShopPage {
  constructor(host: Node, man: UIMan) {
    super(host, man, QYJJC_SHOP, QYJJCShopGoodsCell);
  }
}
