/*
 * Drives two relic pickers by taps: the one that fills a single slot, and the relic page inside
 * the lineup picker. The first reads the saved lineup and writes it back with a request on
 * confirm. The second changes the edited group in the position model and sends nothing by itself.
 * Each `open` helper boots a new world into the shared `w`, so it has to run before any other
 * helper is used.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import type { TabView } from '../../../base/ui/TabView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { HLPositionSelectMan } from '../../huanLing/position/HLPositionSelectMan';
import type { Scene } from '../../scenes.gen';
import type { HalidomPositionPage } from './HalidomPositionPage';
import type { HalidomPositionSelectCell } from './HalidomPositionSelectCell';
import type { HalidomSelectCell } from './HalidomSelectCell';
import { HalidomSelectMan } from './HalidomSelectMan';
import type { HalidomSelectView } from './HalidomSelectView';
import { NO_SLOT_TOAST, SLOTS_FULL_TOAST } from './relicSlots';
import { bootRelicSlots, lineupsOf, type RelicSlotWorld } from './relicSlotWorld';

let w: RelicSlotWorld;

/**
 * The values in `gotMap` are stars. Relic 3 has star 1 but the lowest quality, so an order by star
 * and an order by quality give different lists.
 */
const OWNED = { gotMap: { 1: 0, 2: 0, 3: 1 }, levelMap: { 1: 1 } };
/**
 * Reads the stored lineup, not the one being edited, so it shows only what was really saved.
 */
const saved = (funcId: number) => Game.data.position.getPositionData(funcId).positions.map((g) => g.halidomMap);
const sentLineups = () => w.sent.filter(([m]) => m === BattleMsg.PositionUpdateReq);

describe('the single-slot relic picker', () => {
  const sel = () => HalidomSelectMan.getIns().uiView as HalidomSelectView;
  const s = (v: HalidomSelectView) => v.scene as Scene<'halidom/HalidomSelect'>;
  // Cells are fetched through the list by entry index, so their order is the order of the entries.
  const cells = () => s(sel()).list.array.map((_, i) => s(sel()).list.getCell(i) as HalidomSelectCell);
  const shown = () => cells().map((c) => [c.data!.relic.protoID, c.imgMask.visible]);
  function open(slots: Record<string, number>, pos: number) {
    w = bootRelicSlots(OWNED, 0, lineupsOf({ 10000: slots }));
    Screens.open(HalidomSelectMan, { funcId: FuncId.ZhuXian, pos });
    w.loop.advance(300);
    return s(sel());
  }

  it('on an empty slot lists every owned relic not in another slot, none chosen; confirming still saves', () => {
    const sc = open({ 1: 2 }, 2);
    // Relic 2 is left out because it stands in slot 1. Relic 3 comes before relic 1 by star (1
    // against 0), although its quality is lower (1 against 2).
    expect(shown()).toEqual([
      [3, false],
      [1, false],
    ]);
    expect([sc.imgNone.visible, sc.boxSkill.visible]).toEqual([true, false]);
    w.tap(sc.btnConfirm);
    // Confirming without a choice on an empty slot leaves the map as it was, yet one request still
    // goes out and the picker closes.
    expect([saved(FuncId.ZhuXian), sentLineups().length, HalidomSelectMan.getIns().opened]).toEqual([
      [{ 1: 2 }],
      1,
      false,
    ]);
  });

  it('lists the slot’s own relic first and chosen, with its first skill; names are cut to four characters', () => {
    const sc = open({ 1: 1 }, 1);
    // The slot's own relic leads in spite of its star 0; after it the star decides, so 3 comes
    // before 2.
    expect(shown()).toEqual([
      [1, true],
      [3, false],
      [2, false],
    ]);
    // Relic 1 has the skills `1001#1002`; the picker shows 1001, whose row has level 2.
    expect([sc.labSkillName.text, sc.labSkillLevel.text]).toEqual(['圣光', 'Lv.2']);
    expect(cells()[1]!.labName.text).toBe('圣盾之心');
  });

  it('a tap on the chosen relic clears the choice and confirming empties the slot; another tap chooses', () => {
    const sc = open({ 1: 1, 2: 3 }, 1);
    w.tap(cells()[0]!);
    // Relic 3 is missing because slot 2 holds it. The entries keep their places when the choice is
    // cleared: a new sort would put relic 2 (quality 3) before relic 1 (quality 2).
    expect(shown()).toEqual([
      [1, false],
      [2, false],
    ]);
    w.tap(cells()[1]!);
    expect(shown()).toEqual([
      [1, false],
      [2, true],
    ]);
    w.tap(sc.btnConfirm);
    // Only slot 1 changes, from relic 1 to relic 2; slot 2 keeps relic 3.
    expect(saved(FuncId.ZhuXian)).toEqual([{ 1: 2, 2: 3 }]);
  });

  it('the close button keeps the slot', () => {
    const sc = open({ 1: 1 }, 1);
    w.tap(cells()[1]!);
    w.tap(sc.btnClose);
    // Another relic was chosen before closing, so this shows that a choice alone neither saves nor
    // sends.
    expect([saved(FuncId.ZhuXian), sentLineups().length]).toEqual([[{ 1: 1 }], 0]);
  });
});

