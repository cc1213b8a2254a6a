/*
 * Checks the temple's candidate rules, pickers, share grids, hub page and side screens against a
 * booted set of features. Each case calls boot, which pushes heroes and a temple record as server
 * messages, then runs a rule or opens a screen. Results are read from the returned world: sent
 * requests, toasts and message boxes. A box is answered by calling its yesCallback, and later
 * server changes are made with further pushes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { serverNow } from '../../base/ui/serverNow';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { BagMsg } from '../../proto/msg/BagMsg';
import { ShareTempleMsg, type ShareTempleRecord } from '../../proto/msg/ShareTempleMsg';
import { TempleMsg } from '../../proto/msg/TempleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { cityBoostPanel } from '../city/popup/CityBoostPanelSeam';
import { HeroData } from '../hero/HeroData';
import { HeroSelecterMan } from '../hero/selecter/HeroSelecterMan';
import type { HeroSelecterParam } from '../hero/selecter/HeroSelecterParam';
import type { TempleInfoView } from '../temple/TempleInfoView';
import { TempleMan } from '../temple/TempleMan';
import { ShareTempleGridBoostMan } from './ShareTempleGridBoostMan';
import type { ShareTempleHeroGrid } from './ShareTempleHeroGrid';
import { ShareTempleLevelMan } from './ShareTempleLevelMan';
import type { ShareTempleLevelView } from './ShareTempleLevelView';
import { ShareTempleOffMan } from './ShareTempleOffMan';
import type { ShareTemplePage } from './ShareTemplePage';
import { confirmOccupy, confirmShare, occupyPickerParam, openSharePicker } from './ShareTemplePicker';
import {
  nextUnlockGrid,
  occupyCandidates,
  ownHero,
  shareCandidates,
  shareGridRows,
  templeView,
} from './ShareTempleRules';
import { unlockNext } from './ShareTempleUnlock';

// kinds 1-9 at star 5 (tid k05), kind 1 also at stars 6 and 7, kind 2 at star 6
const tpl = (id: number, protoId: number, star: number) => ({ id, protoId, star, maxLevel: 200, camp: 1, name: 'h' });
/**
 * Only ids above 310086 carry an argument slot, so their toasts show the value passed in, as in
 * "t310087:6"; the others are compared as bare text.
 */
const LANG = [300092, 300093, 300094, 300095, 300099, 310082, 310083, 310087, 310098].map((id) => ({
  id,
  text: id > 310086 ? `t${id}:{s0}` : `t${id}`,
}));
/**
 * The expected values further down depend on these rows: Global 1201 supplies the 6 in the
 * closed-temple toast, and level 2 has an empty cost because it is the top level.
 */
const ROWS: KitRows = {
  HeroBase: [
    ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => tpl(k * 100 + 5, k, 5)),
    tpl(106, 1, 6),
    tpl(107, 1, 7),
    tpl(206, 2, 6),
  ],
  ResonanceGrid: [
    { id: 1, cost2: '0:10000:100' },
    { id: 2, cost2: '0:10000:200' },
    { id: 3, cost2: '0:10000:300' },
  ],
  ResonanceLevel: [
    { id: 1, cost: '0:10000:50', attr: '1:100' },
    { id: 2, cost: '', attr: '1:200' },
  ],
  Global: [
    { id: 1200, param: 24 },
    { id: 1201, param: 6 },
    { id: 1202, param: 2 },
  ],
  LangText: LANG,
};

type H = { uid: string; tid: number; level: number; lock?: Record<string, boolean> };
const h = (uid: string, tid: number, level: number, lock?: Record<string, boolean>): H => ({ uid, tid, level, lock });
const SIX = { 1: 'o1', 2: 'o2', 3: 'o3', 4: 'o4', 5: 'o5', 6: 'o6' };
/**
 * Five at level 100 and one at 120 make 100 the lowest level, which is also the default share
 * level in boot. Their kinds are 3 to 8, leaving 1, 2 and 9 for the heroes a case adds.
 */
const OCCUPANTS = [
  h('o1', 305, 100),
  h('o2', 405, 100),
  h('o3', 505, 100),
  h('o4', 605, 100),
  h('o5', 705, 100),
  h('o6', 805, 120),
];

const NOW = 1_750_000_000_000;

/**
 * The temple record is spread over the defaults, so a case names only the fields it needs; unless
 * it says otherwise, the level is 1, the share level is 100 and no grid is unlocked.
 */
