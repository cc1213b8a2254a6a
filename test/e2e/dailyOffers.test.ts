// The daily offers in the running client against the stand-in, in Chromium: storing diamonds sells a tier of the
// day from its town button and refuses a second one, and the daily recharge gives its free gift from its button.
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  shot,
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const STORING = 'storingDiamonds.StoringDiamonds';
const DAILY = 'dailyChar.DailyChar';
const REWARD = 'notice.Reward';
const DIAMOND = 10001;
const GOLD = 10000;

describe('the daily offers in the running client', { timeout: 300_000 }, () => {
  it('buys a tier of storing diamonds and claims the daily free gift', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-daily-offers');
    await closeGmButton(page);
    await closeUnlockPops(page);
    await waitStill(page);

    await tapEntry(page, 1007);
    await waitScreen(page, STORING);
    await waitStill(page);
    await waitNode(page, 'labSaveValue', (t) => t === '300');
    expect(await coveredTaps(page, [STORING])).toEqual([]);
    await shot(world.session, page, 'storing-diamonds');
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'box0/btn');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 600);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await closeScreen(page, REWARD);
    await waitNode(page, 'box0/labAlGot');
    await click(page, 'box1/btn');
    await waitNode(page, 'box1/btn/labPrice', (t) => t.startsWith('实充'));
    expect(await owned(page, 0, DIAMOND)).toBe(diamonds + 600);
    await shot(world.session, page, 'storing-diamonds-bought');
    await click(page, 'btnClose');
    await waitScreen(page, STORING, false);
    await waitStill(page);

    await tapEntry(page, 1005);
    await waitScreen(page, DAILY);
    await waitStill(page);
    expect(await coveredTaps(page, [DAILY])).toEqual([]);
    await shot(world.session, page, 'daily-recharge');
    const gold = await owned(page, 0, GOLD);
    await click(page, 'boxFree');
    await ownedBecomes(page, 0, GOLD, gold + 5000);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await closeScreen(page, REWARD);
    await shot(world.session, page, 'daily-recharge-free');

    // a paid tier through the pay road: its reward closed by a tap, the page's close button still answers
    await click(page, 'btnBuy');
    await waitScreen(page, REWARD, true, 15_000);
    await waitStill(page);
    const box = (await page.locator('canvas').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.9);
    await waitScreen(page, REWARD, false, 15_000);
    await waitStill(page);
    expect(await coveredTaps(page, [DAILY])).toEqual([]);
    await shot(world.session, page, 'daily-recharge-bought');
    await click(page, 'btnClose');
    await waitScreen(page, DAILY, false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
