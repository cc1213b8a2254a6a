// Relic calls in the running client against the stand-in, in Chromium: the relic screen opens on its call page,
// a free single call plays the call animation (a tap on it shows the result at once), a ten call paid with call
// items runs its animation to the end, the noticed relic fragments are presented on the obtained show and the
// drawn items on the reward popup; every step with real taps and a screenshot.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  loginNewRole,
  openScreen,
  ownedBecomes,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const RELICS = 'halidom.Halidom';
const SHOW = 'huanLing.show.HuanLingShow';
const REWARD = 'notice.Reward';
const TIP = 'notice.tip.NewTip';
const CHOOSER = 'halidom.HalidomPrivilege';
const CALL_ITEM = 10504;
const PROP = 3;

/** The call page's animation flag and the relic record's call counters. */
const callState = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man('halidom.Halidom')?.uiView;
    const r = G.data.halidom.data;
    return { ani: view?.getSelectView()?.aniState, freeTimes: r?.freeTimes, score: r?.score };
  });

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

/** The reward popup closes on a tap on its dark background, below its panel. */
async function closeReward(page: Page) {
  await waitScreen(page, REWARD);
  await waitStill(page);
  await page.mouse.click(187, 600);
  await waitScreen(page, REWARD, false);
}

/** One tap per entry of the obtained show, until it closes. */
async function tapThroughShow(page: Page) {
  await waitScreen(page, SHOW);
  for (let i = 0; i < 20 && (await screenShown(page, SHOW)); i++) {
    await waitStill(page);
    await page.mouse.click(187, 500);
    await page.waitForTimeout(300);
  }
  await waitScreen(page, SHOW, false);
}

describe('relic calls against the stand-in', { timeout: 300_000 }, () => {
  it('calls once for free and ten times on call items, with the animation, the obtained show and the rewards', async () => {
    const { page, errors, missing } = await world.session.open('/');
    // the limited challenge's daily showing has been seen today: it stays out of this road
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-relicstore');
    await waitStill(page, 40);
    await closeGmButton(page);
    // relics open at level 115 on a server younger than 50 days
    await gm(page, 'setLevel', '115');
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlockPops(page);
    await gm(page, 'addItem', String(CALL_ITEM), '10');
    await ownedBecomes(page, PROP, CALL_ITEM, 10);
    await closeReward(page);

    await openScreen(page, RELICS, { index: 0 });
    await waitScreen(page, RELICS);
    await waitStill(page, 40);
    await shot(world.session, page, 'relicstore-call-page');
    expect(await callState(page)).toMatchObject({ ani: 0, freeTimes: 1, score: 0 });

    // the free single call: the animation runs until a tap on it shows the result
    await click(page, 'btnOne/btn');
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer').man('halidom.Halidom')?.uiView?.getSelectView()?.aniState === 1,
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'relicstore-call-animation');
    await page.mouse.click(187, 700);
    await tapThroughShow(page);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await shot(world.session, page, 'relicstore-call-one-rewards');
    await waitNode(page, 'btnLab', (t) => t === '再抽1次');
    await closeReward(page);
    expect(await callState(page)).toMatchObject({ ani: 0, freeTimes: 0, score: 1 });

    // ten calls on the call items: the animation plays to its end
    await waitStill(page);
    await click(page, 'btnTen/btn');
    await ownedBecomes(page, PROP, CALL_ITEM, 0);
    await tapThroughShow(page);
    await waitScreen(page, REWARD);
    await waitStill(page);
    await shot(world.session, page, 'relicstore-call-ten-rewards');
    await closeReward(page);
    await waitStill(page);
    expect(await callState(page)).toMatchObject({ ani: 0, score: 11 });
    await shot(world.session, page, 'relicstore-call-page-after');

    // the tip: the call rules and the probability table
    await click(page, 'btnTip');
    await waitScreen(page, TIP);
    await waitStill(page);
    await shot(world.session, page, 'relicstore-call-tip');
    await closeScreen(page, TIP);

    // privilege 4 bought: the boosted relic is chosen in the chooser and stands on its button
    await page.evaluate(() => (window as any).Game.msg.sendSrv('32.2', { tid: 4 }));
    await page.waitForFunction(() => (window as any).Game.data.privilege.checkPrivilegeOpen(4), null, {
      timeout: 10_000,
    });
    await closeReward(page);
    await waitStill(page);
    await click(page, 'btnUp');
    await waitScreen(page, CHOOSER);
    await waitStill(page);
    await shot(world.session, page, 'relicstore-chooser');
    await click(page, 'btnConfirm');
    await page.waitForFunction(() => (window as any).Game.data.halidom.data.upId > 0, null, { timeout: 10_000 });
    await waitScreen(page, CHOOSER, false);
    await waitStill(page);
    await shot(world.session, page, 'relicstore-call-boosted');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
