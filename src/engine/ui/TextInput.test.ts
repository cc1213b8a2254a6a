import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('takes every edit of the page field, cut to its limits, and reports it', () => {
    const t = Object.assign(new TextInput(), { maxChars: 4, restrict: '0-9' });
    const seen: string[] = [];
    t.on('input', null, (v: string) => seen.push(v));
    t.input('1a2');
    t.input('1a2345');
    expect([seen, t.text]).toEqual([['12', '1234'], '1234']);
    t.text = '';
    expect(seen).toHaveLength(2);
  });

  it.each<[Partial<TextInput>, string, string]>([
    [{ prompt: '请输入' }, '', '请输入'],
    [{ prompt: '请输入' }, 'ab', 'ab'],
    [{ type: 'password' }, '密码12', '****'],
    [{}, 'a\nb', 'ab'],
    [{ multiline: true }, 'a\nb', 'a\nb'],
  ])('%o with %j shows %j', (props, text, shown) => {
    const t = Object.assign(new TextInput(), props);
    t.text = text;
    expect(t.lines.join('\n')).toBe(shown);
  });

  it('takes the focus on a click, one input at a time', () => {
    const clock = new ManualClock();
    const stage = new Stage(new FrameLoop(clock, { manual: clock }));
    const input = new InputDriver(stage);
    const a = stage.addChild(Object.assign(new TextInput(), { width: 100, height: 30 }));
    const b = stage.addChild(Object.assign(new TextInput(), { y: 50, width: 100, height: 30 }));
    const log: string[] = [];
    for (const [n, t] of [
      ['a', a],
      ['b', b],
    ] as const) {
      t.on('focus', null, () => log.push(`${n} focus`));
      t.on('blur', null, () => log.push(`${n} blur`));
    }
    input.tap(a);
    input.tap(b);
    expect([log, TextInput.focused]).toEqual([['a focus', 'a blur', 'b focus'], b]);
    b.destroy();
    expect(TextInput.focused).toBe(null);
  });

  it('keeps a restrict that is no character class from blocking input, with an error', () => {
    const log = new LogCapture().install();
    try {
      const t = Object.assign(new TextInput(), { name: 'n', restrict: 'z-a' });
      t.input('xyz');
      expect([t.text, log.of('error')]).toEqual([
        'xyz',
        ['[ui] text input "n": restrict "z-a" is not a character class; ignored'],
      ]);
    } finally {
      log.uninstall();
    }
  });
});
