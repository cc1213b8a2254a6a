import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordUnbuiltScreens } from '../../testkit/gameKit';
import '../../contributions';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide, Seams } from '../../core/Seam';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import { funcMan } from '../func/FuncManSeam';
import { StoreData, VIP_DOT } from '../store/StoreData';
import { VIP_UP_SCREEN, VipMan } from './VipMan';

let man: VipMan;
let player: { level: number; vip: number; vipExp: number };
let pops: [string, unknown][];

beforeEach(() => {
  bootGame();
  loadTables([
    {
      key: 'VIP特权.vip特权',
      rows: [
        { id: 0, exp: 0, giftPrice: '0:10000:10', giftPriceReal: '0:10000:0', discount: 10, welfare: '' },
        { id: 1, exp: 100, giftPrice: '0:10000:300', giftPriceReal: '0:10000:120', discount: 4, welfare: '0:1:1' },
        { id: 2, exp: 300, giftPrice: '0:10000:500', giftPriceReal: '', discount: 10, welfare: '' },
        { id: 3, exp: 600, giftPrice: '0:10000:900', giftPriceReal: '0:10000:900', discount: 10, welfare: '0:1:3' },
      ],
    },
    {
      key: '聊天.VIP展示',
      rows: [
        { id: 1, start: 1, end: 10, res: 'v', bg: 'bg1' },
        { id: 2, start: 11, end: 20, res: 'sv', bg: 'bg2' },
        { id: 3, start: 21, end: 30, res: '', bg: 'bg3' },
      ],
    },
  ]);
  player = { level: 1, vip: 1, vipExp: 150 };
  pops = [];
  // the store keeps the bought-gift record; its seam reads it there
  const store = new StoreData();
  store.vip = { giftMap: { 0: true } };
  stubRoot('data', { player, store });
  DotManager.reset();
  provide(funcMan, { ...funcMan.fallback, checkOpen: (id: number) => id === 6003, checkVerifyHide: () => false });
  recordUnbuiltScreens();
  const popOpen = UIMan.prototype.popOpen;
  // the level-up screen really queues; the watch only notes what was queued
  vi.spyOn(UIMan.prototype, 'popOpen').mockImplementation(function (this: UIMan, p, frames) {
    pops.push([this.uiInfo.uiName, p]);
    popOpen.call(this, p, frames);
  });
  man = new VipMan();
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('levels', () => {
  it('one tab per level, reached and bought as they stand', () => {
    expect(man.getTabs().map((t) => [t.tpl.id, t.active, t.got])).toEqual([
      [0, true, true],
      [1, true, false],
      [2, false, false],
      [3, false, false],
    ]);
    expect(man.checkOpen(null, false)).toBe(true);
  });

  it('progress to the next level, none at the top level', () => {
    expect(man.getProgress()).toEqual({ exp: 150, need: 300, gap: 150, next: 2 });
    player.vip = 3;
    expect(man.getProgress()).toBeNull();
  });

  it('a level change queues the level-up popup and has the gifts dot checked', () => {
    Game.msg.exeMsg({ msg: PlayerEvent.VipLvChange, body: { preLv: 1, nowLv: 2 } });
    expect(pops).toEqual([[VIP_UP_SCREEN, { preLv: 1, nowLv: 2 }]]);
    // the lowest reached level whose gift is not bought
    expect([0, 1].map((l) => DotManager.isShow(`${VIP_DOT}/${l}`))).toEqual([false, true]);
  });
});

describe('gifts', () => {
  it.each([
    [
      'a real price of 0, bought',
      0,
      { showPrice: false, free: true, status: '已购买', grey: true, showDiscount: false },
    ],
    [
      'a discounted price',
      1,
      { showPrice: true, free: false, listPrice: 300, realPrice: 120, showDiscount: true, status: '购买' },
    ],
    ['no real price', 2, { showPrice: false, free: true, status: '免费', grey: false }],
    ['a full price', 3, { showPrice: true, realPrice: 900, showDiscount: false, status: '购买' }],
  ])('%s', (_n, level, price) => {
    expect(man.getGiftPrice(level)).toMatchObject(price);
  });

  it('the buy dot needs the level reached and the gift not bought; buying sends the level', () => {
    expect([0, 1, 2].map((l) => man.showBuyDot(l))).toEqual([false, true, false]);
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    man.buyGift(1);
    expect(send).toHaveBeenCalledWith(StoreMsg.VipGiftBuyReq, { vip: 1 });
  });
});

describe('welfare levels', () => {
  it.each([
    [0, 1, { left: false, right: false }],
    [1, 1, { left: false, right: false }],
    [2, 3, { left: false, right: false }],
    [3, 3, { left: false, right: false }],
  ])('level %i shows welfare level %i', (given, shown) => {
    expect(VipMan.getWelfareLevel(given)).toBe(shown);
  });

  it('the side buttons show where the neighbouring level has a welfare', () => {
    loadTables([
      {
        key: 'VIP特权.vip特权',
        rows: [0, 1, 2, 3].map((id) => ({ id, welfare: id === 0 ? '' : `0:1:${id}` })),
      },
    ]);
    expect([1, 2, 3].map((l) => VipMan.getWelfareNav(l))).toEqual([
      { left: false, right: true },
      { left: true, right: true },
      { left: true, right: false },
    ]);
  });
});

describe('the badge', () => {
  it.each([
    [0, { show: false }],
    [3, { show: true, tag: 'V', digits: '3', res: 'v', bg: 'bg1' }],
    [10, { show: true, tag: 'V', digits: '10' }],
    [12, { show: true, tag: 'SV', digits: '2', res: 'sv', bg: 'bg2' }],
    [25, { show: true, tag: 'SV', digits: '', bg: 'bg3' }],
  ])('VIP %i', (vip, badge) => {
    expect(VipMan.getBadge(vip)).toMatchObject(badge);
  });
});
