import { Game } from './Game';
import type { MsgRecord } from './MsgBus';

/**
 * Base of every store, manager and view that hears messages.
 * Registration is queued at construction and done by the bus, in creation order, before its next registration
 * or delivery, so `getMsgs` and the handlers always see a fully constructed subclass.
 */
export class MsgListener {
  constructor() {
    Game.msg.queueListener(this);
  }

  /** Ids and events heard; a subclass of a listening class gives its parent's list followed by its own. */
  getMsgs(): readonly string[] | null {
    return null;
  }

  regMsgs(): void {
    const bus = Game.msg;
    // still queued: registering the queue keeps the order of creation
    if (bus.isPending(this)) {
      bus.flushListeners();
      return;
    }
    const ids = this.getMsgs();
    if (ids) bus.regMsgs(ids, this, deliver);
  }

  unregMsgs(): void {
    const bus = Game.msg;
    if (bus.dequeueListener(this)) return;
    const ids = this.getMsgs();
    if (ids) bus.unregMsgs(ids, this, deliver);
  }

  /** The one operation the bus calls; views override it to filter deliveries. */
  onGetMsg(record: MsgRecord): void {
    this.exeMsg(record);
  }

  exeMsg(_record: MsgRecord): void {}

  destroy(): void {
    this.unregMsgs();
  }
}

// One function for every listener, so (listener, deliver) identifies its entries whatever overrides onGetMsg.
function deliver(this: MsgListener, record: MsgRecord): void {
  this.onGetMsg(record);
}
