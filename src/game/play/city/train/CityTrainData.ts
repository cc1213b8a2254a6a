import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { MsgListener } from '../../../core/MsgListener';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { CityTimeTask } from '../CityRecords';

export interface TrainOrder {
  tid: number;
  offer: boolean;
  rwdTid: number;
}

/** One track's train; a track without one is still locked. */
export interface TrainRecord {
  pos: number;
  orders?: TrainOrder[];
  timeTask?: Partial<CityTimeTask>;
}

export interface CityTrainRecord {
  trainMap?: Record<string, TrainRecord>;
  ticketNum?: number;
}

/** The trade train's tracks and the delivery tickets held. */
export class CityTrainData extends MsgListener {
  data: CityTrainRecord | null = null;

  override getMsgs(): readonly string[] {
    return [CityMsg.RoleCityResp, CityMsg.CitySingleTrainUpdate, CityMsg.CityTrainTicketUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    const body = record.body ?? {};
    if (record.msg === CityMsg.RoleCityResp) {
      this.data = (body.data?.train as CityTrainRecord | undefined) ?? null;
      Game.msg.sendCli(CityEvent.TrainUpdate);
      Game.msg.sendCli(CityEvent.TrainTicketUpdate);
      return;
    }
    if (!this.data) return;
    if (record.msg === CityMsg.CitySingleTrainUpdate) {
      const item = body.item as TrainRecord | undefined;
      if (!item) return;
      (this.data.trainMap ??= {})[Number(item.pos)] = item;
      Game.msg.sendCli(CityEvent.TrainSingleUpdate, body);
    } else if (record.msg === CityMsg.CityTrainTicketUpdate) {
      this.data.ticketNum = Number(body.ticketNum) || 0;
      Game.msg.sendCli(CityEvent.TrainTicketUpdate);
    }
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
