/*
 * Runs the replace page in a booted game world with made-up heroes and server pushes. Each test
 * boots a world, opens the page through the summon window, calls the page's methods directly, and
 * then checks visible nodes, sent messages, toasts and boxes. The world is kept in the shared
 * variable w, which boot replaces, so boot has to come before openPage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { HeroCallMsg } from '../../../proto/msg/HeroCallMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HeroCallInfoMan } from '../HeroCallInfoMan';
import type { HeroCallInfoView } from '../HeroCallInfoView';
import type { HeroReplacePage } from './HeroReplacePage';
import { HeroReplaceSuccMan } from './HeroReplaceSuccMan';
import type { HeroReplaceSuccView } from './HeroReplaceSuccView';

/**
 * A hero template row. protoId is the id less the star, so 100105 with 5 stars and 100106 with 6
 * stars both give 100100.
 */
const hero = (id: number, camp: number, star: number, name1: string) => ({
  id,
  protoId: id - star,
  star,
  camp,
  job: 1,
  inte: 4,
  quality: 5,
  name: name1,
  name1,
  maxLevel: 200,
});
/**
 * Only cost row 210, the one for camp 1, exists here. Heroes of camps 2 and 3 therefore have no
 * price, which the selection test relies on. The camp 4 and 6-star rows are there to be left out
 * of the list.
 */
const ROWS: Rows = {
  HeroBase: [
    hero(100105, 1, 5, '水灵'),
    hero(100205, 2, 5, '火灵'),
    hero(100305, 3, 5, '木灵'),
    hero(100405, 4, 5, '光灵'),
    hero(100106, 1, 6, '水灵六'),
    hero(100605, 1, 5, '水妖'),
  ],
  HeroCallBase: [{ id: 210, costId1: '3:10204:1', costId2: '', vip: 0 }],
  Prop: [{ id: 10204, name: '置换石', quality: 5 }],
  Equip: [{ id: 50031, name: '铁剑', quality: 2, type: 1 }],
};

type Lock = Record<string, boolean>;
/**
 * A bag record of type 1 with its level; fields in the last argument are spread last and so
 * override the defaults.
 */
const rec = (uid: string, tid: number, level: number, more: Record<string, unknown> = {}): ItemRecord =>
  ({ type: 1, uid, tid, num: 1, level, ...more }) as ItemRecord;

let w: FeatureWorld;
/**
 * Builds a fresh world with the given bag. The login push goes before the extra ones, so a pending
 * proposal arrives in a game that is already logged in.
 */
function boot(heroes: ItemRecord[], pushes: [string, unknown][] = []): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'heroCall'],
    play: ['player', 'notice', 'func', 'bag', 'heroCallInfo', 'heroCall', 'heroReplace'],
    scenes: ['heroCall/', '_public/', 'notice/'],
    rows: ROWS,
    bag: heroes,
    pushes: [LOGIN_DONE, ...pushes],
  });
  // The skeleton cache outlives a single world, so it is emptied before the loading animation is
  // defined for the new one.
  SpineTempletCache.reset();
  const animations = ['default', 'default1'].map((name) => ({ name, durationMs: 300 }));
  w.env.test.skeletons.define('res/spine/ui/_public/effect/jiazaiyun.sk', { animations });
}

/**
 * Opens the summon window at index 2 and runs 30 frames of 100 ms, three seconds, so that loading
 * and opening are over before the page is read.
 */
function openPage(): HeroReplacePage {
  Screens.open(HeroCallInfoMan, { index: 2 });
  for (let i = 0; i < 30; i++) w.loop.frame(100);
  return (HeroCallInfoMan.getIns().uiView as HeroCallInfoView).getSelectView() as HeroReplacePage;
}

const listed = (page: HeroReplacePage) => page.entries.map((e) => e.item.uid);
const boxName = (page: HeroReplacePage, side: 'boxLeft' | 'boxRight') =>
  (UIUtil.getChildRec(page.scene[side], 'labName') as unknown as { text: string }).text;
/**
 * Calls onSelect without going through a cell. The hero has to be in the current list, or the
 * lookup yields undefined.
 */
const pick = (page: HeroReplacePage, uid: string) => page.onSelect(page.entries.find((e) => e.item.uid === uid)!);

const STARTING = [
  rec('a100', 100105, 100),
  rec('b80', 100205, 80),
  rec('c50', 100305, 50, { lock: { manual: true } as Lock }),
  rec('light', 100405, 10),
  rec('six', 100106, 10),
];

