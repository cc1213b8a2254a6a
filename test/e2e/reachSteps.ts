// Taps reach every button and no text runs out of its box: the town and the screens the town opens, laid out by
// the running client with its bars and the debug overlays. Each road at each screen size is a file of its own
// (reachTown*.test.ts, reachState*.test.ts), so the browser suite runs them side by side.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeScreen,
  closeUnlockPops,
  coveredPlates,
  coveredTaps,
  loginNewRole,
  openScreen,
  overflowingTexts,
  screenShown,
  screenStack,
  tapBuilding,
  tapUntil,
  type useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

// what stands above every screen
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const SCREENS = [
  'bag.Bag',
  'city.study.CityStudy',
  'city.train.CityTrain',
  'actCalendar.ActCalendar',
  'geocentric.Geocentric',
  'adventure.QuickFight',
  'heroCall.HeroCallInfo',
  'adventure.Handbook',
  'adventure.Intelligence',
  'forge.Forge',
  'jiTan.JiTan',
  'trends.Trends',
  'tujian.Tujian',
  'store.Store',
  'store.Vip',
  'welfare.WelfareMain',
  'wonderCakeTower.WonderCakeTowerPage',
  'limitAct.LimitAct',
  'limitAct.present.PresentUpStar',
  'limitAct.present.PresentTopUp',
  'catShop.CatShopExchange',
  'catShop.CatShopDetail',
  'starUpOrder.StarUpOrder',
  'limitAct.present.PresentRank',
  'emperor.EmperorCall',
  'shuangZi.call.ShuangZiCall',
  'feiYue.call.FeiYueCall',
  'eightDaySign.EightDaySignMain',
  'welfare.cityTask.CityTaskPop',
  'fictionCall.FictionCallLog',
  'divination.DivinationLog',
  'diary.Diary',
  'diary.DiaryOverView',
  'navigation.Navigation',
  'fishing.FishingGuide',
  'qiTianLe.pvp.QTLPvpTask',
  'qiTianLe.challenge.QTLChallengeRank',
  'qiTianLe.challenge.QTLChallengeSkin',
  'diamondMystery.DMRaba',
  'diamondMystery.DMWheel',
  'diamondMystery.DMAchievement',
  'diamondMystery.DMRewards',
  'diamondMystery.DMRewardTip',
  'kongDao.yulan.KDYuLan',
  'kongDao.shop.KDShop',
  'kongDao.riZhi.KDRiZhi',
  'kongDao.shouYi.ShouYi',
  'kongDao.siXiangYi.SiXiangYi',
  'kongDao.baoXiang.KDBaoXiang',
  'kongDao.laBa.KDLaBa',
  'kongDao.levelUp.KDLevelUp',
  'miniGames.winterJump.WinterJump',
  'miniGames.frogJump.FrogJumpMain',
  'chess.Chess',
];

/** What a screen shows only for a moment after it opens, shown again for its check. */
const BRIEFLY: Record<string, () => void> = {
  'adventure.Intelligence': () =>
    (window as any).DebugTool.getByKey('uiLayer').man('adventure.Intelligence').uiView.ui.privilegeIcon.showTipAni(),
};

const BELFRY = 2;
const BAKERY = 11;
const DEVICE_MATERIALS = [12401, 12402, 12403];

/** The screen and the bars that stand above it. */
const above = (stack: string[], uiName: string) => [
  uiName,
  ...stack.slice(stack.indexOf(uiName) + 1).filter((n) => BARS.includes(n)),
];

/**
 * The covered taps and overflowing texts of the screen on top (what the screen opened over itself on the way in,
 * a popup, is on top). A busy page may rest for a few frames before a part slides or rises in: what a first look
 * finds is looked at again once the stage has rested longer, and only what is still there counts.
 */
async function faultsOnTop(page: Page, uiName: string): Promise<string[]> {
  const look = async () => {
    const stack = await screenStack(page);
    const top = stack.filter((n) => !BARS.includes(n)).at(-1) ?? uiName;
    return [...(await coveredTaps(page, above(stack, top))), ...(await overflowingTexts(page, [top]))];
  };
  const first = await look();
  if (first.length === 0) return first;
  await waitStill(page, 30, 10_000).catch(() => {});
  return look();
}

type World = ReturnType<typeof useStandinPage>;

/** The screen sizes the roads run at: the design screen, a short one and a tall one. */
export const REACH_SIZES = {
  design: { width: 375, height: 667 },
  short: { width: 375, height: 560 },
  tall: { width: 375, height: 812 },
} as const;

