import { Game } from '../../core/Game';
import { TujianEvent } from '../../proto/event/TujianEvent';
import { type TujianNewRow, type TujianRow, TujianRows } from './TujianRows';

/** One hero proto of an album tab with its star forms. */
export interface TujianGroup {
  protoId: number;
  tplNew: TujianNewRow | null;
  /** The proto's album rows, in table order. */
  tpls: TujianRow[];
}

/** What `getTujianInfo` finds: the tab and the proto's group. */
export interface TujianInfo {
  inte: number;
  data: TujianGroup;
}

/** The list of one album tab and the position of the hero shown on the album page. */
export class TujianViewData {
  inte = 0;
  array: TujianGroup[] = [];
  tujianIndex = 0;

  /** The tab's groups, one per proto in the order the protos first occur among its rows. */
  initData(inte = 1): TujianGroup[] {
    const byProto = new Map<number, TujianGroup>();
    for (const row of TujianRows.all()) {
      if (Number(row.inte) !== inte) continue;
      const protoId = Number(row.protoId);
      let g = byProto.get(protoId);
      if (!g) byProto.set(protoId, (g = { protoId, tplNew: TujianRows.newRow(protoId), tpls: [] }));
      g.tpls.push(row);
    }
    this.inte = inte;
    this.array = [...byProto.values()];
    return this.array;
  }

  /** The proto's tab and group; the list is rebuilt in table order when it is empty or of another tab. */
  getTujianInfo(protoId: number): TujianInfo | null {
    const first = TujianRows.firstOf(protoId);
    if (!first) return null;
    const inte = Number(first.inte);
    if (this.array.length === 0 || this.inte !== inte) this.initData(inte);
    const at = this.array.findIndex((g) => g.protoId === Number(protoId));
    if (at < 0) return null;
    this.tujianIndex = at;
    return { inte, data: this.array[at]! };
  }

  /** Steps the shown hero with wrap-around and tells the album page. */
  dealChangeHero(step: number): void {
    const n = this.array.length;
    if (n === 0 || !Number.isFinite(step)) return;
    this.tujianIndex = (((this.tujianIndex + step) % n) + n) % n;
    Game.msg.sendCli(TujianEvent.ShowHero, { protoId: this.array[this.tujianIndex]!.protoId });
  }
}
