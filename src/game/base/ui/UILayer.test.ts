/*
 * Checks the screen stack against a booted test world: how the column fits the stage, which scenes
 * and backgrounds show, where the two bars land, and what the lookups find. The cases open and
 * close small managers and then read the layer's children and the stack, so they cover the sorting
 * and bar placing that follow an open or close. `shown` turns the visible children into names,
 * bottom first, which makes the expected lists read like the picture on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { resetZpcfg } from '../../core/zpcfg';
import { UICoverLevel as C } from '../../proto/enum/UICoverLevel';
import { UIExclude as E } from '../../proto/enum/UIExclude';
import { UIShowType as S } from '../../proto/enum/UIShowType';
import { UIZIndex as Z } from '../../proto/enum/UIZIndex';
import { townScreens } from './TownScreensSeam';
import { UILayer } from './UILayer';
import type { UIMan } from './UIMan';
import { bootUI, LogView, man, type UIWorld } from './uiTestWorld';

let w: UIWorld;
const layer = () => UILayer.getIns();

/** The layer's children as "name" for scenes and "bg name" for backgrounds, bottom first, visible ones only. */
function shown(): string[] {
  const out: string[] = [];
  for (const c of layer().layer.children) {
    if (!c.visible) continue;
    // A child is matched to its manager through the view's `ui` or `bg`; one with no manager in
    // the stack is skipped.
    const owner = layer().uiStack.find((m) => m.uiView?.ui === c || m.uiView?.bg === c);
    if (!owner) continue;
    out.push(owner.uiView?.ui === c ? owner.uiInfo.uiName : `bg ${owner.uiInfo.uiName}`);
  }
  return out;
}

beforeEach(() => {
  vi.restoreAllMocks();
  w = bootUI();
});

describe('layer fit', () => {
  // The insets count on a 375-wide screen, so on the 750 stage 88 and 68 become 176 and 136. At
  // 1624 just 290 is left beyond the design height, shared as ceil(176 / 312 * 290) = 164 and 126.
  // At 2200 without insets, the 500 above the 1700 limit is halved. With a screen width of 0 the
  // top inset of 40 is taken as it is.
  it.each([
    ['safe area, stage 1624', { top: 88, bottom: 68, screenWidth: 375 }, 1624, 164, 126],
    ['safe area, stage 2000', { top: 88, bottom: 68, screenWidth: 375 }, 2000, 176, 136],
    ['safe area, stage 1700', { top: 88, bottom: 68, screenWidth: 375 }, 1700, 176, 136],
    ['no insets, stage 2200', undefined, 2200, 250, 250],
    ['safe area, stage 1334', { top: 88, bottom: 68, screenWidth: 375 }, 1334, 0, 0],
    ['screen width missing', { top: 40, bottom: 0, screenWidth: 0 }, 1500, 40, 0],
  ])('%s', (_name, safeArea, stageH, top, bottom) => {
    // Set before the layer is fitted, because the fit reads the safe area.
    resetZpcfg(safeArea ? { safeArea } : {});
    w.stage.setScreenSize(750, stageH);
    const l = layer().layer;
    // The third figure is the margin left under the layer.
    expect([w.stage.height, l.y, w.stage.height - l.y - l.height]).toEqual([stageH, top, bottom]);
    expect([l.x, l.width]).toEqual([0, 750]);
  });

  it('centres the column on wide stages with side masks, and places edge masks once asked', () => {
    layer();
    w.stage.setScreenSize(1000, 1334);
    const l = layer().layer;
    const m = layer().masks;
    expect(l.x).toBe(Math.ceil((w.stage.width - 750) / 2));
    expect([m.left?.x, m.right?.x, m.left?.parent]).toEqual([l.x - 960, l.x + 750, w.stage]);
    expect(m.top).toBeNull();
    w.stage.setScreenSize(750, 2200);
    expect([m.left?.visible, m.right?.visible]).toEqual([false, false]);
    layer().showTopBottomMask = true;
    // Setting the flag moves nothing by itself; this call reads it and creates the masks.
    layer().resizeLayerMask();
    const { top, bottom } = layer().masks;
    // The 1700 column leaves 250 above and below, so the bottom mask starts at 2200 - 250 = 1950.
    expect([top?.y, top?.height, bottom?.y, bottom?.height]).toEqual([0, 250, 1950, 250]);
    expect(top?.parent).toBe(w.stage);
    resetZpcfg({ safeArea: { top: 40, bottom: 0, screenWidth: 750 } });
    w.stage.setScreenSize(750, 1500);
    // A margin of 40 is thinner than the mask's 200, so the mask keeps its height and starts at 40
    // - 200 = -160. There is no bottom margin, so that mask hides.
    expect([top?.visible, top?.y, top?.height, bottom?.visible]).toEqual([true, -160, 200, false]);
  });

  it('hides on the mini-game host hide and shows again 250 ms after the show', () => {
    const cbs: Record<string, () => void> = {};
    // The host has to be there before `layer()` builds the layer, since `init` looks for it once.
    (w.env.hosts as Record<string, unknown>).wx = {
      onShow: (cb: () => void) => (cbs.show = cb),
      onHide: (cb: () => void) => (cbs.hide = cb),
    };
    const l = layer().layer;
    cbs.hide!();
    expect(l.visible).toBe(false);
    cbs.show!();
    // 200 ms falls short of the 250 ms delay; the next 100 ms pass it.
    w.loop.advance(200);
    expect(l.visible).toBe(false);
    w.loop.advance(100);
    expect(l.visible).toBe(true);
  });
});

