/*
 * Checks the temple store and its screens in a booted game: server messages go in as pushes, and
 * results are read from the messages sent, the toasts, the dots and the screens that are open.
 * Each test boots its own world with a given amount of gold and, where one is needed, a temple
 * record, then pushes, taps or calls the store. The expected numbers follow from the small level
 * table below, so a change there moves many of them.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { BagMsg } from '../../proto/msg/BagMsg';
import { type StarTempleRecord, TempleMsg } from '../../proto/msg/TempleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { TempleDots, TempleGlobal } from './TempleData';
import { TempleFillMan } from './TempleFillMan';
import type { TempleFillView } from './TempleFillView';
import type { TempleInfoView } from './TempleInfoView';
import { TempleMan } from './TempleMan';
import type { TemplePage } from './TemplePage';
import { TempleRewardMan } from './TempleRewardMan';
import type { TempleRewardView } from './TempleRewardView';

/**
 * One item pays for both level-ups and offerings here, so the gold given to boot decides both: 50
 * is enough for ten offerings but short of the level 0 cost of 100.
 */
const GOLD = 10000;
// levels 0-2 cap 10, 20 and 30 offerings; level 2 is the top
const ROWS: KitRows = {
  TempleBase: [
    { id: 11, level: 0, grade: 1, attr: '1:100#2:50', exAttrTotal: '', cost: `0:${GOLD}:100`, levelMax: 10 },
    { id: 12, level: 1, grade: 1, attr: '1:150#2:50', exAttrTotal: '3:5', cost: `0:${GOLD}:200`, levelMax: 20 },
    { id: 13, level: 2, grade: 2, attr: '1:200#2:40', exAttrTotal: '3:5', cost: '', levelMax: 30 },
  ],
  Global: [
    { id: TempleGlobal.offerItem, param: `0:${GOLD}:1` },
    { id: TempleGlobal.offerAttr, param: '1:7#2:3' },
    { id: TempleGlobal.material, param: 10501 },
  ],
};

const record = (data: StarTempleRecord): Push => [TempleMsg.StarTempleDataResp, { data }];

/**
 * Dots live in the shared DotManager, so they are reset first, or one test's flags could show in
 * the next. The bag and the login come before the test's own pushes, so a record arrives with the
 * gold already held.
 */
function boot(gold: number, pushes: Push[] = []): FeatureWorld {
  DotManager.reset();
  return bootFeatures({
    data: ['player', 'bag', 'temple'],
    play: ['player', 'notice', 'func', 'temple'],
    scenes: ['temple/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: GOLD, uid: 'g', num: gold }] } }],
      LOGIN_DONE,
      ...pushes,
    ],
  });
}

const store = () => Game.data.temple;

