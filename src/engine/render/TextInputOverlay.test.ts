import { afterEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../testkit/HeadlessEngine';
import { TextInput } from '../ui/TextInput';
import { type FieldLike, type OverlayPage, TextInputOverlay } from './TextInputOverlay';

class FakeField implements FieldLike {
  value = '';
  type = '';
  maxLength = -1;
  style: Record<string, string> = {};
  focused = false;
  removed = false;
  private listeners = new Map<string, ((e: any) => void)[]>();
  focus() {
    this.focused = true;
  }
  remove() {
    this.removed = true;
  }
  addEventListener(type: string, fn: (e: any) => void) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  fire(type: string, e: object = {}) {
    for (const fn of this.listeners.get(type) ?? []) fn({ stopPropagation() {}, ...e });
  }
}

let engine: HeadlessEngine;
afterEach(() => {
  TextInput.onFocusChange = null;
  engine.test.dispose();
});

function setup() {
  engine = createHeadlessEngine({ screen: { width: 375, height: 667 } });
  const fields: FakeField[] = [];
  const page: OverlayPage = {
    createField: () => {
      const f = new FakeField();
      fields.push(f);
      return f;
    },
    canvasRect: () => ({ left: 10, top: 20 }),
  };
  const overlay = new TextInputOverlay(engine.stage, page);
  overlay.install(engine.loop);
  const input = engine.stage.addChild(new TextInput());
  Object.assign(input, { x: 100, y: 200, width: 300, height: 40, fontSize: 24, maxChars: 5 });
  return { overlay, input, fields };
}

describe('TextInputOverlay', () => {
  it('opens a focused page field over the input at once, in page pixels', () => {
    const { input, fields } = setup();
    input.focus = true;
    const f = fields[0]!;
    expect(f.focused).toBe(true);
    // a 375-wide screen shows the 750-wide stage at half size
    expect([f.style.left, f.style.top, f.style.width, f.style.fontSize, f.maxLength]).toEqual([
      '60px',
      '120px',
      '150px',
      '12px',
      5,
    ]);
  });

  it('sends every edit through the input and shows what the input kept', () => {
    const { input, fields } = setup();
    const got: string[] = [];
    input.on('input', null, (t: string) => got.push(t));
    input.on('enter', null, () => got.push('enter'));
    input.focus = true;
    const f = fields[0]!;
    f.value = 'abcdefg';
    f.fire('input');
    f.fire('keydown', { key: 'Enter' });
    expect([got, f.value]).toEqual([['abcde', 'enter'], 'abcde']);
  });

  it.each([
    ['the field loses the page focus', (f: FakeField) => f.fire('blur')],
    ['the input is destroyed', (_f: FakeField, input: TextInput) => input.destroy()],
  ])('removes the field when %s', (_what, end) => {
    const { input, fields, overlay } = setup();
    input.focus = true;
    end(fields[0]!, input);
    engine.loop.frame();
    expect([fields[0]!.removed, overlay.current, TextInput.focused]).toEqual([true, null, null]);
  });
});
