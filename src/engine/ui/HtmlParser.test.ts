import { describe, expect, it } from 'vitest';
import type { HtmlItem } from './HtmlDoc';
import { HtmlParser } from './HtmlParser';

const textOf = (items: HtmlItem[]) => items.map((i) => (i.kind === 'text' ? i.text : '')).join('');
const kinds = (items: HtmlItem[]) => items.map((i) => i.kind).join(',');

describe('HtmlParser: the subset', () => {
  it('reads the markup the client writes', () => {
    const items = HtmlParser.parse(
      '<div style="width:475;height:auto;color:#ffffff;font-size:26;bold:true;font:江城圆体 400W;align:center;' +
        'valign:middle;line-height:30;letter-spacing:0px;stroke:4px;strokeColor:#000000;letter-spacing: 2px;">' +
        "a<br><span style='font-size:20px;color:#ff0000'>b</span><span color='#00ff00'>c</span>" +
        '<img src="res/img/html/P.png" style="width: 24px;height: 20px;vertical-align:bottom"></div>',
    );
    expect(kinds(items)).toBe('open,text,br,text,text,img,close');
    expect(items[0]).toEqual({
      kind: 'open',
      block: { width: 475, height: Number.NaN, align: 'center', valign: 'middle', lineHeight: 30 },
    });
    const div = { color: '#ffffff', fontSize: 26, bold: true, font: '江城圆体 400W', letterSpacing: 2, stroke: 4 };
    expect(items[1]).toEqual({ kind: 'text', text: 'a', style: { ...div, strokeColor: '#000000' }, link: null });
    expect(items[3]).toMatchObject({ text: 'b', style: { fontSize: 20, color: '#ff0000', bold: true } });
    expect(items[4]).toMatchObject({ text: 'c', style: { color: '#00ff00' } });
    expect(items[5]).toEqual({ kind: 'img', src: 'res/img/html/P.png', width: 24, height: 20 });
  });

  it('gives a span link to the text inside it, nested spans included', () => {
    const items = HtmlParser.parse('x<span href="3">go <span style="color:#123">on</span></span>y');
    expect(items.map((i) => (i.kind === 'text' ? [i.text, i.link] : null))).toEqual([
      ['x', null],
      ['go ', '3'],
      ['on', '3'],
      ['y', null],
    ]);
  });

  it.each([
    ['the five entities', 'a &amp; b &lt;c&gt; &quot;d&quot; &#39;e&#39;', 'a & b <c> "d" \'e\''],
    ['spaces and numeric references', 'a&nbsp;b&#60;&#x4e2d;&#X41;', 'a\u00a0b<中A'],
    [
      'unknown and impossible references as written',
      '&copy;&#0;&#xD800;&#x110000;&#;',
      '&copy;&#0;&#xD800;&#x110000;&#;',
    ],
    ['line ends and tabs as blanks', 'a\r\nb\nc\td', 'a b c d'],
    ['entities inside attributes', '<span href="a&amp;b">x</span>', 'x'],
    ['a mail body with spaces', '亲爱的玩家：<br>&nbsp;&nbsp;欢迎', '亲爱的玩家：\u00a0\u00a0欢迎'],
  ])('text: %s', (_name, html, text) => {
    expect(textOf(HtmlParser.parse(html))).toBe(text);
  });

  it('a closer ends every element opened inside the element it closes', () => {
    const items = HtmlParser.parse('<div><span style="color:#111">a</div>b');
    expect(kinds(items)).toBe('open,text,close,text');
    expect(items[3]).toMatchObject({ text: 'b', style: {} });
  });
});

