// The seven-day event in the running client against the stand-in, in Chromium: from the town's notice board to the
// hub's seven-day tab, its bounty, contract, gathering and secret forest tiles, the day switch opening later bounty
// days, the duel fought against a published opponent with its tasks, and the boss challenge fought from the main
// lineup to its result.
import { describe, expect, it } from 'vitest';
import { QiTianLeModule } from '../../tools/standin/modules/qiTianLe';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  openScreen,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
/**
 * Passed to coveredTaps along with the full pages; the popups of this walk are checked by their
 * own name alone.
 */
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const BOUNTY = 'qiTianLe.xuanshang.QTLXuanShang';
const CONTRACT = 'qiTianLe.qiyue.QTLQiYue';
/**
 * Two entries open this same screen: tile51006 for the gathering tasks and slot51005 for the
 * recharge. The first must be seen to close before the second is tapped, or the second wait would
 * pass on the old page.
 */
const GATHERING = '_public.activity.ActivityTask';
const FOREST = 'qiTianLe.mijing.QTLMiJing';
const CHALLENGE = 'qiTianLe.challenge.QTLChallenge';
const REWARD = 'notice.Reward';
const GIFT = 'qiTianLe.gift.QTLGift';
const DUEL = 'qiTianLe.pvp.QTLPvp';

