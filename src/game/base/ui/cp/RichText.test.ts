import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../../engine/display/Label';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { bootGame, type TestGame } from '../../../core/testGame';
import { LabelStyleUtil } from '../LabelStyleUtil';
import { RichText } from './RichText';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
});

const BASE =
  'width:auto;height:auto;color:#ffffff;font-size:24;bold:false;font:江城圆体 400W;align:left;valign:top;line-height:24;letter-spacing:0px;';

function rich(set?: (r: RichText) => void): { html: HtmlText; rt: RichText } {
  const html = new HtmlText();
  const rt = new RichText();
  set?.(rt);
  html.attachComponent(rt);
  g.stage.addChild(html);
  return { html, rt };
}

describe('RichText style', () => {
  it.each([
    ['the defaults', {}, BASE],
    ['a stroke of 2', { stroke: 2 }, `${BASE}stroke:4px;strokeColor:#000000;letter-spacing: 2px;`],
    [
      'every setting',
      {
        textWidth: 300,
        textHeight: 80,
        color: '#ff0000',
        fontSize: 30,
        bold: true,
        alignHorizontal: 'center',
        alignVertical: 'middle',
        lineHeight: 40,
        letterSpacing: 3,
        stroke: 1,
        strokeColor: '#112233',
      },
      'width:300;height:80;color:#ff0000;font-size:30;bold:true;font:江城圆体 400W;align:center;valign:middle;line-height:40;letter-spacing:3px;stroke:2px;strokeColor:#112233;letter-spacing: 1px;',
    ],
  ])('composes %s', (_n, props, style) => {
    const { rt } = rich((r) => Object.assign(r, props));
    expect(rt.style).toBe(style);
  });

  it('wraps the text in one styled div that the element lays out with that style', () => {
    const { html, rt } = rich((r) => Object.assign(r, { fontSize: 30, stroke: 2, color: '#00ff00' }));
    rt.string = 'abc';
    expect(html.innerHTML).toBe(`<div style="${rt.style}">abc</div>`);
    const run = html.laidOut.runs[0]!;
    expect([run.text, run.fontSize, run.color, run.stroke, run.letterSpacing]).toEqual(['abc', 30, '#00ff00', 4, 2]);
    expect(rt.width).toBe(html.contentWidth);
    expect(rt.width).toBeGreaterThan(0);
    expect(rt.height).toBe(html.height);
  });

  it('shows plain text as written', () => {
    const { html, rt } = rich();
    rt.text = '<span href="0">x</span> & y';
    expect(html.laidOut.runs.map((r) => r.text).join('')).toBe('<span href="0">x</span> & y');
    expect(html.laidOut.runs.every((r) => r.link === null)).toBe(true);
  });

  it('recomposes on a new colour only, and keeps the text', () => {
    const { html, rt } = rich();
    rt.string = 'hi';
    rt.setColor('#abcdef');
    expect(rt.style).toContain('color:#abcdef;');
    expect(html.innerHTML).toContain('>hi</div>');
    const before = html.innerHTML;
    rt.setColor('#abcdef');
    expect(html.innerHTML).toBe(before);
  });

  it('saves a default style once and restores it', () => {
    const { rt } = rich();
    rt.saveDefault();
    rt.setColor('#111111');
    rt.saveDefault();
    rt.string = 'x';
    rt.resetDefault();
    expect(rt.style).toBe(BASE);
    expect(rt.string).toBe('x');
  });

  it('shows its language text in HTML form when enabled', () => {
    const { html } = rich((r) => {
      r.langId = '<ff0000 红字>';
    });
    expect(html.laidOut.runs.map((r) => [r.text, r.color])).toEqual([['红字', '#ff0000']]);
  });
});

describe('RichText links', () => {
  it.each([
    ['0', true],
    ['3.2', true],
    ['javascript:alert(1)', false],
    ['event:open', false],
    ['1.2.3', false],
    ['', false],
  ])('hands the reference %j to linkHandler: %s', (ref, passes) => {
    const { html, rt } = rich();
    const handler = vi.fn();
    rt.linkHandler = handler;
    html.event('link', ref);
    expect(handler.mock.calls).toEqual(passes ? [[ref]] : []);
  });

  it('routes the element link event once, also after being enabled again', () => {
    const { html, rt } = rich();
    const handler = vi.fn();
    rt.linkHandler = handler;
    html.active = false;
    html.active = true;
    html.event('link', '1');
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('LabelStyleUtil', () => {
  it('saves the six style fields and applies only the given ones', () => {
    const label = new Label();
    Object.assign(label, {
      italic: true,
      bold: true,
      fontSize: 20,
      color: '#101010',
      stroke: 2,
      strokeColor: '#202020',
    });
    const saved = LabelStyleUtil.saveLabelParam(label);
    expect(saved).toEqual({
      italic: true,
      bold: true,
      fontSize: 20,
      color: '#101010',
      stroke: 2,
      strokeColor: '#202020',
    });
    LabelStyleUtil.setLabelParam(label, { color: '#dc1435', fontSize: null, stroke: 0 });
    expect([label.color, label.fontSize, label.stroke]).toEqual(['#dc1435', 20, 0]);
    LabelStyleUtil.setLabelParam(label, { color: '' });
    expect(label.color).toBe('#dc1435');
    LabelStyleUtil.setLabelParam(label, saved);
    expect(LabelStyleUtil.saveLabelParam(label)).toEqual(saved);
  });
});
