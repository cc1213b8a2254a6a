import { beforeEach, describe, expect, it } from 'vitest';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import { loadTables } from '../../core/testGame';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { expectCloseHint } from '../../testkit/closeHint';
import { bootFeatures, campaignPush, type FeatureWorld } from '../../testkit/gameKit';
import { GuideTipMan } from '../guide/GuideTipMan';
import { funcLockText } from './PlayerLevelupFuncCell';
import { PlayerLevelupMan } from './PlayerLevelupMan';
import { type FuncOpenRow, PlayerLevelupRules } from './PlayerLevelupRules';
import type { PlayerLevelupView } from './PlayerLevelupView';

const load = (funcLevels: number[]) =>
  loadTables([
    {
      key: '新主角表.主角升级',
      rows: [
        { id: 10, upRwd: '0:1:100#0:2:5' },
        { id: 11, upRwd: '0:1:50' },
      ],
    },
    {
      key: '通用.功能开启',
      rows: [
        ...funcLevels.map((lv, i) => ({ id: i + 1, name: `f${lv}`, isShow: 1, level: lv })),
        { id: 99, name: 'hidden', isShow: 0, level: 11 },
      ],
    },
    { key: '冒险关卡.章节关卡', rows: [{ id: 3005, chapter: 3, section: 5 }] },
    {
      key: '物品.数值资源',
      rows: [
        { id: 1, icon: 1 },
        { id: 2, icon: 2 },
      ],
    },
  ]);
const names = (rows: FuncOpenRow[]) => rows.map((r) => r.name);

const DAY = 86_400_000;

let w: FeatureWorld;
beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag', 'adventure'],
    play: ['player'],
    scenes: ['player/PlayerLevelup', '_public/item/ItemView', 'guide/GuideTip'],
    role: { level: 12 },
    pushes: [campaignPush(3000)],
  });
  // the server opened on the 30th day before today, as the login answer sets its times
  Game.data.server.openTime = 10 * DAY;
  Game.data.server.nowTime = 39 * DAY + 3_600_000;
});

describe('level-up popup', () => {
  it.each([
    [
      10,
      11,
      [
        ['0:1', 100],
        ['0:2', 5],
      ],
    ],
    [
      10,
      12,
      [
        ['0:1', 150],
        ['0:2', 5],
      ],
    ],
  ])('a rise from %i to %i sums the rewards of the levels left', (pre, cur, sums) => {
    load([]);
    const got = PlayerLevelupRules.getRewards({ preLevel: pre, curLevel: cur });
    expect(got.map((i) => [`${i.type}:${i.tid}`, Number(i.num)])).toEqual(sums);
  });

  it.each([
    ['five opening: the top three', [11, 12, 12, 13, 14, 15, 20], 10, 15, ['f13', 'f14', 'f15']],
    ['one opening and the next two', [11, 20, 30, 40], 10, 11, ['f11', 'f20', 'f30']],
    ['none opening: the next three', [5, 20, 30, 40, 50], 10, 11, ['f20', 'f30', 'f40']],
    ['none left', [5, 8], 10, 11, []],
  ])('%s', (_what, levels, pre, cur, shown) => {
    load(levels);
    expect(names(PlayerLevelupRules.getFuncs({ preLevel: pre, curLevel: cur }))).toEqual(shown);
  });

  it('the popup is 388 high without features and 622 with them', () => {
    load([5]);
    PlayerLevelupMan.ins = undefined;
    PlayerLevelupMan.getIns().open({ preLevel: 10, curLevel: 11 });
    const v = PlayerLevelupMan.getIns().uiView as PlayerLevelupView;
    expect([v.ui!.height, v.scene.boxFunc.visible, v.scene.labCur.text]).toEqual([388, false, '11级']);
    load([11]);
    PlayerLevelupMan.getIns().open({ preLevel: 10, curLevel: 11 });
    expect([v.ui!.height, v.scene.boxFunc.visible, v.scene.listFunc.length]).toEqual([622, true, 1]);
  });

  it.each([
    ['without features', [5]],
    ['with features', [11, 20]],
  ])(
    '%s: keeps its panel to taps, says "点击空白处关闭" on the dark below it, and a tap there closes it',
    (_w, levels) => {
      load(levels);
      PlayerLevelupMan.ins = undefined;
      const man = PlayerLevelupMan.getIns();
      man.open({ preLevel: 10, curLevel: 11 });
      w.loop.frames(30);
      const v = man.uiView as PlayerLevelupView;
      for (const n of [v.ui!, v.scene.listRwd, v.scene.listFunc].filter((n) => n.visibleInHierarchy))
        w.env.input.tap(n);
      expect(man.opened).toBe(true);
      expectCloseHint(w, v.scene.labClose, v.ui!, () => man.opened);
    },
  );

  it('a rise in the middle of the tutorial waits while its screen is open, then comes before its next step', () => {
    load([20]);
    const screens = () =>
      UILayer.getIns()
        .getUIStack()
        .map((m) => m.uiInfo.uiName);
    const tip = GuideTipMan.getIns();
    tip.open({ contents: ['欢迎'] });
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 13 });
    w.loop.advance(500);
    expect(screens()).toEqual(['guide.GuideTip']);
    // the step's next line queues behind the rise
    tip.popOpen({ contents: ['下一步'] });
    tip.close();
    w.loop.advance(500);
    expect(screens()).toEqual(['player.PlayerLevelup']);
    PlayerLevelupMan.getIns().close();
    w.loop.advance(500);
    expect(screens()).toEqual(['guide.GuideTip']);
  });

  it.each([
    [{ level: 20 }, '主角20级开启'],
    [{ level: 5, serverDay: 40 }, '开服40天开启'],
    [{ level: 5, serverDay: 3, zhuXianId: 3005 }, '冒险3-5开启'],
    [{ level: 5, zhuXianId: 2000 }, ''],
  ])('lock text of %o: %s', (row, text) => {
    load([]);
    expect(funcLockText({ id: 1, ...row })).toBe(text);
  });
});
