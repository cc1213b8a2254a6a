import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../core/Log';
import { Box } from './Box';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { ColorMatrix } from './ColorMatrix';
import { DisplayEnv } from './DisplayEnv';
import { FontClip } from './FontClip';
import { ImageView } from './ImageView';
import { Label } from './Label';
import { Node } from './Node';
import { View } from './View';

const sizes = new Map<string, { w: number; h: number }>([
  ['img/a.png', { w: 200, h: 100 }],
  ['img/b.png', { w: 50, h: 50 }],
  ['img/btn.png', { w: 120, h: 150 }],
  ['img/num.png', { w: 100, h: 20 }],
]);

let log: LogCapture;
beforeEach(() => {
  DisplayEnv.install({ images: { imageSize: (s) => sizes.get(s) ?? null } });
  log = new LogCapture().install();
});
afterEach(() => {
  DisplayEnv.reset();
  log.uninstall();
});

const named = <T extends Node>(n: T, name: string, props: Partial<T> = {}): T => Object.assign(n, { name }, props);

describe('sizes and anchors', () => {
  it('keeps the pivot at size × anchor as the measured or set size changes', () => {
    const img = named(new ImageView(), 'img', { skin: 'img/a.png' });
    img.anchorX = 0.5;
    img.anchorY = 1;
    let resizes = 0;
    img.on('resize', null, () => resizes++);
    expect([img.width, img.height, img.pivotX, img.pivotY]).toEqual([200, 100, 100, 100]);
    img.skin = 'img/b.png';
    expect([img.pivotX, img.pivotY, resizes]).toEqual([25, 50, 1]);
    img.width = 80;
    expect([img.pivotX, img.explicitWidth, img.measuredWidth, resizes]).toEqual([40, 80, 50, 2]);
    img.width = Number.NaN;
    expect([img.width, img.pivotX]).toEqual([50, 25]);
    img.anchorX = 0;
    img.skin = 'img/a.png';
    expect([img.pivotX, img.pivotY]).toEqual([0, 100]);
  });

  it('sizes a box to its visible children unless a size is set', () => {
    const box = new Box();
    box.addChild(Object.assign(new Node(), { x: 10, y: 5, width: 30, height: 10 }));
    box.addChild(Object.assign(new Node(), { x: 50, y: 50, width: 20, height: 20, scaleX: 2 }));
    const hidden = box.addChild(Object.assign(new Node(), { x: 500, y: 500, width: 1, height: 1 }));
    hidden.visible = false;
    expect([box.width, box.height]).toEqual([90, 70]);
    box.height = 10;
    expect([box.width, box.height]).toEqual([90, 10]);
  });

  it('takes an unknown image as 0 × 0 with one warning, and refreshes when it becomes known', () => {
    const img = new ImageView();
    img.skin = 'img/late.png';
    let resizes = 0;
    img.on('resize', null, () => resizes++);
    expect([img.width, img.height, img.width]).toEqual([0, 0, 0]);
    img.skin = '';
    expect(img.width).toBe(0);
    img.skin = 'img/late.png';
    expect(log.of('warn')).toEqual(['[display] no size known for image "img/late.png"']);
    sizes.set('img/late.png', { w: 64, h: 32 });
    img.refreshSize();
    expect([img.width, resizes]).toEqual([64, 1]);
    sizes.delete('img/late.png');
  });

  it.each([
    ['31,9,13,19,0', [31, 9, 13, 19, 0]],
    ['57.5,57.5,57.5,57.5', [57.5, 57.5, 57.5, 57.5]],
    ['1,2,3', null],
    ['a,b,c,d', null],
    ['', null],
  ])('reads the nine-slice grid "%s"', (text, grid) => {
    const img = new ImageView();
    img.sizeGrid = text;
    expect(img.grid).toEqual(grid);
  });

  it('gives a button one frame of its skin and sizes its label to the button', () => {
    const btn = new Button();
    btn.skin = 'img/btn.png';
    btn.label = 'OK';
    expect([btn.width, btn.height, btn.labelNode.width, btn.labelNode.height]).toEqual([120, 50, 120, 50]);
    btn.stateNum = 2;
    expect([btn.height, btn.labelNode.height]).toEqual([75, 75]);
    btn.labelSize = 30;
    expect(btn.labelNode.fontSize).toBe(30);
    btn.labelColors = '#111,#222,#333,#999';
    btn.selected = true;
    expect([btn.frame, btn.labelNode.color]).toEqual([1, '#222']);
    btn.disabled = true;
    expect(btn.labelNode.color).toBe('#999');
  });

  it('leaves relative-layout values unset until given', () => {
    const box = new Box();
    expect([box.left, box.right, box.top, box.bottom, box.centerX, box.centerY].every(Number.isNaN)).toBe(true);
    expect(new View().isViewNode).toBe(true);
  });
});

describe('gray and disabled', () => {
  it('use one grey colour filter between them and keep the other filters', () => {
    const box = new Box();
    const glow = { kind: 'glow' as const, color: '#ffcc00', blur: 8, offX: 0, offY: 0 };
    box.filters = [glow];
    box.gray = true;
    box.disabled = true;
    expect(box.filters).toEqual([glow, { kind: 'colorMatrix', matrix: ColorMatrix.gray() }]);
    box.gray = false;
    expect(box.filters).toHaveLength(2);
    box.disabled = false;
    expect(box.filters).toEqual([glow]);
    expect(box._inputLocks).toBe(0);
  });
});

describe('default data binding', () => {
  function cell() {
    const box = new Box();
    const kids = {
      name: box.addChild(named(new Label(), 'name')),
      icon: box.addChild(named(new ImageView(), 'icon')),
      num: box.addChild(named(new FontClip(), 'num', { skin: 'img/num.png', sheet: '0123456789' })),
      btn: box.addChild(named(new Button(), 'btn')),
      chk: box.addChild(named(new CheckBox(), 'chk')),
      lv: box.addChild(named(new Label(), 'lv')),
      plain: box.addChild(named(new Node(), 'plain')),
    };
    return { box, ...kids };
  }

  it('sets each named child’s main value from a primitive and assigns objects field by field', () => {
    const c = cell();
    c.box.dataSource = JSON.parse(
      '{"name":"Ann","icon":"img/b.png","num":1234,"btn":"Go","chk":"true","lv":{"text":"5","color":"#ff0000","__proto__":{"polluted":1}},' +
        '"plain":{"x":7},"missing":3}',
    );
    expect([c.name.text, c.icon.skin, c.icon.width, c.num.value, c.num.width, c.btn.label, c.chk.selected]).toEqual([
      'Ann',
      'img/b.png',
      50,
      '1234',
      40,
      'Go',
      true,
    ]);
    expect([c.lv.text, c.lv.color, c.plain.x]).toEqual(['5', '#ff0000', 7]);
    expect((c.lv as unknown as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('leaves children alone for absent values and keeps the source readable', () => {
    const c = cell();
    c.name.text = 'keep';
    const data = { name: null, chk: false };
    c.box.dataSource = data;
    c.box.dataSource = undefined;
    expect([c.name.text, c.chk.selected]).toEqual(['keep', false]);
    c.box.dataSource = data;
    expect(c.box.dataSource).toBe(data);
    const lab = new Label();
    lab.dataSource = 42;
    expect(lab.text).toBe('42');
  });
});
