import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import type { GridExtra } from './IconGrid';
import { ItemGrid } from './ItemGrid';
import { bootItems, type ItemWorld, rec } from './itemTestWorld';

let w: ItemWorld;
let sounds: string[];
const PROPS = [
  { id: 1, quality: 5, icon: 11, name: 901 },
  { id: 2, quality: 3, icon: 12, name: 901 },
  { id: 3, quality: 5, icon: 13, name: 901 },
];

beforeEach(() => {
  vi.restoreAllMocks();
  w = bootItems({ Prop: PROPS, LangText: [{ id: 900, text: '限时' }] });
  sounds = [];
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation((n) => void sounds.push(n ?? ''));
});

const prop = (tid: number, num?: number) => ItemTool.getData(rec(ItemType.Prop, tid, num))!;
const grid = (tid = 1, num?: number, extra: GridExtra = {}) => w.stage.addChild(new ItemGrid(prop(tid, num), extra));
const numLab = (g: ItemGrid) => g.node<Label>('num')!;
const effects = (g: ItemGrid) => g.ctnIcon!.parent!.children.filter((c) => /_(shang|xia)$/.test(c.name));

describe('ItemGrid count', () => {
  it.each([
    ['1 hidden', 1, {}, null],
    ['2 shown', 2, {}, '2'],
    ['0 with showZero', 0, { showZero: true }, '0'],
    ['1 with showZero', 1, { showZero: true }, '1'],
    ['150000 in ten-thousands', 150000, {}, '15万'],
    ['negative', -1, {}, '???'],
    ['no count', undefined, {}, null],
    ['hideNum', 50, { hideNum: true }, null],
  ])('%s', (_n, num, extra, shown) => {
    const lab = numLab(grid(1, num as number | undefined, extra));
    expect(lab.visible ? lab.text : null).toBe(shown);
  });
});

describe('ItemGrid background and quality effects', () => {
  it('draws the background by quality, grid1 without one', () => {
    const g = grid(2);
    expect(g.node<ImageView>('bg')!.skin).toBe('img/_public/base/grid3.png');
    g.setData(ItemTool.getData(rec(ItemType.Prop, 77))!, {});
    expect(g.node<ImageView>('bg')!.skin).toBe('img/_public/base/grid1.png');
    expect(g.ctnIcon!.skin).toBe('');
  });

  it('keeps the pair while the quality stays, drops it for none and builds a new one after', () => {
    const g = grid(1);
    const first = effects(g);
    expect(first.map((e) => e.name).sort()).toEqual(['ui/grid/huangse_shang', 'ui/grid/huangse_xia']);
    const parent = g.ctnIcon!.parent!;
    const at = (n: string) => parent.getChildIndex(first.find((e) => e.name.endsWith(n))!);
    expect([at('_xia'), at('_shang')]).toEqual([
      parent.getChildIndex(g.ctnIcon!) - 1,
      parent.getChildIndex(g.ctnIcon!) + 1,
    ]);
    g.setData(prop(3), {});
    expect(effects(g)).toEqual(first);
    g.setData(prop(2), {});
    expect(effects(g)).toEqual([]);
    expect(first.every((e) => e.destroyed)).toBe(true);
    g.setData(prop(1), {});
    expect(effects(g)).toHaveLength(2);
    expect(effects(g).some((e) => first.includes(e))).toBe(false);
  });

  it('hideBg hides the background and the lower effect only', () => {
    const g = grid(1, 1, { hideBg: true });
    expect(g.node('bg')!.visible).toBe(false);
    const vis = Object.fromEntries(effects(g).map((e) => [e.name.split('_').pop(), e.visible]));
    expect(vis).toEqual({ shang: true, xia: false });
  });
});

