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
  'store.Store',
  'store.Vip',
  'welfare.WelfareMain',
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
    const check = async (uiName: string, open: () => Promise<unknown>) => {
      await open();
      if (!(await waitScreen(page, uiName).then(...[() => true, () => false]))) {
        covered.push(`${uiName}: does not open`);
        return;
      }
      await waitStill(page).catch(() => {});
      // what the screen opened over itself on the way in (a popup) is on top
      const stack = await screenStack(page);
      const top = stack.filter((n) => !BARS.includes(n)).at(-1) ?? uiName;
      covered.push(...(await coveredTaps(page, above(stack, top))));
    };
    for (const uiName of SCREENS) await check(uiName, () => openScreen(page, uiName));
    // the campaign's lineup, as the campaign opens it
    await check('position.Position', () =>
      page.evaluate(() => (window as any).Game.play.position.open({ funcId: 10000, callback: () => {} })),
    );
    // the magic device's page of a hero between others, with both next-hero arrows
    const uid = await page.evaluate(
      () => ((window as any).Game.data.bag.hero.list as any[]).find((h) => h.tid === 100110)?.uid,
    );
    await check('hero.develop.HeroDevelop', () =>
      openScreen(page, 'hero.develop.HeroDevelop', { main: { uid }, index: 5 }),
    );
    const shown = await page.evaluate(() => {
      const v = (window as any).Game.play.heroDevelop.uiView;
      return [
        v.mainTab.selectedIndex,
        !!v.selectView?.scene.btnReborn,
        v.scene.btnLeft.visible,
        v.scene.btnRight.visible,
      ];
    });
    expect(shown).toEqual([5, true, true, true]);
    expect(covered).toEqual([]);
  }, 300_000);
});
