import { type Attr, AttrUtil } from '../../../core/AttrUtil';

/** Attribute types the awakening screens show, in this order. */
export const AWAKEN_ATTRS = [1, 2, 5, 6, 7] as const;

export function attrLine(type: number, value: number): string {
  return `${AttrUtil.getTypeStr(type)}+${AttrUtil.getValueStr(type, value)}`;
}

export function attrLines(list: readonly Attr[]): string {
  return list.map((a) => attrLine(a.type, a.value)).join('  ');
}
