// The lord crusade in the running client against the stand-in, in Chromium: from the town's square through the
// alien-land hub to the four lords; a first fight on one lord is won and given up, then a fight on another is
// continued for free, the quick fight runs the next won grade without its popup, and the lost grade's sure button
// brings the tier-change effect over the challenge page.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LordCrusadeMsg } from '../../src/game/proto/msg/LordCrusadeMsg';
import { LordCrusadeModule } from '../../tools/standin/modules/lordCrusade';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAIN = 'lordCrusade.LordCrusade';
const PAGE = 'lordCrusade.LordCrusadeChallenge';
const RESULT = 'lordCrusade.LordCrusadeResult';
const WIN = 'battle.result.BattleWin';
const SQUARE = 45;
const TOWERS = 4;
const CARD = 204;

/** The line-up with one key, saved: the fight starts, its gauge shows, and the result view and popup follow. */
async function fight(page: Page): Promise<void> {
  await waitScreen(page, 'position.Position', true, 15_000);
  await waitStill(page, 10);
  await click(page, 'btnOneKey');
  await click(page, 'btnSave');
  await waitScreen(page, 'battle.Battle', true, 15_000);
  await waitScreen(page, 'lordCrusade.LordCrusadeBattle', true, 15_000);
}

/** The result view over the popup goes at a tap; the popup stays. */
async function leaveResult(page: Page): Promise<void> {
  await waitScreen(page, RESULT, true, 60_000);
  await waitScreen(page, WIN, true, 15_000);
  await page.waitForTimeout(2000);
  await closeScreen(page, RESULT);
  await waitStill(page, 10);
}

const sureLabel = (page: Page) =>
  page.evaluate(
    () => (window as any).DebugTool.getByKey('uiLayer').man('battle.result.BattleWin')?.uiView?.param?.btnSureLabel,
  );

describe('the lord crusade in the running client', { timeout: 300_000 }, () => {
  it('fights, gives up, continues, quick-fights and shows the tier change', async () => {
    const { page, errors, missing, bodies: frames, snap } = await openRoad(world, 'browser-lord-crusade');
    await raiseLevel(page, 5);
    // the second day of the period, with the quick fight offered
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(LordCrusadeModule.setup(standinCtx(world), roleId, { day: 2, passedMax: 5 })).toBe(true);

    await page.evaluate((id) => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
    }, SQUARE);
    await waitStill(page, 20);
    await tapBuilding(page, SQUARE);
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', TOWERS, 'bg');
    await waitScreen(page, PANEL, true, 15_000);
    await waitStill(page, 20);
    await waitNode(page, 'labTimePre', (t) => t.startsWith('S1周期'));
    await snap('lord-hub-card');
    await click(page, `enter${CARD}`);
    await waitScreen(page, MAIN, true, 15_000);
    await waitStill(page, 30);
    await waitNode(page, 'labTier', (t) => t === '无段位');
    await snap('lord-main');
    expect(await coveredTaps(page, [MAIN])).toEqual([]);

    // lord 2: a won first grade, given up after the confirmation
    await click(page, 'boss2');
    await waitScreen(page, PAGE, true, 15_000);
    await waitStill(page, 20);
    await waitNode(page, 'labTickets', (t) => t.trim() === '8/24');
    await snap('lord-challenge');
    expect(await coveredTaps(page, [PAGE])).toEqual([]);
    await click(page, 'btnFight');
    await fight(page);
    await snap('lord-battle');
    await leaveResult(page);
    expect(await sureLabel(page)).toBe('放弃');
    await snap('lord-win-continue');
    // the rounds-left lines stand clear of the statistics and share buttons
    expect(
      await page.evaluate(() => {
        const ui = (window as any).DebugTool.getByKey('uiLayer').man('battle.result.BattleWin').uiView.ui;
        const rect = (n: any, w = n.width, h = n.height) => {
          const a = n.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
          const b = n.localToGlobal({ x: w, y: h }, { x: 0, y: 0 });
          return { l: a.x, t: a.y, r: b.x, b: b.y };
        };
        const runs = ui.lordText.laidOut.runs as { x: number; y: number; width: number }[];
        const text = rect(ui.lordText, Math.max(...runs.map((r) => r.x + r.width)), ui.lordText.height);
        const hit = (o: ReturnType<typeof rect>) => o.l < text.r && text.l < o.r && o.t < text.b && text.t < o.b;
        return [ui.btnStat, ui.btnShare].filter((n) => n.visible && hit(rect(n))).map((n) => n.name);
      }),
    ).toEqual([]);
    await click(page, 'btnSure');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await click(page, 'yes');
    await expect.poll(() => frames(LordCrusadeMsg.GiveUpFightReq).length, { timeout: 15_000 }).toBe(1);
    await waitScreen(page, WIN, false, 15_000);
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, PAGE, true, 15_000);
    await waitNode(page, 'labTickets', (t) => t.trim() === '7/24');
    await closeScreen(page, PAGE);

    // lord 1: won, continued for free, the next grade quick-fought, the third lost
    await click(page, 'boss1');
    await waitScreen(page, PAGE, true, 15_000);
    await waitStill(page, 20);
    await click(page, 'btnFight');
    await fight(page);
    await leaveResult(page);
    await click(page, 'checkSkip');
    await snap('lord-quick-ticked');
    await click(page, 'btnNext');
    // the continue and the quick fight's next go to the same lord without a ticket
    await expect.poll(() => frames(LordCrusadeMsg.ChallengeReq).length, { timeout: 90_000 }).toBe(4);
    expect(frames(LordCrusadeMsg.ChallengeReq).slice(2)).toEqual([{ boss: 1 }, { boss: 1 }]);
    await leaveResult(page);
    expect(await sureLabel(page)).toBe('确定');
    await snap('lord-lost');
    await click(page, 'btnSure');
    await waitScreen(page, WIN, false, 15_000);
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'lordCrusade.LordCrusadeChangeEffect', true, 15_000);
    // the new tier's name fades in about three and a half seconds after the opening
    await waitNode(page, 'labNow', (t) => t === '黄金');
    await page.waitForTimeout(3500);
    await snap('lord-tier-change');
    await closeScreen(page, 'lordCrusade.LordCrusadeChangeEffect');

    // the challenge page's side screens, then the main screen's rewards and ranking
    const side = async (button: string, uiName: string, shot: string) => {
      await click(page, button);
      await waitScreen(page, uiName, true, 15_000);
      await waitStill(page, 20);
      await snap(shot);
      expect(await coveredTaps(page, [uiName])).toEqual([]);
      await closeScreen(page, uiName);
    };
    await waitScreen(page, PAGE, true, 15_000);
    await side('btnBossInfo', 'lordCrusade.LordCrusadeBossInfo', 'lord-boss-info');
    await side('btnBeatRwd', 'lordCrusade.LordCrusadeBeatRwd', 'lord-kill-rewards');
    await side('btnPractise', 'lordCrusade.LordCrusadePractise', 'lord-practice');
    await side('btnRecord', 'lordCrusade.LordCrusadeInfo', 'lord-records');
    await closeScreen(page, PAGE);
    await side('btnReward', 'lordCrusade.LordCrusadeRankRwd', 'lord-tier-rewards');
    await click(page, 'btnRank');
    await waitScreen(page, 'common.rank.RankCommon', true, 15_000);
    await waitStill(page, 20);
    await snap('lord-ranking');
    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