describe('the seven-day event in the running client', { timeout: 300_000 }, () => {
  // All steps share one role and one event state, so their order counts: what is done on day 1
  // comes before setDay moves the event to day 3, and the duel's task is claimed after a duel.
  it('claims a bounty day, the contract, a gathering task, walks the forest, then fights the boss', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-qtl');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'qtl');
    await waitStill(page, 30);
    await shot(world.session, page, 'qtl-series');
    // Comparing the list with an empty one, and not just its length, makes a failure name the
    // covered buttons.
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the bounty opens on day 1: its two tasks are done and claimed together, then the day's reward
    await wheelToClick(page, 'tile51001');
    await waitScreen(page, BOUNTY, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-bounty');
    expect(await coveredTaps(page, [BOUNTY, ...BARS])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 10_000);
    // Both claims of the bounty show the same REWARD screen. Were the first still open, the wait
    // after btnCtn would pass before the day's reward had come.
    await closeScreen(page, REWARD);
    await click(page, 'btnCtn');
    await waitScreen(page, REWARD, true, 10_000);
    await shot(world.session, page, 'qtl-bounty-day-reward');
    await closeScreen(page, REWARD);
    await click(page, 'btnClose');
    // Names such as btnGet and btnClose recur on the following pages, so each page has to be gone
    // before the next one is opened and tapped by name.
    await waitScreen(page, BOUNTY, false, 10_000);

    // the contract's reward waits from the start
    await click(page, 'tile51002');
    await waitScreen(page, CONTRACT, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-contract');
    expect(await coveredTaps(page, [CONTRACT, ...BARS])).toEqual([]);
    await click(page, 'btnMain');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await click(page, 'btnClose');
    await waitScreen(page, CONTRACT, false, 10_000);

    // a gathering task
    await click(page, 'tile51006');
    await waitScreen(page, GATHERING, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-gathering');
    expect(await coveredTaps(page, [GATHERING, ...BARS])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await click(page, 'btnClose');
    await waitScreen(page, GATHERING, false, 10_000);

    // one step of the secret forest: the first draw is free, the highlight runs and brings the reward
    await click(page, 'tile51003');
    await waitScreen(page, FOREST, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-forest');
    expect(await coveredTaps(page, [FOREST, ...BARS])).toEqual([]);
    await click(page, 'btnQiYuan');
    // The limit is 20 seconds where the other rewards get 10, which leaves room for the highlight
    // to run before the popup.
    await waitScreen(page, REWARD, true, 20_000);
    await shot(world.session, page, 'qtl-forest-drawn');
    await closeScreen(page, REWARD);

    // the forest's gift button opens the trial gift, whose free chest is taken
    await click(page, 'btnGift');
    await waitScreen(page, GIFT, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-gift');
    expect(await coveredTaps(page, [GIFT])).toEqual([]);
    await click(page, 'spine');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await closeScreen(page, GIFT);
    // With the reward and the gift popup closed, this btnClose is the forest's own, as the wait
    // after it confirms.
    await click(page, 'btnClose');
    await waitScreen(page, FOREST, false, 10_000);

    // the cumulative recharge: day 1 is reached and claimed, the record lists the payment, the chest opens
    await wheelToClick(page, 'slot51005');
    await waitScreen(page, GATHERING, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-recharge');
    expect(await coveredTaps(page, [GATHERING, ...BARS])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await click(page, 'labCheck');
    await waitScreen(page, 'qiTianLe.recharge.QTLRechargeRecord', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-recharge-record');
    // The first of two taps on btnClose: this one takes away the record popup, the later one the
    // recharge page under it. The chest is tapped in between, once the record is gone.
    await click(page, 'btnClose');
    await waitScreen(page, 'qiTianLe.recharge.QTLRechargeRecord', false, 10_000);
    await click(page, 'spine');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await click(page, 'btnClose');
    await waitScreen(page, GATHERING, false, 10_000);

    // the switch makes today day 3: the bounty's third day opens
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(QiTianLeModule.setDay(standinCtx(world), roleId, 3)).toBe(true);
    await waitStill(page, 10);
    await wheelToClick(page, 'tile51001');
    await waitScreen(page, BOUNTY, true, 10_000);
    // Items count from zero while days count from one, so item2 is day 3, the value checked below.
    await click(page, 'item2');
    await waitStill(page, 10);
    // The function runs in the browser, where the test's constants do not exist, so BOUNTY goes in
    // as an argument. If the screen is not open, the optional chain gives undefined and the
    // comparison with 3 fails.
    const day = await page.evaluate(
      (ui) => (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView?.day as number,
      BOUNTY,
    );
    expect(day).toBe(3);
    await shot(world.session, page, 'qtl-bounty-day3');
    await click(page, 'btnClose');
    await waitScreen(page, BOUNTY, false, 10_000);

    // the duel: day 3 opens its third round; an opponent's difficulty is fought from the campaign lineup
    await wheelToClick(page, 'slot141500');
    await waitScreen(page, DUEL, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-duel');
    expect(await coveredTaps(page, [DUEL, ...BARS])).toEqual([]);
    // Again counted from zero: item2 selects the round that the client's data calls 3.
    await click(page, 'item2');
    await waitStill(page, 10);
    const round = await page.evaluate(() => (window as any).Game.play.qiTianLe.qiTianLe.pvp.selectedRound as number);
    expect(round).toBe(3);
    await click(page, 'item0');
    await waitStill(page, 10);
    await click(page, 'p0/hero');
    await waitScreen(page, 'qiTianLe.pvp.QTLPvpMsg', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-duel-opponent');
    expect(await coveredTaps(page, ['qiTianLe.pvp.QTLPvpMsg'])).toEqual([]);
    // The duel screens stack up: the opponent's popup lies over the duel page, this tap opens the
    // confirmation, and btnGo there starts the battle.
    await click(page, 'labAttr');
    await waitScreen(page, 'qiTianLe.pvp.QTLPvpVs', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-duel-confirm');
    expect(await coveredTaps(page, ['qiTianLe.pvp.QTLPvpVs'])).toEqual([]);
    await click(page, 'btnGo');
    await waitScreen(page, 'battle.Battle', true, 20_000);
    // The duel may be won or lost, and either result screen ends the wait. The null fills the
    // argument slot of waitForFunction, whose options come third; without it the timeout would be
    // taken for the page function's argument.
    await page.waitForFunction(
      () => {
        const layer = (window as any).DebugTool.getByKey('uiLayer');
        return !!(layer.man('battle.result.BattleWin')?.opened || layer.man('battle.result.BattleLose')?.opened);
      },
      null,
      { timeout: 60_000 },
    );
    await shot(world.session, page, 'qtl-duel-result');
    // Only one of the two result screens appears, and others may already be gone, so each is
    // looked for before it is closed. The list runs from the result down through the battle to the
    // confirmation.
    for (const ui of ['battle.result.BattleWin', 'battle.result.BattleLose', 'battle.Battle', 'qiTianLe.pvp.QTLPvpVs'])
      if (await screenShown(page, ui)) await closeScreen(page, ui);
    if (await screenShown(page, 'qiTianLe.pvp.QTLPvpMsg')) await closeScreen(page, 'qiTianLe.pvp.QTLPvpMsg');
    await waitScreen(page, DUEL, true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-duel-progress');
    // its tasks: the daily fight task is claimed
    await click(page, 'btnTZRW');
    await waitScreen(page, 'qiTianLe.pvp.QTLPvpTask', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-duel-tasks');
    expect(await coveredTaps(page, ['qiTianLe.pvp.QTLPvpTask'])).toEqual([]);
    // The claim relies on the duel fought just above. As that wait accepts both results, the task
    // has to be claimable after a lost duel as well.
    await click(page, 'btnGet');
    await waitScreen(page, REWARD, true, 10_000);
    await closeScreen(page, REWARD);
    await closeScreen(page, 'qiTianLe.pvp.QTLPvpTask');
    await click(page, 'btnClose');
    await waitScreen(page, DUEL, false, 10_000);

    // the boss: the main lineup's save fights, the result shows the damage cell, the page shows the level reached
    await wheelToClick(page, 'slot51004');
    await waitScreen(page, CHALLENGE, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-challenge');
    expect(await coveredTaps(page, [CHALLENGE, ...BARS])).toEqual([]);
    await click(page, 'btnChallenge');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 20_000);
    // Unlike the duel, this waits for the win screen alone, so a fight ending in any other result
    // screen would time out after 60 seconds.
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    await shot(world.session, page, 'qtl-challenge-result');
    await closeScreen(page, 'battle.result.BattleWin');
    // The battle and the lineup may or may not remain under the result; whichever is still shown
    // is closed to get back to the challenge page.
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    if (await screenShown(page, 'position.Position')) await closeScreen(page, 'position.Position');
    await waitScreen(page, CHALLENGE, true, 10_000);
    await waitStill(page, 20);
    // Damage is read from the client's stored fight and not from the screen. If no fight is
    // stored, the chain gives undefined, which fails the comparison just as 0 does.
    const damage = await page.evaluate(() => (window as any).Game.data.qiTianLe.challenge?.fight?.damage as number);
    expect(damage).toBeGreaterThan(0);
    // The level reward popup is optional here. It is looked for once, without waiting, so the page
    // has to be still beforehand; when shown, it is claimed and its reward closed, which leaves
    // the page free for the taps below.
    if (await screenShown(page, 'qiTianLe.challenge.QTLChallengeLvRew')) {
      await shot(world.session, page, 'qtl-challenge-level-reward');
      await click(page, 'btnGet');
      await waitScreen(page, 'qiTianLe.challenge.QTLChallengeLvRew', false, 10_000);
      await waitScreen(page, REWARD, true, 10_000);
      await closeScreen(page, REWARD);
    }
    await shot(world.session, page, 'qtl-challenge-progress');

    // its task popup
    await click(page, 'btnTZRW');
    await waitScreen(page, 'qiTianLe.challenge.QTLChallengeTask', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-challenge-tasks');
    expect(await coveredTaps(page, ['qiTianLe.challenge.QTLChallengeTask'])).toEqual([]);
    await closeScreen(page, 'qiTianLe.challenge.QTLChallengeTask');

    // the damage ranking, whose reward button lists the rank rewards with the player's own row
    await click(page, 'btnPHB');
    await waitScreen(page, '_public.rank.RankLocalCp', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-challenge-ranking');
    await click(page, 'btnReward');
    await waitScreen(page, 'qiTianLe.challenge.QTLChallengeRank', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'qtl-challenge-rank-rewards');
    expect(await coveredTaps(page, ['qiTianLe.challenge.QTLChallengeRank'])).toEqual([]);
    // The reward list was opened from the ranking and lies over it, so it is closed first.
    await closeScreen(page, 'qiTianLe.challenge.QTLChallengeRank');
    await closeScreen(page, '_public.rank.RankLocalCp');

    // the skin shop, which the challenge's skin action opens (its page button stays hidden): a demo fight
    await openScreen(page, 'qiTianLe.challenge.QTLChallengeSkin');
    await waitScreen(page, 'qiTianLe.challenge.QTLChallengeSkin', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'qtl-challenge-skin');
    expect(await coveredTaps(page, ['qiTianLe.challenge.QTLChallengeSkin'])).toEqual([]);
    await click(page, 'btnDetail');
    await waitScreen(page, 'battle.Battle', true, 20_000);
    await shot(world.session, page, 'qtl-challenge-skin-demo');
    // Only the start of the demo is tested: the battle is closed while it runs, with no wait for a
    // result.
    await closeScreen(page, 'battle.Battle');
    // The skin page may be back once the demo is closed, or may not; the test accepts both.
    if (await screenShown(page, 'qiTianLe.challenge.QTLChallengeSkin'))
      await closeScreen(page, 'qiTianLe.challenge.QTLChallengeSkin');

    expectCleanRoad(world.standin, { errors, missing });
  });
});
