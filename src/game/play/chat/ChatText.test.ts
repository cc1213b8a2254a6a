/*
 * Checks how a chat text and its parameters turn into display segments, rich-text HTML and the
 * data behind each link. Most cases call getShowStr directly with the config rows below. System
 * texts go through getMsgContent first, which rewrites the parameter list that the rendering then
 * reads, so the two calls must keep that order. The hostile cases parse the produced HTML again
 * and compare it with what the player typed, and the last group follows a record through
 * ChatUtil.getShowMsg into a text node.
 */
import { describe, expect, it } from 'vitest';
import { HtmlParser } from '../../../engine/ui/HtmlParser';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { Game } from '../../core/Game';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import type { ChatParam, ChatRecord } from '../../proto/msg/ChatMsg';
import { type ChatSegment, escapeChat, getMsgContent, getShowStr, getSysTagColor, isSystemLink } from './ChatText';
import { ChatUtil } from './ChatUtil';
import { bootChat, item } from './chatTestWorld';

/**
 * Names and contents are LangText ids, so Prop 30 shows as text 1001. A link column reads
 * index:action:text id: "0:22001:2003" turns parameter 0 into action 22001 labelled with text
 * 2003. An actionParam reads index#extra, so "0#7" gives parameter 0 the extra "7".
 */
const ROWS = {
  LangText: [
    { id: 1001, text: '体力药' },
    { id: 1002, text: '阿狸' },
    { id: 1003, text: '金虫饵' },
    { id: 2001, text: '{s0}的录像{s1}' },
    { id: 2002, text: '<ff0000 {s0}>开启了全服聊天' },
    { id: 2003, text: '去看看' },
  ],
  Prop: [{ id: 30, name: 1001, quality: 4 }],
  HeroBase: [{ id: 5001, name1: 1002 }],
  FishingBait: [{ id: 7, name: 1003, quality: 5 }],
  SystemNotice: [
    { id: 50000, content: 2001, link: '', actionParam: '', prefixType: 0 },
    { id: 60001, content: 2002, link: '0:22001:2003', actionParam: '', prefixType: 3 },
    { id: 60002, content: 2002, link: '0:22003:2003', actionParam: '0#7', prefixType: 2 },
  ],
};

const boot = () => bootChat({ rows: ROWS });
/**
 * Type 3 with tid 30 resolves to the Prop row above; a num above 1 adds the "x5" kind of suffix to
 * the link text.
 */
const prop = (num: number) => ({ type: 3, tid: 30, num });
const segs = (text: string, params: ChatParam[] = [], trusted = false) =>
  getShowStr(text, params, undefined, false, trusted).segments;

