import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrUtil } from '../../../core/AttrUtil';
import { bootGame, loadTables, type TestGame } from '../../../core/testGame';
import { AttrCP } from '../cp/AttrCP';
import { AttrCell } from './AttrCell';
import { AttrText } from './AttrText';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
  AttrUtil.resetCaches();
  loadTables([
    {
      key: '属性.枚举',
      rows: [
        { id: 1, name: '攻击', percent: 0 },
        { id: 5, name: '暴击', percent: 1 },
      ],
    },
  ]);
});

const NAMES = ['imgType', 'labType', 'labValue', 'labNext', 'nextArrow', 'labTypeValue'];

function row<T extends Box>(into: T = new Box() as T): T {
  for (const n of NAMES) {
    const c = n.startsWith('img') ? new ImageView() : n === 'nextArrow' ? new Box() : new Label();
    c.name = n;
    into.addChild(c);
  }
  return into;
}

const label = (node: Node, name: string) => node.getChildByName(name) as Label;
const texts = (node: Node) =>
  Object.fromEntries(['labType', 'labValue', 'labNext', 'labTypeValue'].map((n) => [n, label(node, n).text]));

describe('AttrText', () => {
  it('renders every label it finds, with the default templates', () => {
    const n = row();
    AttrText.initWithDefault(n).setData({ type: 1, value: 250 });
    expect(texts(n)).toMatchObject({ labType: '攻击:', labValue: '250', labTypeValue: '攻击: 250' });
    expect((n.getChildByName('imgType') as ImageView).skin).toBe('img/_public/hero/attr1.png');
  });

  it.each([
    ['next 0 shows the arrow and the value', 0, true, '0'],
    ['next 300', 300, true, '300'],
    ['no next hides both', undefined, false, null],
  ])('%s', (_n, next, shown, text) => {
    const n = row();
    AttrText.initWithDefault(n).setData({ type: 1, value: 100, next });
    expect([label(n, 'labNext').visible, n.getChildByName('nextArrow')!.visible]).toEqual([shown, shown]);
    if (text !== null) expect(label(n, 'labNext').text).toBe(text);
  });

  it.each([
    [1500, '15%'],
    [1550, '15.5%'],
    [1234, '12.34%'],
  ])('a percent attribute of %i reads %s', (value, text) => {
    const n = row();
    AttrText.initWithDefault(n).setData({ type: 5, value });
    expect(label(n, 'labValue').text).toBe(text);
  });

  it('takes templates from its parameters and defaults a missing value to 0 without touching the record', () => {
    const n = row();
    const rec = { type: 1 };
    const onRender = vi.fn();
    AttrText.initWithDefault(n, { typeValueStr: '{s0}+{s1}' }).setData({ ...rec, onRender });
    expect(label(n, 'labTypeValue').text).toBe('攻击+0');
    expect(onRender).toHaveBeenCalledOnce();
    expect(rec).toEqual({ type: 1 });
  });

  it('an unknown attribute reads 未知 with a plain number', () => {
    const n = row();
    AttrText.initWithDefault(n).setData({ type: 77, value: 1.5 });
    expect(texts(n)).toMatchObject({ labType: '未知:', labValue: '2' });
  });
});

describe('boxes of attributes', () => {
  const box = (C: new () => Box = Box) => {
    const b = new Box();
    for (let i = 0; i < 3; i++) b.addChild(row(new C()));
    return b;
  };

  it('renderWithBox leaves a child without a record as it was', () => {
    const b = box();
    AttrText.initWithBox(b, { valueStr: '[{s0}]' });
    AttrText.renderWithBox(b, [
      { type: 1, value: 1 },
      { type: 1, value: 2 },
      { type: 1, value: 3 },
    ]);
    AttrText.renderWithBox(b, [
      { type: 1, value: 7 },
      { type: 1, value: 8 },
    ]);
    expect(b.children.map((c) => [c.visible, label(c, 'labValue').text])).toEqual([
      [true, '[7]'],
      [true, '[8]'],
      [true, '[3]'],
    ]);
  });

  it('renderAllChildren hides a child without a record', () => {
    const b = box(AttrCell);
    AttrCell.renderAllChildren(b, [
      { type: 1, value: 7 },
      { type: 1, value: 8 },
    ]);
    expect(b.children.map((c) => [c.visible, label(c, 'labValue').text])).toEqual([
      [true, '7'],
      [true, '8'],
      [false, ''],
    ]);
  });
});

describe('AttrCell', () => {
  it('keeps the templates a record gave for its later records, and takes new ones', () => {
    const cell = row(new AttrCell());
    cell.dataSource = { type: 1, value: 5, typeStr: '{s0}', valueStr: '+{s0}', fractionDigits: 1 };
    expect([label(cell, 'labType').text, label(cell, 'labValue').text]).toEqual(['攻击', '+5']);
    cell.dataSource = { type: 1, value: 2.25 };
    expect([label(cell, 'labType').text, label(cell, 'labValue').text]).toEqual(['攻击', '+2.3']);
    cell.dataSource = { type: 1, value: 3, typeStr: '[{s0}]' };
    expect([label(cell, 'labType').text, label(cell, 'labValue').text]).toEqual(['[攻击]', '+3']);
  });
});

describe('AttrCP', () => {
  function cp(props: Partial<AttrCP> = {}): [Box, AttrCP] {
    const n = row();
    const c = Object.assign(new AttrCP(), props);
    n.attachComponent(c);
    g.stage.addChild(n);
    return [n, c];
  }

  it('renders with its own templates, "{s0}: " by default', () => {
    const [n, c] = cp();
    c.data = { type: 5, value: 1550, next: 2000 };
    expect(texts(n)).toEqual({ labType: '暴击: ', labValue: '15.5%', labNext: '20%', labTypeValue: '暴击: 15.5%' });
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [40, '>40'],
  ])('next %s shows %j and keeps the label visible', (next, text) => {
    const [n, c] = cp({ nextStr: '>{s0}' });
    c.data = { type: 1, value: 10, next };
    expect([label(n, 'labNext').text, label(n, 'labNext').visible]).toEqual([text, true]);
  });

  it('takes scene-set nodes over the named children and renders data set before awake', () => {
    const n = row();
    const mine = new Label();
    const c = Object.assign(new AttrCP(), { labType: mine });
    c.data = { type: 1, value: 3 };
    n.attachComponent(c);
    g.stage.addChild(n);
    expect([mine.text, label(n, 'labType').text, label(n, 'labValue').text]).toEqual(['攻击: ', '', '3']);
  });
});
