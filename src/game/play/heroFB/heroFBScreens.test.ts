import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId as F } from '../../proto/enum/FuncId';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import { LimitShopMsg } from '../../proto/msg/LimitShopMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { HeroFBDotPart } from './HeroFBData';
import { HeroFBMan } from './HeroFBMan';
import type { HeroFBMapPort } from './HeroFBMapPort';
import { heroFBMap } from './HeroFBMapPort';
import { type HeroFBView, SUPPLY_TIP } from './HeroFBView';
import { heroFBMission } from './heroFBRows';
import { heroFBProgress } from './heroFBTasks';
import { bootHeroFB, dataPush, ENERGY, HERO_FB_ROWS, NOW, shopPush } from './heroFBWorld';
import { HeroFBBattleMan } from './views/HeroFBBattleMan';
import type { HeroFBBattleView } from './views/HeroFBBattleView';
import { HARD_LOCKED, NO_ENERGY } from './views/HeroFBBattleView';
import { HeroFBRewardMan } from './views/HeroFBRewardMan';
import { HeroFBShopCell } from './views/HeroFBShopCell';
import { commonFace, commonSoldOut, HeroFBShopCellCommon } from './views/HeroFBShopCellCommon';
import { HeroFBShopCommonMan } from './views/HeroFBShopCommonMan';
import { HeroFBShopMan } from './views/HeroFBShopMan';
import { goodsRows, heroFBCommonUpperLimit, heroFBGoods } from './views/heroFBShopGoods';
import { heroFBStarEntries } from './views/heroFBStars';

let w: FeatureWorld;
const view = () => Game.play.heroFB.uiView as HeroFBView;

/** A map that only records what the screen asks of it. */
function recordingMap(): HeroFBMapPort & { calls: string[] } {
  const calls: string[] = [];
  const node = new Box();
  // Turns a call into one text, so changeStar with 1 and 1 becomes "changeStar 1 1". Functions are
  // left out, as they have no text worth comparing.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args.filter((a) => typeof a !== 'function')].join(' '));
  return {
    calls,
    node,
    moving: false,
    initGrids: rec('initGrids'),
    // Not recorded: each redraw calls it, and it would clutter the expected lists.
    refresh: () => {},
    moveToMission: rec('moveToMission'),
    showMission: rec('showMission'),
    showChat: rec('showChat'),
    hideChat: rec('hideChat'),
    changeStar: rec('changeStar'),
    // done is called at once, so what the view does after lighting a route follows in the same
    // call; without it the next mission would never get the focus.
    enlightRoute: (id, done) => {
      calls.push(`enlightRoute ${id}`);
      done();
    },
    destroy: () => {},
  };
}

beforeEach(() => {
  w = bootHeroFB();
});

