import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { MsgCheck, show } from '../../core/MsgCheck';
import { MsgListener } from '../../core/MsgListener';
import { BagEvent } from '../../proto/event/BagEvent';
import type { BagAddId, BagInitId, BagRecord } from '../../proto/msg/BagMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';

export type { BagRecord };

type BagItemEvent =
  typeof BagEvent.ItemInit | typeof BagEvent.ItemChangeNum | typeof BagEvent.ItemAdd | typeof BagEvent.ItemDel;

/** The body of every bag event. */
export interface BagEventBody {
  type: number;
  tids: number[];
  items: ItemData[];
}

/**
 * The items of one type as the server last sent them, indexed by uid. Until its init record arrives the bag
 * ignores additions, count changes and deletions, and answers as an empty bag.
 */
export class BagBase<T extends ItemData = ItemData> extends MsgListener {
  private _list: T[] | null = null;
  private _index: Map<string, T> | null = null;
  /** Items by template id, built on the first read after a change: checks over the whole bag stay linear. */
  private _byTid: Map<number, T[]> | null = null;
  private _capacity = 0;
  private _expandTimes = 0;
  private _pityPacks: { pityMap?: Record<string, number> } = {};

  /** The init and add messages this bag hears itself; bags filled by their feature hear none. */
  constructor(
    readonly type: number,
    private readonly initMsg?: BagInitId,
    private readonly addMsg?: BagAddId,
  ) {
    super();
  }

  override handlers(): Handlers {
    const own: Handlers = {};
    if (this.initMsg) own[this.initMsg] = (body) => this.init(body?.data);
    if (this.addMsg) own[this.addMsg] = (body) => this.add(body);
    return { ...super.handlers(), ...own };
  }

  get initialised(): boolean {
    return this._list !== null;
  }

  get capacity(): number {
    return this._capacity;
  }

  get expandTimes(): number {
    return this._expandTimes;
  }

  get pityPacks(): { pityMap?: Record<string, number> } {
    return this._pityPacks;
  }

  /** A new array each time, so callers may sort it. */
  get list(): T[] {
    return this.getItemList();
  }

  get remainCapaticy(): number {
    return this._capacity - (this._list?.length ?? 0);
  }

  /** An absent record, or one of the wrong shape, leaves the bag as it was; a bad item is left out. */
  init(data: BagRecord | null | undefined): void {
    const rec = data as unknown as Record<string, unknown>;
    const where = `bag ${this.type} init`;
    if (!MsgCheck.isRecord(rec) || !MsgCheck.isOptList(rec.list)) {
      MsgCheck.refuse(where, `not a bag record: ${show(rec)}`);
      return;
    }
    if (!MsgCheck.isOptCount(rec.capacity) || !MsgCheck.isOptCount(rec.expandTimes)) {
      MsgCheck.refuse(where, `capacity ${show(rec.capacity)}, expandTimes ${show(rec.expandTimes)}`);
      return;
    }
    const records = MsgCheck.keep<ItemRecord>(where, rec.list ?? [], MsgCheck.isItemRecord);
    this._capacity = Number(rec.capacity ?? 0);
    this._expandTimes = Number(rec.expandTimes ?? 0);
    this._pityPacks = MsgCheck.isRecord(rec.pityPacks) ? rec.pityPacks : {};
    this._list = [];
    this._index = new Map();
    const items = this.put(records);
    this._byTid = null;
    this.post(BagEvent.ItemInit, items);
    this.post(BagEvent.ItemChangeNum, items);
  }

  add(body: { list?: ItemRecord[] } | null | undefined): void {
    if (!this._list) return;
    const where = `bag ${this.type} add`;
    if (!MsgCheck.isOptList(body?.list)) {
      MsgCheck.refuse(where, `list ${show(body?.list)}`);
      return;
    }
    const items = this.put(MsgCheck.keep<ItemRecord>(where, body?.list ?? [], MsgCheck.isItemRecord));
    this._byTid = null;
    this.post(BagEvent.ItemAdd, items);
    this.post(BagEvent.ItemChangeNum, items);
  }

  changeNum(body: { changes?: { uid: unknown; num: number }[] } | null | undefined): void {
    if (!this._index) return;
    const where = `bag ${this.type} changeNum`;
    if (!MsgCheck.isOptList(body?.changes)) {
      MsgCheck.refuse(where, `changes ${show(body?.changes)}`);
      return;
    }
    const changes = MsgCheck.keep<{ uid: unknown; num: number }>(
      where,
      body?.changes ?? [],
      (c) => MsgCheck.isRecord(c) && MsgCheck.isId(c.uid) && MsgCheck.isCount(c.num),
    );
    const items: T[] = [];
    for (const c of changes) {
      const item = this._index.get(String(c.uid));
      if (!item) {
        Game.error(`试图改变一个不存在的物品的数量,type:${this.type},uid:${c.uid},num:${c.num}`);
        continue;
      }
      item.num = c.num;
      items.push(item);
    }
    // counts change on the items the template index holds: it stays as it is
    this.post(BagEvent.ItemChangeNum, items);
  }

