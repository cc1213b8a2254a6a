/*
 * Feeds single records to the board cell and reads back the skins, positions and visibility it
 * sets on its scene. The world is booted anew before each case, because the cell looks up building
 * and resource rows while it renders. Cases build a row with `tpl`, render it through `cell`, and
 * move time with `w.loop` where a tween is involved. The last two cases cover the list slot around
 * the cell and the pending-gain cell.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DisplayEnv } from '../../../engine/display/DisplayEnv';
import { ActionTween } from '../../base/ui/ActionTween';
import type { FeatureWorld } from '../../testkit/gameKit';
import { type KDCellData, KongDaoCell } from './KongDaoCell';
import { KongDaoListCell } from './KongDaoListCell';
import { bootKongDao, KD_ROWS } from './kongDaoWorld';
import { KDShouYiCell } from './shouYi/KDShouYiCell';

let w: FeatureWorld;
/**
 * The `src` values are stems: the cell adds '2' for the ground and '3' for the highlight, so
 * 'gongdian' gives gongdian2 and gongdian3.
 */
const ROWS = {
  ...KD_ROWS,
  KongDaoJianZhu: [
    { id: 2, name: '宫殿', src: 'gongdian', size: '', scale: 1, maxLevel: 3, msg: '' },
    { id: 3, name: '神庙', src: 'shenmiao', size: '', scale: 1, maxLevel: 1, msg: '' },
    { id: 4, name: '守卫', src: 'diaoxiang', size: '', scale: 1, maxLevel: 3, msg: '' },
  ],
  Wealth: [{ id: 10000, name: 1, icon: 10000, quality: 2 }],
};

/**
 * The defaults make a plain tile with no art of its own, so a case names only what it changes.
 */
function tpl(o: Partial<KDCellData['tpl'] & object> = {}) {
  return { id: 1, mapId: 1, index: 1, jianzhu: 0, pos: '1#1', occupy: 0, direction: 0, resType: '', ...o };
}

/**
 * Assigning `data` renders at once, so the scene can be read straight after.
 */
function cell(data: KDCellData): KongDaoCell {
  const c = new KongDaoCell();
  c.data = data;
  return c;
}

