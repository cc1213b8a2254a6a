// The collection guide in the running client against the stand-in, in Chromium: a role raised to the fishing
// banner's level with collectibles in its fish bag taps from the town into fishing, opens the guide, the
// collectibles' book list and the level-up of the first book, implants a blue and a purple core through the
// chooser, picks experience automatically and levels the book up.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { FishingGuideModule } from '../../tools/standin/modules/fishingGuide';
import {
  click,
  clickCell,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { openFishing } from './fishingSteps';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const GUIDE = 'fishing.FishingGuide';
const DETAIL = 'fishing.FishingGuideDetail';
const UP = 'fishing.FishingGuideUpLevel';
const CHOOSE = 'fishing.FishingCollectionUpChoose';
// the development collectibles: a blue and a purple one, the cores of the first book's next level
const BLUE = 1111;
const PURPLE = 1112;

async function look(page: Page, uiName: string, name: string): Promise<void> {
  await waitScreen(page, uiName, true, 15_000);
  await waitStill(page, 20);
  await shot(world.session, page, name);
  expect(await coveredTaps(page, [uiName])).toEqual([]);
}

const book = (page: Page) =>
  page.evaluate(() => {
    const b = (window as any).Game.data.fishing.data.bookData['1'];
    return { level: b.level as number, implantIds: [...(b.implantIds ?? [])] as number[] };
  });

describe('the collection guide in the running client', { timeout: 300_000 }, () => {
  it('walks from the town to the guide: a collectible book takes its cores and levels up', async () => {
    const ctx = standinCtx(world);
    const road = await openRoad(world, 'browser-fishing-guide');
    const { page } = road;
    await raiseLevel(page, 60);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    FishingGuideModule.giveCollectibles(ctx, roleId, [
      [BLUE, 3],
      [PURPLE, 1],
    ]);
    await waitStill(page, 20);

    await openFishing(page);
    await click(page, 'btnGuide');
    await look(page, GUIDE, 'fishing-guide');
    await clickCell(page, 'list', 'group', 1, 'bg');
    await look(page, DETAIL, 'fishing-guide-books');
    await clickCell(page, 'list', 'tpl.id', 1, 'btnUp');
    await look(page, UP, 'fishing-guide-level-up');

    // the chooser opens on the first slot; the purple core goes into the second one
    await clickCell(page, 'coreList', 'slot', 0);
    await look(page, CHOOSE, 'fishing-guide-cores');
    await clickCell(page, 'candList', 'item.tid', BLUE);
    await clickCell(page, 'slotList', 'slot', 1);
    await clickCell(page, 'candList', 'item.tid', PURPLE);
    await waitStill(page, 10);
    await shot(world.session, page, 'fishing-guide-cores-chosen');
    await click(page, 'btnOk');
    await waitScreen(page, CHOOSE, false, 15_000);
    await expect.poll(() => book(page), { timeout: 15_000 }).toEqual({ level: 0, implantIds: [BLUE, PURPLE] });
    expect(road.bodies(FishingMsg.fishingCollectionPutInReq)).toEqual([{ bookId: 1, select: [BLUE, PURPLE] }]);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-guide-implanted');

    await click(page, 'btnAuto');
    // the preview bar blinks for as long as something is picked
    await page.waitForTimeout(800);
    await world.session.screenshot(page, 'fishing-guide-picked');
    await click(page, 'btnUp');
    await expect.poll(() => book(page), { timeout: 15_000 }).toEqual({ level: 1, implantIds: [] });
    expect(road.bodies(FishingMsg.fishingCollectionUpLevel)).toEqual([{ bookId: 1, select: { [BLUE]: 2 } }]);
    await waitStill(page, 30);
    await shot(world.session, page, 'fishing-guide-levelled');
    expectCleanRoad(world.standin, road);
  });
});
