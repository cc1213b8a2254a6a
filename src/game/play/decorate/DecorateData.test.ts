import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { provide, Seams } from '../../core/Seam';
import { DecorateSource } from '../../proto/enum/DecorateSource';
import { DecorateType } from '../../proto/enum/DecorateType';
import { BagMsg } from '../../proto/msg/BagMsg';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { HeroIntroductionMsg } from '../../proto/msg/HeroIntroductionMsg';
import { heroRecord } from '../bag/testHeroes';
import { BattleLauncher } from '../battle/BattleLauncher';
import { huanLing } from '../huanLing/HuanLingSeam';
import { skinUnlock } from '../skin/SkinUnlockSeam';
import { tujian } from '../tujian/TujianSeam';
import { DecorateData } from './DecorateData';
import { type DecorateWorld, decorateWorld, roleShow } from './decorateTestWorld';

let w: DecorateWorld;
let store: DecorateData;
let unlocks: number[];

beforeEach(() => {
  w = decorateWorld();
  unlocks = [];
  provide(skinUnlock, { open: (p) => void unlocks.push(p.skin) });
  store = new DecorateData();
});

afterEach(() => Seams.resetAll());

describe('role show', () => {
  it('builds a collection per kind, the skin one doubling as HeroSkin, and tells the skin shop', () => {
    w.srv(DecorateMsg.RoleShowResp, roleShow());
    expect(w.posted()).toEqual(['decorate.skinShopChange']);
    expect([...store.decorateMap.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 8]);
    expect(store.decorateMap.get(DecorateType.HeroSkin)).toBe(store.skin);
    expect(store.skin?.illustrate).toEqual({ exp: 30, skinGot: [501] });
    expect(store.isGot(DecorateType.Head, 1001)).toBe(true);
    expect(store.isGot(DecorateType.Avatar, 1001)).toBe(false);
  });

  it('answers nothing owned before the first role show', () => {
    expect([store.isGot(1, 1001), store.isForever(1, 1001), store.getItem(1, 1001)]).toEqual([false, false, null]);
    w.srv(DecorateMsg.ExpiredDecorationResp, { type: 1, tids: [1001] });
    w.srv(DecorateMsg.ActiveDecorationResp, { type: 1, item: { tid: 1, expireTime: -1 } });
    expect(w.posted()).toEqual([]);
  });

  it('a reconnect rebuilds every collection and leaves exactly one tag store listening', () => {
    w.srv(DecorateMsg.RoleShowResp, roleShow({ label: { items: { 1: { tid: 1, active: false } } } }));
    const firstTag = store.tag;
    const firstHead = store.getCollection(DecorateType.Head);
    w.srv(
      DecorateMsg.RoleShowResp,
      roleShow({ headIcon: { list: [] }, label: { items: { 1: { tid: 1, active: false } } } }),
    );
    expect(store.tag).not.toBe(firstTag);
    expect(store.getCollection(DecorateType.Head)).not.toBe(firstHead);
    expect(store.isGot(DecorateType.Head, 1001)).toBe(false);
    expect(Game.msg.countOf(DecorateMsg.LabelItemUpdateResp)).toBe(1);
    expect(Game.msg.countOf(DecorateMsg.ModifyItemResp)).toBe(1);
    w.posted();
    w.srv(DecorateMsg.LabelItemUpdateResp, {
      list: [
        { tid: 1, active: true },
        { tid: 3, active: true },
      ],
    });
    expect(w.posted()).toEqual(['decorate.TagUnlocked 1', 'decorate.TagUnlocked 3']);
    expect(store.tag?.isGot(1)).toBe(true);
  });
});

