import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ProgCircle } from '../../../base/ui/cp/ProgCircle';
import { Seams } from '../../../core/Seam';
import { BagEvent } from '../../../proto/event/BagEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { BadgeBatchCombineMan } from './BadgeBatchCombineMan';
import type { BadgeBatchCombineView } from './BadgeBatchCombineView';
import type { BadgeBatchQualityCell } from './BadgeBatchQualityCell';
import type { BadgeCombineGridCell } from './BadgeCombineGridCell';
import { BadgeCombinePage } from './BadgeCombinePage';
import { type BadgeWorld, bootBadgeUI } from './badgeScreenWorld';
import { rune } from './badgeTestTables';

let w: BadgeWorld;
let page: BadgeCombinePage;

function openPage(): void {
  page = new BadgeCombinePage();
  page.init({
    uiName: 'bag.badge.BadgeCombine',
    uiClass: BadgeCombinePage,
    index: 1,
    man: null,
    tabSort: 0,
    tabShow: true,
  });
  w.stage.addChild(page.ui!);
  page.open({});
}
const cells = () => page.scene.list.cells.filter((c) => c.visible) as BadgeCombineGridCell[];
const slotIcon = (i: number) => (page.ui!.getChildByName(`slot${i}`)!.getChildByName('icon') as ImageView).skin;

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('combine page', () => {
  beforeEach(() => {
    w = bootBadgeUI([rune('a1', 201), rune('a2', 201), rune('a3', 201), rune('q6', 601)]);
    openPage();
  });

  it('starts empty with a zero rate; taps fill the slots, show the target, the rate and the price', () => {
    const s = page.scene;
    expect([s.labRate.text, ItemGridUtil.getChildGrid(s.ctnTarget), cells().length]).toEqual([
      '成功率0%',
      undefined,
      3,
    ]);
    w.tap(cells()[0]!.ctn);
    w.tap(cells()[1]!.ctn);
    expect([slotIcon(0), slotIcon(1), slotIcon(2)]).toEqual([
      'res/img/icon/badge201.png',
      'res/img/icon/badge201.png',
      '',
    ]);
    expect(ItemGridUtil.getChildGrid(s.ctnTarget)?.data.tid).toBe(301);
    expect(s.labRate.text).toBe('成功率40%');
    w.tap(s.btnCombine);
    expect(w.sent).toEqual([[BadgeMsg.ForgeReq, { type: 2, uids: ['a1', 'a2'] }]]);
    w.tap(page.ui!.getChildByName('slot0') as Node);
    expect(page.slots.map((b) => b?.uid ?? null)).toEqual([null, 'a2', null, null, null]);
  });

  it('clears the slots on a bag change of badges, and fills the blessing ring from the answer', () => {
    w.tap(cells()[0]!.ctn);
    w.srv(BagEvent.ItemChangeNum, { type: 3 });
    expect(page.filled).toHaveLength(1);
    w.srv(BagEvent.ItemChangeNum, { type: 5 });
    w.loop.frame();
    expect([page.filled.length, page.kind]).toEqual([0, 0]);
    w.srv(BadgeMsg.ResResp, { data: { meltingNum: 1500, map: {} } });
    const ring = page.scene.ring;
    expect((ring.getChildByName('lab') as Label).text).toBe('1500/1000');
    expect(ring.getComponent(ProgCircle)).toBeTruthy();
  });

  it('shows the one-key button from the level of global 5001 and opens the one-key screen', () => {
    expect(page.scene.btnBatch.visible).toBe(true);
    BadgeBatchCombineMan.ins = undefined;
    w.tap(page.scene.btnBatch);
    expect(BadgeBatchCombineMan.getIns().opened).toBe(true);
  });
});

describe('one-key screen', () => {
  const view = () => BadgeBatchCombineMan.getIns().uiView as BadgeBatchCombineView;
  const rows = () => view().scene.listQuality.cells.filter((c) => c.visible) as BadgeBatchQualityCell[];

  beforeEach(() => {
    const q2 = [...Array(10)].map((_, i) => rune(`q2-${i}`, 201));
    w = bootBadgeUI([...q2, rune('q3', 301)]);
    BadgeBatchCombineMan.ins = undefined;
    BadgeBatchCombineMan.getIns().open();
  });

  it('marks the short rows, chooses one row that can be built and sends its target', () => {
    expect(rows().map((r) => r.imgLack.visible)).toEqual([false, false, true]);
    w.tap(view().scene.btnSure);
    expect(w.sent).toEqual([]);
    w.tap(rows()[2]!);
    expect(view().target).toBe(0);
    w.tap(rows()[1]!);
    // the first template of quality 4 in table order
    expect(view().target).toBe(101);
    expect(rows().map((r) => r.imgSelect.visible)).toEqual([false, true, false]);
    expect(view().scene.listMaterial.array).toEqual([
      { type: 5, tid: 201, num: 6 },
      { type: 5, tid: 301, num: 1 },
    ]);
    w.tap(view().scene.btnSure);
    expect(w.sent).toEqual([[BadgeMsg.BatchForgeReq, { tarTid: 101 }]]);
  });

  it('resets on the answer, so the row chosen before can be chosen again', () => {
    w.tap(rows()[0]!);
    w.srv(BadgeMsg.BatchForgeResp, {});
    expect([view().target, rows().map((r) => r.imgSelect.visible)]).toEqual([0, [false, false, false]]);
    w.tap(rows()[0]!);
    expect(view().target).toBe(301);
  });
});