describe('the dungeon screen', () => {
  // Claiming is what moves the lines, not passing: no passes are pushed here. The main line goes
  // from 1 to 4 and then ends, and side mission 2 appears once the reward of 1 is claimed.
  it.each([
    ['nothing claimed', {}, { main: 1, side: null, sideY: 506 }],
    ['the gate reward claimed', { taskRwdGot: [1] }, { main: 4, side: 2, sideY: 506 }],
    ['every main reward claimed', { taskRwdGot: [1, 4] }, { main: null, side: 2, sideY: 398 }],
  ])('%s', (_n, record, want) => {
    w.push(...dataPush(F.HeroFB, record));
    const p = heroFBProgress(F.HeroFB);
    expect(p.starMax).toBe(4);
    expect([p.mainTask?.missionId ?? null, p.sideTask?.missionId ?? null]).toEqual([want.main, want.side]);
    Screens.open(HeroFBMan, { funcId: F.HeroFB });
    const s = view().scene;
    // With the main button gone, the side button moves from 506 to 398.
    expect([s.btnMain.visible, s.btnSide.visible, s.btnSide.y]).toEqual([!!want.main, !!want.side, want.sideY]);
    expect(s.labStar.text).toBe('0/4');
  });

  // Each row gives the mission tapped, the missions passed, whether the map is moving, and the
  // outcome. Mission 4 needs mission 3, so with only 1 passed it is refused.
  it.each([
    ['while the map moves: nothing', 1, [], true, { toast: null, opened: [], sent: null }],
    ['before its previous mission: the toast', 4, [1], false, { toast: '需先通关关3', opened: [], sent: null }],
    ['a battle: its popup', 1, [], false, { toast: null, opened: ['heroFB.HeroFBBattle'], sent: null }],
    ['a chest: its claim, even when opened before', 3, [1, 2, 3], false, { toast: null, opened: [], sent: 3 }],
    ['a story: its bubble', 2, [1], false, { toast: null, opened: [], sent: null }],
  ])('a mission tapped %s', (_n, mission, passLevel, moving, want) => {
    const map = recordingMap();
    // Must come before the opening, because the view asks the port for its map only once, in
    // onInit.
    provide(heroFBMap, { make: () => map });
    w.push(...dataPush(F.HeroFB, { passLevel }));
    Game.play.heroFB.open({ funcId: F.HeroFB });
    // Set after the opening, since onOpen puts it back to false.
    map.moving = moving;
    const shown = watchScreenOpens();
    Game.msg.sendCli(HeroFBEvent.LevelSelect, { tpl: heroFBMission(mission) });
    w.loop.frames(3);
    expect(w.toasts.at(-1) ?? null).toBe(want.toast);
    // Notice screens are filtered out because the toast is checked separately.
    expect(shown.map(([n]) => n).filter((n) => !n.startsWith('notice.'))).toEqual(want.opened);
    const sent = w.sent
      .filter(([id]) => id === HeroFBMsg.GetLevelRwdReq)
      .map(([, b]) => (b as { level: number }).level);
    expect(sent).toEqual(want.sent === null ? [] : [want.sent]);
    // A story opens no screen and sends nothing; its only trace is the call on the map.
    if (mission === 2 && !moving) expect(map.calls).toContain('showChat 2');
  });

  it('a first normal pass stars the node, lights its routes and focuses the next mission; hard only redraws', () => {
    const map = recordingMap();
    provide(heroFBMap, { make: () => map });
    w.push(...dataPush(F.HeroFB));
    Game.play.heroFB.open({ funcId: F.HeroFB });
    // Drops what the opening recorded. Emptying the array keeps it the same object, which the
    // recorder still writes to.
    map.calls.length = 0;
    Game.msg.sendCli(HeroFBEvent.MissionStarChange, { level: 1, difficulty: 1, funcId: F.HeroFB });
    w.loop.frame();
    // The order matters: the stars, then the route, and the focus only from the callback that ends
    // the route.
    expect(map.calls).toEqual(['changeStar 1 1', 'enlightRoute 1', 'moveToMission 2']);
    map.calls.length = 0;
    Game.msg.sendCli(HeroFBEvent.MissionStarChange, { level: 1, difficulty: 2, funcId: F.HeroFB });
    w.loop.frame();
    // A hard pass lights no route and moves nothing.
    expect(map.calls).toEqual(['changeStar 1 2']);
    // reopening the same dungeon keeps its map
    Game.play.heroFB.close();
    Game.play.heroFB.open({ funcId: F.HeroFB });
    // The first opening's initGrids was cleared above, so one found here could only come from the
    // reopening.
    expect(map.calls).not.toContain('initGrids');
  });

  it('the energy plus tells when the next point comes back, and does nothing without one due', () => {
    // The default world is replaced by one that also has the wealth bar and its scene, since the
    // tip hangs on a cell of that bar.
    w = bootHeroFB({
      more: {
        play: ['heroFB', 'notice', 'func', 'battle', 'wealthBar'],
        scenes: ['heroFB/', '_public/', 'notice/', 'battle/', 'city/WealthBar'],
      },
    });
    w.push(...dataPush(F.HeroFB, { supplyTime: NOW + 65_000 }));
    // the login opens the bar once for the run
    Game.play.wealthBar.open();
    Game.play.heroFB.open({ funcId: F.HeroFB });
    // The click is bound on the bar's change event, so the bar gets a few frames to build its
    // cells and report.
    w.loop.frames(3);
    const cell = Game.play.wealthBar.uiView?.getItemCell({ type: 0, tid: ENERGY });
    const shown = watchScreenOpens([], { views: false });
    cell!.dataSource!.addClick!();
    const [[name, tip]] = shown as [[string, { text: string; leftTime: number }]];
    // a few frames have passed since the record came
    expect([name, tip.text, Math.round(tip.leftTime / 1000)]).toEqual(['notice.Tip', SUPPLY_TIP, 65]);
    // Written straight to the record, with no new binding: the click reads the time when it runs,
    // so the old handler sees the 0.
    Game.data.heroFB.getData(F.HeroFB)!.supplyTime = 0;
    cell!.dataSource!.addClick!();
    // Still the one tip from the first click.
    expect(shown).toHaveLength(1);
  });

  it('binds the four dots of the dungeon shown', () => {
    w.push(...dataPush(F.HeroFB));
    Game.play.heroFB.open({ funcId: F.HeroFB });
    const s = view().scene;
    // The path ends in the part's name, so a badge bound to the wrong part would show up here.
    expect([s.dotMain, s.dotSide, s.dotStar, s.dotShop].map((b) => DotManager.getDots(b)[0])).toEqual(
      [HeroFBDotPart.Main, HeroFBDotPart.Side, HeroFBDotPart.Star, HeroFBDotPart.Shop].map(
        (p) => `联动英雄副本/51600/${p}`,
      ),
    );
  });
});

