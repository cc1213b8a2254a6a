// Summons in the running client against the stand-in, in Chromium: the summon screen from the town, one free
// advanced summon with its animation skipped by a tap, then ten basic summons watched to the end; the focus
// heroes are revealed one by one, the reward popup follows and the heroes reach the bag; a wish of the
// friendship summons' plan is chosen.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  owned,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** A tap in the middle of the stage, away from every button (the page is shown at half size). */
const tapMiddle = (page: Page) => page.mouse.click(187, 333);

/** Until the reward popup shows: each focus hero revealed is pictured once and tapped on to the next. */
async function tapThroughFocus(page: Page, picture: string, rounds = 20): Promise<void> {
  let pictured = false;
  for (let i = 0; i < rounds && !(await screenShown(page, 'notice.Reward')); i++) {
    if (await screenShown(page, 'heroCall.show.HCShow')) {
      await page.waitForTimeout(1200);
      if (!pictured) await shot(world.session, page, picture);
      pictured = true;
      await tapMiddle(page);
    }
    await page.waitForTimeout(700);
  }
}

describe('summons in the running client', { timeout: 240_000 }, () => {
  it('summons once and ten times from the town; the heroes reach the bag', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-call');
    await waitStill(page, 40);
    const heroes = () => page.evaluate(() => (window as any).Game.data.bag.hero.getItemList().length as number);
    const before = await heroes();

    await click(page, 'btnCall');
    await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'call-screen');

    // the free advanced summon: a tap skips the animation to the reward popup
    await click(page, 'HeroCallUI/boxCall/btnOne');
    await page.waitForFunction(() => !!(window as any).Game.play.heroCall.mainMan.uiView.getSelectView().callParam);
    await shot(world.session, page, 'call-animation');
    await tapMiddle(page);
    await tapThroughFocus(page, 'call-one-focus');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    expect(await heroes()).toBe(before + 1);
    await shot(world.session, page, 'call-one-reward');
    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, 'notice.Reward', false);

    // ten basic summons for the ten starting tickets, the animation to its end, the focus heroes one by one
    await click(page, 'HeroCallUI/tab/item0');
    await waitStill(page, 10);
    await click(page, 'HeroCallUI/boxCall/btnTen');
    await tapThroughFocus(page, 'call-ten-focus', 40);
    await waitScreen(page, 'notice.Reward', true, 30_000);
    await shot(world.session, page, 'call-ten-reward');
    expect(await heroes()).toBe(before + 11);
    expect(await owned(page, 3, 10201)).toBe(0);

    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, 'notice.Reward', false);

    // the friendship summons carry a wish plan: its entry opens the three-round plan, a wish is chosen on a line
    await click(page, 'HeroCallUI/tab/item2');
    await waitStill(page, 10);
    await click(page, 'HeroCallUI/boxTopRight/btnStart');
    await waitScreen(page, 'heroCall.start.HeroCallStart3', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'HeroCallStart3UI/lines/line0/slot1/btnSelect1');
    await page.waitForFunction(
      () => (window as any).Game.data.heroCall.getHeroCallStart(30)?.heroTidMap?.[1] === 100505,
    );
    await shot(world.session, page, 'call-wish-plan');
    expect(world.standin.game.frames.filter((f) => f.msg === HeroCallMsg.ChoosePlanHeroReq).map((f) => f.body)).toEqual(
      [{ job: 1, heroTid: 100505 }],
    );

    const calls = world.standin.game.frames.filter((f) => f.msg === HeroCallMsg.HeroCallRunReq).map((f) => f.body);
    expect(calls).toEqual([{ callId: 10 }, { callId: 40 }]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('replaces a hero wearing gear on the replace page: proposal, confirmation, success view, the gear back', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-replace');
    await closeGmButton(page);
    await waitStill(page, 40);
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['10204', '1'] }));
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    const tidOf = (uid: string) =>
      page.evaluate((uid) => (window as any).Game.data.bag.hero.getItem(uid)?.tid as number, uid);
    const uid = await page.evaluate(
      () => (window as any).Game.data.bag.hero.getItemList().find((h: any) => h.tid === 100605).uid as string,
    );

    const swords = await owned(page, 2, 50031);
    await click(page, 'btnCall');
    await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
    await waitStill(page, 20);
    await click(page, 'HeroCallInfoUI/tab/item2');
    await waitStill(page, 20);
    await shot(world.session, page, 'replace-page');
    await click(page, { tid: 100605 });
    await waitStill(page, 10);
    await click(page, 'HeroReplaceUI/btnRequest');
    await waitNode(page, 'HeroReplaceUI/boxConfirm/btnReplace');
    await shot(world.session, page, 'replace-proposal');

    // the hero wears a sword: the box lists it before the confirmation goes
    await click(page, 'HeroReplaceUI/boxConfirm/btnReplace');
    await waitScreen(page, 'notice.MsgBoxHaveReward', true, 15_000);
    await shot(world.session, page, 'replace-ask');
    await click(page, 'btnBox/yes');
    await waitScreen(page, 'heroCall.replace.HeroReplaceSucc', true, 15_000);
    await shot(world.session, page, 'replace-success');
    expect(await tidOf(uid)).toBe(100105);
    await click(page, 'HeroReplaceSuccUI/btnOk');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'replace-gear-back');
    expect(await owned(page, 2, 50031)).toBe(swords + 1);

    const replaceIds: string[] = [HeroCallMsg.HeroExchangeReq, HeroCallMsg.ExchangeConfirmReq];
    const sent = world.standin.game.frames.filter((f) => replaceIds.includes(f.msg) && f.dir === 'in');
    expect(sent.map((f) => [f.msg, f.body])).toEqual([
      [HeroCallMsg.HeroExchangeReq, { uid, type: 140 }],
      [HeroCallMsg.ExchangeConfirmReq, { confirm: true }],
    ]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('summons on the race page, previews its pool, and pays a race score summon with its flying points', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-race');
    await closeGmButton(page);
    await waitStill(page, 40);
    for (const [cmd, id, n] of [
      ['addItem', '10203', '1'],
      ['addWealth', '10015', '1000'],
    ]) {
      await page.evaluate(
        ([cmd, id, n]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params: [id, n] }),
        [cmd, id, n],
      );
      await waitScreen(page, 'notice.Reward', true, 15_000);
      await closeScreen(page, 'notice.Reward');
    }
    const heroes = () => page.evaluate(() => (window as any).Game.data.bag.hero.getItemList().length as number);
    const before = await heroes();

    await click(page, 'btnCall');
    await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
    await waitStill(page, 20);
    await click(page, 'HeroCallInfoUI/tab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'race-page');
    await click(page, 'RaceCallUI/boxChest');
    await waitScreen(page, 'heroCall.race.HeroPreview', true, 15_000);
    await shot(world.session, page, 'race-preview');
    await closeScreen(page, 'heroCall.race.HeroPreview');

    // one water summon for the ticket: the box opens, then the draw
    await click(page, 'RaceCallUI/boxCall/btnOne');
    await tapThroughFocus(page, 'race-one-focus');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'race-one-reward');
    expect(await heroes()).toBe(before + 1);
    await closeScreen(page, 'notice.Reward');

    // the score view: the points fly to the water button, then the sure hero
    await click(page, 'RaceCallUI/btnScore');
    await waitScreen(page, 'heroCall.race.RaceScore', true, 15_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'race-score');
    await click(page, 'RaceScoreUI/btnCall');
    await page.waitForFunction(() => (window as any).Game.data.bag.getNum(0, 10015) === 0);
    await shot(world.session, page, 'race-score-flying');
    await tapThroughFocus(page, 'race-score-focus');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'race-score-reward');
    expect(await heroes()).toBe(before + 2);

    const calls = world.standin.game.frames.filter((f) => f.msg === HeroCallMsg.HeroCallRunReq && f.dir === 'in');
    expect(calls.slice(-2).map((f) => f.body)).toEqual([{ callId: 80 }, { callId: 160 }]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
