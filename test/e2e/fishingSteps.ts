// Steps the fishing roads share: from the town's square through the alien-land hub into fishing.
import type { Page } from 'playwright-core';
import { click, clickCell, tapBuilding, waitScreen, waitStill } from './clientDriver';

export const FISHING_HUB = 'alienLand.AlienLand';
export const FISHING_PANEL = 'alienLand.AlienLandPanle';
export const FISHING_MAIN = 'fishing.FishingMain';
const SQUARE = 45;
const FISHING_BANNER = 5;
const FISHING_CARD = 501;

/** Taps the square, the fishing banner and fishing's card; `atPanel` runs while the hub's panel shows. */
export async function openFishing(page: Page, atPanel?: (page: Page) => Promise<void>): Promise<void> {
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, SQUARE);
  await waitStill(page, 20);
  await tapBuilding(page, SQUARE);
  await waitScreen(page, FISHING_HUB, true, 15_000);
  await waitStill(page, 20);
  await clickCell(page, 'list', 'tpl.id', FISHING_BANNER, 'bg');
  await waitScreen(page, FISHING_PANEL, true, 15_000);
  await waitStill(page, 20);
  await atPanel?.(page);
  await click(page, `enter${FISHING_CARD}`);
  await waitScreen(page, FISHING_MAIN, true, 15_000);
  await waitStill(page, 20);
}
