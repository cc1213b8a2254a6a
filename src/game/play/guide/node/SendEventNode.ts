import { Game } from '../../../core/Game';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideNode } from '../GuideNode';

/** "发送事件": posts an event; with `isWait` it waits for the answer that names it with the same arguments. */
export class SendEventNode extends GuideNode {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuideEvent.MsgBack]: (body) => {
        const { msg: wanted, args: wantedArgs } = this.data.args ?? {};
        const { msg: posted, args: postedArgs } = body ?? {};
        if (posted === wanted && JSON.stringify(postedArgs) === JSON.stringify(wantedArgs)) this.complete();
      },
    };
  }

  override onRun(): void {
    const args = this.data.args ?? {};
    Game.msg.sendCli(String(args.msg ?? ''), args.args);
    if (!args.isWait) this.complete();
  }
}