describe('stack and visibility', () => {
  const pop = (uiName: string, extra: object = {}) =>
    man({ uiName, zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack, ...extra });

  it('inserts by zIndex with the newest on top among equals; a reopen moves to the top of its band', () => {
    const a = man({ uiName: 't.Full' });
    const p = pop('t.Pop');
    const b = man({ uiName: 't.Full2', exclude: E.E01 });
    p.uiInfo.covered = C.Max;
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City });
    for (const m of [city, a, p, b]) m.open();
    // t.Full2 opens last yet lands below t.Pop, whose zIndex is higher.
    expect(layer().uiStack.map((m) => m.uiInfo.uiName)).toEqual(['t.City', 't.Full', 't.Full2', 't.Pop']);
    // The reopen takes t.Full out and puts it back above its equal t.Full2, still under t.Pop.
    a.open();
    expect(layer().uiStack.map((m) => m.uiInfo.uiName)).toEqual(['t.City', 't.Full2', 't.Full', 't.Pop']);
  });

  it('of two BgBlack popups only the upper background shows, the lower one again when it closes', () => {
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, showType: S.None });
    const p1 = pop('t.Pop');
    const p2 = pop('t.Pop2');
    for (const m of [city, p1, p2]) m.open();
    // Both scenes show, but the search from the top meets t.Pop2's background first, so t.Pop's
    // stays hidden.
    expect(shown()).toEqual(['t.City', 't.Pop', 'bg t.Pop2', 't.Pop2']);
    p2.close();
    expect(shown()).toEqual(['t.City', 'bg t.Pop', 't.Pop']);
  });

  it('what shows under the highest dark background keeps its last picture until it is above it again', () => {
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, showType: S.None });
    const p1 = pop('t.Pop');
    const p2 = pop('t.Pop2');
    const held = () =>
      layer()
        .uiStack.filter((m) => m.uiView!.ui!.holdDrawing)
        .map((m) => m.uiInfo.uiName);
    city.open();
    expect(held()).toEqual([]);
    p1.open();
    p2.open();
    // t.Pop2 is handled before its own background counts, so it goes on drawing; the two below are
    // held.
    expect(held()).toEqual(['t.City', 't.Pop']);
    p2.close();
    expect(held()).toEqual(['t.City']);
    p1.close();
    expect(held()).toEqual([]);
  });

  it('a transparent background above a BgBlack one does not end the search: both show', () => {
    const p1 = pop('t.Pop');
    const p2 = pop('t.Pop2', { bgAlpha: 0 });
    p1.open();
    p2.open();
    // A background with alpha 0 is shown without setting `bgShown`, so the next one down shows as
    // well.
    expect(shown()).toEqual(['bg t.Pop', 't.Pop', 'bg t.Pop2', 't.Pop2']);
  });

  it('a FullScreen screen hides everything below it until it closes; child order is stack order', () => {
    const city = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, showType: S.None });
    const p1 = pop('t.Pop', { zIndex: Z.Z0 });
    const full = man({ uiName: 't.Full', zIndex: Z.Z1, exclude: E.E01 });
    for (const m of [city, p1, full]) m.open();
    expect(shown()).toEqual(['t.Full']);
    full.close();
    expect(shown()).toEqual(['t.City', 'bg t.Pop', 't.Pop']);
    // A view puts its background right below its scene. The order is read after the full screen
    // closes, because `sortUI` does not move what a full screen hides.
    const order = layer().uiStack.flatMap((m) => [m.uiView!.bg, m.uiView!.ui].filter((n) => n));
    expect(layer().layer.children).toEqual(order);
  });

  it('drops and reports a manager left in the stack without a view', () => {
    const spy = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    const a = man({ uiName: 't.Full', exclude: E.E01 });
    const b = man({ uiName: 't.Full2' });
    a.open();
    // Leaves the manager in the stack without a view, for the sort in the next open to find.
    a.uiView = null;
    b.open();
    expect(layer().uiStack).toEqual([b]);
    expect(spy).toHaveBeenCalledWith('UILayer', 'Stack 中存在已关闭的 Man：t.Full');
  });
});

