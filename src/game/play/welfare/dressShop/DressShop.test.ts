/*
 * Checks the dress-shop cell on its own and the sell popup behind it, using three shop rows for
 * three skins of the same hero. Boot rebuilds the shared world and pushes the purchase records, so
 * it must run before a cell is made or a popup opened. Taps then go through the world's input, and
 * the tests read the screens opened, the toasts and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { DressShopCell } from '../cell/DressShopCell';
import { DressShopSellMan } from './DressShopSellMan';
import type { DressShopSellView } from './DressShopSellView';

/**
 * Shared by the three rows; with a limit of 1, a single purchase sells a row out.
 */
const SHOP = { goods: '3:40101:1', limit: 1, cost: '3:40003:100', sort: 1, serverDays: 1, langId: 310100 };
/**
 * Both hero rows have protoId 1001, so the expected name and half-body picture show that the first
 * match is taken. The skins' qualities 2, 3 and 4 each have a frame of their own.
 */
const ROWS = {
  HeroSkinShop: [
    { id: 1, skin: 60101, ...SHOP },
    { id: 2, skin: 60102, ...SHOP },
    { id: 3, skin: 60103, ...SHOP },
  ],
  HeroSkinBase: [
    { id: 60101, name: '晨曦骑士', heroProtoId: 1001, quality: 2, attr: '1:120#2:400', attrAll: '1:20#2:60#3:5' },
    { id: 60102, name: '暗夜行者', heroProtoId: 1001, quality: 3, attr: '1:200', attrAll: '' },
    { id: 60103, name: '霜月', heroProtoId: 1001, quality: 4, attr: '', attrAll: '' },
  ],
  HeroBase: [
    { id: 100105, protoId: 1001, name: '星', name1: '星之子', banshen: 'bs1001' },
    { id: 100106, protoId: 1001, name: '星六', name1: '星六之子', banshen: 'bs1002' },
  ],
};

let w: FeatureWorld;
const boot = (bought: Record<string, number> = {}) => {
  w = bootFeatures({
    data: ['player', 'bag', 'welfare', 'decorate'],
    play: ['player', 'notice', 'func', 'welfare', 'skin'],
    scenes: ['welfare/', '_public/', 'notice/', 'skin/', 'hero/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  // Purchases are keyed by shop row id, not by skin id: { 3: 1 } sells out the row of skin 60103.
  w.push(DecorateMsg.RoleShowResp, { data: { heroSkin: { list: [], mall: { buyRecords: bought } } } });
};
const cellOf = (id: number) => {
  // The cell goes straight onto the stage, so no shop page is needed around it.
  const cell = w.stage.addChild(new DressShopCell());
  cell.dataSource = ROWS.HeroSkinShop.find((r) => r.id === id) as never;
  return cell;
};
const texts = (n: { getChildByName(name: string): unknown }, names: string[]) =>
  names.map((name) => {
    const l = n.getChildByName(name);
    return l instanceof Label ? l.text : null;
  });

describe('the dress-shop cell', () => {
  it.each([
    // [row, bought, quality frame, sold out]
    [1, 0, 'img1/welfare/dressDrop/zs.png', false],
    [2, 0, 'img1/welfare/dressDrop/hs.png', false],
    [3, 1, 'img1/welfare/dressDrop/hsk.png', true],
  ])('row %i, bought %i: frame %s, sold out %s', (id, bought, frame, out) => {
    boot(bought ? { [id]: bought } : {});
    const c = cellOf(id);
    // A sold-out row shows both marks and puts a filter on its buy button; a missing or empty
    // filter list counts as none.
    expect([c.di.skin, c.alGot.visible, c.imgAllSold.visible, !!c.btnBuy.filters?.length]).toEqual([
      frame,
      out,
      out,
      out,
    ]);
    // The cell shows the hero row's name, while the popup shows its name1.
    expect([c.heroImg.skin, c.heroImg.scaleX, c.heroName.text, c.skinName.text]).toEqual([
      'res/img/hero/bs1001.png',
      0.38,
      '星',
      ROWS.HeroSkinBase.find((s) => s.id === ROWS.HeroSkinShop[id - 1]!.skin)!.name,
    ]);
  });

  it('buys through the sell popup, toasts when bought out, and opens the skin from its frame', () => {
    boot({ 3: 1 });
    const shown = watchScreenOpens();
    w.env.input.tap(cellOf(3).btnBuy);
    w.env.input.tap(cellOf(1).btnBuy);
    // The popup opened by the tap on row 1 is closed and given time to go before the next tap
    // lands on a cell.
    DressShopSellMan.getIns().close();
    w.loop.frames(2);
    w.loop.advance(500);
    w.env.input.tap(cellOf(2).di);
    // Toasts are screens too and are dropped here. The tap on the sold-out row 3 therefore leaves
    // no entry, only the toast text checked below.
    expect(shown.filter(([n]) => n !== 'notice.Toast')).toEqual([
      ['welfare.dressShop.DressShopSell', 60101],
      ['skin.SkinInfo', { skin: 60102 }],
    ]);
    expect(w.toasts).toEqual(['已获得该皮肤']);
  });
});

describe('the sell popup', () => {
  const open = (skin: number) => {
    Screens.open(DressShopSellMan, skin);
    w.loop.frames(2);
    return DressShopSellMan.getIns().uiView as DressShopSellView;
  };

  it('shows two worn attributes and three team attributes, each with its own values', () => {
    boot();
    const s = open(60101).scene;
    const rows = (box: typeof s.wearAttr) =>
      [1, 2, 3].map((k) => {
        const row = box.getChildByName(`attr${k}`)!;
        // A hidden line becomes null, so counting the rest gives the number of lines shown.
        return row.visible ? texts(row, ['attrType', 'attrValue']) : null;
      });
    expect([s.skinName.text, s.heroName.text, s.heroImg.skin, s.di.skin]).toEqual([
      '晨曦骑士',
      '星之子',
      'res/img/hero/bs1001.png',
      'img1/welfare/dressDrop/zs.png',
    ]);
    const wear = rows(s.wearAttr);
    const all = rows(s.allAttr);
    expect([wear.filter(Boolean).length, all.filter(Boolean).length]).toEqual([2, 3]);
    // The first worn value comes from "1:120" and the third team value from "3:5", which proves
    // that each box is filled from its own attribute string.
    expect(wear[0]?.[1]).toBe('+120');
    expect(all[2]?.[1]).toBe('+5');
    expect(wear.concat(all).every((r) => r === null || String(r[0]).endsWith(':'))).toBe(true);
  });

  it('buys one of the skin’s row and closes', () => {
    boot();
    const v = open(60102);
    w.env.input.tap(v.scene.btnBuy);
    // The request names shop row 2, although the popup was opened with skin 60102.
    expect(w.sent.filter(([id]) => id === DecorateMsg.HeroSkinMallBuyReq)).toEqual([
      [DecorateMsg.HeroSkinMallBuyReq, { tid: 2, num: 1 }],
    ]);
    // Closed at once: no answer from the server has been pushed.
    expect(DressShopSellMan.getIns().opened).toBe(false);
  });
});
