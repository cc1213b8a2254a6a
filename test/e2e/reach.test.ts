// Taps reach every button: the town and the screens the town opens, laid out by the running client with its bars
// and the debug overlays, at the design screen, a short one and a tall one.
import { describe, expect, it } from 'vitest';
import {
  coveredTaps,
  loginNewRole,
  openScreen,
  screenStack,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

// what stands above every screen
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const SCREENS = [
  'bag.Bag',
  'city.study.CityStudy',
  'city.train.CityTrain',
  'actCalendar.ActCalendar',
  'geocentric.Geocentric',
  'adventure.QuickFight',
  'heroCall.HeroCallInfo',
  'adventure.Handbook',
  'adventure.Intelligence',
  'forge.Forge',
  'jiTan.JiTan',
  'trends.Trends',
  'tujian.Tujian',
  'store.Vip',
  'wonderCakeTower.WonderCakeTowerPage',
];

/** The screen and the bars that stand above it. */
const above = (stack: string[], uiName: string) => [
  uiName,
  ...stack.slice(stack.indexOf(uiName) + 1).filter((n) => BARS.includes(n)),
];

describe.each([
  ['the design screen', 375, 667],
  ['a short screen', 375, 560],
  ['a tall screen', 375, 812],
])('on %s', (_n, width, height) => {
  it('every button of the town and its screens takes its tap', async () => {
    const { page } = await world.session.open('/', { viewport: { width, height } });
    await loginNewRole(page, `browser-reach-${height}`);
    await waitScreen(page, 'city.City');
    await waitStill(page);
    const covered = await coveredTaps(page, above(await screenStack(page), 'city.City'));
    for (const uiName of SCREENS) {
      await openScreen(page, uiName);
      if (
        !(await waitScreen(page, uiName).then(
          () => true,
          () => false,
        ))
      ) {
        covered.push(`${uiName}: does not open`);
        continue;
      }
      await waitStill(page).catch(() => {});
      // what the screen opened over itself on the way in (a popup) is on top
      const stack = await screenStack(page);
      const top = stack.filter((n) => !BARS.includes(n)).at(-1) ?? uiName;
      covered.push(...(await coveredTaps(page, above(stack, top))));
    }
    expect(covered).toEqual([]);
  }, 300_000);
});
