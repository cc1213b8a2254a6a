import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { AttrPreviewMan } from '../common/attrPreview/AttrPreviewMan';
import type { Scene } from '../scenes.gen';
import { GameAction } from '../task/GameAction';
import { HuanLingMan, HuanLingPages } from './HuanLingMan';
import { HuanLingUtil } from './HuanLingUtil';
import type { HuanLingView } from './HuanLingView';
import { SPIRIT_ROWS, spiritRecord } from './spiritWorld';

const s = (v: HuanLingView) => v.scene as Scene<'huanLing/HuanLing'>;

let w: FeatureWorld;
function boot({ record = true, level = 1 } = {}): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'privilege', 'huanLing'],
    play: ['player', 'notice', 'func', 'huanLing'],
    scenes: ['huanLing/', 'privilege/', '_public/', 'notice/', 'hero/skill/', 'common/'],
    rows: { ...SPIRIT_ROWS, FuncOpen: [{ id: 10703, level: 10 }] } as never,
    role: { level },
    pushes: record ? [[HuanLingMsg.EidolonDataResp, { data: spiritRecord() }], LOGIN_DONE] : [LOGIN_DONE],
  });
  return w;
}
const man = () => HuanLingMan.getIns();
const view = () => man().uiView as HuanLingView;
const tap = (node: Node) => {
  w.env.input.tap(node);
  settle();
};
function settle(): void {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
}

afterEach(() => vi.restoreAllMocks());

describe('the spirit screen manager', () => {
  it.each([
    ['no record, feature open by level', { record: false, level: 20 }, false, ['功能未开启']],
    ['a record, feature locked by level', { record: true, level: 1 }, false, 1],
    ['a record, feature open', { record: true, level: 20 }, true, []],
  ] as const)('checkOpen with %s', (_name, opts, ok, toasts) => {
    boot(opts);
    expect(man().checkOpen(null, true)).toBe(ok);
    if (typeof toasts === 'number') expect(w.toasts).toHaveLength(toasts);
    else expect(w.toasts).toEqual(toasts);
    w.toasts.length = 0;
    expect(man().checkOpen(null, false)).toBe(ok);
    expect(w.toasts).toEqual([]);
  });

  it('hides the tab of a page nobody registered', () => {
    boot({ level: 20 });
    const blank = new HuanLingMan();
    blank.subInfoDic = {};
    for (const p of HuanLingPages.list().filter((p) => p.index !== 2))
      blank.regSub(p.uiName, p.uiClass, p.index, p.man?.() ?? null);
    expect(Object.keys(blank.subInfoDic).map(Number)).toEqual([0, 1, 3, 4]);
    man().subInfoDic = blank.subInfoDic;
    man().open({ index: 2 });
    settle();
    const items = s(view()).tabAni.mainTab.items;
    expect(items.map((i) => i.visible)).toEqual([true, true, false, true, true]);
    expect(view().getSelectView()?.info?.index).toBe(0);
  });

  it.each([
    [11600, 0],
    [11601, 1],
    [18200, 1],
    [11602, 2],
    [11603, 3],
    [11605, 4],
  ])('game action %i opens tab %i', (action, index) => {
    boot({ level: 20 });
    GameAction.do(action);
    settle();
    expect(man().opened).toBe(true);
    expect(view().index).toBe(index);
    expect(view().getSelectView()?.info?.index).toBe(index);
  });

  it('game action 11604 opens the album, then its attribute preview over it', () => {
    boot({ level: 20 });
    const shown = watchScreenOpens();
    GameAction.do(11604);
    settle();
    const names = shown.map(([name]) => name).filter((n) => n !== '_public.cloud.Cloud');
    expect([view().index, names]).toEqual([3, ['huanLing.HuanLing', 'common.attrPreview.AttrPreview']]);
    expect(AttrPreviewMan.getIns().opened).toBe(true);
    expect(shown.at(-1)?.[1]).toEqual({ attrArr: AttrUtil.attrDic2Arr(HuanLingUtil.getTJAllAttr()) });
  });

  it('runs the open parameter onOpen once the screen is open', () => {
    boot({ level: 20 });
    const onOpen = vi.fn(() => expect(man().opened).toBe(true));
    man().open({ index: 3, onOpen });
    settle();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, [0, 10000, 3, 10301], true],
    [1, [0, 10001, 3, 10302], true],
    [2, null, false],
    [3, null, true],
    [4, [0, 10001, 3, 10301], true],
  ] as const)('tab %i: its wealth bar and tip button', (index, bar, tip) => {
    boot({ level: 20 });
    man().open({ index });
    settle();
    const got = man()
      .getWealthBar()
      ?.flatMap((i) => [i?.type, i?.tid]);
    expect(got ?? null).toEqual(bar);
    expect(s(view()).btnTip.visible).toBe(tip);
    expect(s(view()).spBg.visible).toBe(index < 2);
  });

  it('lights the call tab with the spirit shop’s dots as well as its own', () => {
    w = bootFeatures({
      data: ['login', 'player', 'bag', 'position', 'privilege', 'huanLing', 'shopAct'],
      play: ['player', 'notice', 'func', 'huanLing'],
      scenes: ['huanLing/', 'privilege/', '_public/', 'notice/', 'hero/skill/', 'common/'],
      rows: SPIRIT_ROWS as never,
      role: { level: 20 },
      pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord() }], LOGIN_DONE],
    });
    man().open({ index: 0 });
    settle();
    const shop = Game.data.shopAct.getDotType(FuncId.HuanLingShop);
    expect(shop.length).toBeGreaterThan(0);
    const dot = UIUtil.getChildRec(s(view()).tabAni.mainTab.items[1]!, 'dot')?.getComponent(DotNode);
    expect(dot?.dots).toEqual(['幻灵/召唤', ...shop]);
  });

  it('the call tab tip adds the probability table', () => {
    boot({ level: 20 });
    const tip = vi.spyOn(Game.play.notice, 'showNewTip').mockImplementation(() => {});
    man().open({ index: 1 });
    settle();
    tap(s(view()).btnTip);
    view().mainTab!.selectedIndex = 3;
    settle();
    tap(s(view()).btnTip);
    expect(tip.mock.calls.map(([p]) => [p.tipsId, !!p.extand])).toEqual([
      [2, true],
      [3, false],
    ]);
    (tip.mock.calls[0]![0].extand as { destroy(): void }).destroy();
  });

  it('setSpine plays the motion once, then runs the callback and rests; at once it only rests', () => {
    boot({ level: 20 });
    w.env.test.skeletons.define('res/spine/ui/huanLing/huanshou_zhaohuan.sk', {
      animations: [
        { name: 'default', durationMs: 500 },
        { name: 'zhaohuan', durationMs: 1000 },
      ],
    });
    man().open({ index: 1 });
    settle();
    const effect = s(view()).spBg.children[0] as SpineEffect;
    const done = vi.fn();
    view().setSpine('zhaohuan', done);
    w.loop.advance(500, 100);
    expect([effect.motion, done.mock.calls.length]).toEqual(['zhaohuan', 0]);
    w.loop.advance(700, 100);
    expect([effect.motion, done.mock.calls.length]).toEqual(['default', 1]);
    view().setSpine('zhaohuan', done, true);
    w.loop.advance(1200, 100);
    expect([effect.motion, done.mock.calls.length]).toEqual(['default', 1]);
    // a motion the skeleton lacks would never end
    view().setSpine('missing', done);
    expect([effect.motion, done.mock.calls.length]).toEqual(['default', 2]);
  });
});
