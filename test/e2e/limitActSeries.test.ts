// The character series of the event hub in the running client against the stand-in, in Chromium: from the town's
// notice board to the present ranking, the emperor series' page, its call drawn once and ten times with the reveal and reward screens,
// the compose that the ten draws' materials allow, and the twin and FeiYue series' pages with their code puzzles;
// the slots of the series entry pages shown whole, and the emperor's hero-call announcement at a later login.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NoteBookKey } from '../../src/game/proto/enum/NoteBookKey';
import { StandinClock } from '../../tools/standin/Clock';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginAgain,
  loginNewRole,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { tapHubTab } from './hubSteps';
import { MIN_SIZE } from './readable';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const CALL = 'emperor.EmperorCall';
const SKIN_SHOP = 'shop.act.ShopActSkin';
const RANK = 'limitAct.present.PresentRank';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const SAFE = 'passwordSafe.PasswordSafe';

/** The puzzle the chest screen shows. */
function safeShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('passwordSafe.PasswordSafe')?.uiView;
    return Number(view?.funcId ?? 0);
  });
}

function selectedPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView;
    return String(view?.selectView?.man?.func ?? '');
  });
}

/** A tap in the middle of the stage, away from every button (the page is shown at half size). */
const tapMiddle = (page: Page) => page.mouse.click(187, 333);

/**
 * What keeps a series page's slots from reading whole, as "slot: what": a reward list over the picture that carries
 * the child's title, a list reaching out of its slot, or a reward's count below the readable size.
 */
function slotFaults(page: Page): Promise<string[]> {
  return page.evaluate(
    ([hub, least]) => {
      const w = window as any;
      if (!w.DebugTool.getByKey('uiLayer').man(hub)?.uiView) return ['no hub'];
      const faults: string[] = [];
      const rect = (n: any) => {
        const a = n.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
        const b = n.localToGlobal({ x: n.width, y: n.height }, { x: 0, y: 0 });
        return { l: Math.min(a.x, b.x), t: Math.min(a.y, b.y), r: Math.max(a.x, b.x), b: Math.max(a.y, b.y) };
      };
      // a slot's own parts: a list's cells are the list's, not the slot's
      const find = (n: any, name: string, top = true): any =>
        n.name === name
          ? n
          : !top && n.array
            ? null
            : (n.children ?? []).reduce((f: any, c: any) => f ?? find(c, name, false), null);
      const slots: any[] = [];
      const walk = (n: any) => {
        if (!n.visibleInHierarchy) return;
        if (/^(slot|tile)\d+$/.test(String(n.name))) slots.push(n);
        else for (const c of n.children ?? []) walk(c);
      };
      walk(w.Game.env.stage);
      for (const slot of slots) {
        const small = (n: any): void => {
          if (!n.visible) return;
          if ('textWidth' in n && String(n.text ?? '').trim()) {
            const a = n.localToGlobal({ x: 0, y: 0 }, { x: 0, y: 0 });
            const b = n.localToGlobal({ x: 0, y: 1 }, { x: 0, y: 0 });
            const size = n.fontSize * Math.hypot(b.x - a.x, b.y - a.y);
            if (size < least - 0.5) faults.push(`${slot.name}: 「${n.text}」 ${size.toFixed(1)} px`);
          }
          for (const c of n.children ?? []) small(c);
        };
        // the slots' reward lists, and the seven-day tiles' reward lists, boxes and item holders
        const pic = find(slot, 'imgBG') ?? find(slot, 'bg');
        const shown = (n: any) =>
          n?.visibleInHierarchy && (n.array ? n.array.length > 0 : n.numChildren > 0 || !!n.skin);
        const rewards = ['rewardList', 'list', 'ctn', 'rewBox'].map((name) => find(slot, name)).filter(shown);
        if (!pic) continue;
        const s = rect(slot);
        const p = rect(pic);
        for (const list of rewards) {
          const l = rect(list);
          const across = Math.min(l.r, p.r) - Math.max(l.l, p.l);
          const down = Math.min(l.b, p.b) - Math.max(l.t, p.t);
          if (across > 0 && down > 0) faults.push(`${slot.name}: ${list.name} over the title`);
          if (l.l < s.l - 1 || l.t < s.t - 1 || l.r > s.r + 1 || l.b > s.b + 1)
            faults.push(`${slot.name}: ${list.name} outside`);
          small(list);
        }
      }
      return slots.length ? faults : ['no slots'];
    },
    [HUB, MIN_SIZE] as const,
  );
}

const EMPEROR_POP = 'emperor.EmperorPop';

