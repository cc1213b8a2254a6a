// The limited-activity hub in the running client against the stand-in, in Chromium: from the town's notice board to
// the hub with its running series in order, a series page with its slots, a slot's child, and the stand-in ending a
// series, whose tab leaves the hub.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LimitActModule } from '../../tools/standin/modules/limitAct';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { hubPage, hubTabAt, tapHubTab } from './hubSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** The icons of the hub's shown tabs, left to right. */
function shownTabs(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView;
    const items = (view?.mainTab?.items ?? []).filter((i: any) => i.visible);
    return items.sort((a: any, b: any) => a.x - b.x).map((i: any) => String(i.data?.icon ?? ''));
  });
}

function selectedPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView;
    return String(view?.selectView?.man?.func ?? '');
  });
}

describe('the limited-activity hub in the running client', { timeout: 240_000 }, () => {
  it('opens from the town board on the running series, shows a series page, and drops a series that ends', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-limit-act');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    expect(await shownTabs(page)).toEqual([
      'newHero',
      'present',
      'devSeries',
      'emperor',
      'shuangZi',
      'feiYue',
      'catShop',
      'aMonthGift',
      'magicWheel',
      'hajimiTreasure',
      'angelCounter',
      'magicWheelShop',
      'eliteSeries',
      'qtl',
      'fishingHoliday',
      'petFair',
      'hallowHang',
      'petRank',
      'selectGift',
    ]);
    await shot(world.session, page, 'limit-act-hub');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the board turns by itself, so the hub opens on whichever series it showed, that tab in view: the new-hero tab
    // is tapped first, the strip dragged back to it when it lies off;
    // its up-star entry opens the up-star rewards, the first one ready
    await tapHubTab(page, 'newHero');
    await waitStill(page, 20);
    expect(await unreadableTexts(page, [HUB])).toEqual([]);
    await click(page, 'sxjh');
    await waitScreen(page, 'emperor.EmperorUpstar', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'limit-act-upstar');
    expect(await coveredTaps(page, ['emperor.EmperorUpstar'])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'alGot');
    await shot(world.session, page, 'limit-act-upstar-taken');
    await click(page, 'btnClose');
    await waitScreen(page, 'emperor.EmperorUpstar', false, 10_000);

    // the present series' top-up page: its first task is done, and its claim brings the reward
    await tapHubTab(page, 'present');
    await expect.poll(() => selectedPage(page)).toBe('118999');
    await wheelToClick(page, 'slot118003');
    await waitScreen(page, 'limitAct.present.PresentTopUp', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'limit-act-present-topup');
    expect(await coveredTaps(page, ['limitAct.present.PresentTopUp', ...BARS])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await shot(world.session, page, 'limit-act-present-claimed');
    await closeScreen(page, 'notice.Reward');
    await click(page, 'btnClose');
    await waitScreen(page, 'limitAct.present.PresentTopUp', false, 10_000);

    // its shop page, with the free chest
    await wheelToClick(page, 'slot118002');
    await waitScreen(page, 'limitAct.present.PresentShop', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'limit-act-present-shop');
    await click(page, 'btnClose');
    await waitScreen(page, 'limitAct.present.PresentShop', false, 10_000);

    // the second series' page: its full slot, then its half slot
    await tapHubTab(page, 'devSeries');
    await expect.poll(() => selectedPage(page)).toBe('118998');
    await waitStill(page, 20);
    await shot(world.session, page, 'limit-act-series');
    expect(await unreadableTexts(page, [HUB])).toEqual([]);

    // its jigsaw: a draw turns a card and brings the piece's reward
    await wheelToClick(page, 'slot146005');
    await waitScreen(page, 'pinTu.PinTu', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'limit-act-jigsaw');
    expect(await coveredTaps(page, ['pinTu.PinTu', ...BARS])).toEqual([]);
    await click(page, 'btnGo');
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await shot(world.session, page, 'limit-act-jigsaw-drawn');
    await closeScreen(page, 'notice.Reward');
    await click(page, 'btnClose');
    await waitScreen(page, 'pinTu.PinTu', false, 10_000);

    // the stand-in ends it: one box, the town behind it, and the hub without its tab
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(LimitActModule.close(standinCtx(world), roleId, [118998])).toBe(true);
    await waitScreen(page, 'notice.MsgBox', true, 10_000);
    await shot(world.session, page, 'limit-act-ended');
    await click(page, 'btnBox/yes');
    await waitScreen(page, HUB, false, 10_000);
    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    expect(await shownTabs(page)).toEqual([
      'newHero',
      'present',
      'emperor',
      'shuangZi',
      'feiYue',
      'catShop',
      'aMonthGift',
      'magicWheel',
      'hajimiTreasure',
      'angelCounter',
      'magicWheelShop',
      'eliteSeries',
      'qtl',
      'fishingHoliday',
      'petFair',
      'hallowHang',
      'petRank',
      'selectGift',
    ]);
    await shot(world.session, page, 'limit-act-one-left');

    // the angel counter's tab lies past the strip's right edge: from the first tab the strip is dragged to it
    await tapHubTab(page, 'newHero');
    await waitStill(page, 20);
    expect(await hubTabAt(page, 'angelCounter')).toMatchObject({ shown: false });
    await tapHubTab(page, 'angelCounter');
    await waitNode(page, 'labLastTime');
    await waitStill(page, 20);
    expect(await hubPage(page)).toBe('angelCounter.AngelCounter');
    expect(await hubTabAt(page, 'angelCounter')).toMatchObject({ shown: true });
    await shot(world.session, page, 'limit-act-angel-counter');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
