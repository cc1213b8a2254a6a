import { DeepCopyUtil } from './DeepCopyUtil';
import { Game } from './Game';
import type { ItemRecord } from './ItemRecord';
import { LangUtil } from './LangUtil';

/** An item object around its record; subclasses know the config table of their type. */
export class ItemData {
  ins: ItemRecord;
  protected _tpl: any;

  constructor(ins: ItemRecord) {
    this.ins = ins;
  }

  /**
   * The item's config row, looked up on first use. The base class has no table: it logs once and keeps an empty
   * row. A subclass whose row is missing logs on every read until it appears.
   */
  get tpl(): any {
    if (this._tpl !== undefined) return this._tpl;
    const row = this.findTpl();
    if (row) return (this._tpl = row);
    Game.error(`未知的物品，type:${this.type},tid:${this.tid}`);
    if (row === null) this._tpl = {};
    return this._tpl;
  }

  /** The record now names another template: its row is looked up again on the next read. */
  forgetTpl(): void {
    this._tpl = undefined;
  }

  get type(): number {
    return this.ins.type;
  }

  get tid(): number {
    return this.ins.tid as number;
  }

  get uid(): unknown {
    return this.ins.uid;
  }

  get num(): number {
    return this.ins.num as number;
  }

  set num(n: number) {
    this.ins.num = n;
  }

  get name(): string {
    return LangUtil.getStr(this.tpl?.name);
  }

  get desc(): string {
    return LangUtil.getStr(this.tpl?.desc);
  }

  /** Loosely equal records (numbers and their texts alike); false for anything that is not an item object. */
  isSame(other: unknown): boolean {
    if (!(other instanceof ItemData)) return false;
    if (other === this) return true;
    for (const [k, v] of Object.entries(this.ins)) if (!looselyEqual(v, other.ins[k])) return false;
    return true;
  }

  toString(): string {
    return `${this.type}:${this.tid}:${this.num}`;
  }

  clone(deep = true): this {
    const C = this.constructor as new (ins: ItemRecord) => this;
    return new C(deep ? DeepCopyUtil.deepCopy(this.ins) : this.ins);
  }

  /** The row of this item; null means the class has no table, undefined that the row is missing. */
  protected findTpl(): any {
    return null;
  }
}

function looselyEqual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => looselyEqual(x, b[i]));
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  // biome-ignore lint/suspicious/noDoubleEquals: numbers and their texts count as equal
  return a == b;
}
