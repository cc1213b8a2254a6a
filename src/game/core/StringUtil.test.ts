/*
 * Pins down the text helpers: language lookup, markup to HTML, number units, name checks,
 * shortening and the small string parsers. Each test starts from a fresh boot with a few language
 * rows and one task row, and stubs a root only where a helper reaches for it. The shortening
 * helpers are also compared with a plain one-step-at-a-time version on random input, using labels
 * that compute their width from their text and count how much was measured.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from './Game';
import { LangUtil } from './LangUtil';
import { type LabelLike, StringUtil } from './StringUtil';
import { bootGame, loadTables, stubRoot } from './testGame';
import { zpcfg } from './zpcfg';

// The tables are loaded after the boot and hold just what the tests look up: row 13 exists but is
// empty, rows 21 and 22 carry markup around their marks, and the task row supplies a target of 10.
beforeEach(() => {
  bootGame();
  loadTables([
    {
      key: 'lang.文本',
      rows: [
        { id: 12, text: '第{s0}天，共{s1}天，又{s0}' },
        { id: 13, text: '' },
        { id: 21, text: '<ff0000 {s0}>赢了' },
        { id: 22, text: '{s0}<{s1} ({s2}/{s3})>' },
        { id: 412009, text: '月' },
        { id: 412010, text: '日' },
        { id: 412011, text: '星辰' },
      ],
    },
    { key: '任务.任务库', rows: [{ id: 7, target: 10 }] },
  ]);
});

describe('getStr', () => {
  // An empty row counts as found, unlike a missing id. The number 0, the empty text and undefined
  // give an empty text, while "0" and blanks are reported as missing. The last row guards against
  // reading an argument as a replacement pattern ($&) or filling a mark that came in with it
  // ({s1}).
  it.each([
    ['an id as text', '12', undefined, '第{s0}天，共{s1}天，又{s0}'],
    ['an id as number with arguments', 12, [3, 9], '第3天，共9天，又3'],
    ['an empty row', 13, undefined, ''],
    ['"0"', '0', undefined, 'missing lang'],
    ['spaces', '   ', undefined, 'missing lang'],
    ['the number 0', 0, undefined, ''],
    ['the empty text', '', undefined, ''],
    ['nothing', undefined, undefined, ''],
    ['a missing id', 99, undefined, 'missing lang:99'],
    ['a literal text with a repeated mark', '{s0}天{s0}', [3], '3天3'],
    ['arguments inserted literally', '{s0}', ['$&{s1}'], '$&{s1}'],
  ])('%s', (_name, input, args, text) => {
    expect(LangUtil.getStr(input as string, args)).toBe(text);
  });

  it('gives the missing text when no table is loaded', () => {
    (Game as any).tpl = undefined;
    expect(LangUtil.getStr(5)).toBe('missing lang:5');
  });
});

describe('markup', () => {
  // A number after the colour is a font size only when text follows it: "24 red text" is sized,
  // while a lone "100" is the text itself.
  it.each([
    ['<br>', '<br>'],
    ['<image star>', '<img src="res/img/html/star.png">'],
    ['<image icon/gold>', '<img src="res/img/icon/gold.png">'],
    ['<image star 20 30>', '<img src="res/img/html/star.png" style="width: 20px;height: 30px;vertical-align:bottom">'],
    ['<ff0000 24 red text>', "<span style='font-size:24px;color:#ff0000'>red text</span>"],
    ['<ff0000 some words>', "<span color='#ff0000'>some words</span>"],
    ['<#ff0000 x>', "<span color='#ff0000'>x</span>"],
    ['<ff0000 100>', "<span color='#ff0000'>100</span>"],
  ])('%s', (tag, html) => {
    // The letters on both sides show that the text around a tag comes through unchanged.
    expect(StringUtil.str2Html(`a${tag}b`)).toBe(`a${html}b`);
  });

  it.each([
    ['a colour that is not hex', '<red x>'],
    ['an image with a scheme', '<image javascript:alert(1)>'],
    ['an image leaving its folder', '<image ../../secret>'],
    ['an image breaking its attribute', '<image a"onerror="x>'],
    ['an image size that is no number', '<image star w h>'],
    ['a word that is not br', '<script>'],
  ])('%s stays visible text', (_name, tag) => {
    // A refused tag is escaped rather than dropped, so its visible length is that of the whole
    // tag, brackets included.
    const unit = StringUtil.str2HtmlUnit(tag);
    expect(unit.str).not.toContain('<');
    expect(unit.length).toBe(tag.length);
  });

  // Only the inner text counts: "abc de" is 6 characters without the colour and size, and an image
  // adds none.
  it('counts visible characters of a tag', () => {
    expect(StringUtil.str2HtmlUnit('<ff0000 24 abc de>').length).toBe(6);
    expect(StringUtil.str2HtmlUnit('<image x>').length).toBe(0);
  });

  // The argument holds its own ">" and quotes. They must be escaped before the tag is converted,
  // or that ">" would close the template's colour tag early.
  it('escapes player text given as arguments, keeping the template markup', () => {
    const html = LangUtil.getStr2Html(21, ['<b onclick="x">&\'']);
    expect(html).toBe("<span color='#ff0000'>&lt;b onclick=&quot;x&quot;&gt;&amp;&#39;</span>赢了");
  });

  // In row 22 the colour itself is an argument. Only a hex colour, with or without "#", makes a
  // tag; otherwise the whole bracket stays as escaped text, so an argument cannot add attributes.
  it.each([
    ['a colour with "#"', '#834949', "火灵<span color='#834949'>(1/1)</span>"],
    ['a colour without "#"', 'ff1900', "火灵<span color='#ff1900'>(1/1)</span>"],
    ['no colour', 'red', '火灵&lt;red (1/1)&gt;'],
    ['markup posing as a colour', "ff0000 x'><b", '火灵&lt;ff0000 x&#39;&gt;&lt;b (1/1)&gt;'],
  ])('takes %s given for a tag', (_name, colour, html) => {
    expect(LangUtil.getStr2Html(22, ['火灵', colour, 1, 1])).toBe(html);
  });

  // The target comes from task row 7 unless one is passed in: 15 is capped to 10/10, and 4 with a
  // target of 8 gives 4/8. With funcId 1 the mark is left unfilled.
  it('fills achievement texts with value/target, capped', () => {
    expect(LangUtil.getAchievementStr('进度{s0}', { funcId: 5502, tid: 7, value: 15 })).toBe('进度10/10');
    expect(LangUtil.getAchievementStr('进度{s0}', { funcId: 5502, tid: 7, value: 4 }, { target: 8 })).toBe('进度4/8');
    expect(LangUtil.getAchievementStr('进度{s0}', { funcId: 1, tid: 7, value: 4 })).toBe('进度{s0}');
  });

  // Coloured text is not cut inside its tag: "ab" plus "cdef" makes 6, past the limit of 5, so the
  // dots follow the closed tag. The image counts 0, which leaves room for "cd" under a limit of 4.
  it.each([
    ['abcdefg', 5, 'abcde...'],
    ['ab<ff0000 cdef>gh', 5, "ab<span color='#ff0000'>cdef</span>..."],
    ['ab<image x>cdefg', 4, 'ab<img src="res/img/html/x.png">cd...'],
    ['abc', 5, 'abc'],
  ])('shortenStr2Html(%s, %i)', (text, max, out) => {
    expect(StringUtil.shortenStr2Html(text, max)).toBe(out);
  });
});

describe('numbers', () => {
  // Values are cut down, not rounded: 99_999_999 stays 9999万 instead of reaching 1亿. One decimal
  // is kept from 1亿 up to 10亿, and none above that.
  it.each([
    [99_999, '99999'],
    [100_000, '10万'],
    [99_999_999, '9999万'],
    [123_456_789, '1.2亿'],
    [100_000_000, '1亿'],
    [999_999_999, '9.9亿'],
    [1_234_567_890, '12亿'],
    [12.7, '12'],
  ])('num2Str(%d) = %s', (n, text) => {
    expect(StringUtil.num2Str(n)).toBe(text);
  });

  // Here the unit starts at 1_000_000 instead of 100_000, and one decimal is kept: 1_234_567 /
  // 1000 is cut to 1234, then divided by 10 to give 123.4.
  it.each([
    [999_999, [999_999, '']],
    [1_234_567, [123.4, '万']],
    [123_456_789, [1.2, '亿']],
  ])('cpNum2StrSplit(%d)', (n, pair) => {
    expect(StringUtil.cpNum2StrSplit(n)).toEqual(pair);
  });

  // The two helpers whose names differ only in case behave differently: num2str2 rounds to
  // significant digits (1234.5678 becomes 1235), while num2Str2 keeps all decimals below 1亿. These
  // calls run while the table is built, before a beforeEach has booted the game.
  it.each([
    ['hp2Str', StringUtil.hp2Str(1_234_567), '123.45万'],
    ['hp2Str', StringUtil.hp2Str(999_999), '999999'],
    ['hp2Str', StringUtil.hp2Str(123_456_789), '1.23亿'],
    ['num2Str2', StringUtil.num2Str2(1_234_567), '123.4567万'],
    ['num2Str2', StringUtil.num2Str2(123_456_789), '1.2345亿'],
    ['num2str2', StringUtil.num2str2(12_345_678, 4), '1235万'],
    ['num2str2', StringUtil.num2str2(123_456_789, 4), '1.235亿'],
    ['num2str2', StringUtil.num2str2(100_000, 4), '10.00万'],
    ['num2str2', StringUtil.num2str2(99_999.9, 4), '99999'],
    ['getPercentStr', StringUtil.getPercentStr(0.1234, 1), '12.3%'],
    ['getPercentStr', StringUtil.getPercentStr(0.5), '50%'],
  ])('%s gives %s', (_name, got, text) => {
    expect(got).toBe(text);
  });

  it('splits the value and the unit like num2Str', () => {
    expect(StringUtil.num2StrSplit(99_999)).toEqual([99_999, '']);
    expect(StringUtil.num2StrSplit(250_000)).toEqual([25, '万']);
  });
});

describe('texts', () => {
  // Length is counted in code units and checked before the characters. "𠀀a" is 3 units long, so it
  // passes the length check and fails on the character range; "Ab12镇长" is exactly at the limit of
  // 6.
  it.each([
    ['', '名字不能为空'],
    ['一二三四五六七', '名字最多6个字符'],
    ['ab_c', '包含不支持的字符'],
    ['𠀀a', '包含不支持的字符'],
    ['Ab12镇长', ''],
  ])('name %j', (name, toast) => {
    const showToast = vi.fn();
    stubRoot('play', { notice: { showToast } });
    expect(StringUtil.checkPlayerNameLegal(name)).toBe(toast === '');
    expect(showToast.mock.calls).toEqual(toast ? [[{ text: toast }]] : []);
  });

  // A single ten is written without its digit (11 is 十一, not 一十一), and a zero in the ones place is
  // left out (20 is 二十).
  it.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [11, '十一'],
    [20, '二十'],
    [35, '三十五'],
    [99, '九十九'],
  ])('getChineseNum(%i) = %s', (n, text) => {
    expect(StringUtil.getChineseNum(n)).toBe(text);
  });

  it('writes digits when the language is not cn', () => {
    zpcfg.lang = 'en';
    expect(StringUtil.getChineseNum(11)).toBe('11');
    expect(StringUtil.getChineseStar(14)).toBe('14');
  });

  // Up to 12 the number is written with 星; 13 to 15 take their titles from the language rows
  // loaded above, and 16 has none.
  it.each([
    [5, '5星'],
    [12, '12星'],
    [13, '月'],
    [15, '星辰'],
    [16, undefined],
  ])('getChineseStar(%i)', (n, text) => {
    expect(StringUtil.getChineseStar(n)).toBe(text);
  });

  // Both 0 and 7 mean Sunday, so either way of numbering the week works; a day outside the list
  // gives an empty text.
  it.each([
    [0, '周日'],
    [1, '周一'],
    [6, '周六'],
    [7, '周日'],
    [8, ''],
  ])('getWeekdayStr(%i)', (d, text) => {
    expect(StringUtil.getWeekdayStr(d)).toBe(text);
  });

  it('shortens by length, by width and by font size', () => {
    expect(StringUtil.shortenStr('一二三四五六', 5)).toBe('一二三四. . .');
    expect(StringUtil.shortenStr('一二三四五', 5)).toBe('一二三四五');
    // The width follows from text and size, so the expected results can be worked out by hand.
    const label: LabelLike = {
      text: 'old',
      fontSize: 20,
      get width() {
        return this.text.length * this.fontSize;
      },
    };
    // At size 20, 160 holds 8 characters. The ellipsis takes 5 of them, leaving 3 for the head.
    expect(StringUtil.shortenStrWidth('abcdefghij', label, 160)).toBe('abc. . .');
    // The label is only borrowed for measuring, so its own text must be back afterwards.
    expect(label.text).toBe('old');
    expect(StringUtil.shortenStrWidth('ab', label, 160)).toBe('ab');
    label.text = 'abcd';
    StringUtil.shortenStrFontSize(label, 50, 30);
    // Four characters at size 12 take 48 of the 50 allowed; size 13 would take 52.
    expect(label.fontSize).toBe(12);
  });

  // The box stays 86 wide at any size, so measuring it instead of textWidth would shrink the font
  // all the way to 1.
  it('fits the text of a label the scene gave a width, not the label box', () => {
    const fixed: LabelLike = {
      text: 'abcd',
      fontSize: 20,
      width: 86,
      get textWidth() {
        return this.text.length * this.fontSize;
      },
    };
    StringUtil.shortenStrFontSize(fixed, 50, 30);
    expect(fixed.fontSize).toBe(12);
  });

  /** A label whose width sums per-character widths, counting what it measures. */
  const countingLabel = (charWidth: (c: string) => number) => {
    const label = {
      text: '',
      fontSize: 20,
      measured: 0,
      get width() {
        // Each reading adds the length of the text measured, so the total reflects the cost of
        // long texts and not just the number of readings.
        label.measured += label.text.length;
        let w = 0;
        // The given character widths hold at size 20 and scale with the font. The loop goes by
        // code point, so an emoji is asked for once.
        for (const c of label.text) w += charWidth(c) * (label.fontSize / 20);
        return w;
      },
    };
    return label;
  };

  /** What the helpers gave when they took one character or one size away per measure. */
  const stepwise = {
    width(text: string, label: LabelLike, max: number): string {
      let kept = text;
      let tried = text;
      label.text = tried;
      // An empty head ends the loop even when the ellipsis alone is too wide, so the result can
      // exceed the room; the fast version has to agree there too.
      while (label.width > max && kept.length > 0) {
        kept = kept.slice(0, -1);
        tried = `${kept}. . .`;
        label.text = tried;
      }
      return tried;
    },
    fontSize(label: LabelLike, max: number, size: number): number {
      label.fontSize = size;
      while (label.width > max && label.fontSize > 1) label.fontSize--;
      return label.fontSize;
    },
  };

  it('shortens a 100 000-character text measuring only short heads', () => {
    const label = countingLabel((c) => (c === 'W' ? 30 : 20));
    const text = '邮件标题'.repeat(25_000);
    // The ellipsis takes 5 × 20 = 100 of the 320, and the remaining 220 holds 11 characters.
    expect(StringUtil.shortenStrWidth(text, label, 320)).toBe(`${text.slice(0, 11)}. . .`);
    // the measures counted, not the wall clock, so a loaded machine cannot fail it: a few dozen measures of heads no longer than twice what fits
    expect(label.measured).toBeLessThan(1000);
    label.text = text;
    label.measured = 0;
    StringUtil.shortenStrFontSize(label, 320, 36);
    expect(label.fontSize).toBe(1);
    // The whole text has to be measured at each size tried. Halving the range from 36 to 1 takes
    // fewer than ten such measures, where stepping down would take dozens.
    expect(label.measured).toBeLessThan(10 * text.length);
  });

  it('never cuts a character of two code units in half', () => {
    // The ellipsis has no width here, so only the characters of the head use up the room.
    const label = countingLabel((c) => (c === '.' || c === ' ' ? 0 : 10));
    for (const max of [25, 35]) {
      const out = StringUtil.shortenStrWidth('aa😀aa😀', label, max);
      // The emoji ends at 30: it is too wide for 25 and must go as a whole, and it fits in 35 with
      // both its code units.
      expect(out).toBe(max === 25 ? 'aa. . .' : 'aa😀. . .');
    }
  });

  // Widths are not negative, so a longer head is not narrower, which the binary search depends on.
  // The alphabet has no surrogate pairs, because the stepwise version cuts by code unit and would
  // split them.
  it('gives what the step-by-step shortening gave, for any text, widths and room', () => {
    const widths = fc.dictionary(fc.constantFrom('a', 'b', '镇', '·', ' '), fc.integer({ min: 0, max: 40 }));
    const text = fc.array(fc.constantFrom('a', 'b', '镇', '·', ' '), { maxLength: 40 }).map((cs) => cs.join(''));
    fc.assert(
      fc.property(
        widths,
        text,
        fc.integer({ min: 0, max: 600 }),
        fc.integer({ min: 1, max: 60 }),
        (w, t, max, size) => {
          const charWidth = (c: string) => w[c] ?? 10;
          expect(StringUtil.shortenStrWidth(t, countingLabel(charWidth), max)).toBe(
            stepwise.width(t, countingLabel(charWidth), max),
          );
          // Each version gets its own label, since both leave their result in fontSize.
          const fast = countingLabel(charWidth);
          fast.text = t;
          StringUtil.shortenStrFontSize(fast, max, size);
          const slow = countingLabel(charWidth);
          slow.text = t;
          expect(fast.fontSize).toBe(stepwise.fontSize(slow, max, size));
        },
      ),
    );
  });

  // The label starts italic and bold, and the style mentions neither, so both must be switched off
  // rather than left as they were.
  it('copies one element of rich text into a label', () => {
    const label = { text: '', width: 0, fontSize: 10, color: 'x', italic: true, bold: true } as LabelLike;
    StringUtil.parseRichTextToLabel(
      "<span style='font-size:24px;color:#00ff00;stroke:2px;strokeColor:#000;'>hi</span>",
      label,
    );
    expect(label).toMatchObject({
      text: 'hi',
      fontSize: 24,
      color: '#00ff00',
      stroke: 2,
      strokeColor: '#000',
      italic: false,
      bold: false,
    });
    // Without an element the text is cleared, not kept from the call before.
    StringUtil.parseRichTextToLabel('no element', label);
    expect(label.text).toBe('');
  });

  it('puts the server short name before a player name', () => {
    stubRoot('data', { login: { getSrvName: (id: number) => `S${id}` } });
    expect(StringUtil.getPlayerNameWithServer('镇长', 7)).toBe('[S7]镇长');
    expect(StringUtil.getPlayerNameWithServer('镇长', -1)).toBe('镇长');
  });

  // The first differing code unit decides, so "b" comes after the longer "abc"; length matters
  // only when one text begins with the other.
  it.each([
    ['ab', 'abc', -1],
    ['abc', 'ab', 1],
    ['ab', 'ab', 0],
    ['b', 'abc', 1],
    ['中', 'z', 1],
  ])('compareStrWithUnicode(%s, %s)', (a, b, r) => {
    expect(StringUtil.compareStrWithUnicode(a, b)).toBe(r);
  });

  it('parses dictionary and query strings', () => {
    // Too long a value loses its right end (12345 becomes 123), and a short one is padded with
    // zeros on the left.
    expect(StringUtil.getSplitStrFixedZero(12345, 3)).toBe('123');
    expect(StringUtil.getSplitStrFixedZero(7, 3)).toBe('007');
    // A repeated key keeps its last value, and an entry without a colon still sets its key.
    expect(StringUtil.parseDic('1:a#2:b#1:c#3')).toEqual({ 1: 'c', 2: 'b', 3: undefined });
    expect(StringUtil.parseDicArr('1:a:b#2')).toEqual({ 1: ['a', 'b'], 2: [] });
    expect(StringUtil.parseDic('')).toEqual({});
    expect(StringUtil.parseUrl('a=1&b=x%20y')).toEqual({ a: '1', b: 'x%20y' });
  });
});
