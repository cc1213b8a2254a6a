import { AttrType } from '../proto/enum/AttrType';
import { Game } from './Game';
import { StringUtil } from './StringUtil';

/** {attribute id: value}; ids are held as texts and walked in ascending order. */
export type AttrMap = Record<number | string, number>;

export interface Attr {
  type: number;
  value: number;
}

const RATE_BASE = 10_000;

/** Read once per id for the whole run. */
const names = new Map<number, string | undefined>();
const percents = new Map<number, boolean>();
const cpWeights = new Map<number, number>();
const targets = new Map<number, number | undefined>();

/** Attribute names and texts, combat power, addition attributes and arithmetic on attribute maps and lists. */
export class AttrUtil {
  /** Forgets the cached rows, after the attribute table was loaded again. */
  static resetCaches(): void {
    names.clear();
    percents.clear();
    cpWeights.clear();
    targets.clear();
  }

  // ---------- names and texts ----------

  static getTypeStr(type: number): string {
    if (!names.has(type)) names.set(type, row(type)?.name || undefined);
    return names.get(type) ?? '未知';
  }

  static isPercent(type: number): boolean {
    if (!percents.has(type)) percents.set(type, !!Number(row(type)?.percent ?? 0));
    return percents.get(type)!;
  }

  static getValueStr(type: number, value: number, digits = 0): string {
    if (AttrUtil.isPercent(type)) return percentText(value);
    return Number.isInteger(value) ? String(value) : value.toFixed(digits);
  }

  static getValueStr1(attr: Attr, options: { fractionDigits?: number; shortenBySuffix?: boolean } = {}): string {
    if (AttrUtil.isPercent(attr.type)) return percentText(attr.value);
    const [n, unit] = options.shortenBySuffix ? StringUtil.num2StrSplit(attr.value) : [attr.value, ''];
    return Number.isInteger(attr.value) ? `${n}${unit}` : `${n.toFixed(options.fractionDigits ?? 0)}${unit}`;
  }

  static toNameValueStr(attr: Attr, separator = ':'): string {
    return `${AttrUtil.getTypeStr(attr.type)}${separator}${AttrUtil.getValueStr(attr.type, attr.value)}`;
  }

  static toNameValueStrsArr(list: readonly Attr[], separator = ':', joiner = ' '): string {
    return list.map((a) => AttrUtil.toNameValueStr(a, separator)).join(joiner);
  }

  // ---------- combat power ----------

  static getCP(type: number, value: number): number {
    if (!cpWeights.has(type)) cpWeights.set(type, Number(row(type)?.cp ?? 0) || 0);
    return cpWeights.get(type)! * value;
  }

  static attrArr2CP(list: readonly Attr[]): number {
    return list.reduce((sum, a) => sum + AttrUtil.getCP(a.type, a.value), 0);
  }

  static attrDic2CP(map: AttrMap): number {
    let sum = 0;
    for (const id of ids(map)) sum += AttrUtil.getCP(id, map[id]!);
    return sum;
  }

  static attrDic2CPNoHp(map: AttrMap): number {
    let sum = 0;
    for (const id of ids(map)) if (id !== AttrType.A2) sum += AttrUtil.getCP(id, map[id]!);
    return sum;
  }

  // ---------- addition attributes ----------

  static getAdditionTargetType(type: number): number | undefined {
    if (!targets.has(type)) targets.set(type, Number(row(type)?.additionTarget ?? 0) || undefined);
    return targets.get(type);
  }

  static checkIsBaseType(type: number): boolean {
    return type <= 4;
  }

  static getAttrShowType(type: number): number {
    return type;
  }

  static getAttrShowType2(type: number): number {
    return AttrUtil.getAdditionTargetType(type) ?? type;
  }

  static getAttrImgType(type: number): number {
    return AttrUtil.getAdditionTargetType(type) ?? type;
  }

  /** In place: each target that is not 0 grows by its addition; the last addition id of a target wins. */
  static calcAdditionAttr(map: AttrMap): AttrMap {
    for (const [target, rate] of additionRates(map)) {
      const v = map[target];
      if (v) map[target] = (v * (rate + RATE_BASE)) / RATE_BASE;
    }
    return map;
  }

  /** Every addition id of adds multiplies its target of base in turn. */
  static calcAdditionAttrs(base: AttrMap, adds: AttrMap): AttrMap {
    for (const id of ids(adds)) {
      const target = AttrUtil.getAdditionTargetType(id);
      if (target === undefined || base[target] === undefined) continue;
      base[target] = (base[target]! * (adds[id]! + RATE_BASE)) / RATE_BASE;
    }
    return base;
  }

  /** The increase alone, as a new map. */
  static calcAdditionAttrsAdd(base: AttrMap, adds: AttrMap): AttrMap {
    const out: AttrMap = {};
    for (const [target, rate] of additionRates(adds)) out[target] = ((base[target] ?? 0) * rate) / RATE_BASE;
    return out;
  }

  /** In place, the inverse of `calcAdditionAttr`. */
  static getRawAttr(map: AttrMap): AttrMap {
    for (const [target, rate] of additionRates(map)) {
      const v = map[target];
      if (v) map[target] = (RATE_BASE * v) / (rate + RATE_BASE);
    }
    return map;
  }

