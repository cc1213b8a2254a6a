// Opening gift packs in batch in the running client against the stand-in: a tap on the pack in the bag, the batch
// screen's count stepped down by mouse, the confirm, the reward the stand-in grants and the bag's count after.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import {
  click,
  closeGmButton,
  loginNewRole,
  nodeInfo,
  openScreen,
  owned,
  ownedBecomes,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BATCH = 'bag.prop.gift.PropGiftBatchUse';
const PROP = 3;
/** A fixed pack of the new role: five held, a thousand gold each. */
const GOLD_BAG = 20001;
const GOLD = 10000;
const GOLD_PER_BAG = 1000;

/** The count label of the batch screen, "count/max". */
const countText = async (page: Page) => (await nodeInfo(page, 'boxUse/labCount'))?.text;

/** The count the bag's cell of this template shows on its grid. */
const shownNum = (page: Page, tid: number) =>
  page.evaluate((tid) => {
    const list = (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag').uiView.selectView.ui.list;
    const cell = list.cells.find((c: any) => c.visibleInHierarchy && c.dataSource?.tid === tid);
    const num = (n: any): any => (n.name === 'num' ? n : n.children.map(num).find(Boolean));
    return cell ? String(num(cell)?.text) : null;
  }, tid);

describe('batch opening against the stand-in', { timeout: 180_000 }, () => {
  it('opens a chosen number of gift packs from the bag and shows the reward', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-batch-open');
    await closeGmButton(page);
    await openScreen(page, 'bag.Bag');
    await waitNode(page, { tid: GOLD_BAG });
    await waitStill(page);
    const packs = await owned(page, PROP, GOLD_BAG);
    const gold = await owned(page, 0, GOLD);
    expect(packs).toBe(5);

    // a pack opens the batch screen at once, without its tip
    await click(page, { tid: GOLD_BAG });
    await waitScreen(page, BATCH);
    await shot(world.session, page, 'batch-open');
    // the screen starts at every pack held; two steps down leave three
    expect(await countText(page)).toBe(`${packs}/${packs}`);
    await click(page, 'slider/sub');
    await waitNode(page, 'boxUse/labCount', (t) => t === `${packs - 1}/${packs}`, 5_000);
    await click(page, 'slider/sub');
    await waitNode(page, 'boxUse/labCount', (t) => t === `${packs - 2}/${packs}`, 5_000);
    await shot(world.session, page, 'batch-open-count');

    const sent = world.standin.game.frames.length;
    await click(page, 'boxUse/btnConfirm');
    await ownedBecomes(page, PROP, GOLD_BAG, packs - 3);
    await waitScreen(page, 'notice.Reward');
    await waitScreen(page, BATCH, false);
    expect(await owned(page, 0, GOLD)).toBe(gold + 3 * GOLD_PER_BAG);
    expect(
      world.standin.game.frames
        .slice(sent)
        .filter((f) => f.dir === 'in' && f.msg === BagMsg.ItemUseReq)
        .map((f) => f.body),
    ).toEqual([{ type: PROP, tid: GOLD_BAG, num: 3 }]);
    await shot(world.session, page, 'batch-open-reward');

    // the reward closes on a tap on its dark background; the bag's cell shows what is left
    await page.mouse.click(187, 520);
    await waitScreen(page, 'notice.Reward', false);
    await waitNode(page, { tid: GOLD_BAG });
    expect(await shownNum(page, GOLD_BAG)).toBe(String(packs - 3));
    await shot(world.session, page, 'batch-open-bag');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
