/*
 * Checks the ranking arithmetic on made-up entries, then the whole screen in a booted test world.
 * The first group calls `TrendsRules` directly. The second opens the screen, lets the answer
 * arrive with `relay` and a frame, and then moves tabs through `selectedIndex`, so the view's own
 * handlers run. The row counts expected there rest on the answer that world supplies.
 */
import { describe, expect, it } from 'vitest';
import '../../contributions';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroIntroductionMsg } from '../../proto/msg/HeroIntroductionMsg';
import { TrendsMsg } from '../../proto/msg/TrendsMsg';
import { bootHeroScreens } from '../hero/heroScreenWorld';
import type { TujianInfoPage } from '../tujian/info/TujianInfoPage';
import { TujianPanelMan } from '../tujian/TujianPanelMan';
import type { TujianPanelView } from '../tujian/TujianPanelView';
import type { HeroRecommendCell } from './HeroRecommendCell';
import type { TrendsHeroCell } from './TrendsHeroCell';
import { TrendsMan } from './TrendsMan';
import { type TrendsEntry, TrendsRules } from './TrendsRules';
import type { TrendsView } from './TrendsView';

/**
 * Protos go up by 100 from 100100. A last rank that is not given equals the current one, so such
 * rows show no change.
 */
const entries = (nums: number[], lastRanks: number[] = []): TrendsEntry[] =>
  nums.map((num, i) => ({ protoId: 100100 + i * 100, num, lastRank: lastRanks[i] ?? i + 1 }));

describe('ranking rows', () => {
  it('an entry never ranked before comes from the list length + 1 and shows a rise', () => {
    const list = entries(
      Array.from({ length: 20 }, (_, i) => 100 - i),
      [0],
    );
    bootHeroScreens();
    const [first] = TrendsRules.rows(list);
    // Twenty entries make the unranked past 21, and 21 - 1 is a rise of 20. The last value shows
    // that `rows` copies the entry: the input still holds 0.
    expect([first!.info.lastRank, TrendsRules.change(first!).change, list[0]!.lastRank]).toEqual([21, 20, 0]);
  });

  // For 40, 20, 0 the sums are 7 × 40 / 40 + 3 = 10, 7 × 20 / 40 + 3 = 6.5 and 0 + 3 = 3.
  it.each([
    ['the top scores 10, none 3', [40, 20, 0], ['10.0', '6.5', '3.0']],
    ['a top of 0 gives 3 on every row, not NaN', [0, 0], ['3.0', '3.0']],
    ['a single entry', [7], ['10.0']],
  ])('heat score: %s', (_n, nums, want) => {
    bootHeroScreens();
    expect(TrendsRules.rows(entries(nums)).map((r) => TrendsRules.scoreText(r.score))).toEqual(want);
  });

  it.each([
    ['rose', 5, 2, { change: 3, color: '#1eff5d', arrow: 'img1/trends/jt2.png' }, '+3'],
    ['fell', 1, 3, { change: -2, color: '#f81238', arrow: 'img1/trends/jt.png' }, '-2'],
    ['stayed', 2, 2, { change: 0, color: '', arrow: '' }, '0'],
  ])('a row that %s', (_n, lastRank, rank, want, text) => {
    const row = { info: { num: 1, lastRank }, rank, score: 3 };
    // An unchanged row gives the text "0", although `drawRank` hides that label when nothing
    // moved.
    expect([TrendsRules.change(row), TrendsRules.changeText(TrendsRules.change(row).change)]).toEqual([want, text]);
  });

  it('a camp filter keeps the ranks of the whole list and the new mark follows global 4804', () => {
    // The global names proto 100200, which is the second entry, so just that row should be marked
    // new.
    bootHeroScreens({ tables: [{ key: '通用.全局变量', rows: [{ id: 4804, param: 100200 }] as never }] });
    const rows = TrendsRules.rows(entries([9, 8, 7, 6, 5, 4]), 1);
    // protos 100100 … 100600: camps 1, 2, 3, 4, 5, 1
    expect(TrendsRules.byCamp(rows, 1).map((r) => [r.info.protoId, r.rank])).toEqual([
      [100100, 1],
      [100600, 6],
    ]);
    expect(rows.filter((r) => r.isNew).map((r) => r.info.protoId)).toEqual([100200]);
    expect(TrendsRules.byCamp(rows, 0)).toHaveLength(6);
  });
});

