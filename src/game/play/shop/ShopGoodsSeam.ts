import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';
import type { MallSlot } from '../../proto/msg/ShopMsg';
import type { ShopGoodsRow } from './ShopRows';

/** A goods entry of a mall as its page and cells take it. */
export interface ShopGoodsRecord {
  index: number;
  shopID: number;
  tpl: ShopGoodsRow;
  srv: MallSlot;
  onConfirmBuy(goods: MallSlot, count: number): void;
}

/** The malls' goods list, page and cell, as the shops of other features host them. */
export interface ShopGoods {
  /** The mall's goods in its slot order, with their rows and server records. */
  goodsList(shopId: number): { tpl: ShopGoodsRow; srv: MallSlot; uid: number }[];
  isGoodsOpen(tpl: ShopGoodsRow): boolean;
  /** A goods page under the host, sorted by the rule; none while the malls are not built. */
  createPage(
    host: Node,
    data: { tpl: unknown; onConfirmBuy: ShopGoodsRecord['onConfirmBuy'] },
    sort: number,
  ): Node | null;
  /** A goods cell drawing the record; none while the malls are not built. */
  createCell(record: ShopGoodsRecord): Node | null;
}

/** Until the malls exist they list no goods and their pages and cells are not drawn. */
export const shopGoods = seam<ShopGoods>('shopGoods', 'shop', {
  goodsList: () => [],
  isGoodsOpen: () => false,
  createPage: () => null,
  createCell: () => null,
});