describe('owned entries', () => {
  beforeEach(() => {
    w.srv(
      DecorateMsg.RoleShowResp,
      roleShow({
        title: {
          list: [
            { tid: 1, activeTime: 1, expireTime: -1 },
            { tid: 2, activeTime: 1, expireTime: -7 },
            { tid: 3, activeTime: 1, expireTime: 2_000_000_000_000 },
            { tid: 4, activeTime: 1, expireTime: 0 },
          ],
        },
      }),
    );
    w.posted();
  });

  // any negative expiry is permanent, not only the -1 the server usually sends
  it.each([
    ['-1', 1, true, true],
    ['another negative value', 2, true, true],
    ['a future time', 3, true, false],
    ['0', 4, true, false],
    ['not owned', 9, false, false],
  ])('expiry %s: owned %s, permanent %s', (_case, tid, got, forever) => {
    expect(store.isGot(DecorateType.Title, tid)).toBe(got);
    expect(store.isForever(DecorateType.Title, tid)).toBe(forever);
    expect(store.getItem(DecorateType.Title, tid)?.tid ?? null).toBe(got ? tid : null);
  });

  it('an activation of a new decoration appends it and posts add with new true, then change', () => {
    const item = { tid: 1002, activeTime: 5, expireTime: -1 };
    w.srv(DecorateMsg.ActiveDecorationResp, { type: DecorateType.Head, item, activeTid: 77 });
    expect(w.posted()).toEqual([
      `decorate.add ${JSON.stringify({ item, new: true, type: 1 })}`,
      'decorate.change {"type":1}',
    ]);
    expect(store.getCollection(DecorateType.Head)?.list?.map((e) => e.tid)).toEqual([1001, 1002]);
    expect(unlocks).toEqual([]);
  });

  it('an activation of an owned decoration replaces its entry in place with the new expiry, new false', () => {
    const item = { tid: 3, activeTime: 9, expireTime: -1 };
    w.srv(DecorateMsg.ActiveDecorationResp, { type: DecorateType.Title, item });
    expect(w.posted()[0]).toBe(`decorate.add ${JSON.stringify({ item, new: false, type: 4 })}`);
    expect(store.getCollection(DecorateType.Title)?.list?.map((e) => e.tid)).toEqual([1, 2, 3, 4]);
    expect(store.isForever(DecorateType.Title, 3)).toBe(true);
  });

  it('an activation into a kind created empty makes its list', () => {
    w.srv(DecorateMsg.RoleShowResp, roleShow({ avatar: {} }));
    w.posted();
    w.srv(DecorateMsg.ActiveDecorationResp, { type: DecorateType.Avatar, item: { tid: 8, expireTime: -1 } });
    expect(store.isGot(DecorateType.Avatar, 8)).toBe(true);
  });

  it('a hero skin activation opens the skin-unlock popup with the skin', () => {
    w.srv(DecorateMsg.ActiveDecorationResp, { type: DecorateType.HeroSkin, item: { tid: 502, expireTime: -1 } });
    expect(unlocks).toEqual([502]);
    expect(store.skin?.isGot(502)).toBe(true);
  });

  it.each([
    ['Tag', DecorateType.Tag],
    ['Honor', DecorateType.Honor],
  ])('an activation or expiry of %s, a kind without a collection, is ignored', (_name, type) => {
    w.srv(DecorateMsg.ActiveDecorationResp, { type, item: { tid: 1, expireTime: -1 } });
    w.srv(DecorateMsg.ExpiredDecorationResp, { type, tids: [1] });
    expect(w.posted()).toEqual([]);
  });

  it('an expiry removes the entries and posts delete, then change', () => {
    w.srv(DecorateMsg.ExpiredDecorationResp, { type: DecorateType.Title, tids: [3, 4] });
    expect(w.posted()).toEqual(['decorate.delete {"type":4,"tids":[3,4]}', 'decorate.change {"type":4}']);
    expect(store.getCollection(DecorateType.Title)?.list?.map((e) => e.tid)).toEqual([1, 2]);
  });

  it('the title attributes sum every owned title, skipping ids without a row', () => {
    // titles 3 and 4 have no row
    expect(store.getTitleAttr()).toEqual({ 1: 150, 2: 10 });
  });
});

