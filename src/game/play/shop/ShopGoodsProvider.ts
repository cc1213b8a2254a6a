/*
 * Implements the goods seam with the shop's real data, page and star cell, so that a host gets
 * finished nodes and needs none of these classes itself.
 */
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { buildScene } from '../../base/ui/buildScene';
import { Game } from '../../core/Game';
import { ShopGoodsPage } from './ShopGoodsPage';
import type { ShopGoods } from './ShopGoodsSeam';
import { ShopStarGoodsCell } from './ShopStarGoodsCell';

/** The harbour's star shop hosts the malls' goods page and cells through these. */
export const shopGoodsProvider: ShopGoods = {
  goodsList(shopId) {
    // Slots without a template row are left out, and an absent record gives an empty list.
    return (Game.data.shop.getData(shopId)?.itemList ?? []).flatMap((srv) => {
      const tpl = Game.tpl.ShopGoods?.getInfo(Number(srv.tid));
      return tpl ? [{ tpl, srv, uid: Number(srv.uid) }] : [];
    });
  },
  isGoodsOpen: (tpl) => Game.data.shop.isGoodsOpen(tpl),
  createPage(host, data, sort) {
    const t = data.tpl;
    // The host's tpl is of unknown type, so only its id is taken and the row is looked up again;
    // without a row no page is made.
    const row = typeof t === 'object' && t !== null && 'id' in t ? Game.tpl.Shop?.getInfo(Number(t.id)) : undefined;
    if (!row) return null;
    const box = host.addChild(new Box());
    Object.assign(box, { width: host.width, height: host.height });
    const s = buildScene(box, 'shop/ShopGoodsPage');
    // the page's list fills what the host leaves above its refresh bar
    s.goodsList.x = 0;
    s.goodsList.width = host.width;
    // With a host 900 high and a bar of 120 the list gets 780 and the bar sits at 780.
    s.goodsList.height = Math.max(0, host.height - s.vRefresh.height);
    s.vRefresh.y = s.goodsList.height;
    ShopGoodsPage.initWithDefault(box, { sort }).setData({ tpl: row, onConfirmBuy: data.onConfirmBuy });
    return box;
  },
  createCell(record): Node {
    const cell = new ShopStarGoodsCell();
    cell.dataSource = record;
    return cell;
  },
};
