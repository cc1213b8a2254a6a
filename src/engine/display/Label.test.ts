import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from './Box';
import { DisplayEnv } from './DisplayEnv';
import { Label } from './Label';
import { Stage } from './Stage';

const label = (props: Partial<Label>) => Object.assign(new Label(), props);

afterEach(() => {
  Label.setDefaults(null, 'Arial', 12);
  DisplayEnv.reset();
});

describe('label size from text metrics', () => {
  it.each([
    ['ASCII', { text: 'abcd', fontSize: 20 }, 40, 20],
    ['CJK', { text: '战斗力', fontSize: 20 }, 60, 20],
    ['bold', { text: 'ab', fontSize: 20, bold: true }, 21, 20],
    ['lines are fontSize + leading apart', { text: 'ab\r\ncdef\n', fontSize: 20, leading: 5 }, 40, 70],
    ['empty', { text: '', fontSize: 20 }, 0, 0],
    ['default size', { text: 'ab' }, 12, 12],
    ['wrap without a width does nothing', { text: 'ab cd', fontSize: 20, wordWrap: true }, 50, 20],
  ])('%s', (_why, props, w, h) => {
    const l = label(props);
    expect([l.width, l.height, l.textWidth, l.textHeight]).toEqual([w, h, w, h]);
  });

  it.each([
    ['Latin by word', 'hello world foo', ['hello', 'world foo']],
    ['CJK by glyph', '一二三四五六', ['一二三四五', '六']],
    ['a word longer than the line breaks by glyph', 'abcdefghijklmnopqrstuvwxy', ['abcdefghij', 'klmnopqrst', 'uvwxy']],
    ['mixed, with a kept empty line', '等级 up 上升\n\nok', ['等级 up 上', '升', '', 'ok']],
    ['a comma never starts a line', '一二三四五，是否继续', ['一二三四', '五，是否继', '续']],
    ['nor a full stop after a closing bracket', '一二三四」。六', ['一二三', '四」。六']],
    ['an opening bracket never ends a line', '一二三四「五」', ['一二三四', '「五」']],
  ])('wraps at a set width: %s', (_why, text, lines) => {
    const l = label({ text, fontSize: 20, wordWrap: true, width: 100 });
    expect(l.lines).toEqual(lines);
    expect(l.height).toBe(lines.length * 20);
    expect(l.width).toBe(100);
  });

  it('is readable at once after a change, with one resize per change and the anchor followed', () => {
    const l = label({ text: 'ab', fontSize: 20 });
    l.anchorX = 0.5;
    let resizes = 0;
    l.on('resize', null, () => resizes++);
    l.text = 'abcdef';
    expect([l.width, l.pivotX, resizes]).toEqual([60, 30, 1]);
    l.text = 'abcdef';
    l.color = '#ff0000';
    expect(resizes).toBe(1);
    l.width = 40;
    l.wordWrap = true;
    expect([l.lines, l.height, resizes]).toEqual([['abcd', 'ef'], 40, 3]);
  });

  it.each<[string, Partial<Label>]>([
    ['text first', { text: 'ab\ncdef', font: 'Mono', fontSize: 30, bold: true, anchorX: 0.5, width: 50 }],
    ['size and anchor first', { anchorX: 0.5, fontSize: 30, bold: true, font: 'Mono', text: 'ab\ncdef', width: 50 }],
    ['wrapped at a width set midway', { fontSize: 20, width: 60, wordWrap: true, text: 'abcdefgh', anchorY: 1 }],
  ])('lays out once after a batch of changes, %s, as the changes one by one would', (_order, props) => {
    const measured: string[] = [];
    const text = DisplayEnv.text;
    DisplayEnv.install({
      text: {
        measure: (t, f, s, b, sp) => {
          measured.push(t);
          return text.measure(t, f, s, b, sp);
        },
      },
    });
    const one = label(props);
    const batched = new Label();
    let resizes = 0;
    batched.on('resize', null, () => resizes++);
    measured.length = 0;
    batched.changeAll(() => Object.assign(batched, props));
    const size = (l: Label) => [l.width, l.height, l.pivotX, l.pivotY, l.lines];
    expect(size(batched)).toEqual(size(one));
    // each line of the final text once (a wrap measures its pieces), in no font it passed through
    expect([resizes, measured.length]).toEqual([1, new Set(measured).size]);
  });

  it('measures through the installed port', () => {
    DisplayEnv.install({ text: { measure: (t, _f, size) => ({ width: t.length * 7 + size, height: size }) } });
    expect(label({ text: 'abc', fontSize: 10 }).width).toBe(31);
  });
});

describe('default font and size', () => {
  it('changes every label on the stage that has no font of its own, and the others when next read', () => {
    const clock = new ManualClock();
    const stage = new Stage(new FrameLoop(clock, { manual: clock }));
    const box = stage.addChild(new Box());
    const plain = box.addChild(label({ text: 'ab' }));
    const own = box.addChild(label({ text: 'ab', font: 'Mono', fontSize: 30 }));
    const ownSize = box.addChild(label({ text: 'ab', fontSize: 30 }));
    const offStage = label({ text: 'ab' });
    expect(offStage.width).toBe(12);
    const resized: string[] = [];
    for (const [n, l] of [
      ['plain', plain],
      ['own', own],
      ['ownSize', ownSize],
    ] as const)
      l.on('resize', null, () => resized.push(n));

    Label.setDefaults(stage, 'Round', 20);

    expect(resized).toEqual(['plain']);
    expect([plain.font, plain.fontSize, plain.width]).toEqual(['Round', 20, 20]);
    expect([own.font, own.fontSize, own.width]).toEqual(['Mono', 30, 30]);
    expect([ownSize.font, ownSize.fontSize]).toEqual(['Round', 30]);
    expect([offStage.font, offStage.width]).toEqual(['Round', 20]);
  });
});
