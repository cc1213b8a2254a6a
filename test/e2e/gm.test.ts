// The debug console in the running client against the stand-in, in the debug build: the GM button after login,
// its menu, the command tool with the commands the stand-in sends, and shift+G for the menu again.
import { describe, expect, it } from 'vitest';
import { GmMsg } from '../../src/game/proto/msg/GmMsg';
import { GM_MENU } from '../../tools/standin/modules/gm';
import { click, loginNewRole, screenStack, shot, useStandinPage, waitNode, waitScreen } from './clientDriver';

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
});
