import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import type { GetWayRow } from '../../../tpl/schema/CoreTables';
import { funcMan } from '../../func/FuncManSeam';
import { type GetWayExtra, GetWayUtil } from './GetWayUtil';

/** The resource-addition feature: the strip of quick offers shows only while it is open. */
export const RESOURCE_ADDITION = 50103;

/** One row of a get-way list. */
export interface GetWayRecord {
  tpl: GetWayRow;
  /** The entry carried a mark after ":" (the recommended source). */
  rec: boolean;
  actData?: unknown;
}

/** One cell of the resource strip: 0 the money gift, 1 the diamond gift in tiers, 2 a prop from the bag. */
export interface RAEntry {
  type: 0 | 1 | 2;
  base: string | ItemData;
  isFromBuild?: boolean;
  needData?: ItemData;
}

/** What the get-way screens list: the rows a get-way text names and the rules show, and the resource strip. */
export const GetWayList = {
  /**
   * The strip's entries: the money gift, the diamond gift, then each listed prop the bag holds; null when the
   * item has no addition row, empty while the feature is locked.
   */
  stripEntries(item: ItemData, isFromBuild?: boolean): RAEntry[] | null {
    const row = Game.tpl.ResourceAddition?.getInfo({ type: item.type, tid: item.tid });
    if (!row) return null;
    if (!funcMan.get().checkOpen(RESOURCE_ADDITION, false)) return [];
    const out: RAEntry[] = [];
    const extra = { isFromBuild: !!isFromBuild, needData: item };
    if (row.giftRMB) out.push({ type: 0, base: String(row.giftRMB), ...extra });
    if (row.giftZS) out.push({ type: 1, base: String(row.giftZS), ...extra });
    for (const prop of ItemTool.toDatas(String(row.item ?? ''))) {
      if (ItemTool.getItemNumInBag(prop.ins) >= 1) out.push({ type: 2, base: prop, ...extra });
    }
    return out;
  },

  /** The rows of a get-way text that the rules show, in the text's order; "id:mark" marks a row recommended. */
  buildList(getWay: unknown, item: ItemData, actData?: unknown): GetWayRecord[] {
    const out: GetWayRecord[] = [];
    for (const { tpl, rec } of GetWayList.entries(getWay)) {
      if (GetWayUtil.checkShow(tpl, item, actData as GetWayExtra | undefined).bool) out.push({ tpl, rec, actData });
    }
    return out;
  },

  /** The get-way rows a text names, each with its mark flag; ids without a row are left out. */
  entries(getWay: unknown): { tpl: GetWayRow; rec: boolean }[] {
    if (getWay === undefined || getWay === null) return [];
    const text = String(getWay);
    if (text === '' || text === '0') return [];
    const out: { tpl: GetWayRow; rec: boolean }[] = [];
    for (const piece of text.split('#')) {
      const [id, mark] = piece.split(':');
      const tpl = Game.tpl.GetWay?.getInfo(Number(id)) as GetWayRow | undefined;
      if (tpl) out.push({ tpl, rec: !!mark });
    }
    return out;
  },
};