  delete(body: { uidList?: unknown[] } | null | undefined): void {
    if (!this._index || !this._list) return;
    if (!MsgCheck.isOptList(body?.uidList)) {
      MsgCheck.refuse(`bag ${this.type} delete`, `uidList ${show(body?.uidList)}`);
      return;
    }
    const items: T[] = [];
    for (const uid of body?.uidList ?? []) {
      const key = String(uid);
      const item = this._index.get(key);
      if (!item) {
        Game.error(`试图删除一个不存在的物品,type:${this.type},uid:${uid}`);
        continue;
      }
      this._index.delete(key);
      items.push(item);
    }
    this._list = this._list.filter(
      (i) => i.uid === undefined || i.uid === null || this._index!.get(String(i.uid)) === i,
    );
    this._byTid = null;
    this.post(BagEvent.ItemDel, items);
    this.post(BagEvent.ItemChangeNum, items);
  }

  expand(capacity: number, expandTimes: number): void {
    if (!MsgCheck.isCount(capacity) || !MsgCheck.isCount(expandTimes)) {
      MsgCheck.refuse(`bag ${this.type} expand`, `capacity ${show(capacity)}, expandTimes ${show(expandTimes)}`);
      return;
    }
    this._capacity = Number(capacity ?? 0);
    this._expandTimes = Number(expandTimes ?? 0);
    Game.msg.sendCli(BagEvent.KuoRong, { type: this.type });
  }

  getNumByTid(tid: number | string): number {
    let n = 0;
    for (const i of this.stacksOf(tid)) n += Number(i.num ?? 0);
    return n;
  }

  getPityPacks(tid: number | string): number {
    return Number(this._pityPacks.pityMap?.[String(tid)] ?? 0);
  }

  /** An item's template changed in place (a refined badge): the template index is built again on the next read. */
  protected retemplated(): void {
    this._byTid = null;
  }

  getItem(uid: unknown): T | undefined {
    return this._index?.get(String(uid));
  }

  getItemsByFilter(filter: (item: T) => boolean): T[] {
    return (this._list ?? []).filter(filter);
  }

  getItemsByTid(tid: number | string): T[] {
    return this.stacksOf(tid).slice();
  }

  private stacksOf(tid: number | string): readonly T[] {
    const key = Number(tid);
    if (Number.isNaN(key)) return [];
    if (!this._byTid) {
      const byTid = new Map<number, T[]>();
      for (const i of this._list ?? []) {
        const t = Number(i.tid);
        const stacks = byTid.get(t);
        if (stacks) stacks.push(i);
        else byTid.set(t, [i]);
      }
      this._byTid = byTid;
    }
    return this._byTid.get(key) ?? [];
  }

  getItemList(): T[] {
    return this._list ? this._list.slice() : [];
  }

  /** Wraps and stores records in order; a uid already held is replaced where it stands, list and index alike. */
  protected put(records: readonly ItemRecord[]): T[] {
    const list = this._list!;
    const index = this._index!;
    const items: T[] = [];
    for (const r of records) {
      const item = ItemTool.getData(r) as T | undefined;
      if (!item) continue;
      items.push(item);
      // nothing can name an item without uid again: kept, not indexed
      if (item.uid === undefined || item.uid === null) {
        list.push(item);
        continue;
      }
      const key = String(item.uid);
      const held = index.get(key);
      if (held) {
        Game.warn(`重复的物品uid,type:${this.type},uid:${key}`, held.ins, r);
        list[list.indexOf(held)] = item;
      } else list.push(item);
      index.set(key, item);
    }
    return items;
  }

  protected post(event: BagItemEvent, items: readonly T[]): void {
    const body: BagEventBody = { type: this.type, tids: items.map((i) => i.tid), items: items.slice() };
    Game.msg.sendCli(event, body);
  }
}

declare module '../../proto/msg/MsgBodies' {
  interface EventBodies {
    [BagEvent.ItemInit]: BagEventBody;
    [BagEvent.ItemChangeNum]: BagEventBody;
    [BagEvent.ItemAdd]: BagEventBody;
    [BagEvent.ItemDel]: BagEventBody;
    [BagEvent.KuoRong]: { type: number };
    [BagEvent.LianKaiLiBaoUpdate]: null;
    [BagEvent.GetWayTabUpdate]: null;
  }
}
