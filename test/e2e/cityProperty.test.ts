// A property building in the running client against the stand-in: the belfry tapped on the town map opens its
// view over the zoomed building, its build view and the build through the quick buy; the town's prosperity in
// the handbook with its sources and its bonus totals. Screenshots, and no page errors.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeValue,
  screenStack,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const PROPERTY = 'city.property.CityProperty';
const BUILD = 'city.property.CityPropertyBuild';
const BELFRY = 2;

/** The grid's sprite: its build state and whether it is selected. */
const sprite = (page: Page, id: number) =>
  page.evaluate((id) => {
    const s = (window as any).Game.play.city.uiView.ui.map.gridsMap.get(id);
    return { state: s.buildState as number, level: s.level as number, selected: !!s.selected };
  }, id);

/** Brings a grid to the middle of the screen at zoom 1 and taps its building. */
async function tapGrid(page: Page, id: number): Promise<void> {
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, id);
  await waitStill(page);
  const at = await page.evaluate((id) => {
    const G = (window as any).Game;
    const s = G.play.city.uiView.ui.map.gridsMap.get(id);
    const p = s.localToGlobal({ x: 0, y: -60 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  }, id);
  await page.mouse.click(at.x, at.y);
}

const TOWN = new Set(['city.City', 'city.TopBar', 'city.WealthBar', 'gm.GMButton']);

/** Closes the level-up popup and the unlock popups it queued, one by one as they come. */
async function closePopups(page: Page): Promise<void> {
  for (let quiet = 0; quiet < 3; ) {
    await waitStill(page);
    const over = (await screenStack(page)).filter((n) => !TOWN.has(n));
    if (over.length === 0) {
      quiet++;
      continue;
    }
    quiet = 0;
    await closeScreen(page, over.at(-1)!);
  }
}

describe('the property buildings against the stand-in', { timeout: 180_000 }, () => {
  it('opens the belfry over its building, builds it through its build view, and shows the prosperity panel', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-property');
    await closeGmButton(page);
    await waitScreen(page, 'city.City');
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);

    // the unbuilt belfry: selected, the camera zooms to it, and its view shows level 0 of 3 and the build button
    expect(await sprite(page, BELFRY)).toMatchObject({ level: 0, state: 1 });
    await tapGrid(page, BELFRY);
    await waitScreen(page, PROPERTY);
    await waitStill(page);
    expect(await sprite(page, BELFRY)).toMatchObject({ selected: true });
    expect(await nodeValue(page, 'labLv', 'text')).toBe('0级');
    expect(await nodeValue(page, 'labLvMax', 'text')).toBe('/3');
    await waitNode(page, 'btn/label', (t) => t === '建造');
    await shot(world.session, page, 'city-property');

    // its build view: the bonus now and next, then the build through the quick buy closes both views
    await click(page, 'boxDown/btn');
    await waitScreen(page, BUILD);
    await waitStill(page);
    expect(await nodeValue(page, 'labLv1', 'text')).toBe('0%');
    expect(await nodeValue(page, 'labLv2', 'text')).toBe('5%');
    await shot(world.session, page, 'city-property-build');
    await click(page, 'btnBuild');
    await waitScreen(page, BUILD, false, 15_000);
    await waitScreen(page, PROPERTY, false);
    await expect.poll(() => sprite(page, BELFRY), { timeout: 10_000 }).toMatchObject({ state: 2, selected: false });
    expect(world.standin.game.frames.filter((f) => f.msg === CityMsg.CityBuildReq).map((f) => f.body)).toEqual([
      { needBuy: false, grid: BELFRY },
    ]);
    await waitStill(page);
    await shot(world.session, page, 'city-property-building');

    // the handbook's prosperity page from the town (prosperity opens at level 2): the score, the tiers, the sources
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await closePopups(page);
    await click(page, 'btnHandbook');
    await waitScreen(page, 'adventure.Handbook');
    await waitStill(page);
    await click(page, 'mainTab/item2');
    // the score is the sum of the sources the stand-in counts, the belfry just built included
    const score = await page.evaluate(() => String((window as any).Game.data.city.prosperity.value));
    expect(Number(score)).toBeGreaterThan(0);
    await waitNode(page, 'prosperity/labLevel', (t) => /^Lv\.\d+$/.test(t));
    await waitNode(page, 'prosperity/labValue', (t) => t === score);
    await waitStill(page);
    await shot(world.session, page, 'city-prosperity');
    await click(page, 'btnDetail');
    await waitScreen(page, 'city.prosperity.ProsperityInfo');
    await waitStill(page);
    await shot(world.session, page, 'city-prosperity-info');
    await closeScreen(page, 'city.prosperity.ProsperityInfo');
    await click(page, 'btnAttrTotal');
    await waitScreen(page, 'city.prosperity.ProsperityAttrTotal');
    await waitStill(page);
    await shot(world.session, page, 'city-prosperity-total');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
