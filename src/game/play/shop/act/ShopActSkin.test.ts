/*
 * Checks the skin shops from the layout text up to the town button. The first block calls the pure
 * rules directly; the later blocks boot a feature world before each test, push server messages
 * into it, open a page through its manager and tap nodes of its scene. ROWS supplies two shops of
 * one collection, record() builds the activity one of them gets from the server, and the ids that
 * reach the stubbed pay call are gathered in pays.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import type { LimitShopActivity } from './ShopActData';
import { ShopActSkinEnter } from './ShopActSkinEnter';
import { SKIN_MALL_KEY } from './ShopActSkinFullMan';
import type { ShopActSkinFullTabCell } from './ShopActSkinFullTabCell';
import type { ShopActSkinFullView } from './ShopActSkinFullView';
import { ShopActSkinMan } from './ShopActSkinMan';
import { ShopActSkinPop_byqfwdMan, ShopActSkinPop_ldcxylMan } from './ShopActSkinPops';
import { latestBase, parseSkinLayout, SKIN_OWNED, SKIN_SOLD, skinBuyTap } from './ShopActSkinRules';
import type { ShopActSkinView } from './ShopActSkinView';

/**
 * Date.UTC counts months from 0, so month 11 is the twelfth.
 */
const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
/**
 * Each id serves as both the base row's id and its funcId; the groups 1 and 2 then lead to goods
 * rows 11 and 21.
 */
const A = 149101;
const B = 149102;

describe('skin shop settings', () => {
  it.each([
    ['the single shop reads vertical first', false, { x: 300, y: 100, scale: 1.2 }],
    ['the mall reads horizontal first', true, { x: 100, y: 300, scale: 1.2 }],
  ])('%s', (_, full, hero) => {
    // One text covers several cases: "bgShang:tx:5" has no third value, so y falls back to 0, and
    // the bare "imgTZ" still counts as present and takes 0 and 300. imgXia survives only for the
    // single shop, imgTZ only for the mall.
    const l = parseSkinLayout('heroSpine:100:300:1.2#bgShang:tx:5#imgXia:img/x.png:1:2#imgTZ', full);
    expect(l.heroSpine).toEqual(hero);
    expect(l.bgShang).toEqual({ name: 'tx', x: 5, y: 0 });
    expect([l.imgXia !== null, l.imgTZ]).toEqual(full ? [false, { x: 0, y: 300 }] : [true, null]);
  });

  // Splitting an empty text gives one entry with an empty key, which is skipped, so no key is
  // known. imgTZ stays null even for the mall, because its 0 and 300 apply only once the key is
  // there.
  it('leaves every default in place for an empty text', () => {
    expect(parseSkinLayout('', true)).toEqual({
      heroSpine: { x: 0, y: 200, scale: 1 },
      bgShang: null,
      bgXia: null,
      imgXia: null,
      imgBG: { x: 0, y: 0 },
      imgTitle: { left: 30, y: -560 },
      imgTZ: null,
    });
  });

  // The first row has one left and still gets the owned toast: ownership is asked before stock.
  it.each([
    [true, 1, { toast: SKIN_OWNED }],
    [false, 0, { toast: SKIN_SOLD }],
    [false, 1, { pay: true }],
  ])('a buy tap with owned %s and %i left: %j', (owned, left, tap) => expect(skinBuyTap(owned, left)).toEqual(tap));

  // Both a and b end at 5, and the comparison is "greater or equal", so b replaces a and the null
  // is passed over. In the second list c ends at 9 and comes first; 5 does not reach 9, so c
  // stays.
  it('the mall’s base is the latest ending one, the later in collection order on a tie', () => {
    const a = { endTime: 5, id: 'a' };
    const b = { endTime: 5, id: 'b' };
    expect(latestBase([a, null, b])?.id).toBe('b');
    expect(latestBase([{ endTime: 9, id: 'c' }, a])?.id).toBe('c');
    expect(latestBase([])).toBeNull();
  });
});

/**
 * Only the first skin has a voice, and only the first goods row has a second reward entry; the
 * voice and gift checks below depend on both.
 */
