import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../../../tools/standin/DevTables';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TujianEvent } from '../../proto/event/TujianEvent';
import { DecorateMsg } from '../../proto/msg/DecorateMsg';
import { HeroIntroductionMsg } from '../../proto/msg/HeroIntroductionMsg';
import { keyOf } from '../../testkit/fixtures';
import { funcMan } from '../func/FuncManSeam';
import { HeroUtil } from '../hero/HeroUtil';
import { bootHeroScreens } from '../hero/heroScreenWorld';
import type { TujianInfoPage } from './info/TujianInfoPage';
import { modelPlace } from './info/TujianInfoPage';
import { cardState } from './TujianCell';
import { TujianMan } from './TujianMan';
import { TujianPanelMan } from './TujianPanelMan';
import type { TujianPanelView } from './TujianPanelView';
import { tujian } from './TujianSeam';
import type { TujianView } from './TujianView';

const ALBUM = 'Tujian';
/**
 * Copies each row before changing it, so an edit made for one test does not reach the rows
 * DevTables hands to the next. Called without an argument it gives the table unchanged.
 */
const rows = (change: (r: Record<string, unknown>) => Record<string, unknown> = (r) => r) => ({
  key: keyOf(ALBUM),
  rows: DevTables.get()
    .rows(ALBUM)
    .map((r) => change({ ...r })) as never,
});
type Status = Record<string, { heroTid: number; active: boolean }>;
/**
 * Keys the entries by form id as the server's map does: [[100205, false]] becomes { 100205: {
 * heroTid: 100205, active: false } }. An id given twice keeps its last entry.
 */
const status = (entries: [number, boolean][]): Status =>
  Object.fromEntries(entries.map(([heroTid, active]) => [heroTid, { heroTid, active }]));

/** The album booted as start-up boots it, with the stand-in's pushes and then the status given. */
function boot(entries?: [number, boolean][], tables = [rows()]) {
  // Leaving entries out pushes no status at all, while an empty list pushes an empty map, which
  // stands for a player who owns nothing. Passing tables replaces the default list, so a caller
  // adding other tables has to include rows() itself.
  const w = bootHeroScreens({
    data: ['login', 'tujian'],
    play: ['tujianPanel', 'tujian'],
    scenes: ['tujian/'],
    tables,
    pushes: entries ? [[HeroIntroductionMsg.HeroIntroductionDataResp, { data: status(entries) }]] : [],
  });
  return w;
}
// Some tests spy on a static getter and on the voice player. Without this the spies would stay in
// force for the tests after them.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Index 0 is tab 1, so a form of tab 2 is looked up at dots()[1].
 */
const dots = () => [1, 2, 3, 4, 5].map((t) => DotManager.isShow(`图鉴/英雄图鉴/${t}`));
const hub = () => TujianMan.getIns().uiView as TujianView;
/**
 * Follows the panel to its selected view, so it can be called only once a page has been opened.
 */
const page = () => (TujianPanelMan.getIns().uiView as TujianPanelView).getSelectView() as TujianInfoPage;