function boot(heroes: H[], temple: ShareTempleRecord, open = true): FeatureWorld {
  DotManager.reset();
  const w = bootFeatures({
    data: ['player', 'bag', 'temple', 'shareTemple'],
    play: ['player', 'notice', 'func', 'temple'],
    scenes: ['temple/', 'shareTemple/', '_public/', 'notice/', 'hero/selecter/', 'city/boost/'],
    rows: ROWS,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10000, uid: 'g', num: 1000 }] } }],
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: heroes.map((x) => ({ type: 1, num: 1, ...x })) } }],
      [TempleMsg.StarTempleDataResp, { data: { level: 0, fillCount: 0, heroCount: {} } }],
      [
        ShareTempleMsg.RoleResp,
        { shareTemple: { level: 1, shareLevel: 100, occupyGrid: {}, shareGrid: {}, ...temple }, open },
      ],
      LOGIN_DONE,
    ] as Push[],
  });
  // Set after the pushes, so that the cases run from a fixed server time.
  Game.data.server.nowTime = NOW;
  return w;
}

const uids = (list: { uid: unknown }[]) => list.map((x) => String(x.uid));
const candidates = (pos: number) => uids(occupyCandidates(HeroData.owned(), templeView(), pos));

describe('occupy candidates', () => {
  // The hero "low" has level 50 against share level 100. An empty uid in slot 6 leaves five
  // occupants, so the level bar no longer applies, and o6 is then offered as an ordinary hero.
  // Level 120 puts o6 first; the ones at 100 tie on star and camp and fall back to the higher
  // template id.
  it.each([
    ['six occupants keep a hero below the share level out', SIX, ['o6', 'o5', 'o4', 'o3', 'o2', 'o1']],
    ['five occupants let it in', { ...SIX, 6: '' }, ['o6', 'o5', 'o4', 'o3', 'o2', 'o1', 'low']],
  ])('%s', (_, occupyGrid, offered) => {
    boot([...OCCUPANTS, h('low', 905, 50)], { occupyGrid });
    expect(candidates(6)).toEqual(offered);
  });

  it('skips heroes sharing, keeps one per kind and star at its best level, and ranks occupants first', () => {
    // The tid 506 - 1 is 505, so a, b and c share one kind and star, and b wins at level 60. The
    // sharing hero s is left out in spite of level 90, and the locked o1 leads in spite of level
    // 10.
    boot([h('o1', 305, 10, { occupy: true }), h('s', 405, 90), h('a', 505, 30), h('b', 505, 60), h('c', 506 - 1, 20)], {
      occupyGrid: { 1: 'o1' },
      shareGrid: { 1: { uid: 's' } },
    });
    expect(candidates(2)).toEqual(['o1', 'b']);
  });

  it('offers an occupying kind only at its occupants’ lowest star or above, and only its best star', () => {
    // kind 1 occupies at star 6: its star-5 hero is skipped, the star-7 one replaces the first star-6 candidate
    boot([h('o1', 106, 10, { occupy: true }), h('k5', 105, 90), h('k6', 106, 80), h('k7', 107, 40), h('x', 205, 5)], {
      occupyGrid: { 1: 'o1' },
    });
    // Star outranks level within the occupying kind: k5 drops out at level 90, and k7 at level 40
    // takes the place of k6 at level 80. The hero x is of another kind and isn't affected.
    expect(candidates(2)).toEqual(['o1', 'k7', 'x']);
  });

  // Both sharing heroes are at level 90, yet a share grid excludes them whatever their level.
  it('offers only the occupants when every other hero shares', () => {
    boot([h('o1', 305, 10), h('s1', 405, 90), h('s2', 505, 90)], {
      occupyGrid: { 1: 'o1' },
      shareGrid: { 1: { uid: 's1' }, 2: { uid: 's2' } },
    });
    expect(candidates(2)).toEqual(['o1']);
  });
});

