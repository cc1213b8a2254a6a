import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { WeekCardMsg } from '../../proto/msg/WeekCardMsg';
import { keyOf } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { WeekCardMan } from './WeekCardMan';
import type { WeekCardView } from './WeekCardView';

let w: FeatureWorld;
let pays: number[];
const push = (bought: boolean) =>
  Game.msg.exeMsg({
    msg: WeekCardMsg.WeekCardActivityInfoResp,
    body: {
      weekCard: {
        base: { funcId: 500, configTid: 1, endTime: 10_000, activityId: 'r' },
        cardMap: { 1: { buy: bought } },
      },
    },
  });

beforeEach(() => {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'pay', 'weekCard'],
    play: ['player', 'notice', 'func', 'pay'],
    scenes: ['weekcard/WeekCard', '_public/item/ItemView', 'notice/'],
    role: {},
    pushes: [LOGIN_DONE],
    rows: [
      {
        key: '周卡.周卡',
        rows: [
          {
            id: 1,
            funcId: 500,
            config: 1,
            pay: 61,
            reward: '0:1:5',
            exPrice: 98,
            src: 'a',
            font: 'f',
            count: 7,
            back: 500,
          },
        ],
      },
      { key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] },
      { key: keyOf('Pay'), rows: [{ id: 61, price: 3000 }] },
    ],
  });
  pays = [];
  // the order itself is the pay feature's business
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
});

afterEach(() => WeekCardMan.getIns().close());

describe('week card screen', () => {
  it('draws the figures, prices and bought count; a buy goes to pay until the server says bought', () => {
    push(false);
    expect(WeekCardMan.getIns().open({ funcID: 500 })).toBe(true);
    const s = (WeekCardMan.getIns().uiView as WeekCardView).scene;
    expect([s.fc1.value, s.fc2.value, s.labBought.text, s.listRwd.length, WeekCardMan.getIns().shownFuncId]).toEqual([
      'x7',
      '500%',
      '0/1',
      1,
      500,
    ]);
    const grey = () => !!s.btnBuy.filters?.includes(UIUtil.grayFilter);
    expect(grey()).toBe(false);
    w.env.input.tap(s.btnBuy);
    push(true);
    w.loop.frame();
    expect([s.labBought.text, grey(), pays]).toEqual(['1/1', true, [61]]);
    w.loop.advance(1000);
    w.env.input.tap(s.btnBuy);
    expect([w.toasts, pays]).toEqual([['已经购买过啦'], [61]]);
  });

  it('without a record it does not open', () => {
    expect(WeekCardMan.getIns().open({ funcID: 500 })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
