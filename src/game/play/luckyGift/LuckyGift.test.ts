import '../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { LuckyGiftEvent } from '../../proto/event/LuckyGiftEvent';
import { type LuckGiftRecord, LuckyGiftMsg } from '../../proto/msg/LuckyGiftMsg';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { ItemGrid } from '../_public/Item/ItemGrid';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { END_MS, placeRows, walk } from './LuckyGiftBoard';
import { type LuckyGiftView, winLines } from './LuckyGiftView';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const board = (funcId: number, drawnIds: number[] = [], more: Partial<LuckGiftRecord> = {}): LuckGiftRecord => ({
  funcId,
  base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + DAY },
  drawnIds,
  todayDraw: 0,
  grandClaimed: false,
  ...more,
});

/** Pool 1-14 of cfg 1: rows 1 and 14 are the high places. */
function boot(records: LuckGiftRecord[] = [board(FuncId.LuckyGift), board(FuncId.LuckyGiftAdvance)], showRwd = '') {
  const w = bootFeatures({
    start: NOW,
    data: ['bag', 'luckGift'],
    play: ['notice', 'func', 'luckyGift'],
    scenes: ['luckyGift/', '_public/', 'notice/', 'city/actBtn/', 'bag/'],
    role: { name: '林小鱼' },
    rows: {
      LuckyGift: [{ id: 1, dailyTimes: 5, cost: '0:10001:1', rwd: '0:10001:99', showRwd }],
      TreasureBase: [{ id: 501, model: 'bw501', quality: 5 }],
      LuckyGiftPool: Array.from({ length: 14 }, (_, i) => ({
        id: i + 1,
        cfg: 1,
        rwd: `0:10001:${i + 1}`,
        high: i === 0 || i === 13 ? 1 : 0,
      })),
      ActBtn: [{ id: ActBtnId.LuckyGift, icon: 1017, sort: 17, group: 1 }],
    },
    pushes: [...records.map((info) => [LuckyGiftMsg.InfoResp, { info }] as [string, unknown]), LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.loop.advance(100);
  return w;
}

describe('the lucky draw', () => {
  it('walks the light past the places won, one whole lap first, and stops on the target in the second', () => {
    const steps = walk(new Set([2, 3, 9]), 5);
    const cells = steps.map((s) => s.cell);
    expect(cells).toEqual([1, 4, 5, 6, 7, 8, 10, 11, 12, 13, 0, 1, 4, 5]);
    expect(steps.map((s) => s.at)).toEqual([
      150, 300, 450, 600, 750, 900, 1050, 1200, 1350, 1500, 1650, 1850, 2050, 2250,
    ]);
    expect(cells.some((c) => c === 2 || c === 3 || c === 9)).toBe(false);
    expect(END_MS).toBe(1000);
  });

  it.each([
    ['two high rows: 0 and 7', [1, 1, 0, 0], [0, 7]],
    ['one high row: 0 only, 7 stays empty', [0, 1, 0], [0]],
  ])('places the high rows: %s', (_name, highs, at) => {
    const cells = placeRows(highs.map((high, id) => ({ id, high })));
    expect(cells.flatMap((r, i) => (r?.high ? [i] : []))).toEqual(at);
    expect(cells[7] ? cells[7].high : null).toBe(at.includes(7) ? 1 : null);
  });

  it('a record tells the screen: nothing for the first, the walk for a new win on the shown board, else a refresh', () => {
    const w = boot([]);
    let refreshes = 0;
    Game.msg.on(LuckyGiftEvent.RewardBoxRefresh, w, () => refreshes++);
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift) });
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGiftAdvance) });
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const v = Game.play.luckyGift.uiView as LuckyGiftView;
    expect([refreshes, v.playing]).toEqual([0, false]);
    // a win on the board not shown only redraws later
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGiftAdvance, [3]) });
    expect([refreshes, v.playing]).toEqual([0, false]);
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift, [3]) });
    expect(v.playing).toBe(true);
    w.loop.advance(6000);
    expect(v.playing).toBe(false);
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift, [3], { todayDraw: 0, grandClaimed: false }) });
    expect(refreshes).toBe(1);
  });

  it('a tap during the walk ends it at once and shows the prize', () => {
    const w = boot();
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const v = Game.play.luckyGift.uiView as LuckyGiftView;
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift, [5]) });
    w.loop.advance(400);
    v.scene.boxBlock.event('click');
    expect([v.playing, v.scene.boxBlock.visible]).toEqual([false, false]);
  });

  it('a walk never traps the page: closing ends it, and the page opens again idle', () => {
    const w = boot();
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const v = Game.play.luckyGift.uiView as LuckyGiftView;
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift, [5]) });
    expect(v.playing).toBe(true);
    Game.play.luckyGift.close();
    w.loop.advance(100);
    expect(v.playing).toBe(false);
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(3000);
    const again = Game.play.luckyGift.uiView as LuckyGiftView;
    expect([again.playing, again.scene.boxBlock.visible]).toEqual([false, false]);
  });

  it('the entry stays once shown; after the end a tap says the event is over', () => {
    const w = boot();
    const param = () => ActBtnUtil.getIns().paramMap.get(ActBtnId.LuckyGift)!;
    expect(param().visible).toBe(true);
    Game.data.server.nowTime = NOW + 2 * DAY;
    w.push(LuckyGiftMsg.InfoResp, { info: board(FuncId.LuckyGift) });
    w.toasts.length = 0;
    param().onClick!();
    expect([param().visible, Game.play.luckyGift.opened, w.toasts]).toEqual([true, false, ['活动未开启']]);
  });

  it.each([
    ['a treasure stands as its figure, small and low', '6:501:1', 'bw501/ui', false],
    ['another picture shows as its item', '0:10001:1', null, true],
  ])('the grand prize: %s; a tap on it shows the prize', (_name, showRwd, figure, grid) => {
    const w = boot([board(FuncId.LuckyGift), board(FuncId.LuckyGiftAdvance)], showRwd);
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const s = (Game.play.luckyGift.uiView as LuckyGiftView).scene;
    const fx = s.boxGrandPic.children.find((c): c is SpineEffect => c instanceof SpineEffect);
    const tip = vi.spyOn(ItemTool, 'itemClick');
    s.boxGrandPic.event('click');
    expect([
      fx ? [fx.url, fx.x, fx.y, fx.scaleX] : null,
      s.boxGrandPic.children.some((c) => c instanceof ItemGrid),
      s.imgGrandIcon.visible,
      tip.mock.calls.map((c) => c[0]),
    ]).toEqual([figure && [figure, 0, 30, 0.6], grid, false, ['0:10001:99']]);
    tip.mockRestore();
  });

  it('the draw and task buttons stay with nothing to claim; only their dots are off', () => {
    const w = boot();
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const s = (Game.play.luckyGift.uiView as LuckyGiftView).scene;
    expect([s.btnDraw, s.btnTask].map((b) => [b.visible, b.getChildByName('dot')?.visible])).toEqual([
      [true, false],
      [true, false],
    ]);
  });

  it('the draw cost shows its item without a count or a background', () => {
    const w = boot();
    Game.play.luckyGift.open({ funcIds: [FuncId.LuckyGift, FuncId.LuckyGiftAdvance] });
    w.loop.advance(100);
    const s = (Game.play.luckyGift.uiView as LuckyGiftView).scene;
    const grid = s.boxCost.children.find((c): c is ItemGrid => c instanceof ItemGrid);
    expect([grid?.extra.hideNum, grid?.extra.hideBg]).toEqual([true, true]);
  });

  it('the win list writes the player name as text', () => {
    boot([board(FuncId.LuckyGift, [2, 14])]);
    const lines = winLines(Game.data.luckGift, FuncId.LuckyGift, '<b onclick=x>');
    expect(lines).toHaveLength(2);
    expect(lines[0]).not.toContain('<b ');
    expect(lines[0]).toContain('&lt;b onclick=x&gt;');
  });
});