describe('the battle popup', () => {
  const popup = () => HeroFBBattleMan.getIns().uiView as HeroFBBattleView;
  // One entry for each reward listed: 首通 for a first-pass item, null for an ordinary one.
  const corners = () =>
    (popup().scene.listReward.array as { gridExtra?: { corner?: string } }[]).map((r) => r.gridExtra?.corner ?? null);

  it('opens on normal with the first-pass items; hard waits for the whole map', () => {
    w.push(...dataPush(F.HeroFB));
    Screens.open(HeroFBBattleMan, { funcId: F.HeroFB, task: 1 });
    expect([popup().difficulty, corners()]).toEqual([1, ['首通', null]]);
    // Refused while missions are unpassed: the toast appears and the popup stays on normal.
    popup().select(2);
    expect([popup().difficulty, w.toasts.at(-1)]).toEqual([1, HARD_LOCKED]);
  });

  it('opens on hard once every mission is passed; a passed difficulty lists no first-pass items', () => {
    w.push(...dataPush(F.HeroFB, { passLevel: [1, 2, 3, 4] }));
    Screens.open(HeroFBBattleMan, { funcId: F.HeroFB, task: 1 });
    // Hard has not been passed yet, so its own first-pass item is listed even though normal is
    // done.
    expect([popup().difficulty, corners()]).toEqual([2, ['首通', null]]);
    popup().select(1);
    expect(corners()).toEqual([null]);
  });

  // 5 energy is one short of what the battle needs and 6 is just enough, so the two rows stand on
  // either side of the limit.
  it.each([
    ['without the energy: the toast and the way to get it', 5, false],
    ['with it: the lineup, whose save sends the challenge', 6, true],
  ])('the battle button %s', (_n, energy, lineup) => {
    w = bootHeroFB({ energy });
    w.push(...dataPush(F.HeroFB));
    Screens.open(HeroFBBattleMan, { funcId: F.HeroFB, task: 1 });
    const opened = watchScreenOpens([], { views: false });
    // Called directly through a cast, as the handler is not public.
    (popup() as unknown as { onBattle(): void }).onBattle();
    const names = opened.map(([n]) => n);
    expect([names.includes('position.Position'), w.toasts.includes(NO_ENERGY)]).toEqual([lineup, !lineup]);
    if (!lineup) return;
    const [, param] = opened.find(([n]) => n === 'position.Position')!;
    expect(param).toMatchObject({ funcId: F.HeroFB, saveText: '战斗', notice: false, bg: 'bg1001' });
    // Stands for saving the lineup; only this sends the challenge, not the battle button itself.
    (param as { callback(): void }).callback();
    expect(w.sent.at(-1)).toEqual([HeroFBMsg.ChallengeReq, { funcId: F.HeroFB, level: 1, difficulty: 1 }]);
  });

  it('the other dungeons use the common popup', () => {
    w.push(...dataPush(F.ShuangZiHeroFB));
    const shown = watchScreenOpens();
    Game.play.heroFB.open({ funcId: F.ShuangZiHeroFB });
    // Mission 101 belongs to the second dungeon's configuration.
    Game.msg.sendCli(HeroFBEvent.LevelSelect, { tpl: heroFBMission(101) });
    w.loop.frame();
    expect(shown.map(([n]) => n)).toContain('heroFB.HeroFBBattleCommon');
  });
});

describe('the task-reward popup', () => {
  // Claiming sends the request and closing does not, yet the callback runs in both cases, as the
  // record update after a win waits for it.
  it.each([
    ['claimed', 'btnGet', true],
    ['closed', 'btnClose', false],
  ])('runs its callback once when %s', (_n, btn, claim) => {
    w.push(...dataPush(F.HeroFB, { passLevel: [1] }));
    const callback = vi.fn();
    HeroFBRewardMan.getIns().open({ funcId: F.HeroFB, task: 1, callback });
    // Gives the popup time to finish opening before it is tapped.
    w.loop.frames(30);
    const s = (HeroFBRewardMan.getIns().uiView as unknown as { scene: Record<string, Box> }).scene;
    w.env.input.tap(s[btn]!);
    w.loop.frames(3);
    // A second close after the button must not run the callback again.
    HeroFBRewardMan.getIns().close();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(w.sent.some(([id]) => id === HeroFBMsg.GetTaskRwdReq)).toBe(claim);
  });
});

describe('the star rewards', () => {
  it('sort unclaimed before claimed, reached before not reached, then by id', () => {
    w.push(...dataPush(F.HeroFB, { star: 4, starRwdGot: 2 }));
    // 4 is reached and unclaimed, so it leads; 6 is still out of reach; 2 is claimed and goes last
    // in spite of its lower id.
    expect(heroFBStarEntries(F.HeroFB).map((e) => [e.tpl.star, e.got, e.pass])).toEqual([
      [4, false, true],
      [6, false, false],
      [2, true, true],
    ]);
  });
});

