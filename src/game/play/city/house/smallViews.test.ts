/*
 * Checks a handful of small city screens, list cells and shared seams, each against a UI world
 * started by `boot`. The tests open a manager or put a cell on the stage, feed it data, and then
 * read the resulting display nodes. Managers and seams live outside the world, so `boot` drops the
 * old manager instances, and `afterEach` undoes what a test provided. Each test must therefore
 * call `boot` before it touches a manager or cell.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { guideElements } from '../../../base/ui/GuideElementSeam';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { ItemTool } from '../../../core/ItemTool';
import { provide, Seams } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { scenesUnder } from '../../_public/componentScenes';
import { GuideGlobalElement } from '../../guide/GuideGlobalElement';
import { IntelligenceDispatchHeroCell } from '../../intelligence/dispatch/IntelligenceDispatchHeroCell';
import { bootPlatformUI } from '../../platform/platformTestWorld';
import { PositionPresetCell } from '../../position/PositionPresetCell';
import { PrivilegeRewardsCell } from '../../privilege/PrivilegeRewardsCell';
import { LimitTimeDropSubMan } from '../../welfare/LimitTimeDropSubMan';
import { welfare } from '../../welfare/WelfareSeam';
import { ProsperityInfoMan } from '../prosperity/ProsperityInfoMan';
import type { ProsperityInfoView } from '../prosperity/ProsperityInfoView';
import { CityHouseDailyRwdTipMan } from './CityHouseDailyRwdTipMan';
import type { CityHouseDailyRwdTipView } from './CityHouseDailyRwdTipView';

let w: UIWorld;

function boot() {
  // The three `Prop` rows back the type 3 items used below; the two `ProsperityInfo` rows are the
  // ids the list test expects back.
  w = bootPlatformUI({
    Prop: [10202, 10203, 10204].map((id) => ({ id, quality: 1 })),
    HeroBase: [{ id: 1001 }],
    ProsperityInfo: [
      { id: 1, type: 1 },
      { id: 2, type: 2 },
    ],
  });
  w.env.builder.loadScenes(scenesUnder('city', 'adventure', 'position'), 'more.json');
  // A manager kept from an earlier boot would still hold that world's view, so both start again
  // from nothing.
  CityHouseDailyRwdTipMan.ins = undefined;
  ProsperityInfoMan.ins = undefined;
}

afterEach(() => {
  // The last two tests provide their own seams; left in place, these would leak into whatever runs
  // next.
  Seams.resetAll();
  LimitTimeDropSubMan.reset();
});

describe('the reward strip', () => {
  const items = [10202, 10203, 10204].map((tid) => ({ type: 3, tid, num: 1 }));

  // The expected place is the top left corner, half the view (156 by 75) back from the point. At x
  // 740 that gives 584, and a 312 wide view would end at 896, so it is held at 750 - 312 = 438. At
  // y 10 it gives -65, which is held at 0.
  it.each([
    ['in the middle', { x: 375, y: 600 }, 375 - 156, 600 - 75],
    ['near the right edge', { x: 740, y: 600 }, 750 - 312, 600 - 75],
    ['near the top', { x: 375, y: 10 }, 375 - 156, 0],
  ])('of 3 items is 292 wide in a 312 view, centred %s', (_n, glPos, x, y) => {
    boot();
    const man = CityHouseDailyRwdTipMan.getIns();
    man.open({ items, glPos });
    const ui = (man.uiView as CityHouseDailyRwdTipView).ui!;
    const list = ui.list;
    expect([list.width, ui.width, list.array.length]).toEqual([292, 312, 3]);
    // Taking the pivot off gives the visible corner, so the check does not depend on where the
    // view's pivot lies.
    expect([ui.x - ui.pivotX, ui.y - ui.pivotY]).toEqual([x, y]);
  });

  it('the prosperity explanation lists every row', () => {
    boot();
    const man = ProsperityInfoMan.getIns();
    man.open();
    expect((man.uiView as ProsperityInfoView).scene.list.array.map((r: any) => r.id)).toEqual([1, 2]);
  });
});

describe('small cells', () => {
  it('a preset slot without a hero empties itself', () => {
    boot();
    const cell = w.stage.addChild(new PositionPresetCell());
    // A filled slot comes first, as the later count of 0 proves nothing unless a child was there
    // to remove.
    cell.data = { hero: ItemTool.getData({ type: 3, tid: 10202, num: 1 }) ?? null };
    expect(cell.ctn.numChildren).toBe(1);
    cell.data = { hero: null };
    expect(cell.ctn.numChildren).toBe(0);
  });

  it('a dispatch hero writes its selection back and shows its tick', () => {
    boot();
    const cell = w.stage.addChild(new IntelligenceDispatchHeroCell());
    const rec = { hero: { type: 3, tid: 10202, num: 1 }, selected: false };
    cell.dataSource = rec;
    expect(cell.tick.visible).toBe(false);
    // `rec` is the very object handed to the cell, so the check fails if the cell keeps the
    // selection only to itself.
    cell.select = true;
    expect([rec.selected, cell.tick.visible]).toEqual([true, true]);
  });

  it('a privilege purchase row names its purchase', () => {
    boot();
    const cell = w.stage.addChild(new PrivilegeRewardsCell());
    // Entries are parted by `#` and each reads type:tid:count, so this text makes two rewards;
    // `times` supplies the 2 in the title.
    cell.dataSource = { times: 2, rwds: ItemTool.toDatas('3:10202:1#3:10203:2') };
    expect([cell.title.text, cell.list.array.length]).toEqual(['第2次购买', 2]);
  });
});

describe('idle-drop pages and guide elements', () => {
  it('each idle-drop page is open while the welfare store has its record', () => {
    boot();
    // Spreading the fallback keeps its other members and replaces just the record. An entry that
    // is null must not count as open, while an empty object is enough.
    provide(welfare, {
      ...welfare.fallback,
      data: {
        ...welfare.fallback.data,
        limitTimeDropDataRec: { [FuncId.limitTimeDrop1]: {}, [FuncId.limitTimeDrop3]: null },
      },
    });
    const g = LimitTimeDropSubMan.getIns();
    expect(LimitTimeDropSubMan.getIns()).toBe(g);
    expect([g.szm.checkOpen(), g.hzy.checkOpen(), g.szt.checkOpen()]).toEqual([true, false, false]);
  });

  it('a guide element is registered while enabled', () => {
    boot();
    const log: string[] = [];
    // The log has to be provided before the node reaches the stage, or the registration would go
    // to the fallback and be missed.
    provide(guideElements, {
      regItem: (k) => void log.push(`reg ${k}`),
      unRegItem: (k) => void log.push(`unreg ${k}`),
    });
    const node = new Box();
    const el = node.addComponent(GuideGlobalElement);
    el.key = 'btnHero';
    w.stage.addChild(node);
    node.active = false;
    // The filter leaves out other elements that may register; the exact list also rules out a
    // second registration of this key.
    expect(log.filter((l) => l.includes('btnHero'))).toEqual(['reg btnHero', 'unreg btnHero']);
  });
});
