import { describe, expect, it } from 'vitest';
import { TextMetricsHeadless } from '../res/TextMetricsHeadless';
import { type HtmlBase, HtmlLayout } from './HtmlLayout';
import { HtmlParser } from './HtmlParser';

// headless metrics: ASCII glyphs are half the size wide, CJK the full size
const metrics = new TextMetricsHeadless();
const sizes: Record<string, { w: number; h: number }> = { 'img/i.png': { w: 30, h: 40 } };
const BASE: HtmlBase = {
  font: 'f',
  fontSize: 20,
  bold: false,
  color: '#000000',
  letterSpacing: 0,
  stroke: 0,
  strokeColor: '#000000',
  lineHeight: Number.NaN,
  align: 'left',
  valign: 'top',
  width: Number.NaN,
  height: Number.NaN,
};

const lay = (html: string, base: Partial<HtmlBase> = {}) =>
  HtmlLayout.run(HtmlParser.parse(html), { ...BASE, ...base }, metrics, (s) => sizes[s] ?? { w: 0, h: 0 });
/** Text of each line, by run y. */
const lines = (html: string, base: Partial<HtmlBase> = {}) => {
  const byY = new Map<number, string>();
  for (const r of lay(html, base).runs) byY.set(r.y, (byY.get(r.y) ?? '') + r.text);
  return [...byY.values()];
};

describe('HtmlLayout: line breaking', () => {
  it.each<[string, string, number, string[]]>([
    ['Latin per word', 'aa bb cc dd', 50, ['aa bb', 'cc dd']],
    ['a blank at the wrap is dropped', 'aaaa bbbb', 40, ['aaaa', 'bbbb']],
    ['a word longer than the line breaks per glyph', 'aaaaaaaaaaaa', 50, ['aaaaa', 'aaaaa', 'aa']],
    ['CJK per glyph', '一二三四五', 60, ['一二三', '四五']],
    ['mixed: the word moves whole', '一二abc', 60, ['一二', 'abc']],
    ['br forces a line', 'a<br>b', Number.NaN, ['a', 'b']],
    ['no width: one line', 'aa bb cc dd ee ff', Number.NaN, ['aa bb cc dd ee ff']],
    ['a comma never starts a line', '一二三，四', 60, ['一二', '三，四']],
    ['an opening bracket never ends a line', '一二（三）', 60, ['一二', '（三）']],
    [
      'a comma after a coloured run hangs on its line',
      '一<span style="color:#ff0000">二三</span>，四',
      60,
      ['一二三，', '四'],
    ],
  ])('%s', (_name, html, width, expected) => {
    expect(lines(html, { width })).toEqual(expected);
  });

  it('stacks lines by line height and keeps an empty line of br', () => {
    const out = lay('a<br><br>b', { lineHeight: 30 });
    expect(out.runs.map((r) => [r.text, r.y])).toEqual([
      ['a', 5],
      ['b', 65],
    ]);
    expect(out.height).toBe(90);
  });

  it('measures with letter spacing and bold', () => {
    const out = lay('<span style="letter-spacing:2px;bold:true">ab</span>');
    expect(out.runs[0]!.width).toBeCloseTo(2 * 10 * 1.05 + 2 * 2);
    expect(out.width).toBeCloseTo(25);
  });
});

describe('HtmlLayout: boxes and alignment', () => {
  it('aligns the lines of a div in its set width', () => {
    const out = lay('<div style="width:100;align:center">aa<br>aaaa</div>');
    expect(out.runs.map((r) => r.x)).toEqual([40, 30]);
    expect(out.blocks).toEqual([{ x: 0, y: 0, width: 100, height: 40 }]);
    expect([out.width, out.height]).toEqual([100, 40]);
  });

  it('an auto div is as wide as its widest line; right alignment inside it', () => {
    const out = lay('<div style="width:auto;align:right">aa<br>aaaa</div>');
    expect(out.runs.map((r) => r.x)).toEqual([20, 0]);
    expect(out.width).toBe(40);
  });

  it('moves the content by valign in a set height', () => {
    const out = lay('<div style="height:100;valign:bottom">a</div>');
    expect(out.runs[0]!.y).toBe(80);
    expect(out.height).toBe(100);
  });

  it('a div wraps at its container width unless it sets its own', () => {
    expect(lines('<div>aa bb cc</div>', { width: 50 })).toEqual(['aa bb', 'cc']);
    expect(lines('<div style="width:30">aa bb cc</div>', { width: 50 })).toEqual(['aa', 'bb', 'cc']);
  });

  it('divs start and end lines', () => {
    expect(lines('a<div>b</div>c')).toEqual(['a', 'b', 'c']);
  });

  it('puts images on the line bottom and text in the middle of the line', () => {
    const out = lay('a<img src="img/i.png">b<img src="img/x.png" style="width:10;height:10">');
    expect(out.images).toEqual([
      { src: 'img/i.png', x: 10, y: 0, width: 30, height: 40 },
      { src: 'img/x.png', x: 50, y: 30, width: 10, height: 10 },
    ]);
    expect(out.runs.map((r) => [r.text, r.x, r.y])).toEqual([
      ['a', 0, 10],
      ['b', 40, 10],
    ]);
    expect([out.width, out.height]).toEqual([60, 40]);
  });

  it('gives each run its look and link', () => {
    const [a, b] = lay('<span style="color:#ff0000;font-size:30" href="7">x</span>y').runs;
    expect(a).toMatchObject({ text: 'x', color: '#ff0000', fontSize: 30, link: '7', width: 15 });
    expect(b).toMatchObject({ text: 'y', color: '#000000', fontSize: 20, link: null, x: 15 });
  });
});