describe('album status and red dots', () => {
  // An entry marks its tab while active is false. In the third case 100105 and 100505 light tabs 1
  // and 5, while the claimed 100406 leaves tab 4 dark.
  it.each([
    ['claimed: no dot', [[100105, true]], [false, false, false, false, false]],
    ['owned and unclaimed with a reward: its tab', [[100205, false]], [false, true, false, false, false]],
    [
      'several tabs',
      [
        [100105, false],
        [100505, false],
        [100406, true],
      ],
      [true, false, false, false, true],
    ],
    ['nothing owned', [], [false, false, false, false, false]],
  ] as [string, [number, boolean][], boolean[]][])('%s', (_n, entries, want) => {
    boot(entries);
    expect(dots()).toEqual(want);
  });

  it('a form without a reward never marks a dot', () => {
    // The same status lights tab 2 in the table above. Only this row's reward differs, so the
    // missing dot can come from nothing else.
    boot([[100205, false]], [rows((r) => (r.id === 100205 ? { ...r, rwd: '' } : r))]);
    expect(dots()[1]).toBe(false);
  });

  it('with the feature closed no dot is set; it is computed once the feature opens', () => {
    const w = boot();
    // The replaced checkOpen reads this variable on each call, so setting it later opens the
    // feature without providing the seam again.
    let open = false;
    provide(funcMan, { ...funcMan.fallback, checkOpen: () => open });
    w.push(HeroIntroductionMsg.HeroIntroductionDataResp, { data: status([[100205, false]]) });
    expect(dots()[1]).toBe(false);
    open = true;
    // This push carries only the feature's id. The dot that follows has to come from the status
    // stored while the feature was closed.
    w.push(FuncEvent.Open, { funcId: 14100 });
    expect(dots()[1]).toBe(true);
  });

  it('adds, claims and claim-all update the map and tell the screens', () => {
    const w = boot([[100205, false]]);
    const heard: unknown[] = [];
    const hear = (r: { body?: unknown }) => void heard.push(r.body);
    // The heard array serves both as the record and as the listener's owner; the same owner and
    // function are needed again to unregister.
    Game.msg.regMsg(TujianEvent.UpdateHero, heard, hear);
    Game.msg.regMsg(TujianEvent.UpdateHeros, heard, hear);
    w.push(HeroIntroductionMsg.HeroIntroductionAddResp, { heroTid: 100305 });
    // The slice covers tabs 2 and 3: 100205 was there from boot and 100305 was just added, so
    // adding one form keeps the earlier dot.
    expect(dots().slice(1, 3)).toEqual([true, true]);
    w.push(HeroIntroductionMsg.GetHeroRwdResp, { heroTid: 100205 });
    w.push(HeroIntroductionMsg.GetHerosRwdResp, { heroTids: [100305] });
    expect(dots()).toEqual([false, false, false, false, false]);
    // Adding or claiming one form announces its whole entry, with active telling the two apart.
    // Claim-all announces the bare list of ids.
    expect(heard).toEqual([{ heroTid: 100305, active: false }, { heroTid: 100205, active: true }, [100305]]);
    Game.msg.unregMsg(TujianEvent.UpdateHero, heard, hear);
    Game.msg.unregMsg(TujianEvent.UpdateHeros, heard, hear);
  });

  it.each([
    [
      'the highest owned form, not the highest form',
      [
        [100105, true],
        [100106, false],
      ],
      100100,
      100106,
    ],
    ['a kind never owned', [[100105, true]], 100200, null],
    ['before any status arrived', undefined, 100100, null],
  ] as [string, [number, boolean][] | undefined, number, number | null][])(
    'the best form ever owned: %s',
    (_n, entries, proto, want) => {
      boot(entries);
      if (!entries) Game.data.tujian.heroStatus = null;
      const hero = tujian.get().getHistoryMaxStarHero(proto);
      expect(hero ? hero.tid : null).toBe(want);
    },
  );

  it('answers the rest of the game through the album seam', () => {
    // One unclaimed form is enough to tell the questions apart: checkHeroGot takes a form's id and
    // counts it as owned though unclaimed, while checkHeroStatus takes the id of the kind, here
    // 100100.
    boot([[100106, false]]);
    const t = tujian.get();
    expect([
      t.checkHeroGot(100106),
      t.checkHeroGot(100105),
      t.checkHeroStatus(100100),
      t.checkHeroStatus(100200),
    ]).toEqual([true, false, true, false]);
  });
});

