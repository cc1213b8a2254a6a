// The bag in the running client against the stand-in: its pages filled by the login pushes, switched by the
// frame's tabs, and a prop tip opened by a click on its cell.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  loginNewRole,
  nodeInfo,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** The bag's shown page and the template ids of its list, in the list's order. */
const shownPage = (page: Page) =>
  page.evaluate(() => {
    // Each optional step falls through to an empty scene name and no rows while the bag or its
    // page is not there, so a comparison fails with a readable difference instead of an error
    // thrown inside the page.
    const view = (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag')?.uiView;
    const sub = view?.selectView;
    return {
      scene: (sub?.info?.uiName ?? '') as string,
      rows: ((sub?.ui?.list?.array ?? []) as { tid: number }[]).map((i) => i.tid),
    };
  });

/**
 * Compared in order, both on opening and after coming back to tab 0, so a change in the list's
 * sorting fails the test as well as a missing prop.
 */
const PROPS = [
  10032, 10041, 10042, 10005, 10759, 10502, 10501, 20002, 20003, 40084, 10201, 20001, 40091, 20004, 20005, 20006,
];

describe('the bag against the stand-in', () => {
  it('pages filled from the login pushes, switched by tab, and a prop tip opened by a click', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-bag');
    await closeGmButton(page);
    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await shot(world.session, page, 'bag');
    expect(await shownPage(page)).toEqual({ scene: 'bag.prop.BagProp', rows: PROPS });

    // Tab 2 is left out; the prop page comes last because the click on a prop cell below needs it
    // shown.
    for (const [index, scene, rows] of [
      [1, 'bag.frag.BagFrag', [46002, 40002, 40001, 46001]],
      [3, 'bag.fudge.BagFudge', [60002, 60001]],
      [4, 'bag.material.BagMaterial', [30003, 30002, 30001]],
      [0, 'bag.prop.BagProp', PROPS],
    ] as const) {
      await click(page, `BagUI/tab/item${index}`);
      // Reading the rows straight after the click could still find the page before; the wait ends
      // once the selected view carries the new name.
      await page.waitForFunction(
        (s) => (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag')?.uiView?.selectView?.info?.uiName === s,
        scene,
        { timeout: 5_000 },
      );
      expect(await shownPage(page)).toEqual({ scene, rows });
      // The middle part of the scene name names the picture: 'bag.frag.BagFrag' gives bag-frag.
      await shot(world.session, page, `bag-${scene.split('.')[1]}`);
    }

    await click(page, { tid: 10032 });
    await waitScreen(page, 'bag.prop.PropTip');
    await shot(world.session, page, 'bag-prop-tip');
    // The id label joins item type and template id, 3 and 10032.
    expect([
      (await nodeInfo(page, 'labId'))?.text,
      (await nodeInfo(page, 'labNum'))?.text,
      (await nodeInfo(page, 'btnUse')) !== null,
    ]).toEqual(['3.10032', '数量:3', true]);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
