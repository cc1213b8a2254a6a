/*
 * Tests the diary's call page as the third page inside divination, from its tab and entrance to
 * the requests it sends and the luck tiers. openCall boots a world, sets the free allowance and
 * fixes the random draw, so that a call runs for exactly TICKS ticks. Time passes only through the
 * world's loop, and server answers are pushed by hand, so each test decides when a call ends. The
 * frame is looked up afresh through the game object, because several tests close and reopen it.
 */
import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { DiaryMsg } from '../../../proto/msg/DiaryMsg';
import type { DivinationView } from '../../divination/DivinationView';
import { RewardMan } from '../../notice/RewardMan';
import { GameAction } from '../../task/GameAction';
import { bootDiary } from '../diaryWorld';
import { ANSWER_WAIT_MS, DiaryCallMan, DiaryCallView, TICK_MS } from './DiaryCall';
import { callState, luckState } from './DiaryCallRules';

/**
 * Length of a call in most tests: openCall makes the draw return 4, and the page adds 16 to what
 * is drawn.
 */
const TICKS = 20;

/**
 * `free` is the allowance in the call's table row and `freeTimes` how much of it is used: 1 and 0
 * leave one free call, 1 and 1 make the next one paid. `bag` is the number of cost items owned,
 * and 0 leaves the bag empty.
 */
function openCall(free: number, freeTimes: number, more: { score?: number; takeRecord?: number[] } = {}, bag = 0) {
  const w = bootDiary({
    pray: { prayMap: { 1: { freeTimes, ...more } } },
    bag: bag ? [{ type: 3, tid: 10208, num: bag, uid: 'p' }] : [],
  });
  // Set before the page opens, so that its first drawing already uses this allowance.
  Game.tpl.DiaryCallBase!.getInfo(1)!.free = free;
  DiaryCallView.randomInt = () => TICKS - 16;
  DiaryCallMan.getIns().open();
  w.loop.advance(100);
  const view = frame().getSubView(2) as DiaryCallView;
  return { w, view, s: view.scene };
}

const frame = () => Game.play.divination.uiView as DivinationView;

/**
 * Keeps single and ten-call requests alike, so an expected empty list rules out both kinds.
 */
const calls = (w: ReturnType<typeof openCall>['w']) =>
  w.sent.filter(([id]) => id === DiaryMsg.OnePrayReq || id === DiaryMsg.TenPrayReq);