describe('wear answers', () => {
  beforeEach(() => {
    w.srv(DecorateMsg.RoleShowResp, roleShow());
    w.posted();
  });

  it.each([
    [DecorateMsg.ModifyHeadIconResp, { headIcon: { tid: 1002 } }, 'headIcon', { tid: 1002 }, 1],
    [DecorateMsg.ModifyHeadFrameResp, { headFrame: { tid: 1003, level: 2 } }, 'headFrame', { tid: 1003, level: 2 }, 2],
    [DecorateMsg.ModifyAvatarResp, { avatar: { tid: 3001 } }, 'avatar', { tid: 3001 }, 3],
    [DecorateMsg.ModifyTitleResp, { title: { tid: 2 } }, 'title', { tid: 2 }, 4],
    [DecorateMsg.BubbleBoxOnResp, { tid: 0 }, 'bubble', { tid: 0 }, 8],
  ] as const)('%s writes the worn %s into the record the player store holds', (msg, body, field, worn, type) => {
    const held = { tid: 1, extra: 'kept' };
    (w.player as unknown as Record<string, unknown>)[field] = held;
    w.srv(msg, body);
    expect(w.player[field]).toBe(held);
    expect(held).toEqual({ extra: 'kept', ...worn });
    expect(w.posted()).toEqual([`decorate.change {"type":${type}}`]);
  });

  it('a wear answer before the base data makes the record', () => {
    w.srv(DecorateMsg.ModifyHeadFrameResp, { headFrame: { tid: 1003, level: 1 } });
    expect(w.player.headFrame).toEqual({ tid: 1003, level: 1 });
  });

  it('a skin answer toasts, dresses the hero the bag holds and posts the change', () => {
    w.srv(BagMsg.HeroInitRec, { data: { capacity: 10, list: [heroRecord('h1')] } });
    w.srv(DecorateMsg.HeroSkinOnResp, { heroUid: 'h1', tid: 501 });
    expect(Game.data.bag.hero.getItem('h1')?.ins.skin).toBe(501);
    expect(w.toasts).toEqual(['穿戴成功']);
    expect(w.posted()).toEqual(['decorate.skinChange {"uid":"h1","tid":501}']);
  });

  it('a skin answer for a hero not in the bag still toasts and posts the change', () => {
    w.srv(DecorateMsg.HeroSkinOnResp, { heroUid: 'gone', tid: 501 });
    expect(w.toasts).toEqual(['穿戴成功']);
    expect(w.posted()).toEqual(['decorate.skinChange {"uid":"gone","tid":501}']);
  });

  it('the album answer replaces the skin album', () => {
    w.srv(DecorateMsg.HeroSkinIllustrateResp, { illustrate: { exp: 60, skinGot: [501, 502] } });
    expect(store.skin?.illustrate).toEqual({ exp: 60, skinGot: [501, 502] });
  });

  it('the name answer writes the name and the change time, then posts the name change', () => {
    w.player.sysSetting = { blogConfig: { music: true } };
    w.srv(DecorateMsg.ModifyNameResp, { name: '新名字', modifyNameTime: 123 });
    expect(w.player.name).toBe('新名字');
    expect(w.player.sysSetting).toEqual({ blogConfig: { music: true }, modifyNameTime: 123 });
    expect(w.posted()).toEqual(['player.nameChange']);
  });
});

describe('checkItemGot', () => {
  beforeEach(() => {
    w.srv(DecorateMsg.RoleShowResp, roleShow({ avatar: { list: [{ tid: 3002, expireTime: -1 }] } }));
    w.player.vip = 3;
    // the album holds the 6-star form of kind 11 only
    w.srv(HeroIntroductionMsg.HeroIntroductionDataResp, { data: { 1106: { heroTid: 1106, active: false } } });
    provide(huanLing, { ...huanLing.get(), isGot: (id) => id === 7001 });
  });

  it.each([
    ['a hero in the album', DecorateSource.Hero, 11, 3001, true],
    ['a hero not in the album', DecorateSource.Hero, 12, 3001, false],
    ['VIP reached', DecorateSource.Vip, 3, 3001, true],
    ['VIP not reached', DecorateSource.Vip, 4, 3001, false],
    ['a skin owned', DecorateSource.HeroSkin, 501, 3001, true],
    ['a skin not owned', DecorateSource.HeroSkin, 502, 3001, false],
    ['an item: the row itself owned', DecorateSource.Item, 0, 3002, true],
    ['an item: the row not owned', DecorateSource.Item, 3002, 3001, false],
    ['the default', DecorateSource.Default, 0, 3001, true],
    ['a spirit obtained', DecorateSource.HuanLing, 7001, 3001, true],
    ['a spirit not obtained', DecorateSource.HuanLing, 7002, 3001, false],
    ['a leader skin', DecorateSource.LeaderSkin, 1, 3001, true],
  ])('%s', (_case, needType, needValue, id, got) => {
    expect(store.checkItemGot({ id, needType, needValue }, DecorateType.Avatar)).toBe(got);
  });

  it('the item rule asks the collection of the kind given', () => {
    expect(store.checkItemGot({ id: 1001, needType: DecorateSource.Item, needValue: 0 }, DecorateType.Head)).toBe(true);
    expect(store.checkItemGot({ id: 1001, needType: DecorateSource.Item, needValue: 0 }, DecorateType.Avatar)).toBe(
      false,
    );
  });

  it('without the album and spirit features, heroes and spirits count as not obtained', () => {
    Seams.resetAll();
    provide(tujian, tujian.fallback);
    expect(store.checkItemGot({ id: 1, needType: DecorateSource.Hero, needValue: 11 }, DecorateType.Head)).toBe(false);
    expect(store.getHuanLing(7001)).toBe(false);
  });
});

it('makes the skin demonstration launcher once, shown as video without a skip button', () => {
  const s = new DecorateData();
  expect(s.battleIns).toBeInstanceOf(BattleLauncher);
  expect(s.battleIns.battleParam).toEqual({
    funcId: 11401,
    play: null,
    videoType: 2,
    showSkip: false,
    onRefused: expect.any(Function),
  });
});
