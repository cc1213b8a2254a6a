/*
 * Checks the chooser that lists the kinds of a call table, first as plain entries and then as an
 * opened screen driven by taps. The same screen serves relics and spirits; the table name and the
 * item type passed in decide which. `open` fills in the relic table by default, and the callbacks
 * in its parameter receive the kind that is chosen at the moment of the tap. `boot` has to run
 * first in each case, because the tables and the screen's registration come from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { ItemType } from '../../../proto/enum/ItemType';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { Scene } from '../../scenes.gen';
import type { HalidomPrivilegeCell } from './HalidomPrivilegeCell';
import { HalidomPrivilegeMan, type HalidomPrivilegeParam } from './HalidomPrivilegeMan';
import type { HalidomPrivilegeView } from './HalidomPrivilegeView';
import { privilegeEntries } from './privilegeEntries';

/** Relics 1 and 3 share quality 1, relic 2 is quality 2; the call list names them 3, 1, 3, 2 with a blank row. */
const ROWS = {
  HalidomStar: [
    { id: 1, protoID: 1, star: 0, quality: 1, name: '圣杯' },
    { id: 11, protoID: 1, star: 1, quality: 1, name: '圣杯' },
    { id: 2, protoID: 2, star: 0, quality: 2, name: '圣剑' },
    { id: 3, protoID: 3, star: 0, quality: 1, name: '圣盾' },
  ],
  HalidomCallList: [
    { id: 1, protoID: 3, prop: '14:3:1' },
    { id: 2, protoID: 1, prop: '14:1:1' },
    { id: 3, protoID: 0, prop: '0:10000:5' },
    { id: 4, protoID: 3, prop: '14:3:1' },
    { id: 5, protoID: 2, prop: '14:2:1' },
  ],
  HuanLing: [
    { id: 10, protoId: 1, star: 0, quality: 1, name: '火灵' },
    { id: 11, protoId: 1, star: 1, quality: 1, name: '火灵' },
    { id: 20, protoId: 2, star: 0, quality: 3, name: '水灵' },
  ],
  HLCallPool: [
    { id: 1, protoID: 1, prop: '13:10:1' },
    { id: 2, protoID: 2, prop: '13:20:1' },
  ],
};

/**
 * The current world, replaced by `boot`; `tap` and `open` run its loop.
 */
let w: FeatureWorld;
function boot(): FeatureWorld {
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    // the relics' registration gives the privilege screen
    play: ['player', 'notice', 'func', 'halidom'],
    scenes: ['halidom/', '_public/', 'hero/skill/'],
    rows: ROWS as never,
  });
  return w;
}

const view = () => HalidomPrivilegeMan.getIns().uiView as HalidomPrivilegeView;
const s = (v: HalidomPrivilegeView) => v.scene as Scene<'halidom/HalidomPrivilege'>;
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};
/**
 * Fields in `p` replace the relic defaults, so a spirit case has to pass both the table name and
 * the item type.
 */
const open = (p: Partial<HalidomPrivilegeParam> = {}) => {
  Screens.open(HalidomPrivilegeMan, { tplName: 'HalidomCallList', itemType: ItemType.Halidom, ...p });
  w.loop.advance(300);
  return view();
};
const cell = (i: number) => s(view()).list.getCell(i) as HalidomPrivilegeCell;
/**
 * One flag per entry, in list order; exactly one is expected to be true, on the chosen entry.
 */
const masks = () => s(view()).list.array.map((_, i) => cell(i).imgMask.visible);

describe('the kind chooser', () => {
  it.each([
    [
      'relics: each kind once, blank rows skipped, best quality first, table order among equals',
      'HalidomCallList',
      ItemType.Halidom,
      [
        [2, 2],
        [3, 3],
        [1, 1],
      ],
    ],
    [
      'spirits: drawn by their star-0 row',
      'HLCallPool',
      ItemType.HuanLing,
      [
        [2, 20],
        [1, 10],
      ],
    ],
  ])('lists %s', (_n, tplName, itemType, want) => {
    // Relic 2 leads with quality 2; relics 3 and 1 share quality 1 and keep their order in the
    // table. Relic 3's second row adds nothing. The second number is the star-0 row: kind 1 of the
    // spirits gives 10, not its star-1 row 11.
    boot();
    expect(privilegeEntries(tplName, itemType).map((e) => [e.protoID, e.item.tid])).toEqual(want);
  });

  // The relic list is 2, 3, 1, so kind 3 is at index 1. Kind 9 has no entry, and the choice falls
  // back to index 0, which is relic 2.
  it.each([
    ['the kind asked for', 3, 1, '圣盾'],
    ['the first entry for a kind no entry has', 9, 0, '圣剑'],
  ])('opens on %s', (_n, upId, chosen, name) => {
    boot();
    const v = open({ upId });
    expect([v.chosen, s(v).labName.text]).toEqual([chosen, name]);
    expect(masks()).toEqual([0, 1, 2].map((i) => i === chosen));
  });

  it('a tap on an entry chooses it; the buttons hand the chosen kind on, cancel calls nothing', () => {
    boot();
    const check = vi.fn();
    const confirm = vi.fn();
    open({ upId: 2, check, confirm });
    // The screen opened on relic 2 at index 0; index 2 is relic 1, the kind the check callback
    // must get.
    tap(cell(2));
    expect([s(view()).labName.text, masks()]).toEqual(['圣杯', [false, false, true]]);
    tap(s(view()).btnCheck);
    expect(check).toHaveBeenCalledWith(1);
    // The cancel button is still there to tap, so checking a kind does not close the screen, while
    // cancelling and confirming do.
    tap(s(view()).btnCancel);
    expect([confirm.mock.calls.length, HalidomPrivilegeMan.getIns().opened]).toEqual([0, false]);
    open({ upId: 3, check, confirm });
    tap(s(view()).btnConfirm);
    expect(confirm).toHaveBeenCalledWith(3);
    expect(HalidomPrivilegeMan.getIns().opened).toBe(false);
  });

  // The offset is scaled together with the model: 20 and -40 become 14 and -28 at 0.7, and stay as
  // they are at full size. The base point is 375 across for both, and 528 down for spirits against
  // 608 for relics.
  it.each([
    ['a spirit, scaled 0.7 above the relic point', 'HLCallPool', ItemType.HuanLing, 1, [0.7, 375 + 14, 528 - 28]],
    ['a relic, at full size', 'HalidomCallList', ItemType.Halidom, 2, [1, 375 + 20, 608 - 40]],
  ])('places the chosen skeleton of %s by its offset', (_n, tplName, itemType, upId, want) => {
    boot();
    const spinePos = vi.fn(() => [20, -40] as const);
    const v = open({ tplName, itemType, upId, spineSrc: (p) => `model${p}/ui`, spinePos });
    const spine = s(v).boxSpine.getChildAt(0)!;
    expect([spine.scaleX, spine.x, spine.y]).toEqual(want);
    // The offset is asked for by the star-0 row and not by the kind: spirit kind 1 gives 10, while
    // for relic 2 the two numbers are the same.
    expect(spinePos).toHaveBeenCalledWith(upId === 1 ? 10 : 2);
  });
});
