/*
 * Checks when the lineup screen reminds the player of spirits and relics left out of free slots,
 * and where each answer leads. `lineup` boots a world, pushes the stored groups, opens the screen
 * and hands back helpers that tap the box and the save button. Opening already raises the reminder
 * when something is left out, so a test that goes on to save answers that first box beforehand.
 * Saves are counted from the recorded outgoing requests.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HalidomMsg } from '../../proto/msg/HalidomMsg';
import { emptyHalidomRecord } from '../halidom/HalidomRecord';
import { SLOT_ROWS } from '../halidom/position/relicSlotWorld';
import { bootSpiritSlots, TWO_GROUPS } from '../huanLing/position/hlSlotsWorld';
import { MsgBoxMan } from '../notice/MsgBoxMan';
import type { MsgBoxView } from '../notice/MsgBoxView';
import { PositionMan } from './PositionMan';
import type { PositionView } from './PositionView';

const SPIRITS = '检测到你<ff3c3c {s0}>有可上阵的幻灵尚未设置，是否前往设置';
const RELICS = '检测到你<ff3c3c {s0}>有可上阵的圣物尚未设置，是否前往设置';
const BOTH = '检测到你<ff3c3c {s0}>有可上阵的幻灵和圣物尚未设置，是否前往设置';

/**
 * The two-group arena lineup with two spirits owned at grade 1 (two slots) and relics 1 and 2 owned with the lab at
 * level 1 (two slots); `spirits` and `relics` are what its groups already hold.
 */
function lineup(spirits: Record<string, number>[], relics: Record<string, number>[] = []) {
  // The remembered answers are static and outlive a test, so they are emptied before and after; a
  // leftover tick would keep the box away from the next test.
  MsgBoxMan.notAgainDic = {};
  onTestFinished(() => {
    MsgBoxMan.notAgainDic = {};
  });
  const { Position: _lineups, ...rows } = SLOT_ROWS;
  const w = bootSpiritSlots({ gotMap: { 1: 1, 2: 1 }, grade: 1 }, [], {
    data: ['halidom'],
    rows: rows as never,
    pushes: [
      [HalidomMsg.HalidomDataResp, { data: { ...emptyHalidomRecord(), gotMap: { 1: 0, 2: 0 }, resonLevel: 1 } }],
    ],
  });
  // Group numbers start at 1, and a group the caller leaves out holds nothing: `spirits` of `[]`
  // gives two empty groups.
  const groups = [0, 1].map((i) => ({
    posNum: i + 1,
    tid: 0,
    grids: [],
    eidolonMap: spirits[i] ?? {},
    halidomMap: relics[i] ?? {},
  }));
  w.push(BattleMsg.PositionRec, { funcPositions: { [TWO_GROUPS]: { funcId: TWO_GROUPS, positions: groups } } });
  const shown = watchScreenOpens();
  Screens.open(PositionMan, { funcId: TWO_GROUPS });
  w.loop.frames(2);
  const view = () => PositionMan.getIns().uiView as PositionView;
  const box = () => (MsgBoxMan.getIns().opened ? (MsgBoxMan.getIns().uiView as MsgBoxView) : null);
  const answer = (yes: boolean, tick = false) => {
    // past the box's appearing
    w.loop.advance(500);
    const s = box()!.scene;
    if (tick) w.env.input.tap(s.check);
    w.env.input.tap(yes ? s.yes : s.no);
    w.loop.frames(2);
  };
  const save = () => {
    // Emptied before the tap, so `saves` counts the requests since the last press of save,
    // including one sent by answering the box it raised.
    w.sent.length = 0;
    w.env.input.tap(view().scene.btnSave);
    w.loop.frames(2);
  };
  const saves = () => w.sent.filter(([id]) => id === BattleMsg.PositionUpdateReq).length;
  return { w, shown, view, box, answer, save, saves };
}

describe('the spirit and relic reminder of the lineup screen', () => {
  // Both groups count together against one group's two slots: with two owned, two placed leaves
  // nothing to remind of, while none placed does.
  it.each([
    ['spirits and relics left out', [], [], BOTH, '队伍1'],
    ['only spirits left out', [], [{ 1: 1 }, { 1: 2 }], SPIRITS, '队伍1'],
    ['only relics left out', [{ 1: 1 }, { 1: 2 }], [], RELICS, '队伍1'],
  ])('%s: opening reminds of them by the first group', (_name, spirits, relics, text, group) => {
    const l = lineup(spirits, relics);
    expect(l.w.boxes.map((b) => [b.text, b.textArgs, b.notAgain])).toEqual([[text, [group], '布阵幻灵圣物弹窗检测']]);
  });

  it('with every free slot filled or nothing more owned, saving goes at once', () => {
    const l = lineup([{ 1: 1 }, { 1: 2 }], [{ 1: 1 }, { 1: 2 }]);
    l.save();
    expect([l.w.boxes.length, l.saves()]).toEqual([0, 1]);
  });

  it('on saving, no saves and yes goes to the group’s spirit page in place of saving', () => {
    const l = lineup([], [{ 1: 1 }, { 1: 2 }]);
    l.answer(false);
    expect(l.saves()).toBe(0);
    l.save();
    l.answer(false);
    expect(l.saves()).toBe(1);
    l.save();
    l.answer(true);
    expect(l.saves()).toBe(0);
    // Yes drops the save and opens page 0, the spirits; the lineup screen stays on group 1, the
    // one the reminder named.
    expect(l.shown.at(-1)).toEqual(['huanLing.select.HLPositionSelect', { index: 0, sub: TWO_GROUPS, preset: false }]);
    expect(l.view().curGroup).toBe(1);
  });

  it('relics alone open the relic page', () => {
    const l = lineup([{ 1: 1 }, { 1: 2 }]);
    l.answer(true);
    expect(l.shown.at(-1)).toEqual(['huanLing.select.HLPositionSelect', { index: 1, sub: TWO_GROUPS, preset: false }]);
  });

  it('ticked don’t-ask-again, a no answer saves and the reminder stays away until the game restarts', () => {
    const l = lineup([]);
    l.answer(false);
    l.save();
    l.answer(false, true);
    expect([l.saves(), MsgBoxMan.notAgainDic]).toEqual([1, { 布阵幻灵圣物弹窗检测: 'no' }]);
    l.save();
    // Two boxes in all, from opening and from the first save; the last save finds the stored "no"
    // and sends its request without asking.
    expect([l.box(), l.saves(), l.w.boxes.length]).toEqual([null, 1, 2]);
  });
});