/** Every button of the town and of the screens it opens takes its tap, and their texts stay in their boxes. */
export async function reachTownRoad(world: World, width: number, height: number): Promise<void> {
  const { page, errors } = await world.session.open('/', { viewport: { width, height } });
  await loginNewRole(page, `browser-reach-${height}`);
  await waitScreen(page, 'city.City');
  // the town's HUD slides in a moment after the town shows
  await waitStill(page, 40);
  const town = above(await screenStack(page), 'city.City');
  const covered = [
    ...(await coveredTaps(page, town)),
    ...(await overflowingTexts(page, town)),
    // at the start camera every building's name reads whole
    ...(await coveredPlates(page)),
  ];
  // the tutorial's building steps leave the camera on the bakery at the closest zoom: the names read whole there too
  await page.evaluate(
    (id) => (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, tween: false }),
    BAKERY,
  );
  await waitStill(page, 20);
  // zoomed in, the map's marks above the view are the drag's to bring back
  const onBakery = [...(await coveredTaps(page, town)), ...(await coveredPlates(page))].filter(
    (f) => !f.endsWith('off the stage'),
  );
  covered.push(...onBakery.map((f) => `on the bakery: ${f}`));
  const check = screenCheck(page, covered);
  for (const uiName of SCREENS) await check(uiName, () => openScreen(page, uiName));
  // the campaign's lineup, as the campaign opens it
  await check('position.Position', () =>
    page.evaluate(() => (window as any).Game.play.position.open({ funcId: 10000, callback: () => {} })),
  );
  // the magic device's page of a hero between others, with both next-hero arrows
  const uid = await page.evaluate(
    () => ((window as any).Game.data.bag.hero.list as any[]).find((h) => h.tid === 100110)?.uid,
  );
  await check('hero.develop.HeroDevelop', () =>
    openScreen(page, 'hero.develop.HeroDevelop', { main: { uid }, index: 5 }),
  );
  // the diary call as divination's third page
  await check('divination.Divination', () => openScreen(page, 'divination.Divination', { index: 2 }));
  const shown = await page.evaluate(() => {
    const v = (window as any).Game.play.heroDevelop.uiView;
    return [
      v.mainTab.selectedIndex,
      !!v.selectView?.scene.btnReborn,
      v.scene.btnLeft.visible,
      v.scene.btnRight.visible,
    ];
  });
  expect(shown).toEqual([5, true, true, true]);
  expect(covered).toEqual([]);
  // a text left with a placeholder is told as a page error
  expect(errors).toEqual([]);
}

/** Opens a screen and adds its faults to `covered`, or that it does not open; a screen in BRIEFLY plays its brief show first. */
function screenCheck(page: Page, covered: string[]) {
  return async (uiName: string, open: () => Promise<unknown>) => {
    await open();
    if (!(await waitScreen(page, uiName).then(...[() => true, () => false]))) {
      covered.push(`${uiName}: does not open`);
      return;
    }
    await waitStill(page).catch(() => {});
    if (uiName in BRIEFLY) await page.evaluate(BRIEFLY[uiName]!);
    covered.push(...(await faultsOnTop(page, uiName)));
  };
}

