import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import type { UIWorld } from '../../base/ui/uiTestWorld';
import { provide } from '../../core/Seam';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import '../../contributions';
import { Game } from '../../core/Game';
import { ServerData } from '../../core/ServerData';
import { TimeUtil } from '../../core/TimeUtil';
import { loadTables, stubRoot } from '../../core/testGame';
import { GetGoldMsg } from '../../proto/msg/GetGoldMsg';
import { bootScreens } from '../_public/Item/itemTestWorld';
import { GetGoldData } from './GetGoldData';
import { GetGoldMan } from './GetGoldMan';
import type { GetGoldView } from './GetGoldView';

const NOW = 1_800_000_000_000;

let w: UIWorld;
let sent: [string, unknown][];
let ad: { left: number };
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
  w = bootScreens(['getGold/', '_public/grid/'], { start: NOW, scripts: true });
  loadTables([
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
  ]);
  const server = new ServerData();
  server.nowTime = NOW;
  ad = { left: 2 };
  stubRoot('data', {
    server,
    getGold: new GetGoldData(),
    player: { vip: 3, level: 10 },
    bag: { getItemList: () => [], getItem: () => undefined, getNum: () => 0 },
  });
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => true, checkVerifyHide: () => false });
  provide(adventureProgress, { data: { combatIdPassed: 7 } });
  (Game.play as any).rewardVideoAd = { checkSupport: () => true, getLeftTimes: () => ad.left, playVideo() {} };
  GetGoldMan.ins = undefined;
  (Game.play as any).getGold = GetGoldMan.getIns();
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
    ad.left = 0;
    view().redraw();
    expect([first!.btn.visible, first!.btnVideo!.visible]).toEqual([true, false]);
    w.loop.advance(1000);
    w.env.input.tap(second!.btn);
    expect(sent).toEqual([[GetGoldMsg.BuyReq, { boxId: 2 }]]);
  });
});
