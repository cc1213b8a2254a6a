import type { Handlers } from '../proto/msg/MsgBodies';
import { Game } from './Game';
import type { MsgRecord } from './MsgBus';

/** Handlers by id, as the bus's delivery looks them up. */
export type HandlerTable = Readonly<Record<string, ((body: unknown) => void) | undefined>>;

const NONE: readonly string[] = [];

/**
 * Base of every store, manager and view that hears messages.
 * Registration is queued at construction and done by the bus, in creation order, before its next registration
 * or delivery, so `handlers` always sees a fully constructed subclass.
 */
export class MsgListener {
  /** Made at the first registration, once per listener. */
  private table: HandlerTable | null = null;

  constructor() {
    Game.msg.queueListener(this);
  }

  /**
   * One handler per id or event heard, given its body; the ids heard are the keys. A subclass extends its parent's:
   * `{ ...super.handlers(), [XxxMsg.Id]: (body) => … }`, so the parent's ids come first.
   */
  handlers(): Handlers {
    return {};
  }

  /** Ids heard through `exeMsg`, after the handlers' ids; for the listeners not yet given `handlers`. */
  getMsgs(): readonly string[] {
    return NONE;
  }

  regMsgs(): void {
    const bus = Game.msg;
    // still queued: registering the queue keeps the order of creation
    if (bus.isPending(this)) {
      bus.flushListeners();
      return;
    }
    bus.regMsgs(this.heardIds(), this, deliver);
  }

  unregMsgs(): void {
    const bus = Game.msg;
    if (bus.dequeueListener(this)) return;
    bus.unregMsgs(this.heardIds(), this, deliver);
  }

  /** The one operation the bus calls; views override it to filter deliveries, then `dispatchMsg`. */
  onGetMsg(record: MsgRecord): void {
    this.dispatchMsg(record);
  }

  /** The record's handler, then `exeMsg`. */
  protected dispatchMsg(record: MsgRecord): void {
    runHandler(this.handlerTable(), record);
    this.exeMsg(record);
  }

  exeMsg(_record: MsgRecord): void {}

  destroy(): void {
    this.unregMsgs();
  }

  private handlerTable(): HandlerTable {
    return (this.table ??= handlerTable(this.handlers()));
  }

  private heardIds(): readonly string[] {
    return heardIds(this.handlerTable(), this.getMsgs());
  }
}

export function handlerTable(handlers: Handlers): HandlerTable {
  return handlers as HandlerTable;
}

/** Calls the record's handler with its body, if there is one. */
export function runHandler(table: HandlerTable, record: MsgRecord): void {
  table[record.msg]?.(record.body);
}

/** The handlers' ids, then the listed ones they lack. */
export function heardIds(table: object, listed: readonly string[] | null): readonly string[] {
  const ids = Object.keys(table);
  if (!listed?.length) return ids;
  if (!ids.length) return listed;
  const own = new Set(ids);
  for (const id of listed) if (!own.has(id)) ids.push(id);
  return ids;
}

// One function for every listener, so (listener, deliver) identifies its entries whatever overrides onGetMsg.
function deliver(this: MsgListener, record: MsgRecord): void {
  this.onGetMsg(record);
}
