// The festival in the running client against the stand-in, in Chromium: the winter festival's town button opens
// its main page, whose check-in grants the due days and shows the surprise gift, and whose war order button opens
// the festival war order, where the first level is claimed; then the summer festival runs
// and the same button opens the summer page and its check-in.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { WinterModule } from '../../tools/standin/modules/winter/winter';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  sceneValue,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const DIAMOND = 10001;
const GOLD = 10000;

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, 'notice.Reward', true, 10_000);
  await waitStill(page);
  await closeScreen(page, 'notice.Reward');
}

/** The levels the open war order lists. */
function warOrderLevels(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (window as any).Game.play.warOrder.uiView.scene.list.children
      .filter((c: any) => c.visible)
      .map((c: any) => c.data.tpl.level),
  );
}

/** Taps a level row's button once a tap at its centre reaches it. */
async function tapLevel(page: Page, level: number): Promise<void> {
  const at = await page.waitForFunction((level) => {
    const G = (window as any).Game;
    const row = G.play.warOrder.uiView.scene.list.children.find((c: any) => c.visible && c.data?.tpl.level === level);
    const btn = row?.btn;
    if (!btn?.visibleInHierarchy) return null;
    const p = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== btn) hit = hit.parent;
    if (!hit) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  }, level);
  const { x, y } = (await at.jsonValue())!;
  await page.mouse.click(x, y);
}

/** Opens a screen by tapping a node and checks that nothing covers its buttons. */
async function tapTo(page: Page, node: string, uiName: string, picture: string): Promise<void> {
  await click(page, node);
  await waitScreen(page, uiName, true, 15_000);
  await waitStill(page, 20);
  await shot(world.session, page, picture);
  expect(await coveredTaps(page, [uiName, ...BARS])).toEqual([]);
}

