/*
 * Boots a small game world and drives the glory box and the week-box preview through their
 * managers. Login, record and season are pushed first, because both screens take their numbers
 * from that data, and a frame is run after opening before the nodes are read. Results are judged
 * by label texts, list contents and what the world collected: sent messages, toasts and calls to
 * the get-way screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { QYJJCMsg } from '../../../proto/msg/QYJJCMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { getWayScreens } from '../../bag/GetWaySeam';
import { type GiftTipCellData, QYJJCGiftTipMan, type QYJJCGiftTipView, QYJJCSPGiftMan } from './QYJJCGiftViews';

const KEY: ItemRecord = { type: 3, tid: 10613, uid: 'k', num: 1 };
/**
 * Neighbouring spans overlap at season 2, so a single season can match two rows; season 10 lies
 * past every end.
 */
const POIN = [
  { id: 1, reward: '0:10000:3000', big: 0, star: 1, end: 2 },
  { id: 2, reward: '0:10001:200', big: 1, star: 2, end: 4 },
  { id: 3, reward: '0:10101:80', big: 0, star: 5, end: 9 },
];
/**
 * The expected numbers come from here: 625 is the need of 500 medals, and 626 is the 10 from which
 * the pity count is subtracted.
 */
const ROWS = {
  QYJJCPoin: POIN,
  LangText: [
    { id: 310133, text: '再开启{s0}次必得大奖' },
    { id: 310138, text: '全域竞技勋章不足{s0}' },
  ],
  Global: [
    { id: 622, param: '3:10613:1' },
    { id: 623, param: 1 },
    { id: 624, param: 3000 },
    { id: 625, param: 500 },
    { id: 626, param: 10 },
  ],
};

afterEach(() => {
  // Removes the spy on the shared get-way screen, so calls counted in one case do not reach the
  // next.
  vi.restoreAllMocks();
});

function boot(bag: ItemRecord[], weekPointRwd: Record<string, number>, season = 2): FeatureWorld {
  const w = bootFeatures({
    data: ['arena', 'qyjjc', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position', 'bag'],
    scenes: ['qyjjc/', '_public/', 'notice/', 'bag/GetWay'],
    rows: ROWS,
    bag,
    pushes: [LOGIN_DONE],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.push(QYJJCMsg.RoleAllArenaResp, { data: { point: 0, rankTid: 1, weekPointRwd } });
  w.push(QYJJCMsg.AllArenaBaseInfoResp, { dataReady: true, season: { index: season, startTime: 0, endTime: 1e15 } });
  return w;
}

describe('the glory box', () => {
  // The need is inclusive: 500 of 500 opens, while 499 stops at the toast although the key is
  // held.
  it.each([
    ['enough medals, exactly the need, with the key', 500, [KEY], 'open'],
    ['enough medals without the key', 900, [], 'getWay'],
    ['too few medals with the key', 499, [KEY], 'short'],
  ] as const)('%s', (_n, starScore, bag, what) => {
    const w = boot([...bag], { starScore });
    const getWay = vi.spyOn(getWayScreens.get(), 'open');
    QYJJCSPGiftMan.getIns().open();
    w.loop.frame();
    const ui = QYJJCSPGiftMan.getIns().uiView!.ui!;
    expect(UIUtil.getChildRec(ui, 'labStore')).toMatchObject({ text: `当前储存全域竞技勋章:${starScore}` });
    w.env.input.tap(UIUtil.getChildRec(ui, 'btnGet')!);
    w.loop.frame();
    // All three outcomes are checked in each case, so a press that did two things at once would
    // fail too.
    expect(w.sent.filter(([m]) => m === QYJJCMsg.AllArenaOpenGloryBoxReq).length).toBe(what === 'open' ? 1 : 0);
    expect(getWay.mock.calls.map(([item]) => item.tid)).toEqual(what === 'getWay' ? [10613] : []);
    expect(w.toasts).toEqual(what === 'short' ? ['全域竞技勋章不足500'] : []);
  });

  it('redraws the stored medals when the record changes', () => {
    const w = boot([KEY], { starScore: 10 });
    QYJJCSPGiftMan.getIns().open();
    w.loop.frame();
    // The screen stays open and no frame runs after the push, so the label must be redrawn by the
    // update event itself.
    w.push(QYJJCMsg.AllArenaWeekPointRwdResp, { data: { starScore: 650 } });
    const ui = QYJJCSPGiftMan.getIns().uiView!.ui!;
    expect(UIUtil.getChildRec(ui, 'labStore')).toMatchObject({ text: '当前储存全域竞技勋章:650' });
  });
});

describe('the week-box preview', () => {
  const open = (w: FeatureWorld) => {
    QYJJCGiftTipMan.getIns().open();
    w.loop.frame();
    return QYJJCGiftTipMan.getIns().uiView as QYJJCGiftTipView;
  };

  // With pityCount 3 the note reads 10 - 3 = 7 in all three cases, even when no row matches the
  // season.
  it.each([
    ['the rows whose span holds the season, in table order', 2, ['10000', '10001'], [false, true]],
    ['only the last row', 9, ['10101'], [false]],
    ['nothing outside every span', 10, [], []],
  ] as const)('lists %s', (_n, season, tids, bigs) => {
    const w = boot([], { pityCount: 3 }, season);
    const s = open(w).scene;
    const cells = s.list.array as GiftTipCellData[];
    expect(cells.map((c) => String((c.itemData as { tid?: number }).tid))).toEqual(tids);
    expect(cells.map((c) => c.big)).toEqual(bigs);
    expect(s.labNote.text).toBe('再开启7次必得大奖');
  });

  it('grows by whole rows of four and keeps its size when opened again', () => {
    const w = boot([], {}, 2);
    const first = open(w).scene;
    const height = first.imgBg.height;
    QYJJCGiftTipMan.getIns().close();
    w.loop.advance(100);
    const again = open(w).scene;
    expect(again.imgBg.height).toBe(height);
    // Two rewards make one line, 1 * 140 with no gap. A second opening must add nothing to that
    // height.
    expect(again.list.height).toBe(140);
  });
});
