// The research screen in the running client against the stand-in: the tech tree of the login push, a tech
// selected by mouse, its research started through the quick buy and shown running in the panel and the queue;
// the house board and its automatic delivery.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  loginNewRole,
  openScreen,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const STUDY = 'city.study.CityStudy';
const HOUSE = 'city.house.CityHouse';

/** What the research screen shows: the tree's techs with their levels, the queue and the panel's state. */
const screen = (page: Page) =>
  page.evaluate((uiName) => {
    const s = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.scene;
    // Hidden cells and cells without a positive techId are dropped; the rest become strings of id
    // and level label, so tech 2 with the label 0/3 gives '2:0/3'.
    const techs = s.listGrid.cells.flatMap((row: any) =>
      row.gridArr
        .filter((c: any) => c.visibleInHierarchy && c.techId > 0)
        .map((c: any) => `${c.techId}:${c.labLevel.text}`),
    );
    // The result crosses from the browser to the test, so it holds plain strings, numbers and
    // booleans, not display objects.
    return {
      techs,
      queue: s.listQueue.array.map((e: { type: number }) => e.type),
      running: s.boxTime.visible && s.btnBoost.visible,
      left: s.boxProg.getChildByName('lab').text as string,
    };
  }, STUDY);

describe('the research screen against the stand-in', { timeout: 180_000 }, () => {
  it('starts a research of a selected tech and shows it running', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-study');
    await closeGmButton(page);
    await openScreen(page, STUDY);
    await waitScreen(page, STUDY);
    await waitStill(page);
    await shot(world.session, page, 'study');
    expect((await screen(page)).techs).toEqual(['1:1/3', '2:0/3', '3:0/3', '4:0/3', '5:0/3', '6:0/3']);

    await page.evaluate((uiName) => {
      const s = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.scene;
      // Picked by position, the second cell of the first row, not by techId. It is kept on window
      // because a live display object can't be returned to the test and handed back.
      (window as any).__tech2 = s.listGrid.cells[0].gridArr[1];
    }, STUDY);
    const at = await page.evaluate(() => {
      const G = (window as any).Game;
      const cell = (window as any).__tech2;
      // The cell's centre goes to stage coordinates, then to page pixels: stage x 100 at scale 0.5
      // with the canvas 20 from the left gives 70.
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(at.x, at.y);
    await waitStill(page);
    await shot(world.session, page, 'study-selected');

    const sent = world.standin.game.frames.length;
    await click(page, 'boxResearch/btnStudy');
    await page.waitForFunction(
      (uiName) => {
        const s = (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView?.scene;
        return !!s?.boxTime.visible && s.btnBoost.visible;
      },
      STUDY,
      { timeout: 10_000 },
    );
    expect(
      world.standin.game.frames.slice(sent).filter((f) => f.dir === 'in' && f.msg === CityMsg.CityStudyReq).length,
    ).toBe(1);
    await waitStill(page);
    await shot(world.session, page, 'study-running');
    const shown = await screen(page);
    expect(shown.queue[0]).toBe(1);
    expect(shown.running).toBe(true);
    // Only the ending is matched, so the check doesn't depend on how much time has passed.
    expect(shown.left).toMatch(/秒$/);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('opens the house board and starts automatic delivery, which opens the first waiting request', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-house');
    await closeGmButton(page);
    await openScreen(page, HOUSE);
    await waitScreen(page, HOUSE);
    await shot(world.session, page, 'house');
    const sent = world.standin.game.frames.length;
    await click(page, 'btnAuto');
    // Automatic delivery asks first; the request is awaited only after the question is answered
    // with yes.
    await waitScreen(page, 'notice.MsgBox');
    await waitStill(page);
    await click(page, 'yes');
    await page.waitForFunction(() => (window as any).Game.data.city.house.getRequest(1)?.open === true, null, {
      timeout: 10_000,
    });
    // Comparing the whole list also fails on a second open request. The client looks this request
    // up as 1, while the message carries pos 0.
    expect(
      world.standin.game.frames
        .slice(sent)
        .filter((f) => f.dir === 'in' && f.msg === CityMsg.CityHouseRequestOpenReq)
        .map((f) => f.body),
    ).toEqual([{ pos: 0 }]);
    await shot(world.session, page, 'house-auto');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
