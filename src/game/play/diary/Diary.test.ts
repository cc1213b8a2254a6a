/*
 * Checks the diary feature from its stored records up to its screens. bootDiary builds a small
 * world with tables, a bag and starting records; the tests then push server messages into it,
 * advance its loop by hand and read the resulting items, red dots, scene nodes and sent requests.
 * The cases cover entries and levels first, then the attributes the diary gives heroes, and last
 * the screens. Expected numbers depend on that world's table rows, so changing a row there can
 * move results in several tests.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { DiaryEvent } from '../../proto/event/DiaryEvent';
import { DiaryMsg } from '../../proto/msg/DiaryMsg';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import type { Scene } from '../scenes.gen';
import { albumLevel, albumRows } from './DiaryAlbum';
import { type DiaryAttrMsg, NOT_REACHED_GREY, REACHED_GREEN } from './DiaryAttrMsg';
import { DiaryCell } from './DiaryCell';
import { DOTS } from './DiaryDots';
import { DiaryItem, oneDecimal } from './DiaryItem';
import { attrPairs } from './DiaryOverView';
import { DiaryRows } from './DiaryRows';
import { DiaryShowMan, type DiaryShowView, SKILL_SLIDE_MS } from './DiaryShow';
import { DiaryTipMan, type DiaryTipView } from './DiaryTip';
import { DiaryUpMan, type DiaryUpView } from './DiaryUp';
import { DiaryUtil } from './DiaryUtil';
import { bootDiary, FRAG } from './diaryWorld';

describe('diary store and entries', () => {
  it('opens the new-entry show only for entries composed after the first record, in ascending id', () => {
    // The record given at boot counts as the first one, so entries 1 and 3 are already known to
    // the pushes below.
    const w = bootDiary({ hoard: { gotMap: { 3: 1, 1: 0 } } });
    const shows = vi.spyOn(DiaryShowMan.getIns(), 'popOpen');
    // stars and completions alone open nothing
    w.push(DiaryMsg.HoardInfoResp, { data: { gotMap: { 3: 2, 1: 0 }, addition: { itemMap: { 3: { addCount: 2 } } } } });
    expect(shows).not.toHaveBeenCalled();
    // Only the ids matter for newness: 2 and 5 were absent before. Both go into a single popOpen
    // call rather than one each.
    w.push(DiaryMsg.HoardInfoResp, { data: { gotMap: { 5: 0, 3: 2, 1: 0, 2: 0 } } });
    expect(shows).toHaveBeenCalledTimes(1);
    const structs = shows.mock.calls[0]![0]!.structs;
    expect(structs.map((s) => [s.protoID, s.star])).toEqual([
      [2, 0],
      [5, 0],
    ]);
  });

  it('opens nothing for the first record after login, though every entry in it is new', () => {
    // The spy sits on the prototype and is in place before the boot, so a call made during it is
    // counted whichever instance makes it.
    const shows = vi.spyOn(DiaryShowMan.prototype, 'popOpen');
    bootDiary({ hoard: { gotMap: { 1: 0, 2: 1 } } });
    expect(shows).not.toHaveBeenCalled();
  });

  // For the experience mission 25 × 3 is 75 hundredths of a percent, so 0.75 is shown as 0.8.
  it.each([
    ['the experience mission: 25 × 3 completions, one decimal, a half going up', 2, 3, {}, '经验获取+0.8%'],
    ['another mission: the first attrUp attribute times the completions', 1, 3, { 1: 60 }, '攻击+60'],
    ['no completions', 1, 0, { 1: 0 }, '攻击+0'],
  ])('mission bonus, %s', (_name, protoId, addCount, addAttr, text) => {
    bootDiary({ hoard: { gotMap: { [protoId]: 1 }, addition: { itemMap: { [protoId]: { addCount } } } } });
    const item = new DiaryItem({ id: { protoId } });
    // star 1 of entry 1 has attrUp 1:20
    expect(item.addAttr).toEqual(protoId === 1 ? { 1: 20 * addCount } : addAttr);
    expect(item.addAttrText).toBe(protoId === 1 ? `攻击+${20 * addCount}` : text);
  });

  it('rounds a half up with one decimal', () => {
    // A whole number keeps its decimal, so 1 reads "1.0".
    expect([0.75, 0.25, 0.05, 1].map(oneDecimal)).toEqual(['0.8', '0.3', '0.1', '1.0']);
  });

  it.each([
    ['zero', 0, 1],
    ['just below the first expMax', 99, 1],
    ['exactly the first expMax', 100, 1],
    ['the second row begins', 101, 2],
    ['in the gap between the second expMax and the last exp', 320, 2],
    ['the last row begins', 350, 3],
    ['far above the last', 10_000, 3],
  ])('diary level: %s', (_name, exp, lv) => {
    bootDiary();
    // The level is the last row whose starting exp has been reached. That is why 320, past the
    // second row's expMax but short of 350, still counts as level 2.
    expect(DiaryUtil.getLevelTpl(exp)?.lv).toBe(lv);
  });

  it('reads an unowned entry as star −1 with level 0, and a top-star entry as done', () => {
    // With 999 fragments in the bag, canUp can be false below only because the entry is at its top
    // star, not for want of fragments.
    bootDiary({ hoard: { gotMap: { 4: 3 } }, bag: [{ type: 4, tid: FRAG(4), num: 999, uid: 'f4' }] });
    // Star 0 already means composed, so an unowned entry needs -1; showStar turns that into 0 for
    // display.
    const locked = new DiaryItem({ id: { protoId: 1 } });
    expect([locked.star, locked.showStar, locked.isUnlocked, DiaryUtil.getLevel(1)]).toEqual([-1, 0, false, 0]);
    // a locked entry shows star 0's attributes and costs the composing fragments
    expect([locked.attrBase, locked.actCost?.num, locked.starTplNext?.id]).toEqual([
      [
        { type: 1, value: 100 },
        { type: 2, value: 1000 },
      ],
      10,
      100,
    ]);
    // At the top there is no further star, so starTplNext stays on the star 3 row.
    const top = new DiaryItem({ id: { protoId: 4 } });
    expect([top.isMaxStar, top.starTplNext?.id, top.canUp, top.lastCost?.num]).toEqual([true, 403, false, 30]);
  });

  it('lights the album dot for a locked entry whose composing fragments are held', () => {
    // No record holds entry 5; the ten fragments in the bag are enough to compose it, and that
    // alone must light the dot.
    bootDiary({ bag: [{ type: 4, tid: FRAG(5), num: 10, uid: 'f5' }] });
    expect(new DiaryItem({ id: { protoId: 5 } }).canUp).toBe(true);
    expect(DotManager.isShow(DOTS.album)).toBe(true);
  });

  it('draws a tile not yet composed grey with no star lit, its red dot in colour', () => {
    bootDiary({ bag: [{ type: 4, tid: FRAG(5), num: 10, uid: 'f5' }] });
    const tile = new DiaryCell();
    tile.data = DiaryRows.star(5, 0);
    // The scene's nodes are read as named fields of the cell itself, hence the cast.
    const s = tile as unknown as Scene<'diary/DiaryCell'>;
    const grey = (n: { filters?: unknown[] | null }) => !!n.filters?.includes(UIUtil.grayFilter);
    expect([s.imgBg, s.imgIcon, s.labName, s.star].map(grey)).toEqual([true, true, true, true]);
    expect([s.star.visible, (s.star.dataSource as { star: number }).star]).toEqual([true, 0]);
    // A filter on a parent covers its children too, so greying the four nodes one by one is what
    // lets the dot keep its colour.
    expect([s.imgDot.visible, grey(s.imgDot)]).toEqual([true, false]);
  });
});

describe('diary attributes as a hero source', () => {
  // An exp of 150 falls in the second level row, which begins at 101.
  const hoard = { gotMap: { 1: 1, 2: 0 }, hoardExpStore: 150, addition: { itemMap: { 1: { addCount: 2 } } } };
  // entry 1 star 1: 1:200 2:2000; entry 2 star 0: 1:100 2:1000; level 2: 1:120; entry 1 bonus 20 × 2
  const base = { 1: 420, 2: 3000 };

  // The own totals add the bonus of 40 to the base, 420 becoming 460. The observed parts must come
  // from the given record alone: with an empty itemMap the skill part is 0, though the player has
  // 2 completions, and 5 observed ones give 5 × 20 = 100.
  it.each([
    ['the own totals', undefined, { 1: 460, 2: 3000 }],
    ['an observed level part', { part: 'level', gotMap: { 3: 0 }, hoardExpStore: 0 }, { 1: 150, 2: 1000 }],
    ['an observed skill part, its own completions only', { part: 'skill', gotMap: { 1: 1 }, itemMap: {} }, { 1: 0 }],
    [
      'an observed skill part with completions',
      { part: 'skill', gotMap: { 1: 1 }, itemMap: { 1: { addCount: 5 } } },
      { 1: 100 },
    ],
  ])('%s', (_name, given, expected) => {
    bootDiary({ hoard });
    expect(DiaryUtil.getAllBaseAttr()).toEqual(base);
    expect(HeroAttrSources.read('diary', ItemTool.getData({ type: 1, tid: 1, num: 1 })!, given)).toEqual(expected);
  });

  it('is empty while the diary is closed, though entries are owned', () => {
    // Level 0 keeps the feature closed. Only the full total depends on that; the base total still
    // counts the owned entries.
    bootDiary({ hoard, level: 0 });
    expect(Object.keys(DiaryUtil.getAllAttr())).toHaveLength(0);
    expect(DiaryUtil.getAllBaseAttr()).toEqual(base);
  });
});

describe('diary screens', () => {
  it('lays each group under its title, three entries to a row', () => {
    bootDiary();
    // Titles become "t" plus the title and rows become their ids, so the order can be compared as
    // plain strings. Entry 4 stands alone because the next group starts a row of its own instead
    // of filling up the last one.
    const rows = albumRows().map((r) => ('title' in r ? `t${r.title}` : r.cells.map((c) => c.protoID).join(',')));
    expect(rows).toEqual(['t11', '1,2,3', '4', 't12', '5']);
  });

  it.each([
    ['inside level 2', 200, { lv: 2, text: '99/249' }],
    ['at the last level', 400, { lv: 3, text: '已满级', progress: 1 }],
  ])('level block %s', (_name, exp, want) => {
    // Progress is counted from the start of the level: level 2 begins at 101 and level 3 at 350,
    // so 200 exp reads 200 - 101 = 99 out of 350 - 101 = 249.
    bootDiary();
    expect(albumLevel(exp)).toMatchObject(want);
  });

  // The expected values are the dots for one call, ten calls and the luck tiers. freeTimes counts
  // free calls already used, so 0 lights the first dot and 1 does not. The ten calls' cost is in
  // the bag in every case, yet without a pray record that dot stays dark. In the last case a score
  // of 10 reaches just the tier already claimed.
  it.each([
    // lit while open, then left as they were
    ['the call closed', { call: false, pray: { prayMap: { 1: { freeTimes: 0 } } } }, [true, true, false]],
    ['no pray record yet', { call: true, pray: null }, [false, false, false]],
    [
      'a free call left, the ten cost held',
      { call: true, pray: { prayMap: { 1: { freeTimes: 0 } } } },
      [true, true, false],
    ],
    [
      'a reached tier, one claimed',
      { call: true, pray: { prayMap: { 1: { freeTimes: 1, score: 30, takeRecord: [1] } } } },
      [false, true, true],
    ],
    [
      'every reached tier claimed',
      { call: true, pray: { prayMap: { 1: { freeTimes: 1, score: 10, takeRecord: [1] } } } },
      [false, true, false],
    ],
  ])('call dots: %s', (_name, { call, pray }, want) => {
    const w = bootDiary({ pray, bag: [{ type: 3, tid: 10208, num: 10, uid: 'p' }] });
    if (!call) {
      // The feature closes after the boot has lit the dots. The score of 99 pushed next would
      // reach unclaimed tiers, so a dark luck dot shows that the update was skipped.
      vi.spyOn(Game.play.func, 'checkOpen').mockImplementation((id) => id !== 51300);
      w.push(DiaryMsg.PrayFairyDataResp, { data: { prayMap: { 1: { freeTimes: 0, score: 99 } } } });
    }
    w.loop.advance(200);
    expect([DOTS.one, DOTS.ten, DOTS.luck].map((d) => DotManager.isShow(d))).toEqual(want);
  });

  it('shows an observed entry read-only and deaf to the player`s own pushes', () => {
    const w = bootDiary({ hoard: { gotMap: { 1: 2 } } });
    // The player's own entry 1 is at star 2 while the observed one is at star 0, so a view reading
    // the wrong record would show it.
    Screens.open(DiaryTipMan, { protoId: 1, star: 0, from: 2, addition: null });
    w.loop.advance(100);
    const view = DiaryTipMan.getIns().uiView as DiaryTipView;
    const s = view.scene;
    expect([s.btnUp.visible, s.boxCost.visible, s.boxFrag.visible, s.imgDot.visible, s.panel.height]).toEqual([
      false,
      false,
      false,
      false,
      730,
    ]);
    // This push changes the player's entry 1; the observed view must keep star 0 and no
    // completions.
    w.push(DiaryMsg.HoardInfoResp, { data: { gotMap: { 1: 3 } } });
    expect([view.item?.star, view.item?.actTime]).toEqual([0, 0]);
  });

  it('shows the star steps of an entry at star 2, the current one green with its mark', () => {
    const w = bootDiary({ hoard: { gotMap: { 1: 2 } } });
    Screens.open(DiaryTipMan, { protoId: 1 });
    w.loop.advance(100);
    const s = (DiaryTipMan.getIns().uiView as DiaryTipView).scene;
    const cells = [0, 1, 2, 3].map((i) => s.listStar.getCell(i) as DiaryAttrMsg);
    // The colour is read from the RichText component on the description node, while the mark and
    // the note are nodes of the cell.
    const read = (c: DiaryAttrMsg) => {
      const n = c as unknown as DiaryAttrMsg & Scene<'diary/DiaryAttrMsg'>;
      const colour = UIUtil.getOrAddComponent(n.htmlDesc, RichText)!.color;
      return [colour, n.imgActive.visible, n.labNote.visible ? n.labNote.text : ''];
    };
    // The cells stand for stars 0 to 3. Green marks just the current step, so the steps already
    // passed are grey like the one to come, and the note appears on the next step alone.
    expect(cells.map(read)).toEqual([
      [NOT_REACHED_GREY, false, ''],
      [NOT_REACHED_GREY, false, ''],
      [REACHED_GREEN, true, ''],
      [NOT_REACHED_GREY, false, '(3星自动解锁)'],
    ]);
    expect([s.btnUp.label, s.boxFrag.visible, s.panel.height]).toEqual(['升级', false, 846]);
  });

  it('notes "(合成后自动解锁)" on the first step of an entry not yet composed, and offers to compose it', () => {
    const w = bootDiary();
    Screens.open(DiaryTipMan, { protoId: 3 });
    w.loop.advance(100);
    const view = DiaryTipMan.getIns().uiView as DiaryTipView;
    const first = view.scene.listStar.getCell(0) as unknown as { labNote: { visible: boolean; text: string } };
    expect([first.labNote.visible, first.labNote.text]).toEqual([true, '(合成后自动解锁)']);
    // With the fragment box shown the panel is 904 high, 58 more than the 846 of the composed
    // entry in the test above.
    expect([view.scene.btnUp.label, view.scene.boxFrag.visible, view.scene.panel.height]).toEqual(['合成', true, 904]);
    // An entry not yet composed sends its request straight from the tip, whereas a composed one
    // opens the level-up screen, as the next test shows.
    view.onUp();
    expect(w.sent.filter(([id]) => id === DiaryMsg.HoardComposeReq)).toEqual([[DiaryMsg.HoardComposeReq, { tid: 3 }]]);
  });

  it('closes the level-up screen once a push puts the entry at its top star; the tip then reads "已满级"', () => {
    const w = bootDiary({ hoard: { gotMap: { 1: 2 } } });
    Screens.open(DiaryTipMan, { protoId: 1 });
    w.loop.advance(100);
    (DiaryTipMan.getIns().uiView as DiaryTipView).onUp();
    w.loop.advance(100);
    expect(DiaryUpMan.getIns().opened).toBe(true);
    (DiaryUpMan.getIns().uiView as DiaryUpView).scene.btnUp.event('click');
    // Raising a star uses the same request as composing; the entry's state decides which it is.
    expect(w.sent.at(-1)).toEqual([DiaryMsg.HoardComposeReq, { tid: 1 }]);
    // Star 3 is the top for entry 1. The push has to close the level-up screen and also redraw the
    // tip still open beneath it.
    w.push(DiaryMsg.HoardInfoResp, { data: { gotMap: { 1: 3 } } });
    w.loop.advance(100);
    expect(DiaryUpMan.getIns().opened).toBe(false);
    const tip = DiaryTipMan.getIns().uiView as DiaryTipView;
    expect([tip.scene.btnUp.label, tip.scene.labProgress.text]).toEqual(['已满级', '已满级']);
  });

  it('grows the level-up panels with a long mission text and moves what stands below them down as much', () => {
    const w = bootDiary({ hoard: { gotMap: { 1: 1 } } });
    Screens.open(DiaryUpMan, 1);
    w.loop.advance(100);
    const v = DiaryUpMan.getIns().uiView as DiaryUpView;
    const s = v.scene;
    const before = [s.boxAttr.y, s.btnUp.y, s.boxNow.height, s.panel.height];
    // a long mission text, put back afterwards: the rows are the world's shared ones
    const rows = Game.tpl.DiaryTask!.getInfoArr() as { desc: string }[];
    const kept = rows.map((r) => r.desc);
    // The hook is registered before the rows are changed and runs even when an expectation fails,
    // so the long text cannot leak into other tests.
    onTestFinished(() => {
      rows.forEach((r, i) => {
        r.desc = kept[i]!;
      });
    });
    // Forty repeats are long enough to wrap over several lines, which makes the panels grow.
    for (const row of rows) row.desc = '每{s0}次，'.repeat(40);
    v.redraw();
    // One measured shift serves for all the checks, so they hold whatever the exact text height
    // is. boxNext is compared with the old height of boxNow because the two panels must stay
    // equally high.
    const grow = s.boxAttr.y - before[0]!;
    expect(grow).toBeGreaterThan(0);
    expect([s.btnUp.y, s.boxNow.height, s.boxNext.height, s.panel.height]).toEqual([
      before[1]! + grow,
      before[2]! + grow,
      before[2]! + grow,
      before[3]! + grow,
    ]);
    expect(s.boxNow.getChildByName('labCount')!.y).toBeGreaterThan(272);
  });

  it('shows new entries one tap at a time: the icon grows in, the skill box slides in, the last tap closes', () => {
    const w = bootDiary({ hoard: { gotMap: {} } });
    // The empty record at boot was the first one, so both entries here are new and the show gets
    // two of them.
    w.push(DiaryMsg.HoardInfoResp, { data: { gotMap: { 1: 0, 2: 0 } } });
    w.loop.advance(100);
    const man = DiaryShowMan.getIns();
    expect(man.opened).toBe(true);
    const v = man.uiView as DiaryShowView;
    const s = v.scene;
    const restX = 95;
    // At 100 ms the show is open but still in motion: the icon is below full size and the skill
    // box is left of its resting place.
    expect([s.imgIcon.scaleX < 1, s.boxSkill.x < restX]).toEqual([true, true]);
    // The extra 50 ms take the loop safely past the end of the slide.
    w.loop.advance(SKILL_SLIDE_MS + 50);
    expect([s.imgIcon.scaleX, s.boxSkill.x]).toEqual([1, restX]);
    const first = s.labName.text;
    w.env.input.tap(s.imgIcon);
    expect(s.labName.text).not.toBe(first);
    // The second entry starts its animation again from the left rather than appearing in place.
    expect(s.boxSkill.x).toBeLessThan(restX);
    w.loop.advance(SKILL_SLIDE_MS + 50);
    // No entry is left after the second, so this tap closes the show.
    w.env.input.tap(s.imgIcon);
    w.loop.advance(100);
    expect(man.opened).toBe(false);
  });

  it('pairs three attribute totals into two overview rows, the second with one', () => {
    // Pairs follow ascending attribute number, whatever order the object was written in, and an
    // odd one out gets a row to itself.
    expect(attrPairs({ 3: 5, 1: 1, 2: 2 })).toEqual([{ 1: 1, 2: 2 }, { 3: 5 }]);
  });

  it('posts its events after taking each record', () => {
    const w = bootDiary();
    const seen: string[] = [];
    // The listener reads the store instead of the message, so it sees 7 only if the record was
    // stored before the event went out.
    Game.msg.on(DiaryEvent.PrayFairyDataResp, seen, () => seen.push(String(Game.data.diary.pray(1).score)));
    w.push(DiaryMsg.PrayFairyDataResp, { data: { prayMap: { 1: { score: 7 } } } });
    expect(seen).toEqual(['7']);
    // entries() lists all five entries of the tables, though this player owns none.
    expect(DiaryRows.entries()).toHaveLength(5);
  });
});