describe('diary call page', () => {
  it('is the third page inside divination: its tab drawn selected under the tab strip, each page with its bar', () => {
    const { w } = openCall(1, 0);
    const tab = frame().scene.tabAni.mainTab;
    const bar = () => Game.play.divination.getWealthBar()?.map((b) => b?.tid);
    expect(frame().getSelectView()).toBe(frame().getSubView(2));
    expect([
      tab.visible,
      tab.items[2]!.visible,
      tab.selectedIndex,
      (tab.items[2] as { selected?: boolean }).selected,
    ]).toEqual([true, true, 2, true]);
    expect(bar()).toEqual([10001, 10208]);
    // the strip stays over the page: a tap on the first tab reaches it and swaps page and bar
    w.env.input.tap(tab.items[0]!);
    w.loop.advance(100);
    // The page left behind must be closed, not just covered, and the wealth bar changes its second
    // item with the page.
    expect([tab.selectedIndex, frame().getSubView(2)?.opened, bar()]).toEqual([0, false, [10001, 10206]]);
    w.env.input.tap(tab.items[1]!);
    w.loop.advance(100);
    expect(bar()).toEqual([10001, 10207]);
    w.env.input.tap(tab.items[2]!);
    w.loop.advance(100);
    expect([tab.selectedIndex, frame().getSelectView(), bar()]).toEqual([2, frame().getSubView(2), [10001, 10208]]);
  });

  it('draws its tab as the icon jyzb after the two wheels’ tabs', () => {
    openCall(1, 0);
    const bar = frame().scene.tabAni;
    expect([0, 1, 2].map((i) => bar.getTab(i)?.imgNormal.skin)).toEqual(
      ['ptzb', 'gjzb', 'jyzb'].map((icon) => `img/_public/icon/${icon}1.png`),
    );
  });

  it('slides the album button, the luck bar and the bottom box in and scales the content up on every opening', () => {
    const w = bootDiary({ pray: { prayMap: { 1: { freeTimes: 0 } } } });
    // The second round shows that the entrance plays again after a close and ends at the same
    // resting places.
    for (let round = 0; round < 2; round++) {
      DiaryCallMan.getIns().open();
      const s = (frame().getSubView(2) as DiaryCallView).scene;
      const moving = [s.btnAlbum, s.boxLuck, s.boxBottom];
      // the entrance starts a frame later, from where the scene rests
      const rest = moving.map((n) => [n.x, n.y]);
      w.loop.frame(2);
      // The pivot is subtracted, so a node whose position and pivot have shifted by the same
      // amount does not count as moved.
      const away = moving.map((n, i) => n.x - n.pivotX !== rest[i]![0] || n.y - n.pivotY !== rest[i]![1]);
      const small = s.imgContent.scaleX < 1;
      w.loop.advance(1500);
      expect([away, small, moving.map((n) => [n.x, n.y]), s.imgContent.scaleX]).toEqual([
        [true, true, true],
        true,
        rest,
        1,
      ]);
      Game.play.divination.close();
      w.loop.advance(100);
    }
  });

  it('game action 12702 opens divination on the call page', () => {
    openCall(1, 0);
    // Closed first, so the action has to open the page itself instead of finding it already there.
    Game.play.divination.close();
    GameAction.do(12702);
    expect(frame().getSelectView()).toBe(frame().getSubView(2));
  });

  it('starts a free call without a cost test and sends callType 1 at the last tick; clicks meanwhile do nothing', () => {
    const { w, view, s } = openCall(1, 0);
    expect([s.labFree.visible, s.labFree.text, s.boxOneCost.visible]).toEqual([true, '免费次数: 1', false]);
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay');
    view.onCall(false);
    // Stops at 18 of 20 ticks, while the call is still running. The two clicks that follow must
    // neither send anything nor start a second run, so exactly one request is there at the end.
    w.loop.advance((TICKS - 2) * TICK_MS);
    view.onCall(false);
    view.onCall(true);
    expect(calls(w)).toEqual([]);
    w.loop.advance(2 * TICK_MS);
    expect(calls(w)).toEqual([[DiaryMsg.OnePrayReq, { type: 1, callType: 1 }]]);
    expect(getWay).not.toHaveBeenCalled();
  });

  it.each([
    ['one free call: the repeat is paid, its cost shown, no counter', 1, false, '3:10208:1', undefined],
    ['two free calls: the repeat is free, counter 1, no cost', 2, false, undefined, '1'],
    ['a ten-call: the ten cost', 1, true, '3:10208:10', undefined],
  ])('the result popup offers a repeat: %s', (_name, free, ten, cost, counter) => {
    const { w, view } = openCall(free, 0, {}, 20);
    const popup = vi.spyOn(RewardMan.getIns(), 'popOpen');
    view.onCall(ten);
    w.loop.advance(TICKS * TICK_MS);
    w.push(DiaryMsg.PrayResultResp, { results: ten ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [3] });
    const p = popup.mock.calls[0]![0]!;
    const c = p.btnParam?.cost as { type: number; tid: number; num: number } | undefined;
    expect([p.btnParam?.lab, c ? `${c.type}:${c.tid}:${c.num}` : undefined, p.btnParam?.free]).toEqual([
      ten ? '再抽10次' : '再抽1次',
      cost,
      counter,
    ]);
    expect(view.doing).toBe(false);
    // the repeat sends at once, without the lights; a call button pressed while it waits does nothing
    w.sent.length = 0;
    p.btnParam!.callBack!();
    view.onCall(false);
    w.loop.advance(TICKS * TICK_MS);
    expect(calls(w)).toHaveLength(1);
  });

  it('draws between 17 and 32 ticks', () => {
    // The allowance is used up and five items are in the bag, so both rounds are paid.
    const { w, view } = openCall(1, 1, {}, 5);
    for (const [drawn, ticks] of [
      [1, 17],
      [16, 32],
    ]) {
      DiaryCallView.randomInt = (lo, hi) => {
        expect([lo, hi]).toEqual([1, 16]);
        return drawn;
      };
      w.sent.length = 0;
      view.onCall(false);
      // a frame short of the last tick
      w.loop.advance((ticks - 1) * TICK_MS - 20);
      expect(calls(w)).toHaveLength(0);
      w.loop.advance(40);
      // paid: callType is decided at the last tick
      expect(calls(w)).toEqual([[DiaryMsg.OnePrayReq, { type: 1, callType: 2 }]]);
      // An answer without results ends the wait, so the next round can start its call.
      w.push(DiaryMsg.PrayResultResp, { results: [] });
    }
  });

  it('opens the way to the cost when a paid call lacks it, and starts nothing', () => {
    const { w, view } = openCall(1, 1);
    // Replaced by an empty function, so the calls are counted without opening anything. The single
    // and the ten-call must each reach it once.
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    view.onCall(false);
    view.onCall(true);
    w.loop.advance(2000);
    expect([getWay.mock.calls.length, calls(w).length, view.doing]).toEqual([2, 0, false]);
  });

  it('frees its buttons when an answer never comes, with a toast, and when opened again', () => {
    const { w, view } = openCall(1, 0);
    view.onCall(false);
    // The wait for an answer begins at the last tick, so the ticks and the whole waiting time have
    // to pass before the buttons are free.
    w.loop.advance(TICKS * TICK_MS + ANSWER_WAIT_MS);
    expect(view.doing).toBe(false);
    expect(w.toasts.at(-1)).toBe('网络繁忙，请稍后再试');
    // This call is cut off by closing the page, so the reset seen after reopening comes from the
    // opening and not from the time limit.
    view.onCall(false);
    expect(view.doing).toBe(true);
    Game.play.divination.close();
    DiaryCallMan.getIns().open();
    w.loop.advance(100);
    expect(view.doing).toBe(false);
  });

  it.each([
    ['taken even below its score', 5, [2], 2, 2],
    ['reached, not taken', 10, [], 1, 0],
    ['below its score', 5, [], 1, 1],
  ])('luck tier %s', (_name, score, takeRecord, id, state) => {
    openCall(1, 0, { score, takeRecord });
    const row = Game.tpl.DiaryCallLuck!.getInfo(id)!;
    // The tier's threshold comes from its table row, so the cases state only the player's score.
    expect(luckState(callState(), id, Number(row.score))).toBe(state);
  });
});