describe('bars', () => {
  class BarView extends LogView {
    data: unknown = 'unset';
  }
  let wealth: UIMan;
  let top: UIMan;

  beforeEach(() => {
    wealth = man({ uiName: 't.Bar', uiClass: BarView, zIndex: Z.WealthBar, exclude: E.E00, showType: S.Float });
    top = man({ uiName: 't.Bar', uiClass: BarView, zIndex: Z.TopBar, exclude: E.E00, showType: S.Float });
    // The layer reaches its bars through this seam; `townOnTop` keeps the fallback answer.
    provide(townScreens, { ...townScreens.fallback, wealthBar: () => wealth, topBar: () => top });
    wealth.open();
    top.open();
  });

  const index = (m: UIMan) => layer().layer.getChildIndex(m.uiView!.ui!);

  it('each bar sits just above the top-most screen that wants it and takes its list', () => {
    const town = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City, wealthBar: [], topBar: true });
    town.open();
    // The wealth bar is placed first, right above the town; the top bar then takes that place and
    // pushes it up by one.
    expect([index(wealth), index(top)]).toEqual([index(town) + 2, index(town) + 1]);
    expect((wealth.uiView as BarView).data).toEqual([]);
    const p = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01, showType: S.BgBlack });
    p.open();
    const bgIndex = layer().layer.getChildIndex(p.uiView!.bg!);
    // t.Pop asks for no bar, so both stay with the town, under the dark background.
    expect(index(wealth)).toBeLessThan(bgIndex);
    expect(index(top)).toBeLessThan(bgIndex);
    const owner = man({ uiName: 't.Pop2', zIndex: Z.Z3, exclude: E.E01, wealthBar: [{ type: 0, tid: 1 }] });
    owner.open();
    expect(index(wealth)).toBe(index(owner) + 1);
    // t.Pop2 asks for the wealth bar alone, so the top bar stays down with the town.
    expect(index(top)).toBeLessThan(bgIndex);
    expect((wealth.uiView as BarView).data).toEqual([{ type: 0, tid: 1 }]);
  });

  it('hides a bar that no visible screen wants; setWealthBar re-places it', () => {
    const town = man({ uiName: 't.City', zIndex: Z.City, cover: C.City, covered: C.City });
    town.open();
    expect([wealth.uiView!.ui!.visible, top.uiView!.ui!.visible]).toEqual([false, false]);
    town.setWealthBar([{ type: 0, tid: 7 }]);
    expect(wealth.uiView!.ui!.visible).toBe(true);
    expect(index(wealth)).toBe(index(town) + 1);
    const full = man({ uiName: 't.Full', wealthBar: [] });
    full.open();
    full.close();
    // With t.Full closed, the town is again the top-most screen that wants the bar, and its own
    // list comes back.
    expect((wealth.uiView as BarView).data).toEqual([{ type: 0, tid: 7 }]);
  });
});

describe('lookups', () => {
  it('top touch screen, stack search and shown test pass over Float screens only', () => {
    const a = man({ uiName: 't.Full' });
    const b = man({ uiName: 't.Pop', zIndex: Z.Z2, exclude: E.E01 });
    const f = man({ uiName: 't.Bar', zIndex: Z.Toast, exclude: E.E00, showType: S.Float });
    for (const m of [a, b, f]) m.open();
    const l = layer();
    // f lies on top but is Float, so the search passes over it to b.
    expect(l.getTopTouchUI()).toBe(b);
    expect(l.getTopTouchUIExclude([b])).toBe(a);
    expect(l.getUIManInStack('t.Full')).toBe(a);
    // f counts as shown because the match is tested before the stop; a is cut off by b.
    expect([l.checkUIIsShow(b), l.checkUIIsShow(a), l.checkUIIsShow(f)]).toEqual([true, false, true]);
    expect(l.checkTopTouchUI('t.Pop')).toBe(b);
    expect(l.checkTopTouchUI('t.Full')).toBeNull();
    // Callers get a copy, so changing it leaves the stack alone.
    expect(l.getUIStack()).not.toBe(l.uiStack);
  });
});