const ROWS = {
  limitTimeShopBase: [
    { id: A, funcId: A, group: 1, ui: 'a', uiSetting: '', collection: 1, collectionSort: 1 },
    { id: B, funcId: B, group: 2, ui: 'b', uiSetting: '', collection: 1, collectionSort: 2 },
  ],
  limitTimeShopItem: [
    { id: 11, group: 1, type: 2, count: 1, pay: 7, price: 68, reward: '0:10001:1#3:10032:2', skinId: 60101 },
    { id: 21, group: 2, type: 2, count: 1, pay: 8, price: 98, reward: '0:10001:1', skinId: 60102 },
  ],
  HeroSkinBase: [
    { id: 60101, name: '晨曦骑士', model: 100100, attr: '1:120#2:400', attrAll: '1:20', battle: 1, voice: 'v1' },
    { id: 60102, name: '暮色', model: 100100, attr: '', attrAll: '', battle: 0 },
  ],
};
/**
 * Purchases are keyed by goods id, "11" for shop A and "21" for shop B. Each goods row has a count
 * of 1, so bought = 1 sells it out, while 0 leaves the purchases empty.
 */
const record = (funcId: number, end: number, bought = 0): LimitShopActivity => ({
  funcId,
  base: { configTid: funcId === A ? 1 : 2, startTime: NOW - DAY, endTime: end },
  buyRecords: bought ? { [funcId === A ? '11' : '21']: bought } : {},
  addValue: 0,
  costValue: 0,
});

let w: FeatureWorld;
let pays: number[];
beforeEach(() => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'decorate', 'shopAct'],
    play: ['notice', 'func', 'pay', 'shopActSkinFull'],
    scenes: ['shop/act/', '_public/', 'notice/', 'common/'],
    rows: ROWS,
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  // Server time is fixed before a test pushes its record, so the record's span, from a day earlier
  // to the given end, contains it.
  Game.data.server.nowTime = NOW;
  pays = [];
  // The stub keeps the id and sends no request; void drops the new length that push returns.
  vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
});

describe('the skin shops', () => {
  it('sells a skin on the pay road, and a sold-out one only toasts', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    expect(ShopActSkinMan.getIns().open({ funcId: A })).toBe(true);
    const v = ShopActSkinMan.getIns().uiView as ShopActSkinView;
    // The reward text of row 11 has two entries and the page skips the first, so one gift box is
    // expected.
    expect([v.scene.labName.text, v.scene.labPrice.text, v.scene.gifts.numChildren]).toEqual(['晨曦骑士', '￥68', 1]);
    w.env.input.tap(v.scene.btnBuy);
    // The same shop arrives again with its one piece bought while the page is open, so the label
    // must change through the refresh event and not through a new opening.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY, 1) });
    expect(v.scene.labPrice.text).toBe('已售罄');
    w.loop.advance(1000);
    w.env.input.tap(v.scene.btnBuy);
    // pays still holds just the 7 of the first tap, which proves that the second tap ended in the
    // toast.
    expect([pays, w.toasts]).toEqual([[7], [SKIN_SOLD]]);
  });

  it('the mall tabs every shop of the collection and selects the one asked for; one outside it selects none', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(B, NOW + 2 * DAY) });
    const man = Game.play.shopActSkinFull;
    // Shop B ends a day after shop A, so its base stands for the whole mall.
    expect(man.getBase()?.endTime).toBe(NOW + 2 * DAY);
    expect(man.getDots()).toEqual([`限时商店活动/${A}`, `限时商店活动/${B}`]);
    expect(man.open({ funcId: B })).toBe(true);
    const v = man.uiView as ShopActSkinFullView;
    expect([v.scene.tabs.array.length, v.funcId, v.scene.labName.text]).toEqual([2, B, '暮色']);
    const tabs = [0, 1].map((i) => v.scene.tabs.getCell(i) as ShopActSkinFullTabCell);
    expect(tabs.map((t) => [t.imgBG?.skin, t.imgSelect?.visible, t.width])).toEqual([
      ['img/shop/skin/a/yq.png', false, 180],
      ['img/shop/skin/b/yq.png', true, 180],
    ]);
    // Both cells are kept from before the tap, so the selection mark must move on the existing
    // cells.
    w.env.input.tap(tabs[0]!);
    expect([v.funcId, tabs.map((t) => t.imgSelect?.visible)]).toEqual([A, [true, false]]);
    man.close();
    // No tab has this funcId: the search gives -1, no tab is selected and funcId stays at the 0
    // set on opening. v comes from the first opening, so the check also relies on the view being
    // reused.
    man.open({ funcId: 52301 });
    expect([v.scene.tabs.selectedIndex, v.funcId]).toEqual([-1, 0]);
  });

  it.each([
    ['the single shop’s voice box only moves the model', false, []],
    ['the mall’s model area speaks and moves the model', true, ['v1']],
  ])('%s', (_what, full, spoken) => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    const man = full ? Game.play.shopActSkinFull : ShopActSkinMan.getIns();
    expect(man.open({ funcId: A })).toBe(true);
    const v = man.uiView as ShopActSkinView;
    w.loop.advance(100);
    // Opening a page speaks by itself through drawShop(true). The spy therefore starts after the
    // opening and is cleared, so that what it counts comes from the tap.
    const voices = vi.spyOn(SoundCtrl, 'playVoice').mockImplementation(() => {});
    voices.mockClear();
    w.env.input.tap(v.scene.voice);
    // The return to "idle" is handed to play as a callback and has not run yet, so the motion is
    // still "idle1".
    expect([voices.mock.calls.map(([id]) => id), v.bigSpine?.motion]).toEqual([spoken, 'idle1']);
  });

  it('places the effects and pictures where the layout text puts them', () => {
    const text = 'bgShang:tx:5:6#bgXia:ty:-7:8#imgBG:9:10#imgXia:img/x.png:11:12';
    // The text goes into the loaded row before the page opens, since the layout is parsed while
    // drawing. The single shop is used because the mall would drop imgXia.
    Game.tpl.limitTimeShopBase!.getInfo(A)!.uiSetting = text;
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    ShopActSkinMan.getIns().open({ funcId: A });
    const s = (ShopActSkinMan.getIns().uiView as ShopActSkinView).scene;
    expect([s.bgShang, s.bgXia, s.imgBg, s.imgXia].map((n) => [n.centerX, n.centerY])).toEqual([
      [5, 6],
      [-7, 8],
      [9, 10],
      [11, 12],
    ]);
  });

  it('the town button follows the running shops; the last one closing ends an open mall', () => {
    const shown: boolean[] = [];
    const btn = vi.spyOn(actBtns.get(), 'setVisible');
    // Init arrives before a record does, so the first visibility call for the button has to hide
    // it.
    w.push(FuncEvent.Init);
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    shown.push(!!Game.play.shopActSkinFull.getBase());
    Game.play.shopActSkinFull.open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [A] });
    shown.push(!!Game.play.shopActSkinFull.getBase());
    expect(shown).toEqual([true, false]);
    const skinBtn = btn.mock.calls.filter(([id]) => id === ActBtnId.ShopActSkinFull);
    // The first and last calls both hide the button; the check after this one proves that a call
    // in between showed it.
    expect([skinBtn[0], skinBtn.at(-1)]).toEqual([
      [ActBtnId.ShopActSkinFull, false, SKIN_MALL_KEY],
      [ActBtnId.ShopActSkinFull, false, SKIN_MALL_KEY],
    ]);
    expect(skinBtn.some(([, on]) => on)).toBe(true);
    // The box appears because the mall was still open when its last record went away.
    expect(w.boxes.map((b) => b.text)).toContain('活动已结束');
    expect(DotManager.isShow(`限时商店活动/${A}`)).toBe(false);
  });
});

