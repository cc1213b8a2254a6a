import { CommonEvent } from '../proto/event/CommonEvent';
import { CrossConfigMsg } from '../proto/msg/CrossConfigMsg';
import type { Handlers } from '../proto/msg/MsgBodies';
import { ServerMsg } from '../proto/msg/ServerMsg';
import { Game } from './Game';
import { MsgListener } from './MsgListener';

const CROSS_EVENTS: Record<
  number,
  typeof CommonEvent.CrossDay | typeof CommonEvent.CrossWeek | typeof CommonEvent.CrossMonth
> = {
  1: CommonEvent.CrossDay,
  2: CommonEvent.CrossWeek,
  3: CommonEvent.CrossMonth,
};

/** Resets the server clock from the server's time messages and turns crossings into client events. */
export class CommonMan extends MsgListener {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ServerMsg.CrossRec]: (body) => this.crossRec(body),
      [ServerMsg.ServerTimeRes]: (body) => this.serverTimeRes(body),
      [CrossConfigMsg.CrossConfigRes]: (body) => this.dealCrossConfigRes(body),
    };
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
