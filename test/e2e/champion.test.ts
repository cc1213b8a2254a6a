// The champion race in the running client against the stand-in, in Chromium: from the town's arena building to the
// contest chooser and the race's panel; the hall's main page follows a step the development switch advances; a bet
// on the round's match through the amount pop-up, the bet records, the own matches and their reports, the bracket;
// back in the town the round's invitation waits and leads to the betting page.
import { describe, expect, it } from 'vitest';
import { ChampionMsg } from '../../src/game/proto/msg/ChampionMsg';
import { ChampionModule } from '../../tools/standin/modules/champion';
import {
  click,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  nodeValue,
  openRoad,
  raiseLevel,
  sceneValue,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });
const ARENA_GRID = 51;
const HALL = 'champion.Champion';

describe('the champion race in the running client', { timeout: 240_000 }, () => {
  it('enters from the chooser, follows a step, bets, and walks the own matches, the bracket and the invitation', async () => {
    const { page, errors, missing, bodies: frames, snap } = await openRoad(world, 'browser-champion');
    // the race opens at level 30
    await raiseLevel(page, 30);

    await tapBuilding(page, ARENA_GRID);
    await waitScreen(page, 'arena.ArenaEnter', true, 15_000);
    await waitNode(page, 'champion');
    await waitStill(page, 20);
    await snap('champion-chooser');
    await click(page, 'champion');
    await waitScreen(page, HALL, true, 15_000);
    await waitNode(page, 'labStatus', (t) => t === '选拔赛第1轮');
    await snap('champion-round1');
    expect(await coveredTaps(page, [HALL])).toEqual([]);

    // Fight, Settle, then the next round's Guess: the page follows, and the new round's invitation waits for the town
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    for (let i = 0; i < 3; i++) ChampionModule.nextStep(standinCtx(world), roleId);
    await waitNode(page, 'labStatus', (t) => t === '选拔赛第2轮');
    await snap('champion-round2');

    // the betting page: side A backed with the amount the slider gives
    await click(page, 'mainTab/item1');
    await waitNode(page, 'btnLeft');
    await waitStill(page, 20);
    await snap('champion-bet');
    await click(page, 'btnLeft');
    await waitScreen(page, 'champion.ChampionGuessChoose', true, 15_000);
    await click(page, 'btnAdd');
    await snap('champion-bet-amount');
    await click(page, 'btnYes');
    await expect
      .poll(() => frames(ChampionMsg.ChampionRaceBetReq), { timeout: 10_000 })
      .toEqual([{ uid: 'cr-3', side: 1, betCoins: 2 }]);
    await expect.poll(() => nodeValue(page, 'btnLeft', 'label'), { timeout: 10_000 }).toBe('已支持');
    await click(page, 'btnLog');
    await waitScreen(page, 'champion.ChampionGuessLog', true, 15_000);
    // the bet's match is still to be fought, so there is no result to list yet
    await expect.poll(() => frames(ChampionMsg.ChampionRaceBetRecordReq).length, { timeout: 10_000 }).toBe(1);
    const log = (path: string) => sceneValue(page, 'champion.ChampionGuessLog', path);
    await expect.poll(() => log('imgEmpty.visible'), { timeout: 10_000 }).toBe(true);
    expect(await log('list.array.length')).toBe(0);
    await waitStill(page, 20);
    await snap('champion-bet-records');
    await closeScreen(page, 'champion.ChampionGuessLog');

    // the own matches: round 2's header, round 1 reported below and in the report pop-up
    await click(page, 'mainTab/item2');
    await waitNode(page, 'btnReport');
    await expect.poll(() => nodeValue(page, 'list', 'array.length'), { timeout: 10_000 }).toBe(1);
    await waitStill(page, 20);
    await snap('champion-mine');
    // round 1's replay from its row
    await click(page, 'btnPlay');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('champion-replay');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, HALL, true, 15_000);
    await click(page, 'btnReport');
    await waitScreen(page, 'champion.ChampionReport', true, 15_000);
    await waitStill(page, 20);
    await snap('champion-reports');
    await closeScreen(page, 'champion.ChampionReport');

    // the bracket of the last eight: not begun yet, so nothing is asked and the slots stay empty
    await click(page, 'mainTab/item3');
    await waitNode(page, 'btnStage1');
    await click(page, 'btnStage1');
    await waitNode(page, 'imgNoChampion');
    await snap('champion-bracket');
    expect(frames(ChampionMsg.ChampionRaceGroupRoundReq)).toEqual([]);

    // back in the town the round's invitation opens and leads to the betting page
    await click(page, 'btnClose');
    await waitScreen(page, HALL, false, 15_000);
    await closeScreen(page, 'arena.ArenaEnter');
    await waitScreen(page, 'champion.ChampionInvite', true, 15_000);
    await waitStill(page, 20);
    await snap('champion-invite');
    await click(page, 'btnGo');
    await waitScreen(page, HALL, true, 15_000);
    await waitNode(page, 'btnLog');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
