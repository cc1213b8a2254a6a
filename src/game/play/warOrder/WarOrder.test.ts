import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { WarOrderEvent } from '../../proto/event/WarOrderEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { type WarOrderLevel, WarOrderMsg } from '../../proto/msg/WarOrderMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { WarOrderCell, WarOrderRewardCell } from './WarOrderCell';
import { WarOrderMan } from './WarOrderMan';
import { canBuyPoints, hasClaim, levelOf, rowButton } from './WarOrderRules';
import { WarOrderUnlock1Man } from './WarOrderUnlock1Man';
import { WarOrderUnlock1View } from './WarOrderUnlock1View';
import { WarOrderUnlockMan } from './WarOrderUnlockMan';
import { unlockPreview, WarOrderUnlockView } from './WarOrderUnlockView';
import { MAX_LEVEL, sideRise, type WarOrderView } from './WarOrderView';

const ROWS = [1, 2, 3].map((level) => ({ level, totalExp: (level - 1) * 100 + 50 }));

describe('war order rules', () => {
  it.each([
    [0, 1],
    [49, 0],
    [50, 1],
    [150, 2],
    [999, 3],
  ])('%i points stand at level %i', (exp, level) => expect(levelOf(ROWS, exp)).toBe(level));

  it.each([
    [1, 3, true],
    [3, 3, true],
    [4, 3, false],
    [1, 0, false],
  ])('%i days left counting both ends, limit %i: points sold %s', (days, limit, sold) =>
    expect(canBuyPoints(days, limit)).toBe(sold),
  );

  it.each([
    [true, false, false, '领取'],
    [true, true, false, '继续领取'],
    [false, true, false, '继续领取'],
    [false, false, false, '未完成'],
    [true, true, true, '已领取'],
  ])('reached %s, base got %s, advanced got %s → "%s"', (r, b, a, text) => expect(rowButton(r, b, a)).toBe(text));

  it.each([
    [{ exp: 150, baseGot: [1, 2] }, false],
    [{ exp: 150, baseGot: [1] }, true],
    [{ exp: 150, baseGot: [1, 2], activeType: 1, advanceGot: [1] }, true],
  ] as [WarOrderLevel, boolean][])('claims left in %j: %s', (lv, dot) => expect(hasClaim(ROWS, lv)).toBe(dot));

  it.each([
    [912, 0, 0],
    [912, 612, 0],
    [912, 812, 200],
    [912, 912, 300],
    [912, 960, 300],
    [0, 0, 0],
  ])('range %i scrolled to %i: the side panel rises %i', (range, at, rise) => expect(sideRise(range, at)).toBe(rise));
});

let w: FeatureWorld;
const F = FuncId.WarOrderTWZL;
const boot = (rows = ROWS, base: Record<string, unknown> = {}) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'warOrder'],
    play: ['player', 'notice', 'func', 'pay', 'warOrder'],
    scenes: ['warOrder/', '_public/', 'notice/', 'common/', 'task/'],
    rows: {
      WarOrderBase: [
        {
          id: 1,
          funcId: F,
          basePayId: 4301,
          item: '3:10041:1',
          levelCost: '0:10001:50',
          expPerLevel: 100,
          levelGroup: 1,
          limitBuyDay: 3,
          showRwd: 3,
          ...base,
        },
      ],
      WarOrderPay: [{ id: 4301, price: 30, rwd: '0:10001:300', exp: 100 }],
      WarOrderReward: rows.map((r) => ({
        ...r,
        id: r.level,
        group: 1,
        baseRwd: `0:10000:${r.level}`,
        adReward: `0:10001:${r.level}`,
      })),
      Pay: [{ id: 4301, price: 3000 }],
    },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = Date.UTC(2026, 11, 28, 6);
};
const record = (level: WarOrderLevel) =>
  w.push(WarOrderMsg.WarOrderResp, {
    data: { funcId: F, base: { configTid: 1, endTime: Game.data.server.nowTime + 86_400_000 }, level },
  });

