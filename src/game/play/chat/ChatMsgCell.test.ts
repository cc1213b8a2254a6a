/*
 * Checks the chat cells at two levels. The geometry cases call `bubbleLayout` and `decoPosition`
 * directly with plain sizes, so they need no scene. The cell cases boot a chat world with the rows
 * below, build a real scene into a `Box`, feed it one record through `setData` and read the scene
 * nodes back. The expected numbers of the first group explain the sizes seen in the second, since
 * the cell passes its measured text to the same functions.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { bubbleLayout, decoPosition } from './ChatCellRules';
import { ChatNormalMsgCell, ChatSysMsgCell } from './ChatMsgCell';
import { bootChat, item } from './chatTestWorld';

const DEFAULT = {
  id: 1,
  default: 1,
  bg: 'moren',
  sizeGrid: '20,30,20,30',
  baseSize: '515:60',
  leftOffset: 8,
  color: '#333333',
  offset: 10,
};
const FANCY = {
  id: 2,
  default: 0,
  bg: 'qp_02',
  zs: 'qp_02',
  zsPos: '-1:1:4:5#1:-1:8:6',
  sizeGrid: '30,40,20,40',
  baseSize: '560:60',
  leftOffset: 10,
  color: '#6b3fa0',
  offset: 14,
};
/**
 * The rows refer to each other by id: tag 7 takes its name from text 4001, and notice 60002 takes
 * its template from text 5001. Changing an id on one side only breaks the lookup.
 */
const ROWS = {
  ChatBubble: [DEFAULT, FANCY],
  Tag: [{ id: 7, icon: 'tag_7', title: '4001', color: 'c2185b' }],
  LangText: [
    { id: 4001, text: '镇长' },
    { id: 5001, text: '{s0}开启了宝箱' },
  ],
  SystemNotice: [{ id: 60002, content: 5001, link: '', actionParam: '', prefixType: 3 }],
  ChatVip: [
    { id: 1, start: 1, end: 10, res: 'vipNum', bg: 'vipBg1' },
    { id: 2, start: 11, end: 20, res: 'svipNum', bg: 'vipBg2' },
    { id: 3, start: 21, end: 30, res: '', bg: 'vipBg2' },
  ],
};

describe('the bubble around its content', () => {
  const text = (width: number, height: number) => ({ emoji: false, width, height, laidOutWidth: 420 });
  // {row, content, own} → the bubble's size, its parts and the cell's height
  it.each([
    [
      'one line uses its own width',
      DEFAULT,
      text(120, 26),
      false,
      { width: 160, height: 56, contentX: 40, cellHeight: 110 },
    ],
    [
      'wrapped text uses the laid-out width',
      DEFAULT,
      text(400, 90),
      false,
      { width: 460, height: 120, contentX: 40, cellHeight: 165 },
    ],
    [
      'an emoji is 100 × 100 whatever the text',
      DEFAULT,
      { emoji: true, width: 9, height: 9, laidOutWidth: 420 },
      false,
      { width: 140, height: 130, contentX: 40, cellHeight: 175 },
    ],
    [
      'the own side puts the text 40 px from the right edge',
      DEFAULT,
      text(120, 26),
      true,
      { width: 160, height: 56, contentX: 0, cellHeight: 110 },
    ],
  ] as const)('%s', (_name, row, content, own, want) => {
    // In these cases the bubble is 40 wider and 30 higher than its content: 120 × 26 gives 160 ×
    // 56. Wrapped text counts as 420 wide, not its measured 400, hence 460. The cell is 45 higher
    // than the bubble, but 110 for the one-line case, where 56 + 45 would give only 101.
    const l = bubbleLayout(row, content, own);
    expect({ width: l.width, height: l.height, contentX: l.contentX, cellHeight: l.cellHeight }).toEqual(want);
  });

  it.each([
    [
      'the default row: ground as wide as the bubble, decorations left by the offset',
      DEFAULT,
      false,
      { x: 0, width: 160, height: 56 },
      { x: -8, width: 160, height: 56 },
    ],
    [
      'the default row on the own side is 10 px wider',
      DEFAULT,
      true,
      { x: 0, width: 170, height: 56 },
      { x: -8, width: 160, height: 56 },
    ],
    [
      'another row: narrower by the offset, half of it in',
      FANCY,
      false,
      { x: 5, width: 195, height: 56 },
      { x: 5, width: 195, height: 56 },
    ],
  ] as const)('%s', (_name, row, own, bg, deco) => {
    // For `FANCY` the bubble is 120 + 560 − 475 = 205 wide; taking off the `leftOffset` of 10
    // leaves 195, and half of that offset, 5, becomes x.
    const l = bubbleLayout(row, text(120, 26), own);
    expect([l.bg, l.deco, l.mirrored]).toEqual([bg, deco, own]);
  });

  it.each([
    ['h 1, v −1: from the right and the bottom', { h: 1, v: -1, x: 8, y: 6 }, { x: 200 - 8 - 20, y: 60 - 6 - 10 }],
    ['h −1, v 1: from the left and the top', { h: -1, v: 1, x: 4, y: 5 }, { x: 4, y: 5 }],
  ])('a decoration %s', (_name, d, at) => {
    // The sign picks the edge measured from, and the decoration's own size counts only on the far
    // edges: x is 172 and y is 44 in the first case.
    expect(decoPosition(d, { width: 200, height: 60 }, { width: 20, height: 10 })).toEqual(at);
  });
});