describe('ItemGrid click', () => {
  it.each([
    ['its own action and the sound', {}, true, ['bag.prop.PropTip'], []],
    ['onClick instead of the popup', { onClick: 1 }, true, [], ['onClick']],
    ['nothing with hideClick', { hideClick: true }, true, [], []],
    ['nothing while clickEnabled is false', {}, false, [], []],
  ])('%s', (_n, opts: Record<string, unknown>, enabled, popups, calls) => {
    const called: string[] = [];
    const extra: GridExtra = opts.onClick ? { onClick: () => void called.push('onClick') } : { ...opts };
    const g = grid(1, 1, extra);
    g.clickEnabled = enabled;
    w.env.input.tap(g);
    expect(w.popups.map((p) => p[0])).toEqual(popups);
    expect(called).toEqual(calls);
    expect(sounds).toEqual(popups.length + calls.length > 0 ? ['btn_base'] : []);
  });

  it('runClick runs the own action whatever the switches', () => {
    const g = grid(1, 1, { hideClick: true });
    g.clickEnabled = false;
    g.runClick();
    expect(w.popups.map((p) => p[0])).toEqual(['bag.prop.PropTip']);
  });

  it.each([
    [true, []],
    [false, ['parent']],
  ])('stopPropagation %s keeps the click from the parents', (stop, heard) => {
    const got: string[] = [];
    const g = grid(1, 1, { stopPropagation: stop });
    w.stage.on('click', null, () => got.push('parent'));
    w.env.input.tap(g);
    expect(got).toEqual(heard);
  });

  it('scales on press even when clicks are off, not with hideScale', () => {
    const g = grid(1, 1, { hideClick: true });
    w.env.input.pointerDown(1, g.width / 2, g.height / 2);
    w.loop.advance(200);
    expect(g.ui.scaleX).toBeCloseTo(1.05);
    w.env.input.pointerUp(1, g.width / 2, g.height / 2);
    w.loop.advance(400);
    expect(g.ui.scaleX).toBeCloseTo(1);
    const still = grid(1, 1, { hideScale: true });
    w.env.input.pointerDown(2, still.width / 2, still.height / 2);
    w.loop.advance(200);
    expect(still.ui.scaleX).toBe(1);
  });
});

describe('ItemGrid size and decorations', () => {
  it('takes the asked box, or the scene size for 0', () => {
    const g = grid(1, 1, { width: 150, height: 75 });
    expect([g.width, g.height, g.ui.scaleX, g.ui.scaleY, g.ui.x, g.ui.y]).toEqual([150, 75, 1.5, 0.75, 75, 37.5]);
    const own = grid(1, 1, { width: 0, height: 0 });
    expect([own.width, own.height]).toEqual([own.ui.width, own.ui.height]);
  });

  it('a corner without type uses type 1; the item tag beats extra.corner', () => {
    const g = grid(1, 1, { corner: 900 });
    const img = g.ui.children.at(-1) as ImageView;
    const lab = img.children[0] as Label;
    expect([img.skin, lab.text, lab.strokeColor, lab.rotation]).toEqual([
      'img/_public/base/corner_h.png',
      '限时',
      '#a34c00',
      -40,
    ]);
    const tagged = prop(1) as typeof g.data & { tag?: unknown };
    tagged.tag = { lab: '新', type: 3 };
    g.setData(tagged, { corner: 900 });
    expect([img.skin, lab.text, lab.color]).toEqual(['img/_public/base/corner_red.png', '新', '#fff3ee']);
  });

  it('creates no corner for an inactive call and each mark once', () => {
    const g = grid(1);
    const before = g.ui.numChildren;
    g.showCorner({ active: false });
    g.showCornerZ(false);
    expect(g.ui.numChildren).toBe(before);
    g.showDot({ active: true });
    g.showDot({ active: true });
    g.showGuang(true);
    expect(g.ui.numChildren).toBe(before + 2);
    expect((g.ui.children[0] as ImageView).skin).toBe('img/_public/base/grid_mask_2.png');
  });

  it('a redraw keeps masks and dots but redraws the grey', () => {
    const g = grid(1, 1, { gray: true });
    expect(g.ui.filters?.length).toBe(1);
    g.showMask({ active: true, type: 2 });
    g.showDot({ active: true });
    g.setData(prop(1), {});
    expect([
      g.ui.filters,
      g.node('imgMask')!.visible,
      g.node('imgSuo')!.visible,
      g.node('imgSelected')!.visible,
    ]).toEqual([null, true, true, false]);
  });
});
