// Treasures in the running client against the stand-in: the login push fills the treasure store, and composing a
// treasure from its fragments in the bag presents it on the obtained show and brings it to the store and to the
// bag's treasure page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  loginNewRole,
  openScreen,
  ownedBecomes,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const FRAG = 4;
/** The starting treasure, and the one a new role holds the fragments of. */
const STARTING = 6001;
const COMPOSED = 6002;
const COMPOSED_FRAG = 46002;
const SHOW = 'huanLing.show.HuanLingShow';

/** The treasures the client's store holds, by id. */
const storeTreasures = (page: Page) =>
  page.evaluate(() =>
    Object.values((window as any).Game.data.treasure.roleTreasure.treasureMap as Record<string, { tid: number }>)
      .map((t) => t.tid)
      .sort((a, b) => a - b),
  );

/** Waits for the bag's fragment page and gives its template ids in list order. */
const fragRows = (page: Page) =>
  page.waitForFunction(
    () => {
      const sub = (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag')?.uiView?.selectView;
      return sub?.info?.uiName === 'bag.frag.BagFrag' && sub.ui?.list?.array?.map((r: { tid: number }) => r.tid);
    },
    null,
    { timeout: 10_000 },
  );

/** Waits for the equipment tab's treasure page and gives its treasure ids in list order. */
const treasureRows = (page: Page) =>
  page.waitForFunction(
    () => {
      const ctrl = (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag')?.uiView?.selectView?.ctrl;
      const shown = ctrl?.pages[ctrl.openIndex]?.page;
      return (
        shown?.uiInfo?.name === 'bag.treasure.BagTreasurePage' && shown.list?.array?.map((r: { tid: number }) => r.tid)
      );
    },
    null,
    { timeout: 10_000 },
  );

describe('treasures against the stand-in', () => {
  it('the store is filled at login; a treasure composed from its fragments in the bag joins it', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-treasure');
    await closeGmButton(page);
    expect(await storeTreasures(page)).toEqual([STARTING]);

    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page, 40);
    await click(page, 'BagUI/tab/item1');
    await fragRows(page);
    await click(page, { tid: COMPOSED_FRAG });
    await waitScreen(page, 'bag.frag.FragTip');
    await waitStill(page);
    await shot(world.session, page, 'treasure-frag-tip');
    await click(page, 'btnMerge');
    await ownedBecomes(page, FRAG, COMPOSED_FRAG, 0);
    await page.waitForFunction((tid) => (window as any).Game.data.treasure.isUnlocked(tid), COMPOSED, {
      timeout: 10_000,
    });
    expect(await storeTreasures(page)).toEqual([STARTING, COMPOSED]);
    expect(world.standin.log.find('refused')).toEqual([]);

    // the new treasure is presented on the obtained show; a tap anywhere closes it
    await waitScreen(page, SHOW);
    await waitStill(page);
    await shot(world.session, page, 'treasure-obtained-show');
    await page.mouse.click(187, 500);
    await waitScreen(page, SHOW, false);

    await waitScreen(page, 'bag.frag.FragTip', false);
    await click(page, 'BagUI/tab/item2');
    await waitStill(page);
    await click(page, 'BagEquipUI/tab/item3');
    const rows = await treasureRows(page);
    expect((await rows.jsonValue()).sort()).toEqual([STARTING, COMPOSED]);
    await waitStill(page);
    await shot(world.session, page, 'treasure-bag-page');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