describe('album cards', () => {
  it.each([
    // the shown form is the highest owned; its dot needs it unclaimed and some form claimable
    [
      'highest owned unclaimed',
      [
        [100105, true],
        [100106, false],
      ],
      { shownTid: 100106, owned: true, dot: true },
    ],
    [
      'highest owned claimed, a lower one waits',
      [
        [100105, false],
        [100110, true],
      ],
      { shownTid: 100110, owned: true, dot: false },
    ],
    ['never owned: the first form, covered', [], { shownTid: 100105, owned: false, dot: false }],
  ] as [string, [number, boolean][], object][])('%s', (_n, entries, want) => {
    boot(entries);
    // The card is built from the whole group of a kind's forms, found in tab 1's list. Only the
    // three named fields are compared; the marks have their own test below.
    const g = Game.data.tujian.viewData.initData(1).find((x) => x.protoId === 100100)!;
    expect(cardState(g, 1)).toMatchObject(want);
  });

  // Days 5 and 31 lie on either side of the change for kind 100600: both marks show on the first
  // and neither on the second. Kind 100100 has no new mark on either day.
  it.each([
    [5, true, true],
    [31, false, false],
  ])('on open day %i the new mark is %s and the limited mark %s', (day, isNew, limited) => {
    boot([]);
    const g = Game.data.tujian.viewData.initData(1).find((x) => x.protoId === 100600)!;
    expect([cardState(g, day).newMark, cardState(g, day).limitMark]).toEqual([isNew, limited]);
    const other = Game.data.tujian.viewData.initData(1).find((x) => x.protoId === 100100)!;
    expect(cardState(other, day).newMark).toBe(false);
  });
});

describe('album hub', () => {
  it('a tab lists its kinds by sort descending; a tap opens that kind`s page and sets the position', () => {
    boot([[100605, false]]);
    Screens.open(TujianMan, { page: 0, inte: 1 });
    const v = hub();
    expect(v.scene.listHero.array.map((g) => (g as { protoId: number }).protoId)).toEqual([100100, 100600]);
    // The argument is a position in the list just checked, not an id. Position 1 is kind 100600,
    // whose owned form 100605 the page then shows.
    v.openHero(1);
    expect([Game.data.tujian.viewData.tujianIndex, page().row?.id]).toEqual([1, 100605]);
  });

  // An inte of 9 is reset to 0, so the hub shows an empty list instead of failing on an unknown
  // tab.
  it('an album tab outside 1-5 selects none and lists nothing; page 1 lists the other albums', () => {
    boot([]);
    Screens.open(TujianMan, { page: 0, inte: 9 });
    expect([hub().inte, hub().scene.listHero.array.length]).toEqual([0, 0]);
    Screens.close(TujianMan);
    Screens.open(TujianMan, { page: 1 });
    // the skins and the diary
    expect([hub().scene.labTitle.text, hub().scene.listOther.array.length]).toEqual(['其他图鉴', 2]);
  });

  it('the one-key button asks for every reward', () => {
    const w = boot([[100205, false]]);
    Screens.open(TujianMan);
    w.env.input.tap(hub().scene.btnOneKey);
    w.loop.advance(300);
    // Each sent item is a pair of message and body. Only the message is looked for, since opening
    // the hub may send others.
    expect(w.sent.map(([m]) => m)).toContain(HeroIntroductionMsg.GetHerosRwdReq);
  });
});

