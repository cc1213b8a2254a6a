/*
 * Checks the port recharge gifts at two levels. The rule functions for waves, cells and turns are
 * called directly with small rows, while the open check, the dots and the page run in a booted
 * world fed by pushed records. The helpers boot, record and open carry the shared setup, so a case
 * states only what differs from an open period with nothing charged. The clock and game id are
 * fixed before a record is pushed, because the results depend on both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { NoticeEvent } from '../../../proto/event/NoticeEvent';
import { WxPortMsg, type WxPortRecord } from '../../../proto/msg/WxPortMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePageRules } from '../WelfarePageRules';
import { WelfarePages } from '../WelfarePages';
import type { WxPortChargeSumCell } from './WxPortChargeSumCell';
import type { WxPortChargeSumView } from './WxPortChargeSumView';
import { cellLook, currentWave, type WxPortRow, waveCells, waveTurns } from './WxPortRules';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 20, 4);
/**
 * The reward text is the same for each row because no case looks at it; id, page and exp are what
 * the rules are tested on.
 */
const row = (id: number, page: number, exp: number): WxPortRow => ({ id, cfg: 1, exp, rwd: '0:10001:5', page });
// two waves of two rows, and one of another period
const ROWS = [row(1, 1, 100), row(2, 1, 300), row(3, 2, 600), row(4, 2, 900), row(9, 1, 1)].map((r) =>
  r.id === 9 ? { ...r, cfg: 2 } : r,
);
/**
 * The rule functions called directly get rows of one period, so the cfg 2 row is dropped here. The
 * booted world keeps it: with exp 1 it would count as reached in nearly any record and light the
 * charge dot if periods were mixed up.
 */
const WAVES = ROWS.filter((r) => r.cfg === 1);

/**
 * A null rec pushes no record, and a null baseRow leaves the base table empty. The default id 7 is
 * one of the two ids in '7#12'.
 */
function boot(
  rec: WxPortRecord | null,
  gameId: string | number = 7,
  baseRow: Record<string, unknown> | null = { id: 1, cfg: 1, gameId: '7#12' },
  rows: readonly WxPortRow[] = ROWS,
) {
  // Rows are copied so that a world cannot alter the shared ROWS for later cases.
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: { WxPortChargeSum: rows.map((r) => ({ ...r })), WxPortChargeSumBase: baseRow ? [baseRow] : [] },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // the boot sets the build's configuration afresh
  zpcfg.gameId = gameId;
  // Must come after the clock and game id are set, since handling the record judges the period and
  // the dots.
  if (rec) w.push(WxPortMsg.WxToPortDataResp, { data: rec });
  return w;
}
/**
 * Overrides replace whole fields, so a case that changes the period has to give the complete base,
 * configTid included.
 */
const record = (o: Partial<WxPortRecord> = {}): WxPortRecord => ({
  base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 7 * DAY },
  chargeNum: 0,
  gotMap: [],
  freeGot: false,
  ...o,
});
const open = (w: FeatureWorld, showTip = false) => {
  // Emptied first, so toasts afterwards hold just what this one check raised.
  w.toasts.length = 0;
  return WelfarePageRules.check('WxPortChargeSumMan', null, showTip);
};

// The configuration object is shared by the whole module, so a game id left behind would reach the
// next case.
afterEach(() => {
  zpcfg.gameId = undefined;
});

