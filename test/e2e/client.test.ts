// The running client against the stand-in, in Chromium: log in as a new player, then use what is built through
// its screens and the mouse; each action is shown by the change on the screen, with screenshots.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  loginNewRole,
  nodeInfo,
  owned,
  ownedBecomes,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

// the debug build, as `npm run dev -- --debug` serves it: the GM console exists
const world = useStandinPage({ debug: true });

/**
 * Opens a screen whose entry (the town's buttons, the top bar) is not built yet: through the debug build's page
 * global, by the screen's name.
 */
const openScreen = (page: Page, uiName: string, param?: unknown) =>
  page.evaluate(([uiName, param]) => (window as any).DebugTool.getByKey('screens').open(uiName, param), [
    uiName,
    param,
  ] as const);

/** Open tweens, list rises and glides: until nothing on the stage moves. */
const settle = (page: Page) => waitStill(page);

/** The reward popup of a grant closes on a tap on its dark background, below its panel. */
async function closeReward(page: Page) {
  await waitScreen(page, 'notice.Reward');
  await settle(page);
  await page.mouse.click(187, 520);
  await waitScreen(page, 'notice.Reward', false);
}

describe('the running client against the stand-in', { timeout: 240_000 }, () => {
  it('uses, sells, composes and merges items, wears a decoration, renames, claims a mail and adds an item by GM', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-client');
    await settle(page);
    await world.session.screenshot(page, 'client-town');
    // the floating GM button starts over the screens' top-left corner; the commands go by the page global
    await closeGmButton(page);

    // use: a plain prop from its tip
    await openScreen(page, 'bag.Bag');
    await waitNode(page, { tid: 10032 });
    await settle(page);
    await world.session.screenshot(page, 'client-bag');
    expect(await owned(page, 3, 10032)).toBe(3);
    await click(page, { tid: 10032 });
    await settle(page);
    await click(page, 'btnUse');
    await ownedBecomes(page, 3, 10032, 2);
    await settle(page);
    await world.session.screenshot(page, 'client-use-item');

    // sell: a prop priced in gold, from the sell screen
    const gold = await owned(page, 0, 10000);
    await click(page, { tid: 20006 });
    await settle(page);
    await click(page, 'btnSell');
    await waitNode(page, 'labPriceTitle');
    await settle(page);
    await click(page, 'btnConfirm');
    await ownedBecomes(page, 3, 20006, 6);
    expect(await owned(page, 0, 10000)).toBe(gold + 10);
    await settle(page);
    await world.session.screenshot(page, 'client-sell-item');
    await closeReward(page);

    // compose: three of the prop and gold into a gold bag, through the tip's handling box and its question
    const bags = await owned(page, 3, 20001);
    await click(page, { tid: 20006 });
    await settle(page);
    await click(page, 'btnUse');
    await waitNode(page, 'labHandlingNum');
    await click(page, 'btnConfirm');
    await settle(page);
    await click(page, 'yes');
    await ownedBecomes(page, 3, 20001, bags + 1);
    expect(await owned(page, 3, 20006)).toBe(3);
    await settle(page);
    await world.session.screenshot(page, 'client-compose-item');
    await closeReward(page);

    // merge: an equipment fragment on the fragment tab becomes a piece of equipment
    const pieces = await page.evaluate(() => (window as any).Game.data.bag.getItemList(2).length as number);
    await click(page, 'item1');
    await waitNode(page, { tid: 40002 });
    await settle(page);
    await click(page, { tid: 40002 });
    await settle(page);
    await click(page, 'btnMerge');
    await ownedBecomes(page, 4, 40002, 25);
    // the new piece comes in its own frame after the fragment count
    await page.waitForFunction((n) => (window as any).Game.data.bag.getItemList(2).length === n, pieces + 1, {
      timeout: 10_000,
    });
    await settle(page);
    await world.session.screenshot(page, 'client-merge-fragment');
    await closeReward(page);
    await page.evaluate(() => (window as any).Game.play.bag.close());

    // wear a decoration: the zone's change button, the title page, the owned title
    await openScreen(page, 'zone.Zone');
    await waitNode(page, 'playerName');
    await settle(page);
    await world.session.screenshot(page, 'client-zone');
    await click(page, 'btnChange');
    await settle(page);
    await world.session.screenshot(page, 'client-decorate');
    const wore = world.standin.game.frames.length;
    await page.evaluate(() => (window as any).Game.msg.sendSrv('98.41', { tid: 1 }));
    await page.waitForFunction(() => (window as any).Game.data.player.title?.tid === 1, null, { timeout: 10_000 });
    expect(world.standin.game.frames.slice(wore).map((f) => f.msg)).toContain('98.42');
    await settle(page);
    await world.session.screenshot(page, 'client-wear-decoration');
    await page.evaluate(() => (window as any).DebugTool.getByKey('screens').close('zone.Decorate'));

    // rename: the name change through moderation, paid in diamonds
    await openScreen(page, 'zone.Zone');
    await click(page, 'btnName');
    await waitNode(page, 'input');
    await click(page, 'input');
    await page.keyboard.press('Control+A');
    await page.keyboard.type('新镇长');
    await page.keyboard.press('Enter');
    await click(page, 'btnSure');
    await settle(page);
    await click(page, 'yes');
    await waitNode(page, 'playerName', (t) => t === '新镇长', 10_000);
    await settle(page);
    await world.session.screenshot(page, 'client-rename');
    expect(world.standin.state.roles.get(await page.evaluate(() => (window as any).Game.data.player.uid))?.name).toBe(
      '新镇长',
    );

    // mail: open the one with attachments and claim it
    const goldBefore = await owned(page, 0, 10000);
    await page.evaluate(() => (window as any).DebugTool.getByKey('screens').close('zone.Zone'));
    await settle(page);
    // the mail manager is a play manager of its own
    await page.evaluate(() => (window as any).Game.play.mail.open({ pageInx: 0 }));
    await settle(page);
    await world.session.screenshot(page, 'client-mail-open');
    await waitNode(page, 'list');
    await settle(page);
    await world.session.screenshot(page, 'client-mail');
    const cell = await page.evaluate(() => {
      const list = (window as any).Game.play.mail.uiView.scene.list;
      const row = list.array.findIndex((m: { reward?: unknown }) => !!m.reward);
      return row;
    });
    expect(cell).toBeGreaterThanOrEqual(0);
    await page.evaluate((row) => {
      const G = (window as any).Game;
      G.env.input.tap(G.play.mail.uiView.scene.list.getCell(row));
    }, cell);
    await waitNode(page, 'btnLab', (t) => t === '领取');
    await settle(page);
    await world.session.screenshot(page, 'client-mail-read');
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, 10000, goldBefore + 888);
    await settle(page);
    await world.session.screenshot(page, 'client-mail-claimed');
    await closeReward(page);

    // GM: add an item with the console's command
    expect(await owned(page, 3, 20053)).toBe(0);
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['20053', '3'] }));
    await ownedBecomes(page, 3, 20053, 3);
    await closeReward(page);
    await page.evaluate(() => (window as any).Game.play.mail.close());
    await openScreen(page, 'bag.Bag');
    await waitNode(page, { tid: 20053 });
    await settle(page);
    await world.session.screenshot(page, 'client-gm-add-item');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    expect(await nodeInfo(page, 'txtGameId')).toBeNull();
  });
});