describe('temple record pushes', () => {
  it.each([
    ['the first record', null, { level: 2, fillCount: 5 }, [], null],
    [
      'a level up',
      { level: 0, fillCount: 5 },
      { level: 1, fillCount: 5 },
      ['herodev/hero_lvup'],
      [
        { type: 1, value: 50 },
        { type: 3, value: 5 },
      ],
    ],
    ['an offering', { level: 1, fillCount: 5 }, { level: 1, fillCount: 6 }, ['temple/zhuruxinghui'], null],
    ['the same record', { level: 1, fillCount: 5 }, { level: 1, fillCount: 5 }, [], null],
  ])('%s: sounds and gained attributes', (_, before, after, sounds, gained) => {
    // The earlier record goes in during boot, before the spies exist, so only the second push is
    // counted.
    const w = boot(0, before ? [record(before)] : []);
    const played = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => undefined as never);
    onTestFinished(() => played.mockRestore());
    const shown = vi.spyOn(AttrAddMan.getIns(), 'open').mockReturnValue(true);
    w.push(...record(after));
    expect(played.mock.calls.map((c) => c[0])).toEqual(sounds);
    // No call reads as null. For the level up, attribute 1 gains 150 - 100 = 50 and attribute 3
    // gains 5 - 0 = 5, while attribute 2 stays at 50 and is left out.
    expect(shown.mock.calls[0]?.[0] ?? null).toEqual(gained === null ? null : { attrs: gained });
  });

  // The same message is sent twice: without a record it is dropped and does not create one, and
  // with an empty heroCount it sets that hero's number to 3.
  it('a hero-count change before any record changes nothing', () => {
    const w = boot(0);
    w.push(TempleMsg.StarTempleChangeDataResp, { heroId: 100105, num: 3 });
    expect(store().data).toBeUndefined();
    w.push(...record({ level: 0, fillCount: 0, heroCount: {} }));
    w.push(TempleMsg.StarTempleChangeDataResp, { heroId: 100105, num: 3 });
    expect(store().data?.heroCount).toEqual({ 100105: 3 });
  });

  it('adds the level rows and the offerings into the heroes attributes, rows found by level', () => {
    boot(0, [record({ level: 1, fillCount: 4 })]);
    // The level 1 row plus four offerings, 4 x 7 = 28 and 4 x 3 = 12. That row's id is 12, so a
    // lookup by id would miss it.
    expect(store().getAllAttr()).toEqual({ 1: 150 + 28, 2: 50 + 12, 3: 5 });
  });

  // With nothing given, the own level and offerings are added together, 150 + 28 and 50 + 12. With
  // a part given, only that part counts: two offerings make 2 x 7 = 14 and 2 x 3 = 6, with no
  // level row mixed in.
  it.each([
    ['the own temple', undefined, { 1: 178, 2: 62, 3: 5 }],
    ["another player's level", { part: 'level', starTempleLevel: 2 }, { 1: 200, 2: 40, 3: 5 }],
    ["another player's offerings", { part: 'goddess', fillCount: 2 }, { 1: 14, 2: 6 }],
  ])('hero power reads %s through the attribute source', (_, given, attrs) => {
    boot(0, [record({ level: 1, fillCount: 4 })]);
    expect(HeroAttrSources.read('temple', {} as ItemData, given)).toEqual(attrs);
    expect(HeroAttrSources.state('temple')).toEqual({ starTempleLevel: 1, fillCount: 4 });
  });
});

describe('offerings', () => {
  // The columns are the gold held, the record, the number asked for, the counts sent and the
  // toasts. Each case ends in either a request or a toast, not both.
  it.each([
    ['a bag short of the items asks at once, cap or not', 5, { level: 2, fillCount: 30 }, 10, [10], []],
    ['room left below the cap', 50, { level: 0, fillCount: 0 }, 10, [10], []],
    ['the top cap reached', 50, { level: 2, fillCount: 30 }, 1, [], ['功能已经满级，无法继续献礼']],
    [
      'ten with fewer left names the first level whose cap is above the offerings made',
      50,
      { level: 1, fillCount: 15 },
      10,
      [],
      ['星辉神殿提升至1级可解锁更多献礼次数'],
    ],
    [
      'one at the level cap names the next level',
      50,
      { level: 0, fillCount: 10 },
      1,
      [],
      ['星辉神殿提升至1级可解锁更多献礼次数'],
    ],
  ])('%s', (_, gold, data, n, sent, toasts) => {
    const w = boot(gold, [record(data)]);
    store().offer(n);
    expect(
      w.sent.filter(([id]) => id === TempleMsg.StarTempleAddReq).map(([, b]) => (b as { count: number }).count),
    ).toEqual(sent);
    expect(w.toasts).toEqual(toasts);
  });

  // With 1 of 10 made, nine are left, so ten is refused with a toast and one is sent. The count
  // still reads 1/10 afterwards, because a request does not touch the record; that waits for a
  // push from the server.
  it('the goddess screen counts against the cap and its ten button refuses with fewer than ten left', () => {
    const w = boot(50, [record({ level: 0, fillCount: 1 })]);
    TempleMan.getIns().open({ index: 0 });
    Screens.open(TempleFillMan);
    const view = TempleFillMan.getIns().uiView as TempleFillView;
    w.env.input.tap(view.scene.btnTen);
    w.env.input.tap(view.scene.btnOne);
    // each bonus of one offering, times the offerings made, on a row with its attribute's icon
    const rows = [0, 1].map((i) => view.scene.getChildByName(`attr${i}`)!);
    const part = (row: (typeof rows)[0], name: string) => row.getChildByName(name) as Label | ImageView;
    expect(rows.map((r) => [(part(r, 'imgType') as ImageView).skin, (part(r, 'labValue') as Label).text])).toEqual([
      ['img/_public/hero/attr1.png', '+7'],
      ['img/_public/hero/attr2.png', '+3'],
    ]);
    expect([view.scene.labCount.text, w.toasts, w.sent.filter(([id]) => id === TempleMsg.StarTempleAddReq)]).toEqual([
      '1/10',
      ['星辉神殿提升至0级可解锁更多献礼次数'],
      [[TempleMsg.StarTempleAddReq, { count: 1 }]],
    ]);
  });
});

