/*
 * Runs the quick star-up page against a booted world of fixture rows, bag items and pushed
 * messages, and judges it by its scene, its toasts and the requests it sends. The path is the same
 * in most cases: `boot` replaces the shared `w`, `openPage` opens the altar screen, `select` plus
 * `onSelect` fill `Game.play.jiTan.upParams`, and `starUp` turns those picks into a request or a
 * toast. Some cases write into `upParams` or call a picker's confirm callback directly, so the
 * order boot, open, select, act must hold. The last groups check the hub's dot, wealth bars and
 * notebook setting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { GuideMsg } from '../../../proto/msg/GuideMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, type Push } from '../../../testkit/gameKit';
import { HeroSelecterMan } from '../../hero/selecter/HeroSelecterMan';
import type { HeroSelecterParam } from '../../hero/selecter/HeroSelecterParam';
import { JiTanMan, QUICK_UP_DOT } from '../JiTanMan';
import { JiTanView } from '../JiTanView';
import type { QuickUpCell } from './QuickUpCell';
import type { QuickUpView } from './QuickUpView';

/**
 * `more` is spread last, so it can override any default as well as add the cost fields. Forms of
 * one hero share `protoId` and differ in `star`, as 2004 and 2005 do.
 */
const form = (id: number, protoId: number, star: number, camp: number, more: Record<string, unknown> = {}) => ({
  id,
  protoId,
  star,
  camp,
  job: 1,
  inte: 4,
  quality: 4,
  name: `英雄${id}`,
  name1: `称号${id}`,
  maxLevel: 100,
  model: protoId,
  ...more,
});
// 2004: one exact and one virtual cost (cell 3 hidden); 4004: one exact cost (cells 2 and 3 hidden);
// 3005: a five-star target; 2005, 4005 and 3006 are the forms reached
const ROWS: Rows = {
  HeroBase: [
    form(2004, 200, 4, 1, { quickUp: 1, costHero: '1:2004:1', costHero1: '52:41:1' }),
    form(2005, 200, 5, 1),
    form(3005, 300, 5, 2, { quickUp: 1, costHero: '1:3005:1' }),
    form(3006, 300, 6, 2),
    form(4004, 400, 4, 2, { quickUp: 1, costHero: '1:4004:1' }),
    form(4005, 400, 5, 2),
  ],
  VirtualHero: [{ id: 999041, camp: 1, star: 4, name: '四星水系英雄' }],
  Prop: [
    { id: 30002, type: 11, name: '水系四星卡', quality: 4 },
    { id: 10000, type: 1, name: '杂物', quality: 1 },
  ],
  UpStarProp: [{ id: 30002, camp: '1', star: 4 }],
  LangText: [{ id: 311750, text: '升星材料不足' }],
};

/**
 * `more` comes last here too, which is how a case gives one copy a lock or a higher level.
 */
const hero = (uid: string, tid: number, more: Record<string, unknown> = {}): ItemRecord =>
  ({ type: 1, uid, tid, num: 1, level: 1, ...more }) as ItemRecord;
/**
 * The uid derives from the template id, so two stacks of the same prop in one bag would share a
 * uid.
 */
const prop = (tid: number, num: number): ItemRecord => ({ type: 3, tid, uid: `p${tid}`, num });

/**
 * Each `boot` replaces this world, and the helpers read it when called, so they need a `boot`
 * first.
 */
let w: FeatureWorld;
/**
 * Extra pushes go after LOGIN_DONE, so they arrive once the login is complete.
 */
function boot(bag: ItemRecord[], pushes: Push[] = []): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'bag', 'jiTan'],
    scenes: ['jiTan/', '_public/', 'notice/', 'hero/selecter/', 'bag/GetWay'],
    rows: ROWS,
    bag,
    pushes: [LOGIN_DONE, ...pushes],
  });
}

/**
 * The frames let the screen finish opening before its selected tab is read.
 */
function openPage(param = { index: 0 }): QuickUpView {
  Screens.open(JiTanMan, param);
  for (let i = 0; i < 10; i++) w.loop.frame(100);
  return view().getSelectView() as QuickUpView;
}
const view = () => JiTanMan.getIns().uiView as JiTanView;
/**
 * Each row reads as template id, cells that can be filled, cells shown.
 */
const targets = (page: QuickUpView) => page.entries.map((e) => [e.item.tid, e.overNum, e.maxNum]);
/**
 * Only moves the list index; the cases call `onSelect` themselves to fill the cells. A template
 * missing from the list would give index -1.
 */
const select = (page: QuickUpView, tid: number) => {
  page.scene.list.selectedIndex = page.entries.findIndex((e) => e.item.tid === tid);
};
/**
 * Collects the bodies of every star-up request since the last boot, so an empty result proves that
 * none was sent.
 */
