import '../../../../src/game/contributions';
import { describe, expect, it } from 'vitest';
import { Game } from '../../../../src/game/core/Game';
import type { CityProsperityData } from '../../../../src/game/play/city/prosperity/CityProsperityData';
import { bootHeroScreens } from '../../../../src/game/play/hero/heroScreenWorld';
import type { RoleWorld } from '../../RoleWorld';
import { HalidomModule } from '../halidom';
import { HuanLingModule } from '../huanLing';

type Sources = Record<number, { value: number; level: number }>;

function shown(setup?: (w: RoleWorld) => void): { value: number; sources: Sources } {
  bootHeroScreens({ data: ['city', 'tujian', 'treasure', 'halidom', 'huanLing'], setup });
  const store = (Game.data as unknown as { city: { prosperity: CityProsperityData } }).city.prosperity;
  const sources: Sources = {};
  for (const row of Game.tpl.ProsperityInfo!.getInfoArr({})) {
    const { value, level } = store.getInfoByType(row);
    sources[Number(row.type)] = { value, level };
  }
  return { value: store.value, sources };
}

const total = (s: Sources) => Object.values(s).reduce((sum, x) => sum + x.value, 0);

describe('the town prosperity the stand-in sends', () => {
  it.each([
    ['a new role', undefined],
    [
      'one with a relic, a spirit and a starred treasure',
      (w: RoleWorld) => {
        HalidomModule.record(w).gotMap = { 1: 2 };
        HuanLingModule.record(w).gotMap = { 1: 0 };
        w.slot('treasure').treasureMap.get(6001)!.star = 3;
      },
    ],
  ])('is the sum of the sources the screen lists, for %s', (_name, setup) => {
    const { value, sources } = shown(setup);
    expect(value).toBe(total(sources));
    // The equal sums alone would not show that the setup reached the client; 3 and 2 match the
    // stars given to the treasure and the relic.
    if (setup) expect([sources[4]!.level, sources[5]!.level]).toEqual([3, 2]);
  });

  it("counts each kind's best owned form in the heroes' star sum", () => {
    // The bound of 14 stands for the ten-star form plus at least one further kind at four stars.
    const { sources } = shown();
    // the starting bag holds a ten-star form among four- to six-star ones
    expect(sources[3]!.level).toBeGreaterThanOrEqual(10 + 4);
    expect(sources[3]!.value).toBeGreaterThan(0);
  });
});
