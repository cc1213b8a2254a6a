// The debug console in the running client against the stand-in, in the debug build: the GM button after login,
// its menu, the command tool with the commands the stand-in sends, shift+G for the menu again, every other
// shortcut and a sample of both menu lists each opening its screen, and where the GM button docks.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GmMsg } from '../../src/game/proto/msg/GmMsg';
import { GM_MENU } from '../../tools/standin/modules/gm';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  loginNewRole,
  recordToasts,
  screenStack,
  shot,
  typeInto,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the debug console against the stand-in', () => {
  it('the GM button opens the menu, the menu the command tool, shift+G the menu again', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-gm');
    await waitScreen(page, 'gm.GMButton');
    await click(page, 'GMButtonUI');
    await waitScreen(page, 'gm.GMMenu');
    // the button stays above every screen, the menu too
    expect((await screenStack(page)).filter((n) => n.startsWith('gm.'))).toEqual(['gm.GMMenu', 'gm.GMButton']);
    await shot(world.session, page, 'gm-menu');

    // the first row is the command tool: it asks the server for its commands
    const asked = world.standin.game.frames.length;
    await click(page, 'GMMenuUI/list/content/item0');
    await waitScreen(page, 'gm.GMTool');
    await waitScreen(page, 'gm.GMMenu', false);
    await page.waitForFunction(
      (n) => (window as any).DebugTool.getByKey('uiLayer').man('gm.GMTool')?.uiView?.scene.typeList.array.length === n,
      new Set(GM_MENU.map((c) => c.type)).size,
      { timeout: 10_000 },
    );
    expect(world.standin.game.frames.slice(asked).map((f) => f.msg)).toEqual([GmMsg.MenuReq, GmMsg.MenuRec]);
    await waitNode(page, 'GMToolUI/typeList');
    await shot(world.session, page, 'gm-tool');

    await page.keyboard.press('Shift+G');
    await waitScreen(page, 'gm.GMMenu');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  /** Runs `act`, waits for a screen the target names to join the stack, closes it again; answers what joined. */
  async function opens(page: Page, act: () => Promise<void>, target: RegExp): Promise<string[]> {
    const before = new Set(await screenStack(page));
    await act();
    await page
      .waitForFunction(
        ([before, source]) =>
          (window as any).DebugTool.getByKey('uiLayer')
            .stack()
            .some((n: string) => !before.includes(n) && new RegExp(source).test(n)),
        [[...before], target.source] as const,
        { timeout: 20_000 },
      )
      .catch(async () => {
        throw new Error(`nothing like ${target} joined: ${await screenStack(page)}`);
      });
    const joined = (await screenStack(page)).filter((n) => !before.has(n));
    for (const n of [...joined].reverse()) if (target.test(n)) await closeScreen(page, n);
    return joined;
  }

  async function fromMenu(page: Page, list: 'list' | 'enterList', text: string): Promise<void> {
    await click(page, 'GMButtonUI');
    await waitScreen(page, 'gm.GMMenu');
    await clickCell(page, list, 'text', text);
    await waitScreen(page, 'gm.GMMenu', false);
  }

  it('each shortcut and a sample of menu entries opens its screen, and closes again', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-gm-entries');
    await waitScreen(page, 'gm.GMButton');
    // the town's bars join the stack as it settles: they are no target
    await waitScreen(page, 'city.TopBar');
    await waitStill(page);

    const keys: [string, RegExp][] = [
      ['J', /^cakeTower\.CakeTower$/],
      ['K', /study/i],
      ['A', /^city\.common\.CityGridLevelUp$/],
      ['S', /^city\.common\.CityGridLevelUp$/],
      ['V', /Success/],
      ['I', /starTravel/i],
      ['P', /^gm\.test\.PositionTest$/],
    ];
    // the level-up popups celebrate a level with a reward: the castle's fourth, the study's first
    await page.evaluate(() => {
      const grids = (window as any).Game.data.city.data.grid.grids;
      grids[1] = { ...grids[1], grid: 1, level: 4 };
      grids[10] = { ...grids[10], grid: 10, level: 1 };
    });
    for (const [key, target] of keys) await opens(page, () => page.keyboard.press(`Shift+${key}`), target);

    const entries: [list: 'list' | 'enterList', text: string, target: string][] = [
      ['list', '引导测试', 'gm.test.GuideTest'],
      ['list', '常用信息', 'skin.SkinUnlock'],
      ['enterList', '挖洞测试', 'guide.GuideTip'],
      ['enterList', '测试', 'gm.test.EmptyTest'],
    ];
    const refused: string[] = [];
    for (const [list, text, target] of entries) {
      const exact = new RegExp(`^${target.replaceAll('.', '\\.')}$`);
      await opens(page, () => fromMenu(page, list, text), exact).catch((e: Error) =>
        refused.push(`${text}: ${e.message}`),
      );
    }
    // the event screens open while their event runs; a new role has none, so each says so in its own toast
    const toasts = await recordToasts(page);
    for (const text of ['冬日活动', '千抽', '代金弹窗']) {
      const before = (await toasts()).length;
      await fromMenu(page, 'enterList', text);
      await page.waitForFunction((n) => (window as any).__toasts.length > n, before, { timeout: 10_000 });
    }
    expect(await toasts()).toEqual(['功能未开启', '活动未开启', '活动未开启']);
    expect(refused).toEqual([]);

    // the game-action test runs what the number names: 17091 opens the study, as shift+K does
    await fromMenu(page, 'list', '行为ID测试');
    await waitScreen(page, 'gm.test.GameActionTest');
    await waitNode(page, 'input');
    await typeInto(page, 'input', '17091');
    await opens(page, () => click(page, 'btnGo'), /study/i);
    await waitScreen(page, 'gm.test.GameActionTest', false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('the GM button at y 130 of its layer, against the town', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-gm-place');
    await waitScreen(page, 'gm.GMButton');
    await waitScreen(page, 'city.TopBar');
    await waitStill(page);
    const town = (await screenStack(page)).filter((n) => !n.startsWith('gm.'));
    const covered = async (y: number | 'dock') => {
      await page.evaluate((y) => {
        const ui = (window as any).DebugTool.getByKey('uiLayer').man('gm.GMButton').uiView.ui;
        ui.y = y === 'dock' ? Math.round(ui.parent.height * 0.56) : y;
      }, y);
      return (await coveredTaps(page, [...town, 'gm.GMButton'])).filter((t) => !t.startsWith('gm.'));
    };
    const atDock = await covered('dock');
    const at130 = await covered(130);
    await shot(world.session, page, 'gm-button-y130');
    // at y 130 the button lies over the wealth bar's first icon; at 56 % of the layer it covers nothing
    const under = (taps: string[]) => taps.filter((t) => t.includes('in GMButtonUI'));
    expect(under(at130).length).toBeGreaterThan(0);
    expect(under(atDock)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
