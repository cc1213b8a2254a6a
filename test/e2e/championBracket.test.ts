// The champion race's knockout of sixty-four in the running client against the stand-in, in Chromium: the race is
// moved on by the development switch to the third round of the knockout; the bracket page of a group shows its
// players and winners, another group's button fetches that group, and a winner's replay plays.
import { describe, expect, it } from 'vitest';
import { ChampionMsg } from '../../src/game/proto/msg/ChampionMsg';
import { ChampionModule } from '../../tools/standin/modules/champion';
import {
  click,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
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
const KNOCKOUT_64 = 2;

describe('the champion race bracket in the running client', { timeout: 240_000 }, () => {
  it('walks the knockout of sixty-four: a group’s players and winners, another group, a winner’s replay', async () => {
    const { page, errors, missing, bodies: frames, snap } = await openRoad(world, 'browser-champion-bracket');
    // the race opens at level 30
    await raiseLevel(page, 30);

    await tapBuilding(page, ARENA_GRID);
    await waitScreen(page, 'arena.ArenaEnter', true, 15_000);
    await waitNode(page, 'champion');
    await waitStill(page, 20);
    await click(page, 'champion');
    await waitScreen(page, HALL, true, 15_000);

    // the qualifying rounds pass step by step until the bets of the knockout's third round open
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    for (let i = 0; i < 40; i++) {
      const pos = ChampionModule.nextStep(standinCtx(world), roleId);
      if (pos?.period === KNOCKOUT_64 && pos.round === 3 && pos.step === 1) break;
    }
    await page.waitForFunction(
      () => {
        const p = (window as any).Game.data.champion.getCurtPos();
        return p?.period === 2 && p.round === 3 && p.step === 1;
      },
      null,
      { timeout: 15_000 },
    );

    // the bracket of group 1: the rounds are asked once, the earlier ones with their reports
    await click(page, 'mainTab/item3');
    await waitNode(page, 'btnStage0');
    await click(page, 'btnStage0');
    await waitNode(page, 'labGroup', (t) => t === '第1组');
    await waitNode(page, 'btnReplay');
    // the bracket's player labels have no names: any shown text will do
    await page.waitForFunction(
      () => {
        const texts = (n: any): string[] =>
          n.visibleInHierarchy ? [String(n.text ?? ''), ...n.children.flatMap(texts)] : [];
        return texts((window as any).Game.env.stage).some((t) => t.endsWith('选手1'));
      },
      null,
      { timeout: 10_000 },
    );
    await waitStill(page, 20);
    await snap('champion-bracket-64');
    expect(await coveredTaps(page, [HALL])).toEqual([]);
    const asked = (id: string) =>
      frames(id).map((b: any) => [b.to.group, b.from?.round ?? b.to.round, b.to.round] as const);
    expect(asked(ChampionMsg.ChampionRaceGroupRoundReq)).toEqual([[0, 1, 3]]);
    expect(asked(ChampionMsg.ChampionRaceGroupRoundReportReq)).toEqual([[0, 1, 2]]);

    // group 4 from its button: fetched the same way; group 1 again comes from the cache
    await click(page, 'g3');
    await waitNode(page, 'labGroup', (t) => t === '第4组');
    await expect.poll(() => asked(ChampionMsg.ChampionRaceGroupRoundReq).length, { timeout: 10_000 }).toBe(2);
    await waitStill(page, 20);
    await snap('champion-bracket-64-group4');
    await click(page, 'g0');
    await waitNode(page, 'labGroup', (t) => t === '第1组');
    expect(asked(ChampionMsg.ChampionRaceGroupRoundReq)).toHaveLength(2);

    // a reported winner's replay
    await click(page, 'btnReplay');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('champion-bracket-replay');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, HALL, true, 15_000);

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
