// The character series of the event hub in the running client against the stand-in, in Chromium: from the town's
// notice board to the present ranking, the emperor series' page, its call drawn once and ten times with the reveal and reward screens,
// the compose that the ten draws' materials allow, and the twin and FeiYue series' pages with their code puzzles.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const CALL = 'emperor.EmperorCall';
const RANK = 'limitAct.present.PresentRank';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const SAFE = 'passwordSafe.PasswordSafe';

/** The puzzle the chest screen shows. */
function safeShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('passwordSafe.PasswordSafe')?.uiView;
    return Number(view?.funcId ?? 0);
  });
}

function selectedPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView;
    return String(view?.selectView?.man?.func ?? '');
  });
}

/** A tap in the middle of the stage, away from every button (the page is shown at half size). */
const tapMiddle = (page: Page) => page.mouse.click(187, 333);

/** Through the hero reveal, when the draws hold a hero, to the reward popup; then closes it. */
async function throughResults(page: Page, picture: string): Promise<void> {
  for (let i = 0; i < 20 && !(await screenShown(page, 'notice.Reward')); i++) {
    if (await screenShown(page, 'heroCall.show.HCShow')) {
      await page.waitForTimeout(1200);
      await shot(world.session, page, `${picture}-reveal`);
      await tapMiddle(page);
    }
    await page.waitForTimeout(700);
  }
  await waitScreen(page, 'notice.Reward', true, 10_000);
  await shot(world.session, page, picture);
  await closeScreen(page, 'notice.Reward');
}

/** Drags the hub's tab strip to the left, as a finger would. */
describe('the character series in the running client', { timeout: 240_000 }, () => {
  it('opens the emperor series from the town board, draws its call once and ten times, and shows the other series', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-series');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);

    // the development series' ranking slot: its reward bands, then the ranking itself
    await tapHubTab(page, 'devSeries');
    await expect.poll(() => selectedPage(page)).toBe('118998');
    await waitStill(page, 20);
    await click(page, 'slot118001');
    await waitScreen(page, RANK, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'series-present-rank-rewards');
    expect(await coveredTaps(page, [RANK, ...BARS])).toEqual([]);
    await click(page, 'tab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'series-present-rank');
    await click(page, 'btnClose');
    await waitScreen(page, RANK, false, 10_000);

    await tapHubTab(page, 'emperor');
    await expect.poll(() => selectedPage(page)).toBe('146009');
    await waitStill(page, 20);
    await shot(world.session, page, 'series-emperor');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the call runs: its button opens its page, whose one draw is free
    await click(page, 'btnEmperorCall');
    await waitScreen(page, CALL, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'series-call');
    expect(await coveredTaps(page, [CALL])).toEqual([]);
    await click(page, 'btnCallOne');
    await throughResults(page, 'series-call-one');

    // ten draws, paid in diamonds, bring a hero and the materials
    await click(page, 'btnCallTen');
    await throughResults(page, 'series-call-ten');
    await waitStill(page, 30);
    await shot(world.session, page, 'series-call-materials');

    // with all five materials the compose button takes the call buttons' place
    await click(page, 'btnCompound');
    await throughResults(page, 'series-call-compose');
    await click(page, 'btnClose');
    await waitScreen(page, CALL, false, 10_000);

    // the strip holds more tabs than it shows: a drag brings the later ones in
    for (const [tab, funcId, picture] of [
      ['shuangZi', '149500', 'series-shuangzi'],
      ['feiYue', '159500', 'series-feiyue'],
    ] as const) {
      await tapHubTab(page, tab);
      await expect.poll(() => selectedPage(page)).toBe(funcId);
      await waitStill(page, 20);
      await shot(world.session, page, picture);
      expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
      // the series' own code puzzle runs: its button opens the chest screen of that puzzle
      await click(page, 'btnPasswordSafe');
      await waitScreen(page, SAFE, true, 10_000);
      await expect.poll(() => safeShown(page)).toBe(Number(funcId) + 9);
      await waitStill(page, 20);
      await shot(world.session, page, `${picture}-password-safe`);
      expect(await coveredTaps(page, [SAFE])).toEqual([]);
      await click(page, 'btnClose');
      await waitScreen(page, SAFE, false, 10_000);
    }

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