/**
 * A role not yet told of the emperor's hero call (its other two pools told today) logs in again: the call's record
 * queues the announcement, which waits for the town; its go button opens the call, and the announcement closes.
 */
async function emperorAnnouncement(page: Page): Promise<void> {
  const uid = await page.evaluate(() => (window as any).Game.data.player.uid as string);
  const role = world.standin.state.roles.get(uid)!;
  role.noteBook = { ...role.noteBook, [NoteBookKey.DiHuang]: `2:${StandinClock.now()}#3:${StandinClock.now()}#` };
  await page.reload({ timeout: 90_000 });
  await loginAgain(page, 'browser-series');
  await closeGmButton(page);
  await waitScreen(page, EMPEROR_POP, true, 30_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-announcement-emperor');
  expect(await coveredTaps(page, [EMPEROR_POP])).toEqual([]);
  // the hero stands above the panel: its skeleton's centre 150 px below the screen's, at 0.8
  const main = await page.evaluate(() => {
    const w = window as any;
    const n = w.DebugTool.getByKey('a');
    const stage = w.Game.env.stage;
    const c = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
    return [Math.round(c.x - stage.width / 2), Math.round(c.y - stage.height / 2), n.scaleX];
  });
  expect(main).toEqual([0, 150, 0.8]);
  await click(page, 'btnGo');
  await waitScreen(page, CALL, true, 10_000);
  await waitScreen(page, EMPEROR_POP, false, 10_000);
  await waitStill(page, 20);
  await click(page, 'btnClose');
  await waitScreen(page, CALL, false, 10_000);
  // told once: the notebook holds the time of the hero call now
  expect(String(role.noteBook[NoteBookKey.DiHuang]).startsWith('1:')).toBe(true);
}

/** Through the hero reveal, when the draws hold a hero, to the reward popup; then closes it. */
async function throughResults(page: Page, picture: string): Promise<void> {
  for (let i = 0; i < 20 && !(await screenShown(page, 'notice.Reward')); i++) {
    if (await screenShown(page, 'heroCall.show.HCShow')) {
      await page.waitForTimeout(1200);
      await shot(world.session, page, `${picture}-reveal`);
      await tapMiddle(page);
    }
    await page.waitForTimeout(700);
  }
  await waitScreen(page, 'notice.Reward', true, 10_000);
  await shot(world.session, page, picture);
  await closeScreen(page, 'notice.Reward');
}

const GIFT = 'devAct.devGift.DevGiftMain';
const EXCHANGE = 'devAct.devExchange.DevExchangeMain';
const CHALLENGE = 'devAct.devChallenge.DevChallengeMain';
const TOP_UP = 'devAct.devCharRwd.DevCharRwdMain';
const DIA_SHOP = 'devAct.diaShop.DiaShopMain';

/** Turns the wheel over the series page until a tap reaches the slot, as a player scrolls a long page. */
/** A claim or purchase brings the reward popup; it is shown, then closed. */
async function rewardShown(page: Page, picture: string): Promise<void> {
  await waitScreen(page, 'notice.Reward', true, 10_000);
  await shot(world.session, page, picture);
  await closeScreen(page, 'notice.Reward');
}

/** The development series' pages from their slots: gift, exchange on both tabs, challenge, top-up chest, diamond shop. */
async function developmentPages(page: Page): Promise<void> {
  await wheelToClick(page, 'slot51305');
  await waitScreen(page, GIFT, true, 10_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-gift');
  expect(await coveredTaps(page, [GIFT, ...BARS])).toEqual([]);
  await clickCell(page, 'list', 'id', 5130501, 'btnBuy');
  await rewardShown(page, 'series-dev-gift-free');

  // the gift page leads to the pro exchange, whose normal tab leads to the challenge
  await click(page, 'btnGetMore');
  await waitScreen(page, EXCHANGE, true, 10_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-exchange-pro');
  expect(await coveredTaps(page, [EXCHANGE, ...BARS])).toEqual([]);
  await click(page, 'tab/item1');
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-exchange');
  await click(page, 'btnGetMore');
  await waitScreen(page, CHALLENGE, true, 10_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-challenge');
  expect(await coveredTaps(page, [CHALLENGE, ...BARS])).toEqual([]);
  await clickCell(page, 'list', 'tid', 513041, 'btnBuy');
  await rewardShown(page, 'series-dev-challenge-claim');
  for (const screen of [CHALLENGE, EXCHANGE, GIFT]) {
    await click(page, 'btnClose');
    await waitScreen(page, screen, false, 10_000);
  }

  await wheelToClick(page, 'slot51306');
  await waitScreen(page, TOP_UP, true, 10_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-top-up');
  expect(await coveredTaps(page, [TOP_UP, ...BARS])).toEqual([]);
  await click(page, 'btnGetMore');
  await rewardShown(page, 'series-dev-top-up-chest');
  await click(page, 'btnClose');
  await waitScreen(page, TOP_UP, false, 10_000);

  await wheelToClick(page, 'slot51301');
  await waitScreen(page, DIA_SHOP, true, 10_000);
  await waitStill(page, 20);
  await shot(world.session, page, 'series-dev-diamond-shop');
  expect(await coveredTaps(page, [DIA_SHOP, ...BARS])).toEqual([]);
  await click(page, 'btnClose');
  await waitScreen(page, DIA_SHOP, false, 10_000);
}

describe('the character series in the running client', { timeout: 240_000 }, () => {
  it('opens the emperor series from the town board, draws its call once and ten times, and shows the other series', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-series');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);

    // the slots of the present, seven-day and development pages show their titles and rewards whole
    for (const [tab, picture] of [
      ['present', 'series-present-slots'],
      ['qtl', 'series-qtl-slots'],
      ['devSeries', 'series-dev-slots'],
    ] as const) {
      await tapHubTab(page, tab);
      await waitStill(page, 20);
      await shot(world.session, page, picture);
      expect(await slotFaults(page)).toEqual([]);
    }

    // the development series' ranking slot: its reward bands, then the ranking itself
    await tapHubTab(page, 'devSeries');
    await expect.poll(() => selectedPage(page)).toBe('118998');
    await waitStill(page, 20);
    await wheelToClick(page, 'slot118001');
    await waitScreen(page, RANK, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'series-present-rank-rewards');
    expect(await coveredTaps(page, [RANK, ...BARS])).toEqual([]);
    await click(page, 'tab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'series-present-rank');
    await click(page, 'btnClose');
    await waitScreen(page, RANK, false, 10_000);

    await developmentPages(page);

    await tapHubTab(page, 'emperor');
    await expect.poll(() => selectedPage(page)).toBe('146009');
    await waitStill(page, 20);
    await shot(world.session, page, 'series-emperor');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the call runs: its button opens its page, whose one draw is free
    await click(page, 'btnEmperorCall');
    await waitScreen(page, CALL, true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'series-call');
    expect(await coveredTaps(page, [CALL])).toEqual([]);
    // the page's skin button opens the call's own skin shop over it
    await click(page, 'btnSkin');
    await waitScreen(page, SKIN_SHOP, true, 10_000);
    await waitStill(page, 20);
    expect(
      await page.evaluate((ui) => (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView.funcId, SKIN_SHOP),
    ).toBe(146008);
    await shot(world.session, page, 'series-call-skin-shop');
    expect(await coveredTaps(page, [SKIN_SHOP])).toEqual([]);
    await click(page, 'btnClose');
    await waitScreen(page, SKIN_SHOP, false, 10_000);
    await waitStill(page, 20);
    await click(page, 'btnCallOne');
    await throughResults(page, 'series-call-one');

    // ten draws, paid in diamonds, bring a hero and the materials
    await click(page, 'btnCallTen');
    await throughResults(page, 'series-call-ten');
    await waitStill(page, 30);
    await shot(world.session, page, 'series-call-materials');

    // with all five materials the compose button takes the call buttons' place
    await click(page, 'btnCompound');
    await throughResults(page, 'series-call-compose');
    await click(page, 'btnClose');
    await waitScreen(page, CALL, false, 10_000);

    // the strip holds more tabs than it shows: a drag brings the later ones in
    for (const [tab, funcId, picture] of [
      ['shuangZi', '149500', 'series-shuangzi'],
      ['feiYue', '159500', 'series-feiyue'],
    ] as const) {
      await tapHubTab(page, tab);
      await expect.poll(() => selectedPage(page)).toBe(funcId);
      await waitStill(page, 20);
      await shot(world.session, page, picture);
      expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
      // the series' own code puzzle runs: its button opens the chest screen of that puzzle
      await click(page, 'btnPasswordSafe');
      await waitScreen(page, SAFE, true, 10_000);
      await expect.poll(() => safeShown(page)).toBe(Number(funcId) + 9);
      await waitStill(page, 20);
      await shot(world.session, page, `${picture}-password-safe`);
      expect(await coveredTaps(page, [SAFE])).toEqual([]);
      await click(page, 'btnClose');
      await waitScreen(page, SAFE, false, 10_000);
    }

    await click(page, 'btnClose');
    await waitScreen(page, HUB, false, 10_000);
    await emperorAnnouncement(page);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
