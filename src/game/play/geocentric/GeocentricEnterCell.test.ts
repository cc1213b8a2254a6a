/*
 * Builds the tower's entry cell in a booted feature world and checks its lock text and the effect
 * it holds while a fight's play is kept. `open` lays the given fields over a plain function row,
 * so each case sets the server day, level or campaign stage that locks the cell.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import { bootFeatures, campaignPush, type FeatureWorld } from '../../testkit/gameKit';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { GeocentricEnterCell } from './GeocentricEnterCell';

const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
let w: FeatureWorld;
const open = (row: Record<string, number>) => {
  w = bootFeatures({
    data: ['geocentric', 'player', 'adventure'],
    play: ['player', 'notice', 'func'],
    rows: {
      FuncOpen: [{ id: FuncId.Geocentric, isShow: 1, serverDay: 0, level: 0, zhuXianId: 0, ...row }],
      Adventure: [{ id: 12, chapter: 2, section: 4, chapterName: '' }],
    } as never,
    role: { level: 10 },
    pushes: [campaignPush(5)],
  });
  // the third day of the server
  Game.data.server.openTime = NOW - 2 * DAY;
  Game.data.server.nowTime = NOW;
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};

describe('the entry cell', () => {
  // The server is on its third day and the role is level 10. Day 5 is still ahead, so it hides the
  // level reason; with day 3 reached, level 20 is named before stage 12; with level 10 met, the
  // stage is left, and row 12 holds chapter 2, section 4.
  it.each([
    ['an open day still ahead', { serverDay: 5, level: 20 }, '开服5天'],
    ['a level still ahead', { serverDay: 3, level: 20, zhuXianId: 12 }, '20级'],
    ['a campaign stage still ahead', { level: 10, zhuXianId: 12 }, '主线2-4'],
  ])('shows the first lock reason: %s', (_n, row, text) => {
    open(row);
    const cell = new GeocentricEnterCell();
    expect([cell.lockBox.visible, cell.labLock.text]).toEqual([true, text]);
    cell.destroy();
  });

  it('shows the fight under way while a play is kept, and is the tower entry of the alien-land list', () => {
    open({});
    const cell = new GeocentricEnterCell();
    expect([cell.lockBox.visible, cell.spineBox.numChildren]).toEqual([false, 0]);
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play: { uid: 'p1' } });
    // A lost result also makes the store clear its kept play and then send `BattleUpdate`, which
    // empties the effect box without a call from the test.
    w.push(GeocentricMsg.TowerChallengeResultResp, { win: false, reward: { items: [] } });
    expect(cell.spineBox.numChildren).toBe(0);
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play: { uid: 'p2' } });
    // The cell redraws on `BattleUpdate` and on display, so the newly arrived play is drawn by
    // hand here.
    cell.refresh();
    expect(cell.spineBox.numChildren).toBe(1);
    expect(AlienLandEntries.get(FuncId.Geocentric)?.dot).toEqual([
      '地心探险',
      '排行榜/子榜1002/奖励领取',
      '圣庭/一次性基金/2',
    ]);
    cell.destroy();
  });
});
