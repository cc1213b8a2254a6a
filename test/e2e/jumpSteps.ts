// Steps the jump games' roads share: a charge held on the board's input until the jump reaches the gap.
import type { Page } from 'playwright-core';
import { nodeInfo } from './clientDriver';

/** Holds on the board of `game` until the charge reaches the gap less `slack` (a landing), or lets go at once. */
export async function holdJump(page: Page, game: string, toGap: boolean, slack = 4): Promise<void> {
  await page.waitForFunction(
    (game) => (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board?.canOperate,
    game,
    { timeout: 15_000 },
  );
  const at = await nodeInfo(page, 'inputBlock');
  await page.mouse.move(at!.x, at!.y);
  await page.mouse.down();
  if (toGap)
    await page.waitForFunction(
      ([game, slack]) => {
        const b = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board;
        return b && b.power >= b.distance - Number(slack);
      },
      [game, slack] as const,
      { timeout: 5_000, polling: 'raf' },
    );
  await page.mouse.up();
}
