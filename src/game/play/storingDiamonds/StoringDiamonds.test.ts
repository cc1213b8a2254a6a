/*
 * Drives the feature through pushed records, as the server would, and checks the dot, the tier
 * taps and the closing of the activity. Each test calls boot for a fresh world and then pushes a
 * record, because the button and dot depend on one. Pay requests are caught in a list instead of
 * being sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg, type StoringDiaRecord } from '../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { StoringDiaMan } from './StoringDiaMan';
import type { StoringDiamondsView } from './StoringDiamondsView';

let w: FeatureWorld;
let pays: number[];
const boot = () => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'dailyChar', 'city'],
    play: ['player', 'notice', 'func', 'pay', 'storingDia'],
    scenes: ['storingDiamonds/', '_public/', 'notice/', 'common/'],
    rows: {
      stringDiaBase: [{ id: 1, percent: 1500 }],
      stroingDiaGrade: [1, 2, 3].map((id) => ({ id, times: id + 1, price: 6 * id, payId: 4400 + id })),
      Pay: [1, 2, 3].map((id) => ({ id: 4400 + id, price: 600 * id })),
    },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  pays = [];
  // Recording the id shows which tier's payId reached the pay call.
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
};
const rec = (data: StoringDiaRecord) => w.push(ActivityMsg.StroingDiaBaseDataRec, { data });
const dot = () => DotManager.isShow('储蓄指南');

describe('storing diamonds', () => {
  it('the dot: on with diamonds stored and nothing bought, off once opened, on again with the next push', () => {
    boot();
    rec({ storedDiamondNum: 300, payTimesToday: 0, payTid: 0 });
    expect(dot()).toBe(true);
    StoringDiaMan.getIns().open();
    expect(dot()).toBe(false);
    // The same record again is enough: any push with nothing bought clears the opened flag.
    rec({ storedDiamondNum: 300, payTimesToday: 0, payTid: 0 });
    expect(dot()).toBe(true);
  });

  it.each([
    // [tier bought today, tier tapped, what happens]
    [2, 2, 'toast'],
    [2, 1, 'toast'],
    [0, 3, 'pay 4403'],
  ])('tier %i bought, tier %i tapped: %s', (bought, tapped, what) => {
    boot();
    rec({ storedDiamondNum: 300, payTimesToday: bought ? 1 : 0, payTid: bought });
    StoringDiaMan.getIns().open();
    const v = StoringDiaMan.getIns().uiView as StoringDiamondsView;
    // The row's 1500 divided by 100 gives 15%.
    expect(v.scene.pencent.text).toBe('15%');
    const cell = v.cells[tapped - 1]!;
    // For the bought tier only the label's visibility matters, as setTier writes no price there.
    // Otherwise the price comes from the tier row: tier 3 shows 6 * 3 = 18, not the Pay row's
    // 1800.
    expect([cell.labAlGot.visible, cell.labPrice.text]).toEqual(
      bought === tapped ? [true, cell.labPrice.text] : [false, `实充￥${6 * tapped}`],
    );
    w.env.input.tap(cell.btn);
    expect(pays.length ? `pay ${pays[0]}` : w.toasts[0] === '今日已购买' ? 'toast' : 'nothing').toBe(what);
  });

  it('its close pushes a box over the open popup; another feature closing changes nothing', () => {
    boot();
    rec({ storedDiamondNum: 300, payTimesToday: 0, payTid: 0 });
    StoringDiaMan.getIns().open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [12345] });
    expect([w.boxes.length, StoringDiaMan.getIns().checkOpen()]).toEqual([0, true]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.StoringDia] });
    // checkOpen turns false because the close handler dropped the record, though the popup is
    // still up behind the box.
    expect([w.boxes.map((b) => b.text), StoringDiaMan.getIns().checkOpen()]).toEqual([['活动已结束'], false]);
  });
});