describe('the occupy picker', () => {
  // The select check reads only the hero of its data, so an object with that one field is enough.
  const cell = (uid: string) => ({ hero: ownHero(uid)! }) as never;

  it.each([
    ['a hero of another slot', 'o2', false, 't310082'],
    ['a hero of a kind another slot holds', 'k3', false, 't310083'],
    ['the slot’s own hero', 'o1', true, ''],
    ['a free hero', 'x', true, ''],
  ])('selecting %s', (_, uid, allowed, toast) => {
    // The tid of k3 works out to 405, the same kind as o2 in slot 2, while x is of kind 9, which
    // no slot holds.
    const w = boot([h('o1', 305, 100), h('o2', 405, 100), h('k3', 405 - 100 + 100, 50), h('x', 905, 50)], {
      occupyGrid: { 1: 'o1', 2: 'o2' },
    });
    const p = occupyPickerParam(1);
    expect(p.onSelectCheck!(null as never, cell(uid))).toBe(allowed);
    // An allowed hero must leave no toast at all, not just return true.
    expect(w.toasts).toEqual(toast ? [toast] : []);
  });

  it('asks before the slot is emptied, and sends nothing when its own hero is confirmed', () => {
    const w = boot([h('o1', 305, 100), h('x', 905, 50)], { occupyGrid: { 1: 'o1' } });
    const p = occupyPickerParam(1);
    // The hero already stands in slot 1, so confirmOccupy returns before it sends or asks
    // anything.
    confirmOccupy(1, ownHero('o1'));
    const close = vi.fn();
    p.onClickCancel!(p, close);
    // The box is open but unanswered here, so the request list must still be empty.
    expect([w.sent, w.boxes.map((b) => b.text)]).toEqual([[], [300099]]);
    w.boxes[0]!.yesCallback!();
    expect([w.sent, close.mock.calls.length]).toEqual([[[ShareTempleMsg.OccupyOffReq, { grid: 1 }]], 1]);
  });

  // In the first row "low" replaces o6, so the six levels are five times 100 and one 50, and the
  // lowest falls under the share level. In the second row slot 5 stays empty, which leaves five
  // levels and no question.
  it.each([
    ['lowering the share level asks first', SIX, 'low', 50, [[300092, [100, 50]]]],
    ['a slot left free takes the hero at once', { ...SIX, 5: '', 6: '' }, 'low', 50, []],
  ])('%s', (_, occupyGrid, uid, _level, asked) => {
    const w = boot([...OCCUPANTS, h('low', 905, 50)], { occupyGrid });
    confirmOccupy(6, ownHero(uid));
    expect(w.boxes.map((b) => [b.text, b.textArgs])).toEqual(asked);
    // The box is answered only where one is expected, so both rows must end in the same single
    // request.
    if (asked.length) w.boxes[0]!.yesCallback!();
    expect(w.sent).toEqual([[ShareTempleMsg.OccupyReq, { grid: 6, uid }]]);
  });

  it('sets the buttons by whether the slot’s own hero is selected', () => {
    boot([h('o1', 305, 100), h('x', 905, 50)], { occupyGrid: { 1: 'o1' } });
    const p = occupyPickerParam(1);
    // Plain objects will do, because a label is set only on a Button and just the visible flag is
    // compared.
    const left = { visible: true } as never as { visible: boolean };
    const right = { visible: true } as never as { visible: boolean };
    p.onBtnStatusCheck!([cell('o1')], left as never, right as never);
    expect([left.visible, right.visible]).toEqual([true, false]);
    p.onBtnStatusCheck!([cell('x')], left as never, right as never);
    expect([left.visible, right.visible]).toEqual([false, true]);
  });
});

