import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeValue,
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

describe('the building popups against the stand-in', () => {
  it('shows the castle screen, a running build with its speed-up, and the three celebrations', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-popups');
    await closeGmButton(page);

    // the stand-in's castle: level 3 of 5, one of its two tasks done
    await openScreen(page, 'city.castle.CityCastleBuild');
    await waitScreen(page, 'city.castle.CityCastleBuild');
    await waitNode(page, 'labTaskNum', (t) => t === '1/2');
    expect(await nodeValue(page, 'labLevel', 'text')).toBe('3级');
    expect(await nodeValue(page, 'labMaxLevel', 'text')).toBe('/5');
    // the week's diligence boxes: none claimed of five, half of the next box's points
    await waitNode(page, 'diligence/labWeek', (t) => t === '本周: 0/5');
    expect(await nodeValue(page, 'labProgress', 'text')).toBe('50/100');
    await shot(world.session, page, 'city-castle-build');
    await waitStill(page);
    await click(page, 'diligence/boxBox');
    await waitScreen(page, 'city.produce.CityDiligenceRwd');
    await waitNode(page, 'listRwd/content/item2');
    await waitStill(page);
    await shot(world.session, page, 'city-diligence-rewards');
    await closeScreen(page, 'city.produce.CityDiligenceRwd');
    await click(page, 'btnClose');
    await waitScreen(page, 'city.castle.CityCastleBuild', false);

    // a build the stand-in starts: the speed-up popup names it and counts its time down
    await page.evaluate((id) => (window as any).Game.msg.sendSrv(id, { grid: 11 }), CityMsg.CityBuildReq);
    await page.waitForFunction(() => !!(window as any).Game.data.city.getBuildTimeTask(11), null, { timeout: 10_000 });
    await openScreen(page, 'city.build.CityBuildBoost', { grid: 11 });
    await waitScreen(page, 'city.build.CityBuildBoost');
    await waitNode(page, 'labTitle', (t) => t === '面包坊升级中');
    await waitNode(page, 'boxTime/lab', (t) => /分/.test(t));
    await shot(world.session, page, 'city-build-boost');
    // finished with diamonds, the worker push takes the task away and the popup closes by itself
    await page.evaluate(
      (id) => (window as any).Game.msg.sendSrv(id, { grid: 11, param: { type: 1, num: 1 } }),
      CityMsg.CityFastBuildReq,
    );
    await waitScreen(page, 'city.build.CityBuildBoost', false, 15_000);

    await openScreen(page, 'city.common.CityGridUnlock', { gridId: 7 });
    await waitScreen(page, 'city.common.CityGridUnlock');
    await waitNode(page, 'labName', (t) => t === '万事屋解锁!');
    await shot(world.session, page, 'city-grid-unlock');
    await closeScreen(page, 'city.common.CityGridUnlock');

    await openScreen(page, 'city.common.CityGridLevelUp', { gridId: 10 });
    await waitScreen(page, 'city.common.CityGridLevelUp');
    await waitNode(page, 'listRwd/content/item1');
    await shot(world.session, page, 'city-grid-level-up');
    await closeScreen(page, 'city.common.CityGridLevelUp');

    await openScreen(page, 'city.common.CityFieldUnlock', { unlockNum: 1, add: 1 });
    await waitScreen(page, 'city.common.CityFieldUnlock');
    await waitNode(page, 'lab2', (t) => t === '3');
    expect(await nodeValue(page, 'lab1', 'text')).toBe('2');
    await shot(world.session, page, 'city-field-unlock');
    await closeScreen(page, 'city.common.CityFieldUnlock');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});

interface SpriteState {
  kind: string;
  visible: boolean;
  level: number;
  state: number | undefined;
  model: string;
  arrow: boolean;
  bar: boolean;
  bubble: boolean;
}

/** What a grid's sprite on the town map shows. */
const sprite = (page: Page, id: number): Promise<SpriteState> =>
  page.evaluate((id) => {
    const s = (window as any).Game.play.city.uiView.ui.map.gridsMap.get(id);
    return {
      kind: s.constructor.name,
      visible: s.visible,
      level: s.level,
      state: s.buildState,
      model: s.effect?.url ?? '',
      arrow: !!s.buildStateSprite1,
      bar: !!s.buildStateSprite2,
      bubble: !!s.buildStateSprite3,
    };
  }, id);

/** Brings a grid to the middle of the screen at zoom 1 and taps its building (or its finished bubble). */
async function tapGrid(page: Page, id: number, bubble = false): Promise<void> {
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, id);
  await waitStill(page);
  const at = await page.evaluate(
    ([id, bubble]) => {
      const G = (window as any).Game;
      const s = G.play.city.uiView.ui.map.gridsMap.get(id);
      const node = bubble ? s.buildStateSprite3 : s;
      const p = node.localToGlobal(bubble ? { x: 50, y: 50 } : { x: 0, y: -60 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [id, bubble] as const,
  );
  await page.mouse.click(at.x, at.y);
}

describe('grid and building sprites on the town map', () => {
  it('show their states, build through the timer, a speed-up and the claim, and a building is selected', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-grid');
    await closeGmButton(page);
    await waitScreen(page, 'city.City');
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page);

    // the bakery and the belfry can be built, the castle waits for a task, the harbour is not shown before castle level 4
    expect(await sprite(page, 11)).toMatchObject({ visible: true, level: 2, state: 1, arrow: true, bar: false });
    // the bakery wears its own model, with its sign
    expect((await sprite(page, 11)).model).toBe('img/city/map/grid/jianzhu_mianbaofang.sk');
    expect(await sprite(page, 2)).toMatchObject({ kind: 'CityPropertySprite', level: 0, state: 1, arrow: true });
    expect(await sprite(page, 1)).toMatchObject({ kind: 'CityCastleSprite', visible: true, state: 0, arrow: false });
    expect(await sprite(page, 9)).toMatchObject({ visible: false, model: '' });
    await shot(world.session, page, 'city-grid-states');

    // a build starts (the belfry's own view sends it, see its browser road): the timer bar runs on the map and the
    // model turns to the building one
    await page.evaluate(
      (id) => (window as any).Game.msg.sendSrv(id, { grid: 2, needBuy: false }),
      CityMsg.CityBuildReq,
    );
    await expect.poll(() => sprite(page, 2), { timeout: 10_000 }).toMatchObject({ state: 2, bar: true, arrow: false });
    expect((await sprite(page, 2)).model).toBe('img/city/map/grid/jianzhu_xiujian.sk');
    await shot(world.session, page, 'city-grid-building');

    // the worker button lists the build with its count-down, and the row's speed-up opens the build's popup
    await waitStill(page, 40);
    await click(page, 'fieldBtn');
    await waitScreen(page, 'city.common.CityField');
    await waitNode(page, 'listField/content/item0/labDesc', (t) => t === '钟楼建造中');
    await waitNode(page, 'listField/content/item0/boxTime/lab', (t) => /秒/.test(t));
    await waitStill(page);
    await shot(world.session, page, 'city-field-list');
    await click(page, 'listField/content/item0/btnBoost');
    await waitScreen(page, 'city.build.CityBuildBoost');
    // the panel: finish at once for diamonds, then the vouchers held by the time they save
    await waitNode(page, 'listBoost/content/item0/labName', (t) => t === '立即完成');
    await waitNode(page, 'listBoost/content/item1/labHave', (t) => t === '持有数量:5个');
    await waitNode(page, 'listBoost/content/item2/labSave', (t) => t === '可节省时间:60分钟');
    await waitStill(page);
    await shot(world.session, page, 'city-build-boost-panel');
    // a five-minute voucher ends the one-minute build: the popup goes, the worker row shows it done
    await click(page, 'listBoost/content/item1/btnUse');
    await waitScreen(page, 'city.build.CityBuildBoost', false, 15_000);
    expect(world.standin.game.frames.filter((f) => f.msg === CityMsg.CityFastBuildReq).at(-1)?.body).toEqual({
      grid: 2,
      param: { type: 2, num: 1 },
    });
    await ownedBecomes(page, 3, 10041, 4);
    await waitNode(page, 'listField/content/item0/boxTime/lab', (t) => t === '已完成');
    await closeScreen(page, 'city.common.CityField');
    await expect.poll(() => sprite(page, 2), { timeout: 10_000 }).toMatchObject({ state: 3, bar: false, bubble: true });
    await shot(world.session, page, 'city-grid-finished');

    // the bubble takes the camera there and collects: the next level, the idle model and the new level's view
    await tapGrid(page, 2, true);
    await expect.poll(() => sprite(page, 2), { timeout: 15_000 }).toMatchObject({ level: 1, bubble: false });
    expect(world.standin.game.frames.filter((f) => f.msg === CityMsg.CityBuildOverReq).map((f) => f.body)).toEqual([
      { grid: 2 },
    ]);
    expect((await sprite(page, 2)).model).toBe('img/city/map/grid/jianzhu.sk');
    await waitScreen(page, 'city.property.CityPropertyBuildSuccess');
    await closeScreen(page, 'city.property.CityPropertyBuildSuccess');

    // the town centre's claim bubble: two diligence boxes wait; a tap claims one and the number follows the answer
    const bubbleNum = () =>
      page.evaluate(
        () => (window as any).Game.play.city.uiView.ui.map.gridsMap.get(1).diligenceBubble?.labNum?.text ?? null,
      );
    await expect.poll(bubbleNum, { timeout: 10_000 }).toBe('2');
    const boxes = await owned(page, 3, 10127);
    await page.evaluate(() => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: 1, scale: 1, tween: false });
    });
    await waitStill(page);
    await shot(world.session, page, 'city-diligence-bubble');
    const at = await page.evaluate(() => {
      const G = (window as any).Game;
      const b = G.play.city.uiView.ui.map.gridsMap.get(1).diligenceBubble;
      const p = b.localToGlobal({ x: b.width / 2, y: b.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(at.x, at.y);
    await expect.poll(bubbleNum, { timeout: 10_000 }).toBe('1');
    expect(world.standin.game.frames.filter((f) => f.msg === CityMsg.CityDiligenceRwdGetReq)).toHaveLength(1);
    await ownedBecomes(page, 3, 10127, boxes + 1);

    // the castle selected: the mask shows and it pulses; deselected, both go
    const selected = () =>
      page.evaluate(() => {
        const ui = (window as any).Game.play.city.uiView.ui;
        const castle = ui.map.gridsMap.get(1);
        return { mask: ui.selectGridMask.visible, pulsing: !!castle.filters?.length, selected: castle.selected };
      });
    await page.evaluate(() => (window as any).Game.play.city.uiView.ui.map.gridsMap.get(1).constructor.select(1, true));
    await expect.poll(selected, { timeout: 5_000 }).toEqual({ mask: true, pulsing: true, selected: true });
    await shot(world.session, page, 'city-building-selected');
    await page.evaluate(() =>
      (window as any).Game.play.city.uiView.ui.map.gridsMap.get(1).constructor.select(-1, false),
    );
    await expect.poll(selected, { timeout: 5_000 }).toEqual({ mask: false, pulsing: false, selected: false });

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
