import { Game } from '../../core/Game';
import { handlerTable } from '../../core/MsgListener';
import type { BusId, Handlers } from '../../proto/msg/MsgBodies';
import { BTNode } from './BTNode';
import type { BTNodeRecord } from './BTRecord';
import type { BTTree } from './BTTree';
import type { GuideTree } from './GuideTree';

/**
 * A tutorial step. It hears its handlers' ids only while it runs, registered before its step starts so that
 * a step that completes at once leaves nothing behind. Its completion marks its tree as run unless the type
 * says otherwise, so an interrupted tree does not start again.
 */
export class GuideNode extends BTNode {
  maskRuned = true;
  /** The functions on the bus while the step runs, one per id heard. */
  private heard: [BusId, (body: unknown) => void][] | null = null;

  constructor(tree: BTTree | null, data: BTNodeRecord, father: BTNode | null) {
    super(tree, data, father);
    this.name = data.name;
  }

  /**
   * One handler per client event or server message the type hears while it runs; the ids are the keys. A subclass
   * extends its parent's: `{ ...super.handlers(), [XxxEvent.Id]: (body) => … }`.
   */
  handlers(): Handlers {
    return {};
  }

  protected override start(): void {
    const table = handlerTable(this.handlers());
    const heard: [BusId, (body: unknown) => void][] = [];
    for (const [id, handler] of Object.entries(table)) {
      // the keys are the ids the type declared in its handlers
      if (handler) heard.push([id as BusId, (body) => handler(body)]);
    }
    if (heard.length) {
      for (const [id, fn] of heard) Game.msg.on(id, this, fn);
      this.heard = heard;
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
    const heard = this.heard;
    if (!heard) return;
    this.heard = null;
    for (const [id, fn] of heard) Game.msg.off(id, this, fn);
  }
}
