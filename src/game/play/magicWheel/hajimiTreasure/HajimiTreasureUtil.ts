import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { HajimiRecord } from '../../../proto/msg/HajimiTreasureMsg';
import type { ItemWire } from '../../../proto/msg/ItemRecord';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

type LevelRow = TplRowBy<'HajimiTreasure'>;
type DrawRow = TplRowBy<'HajimiTreasureDraw'>;

export interface TreasureLevel {
  level: number;
  row: LevelRow;
  max: boolean;
}

const cfg = (rec: HajimiRecord | null | undefined) => Number(rec?.base?.configTid);

export const HajimiTreasureUtil = {
  levels: (rec: HajimiRecord | null | undefined): LevelRow[] =>
    Game.tpl.HajimiTreasure?.getInfoArr({ cfg: cfg(rec) }) ?? [],
  draws: (rec: HajimiRecord | null | undefined): DrawRow[] =>
    Game.tpl.HajimiTreasureDraw?.getInfoArr({ cfg: cfg(rec) }) ?? [],

  /** The feed level of a draw count: a level covers min ≤ draws < max; none drawn is level 0, past all the last. */
  getTreasureLevel(rec: HajimiRecord | null | undefined, draws: number): TreasureLevel | null {
    if (!rec) return null;
    const rows = HajimiTreasureUtil.levels(rec);
    const first = rows[0];
    const last = rows[rows.length - 1];
    if (!first || !last) return null;
    if (draws <= 0) return { level: 0, row: first, max: false };
    const at = rows.findIndex((r) => Number(r.min) <= draws && draws < Number(r.max));
    if (at >= 0) return { level: Number(rows[at]!.id), row: rows[at]!, max: at === rows.length - 1 };
    return { level: Number(last.id), row: last, max: true };
  },

  /** The level the critical text shows: level 0 counts as 1, and level 1 shows level 2's row. */
  critLevel(level: number): number {
    const l = Math.max(level, 1);
    return l === 1 ? 2 : l;
  },

  /** The popup's items (prizes, then bonuses) and their marks: "暴击" on each bonus. */
  popup(body: {
    reward?: { items?: ItemWire[] | null }[] | null;
    rewardAdd?: { items?: ItemWire[] | null }[] | null;
  }): { items: ItemWire[]; marks: ({ corner: string; cornerType: number } | null)[] } {
    const prizes = (body.reward ?? []).flatMap((e) => e.items ?? []);
    const bonus = (body.rewardAdd ?? []).flatMap((e) => e.items ?? []);
    return {
      items: [...prizes, ...bonus],
      marks: [...prizes.map(() => null), ...bonus.map(() => ({ corner: '暴击', cornerType: 1 }))],
    };
  },

  /** The one-draw dot: its item held or a free draw; the ten-draw dot: ten of its item held. */
  dots(rec: HajimiRecord): { one: boolean; ten: boolean } {
    const rows = HajimiTreasureUtil.draws(rec);
    const held = (row: DrawRow | undefined) => {
      const item = ItemTool.splitStr2Item(String(row?.cost ?? ''));
      return item ? ItemTool.getItemNumInBag(item) : 0;
    };
    const one = rows.find((r) => Number(r.type) === 1);
    const ten = rows.find((r) => Number(r.type) === 2);
    return { one: held(one) >= 1 || Number(rec.freeTimes ?? 0) !== 0, ten: held(ten) >= 10 };
  },
};