describe('trends screen', () => {
  // Boots with the album as well as the trends scenes, since the cells ask it for hero status and
  // a tap opens its panel.
  const boot = () =>
    bootHeroScreens({
      data: ['login', 'tujian'],
      play: ['tujianPanel', 'tujian'],
      scenes: ['tujian/', 'trends/'],
    });
  const view = () => TrendsMan.getIns().uiView as TrendsView;
  // Counts the ranking requests alone, so other messages sent during boot do not matter.
  const asked = (w: { sent: [string, unknown][] }) => w.sent.filter(([m]) => m === TrendsMsg.HeroCloutReq).length;

  it('asks once; reopening while the view lives shows the old answer on the tab asked for', () => {
    const w = boot();
    Screens.open(TrendsMan, { pageInx: 1 });
    expect(asked(w)).toBe(1);
    w.relay();
    w.loop.frame();
    const v = view();
    expect([v.mainTab, v.scene.listHero.array.length, v.scene.imgEmpty.visible]).toEqual([1, 6, false]);
    Screens.close(TrendsMan);
    Screens.open(TrendsMan, { pageInx: 0 });
    // Still one request, and the same view object: the answer is kept on the view, so it lasts
    // only while that object does.
    expect([asked(w), view() === v, v.mainTab]).toEqual([1, true, 0]);
  });

  it.each([
    ['the campaign lists its lineups', 1, 0, 2, false],
    ['the arena', 2, 0, 1, false],
    ['the first lord', 3, 0, 1, false],
    ['a lord without lineups shows the empty mark', 3, 2, 0, true],
  ])('%s', (_n, func, lord, rows, empty) => {
    const w = boot();
    Screens.open(TrendsMan);
    w.relay();
    w.loop.frame();
    const s = view().scene;
    // The feature is chosen before the boss, because a boss change redraws the list only under the
    // lord feature.
    s.listFunc.selectedIndex = func;
    s.tabLord.selectedIndex = lord;
    // Boss ids are computed by adding the tab to the first one, so this expects the four ids to be
    // consecutive. The small array follows the feature tab order, and its 0 merely fills the
    // unused recommended slot.
    expect([s.listPosition.array.length, s.imgEmpty.visible, view().positionFuncId()]).toEqual([
      rows,
      empty,
      func === 3 ? FuncId.LordCrusade1 + lord : [0, FuncId.ZhuXian, FuncId.Arena][func],
    ]);
  });

  it('the hero list is rebuilt only while the hero tab was the last ranking chosen', () => {
    const w = boot();
    Screens.open(TrendsMan);
    w.relay();
    w.loop.frame();
    const v = view();
    v.scene.tabMain.selectedIndex = 2;
    // The new answer changes both rankings while the spirits are the remembered one, so the two
    // row fields can be told apart: spirits go to 2 rows, heroes stay at 6.
    w.push(TrendsMsg.HeroCloutResp, { data: { singleMap: { 1: entries([1]), 2: entries([3, 2]) }, positionMap: {} } });
    // back on the lineups, the spirit list follows the new answer and the hero list keeps the old one
    expect([v.mainTab, v.heroRows.length, v.otherRows.length]).toEqual([0, 6, 2]);
    // Choosing heroes now differs from the remembered ranking, which triggers the rebuild, and the
    // single new row appears.
    v.scene.tabMain.selectedIndex = 1;
    expect([v.heroRows.length, v.scene.listHero.array.length]).toEqual([1, 1]);
  });

  it('recommended heroes are grey until the album holds them; a hero row opens its album page', () => {
    const w = boot();
    // Sent before the screen opens, so the album already holds this hero when the recommended
    // cells are first drawn.
    w.push(HeroIntroductionMsg.HeroIntroductionDataResp, { data: { 100105: { heroTid: 100105, active: true } } });
    Screens.open(TrendsMan);
    w.relay();
    w.loop.frame();
    const v = view();
    const cell = v.recommendCells[0] as HeroRecommendCell;
    // Reads grey from the filters on the grid container, the node that the cell passes to
    // `UIUtil.gray`.
    const grey = (i: number) => !!cell.slot(i)!.getChildByName('ctnGrid')!.filters?.length;
    expect([v.scene.labTitle.text, grey(0), grey(1)]).toEqual(['推荐阵容', false, true]);
    v.scene.tabMain.selectedIndex = 1;
    // Cell 1 is the second ranked hero, and its page is expected to show proto 100200.
    const row = v.scene.listHero.getCell(1) as TrendsHeroCell;
    w.env.input.tap(row);
    w.loop.advance(300);
    const page = (TujianPanelMan.getIns().uiView as TujianPanelView).getSelectView() as TujianInfoPage;
    expect([Game.play.tujianPanel.opened, page.row?.protoId]).toEqual([true, 100200]);
  });
});
