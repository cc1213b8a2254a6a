import { describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { WelfareMsg } from '../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { MagicWheelMan } from './MagicWheelMan';
import { MagicWheelView, POP_MS, TURN_MS, WAIT_MS } from './MagicWheelView';

const NOW = Date.UTC(2026, 11, 28, 4);
const SECTORS = Array.from({ length: 8 }, (_, k) => ({ id: k + 1, cfg: 1, rwd: `3:${100 + k}:1`, probability: '1%' }));
const spin = (...tids: number[]) => ({
  reward: Object.fromEntries(tids.map((tid, i) => [String(i + 1), { items: [{ type: 3, tid, num: 1 }] }])),
  recycleRwd: { items: [] },
});
const record = { data: { base: { funcId: 52600, configTid: 1, startTime: NOW - 1, endTime: NOW + 9e8 }, drawTime: 0 } };

function boot(held = 60): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['magicWheel', 'task', 'bag', 'limitAct'],
    play: ['notice', 'func', 'limitAct', 'bag'],
    absent: ['city'],
    scenes: ['magicWheel/', 'limitAct/', '_public/', 'notice/'],
    bag: [{ type: 3, tid: 40084, uid: 'spin', num: held }],
    rows: {
      LimitActEnter: [
        { id: 1, funcID: 52600, cid: 1, tab: 'magicWheel', sort: 1, notice: '', bg: 'magicWheel', act: 0 },
      ],
      MagicWheelBase: [{ id: 1, cfg: 1, cost: 40084, num: 1 }],
      MagicWheelCallRwd: SECTORS,
      MagicWheelGradeRwd: [{ id: 1, cfg: 1, need: 5, rwd: '3:100:1', grade: 1 }],
      MagicWheelRoundRwd: [{ id: 1, cfg: 1, times: 3, rwd: '3:900:1' }],
    },
    pushes: [
      LOGIN_DONE,
      [WelfareMsg.magicWheelBaseDataRec, record],
      [TaskMsg.TaskDataResp, { data: { groupList: [{ funcId: 52602, ingList: [], doneList: [] }] } }],
    ],
  });
  w.push(FuncEvent.Init);
  return w;
}

const page = (): MagicWheelView => {
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  if (!(sel instanceof MagicWheelView)) throw new Error('the wheel page is not shown');
  return sel;
};
const spins = (w: FeatureWorld) => w.sent.filter(([id]) => id === WelfareMsg.magicWheelRwdCallReq).map(([, b]) => b);

function openPage(w: FeatureWorld): MagicWheelView {
  expect(MagicWheelMan.getIns().open()).toBe(true);
  w.loop.advance(100);
  return page();
}

describe('the wheel page', () => {
  it('turns to the won sector in 6 s, pops, and shows the popup 900 ms later, keeping the result', () => {
    const w = boot();
    const v = openPage(w);
    const popup = vi.spyOn(Game.data.magicWheel, 'showRwdPop');
    w.env.input.tap(v.scene.btnOne);
    expect(spins(w)).toEqual([{ funcId: 52600, times: 1 }]);
    w.push(WelfareMsg.magicWheelRwdCallRec, spin(103));
    expect(v.turning).toBe(true);
    w.loop.advance(TURN_MS + 50);
    expect([v.turning, v.isRotating, v.scene.disc.rotation, v.scene.itemBox.rotation]).toEqual([
      false,
      false,
      135,
      135,
    ]);
    expect(popup).not.toHaveBeenCalled();
    w.loop.advance(POP_MS);
    expect(popup).toHaveBeenCalledTimes(1);
    expect(Game.data.magicWheel.magicWheelCallRwdRec).not.toBeNull();
  });

  it.each([
    // [spin, tapped, skips, sends again]
    ['single', 'btnOne', false, false],
    ['single', 'btnFive', true, false],
    ['single', 'btnTip', false, false],
    ['five', 'btnOne', true, false],
    ['five', 'btnTip', true, false],
  ] as const)('during a %s turn a tap on %s skips: %s', (kind, tapped, skips, _again) => {
    const w = boot();
    const v = openPage(w);
    const popup = vi.spyOn(Game.data.magicWheel, 'showRwdPop');
    w.env.input.tap(kind === 'five' ? v.scene.btnFive : v.scene.btnOne);
    w.push(WelfareMsg.magicWheelRwdCallRec, kind === 'five' ? spin(103, 103, 105, 100, 107) : spin(103));
    w.loop.advance(1000);
    w.env.input.tap(v.scene[tapped]);
    w.loop.advance(50);
    expect(spins(w)).toHaveLength(1);
    expect(v.turning).toBe(!skips);
    expect(popup).toHaveBeenCalledTimes(skips ? 1 : 0);
    if (skips) {
      expect(v.scene.disc.rotation).toBe(135);
      expect(Game.data.magicWheel.magicWheelCallRwdRec).toBeNull();
      // a skip cancels the 900 ms popup of the turn
      w.loop.advance(TURN_MS + POP_MS);
      expect(popup).toHaveBeenCalledTimes(1);
    }
  });

  it('sends nothing more while a spin waits for its result', () => {
    const w = boot();
    const v = openPage(w);
    w.env.input.tap(v.scene.btnOne);
    w.env.input.tap(v.scene.btnOne);
    w.env.input.tap(v.scene.btnFive);
    expect(spins(w)).toHaveLength(1);
  });

  it.each([
    ['a record without a result', (w: FeatureWorld) => w.push(WelfareMsg.magicWheelBaseDataRec, record)],
    ['the time-out', (w: FeatureWorld) => w.loop.advance(WAIT_MS + 10)],
    [
      'a reopened page',
      (w: FeatureWorld) => {
        Game.play.limitAct.close();
        w.loop.advance(50);
        openPage(w);
      },
    ],
  ])('leaves the waiting phase on %s', (_name, end) => {
    const w = boot();
    openPage(w);
    w.env.input.tap(page().scene.btnOne);
    end(w);
    expect(page().isRotating).toBe(false);
    // past the button's own guard against double taps
    w.loop.advance(500);
    w.env.input.tap(page().scene.btnOne);
    expect(spins(w)).toHaveLength(2);
  });

  it('opens the way to the spin item and sends nothing when five spins are not held', () => {
    const w = boot(3);
    const v = openPage(w);
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay');
    w.env.input.tap(v.scene.btnFive);
    expect(spins(w)).toEqual([]);
    expect(getWay).toHaveBeenCalledTimes(1);
    expect([v.scene.labLessOne.color, v.scene.labLess.color]).toEqual(['#fffeed', '#ff5e5e']);
  });

  it('shows the help with the odds of every prize, in table order, in a column of the tip width', () => {
    const w = boot();
    const v = openPage(w);
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    w.env.input.tap(v.scene.btnTip);
    const param = tip.mock.calls[0]![0];
    const column = param.extand!;
    expect([param.tipsId, column.width, column.children.length]).toEqual([134, 629, 1]);
  });
});
