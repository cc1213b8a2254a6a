import { Game } from '../../core/Game';
import type { HeroBaseRow, HeroTables } from '../../tpl/schema/HeroTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type TujianRow = TplRowIn<typeof HeroTables, 'Tujian'>;
export type TujianNewRow = TplRowIn<typeof HeroTables, 'TujianNew'>;
export type TujianOtherRow = TplRowIn<typeof HeroTables, 'TujianOther'>;
export type { HeroBaseRow };

/** The album tabs, in the hub's order. */
export const ALBUM_TABS: readonly number[] = [1, 2, 3, 4, 5];

/** The red-dot path of one album tab; the hub's tab binds the parent. */
export const TUJIAN_DOT = '图鉴/英雄图鉴';
export const tabDot = (inte: number): string => `${TUJIAN_DOT}/${inte}`;

/** The album's table reads, in table order. */
export const TujianRows = {
  all(): readonly TujianRow[] {
    return (Game.tpl.Tujian?.rows ?? []) as readonly TujianRow[];
  },
  row(tid: number): TujianRow | null {
    return (Game.tpl.Tujian?.getInfo(Number(tid)) as TujianRow | null | undefined) ?? null;
  },
  /** The proto's first album row. */
  firstOf(protoId: number): TujianRow | null {
    return TujianRows.all().find((r) => Number(r.protoId) === Number(protoId)) ?? null;
  },
  newRow(protoId: number): TujianNewRow | null {
    return (Game.tpl.TujianNew?.getInfo(Number(protoId)) as TujianNewRow | null | undefined) ?? null;
  },
  others(): readonly TujianOtherRow[] {
    return (Game.tpl.TujianOther?.rows ?? []) as readonly TujianOtherRow[];
  },
  hero(tid: number): HeroBaseRow | null {
    return (Game.tpl.HeroBase?.getInfo(Number(tid)) as HeroBaseRow | null | undefined) ?? null;
  },
  /** Every HeroBase row of a proto, in table order (highest star last). */
  heroesOf(protoId: number): readonly HeroBaseRow[] {
    const rows = (Game.tpl.HeroBase?.rows ?? []) as readonly HeroBaseRow[];
    return rows.filter((r) => Number(r.protoId) === Number(protoId));
  },
};
