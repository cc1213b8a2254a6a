import type { TimerApi } from '../../engine/core/TimerApi';
import type { BodyOf, BusId, CliArgs, SrvArgs, UntypedBusId } from '../proto/msg/MsgBodies';
import { Game } from './Game';
import { zpcfg } from './zpcfg';

/** The single argument of every handler: a message id or client event name, and its body. */
export interface MsgRecord<B = any> {
  msg: string;
  body?: B;
}

export type MsgFunc = (record: MsgRecord) => void;

/** What waits to register its ids once constructed: a listener, or a list cell that listens like one. */
export interface PendingListener {
  regMsgs(): void;
}

interface Entry {
  caller: object;
  /** null once removed while the list was being walked; the walk passes over it. */
  func: MsgFunc | null;
  /** Added by `on`: given the body, not the record. */
  bodyOnly: boolean;
}

interface HandlerList {
  entries: Entry[];
  /** Walks in progress on this list; removals wait for the last to end before the list closes up. */
  walking: number;
  holes: number;
}

/**
 * The one message bus: server messages are delivered at once, client events on the next frame.
 * Handlers of one id run in registration order.
 */
export class MsgBus {
  readonly msgHandlers = new Map<string, HandlerList>();
  /** Listeners created but not yet registered; they register, in creation order, before anything else touches the bus. */
  private readonly pendingListeners = new Set<PendingListener>();
  private flushing = false;

  constructor(private readonly timer: TimerApi) {}

  regMsg(id: string, caller: object, func: MsgFunc): void {
    this.flushListeners();
    this.add(id, caller, func, false);
  }

  /** A function hearing one id's body, until `off` with the same caller and function. */
  on<K extends BusId | UntypedBusId>(id: K, caller: object, func: (body: BodyOf<K>) => void): void {
    this.flushListeners();
    this.add(id, caller, func as MsgFunc, true);
  }

  off<K extends BusId | UntypedBusId>(id: K, caller: object, func: (body: BodyOf<K>) => void): void {
    this.flushListeners();
    this.remove(id, caller, func as MsgFunc);
  }

  regMsgs(ids: readonly string[], caller: object, func: MsgFunc): void {
    for (const id of ids) this.regMsg(id, caller, func);
  }

  unregMsg(id: string, caller: object, func: MsgFunc): void {
    this.flushListeners();
    this.remove(id, caller, func);
  }

  unregMsgs(ids: readonly string[], caller: object, func: MsgFunc): void {
    for (const id of ids) this.unregMsg(id, caller, func);
  }

  /** Delivers at once to the handlers of the record's id, in order; a handler added meanwhile is called too. */
  exeMsg(record: MsgRecord): void {
    this.flushListeners();
    const list = this.msgHandlers.get(record.msg);
    if (!list) return;
    list.walking++;
    try {
      for (let i = 0; ; i++) {
        // a listener created by an earlier handler joins this walk
        this.flushListeners();
        if (i >= list.entries.length) break;
        const e = list.entries[i]!;
        if (!e.func) continue;
        const arg = e.bodyOnly ? record.body : record;
        if (zpcfg.debug) e.func.call(e.caller, arg);
        else {
          try {
            e.func.call(e.caller, arg);
          } catch (err) {
            Game.reportError('exeMsg捕获报错', errorText(err));
          }
        }
      }
    } finally {
      if (--list.walking === 0 && list.holes > 0) closeUp(list);
    }
  }

  /** Delivers at once to the handlers of these callers only, in registration order. */
  exeMsgTo(record: MsgRecord, callers: ReadonlySet<object>): void {
    this.flushListeners();
    const list = this.msgHandlers.get(record.msg);
    if (!list) return;
    for (const e of list.entries.filter((x) => callers.has(x.caller))) {
      if (!e.func) continue;
      if (zpcfg.debug) e.func.call(e.caller, record);
      else {
        try {
          e.func.call(e.caller, record);
        } catch (err) {
          Game.reportError('exeMsg捕获报错', errorText(err));
        }
      }
    }
  }

  /** Posts a client event: its own one-frame timer, never merged with another post. */
  sendCli<K extends string>(id: K, ...body: CliArgs<K>): void {
    this.timer.frameOnce(1, this, this.exeMsg, [{ msg: id, body: body[0] ?? null }], false);
  }

  sendSrv<K extends string>(id: K, ...body: SrvArgs<K>): void {
    Game.net.sendMsg(id, ...([body[0] ?? null] as SrvArgs<K>));
  }

  /** Number of live handlers of an id; for leak checks. */
  countOf(id: string): number {
    this.flushListeners();
    const list = this.msgHandlers.get(id);
    return list ? list.entries.length - list.holes : 0;
  }

  has(id: string, caller: object, func?: MsgFunc): boolean {
    this.flushListeners();
    const list = this.msgHandlers.get(id);
    return !!list?.entries.some((e) => e.caller === caller && e.func !== null && (!func || e.func === func));
  }

  /** @internal A listener asks to be registered once it has finished its own set-up. */
  queueListener(listener: PendingListener): void {
    this.pendingListeners.add(listener);
  }

  /** @internal Drops a waiting listener; gives whether it was waiting. */
  dequeueListener(listener: PendingListener): boolean {
    return this.pendingListeners.delete(listener);
  }

  isPending(listener: PendingListener): boolean {
    return this.pendingListeners.has(listener);
  }

  /** Registers every waiting listener, oldest first. */
  flushListeners(): void {
    if (this.flushing || this.pendingListeners.size === 0) return;
    this.flushing = true;
    try {
      for (const l of this.pendingListeners) {
        this.pendingListeners.delete(l);
        l.regMsgs();
      }
    } finally {
      this.flushing = false;
    }
  }

  private add(id: string, caller: object, func: MsgFunc, bodyOnly: boolean): void {
    let list = this.msgHandlers.get(id);
    if (!list) this.msgHandlers.set(id, (list = { entries: [], walking: 0, holes: 0 }));
    for (const e of list.entries) {
      if (e.caller === caller && e.func === func) {
        Game.error('重复注册msg：', id, caller, func);
        return;
      }
    }
    list.entries.push({ caller, func, bodyOnly });
  }

  private remove(id: string, caller: object, func: MsgFunc): void {
    const list = this.msgHandlers.get(id);
    if (!list) return;
    const i = list.entries.findIndex((e) => e.caller === caller && e.func === func);
    if (i < 0) return;
    if (list.walking > 0) {
      list.entries[i]!.func = null;
      list.holes++;
    } else list.entries.splice(i, 1);
  }
}

function closeUp(list: HandlerList): void {
  list.entries = list.entries.filter((e) => e.func !== null);
  list.holes = 0;
}

export function errorText(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}
