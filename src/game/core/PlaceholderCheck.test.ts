import { afterEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../../engine/core/Log';
import { Label } from '../../engine/display/Label';
import { TextWatch } from '../../engine/display/TextWatch';
import { HtmlText } from '../../engine/ui/HtmlText';
import { placeholderIn, watchPlaceholders } from './PlaceholderCheck';

describe('argument marks left in a shown text', () => {
  it.each([
    ['钻石:{s0}', '{s0}'],
    ['是否花费param0原价兑换？', 'param0'],
    ['第{0}关', '{0}'],
    ['<font color="#ff0000">{s12}</font>', '{s12}'],
    ['钻石:100', null],
    ['{s}', null],
    ['{name}', null],
    ['parameter', null],
    ['<font color="#ff0000">100</font>', null],
    ['{"a":1}', null],
  ])('%s → %s', (text, mark) => {
    expect(placeholderIn(text)).toBe(mark);
  });

  afterEach(() => {
    TextWatch.seen = null;
  });

  it('are told once per text, from a label and from a rich text by its words, and a filled text is not', () => {
    const log = new LogCapture().install();
    try {
      watchPlaceholders();
      const label = new Label();
      label.text = '普通召唤券:{s0}';
      label.text = '';
      label.text = '普通召唤券:{s0}';
      label.text = '普通召唤券:10';
      const rich = new HtmlText();
      rich.innerHTML = '<div style="width:auto">是否花费<span>param0</span>原价兑换？</div>';
      rich.innerHTML = '<div style="width:570">是否花费<span>param0</span>原价兑换？</div>';
      expect(log.of('error')).toEqual([
        '[text] text shown with its {s0} unfilled: "普通召唤券:{s0}"',
        '[text] text shown with its param0 unfilled: "是否花费param0原价兑换？"',
      ]);
    } finally {
      log.uninstall();
    }
  });
});