describe('album page', () => {
  it('stepping wraps both ways over the list the page was opened from', () => {
    const w = boot([]);
    expect(TujianPanelMan.getIns().openInfo(100600)).toBe(true);
    // opened from outside the hub: the tab's list in table order, on the kind's position
    const view = Game.data.tujian.viewData;
    expect([view.array.map((g) => g.protoId), view.tujianIndex]).toEqual([[100100, 100600], 1]);
    const shown: unknown[] = [];
    // Starting at position 1 of two, +1 wraps to 0 (100100), -1 wraps back to 1 (100600), and the
    // last -1 steps to 0 (100100).
    for (const step of [1, -1, -1]) {
      Game.msg.sendCli(TujianEvent.ChangeHero, step);
      w.loop.frame();
      w.loop.frame();
      shown.push(page().row?.protoId);
    }
    // The manager's own data has to follow the steps too, not just the row drawn on the page.
    expect([shown, TujianPanelMan.getIns().data?.protoId]).toEqual([[100100, 100600, 100100], 100100]);
  });

  it('openInfo of a kind outside the album opens nothing', () => {
    boot([]);
    // The watch starts before the calls, so its count of 0 shows that no screen was opened even
    // briefly, beyond the false answers.
    const shown = watchScreenOpens();
    expect([tujian.get().openInfo(999900), tujian.get().openWithHeroTid(999905), shown.length]).toEqual([
      false,
      false,
      0,
    ]);
  });

  it('a star tab draws its form: skills, attributes in their order, reward box only while claimable', () => {
    const w = boot([
      [100105, true],
      [100106, false],
    ]);
    tujian.get().openInfo(100100);
    const p = page();
    const s = p.scene;
    // The three stars are the forms 100105, 100106 and 100110. The last is listed although the
    // player does not own it.
    expect(s.listStar.array.map((r) => (r as { star: number }).star)).toEqual([5, 6, 10]);
    expect([p.row?.id, s.boxReward.visible, s.boxClaim.visible]).toEqual([100105, true, false]);
    // Choosing the second star redraws at once, with no frame in between. Its form 100106 is
    // unclaimed, so the claim box appears.
    s.listStar.selectedIndex = 1;
    expect([p.row?.id, s.boxClaim.visible, s.labLevel.text]).toEqual([100106, true, 'Lv.140']);
    w.env.input.tap(s.boxClaim);
    w.loop.advance(300);
    w.env.input.tap(s.btnDemo);
    w.loop.advance(300);
    // Only the last two messages are compared, in order, so the claim must be tapped before the
    // demo and nothing else may be sent after them.
    expect(w.sent.slice(-2)).toEqual([
      [HeroIntroductionMsg.GetHeroRwdReq, { heroTid: 100106 }],
      [DecorateMsg.WatchFightDemoReq, { tid: 1 }],
    ]);
    // the claim answer redraws the page on the first star
    w.push(HeroIntroductionMsg.GetHeroRwdResp, { heroTid: 100106 });
    w.loop.frame();
    // Both p and s were taken before the claim, so this also relies on the page being redrawn in
    // place and not replaced.
    expect([s.listStar.selectedIndex, p.row?.id]).toEqual([0, 100105]);
  });

  it('a tap on the hero plays the record`s voice, adult-keyed by its proto', () => {
    vi.spyOn(HeroUtil, 'modelAdult', 'get').mockReturnValue(true);
    // Gives form 100105 a model number that differs from its kind, 100100. With the two equal, a
    // lookup by the wrong one would pass unnoticed.
    const heroes = {
      key: keyOf('HeroBase'),
      rows: DevTables.get()
        .rows('HeroBase')
        .map((r) => (r.id === 100105 ? { ...r, model: 900, voice: 'v/a' } : r)) as never,
    };
    // the adult voice row names the proto; the model has none
    const adult = { key: keyOf('ModelAdult'), rows: [{ id: 100100, uiVoice: 1 }] as never };
    const w = boot([[100105, true]], [rows(), heroes, adult]);
    // The spy is set before the page opens, so a voice played on opening would be counted as well.
    // The single entry expected below is the tap's, the row's v/a with _Adult added.
    const voices = vi.spyOn(SoundCtrl, 'playVoice').mockImplementation(() => {});
    tujian.get().openInfo(100100);
    const s = page().scene;
    w.env.input.tap(s.boxHit);
    w.loop.advance(300);
    expect(voices.mock.calls.map((c) => c[0])).toEqual(['v/a_Adult']);
  });

  it.each([
    ['no offset: the home place', '', 0, { x: 200, y: 515, scale: 1 }],
    ['an offset and a scale', '120:480', 0.8, { x: 120, y: 480, scale: 0.8 }],
  ])('the model stands at %s', (_n, offset, scale, want) => {
    boot([]);
    // The offset is written as x:y, so 120:480 places the model at x 120 and y 480. A scale of 0
    // in the first case counts as unset and gives 1.
    expect(modelPlace({ offset, scale } as never, 100100)).toEqual(want);
  });
});