describe('port recharge gifts', () => {
  // The current wave is the first with an unclaimed row. With all four claimed there is none, and
  // the last wave stays on show.
  it.each([
    ['wave 1 partly claimed', [1], { page: 1, last: false, ids: [1, 2] }],
    ['wave 1 fully claimed', [1, 2], { page: 2, last: true, ids: [3, 4] }],
    ['every wave claimed', [1, 2, 3, 4], { page: 2, last: true, ids: [3, 4] }],
    ['nothing claimed', [], { page: 1, last: false, ids: [1, 2] }],
  ])('current wave: %s', (_n, got, want) => {
    const w = currentWave(WAVES, got);
    expect({ page: w.page, last: w.last, ids: w.tpls.map((r) => r.id) }).toEqual(want);
  });

  it('lists unclaimed rows first, then by the experience they need, and shows each row its state', () => {
    // With 400 experience, row 7 needs 300 and can be claimed, its label capped at 300/300. Row 5
    // stands at 400/500, a bar of 0.8. Row 6 is claimed, so it goes last although it needs the
    // least.
    const cells = waveCells([row(5, 1, 500), row(6, 1, 100), row(7, 1, 300)], [6], 400);
    expect(cells.map((c) => [c.tpl.id, cellLook(c)])).toEqual([
      [7, { get: true, go: false, gotMark: false, prog: { label: '300/300', value: 1 } }],
      [5, { get: false, go: true, gotMark: false, prog: { label: '400/500', value: 0.8 } }],
      [6, { get: false, go: false, gotMark: true, prog: null }],
    ]);
  });

  // Ids in the list are compared whole: 1 occurs inside 12 but is not listed. The configTid 3 case
  // has a period that covers now, so only the missing base row can close it.
  it.each([
    ['listed game id as a number', 12, record(), true],
    ['listed game id as text', '7', record(), true],
    ['a game id only part of a listed one', 1, record(), false],
    ['no game id', '', record(), false],
    ['before the period', 7, record({ base: { configTid: 1, startTime: NOW + DAY, endTime: NOW + 2 * DAY } }), false],
    ['after the period', 7, record({ base: { configTid: 1, startTime: NOW - 2 * DAY, endTime: NOW - DAY } }), false],
    ['no base rule row for the period', 7, record({ base: { configTid: 3, startTime: 0, endTime: NOW + DAY } }), false],
    ['no base in the record', 7, record({ base: null }), false],
  ])('open check: %s', (_n, gameId, rec, want) => {
    const w = boot(rec, gameId);
    // The elements are evaluated left to right, and each open empties the toasts, so w.toasts
    // shows the second call, the one asking for a tip.
    expect([open(w), open(w, true), w.toasts]).toEqual([want, want, want ? [] : ['活动未开启']]);
  });

  it('is closed without a record and without a base rule table row', () => {
    expect(open(boot(null))).toBe(false);
    expect(open(boot(record(), 7, null))).toBe(false);
  });

  // 150 reaches row 1 (100) but not row 2 (300), so claiming row 1 puts the charge dot out. The
  // free dot follows freeGot alone, whatever was charged.
  it.each([
    ['free chest waiting, a row reached', record({ chargeNum: 150 }), { free: true, charge: true }],
    ['chest opened, nothing reached', record({ freeGot: true, chargeNum: 50 }), { free: false, charge: false }],
    ['reached row of wave 1 claimed', record({ chargeNum: 150, gotMap: [1] }), { free: true, charge: false }],
    ['every wave claimed', record({ chargeNum: 5000, gotMap: [1, 2, 3, 4] }), { free: true, charge: false }],
    ['wave 2 reached after wave 1', record({ chargeNum: 700, gotMap: [1, 2] }), { free: true, charge: true }],
  ])('dots: %s', (_n, rec, want) => {
    boot(rec);
    expect({
      free: DotManager.isShow('福利/尊享豪礼/免费礼包'),
      charge: DotManager.isShow('福利/尊享豪礼/充值礼包'),
    }).toEqual(want);
  });

  it('leaves the dots as they were once the period is over', () => {
    const w = boot(record({ chargeNum: 150 }));
    // This record has the chest opened, which would put the free dot out in a running period.
    // Since it ended a day ago, the dot keeps its earlier state.
    w.push(WxPortMsg.WxToPortDataResp, {
      data: record({ base: { configTid: 1, startTime: 0, endTime: NOW - DAY }, freeGot: true }),
    });
    expect(DotManager.isShow('福利/尊享豪礼/免费礼包')).toBe(true);
  });

  // Turns start 20 ms apart, one for each cell that has a new row: two cells and four rows give
  // delays 0 and 20, with the second turn as the last.
  it.each([
    ['as many new rows as cells', 3, 3, [0, 20, 40], 2],
    ['fewer new rows: the last that turns ends it', 3, 1, [0], 0],
    ['more new rows than cells', 2, 4, [0, 20], 1],
    ['no new row: nothing turns', 2, 0, [], -1],
  ])('wave change: %s', (_n, cells, rows, delays, lastCell) => {
    const next = waveCells(
      Array.from({ length: rows }, (_, i) => row(10 + i, 2, 100 * (i + 1))),
      [],
      0,
    );
    const turns = waveTurns(cells, next);
    expect([turns.map((t) => t.delay), turns.findIndex((t) => t.last)]).toEqual([delays, lastCell]);
    // findIndex stops at the first match, so this rules out a second last turn, which would post
    // the redraw twice.
    expect(turns.filter((t) => t.last)).toHaveLength(lastCell < 0 ? 0 : 1);
  });
});

