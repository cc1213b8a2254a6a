import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { GuideNode } from '../GuideNode';

/** "发送事件": posts an event; with `isWait` it waits for the answer that names it with the same arguments. */
export class SendEventNode extends GuideNode {
  override getMsgs(): readonly string[] {
    return [GuideEvent.MsgBack];
  }

  override onRun(): void {
    const args = this.data.args ?? {};
    Game.msg.sendCli(String(args.msg ?? ''), args.args);
    if (!args.isWait) this.complete();
  }

  override exeMsg(record: MsgRecord): void {
    const args = this.data.args ?? {};
    const body = record.body as { msg?: unknown; args?: unknown } | null;
    if (body?.msg === args.msg && JSON.stringify(body?.args) === JSON.stringify(args.args)) this.complete();
  }
}
