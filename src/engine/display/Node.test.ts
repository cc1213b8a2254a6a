import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { HitArea } from './HitArea';
import { Matrix } from './Matrix';
import { Node } from './Node';
import { Point } from './Point';
import { Rect } from './Rect';

function node(
  props: Partial<Pick<Node, 'x' | 'y' | 'pivotX' | 'pivotY' | 'scaleX' | 'scaleY' | 'rotation' | 'width' | 'height'>>,
) {
  return Object.assign(new Node(), props);
}

const close = (a: { x: number; y: number }, b: { x: number; y: number }) => {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
};

describe('coordinate conversion', () => {
  it.each([
    ['translation', { x: 100, y: 50 }, [10, 20], [110, 70]],
    ['pivot', { x: 100, y: 50, pivotX: 10, pivotY: 20 }, [10, 20], [100, 50]],
    ['scale about the pivot', { x: 100, y: 100, pivotX: 50, pivotY: 50, scaleX: 2, scaleY: 0.5 }, [60, 60], [120, 105]],
    ['mirror', { x: 200, scaleX: -1 }, [30, 0], [170, 0]],
    ['rotation in degrees, clockwise', { x: 100, y: 100, rotation: 90 }, [10, 0], [100, 110]],
    ['rotation about the pivot', { x: 0, y: 0, pivotX: 10, pivotY: 0, rotation: 180 }, [20, 0], [-10, 0]],
  ] as const)('%s', (_name, props, local, parent) => {
    const n = node(props);
    const out = n.localToGlobal(new Point(local[0], local[1]));
    close(out, { x: parent[0], y: parent[1] });
    close(n.globalToLocal(out), { x: local[0], y: local[1] });
  });

  it('goes through every ancestor and a clip rectangle scrolls what is below it', () => {
    const root = node({ x: 10, y: 10, scaleX: 2, scaleY: 2 });
    const list = root.addChild(node({ x: 5, y: 0 }));
    list.scrollRect = new Rect(0, 100, 50, 50);
    const cell = list.addChild(node({ x: 0, y: 120 }));
    // cell at content y 120 shows at 20 below the list's top
    close(cell.localToGlobal(new Point(0, 0)), { x: 10 + 2 * 5, y: 10 + 2 * 20 });
    close(cell.globalToLocal(new Point(20, 50)), { x: 0, y: 0 });
  });

  const transform = fc.record({
    x: fc.double({ min: -500, max: 500, noNaN: true }),
    y: fc.double({ min: -500, max: 500, noNaN: true }),
    pivotX: fc.double({ min: -50, max: 50, noNaN: true }),
    pivotY: fc.double({ min: -50, max: 50, noNaN: true }),
    scaleX: fc.oneof(fc.double({ min: 0.1, max: 4, noNaN: true }), fc.double({ min: -4, max: -0.1, noNaN: true })),
    scaleY: fc.double({ min: 0.1, max: 4, noNaN: true }),
    rotation: fc.double({ min: -720, max: 720, noNaN: true }),
  });

  it('round-trips through nested transforms and agrees with the global matrix', () => {
    fc.assert(
      fc.property(fc.array(transform, { minLength: 1, maxLength: 4 }), fc.integer({ min: -300, max: 300 }), (ts, v) => {
        let leaf = node(ts[0]!);
        for (const t of ts.slice(1)) leaf = leaf.addChild(node(t));
        const g = leaf.localToGlobal(new Point(v, -v / 2));
        const m = leaf.getGlobalMatrix(new Matrix());
        expect(m.a * v + m.c * (-v / 2) + m.tx).toBeCloseTo(g.x, 4);
        expect(m.b * v + m.d * (-v / 2) + m.ty).toBeCloseTo(g.y, 4);
        const back = leaf.globalToLocal(g);
        expect(back.x).toBeCloseTo(v, 4);
        expect(back.y).toBeCloseTo(-v / 2, 4);
      }),
    );
  });

  it('gives NaN for a node scaled to nothing and writes into a given point', () => {
    const n = node({ scaleX: 0 });
    expect(Number.isNaN(n.globalToLocal(new Point(1, 1)).x)).toBe(true);
    const out = new Point();
    expect(node({ x: 3 }).localToGlobal(new Point(1, 1), out)).toBe(out);
  });
});

describe('getBounds', () => {
  it('is the box in the parent space, turned by rotation', () => {
    const b = node({ x: 100, y: 100, width: 40, height: 20, pivotX: 20, pivotY: 10, rotation: 90 }).getBounds();
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([90, 80, 20, 40]);
  });

  it('spans visible children, skips hidden ones and is cut by the clip rectangle', () => {
    const box = node({ x: 10, y: 10 });
    box.addChild(node({ x: -5, y: 0, width: 10, height: 10 }));
    box.addChild(node({ x: 50, y: 40, width: 10, height: 10, scaleX: 2 }));
    box.addChild(node({ x: 500, y: 500, width: 10, height: 10 })).visible = false;
    expect(box.getBounds()).toEqual(new Rect(5, 10, 75, 50));
    expect(box.getBounds(box)).toEqual(new Rect(-5, 0, 75, 50));
    box.scrollRect = new Rect(0, 0, 30, 30);
    expect(box.getBounds(box)).toEqual(new Rect(0, 0, 30, 30));
  });

  it('measures in stage space or in another node', () => {
    const root = node({ x: 100 });
    const a = root.addChild(node({ y: 50 }));
    const b = root.addChild(node({ x: 20, scaleX: 2, scaleY: 2 }));
    const leaf = a.addChild(node({ width: 10, height: 10 }));
    expect(leaf.getBounds(null)).toEqual(new Rect(100, 50, 10, 10));
    expect(leaf.getBounds(b)).toEqual(new Rect(-10, 25, 5, 5));
  });
});

describe('hitTestPoint', () => {
  it('uses the box in stage space', () => {
    const parent = node({ x: 100, y: 100 });
    const n = parent.addChild(node({ width: 50, height: 50, scaleX: 2 }));
    expect([n.hitTestPoint(199, 149), n.hitTestPoint(201, 120), n.hitTestPoint(99, 120)]).toEqual([true, false, false]);
  });

  it('uses the hit area with its cut-outs instead of the box', () => {
    const n = node({ width: 10, height: 10 });
    n.hitArea = new HitArea(
      [
        { type: 'rect', x: 0, y: 0, width: 100, height: 100 },
        { type: 'circle', x: 200, y: 50, radius: 20 },
        { type: 'polygon', points: [300, 0, 400, 0, 300, 100] },
      ],
      [{ type: 'rect', x: 40, y: 40, width: 20, height: 20 }],
    );
    const probe = (pts: [number, number][]) => pts.map(([x, y]) => n.hitTestPoint(x, y));
    const points: [number, number][] = [
      [10, 10],
      [50, 50],
      [200, 65],
      [200, 75],
      [310, 10],
      [390, 90],
      [150, 50],
    ];
    expect(probe(points)).toEqual([true, false, true, false, true, false, false]);
    n.hitArea = new HitArea();
    expect(n.hitTestPoint(5, 5)).toBe(false);
  });
});
