// The lineup screen in the running client against the stand-in, in Chromium: a hero tapped onto the board and
// another dragged to a new slot with real pointer moves, the one-key lineup, and a save the stand-in acknowledges
// before the feature's follow-up runs.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  lineupHeroCell,
  loginNewRole,
  nodeInfo,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const MAIN = 10000;

/** The current group of the lineup being edited: slot → hero uid. */
const board = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).Game.play.position.data.getGroupInfo();
    return Object.fromEntries(g.grids.map((x: any) => [x.pos, x.uid])) as Record<string, string>;
  });

describe('the lineup screen in the running client', { timeout: 240_000 }, () => {
  it('places a tapped hero, moves one by dragging, fills the lineup by one-key and saves before the follow-up', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-lineup');
    await waitStill(page);
    await closeGmButton(page);

    // the feature's road: it opens the lineup screen with its follow-up, here a mark on the page
    await page.evaluate((funcId) => {
      const w = window as any;
      w.Game.play.position.open({ funcId, callback: () => (w.__challenged = true) });
    }, MAIN);
    await waitScreen(page, 'position.Position');
    await shot(world.session, page, 'lineup-open');
    expect(await board(page)).toEqual({ 2: '1-1', 5: '1-2' });

    // a tap on a list hero puts it on the formation's first free slot
    const cell = await lineupHeroCell(page, '1-3');
    expect(cell).not.toBeNull();
    await page.mouse.click(cell!.x, cell!.y);
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().grids.length === 3);
    expect(await board(page)).toEqual({ 1: '1-3', 2: '1-1', 5: '1-2' });
    await shot(world.session, page, 'lineup-tapped');

    // drag the hero of slot 2 onto the empty slot 6: its feet (60 px below the press) land on the ring
    const from = (await nodeInfo(page, 'group/hero2'))!;
    const ring = (await nodeInfo(page, 'group/circle6'))!;
    const lift = 60 * cell!.scale;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 40, from.y, { steps: 4 });
    await page.mouse.move(ring.x, ring.y - lift, { steps: 12 });
    await page.mouse.up();
    await page.waitForFunction(() => {
      const g = (window as any).Game.play.position.data.getGroupInfo();
      return g.grids.some((x: any) => x.uid === '1-1' && x.pos === 6);
    });
    expect(await board(page)).toEqual({ 1: '1-3', 5: '1-2', 6: '1-1' });
    await shot(world.session, page, 'lineup-dragged');

    // one-key: six heroes of six protos on the formation's six open slots
    await click(page, 'btnOneKey');
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().grids.length === 6);
    const filled = await board(page);
    expect(Object.keys(filled).map(Number).sort()).toEqual([1, 2, 3, 5, 6, 7]);
    expect(filled['1']).toBe('1-3');
    await shot(world.session, page, 'lineup-onekey');

    // save: the stand-in keeps the lineup, the screen closes and the follow-up runs
    await click(page, 'btnSave');
    await waitScreen(page, 'position.Position', false);
    await page.waitForFunction(() => (window as any).__challenged === true);
    const stored = await page.evaluate(
      (funcId) => (window as any).Game.data.position.getPositionData(funcId).positions[0].grids.length,
      MAIN,
    );
    expect(stored).toBe(6);
    await shot(world.session, page, 'lineup-saved');
    expect(errors).toEqual([]);
  });
});