/** Every button of the screens that need a state (a grant, a summon, a building's timer) takes its tap, and their texts stay in their boxes. */
export async function reachStateRoad(world: World, width: number, height: number): Promise<void> {
  const { page, errors } = await world.session.open('/', { viewport: { width, height } });
  await loginNewRole(page, `browser-reach-state-${height}`);
  await waitScreen(page, 'city.City');
  // the announcements a new role is shown at login would take the town's taps
  await closeUnlockPops(page);
  const gm = (cmd: string, ...params: string[]) =>
    page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
      cmd,
      params,
    ] as const);
  const send = (id: string, body: unknown) =>
    page.evaluate(([id, body]) => (window as any).Game.msg.sendSrv(id, body), [id, body] as const);
  // the magic device's materials and a mail; every grant shows its reward popup
  for (const tid of DEVICE_MATERIALS) {
    await gm('addItem', String(tid), '10');
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
  }
  await gm('sendMail', '测试邮件');
  await waitStill(page, 40);
  const covered: string[] = [];
  const check = screenCheck(page, covered);
  const shut = (uiName: string) => closeScreen(page, uiName);

  // the bakery's panel, from its building, and its upgrade view from the panel
  await check('city.produce.CityProduce', () => tapBuilding(page, BAKERY));
  await check('city.produce.CityProduceBuild', () => click(page, 'boxUp/btnBuild'));
  await shut('city.produce.CityProduceBuild');
  await shut('city.produce.CityProduce');
  await waitStill(page, 20);

  // a summon's reward popup with its summon-again button, the reveal tapped through
  await click(page, 'btnCall');
  await waitScreen(page, 'heroCall.HeroCallInfo', true, 15_000);
  await waitStill(page, 20);
  await click(page, 'HeroCallUI/boxCall/btnOne');
  await tapUntil(
    page,
    () => page.mouse.click(width / 2, height / 2),
    () => screenShown(page, 'notice.Reward'),
    'the reward popup',
  );
  await check('notice.Reward', () => waitStill(page, 20));
  await shut('notice.Reward');
  await shut('heroCall.HeroCallInfo');
  await waitStill(page, 20);

  // the belfry built to its end waits for its claim bubble, the bakery's upgrade runs its timer on the map
  await send(CityMsg.CityBuildReq, { grid: BELFRY, needBuy: false });
  await page.waitForFunction((g) => !!(window as any).Game.data.city.getBuildTimeTask(g), BELFRY);
  await send(CityMsg.CityFastBuildReq, { grid: BELFRY, param: { type: 1, num: 1 } });
  await send(CityMsg.CityBuildReq, { grid: BAKERY });
  await page.waitForFunction((g) => !!(window as any).Game.data.city.getBuildTimeTask(g), BAKERY);
  await page.waitForFunction(
    (g) => !!(window as any).Game.play.city.uiView.ui.map.gridsMap.get(g).buildStateSprite3,
    BELFRY,
  );
  await waitStill(page, 40);
  const town = above(await screenStack(page), 'city.City');
  covered.push(...(await coveredTaps(page, town)), ...(await overflowingTexts(page, town)));

  // the mailbox from the town, and a mail from its list
  await check('mail.Mail', () => click(page, 'btnMail'));
  await check('mail.MailOpen', () => click(page, 'list/content/item0'));
  await shut('mail.MailOpen');
  await shut('mail.Mail');

  // the task screens: a pass's point tasks, the main line
  await check('task.Task', () => openScreen(page, 'task.Task', { funcId: 50001, pageInx: 0 }));
  await shut('task.Task');
  await check('_public.task.TaskCommon', () => openScreen(page, '_public.task.TaskCommon', { funcId: 10304 }));
  await shut('_public.task.TaskCommon');

  // the wonder-cake tower's stage popup, from its stage button
  await openScreen(page, 'wonderCakeTower.WonderCakeTowerPage');
  await waitScreen(page, 'wonderCakeTower.WonderCakeTowerPage', true, 15_000);
  await waitStill(page, 20);
  await check('wonderCakeTower.WonderCakeTowerGrade', () => click(page, 'btnChallenge'));
  await shut('wonderCakeTower.WonderCakeTowerGrade');
  await shut('wonderCakeTower.WonderCakeTowerPage');

  // a hero's magic device once activated with a spare copy
  const uid = await page.evaluate(
    () => ((window as any).Game.data.bag.hero.list as any[]).find((h) => h.tid === 100110)?.uid,
  );
  await openScreen(page, 'hero.develop.HeroDevelop', { main: { uid }, index: 5 });
  await waitScreen(page, 'hero.develop.HeroDevelop');
  await waitStill(page, 20);
  await click(page, 'boxCosts/cost0');
  await waitScreen(page, 'hero.selecter.HeroSelecter');
  await waitStill(page, 10);
  await click(page, 'HeroSelecterUI/btnConfirm');
  await waitScreen(page, 'hero.selecter.HeroSelecter', false);
  await waitStill(page, 10);
  await click(page, 'boxOperate/btnUp');
  await waitScreen(page, 'magicWand.MagicWandShow');
  await waitStill(page, 10);
  await click(page, 'MagicWandShowUI/bg');
  await check('hero.develop.HeroDevelop', () => waitScreen(page, 'magicWand.MagicWandShow', false));
  expect(await page.evaluate(() => (window as any).Game.play.heroDevelop.uiView.selectView.scene.btnUp.label)).not.toBe(
    '激活',
  );
  expect(covered).toEqual([]);
  expect(errors).toEqual([]);
}
