/*
 * Compares two calculations of the same heroes: the fighter attributes summed from the tables and
 * those the client shows. The client's sum is narrowed to the sources a fighter carries, since
 * others would make it larger. Earlier checks make sure the bag holds geared, high-level and
 * awakened heroes, so the comparison covers those paths.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../src/game/core/Game';
import type { ConversionKey } from '../../../src/game/play/hero/HeroAttrSources';
import type { HeroData } from '../../../src/game/play/hero/HeroData';
import { HeroUtil } from '../../../src/game/play/hero/HeroUtil';
import { bootHeroScreens } from '../../../src/game/play/hero/heroScreenWorld';
import { FighterStats } from './FighterStats';

/** The sources a fighter carries: the hero's own growth, its gear and its skills. */
const CARRIED = new Set<ConversionKey>(['base', 'equip-base', 'equip-suit', 'fruit', 'badge', 'awaken', 'skills']);

describe('fighter attributes', () => {
  it('are those the client shows for every starting hero from its growth, awakening, gear and skills', () => {
    // the ten-star hero awakened twice
    const w = bootHeroScreens({ setup: (world) => Object.assign(world.find(1, '1-7')!, { awakenLevel: 2 }) });
    const heroes = Game.data.bag.hero.getItemList() as unknown as HeroData[];
    const bag = w.standin.w.bag(1);
    // The loop below walks only the bag, so a client hero without a bag record would show up only
    // here.
    expect(heroes.length).toBe(bag.length);
    // a worn piece and the grade rows of high levels are among them
    expect(bag.some((h) => Object.keys((h.equipsOn as { equipMap: object }).equipMap).length > 0)).toBe(true);
    expect(Math.max(...bag.map((h) => Number(h.level)))).toBeGreaterThan(20);
    const awakened = w.standin.w.find(1, '1-7')!;
    // The spread copy leaves the bag's record awakened for the loop below.
    const plain = FighterStats.ofHero({ ...awakened, awakenLevel: 0 });
    expect(FighterStats.ofHero(awakened).attr[1]).toBeGreaterThan(plain.attr[1]!);
    const conversion = (key: ConversionKey, map: Record<string, number>) => (CARRIED.has(key) ? map : {});
    for (const item of bag) {
      const shown = HeroUtil.getAttrCP(heroes.find((h) => h.uid === item.uid)!, { conversion });
      // An absent attribute counts as 0, so {1: 500, 2: 900} becomes [500, 900, 0, 0].
      const base = (attr: Record<string, number>) => [1, 2, 3, 4].map((id) => attr[id] ?? 0);
      // The uid leads both arrays so that a mismatch names its hero.
      expect([item.uid, ...base(FighterStats.ofHero(item).attr)]).toEqual([item.uid, ...base(shown.attr)]);
    }
  });
});
