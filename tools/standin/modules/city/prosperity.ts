/*
 * Works out a role's town prosperity afresh on each call, only reading the role's world and the
 * config tables. Each holding is matched to the table row for its identity and its level or star,
 * and that row's prosperity joins one running sum. Buildings and heroes are filtered first, so
 * that the total agrees with what the breakdown counts.
 */
import { DevTables, type TplGetter } from '../../DevTables';
import { num } from '../../kit';
import type { RoleWorld } from '../../RoleWorld';
import { HalidomModule } from '../halidom';
import { HuanLingModule } from '../huanLing';
import '../treasure';

type Row = Record<string, unknown>;

/** The prosperity of each source as the client's breakdown counts it; the town's record carries their sum. */
export class CityProsperity {
  static value(world: RoleWorld): number {
    const t = DevTables.get();
    // Takes the first row that matches, so the test must pin down both identity and level; a
    // missing row reaches num as undefined instead of throwing.
    const at = (key: TplGetter, match: (r: Row) => boolean) => num((t.rows(key) as Row[]).find(match)?.prosperity);
    const city = world.slot('city');
    let sum = 0;
    // buildings: the grids the breakdown lists, at their levels
    const listed = new Set(
      t
        .rows('ProsperityInfo')
        .filter((r) => num(r.type) === 1)
        .flatMap((r) =>
          String(r.grids ?? '')
            .split('#')
            .map(Number),
        ),
    );
    for (const g of Object.values(city.grids)) {
      if (!listed.has(g.grid)) continue;
      const bId = num(t.row('CityGrid', g.grid)?.bId);
      sum += at('CityBuild', (r) => num(r.bId) === bId && num(r.level) === g.level);
    }
    for (const s of Object.values(city.studyMap))
      sum += at('CityStudyLevel', (r) => num(r.techId) === s.tid && num(r.level) === s.level);
    // heroes: per kind, the highest form the album holds
    const best = new Map<number, Row>();
    for (const r of t.rows('HeroBase')) {
      // Forms without prosperity drop out before the comparison, so they can't displace a lower
      // owned form that has some.
      if (!num(r.prosperity) || !world.album.has(num(r.id))) continue;
      const had = best.get(num(r.protoId));
      // Table order doesn't matter: with ids 101 and 103 of one protoId owned, only 103 counts.
      if (!had || num(r.id) > num(had.id)) best.set(num(r.protoId), r);
    }
    for (const r of best.values()) sum += num(r.prosperity);
    for (const tr of world.slot('treasure').treasureMap.values()) {
      const quality = num(t.row('TreasureBase', tr.tid)?.quality);
      sum += at('TreasureStar', (r) => num(r.quality) === quality && num(r.star) === tr.star);
    }
    // The key column is spelled protoID in this table but protoId in HuanLing below.
    for (const [p, star] of Object.entries(HalidomModule.record(world).gotMap))
      sum += at('HalidomStar', (r) => num(r.protoID) === Number(p) && num(r.star) === num(star));
    for (const [p, star] of Object.entries(HuanLingModule.record(world).gotMap))
      sum += at('HuanLing', (r) => num(r.protoId) === Number(p) && num(r.star) === num(star));
    return sum;
  }
}
