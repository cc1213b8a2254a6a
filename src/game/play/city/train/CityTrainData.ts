import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';

import type { CityTrainRecord, TrainOrder, TrainRecord } from '../../../proto/msg/CityRecords';
import type { Handlers } from '../../../proto/msg/MsgBodies';

export type { CityTrainRecord, TrainOrder, TrainRecord };

/** The trade train's tracks and the delivery tickets held. */
export class CityTrainData extends MsgListener {
  data: CityTrainRecord | null = null;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityMsg.RoleCityResp]: (body) => {
        this.data = body?.data?.train ?? null;
        Game.msg.sendCli(CityEvent.TrainUpdate);
        Game.msg.sendCli(CityEvent.TrainTicketUpdate);
      },
      [CityMsg.CitySingleTrainUpdate]: (body) => {
        const item = body?.item;
        if (!this.data || !item) return;
        (this.data.trainMap ??= {})[Number(item.pos)] = item;
        Game.msg.sendCli(CityEvent.TrainSingleUpdate, body);
      },
      [CityMsg.CityTrainTicketUpdate]: (body) => {
        if (!this.data) return;
        this.data.ticketNum = Number(body?.ticketNum) || 0;
        Game.msg.sendCli(CityEvent.TrainTicketUpdate);
      },
    };
  }

  getItem(pos: number): TrainRecord | null {
    return this.data?.trainMap?.[pos] ?? null;
  }

  get ticketNum(): number {
    return Number(this.data?.ticketNum) || 0;
  }

  /** Every track's train, by position. */
  getTrainList(): TrainRecord[] {
    return Object.values(this.data?.trainMap ?? {}).sort((a, b) => Number(a.pos) - Number(b.pos));
  }
}
