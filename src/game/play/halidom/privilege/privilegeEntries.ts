import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';

/** One kind the chooser offers, drawn as an item. */
export interface PrivilegeEntry {
  protoID: number;
  item: ItemData;
}

type Row = Record<string, any>;

/** The item tid of a kind: the star-0 row for relics and spirits, the kind itself otherwise. */
function entryTid(itemType: number, protoID: number): number | null {
  if (itemType === ItemType.Halidom) {
    const row = Game.tpl.HalidomStar?.getInfoSingle({ protoID, star: 0 } as never) as Row | undefined;
    return row ? Number(row.id) : null;
  }
  if (itemType === ItemType.HuanLing) {
    const row = Game.tpl.HuanLing?.getInfoSingle({ protoId: protoID, star: 0 } as never) as Row | undefined;
    return row ? Number(row.id) : null;
  }
  return protoID;
}

/**
 * The distinct kinds of a table in the order they first appear, best quality first (equal qualities keep
 * that order). A kind without a star-0 row has nothing to draw and is left out.
 */
export function privilegeEntries(tplName: string, itemType: number): PrivilegeEntry[] {
  const rows = (Game.tpl.byName(tplName)?.getInfoArr() ?? []) as Row[];
  const seen = new Set<number>();
  const out: PrivilegeEntry[] = [];
  for (const r of rows) {
    const protoID = Number(r.protoID);
    if (!protoID || seen.has(protoID)) continue;
    seen.add(protoID);
    const tid = entryTid(itemType, protoID);
    const item = tid === null ? undefined : ItemTool.getData({ type: itemType, tid, num: 1 });
    if (item) out.push({ protoID, item });
  }
  const quality = (e: PrivilegeEntry) => Number(e.item.tpl?.quality ?? 0);
  return out.sort((a, b) => quality(b) - quality(a));
}

/** The entry chosen on opening: the one of `upId`, else the first. */
export function privilegeStart(entries: readonly PrivilegeEntry[], upId: number | null | undefined): number {
  const at = entries.findIndex((e) => e.protoID === Number(upId));
  return at >= 0 ? at : 0;
}
