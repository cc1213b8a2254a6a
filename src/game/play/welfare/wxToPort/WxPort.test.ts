import '../../../contributions';
import { afterEach, describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { WxPortMsg, type WxPortRecord } from '../../../proto/msg/WxPortMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { WelfarePageRules } from '../WelfarePageRules';
import { cellLook, currentWave, type WxPortRow, waveCells, waveTurns } from './WxPortRules';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 20, 4);
const row = (id: number, page: number, exp: number): WxPortRow => ({ id, cfg: 1, exp, rwd: '0:10001:5', page });
// two waves of two rows, and one of another period
const ROWS = [row(1, 1, 100), row(2, 1, 300), row(3, 2, 600), row(4, 2, 900), row(9, 1, 1)].map((r) =>
  r.id === 9 ? { ...r, cfg: 2 } : r,
);
const WAVES = ROWS.filter((r) => r.cfg === 1);

function boot(
  rec: WxPortRecord | null,
  gameId: string | number = 7,
  baseRow: Record<string, unknown> | null = { id: 1, cfg: 1, gameId: '7#12' },
) {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: { WxPortChargeSum: ROWS.map((r) => ({ ...r })), WxPortChargeSumBase: baseRow ? [baseRow] : [] },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // the boot sets the build's configuration afresh
  zpcfg.gameId = gameId;
  if (rec) w.push(WxPortMsg.WxToPortDataResp, { data: rec });
  return w;
}
const record = (o: Partial<WxPortRecord> = {}): WxPortRecord => ({
  base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 7 * DAY },
  chargeNum: 0,
  gotMap: [],
  freeGot: false,
  ...o,
});
const open = (w: FeatureWorld, showTip = false) => {
  w.toasts.length = 0;
  return WelfarePageRules.check('WxPortChargeSumMan', null, showTip);
};

afterEach(() => {
  zpcfg.gameId = undefined;
});

describe('port recharge gifts', () => {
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
    const cells = waveCells([row(5, 1, 500), row(6, 1, 100), row(7, 1, 300)], [6], 400);
    expect(cells.map((c) => [c.tpl.id, cellLook(c)])).toEqual([
      [7, { get: true, go: false, gotMark: false, prog: { label: '300/300', value: 1 } }],
      [5, { get: false, go: true, gotMark: false, prog: { label: '400/500', value: 0.8 } }],
      [6, { get: false, go: false, gotMark: true, prog: null }],
    ]);
  });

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
    expect([open(w), open(w, true), w.toasts]).toEqual([want, want, want ? [] : ['活动未开启']]);
  });

  it('is closed without a record and without a base rule table row', () => {
    expect(open(boot(null))).toBe(false);
    expect(open(boot(record(), 7, null))).toBe(false);
  });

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
    w.push(WxPortMsg.WxToPortDataResp, {
      data: record({ base: { configTid: 1, startTime: 0, endTime: NOW - DAY }, freeGot: true }),
    });
    expect(DotManager.isShow('福利/尊享豪礼/免费礼包')).toBe(true);
  });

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
    expect(turns.filter((t) => t.last)).toHaveLength(lastCell < 0 ? 0 : 1);
  });
});
