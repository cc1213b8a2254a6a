/*
 * Tests the pool announcements of three series, from the notebook string up to the opened view.
 * The note functions are tested alone; the other groups boot a feature world at a fixed time, and
 * those about when to announce push server messages or call tryPop and watch popOpen or tryPop
 * through spies. A spy has to be in place before the push, because the push itself asks the
 * announcement. The last group opens the views directly and checks skeletons, places and skins.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { NoteBookKey } from '../../../proto/enum/NoteBookKey';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { EmperorCallMsg } from '../../../proto/msg/EmperorCallMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HeroUtil } from '../../hero/HeroUtil';
import { EmperorPopMan, FeiYuePopMan, type SeriesPopMan, ShuangZiPopMan } from './SeriesPopMan';
import type { SeriesPopView } from './SeriesPopView';
import { readNote, setNote } from './seriesPopNotes';

/**
 * A fixed clock in milliseconds; Date.UTC counts months from 0. The test records run from NOW -
 * DAY to NOW + DAY, so NOW lies in the middle of their period.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;

// A note is type:time followed by #, one piece per type in ascending order. Replacing type 1 in
// 1:5#2:6# with time 7 gives 1:7#2:6#.
describe('the announcement notes', () => {
  it.each([
    ['adds a type in ascending order', '1:5#', 3, 9, '1:5#3:9#'],
    ['keeps the order when a lower type comes', '3:9#', 1, 5, '1:5#3:9#'],
    ['replaces a type already noted', '1:5#2:6#', 1, 7, '1:7#2:6#'],
    ['starts from nothing', undefined, 2, 4, '2:4#'],
    ['skips pieces without a type', ':3#1:5#', 1, 8, '1:8#'],
  ])('%s', (_name, old, type, time, expected) => {
    expect(setNote(old, type, time)).toBe(expected);
  });

  // A type with an empty time still yields an entry, with 0, which reads the same as never
  // announced.
  it('reads a missing time as 0', () => {
    expect([...readNote('1:#2:9#')]).toEqual([
      [1, 0],
      [2, 9],
    ]);
  });
});

/**
 * The group, 5, is what ties this shop to the goods rows below; the stock rule looks the goods up
 * by it.
 */
const SKIN_BASE = [{ id: 1, funcId: 149515, group: 5 }];
/**
 * One goods row whose count the test chooses. Its id, 51, is the key under which purchases appear
 * in buyRecords.
 */
const skinGoods = (count: number) => [{ id: 51, group: 5, type: 1, count, cost: '0:10001:5', reward: '0:10000:1' }];

/**
 * Boots the stores and managers these tests need, logged in, with one goods row of the given
 * stock.
 */
function boot(book: Record<string, string> = {}, goodsCount = 1): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'limitAct', 'emperorCall', 'shopAct'],
    play: ['notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['emperor/', 'shuangZi/', 'feiYue/', '_public/', 'notice/'],
    rows: { limitTimeShopBase: SKIN_BASE, limitTimeShopItem: skinGoods(goodsCount) },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // The notebook is filled after the boot, so the notes a test passes in are the ones in place
  // when it pushes its own records.
  Game.data.player.setNoteBook({ data: { book } });
  return w;
}

/**
 * A call record for one feature, running a day either side of NOW unless a test gives other times.
 */
const call = (funcId: number, startTime = NOW - DAY, endTime = NOW + DAY) => ({
  data: { funcId, base: { funcId, configTid: 1, startTime, endTime }, freeTimes: 0, diaTimes: 0, itemMap: {} },
});

