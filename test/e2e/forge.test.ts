// The forge, the equipment tip and the fragment tip in the running client against the stand-in: weapons combined
// from the bag's pieces (two more given by the console's command), the combine-all chain, and the tips opened
// from the bag's cells.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

/**
 * The debug build provides the DebugTool page global, which the reads of open screens below go
 * through.
 */
const world = useStandinPage({ debug: true });

/**
 * Reads the state of an open screen from inside the page. The callback runs in the browser, so its
 * inputs come in as an argument, and it returns plain fields because live view objects can't be
 * passed back to the test. The equipPage case gives null while its sub view is absent; the two tip
 * cases throw without a view, so wait for the screen before calling.
 */
const man = (page: Page, uiName: string, read: string) =>
  page.evaluate(
    ([uiName, read]) => {
      const m = (window as any).DebugTool.getByKey('uiLayer').man(uiName);
      const v = m?.uiView;
      switch (read) {
        case 'equipPage': {
          const p = v?.getSubView(0);
          return p
            ? { type: p.type, rows: p.rows.map((r: any) => r.tid), selected: p.selected?.tid, count: p.counts.count }
            : null;
        }
        case 'equipTip': {
          const s = v.scene;
          return {
            name: s.labName.text,
            type: s.labType.text,
            bar: s.boxBtns.visible,
            decompose: s.btnDecompose.visible,
          };
        }
        case 'fragTip':
          return {
            progress: v.scene.labProgress.text,
            rates: v.scene.ctnRate.visible,
            merge: v.scene.btnMerge.visible,
          };
      }
      return null;
    },
    [uiName, read] as const,
  );

/**
 * Sends a console command over the client's own message channel. Callers don't rely on the result:
 * they wait for the bag to show the change.
 */
const gm = async (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

describe('the forge against the stand-in', () => {
  it('combines weapons and badges, shows the combine-all chain, and opens the equipment and fragment tips', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-forge');
    await closeGmButton(page);
    // nine of the first weapon and a set bracelet
    for (const [tid, num, total] of [
      [51001, 2, 9],
      [51006, 1, 1],
    ]) {
      // The totals count on a new role's bag: 2 of 51001 must bring it to exactly 9, so it starts
      // with 7, and 51006 starts at 0. Another starting stock makes the wait below time out.
      await gm(page, 'addItem', String(tid), String(num));
      await page.waitForFunction(
        ([tid, total]) => (window as any).Game.data.bag.getNum(2, tid) === total,
        [tid, total],
        {
          timeout: 10_000,
        },
      );
      // each grant shows its reward popup
      await waitScreen(page, 'notice.Reward');
      // Closed before the next grant, so that the next wait sees that grant's own popup and not
      // this one.
      await closeScreen(page, 'notice.Reward');
    }

    await page.evaluate(() => (window as any).Game.play.forge.open({ index: 0, sub: { subTab: 0 } }));
    await waitScreen(page, 'forge.Forge');
    await waitStill(page);
    // nine 51001 make three 51002 at 100 each
    expect(await man(page, 'forge.Forge', 'equipPage')).toEqual({
      type: 1,
      rows: [51002, 51003],
      selected: 51002,
      count: 3,
    });
    // Going from 3 down to 2 leaves pieces over, so the combine below shows that the chosen count
    // is used and not the maximum.
    await click(page, 'btnMinus');
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('forge.Forge').uiView.getSubView(0).counts.count === 2,
      null,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'forge-equip');
    // two combined: six pieces go, two of the next come
    await click(page, 'btnCombine');
    // Both counts sit in one condition, so it passes once the cost and the gain have both arrived:
    // 9 - 2 × 3 = 3 left of 51001, and 2 of 51002.
    await page.waitForFunction(
      () =>
        (window as any).Game.data.bag.getNum(2, 51002) === 2 && (window as any).Game.data.bag.getNum(2, 51001) === 3,
      null,
      { timeout: 10_000 },
    );
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'forge-equip-combined');
    await closeScreen(page, 'notice.Reward');

    // The chain screen is opened, captured and closed again; nothing in it is pressed.
    await click(page, 'btnAll');
    await waitScreen(page, 'forge.equip.ForgeEquipAll');
    await shot(world.session, page, 'forge-equip-all');
    await closeScreen(page, 'forge.equip.ForgeEquipAll');

    // the badge page by its tab: three of the first badge filled in and combined into the next
    await click(page, 'ForgeUI/tab/item1');
    // The optional chaining matters while the tab is switching: a predicate that throws would end
    // the wait, while undefined lets it poll again.
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer').man('forge.Forge')?.uiView?.selectView?.info?.uiName ===
        'bag.badge.BadgeCombine',
      null,
      { timeout: 5_000 },
    );
    await waitStill(page);
    // Taken before combining, so the check is relative: one more 101 than before. The 201 count
    // must reach exactly 0, so the role has to hold just the three that one combine uses.
    const badges = await page.evaluate(() => (window as any).Game.data.bag.getNum(5, 101));
    await click(page, 'btnAuto');
    await shot(world.session, page, 'forge-badge');
    await click(page, 'btnCombine');
    await page.waitForFunction(
      (n) => (window as any).Game.data.bag.getNum(5, 101) === n && (window as any).Game.data.bag.getNum(5, 201) === 0,
      badges + 1,
      { timeout: 10_000 },
    );
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'forge-badge-combined');
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'forge.Forge');

    // the tips, from the bag's cells
    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page);
    await click(page, 'BagUI/tab/item2');
    // The cell has to exist and then come to rest before it is tapped.
    await waitNode(page, { tid: 51006 });
    await waitStill(page);
    await click(page, { tid: 51006 });
    await waitScreen(page, 'bag.equip.EquipTip');
    await shot(world.session, page, 'equip-tip');
    expect(await man(page, 'bag.equip.EquipTip', 'equipTip')).toEqual({
      name: '星辰手镯',
      type: '手镯',
      bar: true,
      decompose: true,
    });
    await closeScreen(page, 'bag.equip.EquipTip');

    await click(page, 'BagUI/tab/item1');
    // The test never grants 40002, so this cell and the 45 in the progress text below come from
    // the new role's starting bag.
    await waitNode(page, { tid: 40002 });
    await waitStill(page);
    await click(page, { tid: 40002 });
    await waitScreen(page, 'bag.frag.FragTip');
    await shot(world.session, page, 'frag-tip');
    expect(await man(page, 'bag.frag.FragTip', 'fragTip')).toEqual({ progress: '45/20', rates: true, merge: true });

    // Checked last, so that these lists cover the whole run, from login to the tips.
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
