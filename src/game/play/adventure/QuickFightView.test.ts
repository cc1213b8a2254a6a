import { beforeEach, describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { AdventureMsg } from '../../proto/msg/AdventureMsg';
import { PrivilegeMsg } from '../../proto/msg/PrivilegeMsg';
import { QuickFightActMsg } from '../../proto/msg/QuickFightActMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../testkit/gameKit';
import { QuickFightMan } from './QuickFightMan';
import { QuickFightView } from './QuickFightView';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
let w: FeatureWorld;

function boot() {
  w = bootFeatures({
    start: NOW,
    data: ['login', 'player', 'bag', 'privilege', 'battle', 'adventure'],
    play: ['player', 'notice', 'bag', 'func', 'battle', 'adventure'],
    scenes: ['adventure/', '_public/', 'notice/'],
    rows: {
      Adventure: [
        {
          id: 1,
          chapter: 1,
          section: 1,
          playerLevel: 1,
          next: 0,
          hangRwd: '0:10000:10',
          hangRwdShow: '0:10000:1#0:10009:1#0:10001:1#3:10030:1#3:10031:1#3:10032:1',
        },
      ],
      VipPrivilege: [{ id: 0, offlineTime: 720, intelMax: 100 }],
      PrivilegeExtra: [{ id: 1, actId: 141702, rwd: '0:10001:100#0:10000:2000#0:10009:5', privilegeId: 1 }],
      Global: [
        { id: 5201, param: 60 },
        { id: 5203, param: 2 },
        { id: 5204, param: 3 },
        { id: 5205, param: '50#100#150' },
        { id: 5206, param: 2 },
        { id: 5208, param: '20#40' },
        { id: 5402, param: 99 },
      ],
    },
    role: {},
    pushes: [LOGIN_DONE],
  });
  recordUnbuiltScreens();
  Game.data.server.nowTime = NOW;
}

const record = (free: number, bought: number) =>
  w.push(AdventureMsg.DataResp, {
    data: {
      combatIdPassed: 1,
      payToll: false,
      specialRewardGot: [],
      lastHangGotTime: NOW,
      playTimes: { freeTimes: free ? { 1: free } : {}, buyTimes: bought ? { 1: bought } : {} },
    },
  });
const privilege = () =>
  w.push(PrivilegeMsg.MallDataResp, { privilege: { itemMap: { 1: { buyTime: NOW - DAY, expiredTime: 0 } } } });
const bonus = (get: boolean, endTime = NOW + DAY) =>
  w.push(QuickFightActMsg.DataResp, {
    data: { funcId: FuncId.QuickFightAct, base: { startTime: NOW - DAY, endTime, configTid: 1 }, get },
  });
const review = () => Object.assign(zpcfg, { verifyHide: true, debug: true });
const view = () => QuickFightMan.getIns().uiView as QuickFightView;
const open = () => {
  Screens.open(QuickFightMan);
  w.loop.frame();
};
const sent = (id: string) => w.sent.filter(([m]) => m === id);

beforeEach(() => boot());

describe('the quick-fight button', () => {
  it.each([
    ['a free fight left', 1, 0, false, false, { label: '免费', price: 0, leftTimes: '剩余免费次数: 1' }],
    ['the second paid fight', 2, 1, false, false, { label: '', price: 40, leftTimes: '可购买剩余次数: 1' }],
    [
      'none left without the privilege',
      2,
      2,
      false,
      false,
      { label: '获取更多', price: 0, leftTimes: '可购买剩余次数: 0' },
    ],
    // the privilege adds the base paid count to the free fights and three paid ones
    [
      'none left with the privilege',
      4,
      5,
      true,
      false,
      { label: '明日再来', price: 0, leftTimes: '可购买剩余次数: 0' },
    ],
    ['none left in review mode', 2, 2, false, true, { label: '明日再来', price: 0, leftTimes: '可购买剩余次数: 0' }],
  ])('%s', (_, free, bought, withPrivilege, inReview, shown) => {
    if (withPrivilege) privilege();
    if (inReview) review();
    record(free, bought);
    expect(QuickFightView.button(Game.data.adventure)).toEqual(shown);
  });

  it('draws the button, the price and the yields, and redraws on every campaign record', () => {
    record(0, 0);
    open();
    const s = view().scene;
    expect([s.labBtn.visible, s.labBtn.text, s.quickCost.visible, s.leftTimes.text]).toEqual([
      true,
      '免费',
      false,
      '剩余免费次数: 2',
    ]);
    // the first five yields carry the marker
    expect((s.itemList.array as { zy: boolean }[]).map((e) => e.zy)).toEqual([true, true, true, true, true, false]);
    record(2, 0);
    expect([s.labBtn.visible, s.quickCost.visible, s.leftTimes.text]).toEqual([false, true, '可购买剩余次数: 2']);
    expect(s.quickCost.getChildByName('label')).toMatchObject({ text: '20' });
  });
});

describe('the privilege and bonus boxes', () => {
  it.each([
    [
      'nothing running',
      false,
      null,
      false,
      { box: 'privilege', height: 1050, bottom: 330, title: 'img/adventure/kszz_title.png' },
    ],
    [
      'the privilege alone',
      true,
      null,
      false,
      { box: 'none', height: 990, bottom: 330, title: 'img/adventure/kszz_title.png' },
    ],
    [
      'the bonus without the privilege',
      false,
      false,
      false,
      { box: 'bonus', height: 1100, bottom: 430, title: 'img/adventure/zztq.png' },
    ],
    [
      'the bonus taken, no privilege',
      false,
      true,
      false,
      { box: 'bonus', height: 1100, bottom: 430, title: 'img/adventure/zztq.png' },
    ],
    [
      'the bonus not taken, privilege',
      true,
      false,
      false,
      { box: 'bonus', height: 1100, bottom: 430, title: 'img/adventure/zztq.png' },
    ],
    [
      'the bonus taken, privilege',
      true,
      true,
      false,
      { box: 'none', height: 990, bottom: 330, title: 'img/adventure/kszz_title.png' },
    ],
    [
      'review mode',
      false,
      false,
      true,
      { box: 'none', height: 990, bottom: 330, title: 'img/adventure/kszz_title.png' },
    ],
  ])('%s', (_, withPrivilege, taken, inReview, shown) => {
    if (withPrivilege) privilege();
    if (taken !== null) bonus(taken);
    if (inReview) review();
    record(0, 0);
    expect(QuickFightView.boxes(Game.data.adventure)).toEqual(shown);
  });

  it('an ended bonus count-down redraws the popup without its box', () => {
    bonus(false, NOW + 90_000);
    record(0, 0);
    open();
    const s = view().scene;
    expect([s.extraBox.visible, s.activeBox.visible, view().ui!.height]).toEqual([true, false, 1100]);
    // the box stays inside the popup's bottom part, and that inside the popup
    expect(s.extraBox.y + s.extraBox.height).toBeLessThanOrEqual(s.boxBottom.height);
    expect(s.boxBottom.y + s.boxBottom.height).toBeLessThanOrEqual(view().ui!.height);
    expect(s.cdTime.text).toBe('活动倒计时: 01分30秒');
    expect([s.extraRwd.numChildren, s.listExtraRwd.array.length, s.labExtraRwd.text]).toEqual([1, 2, '前往激活']);
    Game.data.server.nowTime = NOW + 91_000;
    w.loop.frame();
    expect([s.extraBox.visible, s.activeBox.visible, view().ui!.height]).toEqual([false, true, 1050]);
  });
});

describe('the quick-fight actions', () => {
  it('a fight left goes through the intelligence check, then to the server without a price test', () => {
    record(2, 1);
    open();
    view().onQuick();
    expect(sent(AdventureMsg.QuickFightReq)).toHaveLength(1);
  });

  it.each([
    ['without the privilege: the privilege offer', false, false, [['adventure.Privilege', { id: 1 }]]],
    ['with the privilege: nothing', true, false, []],
    ['in review mode: nothing', false, true, []],
  ])('none left %s', (_, withPrivilege, inReview, opened) => {
    if (withPrivilege) privilege();
    if (inReview) review();
    record(withPrivilege ? 4 : 2, withPrivilege ? 5 : 2);
    open();
    const screens = watchScreenOpens([], { views: false });
    view().onQuick();
    expect(screens).toEqual(opened);
    expect(sent(AdventureMsg.QuickFightReq)).toEqual([]);
  });

  it('the activate link and the bonus button follow the privilege', () => {
    bonus(false);
    record(0, 0);
    open();
    const s = view().scene;
    expect([s.btnActive.text, s.btnActive.underline]).toEqual(['前往激活', true]);
    const screens = watchScreenOpens([], { views: false });
    s.btnExtraRwd.event('click');
    expect(screens).toEqual([['adventure.Privilege', { id: 1 }]]);
    privilege();
    // past the button's cool-down
    w.loop.advance(500);
    expect([s.btnActive.text, s.btnActive.underline, s.labExtraRwd.text]).toEqual(['(已激活)', false, '领取奖励']);
    s.btnExtraRwd.event('click');
    expect(sent(QuickFightActMsg.TakeActRewardReq)).toEqual([
      [QuickFightActMsg.TakeActRewardReq, { funcId: FuncId.QuickFightAct }],
    ]);
  });
});