describe('share grids', () => {
  // The share lock puts b first although a has the higher level, 150 against 80.
  const six = [...OCCUPANTS, h('a', 905, 150), h('b', 206, 80, { share: true })];

  it('refuses a free grid until six heroes occupy, then offers the others, sharing ones first', () => {
    const w = boot(six, { occupyGrid: { ...SIX, 6: '' }, shareGrid: { 1: {} } });
    // The spy sits on the selecter's single instance, so it counts openings that go through
    // Screens.open and keeps their parameters.
    const opened = vi.spyOn(HeroSelecterMan.getIns(), 'open');
    openSharePicker(1);
    expect([w.toasts.length, opened.mock.calls.length]).toEqual([1, 0]);
    // The push fills the sixth slot, after which the same call on the same grid must open the
    // picker.
    w.push(ShareTempleMsg.OccupyResp, { grid: 6, uid: 'o6' });
    openSharePicker(1);
    const p = opened.mock.calls[0]![0] as HeroSelecterParam;
    expect(uids(p.heros!)).toEqual(['b', 'a']);
    expect(uids(shareCandidates(HeroData.owned(), templeView()))).toEqual(['b', 'a']);
  });

  // The maximum level is 200, so the target is the share level of 100. The hero o1 already has
  // that level and is asked about; b at 80 gains from it.
  it.each([
    ['a hero at the share level is asked about first', 'o1', [[300094, [100, 100]]]],
    ['a hero below it goes in at once', 'b', []],
  ])('%s', (_, uid, asked) => {
    const w = boot(six, { occupyGrid: SIX, shareGrid: { 1: {} } });
    confirmShare(1, ownHero(uid));
    expect(w.boxes.map((b) => [b.text, b.textArgs])).toEqual(asked);
    if (asked.length) w.boxes[0]!.yesCallback!();
    expect(w.sent).toEqual([[ShareTempleMsg.ShareOnReq, { grid: 1, uid }]]);
  });

  // An empty record is enough to count as unlocked. Grid 1 has no grid before it and needs its own
  // exception, while grid 2 depends on the record of grid 1.
  it.each([
    ['none unlocked: the first may be, though no grid stands before it', {}, [false, false], [true, false]],
    ['the first unlocked: the second may be', { 1: {} }, [true, false], [false, true]],
  ])('grid rows with %s', (_, shareGrid, unlocked, unlockable) => {
    boot([], { shareGrid });
    const rows = shareGridRows(Game.tpl.ResonanceGrid!.getInfoArr(), templeView(), ownHero).slice(0, 2);
    expect([rows.map((r) => r.unlock), rows.map((r) => r.canUnlock)]).toEqual([unlocked, unlockable]);
  });

  // The count stops at the first missing grid, so with 1 and 3 unlocked the next is 2. With all
  // three unlocked it reaches 4, which has no table row, and a toast takes the place of the box.
  it.each([
    ['two unlocked grids: the third', { 1: {}, 2: {} }, 3, '0:10000:300'],
    ['a gap: after the run from 1', { 1: {}, 3: {} }, 2, '0:10000:200'],
    ['every grid unlocked', { 1: {}, 2: {}, 3: {} }, 4, null],
  ])('unlocking with %s', (_, shareGrid, next, cost) => {
    const w = boot(six, { shareGrid });
    expect(nextUnlockGrid(templeView())).toBe(next);
    unlockNext();
    if (cost === null) expect([w.toasts, w.boxes]).toEqual([['没有可扩充的栏位'], []]);
    else {
      // The last part of the cost string is the amount, so the third grid must show 300 of item
      // 10000.
      expect(w.boxes[0]!.params?.[0]?.data).toMatchObject({ tid: 10000, num: Number(cost.split(':')[2]) });
      w.boxes[0]!.yesCallback!();
      // The request carries no grid number, only whether an item is used.
      expect(w.sent).toEqual([[ShareTempleMsg.UnlockReq, { useItem: false }]]);
    }
  });
});

describe('the resonance page in the hub', () => {
  // Valid only while the hub is open with the resonance page selected; the casts don't check that.
  const page = () => (TempleMan.getIns().uiView as TempleInfoView).selectView as ShareTemplePage;
  const cells = () => page().scene.gridList.cells as ShareTempleHeroGrid[];

  it('refuses page 1 of a closed temple with its toast and opens the first page that may open', () => {
    // The refusal comes from the page's checkOpen, which shows the toast, and the hub then settles
    // on index 0.
    const w = boot([], {}, false);
    TempleMan.getIns().open({ index: 1 });
    expect([TempleMan.getIns().getCurSelectInfo()?.index, w.toasts]).toEqual([0, ['t310087:6']]);
  });

  it('draws the slots with the lowest-level tag and the grids, and a tap does what each grid allows', () => {
    // Three table rows give three kinds of cell: grid 1 holds a hero, grid 2 is made to cool by
    // the next push, and grid 3 is locked but may be unlocked because grid 2 exists.
    const w = boot([...OCCUPANTS, h('a', 905, 150)], { occupyGrid: SIX, shareGrid: { 1: { uid: 'a' }, 2: {} } });
    w.push(ShareTempleMsg.GridUpdate, { grid: 2, gridInfo: { uid: '', cdTime: { endTime: serverNow() + 60_000 } } });
    // Both opens are mocked, so the taps reveal their parameters without the screens really
    // opening.
    const offOpen = vi.spyOn(ShareTempleOffMan.getIns(), 'open').mockReturnValue(true);
    const cdOpen = vi.spyOn(ShareTempleGridBoostMan.getIns(), 'open').mockReturnValue(true);
    TempleMan.getIns().open({ index: 1 });
    const p = page();
    // Five heroes match the share level of 100, but only the first slot gets the tag.
    expect(p.slots.map((s) => [s.data?.hero?.uid, s.data?.tag])).toEqual([
      ['o1', true],
      ['o2', false],
      ['o3', false],
      ['o4', false],
      ['o5', false],
      ['o6', false],
    ]);
    expect(p.scene.labCount.text).toBe('1/2');
    const [hero, cool, unlockable] = cells();
    // Each tap has its own result: the hero grid opens the removal screen, the cooling one the
    // cool-down screen, and the locked one the unlock question.
    hero!.onTap();
    cool!.onTap();
    unlockable!.onTap();
    expect(offOpen.mock.calls[0]![0]).toMatchObject({ hero: { uid: 'a' } });
    expect(cdOpen.mock.calls[0]![0]).toEqual({ grid: 2 });
    expect(w.boxes.map((b) => b.text)).toEqual(['是否使用param0，扩充共鸣栏位？']);
  });

  it('plays the replace effect only in the slot a new hero entered', () => {
    const w = boot([...OCCUPANTS, h('n', 905, 150)], { occupyGrid: SIX });
    TempleMan.getIns().open({ index: 1 });
    // The spies still run the real method, so the slot data compared at the end includes the new
    // hero.
    const replaced = page().slots.map((s) => vi.spyOn(s, 'replaceWith'));
    w.push(ShareTempleMsg.OccupyResp, { grid: 3, uid: 'n' });
    // Emptying slot 4 is an occupy change as well, but without a uid it must not play the effect.
    w.push(ShareTempleMsg.OccupyResp, { grid: 4, uid: '' });
    expect(replaced.map((r) => r.mock.calls.length)).toEqual([0, 0, 1, 0, 0, 0]);
    expect(page().slots.map((s) => s.data?.hero?.uid)).toEqual(['o1', 'o2', 'n', undefined, 'o5', 'o6']);
  });
});

