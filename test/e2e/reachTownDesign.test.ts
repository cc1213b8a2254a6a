// The town and the screens it opens, reached by taps on the design screen (the road is in reachSteps.ts).
import { describe, it } from 'vitest';
import { useStandinPage } from './clientDriver';
import { REACH_SIZES, reachTownRoad } from './reachSteps';

const world = useStandinPage({ debug: true });

describe('on the design screen', () => {
  it('every button of the town and its screens takes its tap, and their texts stay in their boxes', async () => {
    const { width, height } = REACH_SIZES.design;
    await reachTownRoad(world, width, height);
  }, 300_000);
});