describe('the lineup picker’s relic page', () => {
  let page: HalidomPositionPage;
  const s = () => page.scene;
  const rows = () => s().list.array.map((_, i) => s().list.getCell(i) as HalidomPositionSelectCell);
  /** The edited lineup 10001 with two groups; group 1 is edited. */
  function open(record: object, groups: Record<string, number>[], preset = false) {
    // Fields of `record` replace those of `OWNED` as a whole; a case that passes only `resonLevel`
    // keeps all three relics.
    w = bootRelicSlots({ ...OWNED, ...record });
    const model = Game.play.position.data;
    // `lineupsOf` takes the second group of lineup 10001 under the key 10002. The result goes into
    // the model's edited lineup, not into the stored one.
    model.posInfo = lineupsOf({ 10001: groups[0], 10002: groups[1] })['10001']!;
    model.curGroup = 1;
    model.preset = preset;
    Screens.open(HLPositionSelectMan, { index: 1, sub: 10001, preset });
    w.loop.advance(600);
    page = (HLPositionSelectMan.getIns().uiView as TabView).getSelectView() as HalidomPositionPage;
  }
  const edited = () => Game.play.position.data.getGroupInfo().halidomMap;

  it.each([
    ['outside presets, relics of other groups are used', false, [2, 3]],
    ['in presets, only the edited group counts', true, [2, 1, 3]],
  ])('lists free relics by quality, level and star: %s', (_n, preset, want) => {
    open({ resonLevel: 3 }, [{}, { 1: 1 }], preset);
    // Quality decides first here: relics 2, 1 and 3 have quality 3, 2 and 1. Group 2 holds relic
    // 1, which is therefore missing outside presets and offered in presets, where groups of
    // another number are skipped.
    expect(rows().map((r) => r.data!.tid)).toEqual(want);
    expect(s().imgNone.visible).toBe(false);
  });

  it('a row goes into the first open empty slot, saved into the edited group only; a slot’s button takes it off', () => {
    open({ resonLevel: 3 }, [{ 1: 1, 3: 2 }, {}]);
    w.tap(rows()[0]!.btnUp);
    // Slots 1 and 3 are filled, so the only free relic, 3, goes into slot 2 and not behind the
    // last filled one.
    expect(edited()).toEqual({ 1: 1, 2: 3, 3: 2 });
    // All three owned relics now stand in slots, so no row is left and the empty sign shows.
    expect(s().list.array.length).toBe(0);
    expect(s().imgNone.visible).toBe(true);
    const down = s().slot1.getChildByName('btnDown')!;
    expect([down.visible, s().slot4.getChildByName('btnDown')!.visible]).toEqual([true, false]);
    w.tap(down);
    expect(edited()).toEqual({ 2: 3, 3: 2 });
    // Both steps changed only the model; no lineup request was sent.
    expect(sentLineups()).toEqual([]);
  });

  // Level 9 has no resonance row, so no slot is open. Level 1 opens two slots, and the empty slots
  // 3 and 4 must not take the relic.
  it.each<[string, object, Record<string, number>[], string]>([
    ['no slot open', { resonLevel: 9 }, [{}, {}], NO_SLOT_TOAST],
    ['both open slots full, slots 3 and 4 empty', { resonLevel: 1 }, [{ 1: 1, 2: 2 }, {}], SLOTS_FULL_TOAST],
  ])('a row with %s toasts why', (_n, record, groups, toast) => {
    open(record, groups);
    w.tap(rows()[0]!.btnUp);
    expect(w.toasts).toEqual([toast]);
  });
});