describe('the pool announcements', () => {
  // The first push queues type 1 and notes NOW; the second finds that note on the same day and
  // queues nothing, so one call is recorded.
  it('tells the emperor call once a server day, from the call record', () => {
    const w = boot();
    const pops = vi.spyOn(EmperorPopMan.getIns(), 'popOpen');
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    expect(pops.mock.calls).toEqual([[{ type: 1 }]]);
    expect(Game.data.player.readNoteBook(NoteBookKey.DiHuang)).toBe(`1:${NOW}#`);
    // after server midnight it is told again
    Game.data.server.nowTime = NOW + DAY;
    // The clock now stands a full day after the noted time, so the daily rule is due again and the
    // count reaches 2.
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(146000));
    expect(pops).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a time of 0', '1:0#', true],
    ['the period start itself', `1:${NOW - DAY}#`, true],
    ['a time inside the period', `1:${NOW - 1000}#`, false],
  ])('tells the twin call once a period: %s', (_name, note, told) => {
    // The twin call follows the period rule. A note equal to the start still counts as not told;
    // one a second before NOW lies inside the period and blocks it.
    const w = boot({ [NoteBookKey.Shuangzi]: note });
    const pops = vi.spyOn(ShuangZiPopMan.getIns(), 'popOpen');
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, call(149508));
    expect(pops).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  // Types 1 to 3 have rules but no records here, and 9 has no rule. The old note must survive,
  // since the notebook is written only after something is queued.
  it('tells nothing without its data and leaves the notebook as it was', () => {
    boot({ [NoteBookKey.DiHuang]: '3:1#' });
    const pops = vi.spyOn(EmperorPopMan.getIns(), 'popOpen');
    for (const type of [1, 2, 3, 9]) EmperorPopMan.getIns().tryPop(type);
    expect(pops).not.toHaveBeenCalled();
    expect(Game.data.player.readNoteBook(NoteBookKey.DiHuang)).toBe('3:1#');
  });
});

/**
 * The message and its body as a fixed pair, so a test can spread it straight into push. The
 * purchases are keyed by goods id.
 */
const skinShop = (buyRecords: Record<string, number> = {}) =>
  [
    LimitShopMsg.ActivityInfoResp,
    {
      activity: {
        funcId: 149515,
        base: { funcId: 149515, configTid: 1, startTime: NOW - DAY, endTime: NOW + DAY },
        buyRecords,
      },
    },
  ] as const;

describe('the twin skin shop announcement', () => {
  // The rule is count minus bought above 0: 2 - 0 = 2 tells, 2 - 2 = 0 does not, and -1 - 0 = -1
  // does not.
  it.each([
    ['stock left in its first row', 2, {}, true],
    ['its first row sold out', 2, { 51: 2 }, false],
    // kept as the rule reads: an unlimited first row counts as no stock
    ['an unlimited first row', -1, {}, false],
  ])('with %s', (_name, count, bought, told) => {
    const w = boot({}, count);
    const pops = vi.spyOn(ShuangZiPopMan.getIns(), 'popOpen');
    // the shop's record itself asks the announcement; asking again the same day tells nothing more
    w.push(...skinShop(bought));
    expect(pops).toHaveBeenCalledTimes(told ? 1 : 0);
    // Asked by hand a second time: the told case is held back by its note of the same day, the
    // others still by their stock.
    ShuangZiPopMan.getIns().tryPop(2);
    expect(pops).toHaveBeenCalledTimes(told ? 1 : 0);
  });
});

// The twin series is asked from its series id, 149500, but the leap from its call's id, 159508;
// its series id, 159500, asks neither.
describe('a series opening', () => {
  it.each([
    [149500, 'ShuangZi'],
    [159508, 'FeiYue'],
    [159500, null],
  ])('from feature %i asks the announcements of %s', (funcId, series) => {
    const w = boot();
    const twin = vi.spyOn(ShuangZiPopMan.getIns(), 'tryPop');
    const fei = vi.spyOn(FeiYuePopMan.getIns(), 'tryPop');
    w.push(FuncEvent.Open, { funcId, internal: false });
    const asked = series === 'ShuangZi' ? twin : series === 'FeiYue' ? fei : null;
    // The asked manager must get types 1 to 4 in that order and the other none. With null
    // expected, neither spy matches, so both lists must be empty.
    for (const spy of [twin, fei]) expect(spy.mock.calls.map(([t]) => t)).toEqual(spy === asked ? [1, 2, 3, 4] : []);
  });
});