describe('the war order store and screen', () => {
  it('a level answer without a record and a close of another feature change nothing', () => {
    boot();
    const heard: string[] = [];
    const fn = () => void heard.push('x');
    Game.msg.on(WarOrderEvent.WarOrderChange, heard, fn);
    w.push(WarOrderMsg.WarOrderLevelResp, { funcId: F, level: { exp: 10 } });
    record({ exp: 0 });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [12345] });
    expect([heard.length, !!Game.data.warOrder.record(F)]).toEqual([1, true]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [F] });
    expect(Game.data.warOrder.record(F)).toBeUndefined();
    Game.msg.off(WarOrderEvent.WarOrderChange, heard, fn);
  });

  it('activation with every level reached previews the unclaimed base rewards, every advanced one and its own', () => {
    boot();
    record({ exp: 999, baseGot: [1] });
    const ids = (list: { type: number; tid: number; num: number }[]) =>
      list.map((i) => `${i.type}:${i.tid}:${i.num}`).sort();
    expect(ids(unlockPreview(F).now)).toEqual(['0:10000:5', '0:10001:306', '3:10041:100'].sort());
  });

  it('at the top level a points purchase only toasts; a row claim sends the batch claim', () => {
    boot();
    record({ exp: 999, baseGot: [] });
    expect(WarOrderMan.getIns().open({ funcId: F })).toBe(true);
    const v = WarOrderMan.getIns().uiView as WarOrderView;
    w.env.input.tap(v.scene.btnBuy);
    w.env.input.tap(v.scene.list.getChildAt(0)!.getChildByName('btnGet')!);
    expect(w.toasts).toEqual([MAX_LEVEL]);
    expect(w.sent.filter(([id]) => id === WarOrderMsg.WarOrderBatchGotReq).map(([, b]) => b)).toEqual([{ funcId: F }]);
  });

  it('a claimed reward carries the claimed tick; an advanced one without the pass is shaded under its lock', () => {
    boot();
    record({ exp: 999, baseGot: [1], advanceGot: [1], activeType: 1 });
    expect(WarOrderMan.getIns().open({ funcId: F })).toBe(true);
    const v = WarOrderMan.getIns().uiView as WarOrderView;
    const marks = () =>
      [0, 1].map((i) => {
        const cell = v.scene.list.getChildAt(i) as WarOrderCell;
        const base = ItemGridUtil.getChildGrid(cell.base) as ItemGrid;
        const adv = (cell.adv.getChildAt(0) as WarOrderRewardCell).grid;
        const grid = ItemGridUtil.getChildGrid(adv) as ItemGrid;
        return [base.node('imgSelected')?.visible, grid.node('imgMask')?.visible, grid.node('imgSelected')?.visible];
      });
    expect(marks()).toEqual([
      [true, true, true],
      [false, false, false],
    ]);
    record({ exp: 999, baseGot: [1], advanceGot: [] });
    expect(marks()[1]).toEqual([false, true, false]);
  });

  it('opens with the current level at the top, the bar scrolling with the rows and the side panel rising at the end', () => {
    const many = Array.from({ length: 12 }, (_, i) => ({ level: i + 1, totalExp: i * 100 + 50 }));
    boot(many);
    record({ exp: 260, baseGot: [] });
    WarOrderMan.getIns().open({ funcId: F });
    const v = WarOrderMan.getIns().uiView as WarOrderView;
    const s = v.scene;
    const bar = s.listPanel.vScrollBar!;
    const base = s.sidePanel.y;
    w.loop.advance(50);
    expect([bar.max, bar.value, s.sidePanel.y]).toEqual([12 * 136 - 720, 2 * 136, base]);
    expect(s.progress.parent).toBe(s.list.parent);
    bar.value = bar.max - 100;
    expect(s.sidePanel.y).toBe(base - 200);
    bar.value = bar.max;
    expect(s.sidePanel.y).toBe(base - 300);
  });

  it('draws the dessert hunt’s mark, the not-bought picture until the pass is bought, and the title’s item', () => {
    boot();
    record({ exp: 0, baseGot: [] });
    WarOrderMan.getIns().open({ funcId: F });
    const s = (WarOrderMan.getIns().uiView as WarOrderView).scene;
    expect([s.imgMark.visible, s.markEffect.visible, s.imgNoBuy.visible, s.bg.skin]).toEqual([
      true,
      true,
      true,
      'img/warOrder/bg.png',
    ]);
    expect(s.titleItem.numChildren).toBe(0);
    record({ exp: 0, baseGot: [], activeType: 1 });
    expect([s.imgNoBuy.visible, s.imgMark.skin]).toEqual([false, 'img/warOrder/yjs.png']);
    WarOrderMan.getIns().close();
    boot(ROWS, { BGname: 'winter', showItem: 10041 });
    record({ exp: 0, baseGot: [] });
    WarOrderMan.getIns().open({ funcId: F });
    const t = (WarOrderMan.getIns().uiView as WarOrderView).scene;
    expect([t.bg.skin, t.titleItem.numChildren]).toEqual(['img/warOrder/winter/bg.jpg', 1]);
  });

  it.each([
    ['a common pass', F, WarOrderUnlockMan, WarOrderUnlockView, 'warOrder.WarOrderUnlock'],
    ['the winter pass', FuncId.WinterDRZL, WarOrderUnlock1Man, WarOrderUnlock1View, 'warOrder.WarOrderUnlock1'],
  ])('activating %s opens its own activation screen, priced from its pass', (_n, funcId, Man, View, scene) => {
    boot(ROWS, { funcId });
    w.push(WarOrderMsg.WarOrderResp, {
      data: { funcId, base: { configTid: 1, endTime: Game.data.server.nowTime + 86_400_000 }, level: { exp: 0 } },
    });
    WarOrderMan.getIns().open({ funcId });
    w.env.input.tap((WarOrderMan.getIns().uiView as WarOrderView).scene.btnActive);
    const v = Man.getIns().uiView as WarOrderUnlockView;
    expect([v?.constructor, Man.getIns().uiInfo.uiName, v.scene.labPrice.text]).toEqual([View, scene, '￥30']);
  });

  it('without a record it does not open', () => {
    boot();
    expect([WarOrderMan.getIns().open({ funcId: F }), w.toasts]).toEqual([false, ['功能未开启']]);
  });
});
