// Steps the jump games' roads share: a charge held on the board's input until the jump reaches the gap.
import type { Page } from 'playwright-core';
import { nodeInfo, tapUntil } from './clientDriver';

export interface JumpBoard {
  canOperate: boolean;
  score: number;
  power: number;
  distance: number;
  gameState: number;
}

/** The board of the jump game `game` as its screen holds it, or null while the screen is not open. */
export function jumpBoard(page: Page, game: string): Promise<JumpBoard | null> {
  return page.evaluate((game) => {
    const b = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board;
    return b
      ? { canOperate: b.canOperate, score: b.score, power: b.power, distance: b.distance, gameState: b.gameState }
      : null;
  }, game);
}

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

/**
 * Jumps short (a release at once) until `fallen` shows, and gives the score the fall ended on. A press while the
 * board still moves on to the next block is not taken and the board then waits on, so it presses again; on a busy
 * machine a long frame between press and release can carry the charge to the next block (one more landing) or past
 * it (a fall all the same), so the score is read at the fall.
 */
export async function jumpShort(page: Page, game: string, fallen: () => Promise<boolean>): Promise<number> {
  await tapUntil(
    page,
    async () => {
      if ((await jumpBoard(page, game))?.canOperate) await holdJump(page, game, false);
    },
    fallen,
    `${game} to take a short jump`,
    30_000,
    3_000,
  );
  return (await jumpBoard(page, game))?.score ?? 0;
}
