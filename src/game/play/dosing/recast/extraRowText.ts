import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { AttrUtil } from '../../../core/AttrUtil';

/** The name colour of an extra attribute whose row gives none. */
export const EXTRA_NAME_COLOR = '#834949';

/** What the cells read of a `DosingExtra` row. */
export interface DosingExtraRow {
  id?: unknown;
  attr?: unknown;
  sort?: unknown;
  color?: unknown;
  nameColor?: unknown;
}

const hex = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : `#${String(v)}`);

/** An extra attribute's first pair, the value in the row's colour and the name in its name colour. */
export function drawExtraRow(box: Node, row: DosingExtraRow | undefined): void {
  const attr = row ? AttrUtil.splitStr2Arr(String(row.attr ?? ''))[0] : undefined;
  box.visible = !!attr;
  if (!attr || !row) return;
  AttrText.initWithDefault(box).setData({ type: attr.type, value: attr.value });
  const value = box.getChildByName('labValue') as Label | null;
  const name = box.getChildByName('labType') as Label | null;
  const color = hex(row.color);
  if (value && color) value.color = color;
  if (name) name.color = hex(row.nameColor) ?? EXTRA_NAME_COLOR;
}
