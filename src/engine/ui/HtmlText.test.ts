import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import { DisplayEnv } from '../display/DisplayEnv';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import { DrawListBuilder } from '../render/DrawListBuilder';
import { HtmlText } from './HtmlText';

afterEach(() => DisplayEnv.reset());

function onStage(html: string) {
  const clock = new ManualClock();
  const stage = new Stage(new FrameLoop(clock, { manual: clock }));
  const input = new InputDriver(stage);
  const t = stage.addChild(Object.assign(new HtmlText(), { x: 100, y: 200 }));
  t.style.fontSize = 20;
  t.innerHTML = html;
  const links: unknown[] = [];
  t.on('link', null, (data: unknown) => links.push(data));
  return { stage, input, t, links };
}

describe('HtmlText', () => {
  it('has its content size at once after a text or style change, with a resize event', () => {
    const t = new HtmlText();
    const sizes: number[][] = [];
    t.on('resize', null, () => sizes.push([t.width, t.height]));
    t.style.fontSize = 20;
    t.innerHTML = 'abcd<br>ab';
    expect([t.contentWidth, t.contentHeight, t.width, t.height]).toEqual([40, 40, 40, 40]);
    t.style.lineHeight = 30;
    expect(t.height).toBe(60);
    t.style.fontSize = 10;
    expect([t.width, t.height]).toEqual([20, 60]);
    t.style.color = '#ff0000';
    expect(sizes).toEqual([
      [40, 40],
      [40, 60],
      [20, 60],
    ]);
    expect(t.laidOut.runs.map((r) => r.color)).toEqual(['#ff0000', '#ff0000']);
  });

  it('wraps at its width and grows in height; the style width is the node width', () => {
    const t = new HtmlText();
    t.style.fontSize = 20;
    t.innerHTML = 'aa bb cc';
    t.style.width = 50;
    expect([t.width, t.height, t.contentWidth]).toEqual([50, 40, 50]);
    t.width = Number.NaN;
    expect([t.style.width, t.width, t.height]).toEqual([Number.NaN, 80, 20]);
  });

  it('takes a primitive data source as its markup', () => {
    const cell = new Box();
    const t = cell.addChild(Object.assign(new HtmlText(), { name: 'msg' }));
    cell.dataSource = { msg: '<span color="#00ff00">hi</span>' };
    expect(t.laidOut.runs[0]).toMatchObject({ text: 'hi', color: '#00ff00' });
  });

  it('sizes images by their style or natural size', () => {
    DisplayEnv.install({ images: { imageSize: (s) => (s === 'res/img/html/P.png' ? { w: 30, h: 30 } : null) } });
    const t = new HtmlText();
    t.style.fontSize = 20;
    t.innerHTML = '<img src="res/img/html/P.png">x<img src="res/img/html/P.png" style="width:24;height:24;">';
    expect(t.laidOut.images.map((i) => [i.x, i.width, i.height])).toEqual([
      [0, 30, 30],
      [40, 24, 24],
    ]);
    expect(t.width).toBe(64);
  });

  it('raises link with the data of the clicked run only', () => {
    const { input, t, links } = onStage('ab<span href="3">cd</span><br><span href="x">ef</span>');
    input.tap(t, 25, 10);
    input.tap(t, 5, 10);
    input.tap(t, 15, 30);
    input.tap(t, 25, 30);
    expect(links).toEqual(['3', 'x']);
  });
});

describe('HtmlText: hostile markup never reaches a page', () => {
  const globals = globalThis as Record<string, unknown>;
  const saved = { document: globals.document, window: globals.window };
  afterEach(() => {
    globals.document = saved.document;
    globals.window = saved.window;
  });

  it.each([
    '<script>document.cookie</script>',
    '<img src="x" onerror="alert(1)">',
    '<span onclick="alert(1)" style="color:#fff">t</span>',
    '<img src="javascript:alert(1)">',
    '<img src="https://evil.example/p.png">',
    '<span href="javascript:alert(1)">go</span>',
    `${'<div><span>'.repeat(3000)}deep`,
    '<div style="width:100"><span style="color:red">unclosed',
  ])('%s', (html) => {
    const touched: string[] = [];
    const trap = new Proxy({}, { get: (_t, k) => touched.push(String(k)) && undefined });
    globals.document = trap;
    globals.window = trap;
    const { input, t, links } = onStage(html);
    expect(t.contentHeight).toBeGreaterThanOrEqual(0);
    input.tap(t, 5, 10);
    expect(touched).toEqual([]);
    for (const l of links) expect(typeof l).toBe('string');
  });

  it('a javascript: link is only event data', () => {
    const { input, t, links } = onStage('<span href="javascript:alert(1)">go</span>');
    input.tap(t, 5, 10);
    expect(links).toEqual(['javascript:alert(1)']);
    expect(t.laidOut.images).toEqual([]);
  });
});

describe('HtmlText drawing', () => {
  it('draws its images (placeholders until loaded) and its runs where the layout put them', () => {
    const t = new HtmlText();
    t.style.fontSize = 20;
    t.innerHTML =
      '<img src="img/a.png" style="width:20;height:20">ab<span style="letter-spacing:2;bold:true;stroke:2">cd</span>';
    const out = new DrawListBuilder({ texture: () => null }).build(t);
    const text = out.find((c) => c.op === 'text');
    expect(out.some((c) => c.op === 'placeholder' && c.label === 'img/a.png')).toBe(true);
    expect(text?.op === 'text' && text.runs.map((r) => [r.text, r.x, r.stroke])).toEqual([
      ['ab', 20, 0],
      ['c', 40, 2],
      ['d', 52.5, 2],
    ]);
  });
});