describe('the announcements’ art', () => {
  // The skeleton is found among the node's children by class, because its position among them is
  // not fixed by the test.
  const effectOf = (n: Node | null | undefined) =>
    n?.children.find((c) => c instanceof SpineEffect) as SpineEffect | undefined;
  // Opens one type without any activity data. The open check is forced to true so that only the
  // art is under test.
  const openPop = (man: SeriesPopMan, type: number) => {
    vi.spyOn(man, 'checkOpen').mockReturnValue(true);
    man.open({ type });
    return man.uiView as SeriesPopView;
  };

  // placed from the middle of the 750 × 1334 screen, inside the panel
  it.each([
    [1, 375, 817, 0.8],
    [2, 375, 817, 1.2],
    [3, 425, 717, 0.8],
  ])('the emperor pool %i stands its skeleton at x %i, y %i, scale %s', (type, x, y, scale) => {
    const w = boot();
    const main = (openPop(EmperorPopMan.getIns(), type).ui as unknown as { sp_main: Node }).sp_main;
    // A frame has to run before the position is read, since the layout turns the centre offsets
    // into x and y. On 750 × 1334 the centre is 375, 667, so type 3 with offsets 50, 50 lands at
    // 425, 717.
    w.loop.frame();
    expect([main.x, main.y, main.scaleX, main.scaleY]).toEqual([x, y, scale, scale]);
  });

  // only the skin models are told a motion; the pools' skeletons loop their first
  it.each([
    ['the twin', 2, 'spineSkin', '400710', 'idle', 'img/limitAct/shuangzi/pop/xz.png'],
    ['the twin', 3, 'spineHL', '2051600/ui', undefined, 'img/limitAct/shuangzi/pop/xbx.png'],
    ['the twin', 4, 'spineBW', '1081800/ui', undefined, 'img/limitAct/shuangzi/pop/bbx.png'],
    ['the leap', 1, 'spineHero', '500800', undefined, 'img1/feiYue/pop/heroX.png'],
    ['the leap', 2, 'spineSkin', '500810', 'idle', 'img1/feiYue/pop/x.png'],
    ['the leap', 4, 'spineBW', '1082000/ui', undefined, 'img1/feiYue/pop/bwX.png'],
  ] as const)(
    '%s series type %i shows on %s the skeleton %s looping %s, and takes its close skin',
    (series, type, node, url, motion, close) => {
      boot();
      const v = openPop(series === 'the twin' ? ShuangZiPopMan.getIns() : FeiYuePopMan.getIns(), type);
      const parts = v.ui as unknown as Record<string, Node>;
      const effect = effectOf(parts[node]);
      // The path is matched in part, as prefix and extension do not matter here; the motion must
      // match exactly, and undefined means none was named.
      expect([effect?.url, effect?.motion]).toEqual([expect.stringContaining(url), motion]);
      expect((parts.btnClose as Button).skin).toBe(close);
    },
  );

  it.each([
    [false, 'img/limitAct/shuangzi/pop/js.png', 0],
    [true, 'img/limitAct/shuangzi/pop/js_xin.png', -80],
  ])('the twin hero picture with adult art %s', (adult, skin, dx) => {
    boot();
    // The getter is replaced before opening, because onOpen reads it once while choosing the
    // picture.
    vi.spyOn(HeroUtil, 'modelAdult', 'get').mockReturnValue(adult);
    const img = (openPop(ShuangZiPopMan.getIns(), 1).ui as unknown as { imgShuangzi: ImageView }).imgShuangzi;
    // Half the parent's width is taken off, leaving the offset from the middle: 0 for the usual
    // picture and -80 for the adult one.
    expect([img.skin, img.x - (img.parent?.width ?? 0) / 2]).toEqual([skin, dx]);
  });
});