describe('the board cell', () => {
  beforeEach(() => {
    w = bootKongDao({ rows: ROWS, scenes: ['kongDao/', '_public/'] });
  });

  // The cases run from weakest to strongest source of art: the default, the tile's `resType`, the
  // building, then a portal event, which is applied last and wins. For tile art the last character
  // is swapped for '3', so shenmiao2 gives shenmiao3.
  it.each<[string, KDCellData, string, string]>([
    ['a plain tile', { type: 1, tpl: tpl(), grid: { index: 1, event: 0 }, resType: 1 }, 'dk1', 'dk13'],
    [
      'tile art',
      { type: 1, tpl: tpl({ resType: 'shenmiao2' }), grid: { index: 1 }, resType: 1 },
      'shenmiao2',
      'shenmiao3',
    ],
    [
      'a building over tile art',
      { type: 1, tpl: tpl({ resType: 'qidian2' }), grid: { index: 1, building: { type: 2, level: 1 } }, resType: 1 },
      'gongdian2',
      'gongdian3',
    ],
    [
      'a portal on a building',
      { type: 1, tpl: tpl(), grid: { index: 1, event: 7, building: { type: 2, level: 1 } }, resType: 1 },
      'dk2',
      'dk23',
    ],
  ])('ground and highlight of %s', (_n, data, ground, mask) => {
    const s = cell(data).scene;
    expect(s.bg.skin).toBe(`img1/kongDao/map/${ground}.png`);
    expect(s.maskbg.skin).toBe(`img1/kongDao/map/${mask}.png`);
  });

  // A large kind shifts the whole cell up or left and moves the frame back inside it. It is
  // recognised by building type or by tile art alone, so both routes are covered.
  it.each<[string, KDCellData, [number, number], [number, number], number, number]>([
    ['a plain cell', { type: 1, tpl: tpl(), grid: { index: 1 }, resType: 1 }, [0, 0], [0, 0], 116, 147],
    [
      'a guard statue by its tile art only',
      { type: 1, tpl: tpl({ resType: 'diaoxiang2' }), grid: { index: 1 }, resType: 1 },
      [0, -55],
      [5, 28],
      220,
      238,
    ],
    [
      'a shrine by its building',
      { type: 1, tpl: tpl(), grid: { index: 1, building: { type: 3, level: 1 } }, resType: 1 },
      [-10, -40],
      [10, 35],
      235,
      250,
    ],
  ])('offsets of %s', (_n, data, at, frame, side, part) => {
    const c = cell(data);
    expect([c.x, c.y]).toEqual(at);
    expect([c.scene.kuang.x, c.scene.kuang.y]).toEqual(frame);
    expect(c.scene.kuang1.x).toBe(side);
    expect(c.scene.xz.width).toBe(part);
  });

  it('sizes ground and highlight by their art, so a large kind is not squeezed into a plain tile', () => {
    const sizes: Record<string, { w: number; h: number }> = {
      'img1/kongDao/map/shenmiao2.png': { w: 250, h: 180 },
      'img1/kongDao/map/shenmiao3.png': { w: 252, h: 182 },
    };
    // The cell leaves width and height to the image, so known image sizes must be installed before
    // it renders.
    DisplayEnv.install({ images: { imageSize: (skin) => sizes[skin] ?? null } });
    try {
      const s = cell({ type: 1, tpl: tpl({ resType: 'shenmiao2' }), grid: { index: 1 }, resType: 1 }).scene;
      expect([s.bg.width, s.bg.height, s.maskbg.width, s.maskbg.height]).toEqual([250, 180, 252, 182]);
    } finally {
      // The environment is global, so it is reset even when an expectation fails; otherwise these
      // sizes would leak into later cases.
      DisplayEnv.reset();
    }
  });

  it('puts the ground shadow at 70 for a wide cell and 15 otherwise', () => {
    expect(cell({ type: 1, tpl: tpl({ occupy: 2 }), grid: { index: 1 }, resType: 1 }).scene.touying.x).toBe(70);
    expect(cell({ type: 1, tpl: tpl(), grid: { index: 1 }, resType: 1 }).scene.touying.x).toBe(15);
  });

  it('bobs one tween from the new rest after a second record; portals never bob', () => {
    const c = cell({ type: 1, tpl: tpl(), grid: { index: 1, event: 1 }, resType: 1 });
    // The second record must clear the first tween and reset the icon's position, or two tweens
    // would move the same node.
    c.data = { type: 1, tpl: tpl(), grid: { index: 1, event: 1 }, resType: 1 };
    expect(c.scene.ctn.visible).toBe(true);
    const rest = c.scene.ctn.y;
    // One leg lasts 3000 and rises 10, and the next leg returns to the rest position.
    w.loop.advance(3000);
    expect(c.scene.ctn.y).toBeCloseTo(rest - 10, 0);
    w.loop.advance(3000);
    expect(c.scene.ctn.y).toBeCloseTo(rest, 0);
    // Event 7 is a portal, so no tween is started on its icon node.
    const portal = cell({ type: 1, tpl: tpl(), grid: { index: 1, event: 7 }, resType: 1 });
    expect(ActionTween.getTween(portal.scene.ctn)).toBeNull();
  });

  it('hides the ground of an empty slot; setting no data keeps the last record', () => {
    const c = cell({ type: 0, tpl: null, grid: null, resType: 1 });
    expect(c.scene.bg.visible).toBe(false);
    // The setter ignores null, so the empty-slot record of type 0 is still there.
    c.data = null;
    expect(c.data?.type).toBe(0);
  });

  it('the frame hides the large part with it; the large part shows only on large kinds', () => {
    const big = cell({ type: 1, tpl: tpl({ resType: 'labaji2' }), grid: { index: 1 }, resType: 1 });
    // The large part keeps its own visible flag; it disappears only because its parent, the frame,
    // is hidden. That is why the parent is checked as well.
    big.setKuang(false);
    expect(big.scene.kuang.visible).toBe(false);
    expect(big.scene.xz.visible).toBe(true);
    expect(big.scene.xz.parent).toBe(big.scene.kuang);
    const plain = cell({ type: 1, tpl: tpl(), grid: { index: 1 }, resType: 1 });
    plain.setKuang(true);
    expect(plain.scene.xz.visible).toBe(false);
  });

  it('the list slot hands its record to the cell inside it', () => {
    const slot = new KongDaoListCell();
    // The slot has no art of its own, so the inner cell's skin shows that the record was passed
    // on.
    slot.dataSource = { type: 1, tpl: tpl({ resType: 'shenmiao2' }), grid: { index: 1 }, resType: 1 };
    expect(slot.scene.cell.scene.bg.skin).toBe('img1/kongDao/map/shenmiao2.png');
  });

  it.each([
    [10122, true],
    [10117, false],
  ])('a pending gain of template %i shows the extra mark: %s', (tid, extra) => {
    const c = new KDShouYiCell();
    c.dataSource = { type: 3, tid, num: 1 };
    expect(c.scene.extraMark.visible).toBe(extra);
  });
});