describe('the replace list', () => {
  beforeEach(() => boot(STARTING));

  it('lists 5-star heroes of camps 1-3 only, lock-free first, then by level; the camp filter narrows it', () => {
    const page = openPage();
    // The level 80 hero precedes the level 100 one, and the level 50 hero is last despite the
    // lowest level because it is locked. The camp 4 hero and the 6-star hero are missing.
    expect(listed(page)).toEqual(['b80', 'a100', 'c50']);
    expect(page.entries.map((e) => [e.isLock, e.posLock, e.checkLock])).toEqual([
      [false, false, false],
      [false, false, false],
      [true, false, true],
    ]);
    const filter = page.scene.heroFilter;
    filter.selectedCamp = 1;
    // The test sets the camp by hand and fires the filter's event itself; that event is what makes
    // the page rebuild its list.
    filter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect(listed(page)).toEqual(['a100']);
  });

  it('selects and deselects; a manually locked hero may be chosen; the request names the camp’s type', () => {
    const page = openPage();
    const s = page.scene;
    expect([s.boxLeft.visible, s.labChoose.visible, s.btnRequest.visible]).toEqual([false, true, false]);
    page.request();
    expect(w.toasts.at(-1)).toBe('请选择一个英雄');
    // The camp 3 hero has a manual lock, which does not stop a choice. Its cost row 230 is not in
    // the fixtures, so the cost cell stays hidden.
    pick(page, 'c50');
    expect([s.boxLeft.visible, s.boxRight.visible, s.btnRequest.visible, s.costCell.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect([boxName(page, 'boxLeft'), boxName(page, 'boxRight')]).toEqual(['木灵', '????']);
    expect(Game.play.heroReplace.selectTid).toBe(100305);
    pick(page, 'a100');
    expect(s.costCell.visible).toBe(true);
    // the cost cell shows the exchange's price
    expect(s.costCell.getComponent(CostCell)?.data).toBeTruthy();
    page.request();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.HeroExchangeReq, { uid: 'a100', type: 140 }]);
    // A second pick of the same hero clears the selection and hides both boxes.
    pick(page, 'a100');
    expect([s.boxLeft.visible, s.boxRight.visible, s.btnRequest.visible]).toEqual([false, false, false]);
  });

  it('a hero lent to the resonance temple asks to lift the lock and is not selected', () => {
    // Replaces the world made by beforeEach with one whose single hero has the share lock.
    boot([rec('shared', 100105, 30, { lock: { share: true } as Lock })]);
    const page = openPage();
    pick(page, 'shared');
    expect(w.boxes).toHaveLength(1);
    expect(page.selectHero).toBeNull();
  });
});

describe('a pending proposal', () => {
  // Status 0 marks the trade as waiting; originTid carries a uid and exchangeId a template id.
  const PENDING: [string, unknown] = [
    HeroCallMsg.ExchangeInfoResp,
    { status: 0, originTid: 'a100', exchangeId: 100605 },
  ];

  it('shows the hero to replace and the proposal with the confirm box, and refuses another choice', () => {
    boot(STARTING, [PENDING]);
    const page = openPage();
    const s = page.scene;
    expect(page.selectHero?.uid).toBe('a100');
    expect([boxName(page, 'boxLeft'), boxName(page, 'boxRight')]).toEqual(['水灵', '水妖']);
    expect([s.boxConfirm.visible, s.btnRequest.visible, s.imgHint.visible]).toEqual([true, false, false]);
    // Nothing was tapped, so this id was taken from the listed hero by redraw.
    expect(Game.play.heroReplace.selectTid).toBe(100105);
    pick(page, 'b80');
    expect(w.toasts.at(-1)).toBe('请先处理当前置换结果!');
    expect(page.selectHero?.uid).toBe('a100');
    page.cancel();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.ExchangeConfirmReq, { confirm: false }]);
  });

  it('confirms a hero wearing nothing at once, and asks first for one wearing gear', () => {
    boot(STARTING, [PENDING]);
    const page = openPage();
    page.confirm();
    expect(w.sent.at(-1)).toEqual([HeroCallMsg.ExchangeConfirmReq, { confirm: true }]);
    expect(w.boxes).toHaveLength(0);
    // One piece of equipment on the hero is enough to give confirm something to list.
    const worn = { equipsOn: { equipMap: { 1: { type: 2, tid: 50031, uid: 'e1', num: 1 } } } };
    boot([rec('a100', 100105, 100, worn)], [PENDING]);
    const gearPage = openPage();
    const before = w.sent.length;
    gearPage.confirm();
    // Nothing may be sent while the box waits for an answer.
    expect(w.sent.length).toBe(before);
    expect(w.boxes.at(-1)?.text).toBe('英雄置换后将会获得');
    expect((w.boxes.at(-1) as { rewards?: { tid: number }[] }).rewards?.map((r) => r.tid)).toEqual([50031]);
  });

  it('after the replacement the success view names both heroes; the given-back items pop once it closes', () => {
    // The equipment is placed in the bag because the reward names it by uid, and rewardItems drops
    // a uid the bag does not hold.
    boot([...STARTING, { type: 2, tid: 50031, uid: 'e1', num: 1 }], [PENDING]);
    const page = openPage();
    const show = vi.spyOn(Game.play.notice, 'showReward');
    // The hero changes before the record does. onRecord reads the new hero from the bag, so in the
    // opposite order the success line would name the old hero twice.
    w.push(HeroCallMsg.HeroChangeNoticeResp, { uid: 'a100', hero: rec('a100', 100605, 100) });
    w.push(HeroCallMsg.ExchangeInfoResp, {
      status: 1,
      originTid: 'a100',
      rewardShow: { tplRwd: { items: [] }, insRwd: { 2: ['e1'] } },
    });
    w.loop.frame();
    const succ = HeroReplaceSuccMan.getIns();
    expect(succ.opened).toBe(true);
    const line = UIUtil.getOrAddComponent((succ.uiView as HeroReplaceSuccView).ui!.htmlText, RichText)!.string;
    expect(line).toBe('恭喜您成功将<span color="#f8341e">水灵</span>置换成<span color="#f8341e">水妖</span>');
    expect(page.selectHero).toBeNull();
    // The reward must wait for the window: no call while it is open, exactly one after it closes.
    expect(show).not.toHaveBeenCalled();
    Screens.close(HeroReplaceSuccMan);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show.mock.calls[0]![0].reward.map((i) => i.uid)).toEqual(['e1']);
  });
});
