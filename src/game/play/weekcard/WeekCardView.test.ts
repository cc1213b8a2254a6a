import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { UIWorld } from '../../base/ui/uiTestWorld';
import { provide } from '../../core/Seam';
import { funcMan } from '../func/FuncManSeam';
import '../../contributions';
import { Game } from '../../core/Game';
import { loadTables, stubRoot } from '../../core/testGame';
import { WeekCardMsg } from '../../proto/msg/WeekCardMsg';
import { bootScreens } from '../_public/Item/itemTestWorld';
import { WeekCardData } from './WeekCardData';
import { WeekCardMan } from './WeekCardMan';
import type { WeekCardView } from './WeekCardView';

let w: UIWorld;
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
  w = bootScreens(['weekcard/WeekCard', '_public/item/ItemView'], { scripts: true });
  loadTables([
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
  ]);
  pays = [];
  stubRoot('data', {
    weekCard: new WeekCardData(),
    server: { nowTime: 0 },
    bag: { getItemList: () => [], getItem: () => undefined, getNum: () => 0 },
  });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true, checkVerifyHide: () => false });
  (Game.play as any).pay = { payReq: (id: number) => pays.push(id), getPayPrice: () => 30 };
  WeekCardMan.ins = undefined;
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
    WeekCardMan.getIns().buy(500);
    push(true);
    w.loop.frame();
    expect([s.labBought.text, pays]).toEqual(['1/1', [61]]);
    WeekCardMan.getIns().buy(500);
    expect([w.toasts, pays]).toEqual([['已经购买过啦'], [61]]);
  });

  it('without a record it does not open', () => {
    expect(WeekCardMan.getIns().open({ funcID: 500 })).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });
});
