/*
 * Checks the VIP badge and what a touched chat link sets off. Each case boots a chat world over
 * the small tables in ROWS; the link cases then render params with getShowStr and hand the
 * resulting data to touchLink, the path a real message takes. Item tips, game actions and replays
 * are replaced by spies, so the assertions look at which calls were made and with what arguments.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import type { ChatParam } from '../../proto/msg/ChatMsg';
import { GameAction } from '../task/GameAction';
import { touchLink, vipBadge } from './ChatCellRules';
import { getMsgContent, getShowStr } from './ChatText';
import { bootChatWithReplays as bootChat } from './chatTestWorld';

/**
 * The rows refer to each other by id: notice 60001 takes its text from LangText 2002 and its link
 * names action 22001 and text 2003, while prop 30 is named by 1001. The VIP ranges meet at 10 and
 * 11, and the second has no font.
 */
const ROWS = {
  ChatVip: [
    { id: 1, start: 1, end: 10, icon: 'v', res: 'vipNum', bg: 'vipBg1' },
    { id: 2, start: 11, end: 20, icon: 'sv', res: '', bg: 'vipBg2' },
  ],
  LangText: [
    { id: 1001, text: '体力药' },
    { id: 2002, text: '{s0}开启了全服聊天' },
    { id: 2003, text: '去看看' },
  ],
  Prop: [{ id: 30, name: 1001, quality: 4 }],
  SystemNotice: [{ id: 60001, content: 2002, link: '0:22001:2003', actionParam: '', prefixType: 3 }],
};

describe('the VIP badge', () => {
  // Width is 17 per glyph plus 50: level 10 has two digits and one letter, 34 + 17 + 50 = 101;
  // level 12 draws no digits, so its two letters give 34 + 50 = 84. Level 25 lies past the last
  // range, which ends at 20.
  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['10', 10, { tag: 'V', digits: '10', font: 'img/chat/vipNum.png', bg: 'img/chat/vipBg1.png', width: 34 + 17 + 50 }],
    [
      '12, from a row without a font',
      12,
      { tag: 'SV', digits: '', font: '', bg: 'img/chat/vipBg2.png', width: 34 + 50 },
    ],
    ['in no range', 25, null],
  ])('%s', (_name, vip, badge) => {
    bootChat({ rows: ROWS });
    expect(vipBadge(vip)).toEqual(badge);
  });
});

describe('a touch on a link', () => {
  // Call it after bootChat, as the replay spy is set on the Game.play.video object present at that
  // moment. The mocks are undone when the test finishes.
  function spies() {
    const tip = vi.spyOn(ItemTool, 'itemClick').mockImplementation(() => {});
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    const play = vi.spyOn(Game.play.video, 'playVideo').mockImplementation(() => {});
    onTestFinished(() => {
      vi.restoreAllMocks();
    });
    return { tip, act, play };
  }

  it('opens the tip of an item, of the touched item of a mix reward, and nothing for equipment', () => {
    bootChat({ rows: ROWS });
    const { tip } = spies();
    const prop = { type: 3, tid: 30, num: 1 };
    const params: ChatParam[] = [
      { type: T.TYPE_PROP_ID, value: prop },
      { type: T.TYPE_MIX_REWARD_ITEM, value: { items: [prop, { ...prop, num: 4 }] } },
      { type: T.TYPE_EQUIP_ID, value: prop },
    ];
    const { data } = getShowStr('{s0}{s1}{s2}', params);
    // '0' is the plain item and '1.1' the second of the mix reward, told apart by num 1 and 4. '2'
    // is a type without a tip, '1.9' points past the list and 'x' fails the digit check.
    for (const target of ['0', '1.1', '2', '1.9', 'x']) touchLink(target, data, false, () => {});
    expect(tip.mock.calls.map(([i]) => (i as { num: number }).num)).toEqual([1, 4]);
  });

  it.each([
    ['a numeric replay id plays and closes the chat', 42, true],
    ['a text id of the server shape plays', 'ab-12_C', true],
    ['a text id with a path in it is expired', '../x?y=1', false],
    ['a negative id is expired', -3, false],
  ])('%s', (_name, id, plays) => {
    const w = bootChat({ rows: ROWS });
    const { play } = spies();
    const close = vi.fn();
    const { data } = getShowStr('{s0}', [{ type: T.TYPE_SHARE_VIDEO_PLAY, value: id }]);
    touchLink('0', data, false, close);
    w.loop.frame();
    expect([play.mock.calls.length, close.mock.calls.length, w.toasts]).toEqual(
      plays ? [1, 1, []] : [0, 0, ['录像已过期']],
    );
  });

  // Both rows touch the same rendered link; fromSystem alone decides whether the action runs with
  // two arguments or with 'chat' as a third.
  it.each([
    ['a line of the system runs it whole', true, [[22001, { type: T.TYPE_STRING, value: '林' }]]],
    [
      'a player line runs the table’s link as another player’s',
      false,
      [[22001, { type: T.TYPE_STRING, value: '林' }, 'chat']],
    ],
  ])('a system-text link: %s', (_name, fromSystem, calls) => {
    bootChat({ rows: ROWS });
    const { act } = spies();
    const params: ChatParam[] = [{ type: T.TYPE_STRING, value: '林' }];
    const content = getMsgContent({ contentId: 60001 }, params);
    const { data } = getShowStr(content.text, params, undefined, false, content.trusted);
    touchLink('0', data, fromSystem, () => {});
    expect(act.mock.calls).toEqual(calls);
  });

  it('an action link a sender wrote never acts', () => {
    bootChat({ rows: ROWS });
    const { act } = spies();
    // Here the link arrives as a param of the message instead of from the notice table, so with
    // fromSystem false neither branch of touchLink runs it.
    const { data } = getShowStr('{s0}', [
      { type: T.TYPE_LINK_ID, value: { actionId: 12112, text: '点', params: { rank: 1 } } },
    ]);
    touchLink('0', data, false, () => {});
    expect(act).not.toHaveBeenCalled();
  });
});