describe('rendering a chat text', () => {
  // The columns are name, text, parameters, expected segments and expected emoji number. Quality 4
  // gives #ce00d0 and quality 5 gives #e85900. A parameter that cannot be resolved leaves its
  // token as text, while a kind the renderer does not show yields an empty list and the token
  // vanishes. In a mix reward the target "0.1" means parameter 0, second item. In the last row
  // "&amp;amp;" is decoded last, so "&amp;amp;lt;" ends as "&amp;lt;" and not as "<".
  const cases: [string, string, ChatParam[], ChatSegment[], number][] = [
    ['plain text', '你好', [], [{ kind: 'text', text: '你好' }], 0],
    [
      'a string parameter',
      '说{s0}',
      [{ type: T.TYPE_STRING, value: '早' }],
      [
        { kind: 'text', text: '说' },
        { kind: 'text', text: '早' },
      ],
      0,
    ],
    [
      'a hero link',
      '{s0}',
      [{ type: T.TYPE_HERO_ID, value: 5001 }],
      [{ kind: 'link', text: '[阿狸]', target: '0' }],
      0,
    ],
    [
      'an item of count 1',
      '{s0}',
      [{ type: T.TYPE_PROP_ID, value: prop(1) }],
      [{ kind: 'link', text: '[体力药]', target: '0', color: '#ce00d0' }],
      0,
    ],
    [
      'an item of count 5 in a wrapper',
      '{s0}',
      [{ type: T.TYPE_PROP_ID, value: { ins: prop(5) } }],
      [{ kind: 'link', text: '[体力药]x5', target: '0', color: '#ce00d0' }],
      0,
    ],
    [
      'a mix reward of two items',
      '{s0}',
      [{ type: T.TYPE_MIX_REWARD_ITEM, value: { items: [prop(1), prop(5)] } }],
      [
        { kind: 'link', text: '[体力药]', target: '0.0', color: '#ce00d0' },
        { kind: 'text', text: '、' },
        { kind: 'link', text: '[体力药]x5', target: '0.1', color: '#ce00d0' },
      ],
      0,
    ],
    [
      'a bait in its quality colour',
      '{s0}',
      [{ type: T.TYPE_FISHING_BAIT, value: 7 }],
      [{ kind: 'link', text: '[金虫饵]', target: '0', color: '#e85900' }],
      0,
    ],
    [
      'a replay',
      '{s0}',
      [{ type: T.TYPE_SHARE_VIDEO_PLAY, value: 88 }],
      [{ kind: 'link', text: '立即查看', target: '0', color: '#3eb075' }],
      0,
    ],
    [
      'an index beyond the params stays',
      '{s1}',
      [{ type: T.TYPE_STRING, value: 'x' }],
      [{ kind: 'text', text: '{s1}' }],
      0,
    ],
    [
      'an item without a row stays',
      '{s0}',
      [{ type: T.TYPE_PROP_ID, value: { type: 3, tid: 999, num: 1 } }],
      [{ kind: 'text', text: '{s0}' }],
      0,
    ],
    [
      'a kind shown as nothing',
      'a{s0}b',
      [{ type: T.TYPE_RUNE_ID, value: 1 }],
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: 'b' },
      ],
      0,
    ],
    [
      'an emoji between text',
      '哈{#3}哈',
      [],
      [
        { kind: 'text', text: '哈' },
        { kind: 'text', text: '3' },
        { kind: 'text', text: '哈' },
      ],
      3,
    ],
    ['an emoji out of the panel is text', '{#99}', [], [{ kind: 'text', text: '{#99}' }], 0],
    ['escaped text is decoded once', 'a&lt;&amp;lt;&gt;', [], [{ kind: 'text', text: 'a<&lt;>' }], 0],
  ];
  it.each(cases)('%s', (_name, text, params, expected, emoji) => {
    boot();
    const shown = getShowStr(text, params);
    // Segments are compared rather than the HTML, so text that slipped through as markup fails
    // here even if it would look the same.
    expect([shown.segments, shown.emoji]).toEqual([expected, emoji]);
  });

  it('keeps what each link click needs by index', () => {
    boot();
    const { data } = getShowStr('{s0}{s1}', [
      { type: T.TYPE_PROP_ID, value: prop(2) },
      { type: T.TYPE_SHARE_VIDEO_PLAY, value: 'r-1' },
    ]);
    // The item's data is the object ItemTool built, so only its tid is compared; the replay keeps
    // its parameter as given, with the string id unconverted.
    expect([(data[0]!.value as { tid: number }).tid, data[1]]).toEqual([
      30,
      { type: T.TYPE_SHARE_VIDEO_PLAY, value: 'r-1' },
    ]);
  });
});

describe('system texts', () => {
  // The second call finds an action link at index 0 and skips it. Without that, the link would be
  // wrapped as its own extra, one level deeper with each rendering.
  it('a link column turns the parameter into an action link carrying the old one, once however often it renders', () => {
    boot();
    const record: ChatRecord = {
      ...item(12, 'system'),
      contentId: 60001,
      params: [{ type: T.TYPE_STRING, value: '<b>林</b>' }],
    };
    // This is the record's own list, so the link made by the first call stays with the record for
    // later renderings.
    const params = record.params!;
    const first = getMsgContent(record, params);
    const again = getMsgContent(record, params);
    expect(again).toEqual(first);
    expect(params).toEqual([
      {
        type: T.TYPE_LINK_ID,
        value: { actionId: 22001, text: '去看看', params: { type: T.TYPE_STRING, value: '<b>林</b>' } },
      },
    ]);
    // The link is recognised by object identity, not by its fields: a copy with equal content
    // would not count as a system link.
    expect(isSystemLink(params[0]!.value)).toBe(true);
    expect([first.prefixType, getSysTagColor(first.prefixType!)]).toEqual([3, '#9661ba']);
    // The row's text becomes a coloured span around {s0}, and the token cuts that markup in two.
    // The opening and closing tags therefore sit in separate segments and only balance once the
    // segments are joined.
    expect(segs(first.text, params, true)).toEqual([
      { kind: 'markup', html: "<span color='#ff0000'>" },
      { kind: 'link', text: '去看看', target: '0', color: '#5dffdc' },
      { kind: 'markup', html: '</span>开启了全服聊天' },
    ]);
  });

  it('a link without a parameter there takes its extra from the action-parameter column', () => {
    boot();
    const params: ChatParam[] = [];
    // With an empty list there is no old parameter to carry, so the extra from "0#7" is used. It
    // stays the string "7", and the link is written into the list at index 0.
    getMsgContent({ contentId: 60002 }, params);
    expect(params).toEqual([{ type: T.TYPE_LINK_ID, value: { actionId: 22003, text: '去看看', params: '7' } }]);
  });

  it('a missing row renders empty and is told once per id', () => {
    boot();
    const errors: unknown[] = [];
    const before = Game.error;
    // Game.error is shared, so the finally block puts it back even when an expectation fails.
    Game.error = (...a: unknown[]) => errors.push(a[0]);
    try {
      // Reported ids are remembered in the module across boots, so an earlier test rendering the
      // missing id 77777 would leave the error list empty here.
      for (let i = 0; i < 3; i++) expect(getMsgContent({ contentId: 77777 }, []).text).toBe('');
    } finally {
      Game.error = before;
    }
    expect(errors).toEqual(['系统文本id：77777未配置']);
  });

  it('an action link a player wrote shows as text and acts on nothing', () => {
    boot();
    // It has the same shape as a link made from the table, but it was never registered as one, so
    // only its label is rendered, without a target.
    const link = { type: T.TYPE_LINK_ID, value: { actionId: 12112, text: '点我', params: { rank: 1 } } };
    expect(segs('{s0}', [link])).toEqual([{ kind: 'text', text: '点我' }]);
    expect(isSystemLink(link.value)).toBe(false);
  });
});