describe('the skin pops', () => {
  it.each([
    ['no record', null, false, 0],
    ['the skin owned', record(A, NOW + DAY), true, 0],
    ['the row sold out', record(A, NOW + DAY, 1), false, 0],
    ['a skin still for sale', record(A, NOW + DAY), false, 1],
  ])('%s: queued %i times', (_, rec, owned, times) => {
    const pop = vi.spyOn(ShopActSkinPop_ldcxylMan.getIns(), 'popOpen').mockImplementation(() => {});
    // This pop advertises shop B, which gets no record in these cases, so it has to stay at zero
    // throughout.
    const other = vi.spyOn(ShopActSkinPop_byqfwdMan.getIns(), 'popOpen').mockImplementation(() => {});
    if (owned) vi.spyOn(Game.data.decorate, 'isGot').mockReturnValue(true);
    if (rec) w.push(ActivityMsg.LimitShopActivityInfo, { activity: rec });
    else ShopActSkinPop_ldcxylMan.getIns().tryPop();
    expect([pop.mock.calls.length, other.mock.calls.length]).toEqual([times, 0]);
  });
});

describe('the skin shop entry of the call pages', () => {
  it('shows its shop’s skin and opens that shop', () => {
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: record(A, NOW + DAY) });
    // The node is built by hand with the two child names that setData looks up, and it gets a size
    // and a place on the stage so that the tap can land on it.
    const node = new Box();
    node.width = node.height = 100;
    const spine = new Box();
    spine.name = 'spine';
    const name = new Label();
    name.name = 'labName';
    node.addChild(spine);
    node.addChild(name);
    Game.env.stage.addChild(node);
    UIUtil.getOrAddComponent(node, ShopActSkinEnter)!.setData({ funcId: A });
    expect(name.text).toBe('晨曦骑士');
    w.env.input.tap(node);
    expect(ShopActSkinMan.getIns().opened).toBe(true);
    node.destroy();
  });
});