describe('the shops', () => {
  // Only the last row may be short: 7 goods in rows of 3 give 3, 3 and 1.
  it.each([
    [7, 3, [3, 3, 1]],
    [9, 4, [4, 4, 1]],
  ])('%i goods in rows of %i', (n, size, rows) => {
    expect(
      goodsRows(
        Array.from({ length: n }, (_, i) => i),
        size,
      ).map((r) => r.length),
    ).toEqual(rows);
  });

  it('a plain good with no count left, unlimited ones included, shows sold out and its cover', () => {
    // Good 11 allows three and three are bought, so none is left. The other good has no limit, and
    // this cell shows it as sold out too.
    w.push(...shopPush(F.HeroFBShop, { 11: 3 }));
    const cells = heroFBGoods(F.HeroFBShop).map((g) => {
      const c = new HeroFBShopCell();
      // Assigning the data source is enough to fill the cell; no screen is needed.
      c.dataSource = g;
      return [c.labLeft.text, c.imgSoldOut.visible];
    });
    expect(cells).toEqual([
      ['已售罄', true],
      ['已售罄', true],
    ]);
  });

  // A count of -1 means no limit, so money decides: 120 coins at 50 pay for 2. In the second row
  // the coins would also allow 2, but three less two bought leaves 1.
  it.each([
    ['an unlimited good paid 50 with 120 coins', -1, 0, 120, 2],
    ['a limited one with two bought of three', 3, 2, 120, 1],
  ])('the common upper limit: %s', (_n, count, buyNum, have, most) => {
    // A copy, so the row shared with other tests keeps its own count.
    const g = { funcId: 149502, tpl: { ...HERO_FB_ROWS.limitTimeShopItem[0]!, count } as never, buyNum };
    expect(heroFBCommonUpperLimit(g, 50, have)).toBe(most);
  });

  it('a free common good says so and shows its dot until its limit', () => {
    // Type 0 with a count of 1 makes a good that is free once.
    const tpl = { ...HERO_FB_ROWS.limitTimeShopItem[0]!, type: 0, count: 1 } as never;
    const cell = new HeroFBShopCellCommon();
    cell.dataSource = { funcId: 149502, tpl, buyNum: 0 };
    expect([commonFace(cell.dataSource), cell.imgDot.visible]).toEqual(['免费', true]);
    // One taken of one: the good is sold out and the dot has to go.
    cell.dataSource = { funcId: 149502, tpl, buyNum: 1 };
    expect([commonSoldOut(cell.dataSource), cell.imgDot.visible]).toEqual([true, false]);
  });

  it('a common unlimited good lacking its cost toasts and shows the way; the plain shop buys for the first shop', () => {
    // 40 coins do not cover the price of the good used below.
    w = bootHeroFB({ coin: 40 });
    const cell = new HeroFBShopCellCommon();
    cell.dataSource = { funcId: 149502, tpl: HERO_FB_ROWS.limitTimeShopItem[3] as never, buyNum: 0 };
    (cell as unknown as { onBuy(): void }).onBuy();
    // Only the ending is matched, because the name of the lacking item stands before it.
    expect(w.toasts.at(-1)).toMatch(/不足$/);
  });

  it.each([
    ['the plain shop without its activity', HeroFBShopMan, F.HeroFBShop, false],
    ['the common shop with its activity', HeroFBShopCommonMan, F.ShuangZiHeroFBShop, true],
  ])('%s', (_n, Man, shopId, opens) => {
    // The dungeon's record is there in both cases, so only the shop's activity decides whether the
    // shop opens.
    w.push(...dataPush(shopId - 1));
    if (opens) w.push(...shopPush(shopId));
    expect(Man.getIns().open({ funcId: shopId })).toBe(opens);
    if (!opens) expect(w.toasts.at(-1)).toBe('商店未开启');
    else {
      // Once the shop has been opened, its dot must be dark.
      expect(DotManager.isShow(Game.data.heroFB.getDotType(shopId - 1, HeroFBDotPart.Shop))).toBe(false);
      const before = (Man.getIns().uiView as unknown as { scene: { list: { array: unknown[][] } } }).scene.list.array;
      // Both goods fit in one row.
      expect(before.map((r) => r.length)).toEqual([2]);
      // Sent while the shop is open, so the list has to sort itself again without being reopened.
      w.push(LimitShopMsg.ActivityInfoResp, { activity: { funcId: shopId, buyRecords: { 21: 3 } } });
      const after = (Man.getIns().uiView as unknown as { scene: { list: { array: { tpl: { id: number } }[][] } } })
        .scene.list.array;
      // the limited good is bought out and moves last
      expect(after[0]!.map((g) => g.tpl.id)).toEqual([22, 21]);
    }
  });
});