  static splitAddAndBaseAttr(map: AttrMap): { base: AttrMap; add: AttrMap } {
    const base: AttrMap = {};
    const add: AttrMap = {};
    for (const id of ids(map)) (AttrUtil.getAdditionTargetType(id) === undefined ? base : add)[id] = map[id]!;
    return { base, add };
  }

  static separatePercent(map: AttrMap): [AttrMap, AttrMap] {
    const plain: AttrMap = {};
    const percent: AttrMap = {};
    for (const id of ids(map)) (AttrUtil.isPercent(id) ? percent : plain)[id] = map[id]!;
    return [plain, percent];
  }

  // ---------- conversions ----------

  static splitStr(text: string, separator = ':'): Attr {
    const [type = '', value = ''] = text.split(separator);
    return { type: Number.parseInt(type, 10), value: Number.parseFloat(value) };
  }

  /** Empty entries are passed over. */
  static splitStr2Arr(text: string | null | undefined, listSeparator = '#', separator = ':'): Attr[] {
    if (!text) return [];
    return text
      .split(listSeparator)
      .filter((e) => e !== '')
      .map((e) => AttrUtil.splitStr(e, separator));
  }

  static splitStr2Dic(text: string | null | undefined, listSeparator = '#', separator = ':'): AttrMap {
    return AttrUtil.attrArr2Dic(AttrUtil.splitStr2Arr(text, listSeparator, separator));
  }

  static attrDic2Arr(map: AttrMap): Attr[] {
    return ids(map).map((type) => ({ type, value: map[type]! }));
  }

  static attrArr2Dic(list: readonly Attr[]): AttrMap {
    return AttrUtil.mergeArr2Dic({}, list);
  }

  static attrSort(list: Attr[]): Attr[] {
    return list.sort((a, b) => a.type - b.type);
  }

  // ---------- arithmetic ----------

  static mergeDic2Dic(a: AttrMap | null | undefined, b: AttrMap | null | undefined): AttrMap | undefined {
    if (!a || !b) return undefined;
    for (const id of ids(b)) a[id] = (a[id] ?? 0) + b[id]!;
    return a;
  }

  static mergeArr2Dic(map: AttrMap, list: readonly Attr[]): AttrMap {
    for (const a of list) map[a.type] = (map[a.type] ?? 0) + a.value;
    return map;
  }

  static mergeArr2Arr(a: readonly Attr[], b: readonly Attr[]): Attr[] {
    return AttrUtil.attrDic2Arr(AttrUtil.mergeArr2Dic(AttrUtil.attrArr2Dic(a), b));
  }

  /** Only ids a already has. */
  static subDic2Dic(a: AttrMap | null | undefined, b: AttrMap | null | undefined): AttrMap | undefined {
    if (!a || !b) return undefined;
    for (const id of ids(a)) a[id] = a[id]! - (b[id] || 0);
    return a;
  }

  static numArr(factor: number, list: Attr[]): Attr[] {
    for (const a of list) a.value *= factor;
    return list;
  }

  static plusArr(amount: number, list: Attr[]): Attr[] {
    for (const a of list) a.value += amount;
    return list;
  }

  static numDic(factor: number, map: AttrMap | null | undefined): AttrMap | undefined {
    if (!map) return undefined;
    for (const id of ids(map)) map[id] = map[id]! * factor;
    return map;
  }

  static plusDic(amount: number, map: AttrMap | null | undefined): AttrMap | undefined {
    if (!map) return undefined;
    for (const id of ids(map)) map[id] = map[id]! + amount;
    return map;
  }

  static dicMultDic(a: AttrMap, b: AttrMap): AttrMap {
    for (const id of ids(a)) if (b[id]) a[id] = a[id]! * b[id]!;
    return a;
  }

  static filterByType(types: readonly number[], map: AttrMap): Attr[] {
    return types.map((type) => ({ type, value: map[type] ?? 0 }));
  }

  /** a less b where b has a value (ids where b is larger are left out); a's value where b has none. */
  static getDifference(a: AttrMap, b: AttrMap | null | undefined): AttrMap {
    const out: AttrMap = {};
    for (const id of ids(a)) {
      const bv = b?.[id];
      if (bv) {
        if (a[id]! >= bv) out[id] = a[id]! - bv;
      } else out[id] = a[id]!;
    }
    return out;
  }
}

function row(type: number) {
  return Game.tpl?.Attr?.getInfo(type) ?? undefined;
}

function ids(map: AttrMap): number[] {
  return Object.keys(map)
    .map(Number)
    .sort((x, y) => x - y);
}

/** target id → the rate of the last addition id (ascending) that names it. */
function additionRates(map: AttrMap): Map<number, number> {
  const rates = new Map<number, number>();
  for (const id of ids(map)) {
    const target = AttrUtil.getAdditionTargetType(id);
    if (target !== undefined) rates.set(target, map[id]!);
  }
  return rates;
}

function percentText(value: number): string {
  if (value % 100 === 0) return `${value / 100}%`;
  if (value % 10 === 0) return `${(value / 100).toFixed(1)}%`;
  return `${(value / 100).toFixed(2)}%`;
}
