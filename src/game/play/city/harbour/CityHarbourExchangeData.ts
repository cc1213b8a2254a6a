import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { HarbourMall, MallGoods } from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';

export type { HarbourMall, MallGoods };

export const EXCHANGE_DOT = '莘蔓空港/卷心糖铺/交易所';
const FREE_REFRESH_HOURS = 3025;
const HOUR_MS = 3_600_000;

/** The harbour's exchange mall and its free refresh. */
export class CityHarbourExchangeData extends MsgListener {
  data: HarbourMall | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        // the login push carries the mall inside the harbour's part
        this.data = body?.data?.harbour?.mall ?? null;
        Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        this.updateDot();
      },
      [CityMsg.HarbourMallUpdate]: (body) => {
        // a roll asked for before any record (the page opened on none) is the first record
        this.data = body?.mall ?? null;
        Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        this.updateDot();
      },
      [CityMsg.HarbourMallBuyResp]: (body) => {
        const goods = this.data?.itemMap?.[Number(body?.pos)];
        if (this.data) {
          if (goods) goods.buy = true;
          Game.msg.sendCli(CityEvent.HarbourExchangeUpdate);
        }
        this.updateDot();
      },
      [CommonEvent.Heartbeat]: () => this.updateDot(),
    };
  }

  /** When the next free refresh is due; 0 before data. */
  getFreeRefreshTime(): number {
    if (!this.data) return 0;
    const hours = Number(Game.tpl?.getGlobal(FREE_REFRESH_HOURS) ?? 0) || 0;
    return (Number(this.data.lastRefreshTime) || 0) + hours * HOUR_MS;
  }

  isFreeRefresh(): boolean {
    return this.getFreeRefreshTime() <= (Game.data?.server?.nowTime ?? 0);
  }

  /** Without a mall a free roll is due too: the exchange page asks for its first one. */
  private updateDot(): void {
    DotManager.setDot(EXCHANGE_DOT, this.isFreeRefresh());
  }
}
