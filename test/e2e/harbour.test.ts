// The harbour against the stand-in, in Chromium: opened from the town's activity box, a wanted material loaded
// until the balloon leaves, its trip counted down on the screen and claimed at its return; the shop's exchange
// rolled and a slot bought; the activity calendar, reached from the town board's event hub, with a bar's tip.
// Screenshots, and no page errors.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import { harbourTrip } from '../../tools/standin/modules/city/harbour';
import {
  click,
  closeGmButton,
  closeUnlockPops,
  loginNewRole,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });

/**
 * Screen names are kept as constants because each serves both the screen waits and, for some, the
 * lookup through the page's own layer manager, where a mismatch would simply time out.
 */
const HARBOUR = 'city.harbour.CityHarbour';
const OFFER = 'city.harbour.CityHarbourOffer';
const SHOP = 'city.harbour.CityHarbourShop';
const CALENDAR = 'actCalendar.ActCalendar';
const HUB = 'limitAct.LimitAct';
const TIP = 'actCalendar.ActCalendarTip';
/**
 * Eight seconds in place of the 60 that afterEach puts back: a full minute would outlast the
 * 30-second wait for the balloon's return.
 */
const TRIP_MS = 8_000;

const requests = (id: string) =>
  world.standin.game.frames.filter((f) => f.dir === 'in' && f.msg === id).map((f) => f.body ?? null);

/**
 * Evaluated in the page, so the test gets a serialised snapshot; later client changes show only
 * through a new call. Item 1 is the balloon that the offer request addresses as pos 1.
 */
const balloon = (page: Page) => page.evaluate(() => (window as any).Game.data.city.harbour.getItem(1));

/**
 * Each caller passes its own user name, so the tests don't share a role. The harbour button sits
 * inside the activity box, which is why btnCZHD has to be clicked first.
 */
async function toHarbour(page: Page, user: string): Promise<void> {
  await loginNewRole(page, user);
  await closeGmButton(page);
  await waitStill(page, 40);
  await click(page, 'btnCZHD');
  await click(page, 'boxCZHD/btnHarbour');
  await waitScreen(page, HARBOUR, true, 20_000);
  await waitStill(page);
}

afterEach(() => {
  harbourTrip.ms = 60_000;
});

describe('the harbour against the stand-in', { timeout: 240_000 }, () => {
  it('loads a wanted material until the balloon leaves, counts its trip down and claims it on its return', async () => {
    // Set before the page opens, so the short trip is in force well before the balloon can leave.
    harbourTrip.ms = TRIP_MS;
    const { page, errors, missing } = await world.session.open('/');
    await toHarbour(page, 'browser-harbour');
    await shot(world.session, page, 'harbour');
    const wanted = (await balloon(page)).upItems as number[];
    // Prefers 30002 when it is wanted, else takes the first entry; the list must not be empty. The
    // same tid picks the cell to click and keys the expected request.
    const tid = wanted.find((t) => t === 30002) ?? wanted[0]!;

    await click(page, { tid });
    await waitScreen(page, OFFER);
    await waitStill(page);
    // a wanted unit of 10 points counts 20: five reach the minimum of 100
    for (let i = 0; i < 4; i++) await click(page, 'slider/add');
    await shot(world.session, page, 'harbour-offer');
    await click(page, 'btnOffer');
    await page.waitForFunction(() => (window as any).Game.data.city.harbour.getItem(1)?.leave === true, null, {
      timeout: 10_000,
    });
    // The slider starts at one unit, so four taps give 1 + 4 = 5, and 5 × 20 points = 100.
    // Comparing the whole list also proves that a single offer was sent.
    expect(requests(CityMsg.BalloonOfferReq)).toEqual([{ pos: 1, items: { [tid]: 5 } }]);
    // the departure, then the board with the trip's count-down
    await page.waitForFunction(
      (name) => {
        const v = (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView;
        // visibleInHierarchy needs the parents shown too, so a count-down box inside a hidden
        // panel doesn't pass. A missing view gives false and the polling goes on.
        return !!v && v.node('boxTime').visibleInHierarchy;
      },
      HARBOUR,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'harbour-away');

    // back: it lands, claims with no body and docks again empty
    await page.waitForFunction(
      () => {
        const b = (window as any).Game.data.city.harbour.getItem(1);
        // The earlier wait saw leave as true, so this can't match the state before departure.
        return b && !b.leave && b.cargo === 0;
      },
      null,
      { timeout: 30_000 },
    );
    // Null means a claim arrived without a body. Had none arrived, the first entry would be
    // undefined and this would fail.
    expect(requests(CityMsg.BalloonGetRwdReq)[0]).toBeNull();
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'harbour-back');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('opens the shop on the exchange, which rolls its slots, and buys one', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await toHarbour(page, 'browser-harbour-shop');
    await click(page, 'btnShop');
    await waitScreen(page, SHOP);
    await waitStill(page);
    await click(page, 'mainTab/item1');
    // Until the exchange data exists the fallback object counts 0 slots, so the wait polls on
    // instead of throwing.
    await page.waitForFunction(
      () => Object.keys((window as any).Game.data.city.harbourExchange.data?.itemMap ?? {}).length === 6,
      null,
      { timeout: 10_000 },
    );
    // Nothing but the tab was clicked, so showing the exchange is what sent this one roll.
    expect(requests(CityMsg.HarbourMallRefreshReq)).toHaveLength(1);
    await shot(world.session, page, 'harbour-exchange');
    await click(page, 'special0/CityHarbourExchangeCell/btnBuy');
    await waitScreen(page, '_public.item.BuyNumChoose');
    await waitStill(page);
    await click(page, 'btnConfirm');
    await page.waitForFunction(
      () => (window as any).Game.data.city.harbourExchange.data?.itemMap?.[1]?.buy === true,
      null,
      {
        timeout: 10_000,
      },
    );
    // Cell special0 is slot 1 on the wire: cell names count from zero, positions from one.
    expect(requests(CityMsg.HarbourMallBuyReq)).toEqual([{ pos: 1 }]);
    await shot(world.session, page, 'harbour-exchange-bought');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('shows the activity calendar of a hub and a bar’s tip', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-calendar');
    await closeGmButton(page);
    await waitStill(page, 40);
    await closeUnlockPops(page);
    // town board → event hub → the emperor series' page → its calendar button
    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'emperor');
    await waitStill(page, 20);
    await click(page, 'btnCalendar');
    await waitScreen(page, CALENDAR, true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'calendar');
    // Rows come in two kinds, with the text in labTitle or else in labName; only strings leave the
    // page, since view nodes can't be serialised.
    const titles = await page.evaluate(
      (name) =>
        (window as any).DebugTool.getByKey('uiLayer')
          .man(name)
          .uiView.rows.map((r: any) => (r.labTitle ?? r.labName).text),
      CALENDAR,
    );
    // Only the first two rows are pinned, so the rows after them may change freely.
    expect(titles.slice(0, 2)).toEqual(['常驻活动', '开服庆典']);
    await click(page, 'ActCalendarLineCell/boxContent/imgBg');
    await waitScreen(page, TIP);
    await shot(world.session, page, 'calendar-tip');

    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
