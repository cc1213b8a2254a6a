import { CommonEvent } from '../proto/event/CommonEvent';
import { CrossConfigMsg } from '../proto/msg/CrossConfigMsg';
import { ServerMsg } from '../proto/msg/ServerMsg';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';
import { MsgListener } from './MsgListener';

const CROSS_EVENTS: Record<number, string> = {
  1: CommonEvent.CrossDay,
  2: CommonEvent.CrossWeek,
  3: CommonEvent.CrossMonth,
};

/** Resets the server clock from the server's time messages and turns crossings into client events. */
export class CommonMan extends MsgListener {
  override getMsgs(): readonly string[] {
    return [ServerMsg.CrossRec, ServerMsg.ServerTimeRes, CrossConfigMsg.CrossConfigRes];
  }

  override exeMsg(record: MsgRecord): void {
    switch (record.msg) {
      case ServerMsg.CrossRec:
        this.crossRec(record.body);
        break;
      case ServerMsg.ServerTimeRes:
        this.serverTimeRes(record.body);
        break;
      case CrossConfigMsg.CrossConfigRes:
        this.dealCrossConfigRes(record.body);
        break;
    }
  }

  /** One crossing posts one event: a week or month crossing does not post the day as well. */
  crossRec(body: { time: number; type: number } | undefined): void {
    Game.data.server.nowTime = body?.time;
    const event = CROSS_EVENTS[body?.type ?? -1];
    if (event) Game.msg.sendCli(event);
  }

  serverTimeRes(body: { time: number } | undefined): void {
    Game.data.server.nowTime = body?.time;
  }

  dealCrossConfigRes(_body: unknown): void {}
}
