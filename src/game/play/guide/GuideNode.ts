import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { BTNode } from './BTNode';
import type { BTNodeRecord } from './BTRecord';
import type { BTTree } from './BTTree';
import type { GuideTree } from './GuideTree';

/**
 * A tutorial step. It hears its message list only while it runs, registered before its step starts so that
 * a step that completes at once leaves nothing behind. Its completion marks its tree as run unless the type
 * says otherwise, so an interrupted tree does not start again.
 */
export class GuideNode extends BTNode {
  maskRuned = true;
  private listening = false;

  constructor(tree: BTTree | null, data: BTNodeRecord, father: BTNode | null) {
    super(tree, data, father);
    this.name = data.name;
  }

  /** Client events and server message ids the type hears while it runs. */
  getMsgs(): readonly string[] {
    return [];
  }

  exeMsg(_record: MsgRecord): void {}

  protected override start(): void {
    const ids = this.getMsgs();
    if (ids.length) {
      Game.msg.regMsgs(ids, this, this.onBusMsg);
      this.listening = true;
    }
    super.start();
  }

  protected override settle(): void {
    this.stopListening();
    const tree = this.tree as Partial<GuideTree> | null;
    if (this.maskRuned) tree?.writeRunMark?.();
  }

  protected override release(): void {
    this.stopListening();
  }

  private stopListening(): void {
    if (!this.listening) return;
    this.listening = false;
    Game.msg.unregMsgs(this.getMsgs(), this, this.onBusMsg);
  }

  private onBusMsg(record: MsgRecord): void {
    this.exeMsg(record);
  }
}
