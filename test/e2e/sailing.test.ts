// The sailing event in the running client against the stand-in, in Chromium. The event has no player road: the
// debug menu's "航海" entry (development builds only) opens its main screen, whose navigate button opens the
// difficulty screen; a card is picked and the voyage starts on it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NavigationMsg } from '../../src/game/proto/msg/NavigationMsg';
import { NavigationModule } from '../../tools/standin/modules/navigation';
import {
  click,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const MAIN = 'navigation.Navigation';
const LEVEL = 'navigation.NavigationLevel';

/** Taps the row of a list that reads `text`, scrolled into view first. */
async function tapRow(page: Page, screen: string, list: string, text: string): Promise<void> {
  const at = await page.evaluate(
    ([ui, name, t]) => {
      const G = (window as any).Game;
      const l = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.scene[name];
      const index = l.array.findIndex((r: { text?: string }) => r.text === t);
      l.scrollTo(index);
      const cell = l.getCell(index);
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [screen, list, text] as const,
  );
  await page.mouse.click(at.x, at.y);
}

describe('the sailing event in the running client', { timeout: 300_000 }, () => {
  it('opens from the debug menu, shows the ship and picks a difficulty', async () => {
    const road = await openRoad(world, 'browser-sailing');
    const { page } = road;
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(NavigationModule.start(standinCtx(world), roleId)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.navigation.getData(53200));

    // the debug menu (shift+G), its "航海" entry
    await page.keyboard.press('Shift+G');
    await waitScreen(page, 'gm.GMMenu');
    await waitStill(page, 10);
    await tapRow(page, 'gm.GMMenu', 'enterList', '航海');
    await waitScreen(page, MAIN);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [MAIN])).toEqual([]);
    await shot(world.session, page, 'sailing-main');

    // the difficulty cards: 1 and 2 passed, 3 open on the event's second day, the endless card behind level 3
    await click(page, 'btnNavigate');
    await waitScreen(page, LEVEL);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [LEVEL])).toEqual([]);
    await shot(world.session, page, 'sailing-levels');
    await click(page, 'NavigationLevelUI/list/content/item2');
    await waitStill(page, 5);
    await shot(world.session, page, 'sailing-level-picked');
    await click(page, 'NavigationLevelUI/btnNavigate');
    await page.waitForFunction(() => (window as any).Game.data.navigation.getMapData(53200)?.difficulty === 3);
    expect(road.bodies(NavigationMsg.NavigationPickDifficultyReq)).toEqual([{ funcId: 53200, difficulty: 3 }]);
    await click(page, 'NavigationLevelUI/btnClose');
    await waitScreen(page, LEVEL, false);
    await waitStill(page, 10);
    await shot(world.session, page, 'sailing-voyage');

    expectCleanRoad(world.standin, road, { refused: true });
  });
});