describe('side screens', () => {
  it('the cool-down screen shows a running cool-down, sends the speed-up choice and closes once it is over', () => {
    const w = boot([], { shareGrid: { 1: {} } });
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: '', cdTime: { endTime: serverNow() + 90_000 } } });
    const panel = vi.spyOn(cityBoostPanel.get(), 'show');
    Screens.open(ShareTempleGridBoostMan, { grid: 1 });
    expect(ShareTempleGridBoostMan.getIns().opened).toBe(true);
    // The panel is given a callback for its speed-up choice; calling it must send that choice
    // unchanged together with the grid number.
    panel.mock.calls[0]![1].fastRequest({ type: 2, num: 3 });
    expect(w.sent).toEqual([[ShareTempleMsg.FastCDReq, { grid: 1, param: { type: 2, num: 3 } }]]);
    // An end time one millisecond in the past is enough to end the cool-down, and the open screen
    // must react to the push.
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: '', cdTime: { endTime: serverNow() - 1 } } });
    expect(ShareTempleGridBoostMan.getIns().opened).toBe(false);
  });

  it('the cool-down screen opened for a grid no longer cooling closes at once', () => {
    // An end time of 1 is set but long past, so the grid isn't cooling even though it has a
    // cool-down record.
    boot([], { shareGrid: { 1: { uid: '', cdTime: { endTime: 1 } } } });
    Screens.open(ShareTempleGridBoostMan, { grid: 1 });
    expect(ShareTempleGridBoostMan.getIns().opened).toBe(false);
  });

  // A null toast means the screen must open; otherwise it must stay closed and show exactly that
  // toast.
  it.each([
    ['a closed temple', false, { 1: {}, 2: {} }, '共鸣神殿未开启'],
    ['one grid short', true, { 1: {} }, 't310098:2'],
    ['enough grids', true, { 1: {}, 2: {} }, null],
  ])('the level screen with %s', (_, open, shareGrid, toast) => {
    const w = boot([], { shareGrid }, open);
    Screens.open(ShareTempleLevelMan);
    expect([ShareTempleLevelMan.getIns().opened, w.toasts]).toEqual([toast === null, toast === null ? [] : [toast]]);
  });

  it.each([
    ['a level with a cost', 1, true, '升级', '1000/50'],
    ['the top level', 2, false, '已满级', null],
  ])('the level screen at %s shows its cost boxes and button, or the top', (_, level, cost, state, owned) => {
    // The player owns 1000 of item 10000 and level 1 costs 50, hence "1000/50".
    const w = boot([], { level, shareGrid: { 1: {}, 2: {} } });
    Screens.open(ShareTempleLevelMan);
    const s = (ShareTempleLevelMan.getIns().uiView as ShareTempleLevelView).scene;
    expect([s.labLevel.text, s.labState.text, s.btnLevelUp.visible, s.costBox.visible]).toEqual([
      `${level}级`,
      state,
      cost,
      cost,
    ]);
    if (owned) {
      const box = s.costBox.getChildByName('cost0')!;
      expect([box.visible, (box.getChildByName('label') as Label).text]).toEqual([true, owned]);
      // The level has a single cost, so the second box must be hidden.
      expect(s.costBox.getChildByName('cost1')!.visible).toBe(false);
      // Earlier requests are cleared so that only the one caused by the tap is compared.
      w.sent.length = 0;
      w.env.input.tap(s.btnLevelUp);
      expect(w.sent).toEqual([[ShareTempleMsg.LevelUpReq, null]]);
    }
  });
});
