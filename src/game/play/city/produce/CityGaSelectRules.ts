import { Game } from '../../../core/Game';
import { tujian } from '../../tujian/TujianSeam';

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v) || 0;

/** Sort classes of the garrison list. */
export const GaSort = { Here: 0, Free: 1, Elsewhere: 2, NotGot: 3 } as const;

/** One candidate proto of the garrison list. */
export interface GaEntry {
  tpl: Row;
  got: boolean;
  /** Where this proto is garrisoned; absent when nowhere. */
  gridId?: number;
  sort: number;
  selected: boolean;
}

/** The list's switches: `idle` hides the busy and the unobtained; 3, 4 and 5 hide that aptitude when off. */
export interface GaFilter {
  idle: boolean;
  [inte: number]: boolean | undefined;
}

/** What confirming the choice does. */
export type GaConfirm = { kind: 'close' } | { kind: 'ask'; otherGrid: number } | { kind: 'send' };

/** The garrison choice of one building, apart from its popup. */
export const CityGaSelectRules = {
  /**
   * One entry per garrisonable proto: its first row that meets the least star and aptitude, replaced by each
   * later such row the album records as obtained.
   */
  candidates(record: { grid: number; heroProtoId?: number | null }, onGrid: Record<number, number>): GaEntry[] {
    const need = (Game.tpl?.GarrisonHero?.getInfo(1) ?? {}) as Row;
    const protos = new Set(((Game.tpl?.GarrisonProto?.getInfoArr() ?? []) as Row[]).map((r) => num(r.id)));
    const byProto = new Map<number, { tpl: Row; got: boolean }>();
    for (const r of (Game.tpl?.HeroBase?.getInfoArr() ?? []) as Row[]) {
      const proto = num(r.protoId);
      if (!protos.has(proto) || num(r.star) < num(need.star) || num(r.inte) < num(need.inte)) continue;
      const got = tujian.get().checkHeroGot(num(r.id));
      if (!byProto.has(proto) || got) byProto.set(proto, { tpl: r, got });
    }
    return [...byProto].map(([proto, e]) => {
      const gridId = onGrid[proto];
      const sort =
        gridId === record.grid
          ? GaSort.Here
          : gridId !== undefined
            ? GaSort.Elsewhere
            : e.got
              ? GaSort.Free
              : GaSort.NotGot;
      return {
        ...e,
        ...(gridId !== undefined ? { gridId } : {}),
        sort,
        selected: !!record.heroProtoId && proto === num(record.heroProtoId),
      };
    });
  },

  /** The switches' view of the list, in order: class, aptitude and star descending, then proto id. */
  shown(list: readonly GaEntry[], filter: GaFilter): GaEntry[] {
    return list
      .filter((e) => !(filter.idle && (e.gridId !== undefined || !e.got)))
      .filter((e) => {
        const inte = num(e.tpl.inte);
        return !([3, 4, 5].includes(inte) && filter[inte] === false);
      })
      .sort(
        (a, b) =>
          a.sort - b.sort ||
          num(b.tpl.inte) - num(a.tpl.inte) ||
          num(b.tpl.star) - num(a.tpl.star) ||
          num(a.tpl.protoId) - num(b.tpl.protoId),
      );
  },

  confirm(grid: number, selected: GaEntry | undefined): GaConfirm {
    if (selected?.gridId === grid) return { kind: 'close' };
    if (selected?.gridId !== undefined) return { kind: 'ask', otherGrid: selected.gridId };
    return { kind: 'send' };
  },
};
