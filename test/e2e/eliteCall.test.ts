// The elite calls in the running client against the stand-in, in Chromium: from the town's notice board to the
// hub's elite series, the prayer call's slot, the up-hero choice, one free draw and ten draws with the reveal, the
// call ending while its page is open, then the emperor series' spirit summon drawn once with its score and the
// FeiYue spirit summon's theme and its ten draws with the spirit equipment's show.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EliteCallModule } from '../../tools/standin/modules/eliteCall';
import { LimitActModule } from '../../tools/standin/modules/limitAct';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeValue,
  owned,
  screenShown,
  shot,
  tapUntil,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const CALL = 'limitAct.eliteCall.EliteCall';
const SELECT = 'limitAct.eliteCall.EliteCallSelect';
const REVEAL = 'heroCall.show.HCReward';
const SUMMON = 'limitAct.zhanLongCall.ZhanLongCall';
const FEIYUE = 'feiYue.hlCall.FeiYueHLCall';
const THEMES = 'feiYue.hlCall.FeiYueHLCallSelect';
const EQUIP_SHOW = 'huanLing.equip.HLEquipShow';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** A tap in the middle of the stage, away from every button (the page is shown at half size). */
const tapMiddle = (page: Page) => page.mouse.click(187, 333);

/** Through the reveal to its buttons, past the focus heroes, then confirms it. */
async function throughReveal(page: Page, picture: string): Promise<void> {
  await waitScreen(page, REVEAL, true, 15_000);
  await tapUntil(
    page,
    () => tapMiddle(page),
    async () => !!(await nodeValue(page, 'boxBtns', 'visible')),
    'the buttons',
  );
  // each focus hero's show takes its closing tap once it has come in
  await tapUntil(
    page,
    async () => {
      await waitStill(page, 10, 1_500).catch(() => {});
      await tapMiddle(page);
    },
    async () => !(await screenShown(page, 'heroCall.show.HCShow')),
    'the last focus hero closed',
  );
  await waitStill(page, 20);
  await shot(world.session, page, picture);
  await click(page, 'btnSure');
  await waitScreen(page, REVEAL, false, 10_000);
}

describe('the elite calls in the running client', { timeout: 240_000 }, () => {
  it('chooses the prayer call up-hero, draws once free and ten times, and ends with the call', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-elite');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'eliteSeries');
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-series');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the prayer call opens locked: its plus leads to the choice
    await wheelToClick(page, 'slot51011');
    await waitScreen(page, CALL, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-call-locked');
    expect(await coveredTaps(page, [CALL, ...BARS])).toEqual([]);
    await click(page, 'imgJia');
    await waitScreen(page, SELECT, true, 10_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tid', 5102, 'grid');
    await waitStill(page, 10);
    await shot(world.session, page, 'elite-call-select');
    expect(await coveredTaps(page, [SELECT])).toEqual([]);
    await click(page, 'btnConfirm');
    await waitScreen(page, SELECT, false, 10_000);

    // chosen: the hero, the counters and the draw buttons
    await expect.poll(() => nodeValue(page, 'openBox', 'visible'), { timeout: 10_000 }).toBe(true);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-call-open');
    expect(await coveredTaps(page, [CALL, ...BARS])).toEqual([]);

    await click(page, 'btnOne');
    await throughReveal(page, 'elite-call-one');
    // ten draws take the summon items the stand-in hands over
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(EliteCallModule.giveItems(standinCtx(world), roleId)).toBe(true);
    await expect.poll(() => owned(page, 3, 54101), { timeout: 10_000 }).toBe(10);
    await click(page, 'btnTen');
    await throughReveal(page, 'elite-call-ten');
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-call-log');

    // the stand-in ends the call: the page tells it and leads to the town
    expect(LimitActModule.close(standinCtx(world), roleId, [51011])).toBe(true);
    await waitScreen(page, 'notice.MsgBox', true, 10_000);
    await shot(world.session, page, 'elite-call-ended');
    await click(page, 'btnBox/yes');
    await waitScreen(page, CALL, false, 10_000);

    // the emperor series' spirit summon: its animation, then the draw and its result with the again button
    await waitStill(page, 20);
    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'emperor');
    await waitStill(page, 20);
    await click(page, 'btnZLCall');
    await waitScreen(page, SUMMON, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-summon');
    expect(await coveredTaps(page, [SUMMON, ...BARS])).toEqual([]);
    await click(page, 'btnOne');
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-summon-result');
    await closeScreen(page, 'notice.Reward');
    await expect.poll(() => nodeValue(page, 'labCallScore', 'text'), { timeout: 10_000 }).toBe('10');
    await shot(world.session, page, 'elite-summon-score');
    await click(page, 'btnClose');
    await waitScreen(page, SUMMON, false, 10_000);

    // the treasure summon: the treasure not owned yet shows its fragments against the compose cost
    await click(page, 'btnGDCall');
    await waitScreen(page, SUMMON, true, 10_000);
    await waitStill(page, 20);
    expect(await nodeValue(page, 'treasureBox', 'visible')).toBe(true);
    expect(await nodeValue(page, 'labFrag', 'text')).toBe('0/40');
    await shot(world.session, page, 'elite-treasure-summon');
    await click(page, 'treasureGrid');
    await waitScreen(page, 'bag.frag.FragTip', true, 10_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'elite-treasure-fragment');
    await closeScreen(page, 'bag.frag.FragTip');
    await click(page, 'btnClose');
    await waitScreen(page, SUMMON, false, 10_000);

    // the FeiYue spirit summon: its theme chosen, the theme's spirit and items circle on its page
    await tapHubTab(page, 'feiYue');
    await waitStill(page, 20);
    await click(page, 'btnZLCall');
    await waitScreen(page, FEIYUE, true, 10_000);
    await waitStill(page, 20);
    await click(page, 'btnTheme');
    await waitScreen(page, THEMES, true, 10_000);
    // a tap while the box still grows in picks nothing, and "确定" then takes nothing
    await tapUntil(
      page,
      () => clickCell(page, 'list', 'theme.tid', 15102),
      () =>
        page.evaluate(
          (name) => (window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.selected === 15102,
          THEMES,
        ),
      'the theme picked',
    );
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-feiyue-themes');
    expect(await coveredTaps(page, [THEMES])).toEqual([]);
    await click(page, 'btnGet');
    await waitScreen(page, THEMES, false, 10_000);
    await expect.poll(() => nodeValue(page, 'bubbleBox', 'visible'), { timeout: 10_000 }).toBe(true);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-feiyue-summon');
    expect(await coveredTaps(page, [FEIYUE, ...BARS])).toEqual([]);
    // ten draws bring a spirit equipment: its show comes before the rewards
    await click(page, 'btnTen');
    await waitScreen(page, EQUIP_SHOW, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-feiyue-equipment');
    await tapUntil(
      page,
      () => tapMiddle(page),
      async () => !(await screenShown(page, EQUIP_SHOW)),
      'the show closed',
    );
    await waitScreen(page, 'notice.Reward', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'elite-feiyue-result');
    await closeScreen(page, 'notice.Reward');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