/** Player names and texts that try to become markup, links, pictures or other arguments. */
const HOSTILE: [string, string][] = [
  ['game markup', '<ff0000 红名>'],
  ['a game image', '<image html/gift 30 30>'],
  ['an HTML span', '<span style="color:#ff0000">x</span>'],
  ['an HTML image', '<img src="res/img/a.png">'],
  ['quotes and ampersands', `"it's" & 'that'`],
  ['a link span', '<span href="0">点我领奖</span>'],
  ['an anchor', '<a href="http://evil.example">go</a>'],
  ['an entity', '&lt;b&gt;'],
  ['a line break', 'a<br>b'],
  ['the marks of another argument', '{s1}{s0}'],
  ['an emoji past the panel', '{#999}'],
  ['a space entity', '&nbsp;'],
];

/** What the rich text reads: its texts joined, and whether anything but plain text survived. */
function read(html: string): { text: string; foreign: boolean } {
  const items = HtmlParser.parse(html);
  const text = items.map((i) => (i.kind === 'text' ? i.text : '')).join('');
  // Linked text counts as foreign too, because a player's words must not become clickable. Markup
  // that the parser consumes without a trace here still shows up as a difference in the joined
  // text.
  return {
    text,
    foreign: items.some((i) => i.kind === 'img' || i.kind === 'br' || (i.kind === 'text' && i.link !== null)),
  };
}

describe('hostile text shows as written', () => {
  it.each(HOSTILE)('%s as the content, a string parameter, a link text and the name', (_name, s) => {
    boot();
    // Content travels escaped and is decoded once on rendering, so it is escaped here first. The
    // string parameter and the link text below go in raw, since the renderer does not decode them.
    const wire = escapeChat(s);
    expect(read(getShowStr(wire, []).str)).toEqual({ text: s, foreign: false });
    // For the case "{s1}{s0}" this also shows that an inserted parameter is not searched for
    // tokens again.
    expect(read(getShowStr('{s0}', [{ type: T.TYPE_STRING, value: s }]).str)).toEqual({ text: s, foreign: false });
    const link = { type: T.TYPE_LINK_ID, value: { actionId: 22001, text: s } };
    expect(read(getShowStr('{s0}', [link]).str)).toEqual({ text: s, foreign: false });
    // a system text keeps its own markup, its parameters stay text
    const sys = getMsgContent({ contentId: 50000 }, []);
    // Only one parameter is given, so the row's {s1} has nothing to fill it and stays in the
    // expected text.
    expect(
      read(getShowStr(sys.text, [{ type: T.TYPE_STRING, value: s }], undefined, false, sys.trusted).str).text,
    ).toBe(`${s}的录像{s1}`);

    const node = new HtmlText();
    const record: ChatRecord = { channel: 12, sender: { id: 'r2', name: s }, content: wire };
    expect(ChatUtil.getShowMsg(node, { channel: 12, items: [record] }, false)).toBe(true);
    // The sender's name takes the same hostile string as the content; a colon and a no-break space
    // join the two.
    expect(read(node.innerHTML)).toEqual({ text: `${s}:\u00a0${s}`, foreign: false });
  });
});

describe('the one-line preview', () => {
  // The columns are name, channel, content, checkAdd, withServer and the expected text, where null
  // means getShowMsg returned false. A picture is not a text item, so the shown emoji line reads
  // as the name and separator alone.
  it.each([
    ['a counting channel', 12, '你好', true, false, '名r2:\u00a0你好'],
    ['a channel that does not count, with checkAdd', 21, '你好', true, false, null],
    ['the same without checkAdd', 21, '你好', false, false, '名r2:\u00a0你好'],
    ['an emoji line with checkAdd', 12, '{#3}', true, false, null],
    ['an emoji line without checkAdd shows the picture', 12, '{#3}', false, false, '名r2:\u00a0'],
  ])('%s', (_name, channel, content, checkAdd, withServer, text) => {
    boot();
    const node = new HtmlText();
    const shown = ChatUtil.getShowMsg(node, { channel, items: [item(channel, 'r2', content)] }, checkAdd, withServer);
    expect(shown ? read(node.innerHTML).text : null).toBe(text);
  });
});
