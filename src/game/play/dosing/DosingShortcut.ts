import type { Attr } from '../../core/AttrUtil';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { DosingItem, DosingRecord } from './DosingItem';

type Row = Record<string, any>;

/**
 * What the screens and the hero's power read of one dosing, from its record and the tables. A snapshot: every
 * value but the decompose returns is computed on first read and kept, so build a new one after a change.
 */
export class DosingShortcut {
  private readonly kept = new Map<string, unknown>();

  constructor(readonly dosing?: DosingItem | ItemData | null) {}

  private once<T>(key: string, make: () => T): T {
    if (!this.kept.has(key)) this.kept.set(key, make());
    return this.kept.get(key) as T;
  }

  get isExist(): boolean {
    return !!this.dosing;
  }

  get tid(): number {
    return Number(this.dosing?.tid);
  }

  get uid(): unknown {
    return this.dosing?.uid;
  }

  get level(): number {
    return this.once('level', () => Number(this.dosing?.ins.level ?? 0));
  }

  get tpl(): Row | null {
    return this.once('tpl', () => (this.dosing ? (Game.tpl.Dosing?.getInfo(this.tid) ?? null) : null));
  }

  get maxLevel(): number {
    return this.once('maxLevel', () => Number(this.baseAttrMaxTpl?.level ?? 0));
  }

  get baseAttrTpl(): Row | null {
    return this.once('baseAttrTpl', () => baseRows()?.getInfo({ dosing: this.tid, level: this.level }) ?? null);
  }

  get baseAttrMaxTpl(): Row | null {
    return this.once('baseAttrMaxTpl', () => baseRows()?.getInfoSingleLast({ dosing: this.tid }) ?? null);
  }

  get baseAttrNextTpl(): Row | null {
    return this.once(
      'baseAttrNextTpl',
      () => baseRows()?.getInfoSingleLast({ dosing: this.tid, level: this.level + 1 }) ?? null,
    );
  }

  get baseAttrs(): Attr[] {
    return this.once('baseAttrs', () => AttrUtil.splitStr2Arr(this.baseAttrTpl?.attr));
  }

  /** One `DosingEnhance` row per extra slot of the quality; its `level` opens the slot. */
  get extraAttrLockTpl(): Row[] {
    return this.once(
      'extraAttrLockTpl',
      () => Game.tpl.DosingEnhance?.getInfoArr({ quality: this.quality, generateExtra: 1 }) ?? [],
    );
  }

  get extraAttrTpls(): Row[] {
    return this.once('extraAttrTpls', () => extraRows((this.dosing?.ins as DosingRecord | undefined)?.attrList));
  }

  get extraAttrs(): Attr[] {
    return this.once('extraAttrs', () => this.extraAttrTpls.map(firstPair));
  }

  get tempExtraAttrTpls(): Row[] {
    return this.once('tempExtraAttrTpls', () => extraRows((this.dosing?.ins as DosingRecord | undefined)?.tempAttrs));
  }

  get suitAttrTpls(): Row[] {
    return this.once('suitAttrTpls', () => Game.tpl.DosingSuit?.getInfoArr({ suit: this.suit }) ?? []);
  }

  get suitName(): string {
    return this.once('suitName', () => LangUtil.getStr(this.suitAttrTpls[0]?.name ?? ''));
  }

  /** How many dosings of this suit the wearer has on, this one included; 0 in the bag. */
  get suitCount(): number {
    return this.once('suitCount', () => {
      const owner = this.owner;
      if (!owner) return 0;
      const suit = this.suit;
      return Object.values(owner.dosingDic ?? {}).filter((d) => d && Number(d.tpl?.suit) === suit).length;
    });
  }

  get extraAttrGroups(): number[] {
    return this.once('extraAttrGroups', () =>
      String(this.tpl?.extraAttrGroup ?? '')
        .split('#')
        .filter((part) => part !== '')
        .map((part) => Number(part.split(':')[0])),
    );
  }

  get enhanceTpl(): Row | null {
    return this.once(
      'enhanceTpl',
      () => Game.tpl.DosingEnhance?.getInfo({ quality: this.quality, level: this.level }) ?? null,
    );
  }

  /** The wearer's slot holding this dosing; -1 when it is not worn. */
  get pos(): number {
    return this.once('pos', () => {
      const owner = this.owner;
      if (!owner) return -1;
      for (const [slot, d] of Object.entries(owner.dosingDic ?? {}))
        if (d && String(d.uid) === String(this.uid)) return Number(slot);
      return -1;
    });
  }

  get isMax(): boolean {
    return this.level >= this.maxLevel;
  }

  get isWorn(): boolean {
    return !!this.owner;
  }

  get quality(): number {
    return Number(this.tpl?.quality ?? 0);
  }

  get suit(): number {
    return Number(this.tpl?.suit ?? 0);
  }

  /** Built at each read: a caller may change the counts. */
  get decomposeRwd(): ItemRecord[] {
    return itemsOf(this.enhanceTpl?.salvage);
  }

  /** The chance returns; null when the row has none. Built at each read. */
  get decomposeRwd2(): ItemRecord[] | null {
    const text = this.enhanceTpl?.salvage2;
    return text ? itemsOf(text) : null;
  }

  private get owner(): { dosingDic?: Record<string, ItemData | undefined> } | undefined {
    return (this.dosing as DosingItem | undefined)?.owner;
  }
}

function baseRows() {
  return Game.tpl.DosingBaseAttr;
}

function extraRows(ids: readonly unknown[] | undefined): Row[] {
  const table = Game.tpl.DosingExtra;
  return (ids ?? []).map((id) => table?.getInfo(Number(id)) as Row | null | undefined).filter((r): r is Row => !!r);
}

function firstPair(row: Row): Attr {
  return AttrUtil.splitStr(String(row.attr ?? '').split('#')[0] ?? '');
}

function itemsOf(text: unknown): ItemRecord[] {
  return ItemTool.splitStr2Arr(text ? String(text) : '').filter((i): i is ItemRecord => !!i);
}