describe('temple dots', () => {
  it.each([
    ['material waiting', { 100105: 2 }, true],
    ['keys left at zero after a claim', { 100105: 0 }, false],
    ['nothing waiting', {}, false],
  ])('%s: the own flag, the hub dot and the reward screen follow the sum', (_, heroCount, on) => {
    // No gold is held, so the level and offering flags are off and the waiting material alone
    // decides what is seen here.
    boot(0, [record({ level: 0, fillCount: 0, heroCount })]);
    expect([DotManager.isShow(TempleDots.root), DotManager.isShow(TempleDots.hub)]).toEqual([on, on]);
    TempleMan.getIns().open({ index: 0 });
    expect(TempleRewardMan.getIns().opened).toBe(on);
  });

  // The dots are listed as level up, offer one, offer ten. At level 0 the cap is 10, so 2 made
  // leave 8, enough for one but not for ten. With 50 gold the level cost of 100 is out of reach,
  // while ten offerings are not.
  it.each([
    ['the cost and room for ten held', 300, { level: 0, fillCount: 0 }, [true, true, true]],
    ['room for fewer than ten', 300, { level: 0, fillCount: 2 }, [true, true, false]],
    ['a bag short of the level cost', 50, { level: 0, fillCount: 0 }, [false, true, true]],
    ['the top level, which has no cost', 300, { level: 2, fillCount: 30 }, [false, false, false]],
  ])('%s', (_, gold, data, dots) => {
    boot(gold, [record(data)]);
    expect([TempleDots.levelUp, TempleDots.offerOne, TempleDots.offerTen].map((p) => DotManager.isShow(p))).toEqual(
      dots,
    );
  });
});

describe('the temple hub', () => {
  it("collected material flies onto the page's cost only while the hub is on top", () => {
    boot(50, [record({ level: 0, fillCount: 0 })]);
    const target = () => RewardTweenTarget.getTarget(10005);
    TempleMan.getIns().open({ index: 0 });
    const page = (TempleMan.getIns().uiView as TempleInfoView).selectView as TemplePage;
    // Read before the goddess screen opens, since that screen covers the hub and the target is
    // then gone.
    const onTop = target();
    Screens.open(TempleFillMan);
    expect([onTop === page.scene.boxCost, target()]).toEqual([true, null]);
  });

  // No record is pushed here; one at level 0 would be enough for the hub to open.
  it('refuses without the temple record', () => {
    const w = boot(0);
    TempleMan.getIns().open({ index: 0 });
    expect([TempleMan.getIns().opened, w.toasts]).toEqual([false, ['功能未开启']]);
  });

  it('at the top level the grey button still asks the server', () => {
    const w = boot(0, [record({ level: 2, fillCount: 0 })]);
    TempleMan.getIns().open({ index: 0 });
    const page = (TempleMan.getIns().uiView as TempleInfoView).selectView as TemplePage;
    expect(page.scene.btnLevelUp.label).toBe('已满级');
    w.env.input.tap(page.scene.btnLevelUp);
    expect(w.sent.map(([id]) => id)).toContain(TempleMsg.StarTempleLevelUpReq);
  });

  // Two units are waiting, so the reward screen opens along with the hub and the test does not
  // open it itself.
  it('the claim asks once and closes the reward screen', () => {
    const w = boot(0, [record({ level: 0, fillCount: 0, heroCount: { 100105: 2 } })]);
    TempleMan.getIns().open({ index: 0 });
    const view = TempleRewardMan.getIns().uiView as TempleRewardView;
    w.env.input.tap(view.scene.btnGet);
    expect([
      w.sent.filter(([id]) => id === TempleMsg.StarTempleGetReq).length,
      TempleRewardMan.getIns().opened,
    ]).toEqual([1, false]);
  });
});
