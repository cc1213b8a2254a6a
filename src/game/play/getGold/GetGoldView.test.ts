import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ShopKind } from '../../proto/enum/ShopKind';
import { GetGoldMsg } from '../../proto/msg/GetGoldMsg';
import { RewardVideoAdMsg } from '../../proto/msg/RewardVideoAdMsg';
import { keyOf } from '../../testkit/fixtures';
import { bootFeatures, campaignPush, type FeatureWorld, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { GetGoldMan } from './GetGoldMan';
import type { GetGoldView } from './GetGoldView';

const NOW = 1_800_000_000_000;

let w: FeatureWorld;
let sent: [string, unknown][];
/** The day's ad watches of the gold boxes, as the server counts them. */
const ads = (watched: number): Push => [
  RewardVideoAdMsg.RoleAdvDataResp,
  { roleAdv: { advRecords: { [ShopKind.GetGold]: watched } } },
];
const push = (...nums: number[]) =>
  Game.msg.exeMsg({ msg: GetGoldMsg.DataRec, body: { data: { boxList: nums.map((num) => ({ num })) } } });
const view = () => GetGoldMan.getIns().uiView as GetGoldView;
const boxText = (k: number, path: string) =>
  (
    view()
      .ui!.getChildByName(`box${k}`)!
      .getChildByName(path.split('/')[0]!)!
      .getChildByName(path.split('/')[1]!) as Label
  ).text;

beforeEach(() => {
  w = bootFeatures({
    start: NOW,
    cfg: { gameId: 1 },
    data: ['login', 'player', 'bag', 'adventure', 'getGold'],
    play: ['player', 'notice', 'func', 'rewardVideoAd', 'getGold'],
    scenes: ['getGold/', '_public/grid/', 'notice/'],
    role: { vip: 3, level: 10 },
    pushes: [LOGIN_DONE, campaignPush(7), ads(0)],
    rows: [
      {
        key: '金币获取.金币商店基础',
        rows: [
          { id: 1, num: 1, add: 0, time: 2, cost: '0:10001:0' },
          { id: 2, num: 2, add: 0, time: 4, cost: '0:10001:50' },
          { id: 3, num: 3, add: 0, time: 8, cost: '0:10001:100' },
        ],
      },
      { key: 'VIP特权.vip特权', rows: [{ id: 3, getGoldVipAdd: 1000 }] },
      { key: '冒险关卡.章节关卡', rows: [{ id: 7, hangRwd: '0:10000:120' }] },
      { key: '通用.全局变量', rows: [{ id: 1010, param: `${TimeUtil.TIMETYPE_HOUR}:1` }] },
      {
        key: '物品.数值资源',
        rows: [
          { id: 10000, icon: 1 },
          { id: 10001, icon: 2 },
        ],
      },
      // one ad unit of this build for the gold boxes, two watches a day
      { key: keyOf('RewardVideoAd'), rows: [{ id: 1, gameId: 1, type: ShopKind.GetGold, adUnitId: 'u1' }] },
      {
        key: keyOf('RewardVideoAdRwd'),
        rows: [
          { id: 1, type: ShopKind.GetGold, times: 1 },
          { id: 2, type: ShopKind.GetGold, times: 2 },
        ],
      },
    ],
  });
  Game.data.server.nowTime = NOW;
  sent = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  push(0, 0, 0);
});

afterEach(() => vi.restoreAllMocks());

describe('get-gold screen', () => {
  it('each box shows its idle gold with the VIP bonus, its hours and its uses left', () => {
    expect(GetGoldMan.getIns().open()).toBe(true);
    expect([boxText(0, 'cost/label'), boxText(0, 'jiaoBiao/time'), boxText(2, 'cost/label')]).toEqual([
      '15840',
      '2小时',
      '63360',
    ]);
    const uses = [0, 1, 2].map(
      (k) => (view().ui!.getChildByName(`hbox${k}`)!.getChildByName('labTimes') as Label).text,
    );
    expect(uses).toEqual(['1', '2', '3']);
  });

  it('box 1 spent offers the ad while watches are left; a buy goes to the server', () => {
    push(1, 0, 0);
    GetGoldMan.getIns().open();
    const [first, second] = view().cells;
    expect([first!.btn.visible, first!.btnVideo!.visible]).toEqual([false, true]);
    w.push(...ads(2));
    view().redraw();
    expect([first!.btn.visible, first!.btnVideo!.visible]).toEqual([true, false]);
    w.loop.advance(1000);
    w.env.input.tap(second!.btn);
    expect(sent).toEqual([[GetGoldMsg.BuyReq, { boxId: 2 }]]);
  });

  it('bursts with gold on every redraw once a box count moved since opening, an ad redraw too; help is tips 53', () => {
    const fx = vi.spyOn(UIUtil, 'showSpineEffect');
    const bursts = () => fx.mock.calls.filter(([, url]) => url === 'ui/getGold/jinbibao').length;
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    GetGoldMan.getIns().open();
    push(0, 0, 0);
    w.push(...ads(1));
    w.loop.frame();
    expect(bursts()).toBe(0);
    push(0, 1, 0);
    w.loop.frame();
    expect(bursts()).toBe(1);
    w.push(...ads(2));
    w.loop.frame();
    expect(bursts()).toBe(2);
    w.loop.advance(1000);
    w.env.input.tap(view().scene.btnTip);
    expect(tip.mock.calls.map(([p]) => p.tipsId)).toEqual([53]);
  });

  it('a box taken as often as allowed is grey', () => {
    push(0, 2, 1);
    GetGoldMan.getIns().open();
    const grey = view().cells.map((c) => !!c.btn.filters?.includes(UIUtil.grayFilter));
    expect(grey).toEqual([false, true, false]);
  });
});
