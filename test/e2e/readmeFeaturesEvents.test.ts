// The README's road, second part: the limited events, the boss events of the hub, fishing and the chess hall, each
// reached by taps from the town by a role on the README's configuration (its tutorial followed, raised to level
// 120) and its main action tried.
import { describe, expect, it } from 'vitest';
import { DiamondMysteryModule } from '../../tools/standin/modules/diamondMystery';
import { tapBuilding } from './clientDriver';
import {
  autoRolls,
  CHESS_GRID,
  crusadeWindow,
  DESSERT_HUNT,
  DIAMOND_LORD,
  DIAMOND_MYSTERY,
  everyCard,
  everyLimitTab,
  LORD_CRUSADE,
  SKY_ISLAND,
  shiftInto,
  useReadmeRole,
} from './readmeFeaturesRoad';

const role = useReadmeRole('browser-readme-events');

describe("the README's road to every event and pastime a level-120 role may open", { timeout: 240_000 }, () => {
  it('reaches every tab of the limited events and the boss events of the hub and the town', async () => {
    const { page, road, done } = await role.road();
    const tabs = await everyLimitTab(road);
    expect(tabs.length).toBeGreaterThan(0);
    // the crusade's week is the one its record named at login and the mystery opens on two days of a week: the
    // clock moves into the crusade's fights first (back a day at most, so its week holds), then on to the mystery
    const crusade = await crusadeWindow(page);
    await shiftInto(page, crusade.start, crusade.end);
    await everyCard(road, 4, [LORD_CRUSADE, DESSERT_HUNT, SKY_ISLAND], { [SKY_ISLAND]: autoRolls });
    const mystery = DiamondMysteryModule.openWindow();
    await shiftInto(page, mystery.start, mystery.end);
    await everyCard(road, 2, [DIAMOND_MYSTERY, DIAMOND_LORD]);
    // the diamond lord's weekly window is not open on a new role's first day: the later road meets it
    await done(['diamondMystery.DiamondMystery', 'lordCrusade.LordCrusade', 'kongDao.KongDao']);
  });

  it('reaches fishing and the chess hall', async () => {
    const { page, road, done } = await role.road();
    await everyCard(road, 5);
    if (await road.opens('the chess hall', () => tapBuilding(page, CHESS_GRID), 'chess.Chess')) await road.backTo(null);
    await done(['fishing.FishingMain', 'chess.Chess']);
  });
});
