// The pop gifts in the running client against the stand-in, in Chromium: a group the stand-in pushes pops over
// the town through the auto-pop queue, is bought on the development pay road, and does not pop again.
import { describe, expect, it } from 'vitest';
import { PopGiftModule } from '../../tools/standin/modules/popGift';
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
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const POP_GIFT = 'popGift.PopGift';
const REWARD = 'notice.Reward';
const DIAMOND = 10001;
/** The development group of one paid gift: 300 diamonds among its rewards. */
const GROUP = 101;

describe('the pop gifts in the running client', { timeout: 300_000 }, () => {
  it('pops a pushed group over the town, buys it and does not pop it again', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-pop-gift');
    await closeGmButton(page);
    await closeUnlockPops(page);
    await waitStill(page);
    expect(await screenShown(page, POP_GIFT)).toBe(false);

    PopGiftModule.trigger(standinCtx(world), GROUP);
    await waitScreen(page, POP_GIFT, true, 30_000);
    await waitStill(page);
    await waitNode(page, 'labPrice', (t) => t.startsWith('￥'));
    expect(await coveredTaps(page, [POP_GIFT])).toEqual([]);
    await shot(world.session, page, 'pop-gift-popped');

    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnBuy');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 300);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await closeScreen(page, REWARD);
    await waitNode(page, 'imgSoldout');
    await shot(world.session, page, 'pop-gift-bought');
    await click(page, 'btnClose');
    await waitScreen(page, POP_GIFT, false);

    // sold out, it neither pops again nor opens
    await page.waitForTimeout(1500);
    expect(await screenShown(page, POP_GIFT)).toBe(false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
