import { type AttrMap, AttrUtil } from '../../../src/game/core/AttrUtil';
import { DevTables } from '../DevTables';
import type { Item, RoleWorld } from '../RoleWorld';

type Row = Record<string, unknown>;

const n = (v: unknown) => Number(v ?? 0) || 0;
const rows = (getter: 'DosingBaseAttr' | 'DosingSuit' | 'TreasureDosingAdd') => DevTables.get().rows(getter) as Row[];

/**
 * The dosings a hero wears, as the client's power adds them: each one's main attribute at its level, its extra
 * attributes (the first pair of each row), the suit tiers reached by exact piece count, all raised by the dosing
 * bonus of the hero's main treasure at its star except on the attributes that bonus leaves out.
 */
export class DosingAttrs {
  static of(world: RoleWorld, hero: Item): AttrMap {
    const worn = Object.values(
      ((hero.batchingOn as { batchingMap?: Record<string, Item | undefined> } | undefined)?.batchingMap ??
        {}) as Record<string, Item | undefined>,
    ).filter((d): d is Item => !!d);
    const t = DevTables.get();
    const base: AttrMap = {};
    const extra: AttrMap = {};
    const suits = new Map<number, number>();
    for (const d of worn) {
      const level = n(d.level);
      const main = rows('DosingBaseAttr').find((r) => n(r.dosing) === n(d.tid) && n(r.level) === level);
      AttrUtil.mergeArr2Dic(base, AttrUtil.splitStr2Arr(String(main?.attr ?? '')));
      for (const id of (d.attrList as unknown[] | undefined) ?? []) {
        const first = String(t.row('DosingExtra', id)?.attr ?? '').split('#')[0] ?? '';
        if (first) AttrUtil.mergeArr2Dic(extra, [AttrUtil.splitStr(first)]);
      }
      const suit = n(t.row('Dosing', d.tid)?.suit);
      suits.set(suit, (suits.get(suit) ?? 0) + 1);
    }
    const suit: AttrMap = {};
    for (const [id, count] of suits)
      for (let c = count; c >= 1; c--) {
        const tier = rows('DosingSuit')
          .filter((r) => n(r.suit) === id && n(r.count) === c)
          .at(-1);
        AttrUtil.mergeArr2Dic(suit, AttrUtil.splitStr2Arr(String(tier?.attr ?? '')));
      }
    const bonus = DosingAttrs.treasureBonus(world, hero);
    const out: AttrMap = {};
    for (const [map, column] of [
      [base, 'baseAttr'],
      [extra, 'extraAttr'],
      [suit, 'suitAttr'],
    ] as const)
      AttrUtil.mergeDic2Dic(out, DosingAttrs.scaled(map, bonus, column));
    return out;
  }

  /** The dosing bonus row of the hero's main treasure at the star the role holds it. */
  private static treasureBonus(world: RoleWorld, hero: Item): Row | undefined {
    const tid = n((hero.treasureOn as { mainTid?: number } | undefined)?.mainTid);
    if (!tid) return undefined;
    const star = n(world.slot('treasure').treasureMap.get(tid)?.star);
    return rows('TreasureDosingAdd').find((r) => n(r.treasureId) === tid && n(r.star) === star);
  }

  /** The bonus column is in ten-thousandths; excluded attributes keep their value. */
  private static scaled(map: AttrMap, row: Row | undefined, column: 'baseAttr' | 'extraAttr' | 'suitAttr'): AttrMap {
    const bonus = n(row?.[column]);
    if (!row || bonus === 0) return { ...map };
    const excluded = new Set(
      String(row.excludeAttr ?? '')
        .split('#')
        .filter((id) => id !== '')
        .map(Number),
    );
    const out: AttrMap = {};
    for (const [id, v] of Object.entries(map)) out[Number(id)] = excluded.has(Number(id)) ? v : v * (1 + bonus / 10000);
    return out;
  }
}