describe('a message cell', () => {
  // The scene is picked here by the id `me`, while the cell decides its own side by comparing the
  // sender with the player's uid, so both must agree on that id.
  function cell(sender: Record<string, unknown>, content = '你好') {
    bootChat({ rows: ROWS });
    const box = new Box();
    const c = new ChatNormalMsgCell().initUI(sender.id === 'me' ? 'chat/ChatItemSelf' : 'chat/ChatItem', box, () => {});
    c.setData({ ...item(12, String(sender.id)), content, sender: { name: 'x', ...sender } });
    return { c, box };
  }

  it('draws the sender: sex icon, name as text, an empty server name, the tag in its colour, the uid for the head', () => {
    const { c } = cell({ id: 'r2', sex: 0, name: '<b>阿橘</b>', label: 7, vip: 0 });
    const s = c.item;
    expect([
      s.sex.skin,
      s.labName.text,
      s.srvName.text,
      s.tagIcon.skin,
      s.tagName.text,
      s.tagName.color,
      s.Vip.visible,
      s.head.dataSource?.uid,
    ]).toEqual(['img/chat/nv.png', '<b>阿橘</b>', '', 'res/img/icon/tag_7m.png', '镇长', '#c2185b', false, 'r2']);
  });

  // One glyph is 17 px wide, so the digits start at 17 after "V" and at 34 after "SV". The badge
  // is as wide as its glyphs plus 50: VIP 10 has three, giving 101. The third case has no digits
  // and ends at 34 + 50 = 84.
  it.each([
    ['VIP 10: "V" and 10', 10, ['img/chat/vipNum.png', 'V', 'img/chat/vipNum.png', '10', 17, 17 + 34 + 50]],
    [
      'VIP 12: "SV" and 2 in the higher font',
      12,
      ['img/chat/svipNum.png', 'SV', 'img/chat/svipNum.png', '2', 34, 34 + 17 + 50],
    ],
    [
      "a row without a font: the tag alone, in the scene's font",
      22,
      ['img/chat/vipNum.png', 'SV', 'img/chat/vipNum.png', '', 34, 34 + 50],
    ],
  ])('the VIP badge draws its tag and digits in the bitmap font: %s', (_name, vip, drawn) => {
    const { c } = cell({ id: 'r2', vip });
    const s = c.item;
    expect([s.vipTag.skin, s.vipTag.value, s.level.skin, s.level.value, s.level.x, s.Vip.width]).toEqual(drawn);
    expect([s.Vip.visible, s.vipTag.constructor.name, s.level.sheet]).toEqual([true, 'FontClip', '0123456789SV']);
  });

  // The cell remembers the scene's font before it first overwrites the skin. Without that, the VIP
  // 22 row, whose `res` is empty, would keep the `svipNum` font left by VIP 12.
  it("a cell used again for a VIP row without a font goes back to the scene's font", () => {
    const { c } = cell({ id: 'r2', vip: 12 });
    c.setData({ ...item(12, 'r3'), sender: { id: 'r3', name: 'y', vip: 22 } });
    expect([c.item.vipTag.skin, c.item.level.value]).toEqual(['img/chat/vipNum.png', '']);
  });

  it('an emoji shows its picture in place of the text; a decorated bubble gets its pieces, mirrored on the own side', () => {
    const { c } = cell({ id: 'me', sex: 1, bubbleBox: { tid: 2 } }, '{#4}');
    const s = c.item;
    // Bubble 2 lists two decorations in `zsPos`, separated by `#`, hence two children. The width
    // is that of a 100 px emoji: 100 + 560 − 475 = 185.
    expect([
      s.emoji.visible,
      s.msg.visible,
      s.emoji.skin,
      s.bubbleBg.skin,
      s.bubbleBg.scaleX,
      s.bubbleContent.numChildren,
      c.layout?.width,
    ]).toEqual([true, false, 'img/chat/emoji/4.png', 'img/chat/bubble/qp_02.png', -1, 2, 100 + 560 - 475]);
  });

  it('destroying the cell takes its scene out of the list box', () => {
    const { c, box } = cell({ id: 'r2' });
    expect(box.numChildren).toBe(1);
    c.destroy();
    expect(box.numChildren).toBe(0);
  });

  it('a system line colours its tag by the text row and shows the sender as the tag', () => {
    bootChat({ rows: ROWS });
    const c = new ChatSysMsgCell().initUI('chat/ChatSysItem', new Box(), () => {});
    // `contentId` leads to notice 60002, whose `prefixType` 3 selects the tag colour; without a
    // `contentId` the cell would leave `tagColor` as it was. The parameter holds markup to show
    // that it is escaped before it reaches `innerHTML`.
    c.setData({
      ...item(99, 'system', ''),
      contentId: 60002,
      sender: { id: 'system', name: '系统' },
      params: [{ type: T.TYPE_STRING, value: '<i>阿橘</i>' }],
    });
    expect([
      c.tagColor,
      c.item.tagName.text,
      c.item.msg.innerHTML.includes('&lt;i&gt;阿橘&lt;/i&gt;开启了宝箱'),
    ]).toEqual(['#9661ba', '系统', true]);
  });
});
