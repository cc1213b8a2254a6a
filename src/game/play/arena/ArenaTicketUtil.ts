import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ArenaMsg } from '../../proto/msg/ArenaMsg';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { qyjjcMain, type TicketShop } from '../qyjjc/QYJJCMainSeam';

/** One purchase buys at most this many tickets. */
export const MAX_TICKETS_A_BUY = 12;
const BUY_PER_DAY = 602;
const TIP = '今日还可购买<#258859 {s0}>张挑战券';

/** Ticket buying for both arenas: the day's remainder, at most 12 at once; the dialog caps at what the player can pay. */
export class ArenaTicketUtil {
  static buyTickets(): void {
    const arena = Game.data.arena;
    ArenaTicketUtil.buy({
      perDay: Number(Game.tpl?.getGlobal(BUY_PER_DAY) ?? 0) || 0,
      bought: Number(arena.data?.ticketBuyNum ?? 0) || 0,
      held: Number(arena.data?.ticketNum ?? 0) || 0,
      ticket: arena.tickets,
      price: arena.ticketsCost,
      send: (num) => Game.msg.sendSrv(ArenaMsg.ArenaBuyTicketReq, { num }),
    });
  }

  /** The all-zone arena's tickets, through its own store. */
  static buyTicketsAll(): void {
    const shop = qyjjcMain.get().ticketShop?.();
    if (shop) ArenaTicketUtil.buy(shop);
  }

  static buy(shop: TicketShop): void {
    const left = shop.perDay - shop.bought;
    if (left <= 0) {
      if (shop.ticket) Game.play.notice.showGetWay(shop.ticket);
      return;
    }
    if (!shop.ticket || !shop.price) return;
    Screens.open(BuyNumChooseMan, {
      target: shop.ticket,
      cost: shop.price,
      upperLimit: Math.min(left, MAX_TICKETS_A_BUY),
      targetBagNum: shop.held,
      tipDesc: LangUtil.getStr(TIP, [left]),
      onClickConfirm: (num) => shop.send(num),
    });
  }
}
