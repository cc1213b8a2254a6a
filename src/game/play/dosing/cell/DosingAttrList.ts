import type { List } from '../../../../engine/ui/List';
import { DataComp } from '../../../base/ui/DataComp';
import type { ItemData } from '../../../core/ItemData';
import { DosingShortcut } from '../DosingShortcut';
import { DosingAttrCell as Cell, type DosingAttrCell, type DosingAttrRow } from './DosingAttrCell';

export interface DosingAttrListData {
  dosing: ItemData | null | undefined;
  onUpdateData?: (cell: DosingAttrCell) => void;
}

export interface DosingAttrListParam {
  /** The closed slot's text for every row. */
  lockStr?: string;
}

/** Turns its list node into the attribute rows of one dosing: the base attributes, then every extra slot. */
export class DosingAttrList extends DataComp<DosingAttrListData, DosingAttrListParam> {
  override onInit(): void {
    (this.owner as List).itemRender = Cell;
  }

  override updateData(): void {
    const list = this.owner as List;
    const d = this.data;
    const rows = d.dosing ? DosingAttrList.rows(d.dosing, d.onUpdateData) : [];
    const lockStr = this.param.lockStr;
    list.array = lockStr ? rows.map((r) => ({ ...r, lockStr })) : rows;
  }

  /** A row per base attribute, then per extra slot of the quality: its attribute, or its opening level. */
  static rows(dosing: ItemData, onUpdateData?: (cell: DosingAttrCell) => void): DosingAttrRow[] {
    const s = new DosingShortcut(dosing);
    const out: DosingAttrRow[] = s.baseAttrs.map((a) => ({ attr: { type: a.type, value: a.value } }));
    const extras = extraIds(dosing);
    s.extraAttrLockTpl.forEach((slot, i) => {
      const tid = extras[i];
      out.push(tid === undefined ? { lock: { unLockLevel: Number(slot.level) } } : { unLock: { tid } });
    });
    if (onUpdateData) for (const r of out) r.onUpdateData = onUpdateData;
    return out;
  }
}

/** The dosing's extra attributes as `DosingExtra` ids, in slot order. */
export function extraIds(dosing: ItemData): number[] {
  const list = dosing.ins.attrList;
  return Array.isArray(list) ? list.map(Number) : [];
}
