// The screens that need a state, reached by taps on a tall screen (the road is in reachSteps.ts).
import { describe, it } from 'vitest';
import { useStandinPage } from './clientDriver';
import { REACH_SIZES, reachStateRoad } from './reachSteps';

const world = useStandinPage({ debug: true });

describe('on a tall screen', () => {
  it('every button of the screens that need a state takes its tap, and their texts stay in their boxes', async () => {
    const { width, height } = REACH_SIZES.tall;
    await reachStateRoad(world, width, height);
  }, 300_000);
});
