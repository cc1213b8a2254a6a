import { Game } from '../../core/Game';
import { DecorateEvent } from '../../proto/event/DecorateEvent';
import type { DecorateEntry, DecorateListRecord } from './DecorateRecords';

/** The owned decorations of one kind, one entry per `tid`, in server order. */
export class DecorateCollection {
  readonly type: number;
  list: DecorateEntry[] | undefined;

  constructor(type: number, record?: DecorateListRecord | null) {
    this.type = type;
    this.list = record?.list;
  }

  /** Adds the entry, or replaces the one of the same `tid` (a renewal brings a new expiry). */
  add(item: DecorateEntry): void {
    this.list ??= [];
    const i = this.list.findIndex((e) => Number(e.tid) === Number(item.tid));
    const isNew = i < 0;
    if (isNew) this.list.push(item);
    else this.list[i] = item;
    Game.msg.sendCli(DecorateEvent.add, { item, new: isNew, type: this.type });
    Game.msg.sendCli(DecorateEvent.change, { type: this.type });
  }

  /** Expiry is the server's: the client removes an entry only when told. */
  delete(tids: readonly number[]): void {
    const list = this.list;
    if (!list) return;
    for (const tid of tids) {
      const i = list.findIndex((e) => Number(e.tid) === Number(tid));
      if (i >= 0) list.splice(i, 1);
    }
    Game.msg.sendCli(DecorateEvent.delete, { type: this.type, tids });
    Game.msg.sendCli(DecorateEvent.change, { type: this.type });
  }

  isGot(tid: number): boolean {
    return this.getItem(tid) !== null;
  }

  isForever(tid: number): boolean {
    const e = this.getItem(tid);
    return e !== null && e.expireTime < 0;
  }

  getItem(tid: number): DecorateEntry | null {
    return this.list?.find((e) => Number(e.tid) === Number(tid)) ?? null;
  }

  iterate(fn: (entry: DecorateEntry) => void): void {
    for (const e of this.list ?? []) fn(e);
  }
}