describe('the festival in the running client', { timeout: 300_000 }, () => {
  it('walks the winter festival from its town button, checks in, then opens the summer festival', async () => {
    WinterModule.start(standinCtx(world), 10001);
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-winter');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await tapTo(page, 'btnWinter', 'winter.WinterMain', 'winter-main');
    expect(await unreadableTexts(page, ['winter.WinterMain'])).toEqual([]);

    // today is the second day: each claim takes one day, the first then the second, and the main page's
    // count-down reads as the check-in's
    const mainLeft = await sceneValue(page, 'winter.WinterMain', 'labTime.text');
    await tapTo(page, 'btnMRJX1', 'winter.checkin.WinterCheckin', 'winter-checkin');
    expect(await sceneValue(page, 'winter.checkin.WinterCheckin', 'labTime.text')).toBe(mainLeft);
    expect(await unreadableTexts(page, ['winter.checkin.WinterCheckin'])).toEqual([]);
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 20);
    await closeReward(page);
    await waitNode(page, 'btnLab', (t) => t === '领取');
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 20 + 40);
    await closeReward(page);
    await waitNode(page, 'btnLab', (t) => t === '领取');
    await shot(world.session, page, 'winter-checkin-claimed');
    expect(await sceneValue(page, 'winter.checkin.WinterCheckin', 'labTime.text')).toBe(mainLeft);

    // the surprise opens on the third day: its box counts down
    await tapTo(page, 'btnGift', 'winter.checkin.WinterCheckinGift', 'winter-checkin-gift');
    await closeScreen(page, 'winter.checkin.WinterCheckinGift');
    await click(page, 'btnClose');
    await waitScreen(page, 'winter.checkin.WinterCheckin', false);

    // the first day's tier is bought through the pay road, which the stand-in settles
    await tapTo(page, 'btnJTHL', 'winter.daily.WinterDaily', 'winter-daily');
    const before = await owned(page, 0, DIAMOND);
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, before + 60);
    await closeReward(page);
    await waitNode(page, 'btnText', (t) => t === '已售罄');
    await shot(world.session, page, 'winter-daily-bought');
    await click(page, 'btnClose');
    await waitScreen(page, 'winter.daily.WinterDaily', false);

    // the gift page's free pack is bought from its cell
    await tapTo(page, 'btnDRLB', 'winter.gift.WinterGift', 'winter-gift');
    const gold = await owned(page, 0, GOLD);
    await clickCell(page, 'list', 'tpl.id', 1481102, 'btnGet');
    await ownedBecomes(page, 0, GOLD, gold + 2000);
    await closeReward(page);
    await shot(world.session, page, 'winter-gift-bought');
    await closeScreen(page, 'winter.gift.WinterGift');

    // the exchange shop trades gold for diamonds through the buy dialog
    await tapTo(page, 'btnTHSD', 'winter.shop.WinterShop', 'winter-shop');
    const gems = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'tpl.id', 1481003, 'btn');
    await waitScreen(page, '_public.item.BuyNumChoose', true, 10_000);
    await waitStill(page);
    await shot(world.session, page, 'winter-shop-dialog');
    await click(page, 'btnConfirm');
    await ownedBecomes(page, 0, DIAMOND, gems + 10);
    await closeReward(page);
    await shot(world.session, page, 'winter-shop-exchanged');
    await click(page, 'btnClose');
    await waitScreen(page, 'winter.shop.WinterShop', false);

    // one portion is cooked: the slider starts at what the bag pays for, and steps down to one
    await tapTo(page, 'btnMSPR1', 'winter.cook.WinterCook', 'winter-cook');
    const amount = () =>
      page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('winter.cook.WinterCook').uiView.amount);
    expect(await amount()).toBeGreaterThan(0);
    for (let i = 0; i < 40 && (await amount()) > 1; i++) await click(page, 'slider/sub');
    expect(await amount()).toBe(1);
    await click(page, 'btnGet');
    await closeReward(page);
    await shot(world.session, page, 'winter-cook-done');
    await closeScreen(page, 'winter.cook.WinterCook');

    // the festival's war order shows its levels; the first is reached at once and its free reward claimed
    await tapTo(page, 'btnZLJS', 'warOrder.WarOrder', 'winter-war-order');
    expect(await warOrderLevels(page)).toEqual([1, 2, 3, 4, 5]);
    const gold2 = await owned(page, 0, GOLD);
    await tapLevel(page, 1);
    await ownedBecomes(page, 0, GOLD, gold2 + 1000);
    await closeReward(page);
    await page.waitForFunction(
      (id) => (window as any).Game.data.warOrder.record(id)?.level?.baseGot?.includes(1),
      FuncId.WinterDRZL,
    );
    await waitStill(page);
    await shot(world.session, page, 'winter-war-order-claimed');
    expect(await coveredTaps(page, ['warOrder.WarOrder', ...BARS])).toEqual([]);
    await closeScreen(page, 'warOrder.WarOrder');
    await closeScreen(page, 'winter.WinterMain');

    // lucky bags are spring's: in spring a bag from another player waits, the town's bag button opens the list,
    // and a grab takes a share
    expect(await page.evaluate(() => (window as any).Game.data.winter.redPacket?.data ?? null)).toBeNull();
    WinterModule.start(standinCtx(world), 10002);
    await page.waitForFunction(() => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === 10002);
    await waitStill(page, 20);
    await tapTo(page, 'springRPEnter/btn', 'spring.redPacket.SpringRPList', 'winter-lucky-bags');
    const before2 = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'packet.redPacketId', 1, 'imgOpen');
    await ownedBecomes(page, 0, DIAMOND, before2 + 20);
    await closeReward(page);
    await shot(world.session, page, 'winter-lucky-bag-grabbed');
    await closeScreen(page, 'spring.redPacket.SpringRPList');

    // the summer festival takes over the same town button
    WinterModule.start(standinCtx(world), 10003);
    await page.waitForFunction(() => {
      const G = (window as any).Game;
      return G.data.limitAct.seriesBase(148100)?.configTid === 10003;
    });
    await waitStill(page, 20);
    await tapTo(page, 'btnWinter', 'summer.SummerMain', 'summer-main');
    await tapTo(page, 'btnQCDG1', 'summer.checkin.SummerCheckin', 'summer-checkin');
    expect(await screenShown(page, 'summer.SummerMain')).toBe(true);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  it("runs each festival from a day by the developer's command; a main page opens its games and they come back to it", async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-festivals');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const festival = async (edition: number, day: number) => {
      await page.evaluate(
        (p) => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'festival', params: p }),
        [String(edition), String(day)],
      );
      await page.waitForFunction(
        (e) => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === e,
        edition,
      );
      await waitStill(page, 20);
    };

    // winter from its first day: its wish, trial and jigsaw each open from the main page
    await festival(10001, 1);
    await tapTo(page, 'btnWinter', 'winter.WinterMain', 'festival-winter-main');
    for (const [node, uiName] of [
      ['btnTYF', 'winter.tyf.WinterTYF'],
      ['btnZJSL', 'winter.challenge.WinterChallenge'],
      ['btnXYPT', 'winter.pintu.WinterPintu'],
    ] as const) {
      await tapTo(page, node, uiName, `festival-${node}`);
      await closeScreen(page, uiName);
    }
    await closeScreen(page, 'winter.WinterMain');

    // spring from its third day takes over the town button
    await festival(10002, 3);
    await tapTo(page, 'btnWinter', 'spring.SpringMain', 'festival-spring-main');
    await tapTo(page, 'btnMRJX1', 'spring.checkin.SpringCheckin', 'festival-spring-checkin');
    await closeScreen(page, 'spring.checkin.SpringCheckin');
    await closeScreen(page, 'spring.SpringMain');

    // summer: its duel opens from the main page, and closing it comes back to the main page
    await festival(10003, 1);
    await tapTo(page, 'btnWinter', 'summer.SummerMain', 'festival-summer-main');
    await tapTo(page, 'btnMRJX', 'summer.battle.SummerBattle', 'festival-summer-battle');
    await click(page, 'btnClose');
    await waitScreen(page, 'summer.battle.SummerBattle', false, 15_000);
    await waitScreen(page, 'summer.SummerMain', true, 15_000);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