describe('port recharge gifts page', () => {
  const openPage = (rec: WxPortRecord) => {
    const w = boot(rec);
    WelfarePages.get().WxPortChargeSumMan.open();
    const page = (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as WxPortChargeSumView;
    return { w, page };
  };
  // Hidden and unfilled cells are left out, and sorting by y makes the ids read from top to
  // bottom.
  const cells = (page: WxPortChargeSumView) =>
    (page.scene.list.cells as WxPortChargeSumCell[]).filter((c) => c.visible && c.dataSource).sort((a, b) => a.y - b.y);
  const ids = (page: WxPortChargeSumView) => cells(page).map((c) => c.dataSource!.tpl.id);

  it('shows the current wave with its marks, and a claim and the chest send their requests', () => {
    // Wave 1 is fully claimed and 700 passes row 3's 600, so the top cell is row 3 with its claim
    // button showing.
    const { w, page } = openPage(record({ chargeNum: 700, gotMap: [1, 2] }));
    expect([page.scene.title.text, page.scene.subTitle.visible, ids(page)]).toEqual(['第2波', true, [3, 4]]);
    w.env.input.tap(cells(page)[0]!.btnGet);
    w.env.input.tap(page.scene.freeBox);
    expect(w.sent.filter(([id]) => id.startsWith('2156.'))).toEqual([
      [WxPortMsg.WxToPortRewardReq, { funcId: 149200, tid: 3 }],
      [WxPortMsg.WxToPortFreeReq, { funcId: 149200 }],
    ]);
  });

  it.each([
    ['as many new rows as old', ROWS],
    // the new wave has one row for two cells: the page still turns to it at the end
    ['fewer new rows than cells', ROWS.filter((r) => r.id !== 4)],
  ])('a completed wave keeps its rows until the reward popup closes, then asks and turns: %s', (_n, rows) => {
    const w = boot(record({ chargeNum: 400, gotMap: [1] }), 7, undefined, rows);
    WelfarePages.get().WxPortChargeSumMan.open();
    const page = (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as WxPortChargeSumView;
    // Row 2 completes wave 1, yet the page has to keep rows 1 and 2, both marked as claimed, with
    // no box until the reward popup closes.
    w.push(WxPortMsg.WxToPortDataResp, { data: record({ chargeNum: 400, gotMap: [1, 2] }) });
    expect([ids(page), cells(page).every((c) => c.dataSource!.got), w.boxes.length]).toEqual([[1, 2], true, 0]);
    w.push(NoticeEvent.RwdClose);
    // one button only: the turn to the next wave is announced, not offered
    expect(w.boxes.map((b) => [b.text, b.type])).toEqual([[53072, 2]]);
    w.boxes[0]!.yesCallback!();
    // Longer than the 400 ms sweep plus the small start delays, so the turns and the redraw are
    // over.
    w.loop.advance(1000);
    expect([page.scene.title.text, ids(page)]).toEqual([
      '第2波',
      rows.filter((r) => r.page === 2 && r.cfg === 1).map((r) => r.id),
    ]);
    // Checks that the sweep left nothing behind: rows back at x 0, clickable again and still
    // holding their content.
    expect(cells(page).every((c) => c.x === 0 && c.mouseEnabled && c.numChildren > 0)).toBe(true);
  });
});