describe('HtmlParser: hostile input renders as text or is dropped', () => {
  const LONG = 10_000;
  it.each<[string, string, string, string]>([
    ['script tag', '<script>alert(1)</script>', '<script>alert(1)</script>', 'text'],
    ['upper-case script tag', '<SCRIPT SRC=x></SCRIPT>', '<SCRIPT SRC=x></SCRIPT>', 'text'],
    ['link tag', '<a href="javascript:alert(1)">x</a>', '<a href="javascript:alert(1)">x</a>', 'text'],
    ['iframe', '<iframe src="//evil"></iframe>', '<iframe src="//evil"></iframe>', 'text'],
    ['comment', '<!-- x -->', '<!-- x -->', 'text'],
    ['escaped tag stays text', '&lt;script&gt;', '<script>', 'text'],
    ['event attribute on a span', '<span onclick="steal()" onmouseover=x>a</span>', 'a', 'text'],
    ['event attribute on an image', '<img src="img/a.png" onerror="alert(1)">', '', 'img'],
    ['javascript: image', '<img src="javascript:alert(1)">', '', ''],
    ['javascript: image with a blank', '<img src=" javascript:alert(1)">', '', ''],
    ['remote image', '<img src="https://evil.example/a.png">', '', ''],
    ['scheme-relative image', '<img src="//evil.example/a.png">', '', ''],
    ['data image', '<img src="data:image/png;base64,AAAA">', '', ''],
    ['image going up', '<img src="res/../../secret.png">', '', ''],
    ['image with backslashes', '<img src="\\\\evil\\a.png">', '', ''],
    ['rooted image', '<img src="/etc/a.png">', '', ''],
    ['image without a source', '<img style="width:10">', '', ''],
    ['unterminated quote', '<span style="color:red>abc', '<span style="color:red>abc', 'text'],
    ['tag never ended', 'a<span', 'a<span', 'text'],
    ['tag glued to a quote', '<span"x">b</span>', '<span"x">b', 'text'],
    ['stray closers', '</span></div>a</img>', 'a', 'text'],
    ['unclosed span and div', '<div><span style="color:#0f0">abc', 'abc', 'open,text,close'],
    ['deeply nested spans', `${'<span>'.repeat(LONG)}deep${'</span>'.repeat(LONG)}`, 'deep', 'text'],
    ['deeply nested unclosed divs', `${'<div>'.repeat(LONG)}x`, 'x', ''],
  ])('%s', (_name, html, text, expectKinds) => {
    const items = HtmlParser.parse(html);
    expect(textOf(items)).toBe(text);
    if (expectKinds) expect(kinds(items)).toBe(expectKinds);
  });

  it('keeps nothing of an attribute it does not know', () => {
    const [img] = HtmlParser.parse('<img src="img/a.png" onerror="alert(1)" style="width:5;height:6">');
    expect(img).toEqual({ kind: 'img', src: 'img/a.png', width: 5, height: 6 });
    const [text] = HtmlParser.parse('<span onclick="x()" id="a" class="b">t</span>');
    expect(text).toEqual({ kind: 'text', text: 't', style: {}, link: null });
  });

  it('drops style values that are not sizes, colours or known words', () => {
    const [open, text] = HtmlParser.parse(
      '<div style="background:url(javascript:alert(1));color:expression(alert(1));width:calc(1px);' +
        'align:javascript:x;font-size:-3;stroke:-1">t</div>',
    );
    expect(open).toEqual({ kind: 'open', block: {} });
    expect(text).toMatchObject({ text: 't', style: {} });
  });

  it('closes every div of a deep unclosed nest', () => {
    const items = HtmlParser.parse(`${'<div>'.repeat(LONG)}x`);
    expect(items.filter((i) => i.kind === 'open')).toHaveLength(LONG);
    expect(items.filter((i) => i.kind === 'close')).toHaveLength(LONG);
  });
});

describe('HtmlParser.isLocalPath', () => {
  it.each([
    ['res/img/html/P.png', true],
    ['img/_public/icon/a1.png', true],
    ['res/img/a..b.png', true],
    ['http://x/a.png', false],
    ['HTTPS://x/a.png', false],
    ['javascript:alert(1)', false],
    ['a:b.png', false],
    ['//x/a.png', false],
    ['img//a.png', false],
    ['../a.png', false],
    ['img/..', false],
    ['img\\a.png', false],
    ['/a.png', false],
    ['img/a.png\n', false],
    ['img/\u0000a.png', false],
    ['', false],
  ])('%j → %s', (src, ok) => {
    expect(HtmlParser.isLocalPath(src)).toBe(ok);
  });
});