const starUps = () => w.sent.filter(([id]) => id === HeroMsg.HeroBatchStarUpReq).map(([, body]) => body);

describe('the quick star-up list', () => {
  it('lists fillable targets first, each with its fillable and shown cells; the camp filter narrows it', () => {
    boot([hero('a', 4004), hero('b', 4004), hero('c', 2004)]);
    const page = openPage();
    // The target's own cell counts too. 4004 shows itself plus one exact cost, and copies a and b
    // fill both: 2 of 2. 2004 adds a virtual cost, and its single copy fills only the first cell:
    // 1 of 3. 3005 is listed although no copy is owned.
    expect(targets(page)).toEqual([
      [4004, 2, 2],
      [2004, 1, 3],
      [3005, 0, 2],
    ]);
    // Opening the page selects the first entry without a tap.
    expect(page.entries.map((e) => e.isSelect)).toEqual([true, false, false]);
    const filter = page.scene.heroFilter;
    // The camp is set before the event is raised, so the handler sees the new value. Camp 1 leaves
    // 2004 only, as 4004 and 3005 are of camp 2.
    filter.selectedCamp = 1;
    filter.event('HeroFilter-ON_SELECTED_CHANGE');
    expect(targets(page)).toEqual([[2004, 1, 3]]);
    expect([page.scene.imgEmpty.visible, page.scene.list.visible]).toEqual([false, true]);
  });

  it('with no target under the filter shows the empty mark and removes the model', () => {
    boot([]);
    const page = openPage();
    // Targets are listed even with an empty bag, so a model is present here; without this check
    // the later count of 0 would prove nothing.
    expect(page.scene.model.numChildren).toBe(1);
    // No fixture row has camp 3, so the filtered list is empty.
    page.scene.heroFilter.selectedCamp = 3;
    page.scene.heroFilter.event('HeroFilter-ON_SELECTED_CHANGE');
    const s = page.scene;
    expect([s.imgEmpty.visible, s.list.visible, s.boxCells.visible, s.boxTitle.visible]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect(s.model.numChildren).toBe(0);
  });

  it('the selected target fills its cells with free copies; the title shows the star it reaches', () => {
    boot([hero('a', 2004), hero('b', 2004), hero('locked', 2004, { lock: { manual: true } })]);
    const page = openPage();
    select(page, 2004);
    page.onSelect();
    // There is one option per cell, four in all, and the first holds the target itself. Copy b
    // pays the exact cost, and the locked copy is not taken for the virtual cell, which stays
    // empty.
    expect(Game.play.jiTan.upParams).toEqual([
      {
        heroUid: 'a',
        options: [
          { heroUidList: ['a'], itemMap: {} },
          { heroUidList: ['b'], itemMap: {} },
          { heroUidList: [], itemMap: {} },
          { heroUidList: [], itemMap: {} },
        ],
      },
    ]);
    // The fourth cell is hidden but keeps its label text, so visibility and text are checked
    // together.
    const cells = page.cells;
    expect(cells.map((c) => [c.visible, c.labNum.text])).toEqual([
      [true, '1/1'],
      [true, '1/1'],
      [true, '0/1'],
      [false, '0/1'],
    ]);
    // The star shown is that of the form reached, 4 + 1 = 5, while the name is still that of the
    // selected 2004.
    expect(page.scene.star.dataSource?.star).toBe(5);
    expect(page.scene.labName.text).toBe('英雄2004');
  });
});

describe('the star-up request', () => {
  // The last column is either the exact params expected, 'toast' for a refusal, or
  // 'virtual-picked', which also makes the body below add a pick by hand.
  it.each<[string, ItemRecord[], number, unknown]>([
    [
      'one exact and one virtual cost: the hidden cell 3 is dropped, two options go',
      [hero('a', 2004), hero('b', 2004), hero('v', 2004)],
      2004,
      'virtual-picked',
    ],
    [
      'one exact cost only: only the last empty option is dropped, cell 1 and an empty option go',
      [hero('a', 4004), hero('b', 4004)],
      4004,
      [
        {
          heroUid: 'a',
          options: [
            { heroUidList: ['b'], itemMap: {} },
            { heroUidList: [], itemMap: {} },
          ],
        },
      ],
    ],
    ['no copy of the target toasts and sends nothing', [], 4004, 'toast'],
    ['a shown virtual cell without picks toasts', [hero('a', 2004), hero('b', 2004)], 2004, 'toast'],
  ])('%s', (_n, bag, tid, want) => {
    boot(bag);
    const page = openPage();
    select(page, tid);
    page.onSelect();
    // This must follow `onSelect`, which builds `upParams`. Index 2 is the virtual cell, and copy
    // v meets its camp 1 and star 4.
    if (want === 'virtual-picked') Game.play.jiTan.upParams[0]!.options[2]!.heroUidList = ['v'];
    page.starUp();
    // A refusal needs both halves: the toast alone would not show that the request was held back.
    if (want === 'toast') {
      expect(w.toasts.at(-1)).toBe('升星材料不足');
      expect(starUps()).toEqual([]);
      return;
    }
    // The target's own cell goes out as `heroUid`, not as an option. Four cells [a], [b], [v], []
    // therefore become the two options [b] and [v].
    const expected =
      want === 'virtual-picked'
        ? [
            {
              heroUid: 'a',
              options: [
                { heroUidList: ['b'], itemMap: {} },
                { heroUidList: ['v'], itemMap: {} },
              ],
            },
          ]
        : want;
    expect(starUps()).toEqual([{ params: expected }]);
  });

  // The first `starUp` only repairs the stale pick, and it takes a second call to send, so the
  // player can see the replacement first.
  it('a pick locked since it was made is never sent: the cells are picked afresh', () => {
    boot([hero('a', 4004), hero('b', 4004), hero('c', 4004)]);
    const page = openPage();
    select(page, 4004);
    page.onSelect();
    expect(Game.play.jiTan.upParams[0]!.options[1]!.heroUidList).toEqual(['b']);
    // The lock arrives after b was picked, so `upParams` still names b when `starUp` runs.
    w.push(HeroMsg.LockChangeRec, { uid: 'b', lock: { ownerUid: 'b', manual: true } });
    page.starUp();
    expect(starUps()).toEqual([]);
    expect(Game.play.jiTan.upParams[0]!.options[1]!.heroUidList).toEqual(['c']);
    page.starUp();
    expect(starUps()).toHaveLength(1);
  });
});

describe('a material cell', () => {
  // Taps a cell and returns the parameter its hero picker was opened with, or undefined when the
  // tap opened something else. The spy still calls the real `open` and is removed before
  // returning, so later taps start with a fresh record.
  function pickerOn(page: QuickUpView, index: number): HeroSelecterParam | undefined {
    const open = vi.spyOn(Screens, 'open');
    (page.cells[index] as QuickUpCell).onTap();
    const call = open.mock.calls.find(([C]) => C === HeroSelecterMan);
    open.mockRestore();
    return call?.[1] as HeroSelecterParam | undefined;
  }

  it('offers every free hero and the substitute props; a confirm below the count keeps the old picks', () => {
    boot([hero('a', 2004), hero('b', 2004), hero('c', 5004), hero('d', 2004, { level: 9 })], []);
    const page = openPage();
    select(page, 2004);
    page.onSelect();
    const p = pickerOn(page, 1)!;
    // Copy a is the target and c is another form, so neither is offered. Copy b stays in the list
    // although this cell already holds it.
    expect(p.heros!.map((h) => h.uid)).toEqual(['b', 'd']);
    expect([p.needNum, p.checkLock, p.mythicConfirmTip]).toEqual([1, true, true]);
    // Zero picks are below `needNum` 1, so the confirm is refused and b stays in the option.
    p.onClickConfirm!({ ...p, selectHeros: [], selectItems: [] });
    expect(w.toasts.at(-1)).toBe('未选择足够数量');
    expect(Game.play.jiTan.upParams[0]!.options[1]!.heroUidList).toEqual(['b']);
    // Index 1 of the offered heroes is d, which replaces b.
    p.onClickConfirm!({ ...p, selectHeros: [p.heros![1]!], selectItems: [] });
    expect(Game.play.jiTan.upParams[0]!.options[1]!.heroUidList).toEqual(['d']);
  });

  it('the target cell offers only its one copy; a virtual cell takes props and counts their units', () => {
    boot([hero('a', 2004), hero('b', 2004), prop(30002, 3)]);
    const page = openPage();
    select(page, 2004);
    page.onSelect();
    // Copy b has the same form but belongs to the cost cell, so it is not offered for the target.
    expect(pickerOn(page, 0)!.heros!.map((h) => h.uid)).toEqual(['a']);
    const v = pickerOn(page, 2)!;
    // Copies a and b are both in use by other cells, which leaves no hero. The prop matches by its
    // UpStarProp row, camp 1 and star 4, and is offered with its full stack of 3.
    expect([v.heros!.map((h) => h.uid), v.items!.map((i) => [i.tid, i.num])]).toEqual([[], [[30002, 3]]]);
    // The chosen amount is set on a clone, so the offered stack keeps its count of 3.
    const card = v.items![0]!.clone();
    card.num = 1;
    v.onClickConfirm!({ ...v, selectHeros: [], selectItems: [card] });
    expect(page.cells[2]!.labNum.text).toBe('1/1');
    page.starUp();
    // Props travel in `itemMap` as template id to units, beside an empty hero list.
    expect(starUps()).toEqual([
      {
        params: [
          {
            heroUid: 'a',
            options: [
              { heroUidList: ['b'], itemMap: {} },
              { heroUidList: [], itemMap: { 30002: 1 } },
            ],
          },
        ],
      },
    ]);
  });

  it('an exact cost with nothing to pay it opens the hero get-way', () => {
    // The only copy is the target itself, so cell 1 has nothing to offer.
    boot([hero('a', 4004)]);
    const page = openPage();
    select(page, 4004);
    page.onSelect();
    // The spy starts after the page is open, so only what the tap opens is recorded.
    const open = vi.spyOn(Screens, 'open');
    page.cells[1]!.onTap();
    expect(
      open.mock.calls.map(([C, p]) => [(C as { name: string }).name, (p as { hero: { tid: number } }).hero.tid]),
    ).toEqual([['GetWayHeroMan', 4004]]);
  });
});

describe('the altar hub', () => {
  it('sends the page visit, shows the shop on the sacrifice tab only and the wealth bar of each tab', () => {
    boot([]);
    openPage();
    expect(w.sent.filter(([id]) => id === GuideMsg.OpenPageReq)).toEqual([[GuideMsg.OpenPageReq, { type: 11400 }]]);
    const v = view();
    // This page is tab 0, which has neither the shop button nor a wealth bar.
    expect([v.scene.btnShop.visible, JiTanMan.getIns().getWealthBar()]).toEqual([false, []]);
    expect([1, 2, 3].map((i) => JiTanView.wealthBar(i))).toEqual([
      [
        { type: 0, tid: 10007 },
        { type: 0, tid: 10000 },
        { type: 0, tid: 10005 },
      ],
      [{ type: 3, tid: 10401 }],
      [{ type: 3, tid: 10402 }],
    ]);
  });

  it('the dot looks at four-star targets only and at hero and prop changes only', () => {
    // the five-star 3005 can be raised, the four-star 4004 cannot
    boot([hero('a', 3005), hero('b', 3005), hero('c', 4004), { type: 0, tid: 10000, uid: 'g', num: 1 }]);
    // 4004 has one copy and needs two, and the raisable 3005 is not counted because of its star.
    expect(DotManager.isShow(QUICK_UP_DOT)).toBe(false);
    // Spying after the boot leaves the updates made while starting up out of the count.
    const update = vi.spyOn(JiTanMan.getIns(), 'updateDot');
    for (let i = 0; i < 5; i++) w.loop.frame(100);
    // A type 0 item is neither hero nor prop, so its new count must not cause an update, even
    // after the frames that follow.
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'g', num: 5 }] });
    for (let i = 0; i < 5; i++) w.loop.frame(100);
    expect(update).not.toHaveBeenCalled();
    // The second copy of 4004 pays its exact cost, so the dot must now light.
    w.push(BagMsg.HeroNewRec, { list: [hero('d', 4004)] });
    for (let i = 0; i < 5; i++) w.loop.frame(100);
    expect(update).toHaveBeenCalled();
    expect(DotManager.isShow(QUICK_UP_DOT)).toBe(true);
  });
});

describe('the automatic order from the notebook', () => {
  // A part is an index and three template ids joined by '#', and '&' separates parts. In the last
  // case '1#10#11' is one field short, '2#x#1#2' holds a non-number, the second part with index 3
  // loses to the first, and the trailing '&' adds nothing.
  it.each<[string, unknown, unknown]>([
    ['absent', undefined, []],
    ['empty', '', []],
    [
      'parts in any order, read as integers',
      '2#20#21#22&1#10#11#12',
      [
        { index: 2, tids: [20, 21, 22] },
        { index: 1, tids: [10, 11, 12] },
      ],
    ],
    [
      'short, garbled and repeated parts are dropped',
      '1#10#11&2#x#1#2&3#30#31#32&3#9#9#9&',
      [{ index: 3, tids: [30, 31, 32] }],
    ],
  ])('%s', (_n, value, want) => {
    // Undefined leaves the key out of the book altogether, which is a different input from an
    // empty string.
    const book = value === undefined ? {} : { [NoteBookKey.QuickUpSetting]: value };
    boot([], [[PlayerMsg.NoteBookRec, { data: { book } }]]);
    expect(JiTanMan.getIns().settingData).toEqual(want);
  });
});
