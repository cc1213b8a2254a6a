/*
 * Drives the chat store and the chat manager in a world made by bootChat, either by calling the
 * store directly or by pushing server answers with w.push. Most cases then run a loop frame and
 * compare item lists, unread counts, posted totals or toasts. A channel's own count and the posted
 * total are checked apart, since the store can raise the first and leave it out of the second.
 * Every case boots for itself before it touches the store.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { friends } from '../friend/FriendSeam';
import { guildInfo } from '../guild/GuildDataSeam';
import { CHAT_DOT } from './ChatMan';
import { bootChat, item } from './chatTestWorld';

/** The totals the store posted, in order. */
function totals(): number[] {
  const out: number[] = [];
  // Only posts made after this call are recorded, so a case calls it after its setup to keep
  // earlier totals out.
  Game.msg.on(ChatEvent.chatNewMsgNum, out, (n) => out.push(Number(n)));
  return out;
}

describe('a public item arriving', () => {
  // {channel, sender, blacklisted, opened, shown} → items kept, unread count, totals posted
  it.each([
    ['another player on the zone channel', 2, 'r2', false, false, false, 1, 1, [1]],
    ['the player on the zone channel', 2, 'me', false, false, false, 1, 1, [1]],
    ['a "sys" sender', 2, 'sys', false, false, false, 1, 0, []],
    ['a "system" sender', 2, 'system', false, false, false, 1, 1, [1]],
    ['the system channel', 99, 'r2', false, false, false, 1, 0, []],
    ['a blacklisted sender', 2, 'bad', true, false, false, 1, 0, [0]],
    ['while the screen is open on another channel', 2, 'r2', false, true, false, 1, 1, [0]],
    ['while the screen shows that channel', 2, 'r2', false, true, true, 1, 0, [0]],
    ['a channel not open yet (cross, day 5)', 20, 'r2', false, false, false, 1, 0, [0]],
    ['a channel without a row', 7, 'r2', false, false, false, 1, 0, [0]],
    ['a channel without a tab counts but adds nothing', 21, 'r2', false, false, false, 1, 1, [0]],
  ] as const)('%s', (_name, channel, sender, black, opened, shown, kept, unread, posted) => {
    const w = bootChat();
    provide(friends, { ...friends.get(), isBlack: (uid) => black && uid === sender });
    const seen = totals();
    // The item is kept whoever sent it; only the count and the post differ. The system channel and
    // the exact id "sys" skip both, so "system" still counts. A blacklisted sender or a closed
    // channel leaves the count at 0 but still posts. With the screen open the total is just its
    // base, 0, even when the channel's count is 1.
    Game.data.chat.updatePublicChatItem(item(channel, sender), opened, shown);
    w.loop.frame();
    const data = Game.data.chat.getChannelData(channel);
    expect([data.items.length, data.newNum, seen]).toEqual([kept, unread, posted]);
  });

  it('a silenced channel keeps counting but reads 0 in its tab and in the total', () => {
    const w = bootChat();
    w.push(ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [12], debug: 0 } });
    const seen = totals();
    // Counting asks only whether the channel is available, while the tab's number and the total
    // also ask about silence. The stored 1 can therefore show again once the silence ends.
    Game.data.chat.updatePublicChatItem(item(12, 'r2'), false, false);
    w.loop.frame();
    expect([Game.data.chat.getChannelData(12).newNum, Game.data.chat.getChannelDotNum(12), seen]).toEqual([1, 0, [0]]);
  });

  it('keeps 40 items while closed, up to 80 while open, and the first closed arrival trims back to 40', () => {
    bootChat();
    const chat = Game.data.chat;
    for (let i = 0; i < 41; i++) chat.updatePublicChatItem(item(2, 'r2', `c${i}`), false, false);
    expect([chat.getChannelItems(2).length, chat.getChannelItems(2)[0]!.content]).toEqual([40, 'c1']);
    // 59 more arrivals on top of the 40 kept make 99, and the open limit of 80 drops the oldest
    // 19, so c20 leads.
    for (let i = 41; i < 100; i++) chat.updatePublicChatItem(item(2, 'r2', `c${i}`), true, false);
    expect([chat.getChannelItems(2).length, chat.getChannelItems(2)[0]!.content]).toEqual([80, 'c20']);
    // This is the 81st item, and the closed limit cuts 41 at once, leaving c61 to c100.
    chat.updatePublicChatItem(item(2, 'r2', 'c100'), false, false);
    expect([chat.getChannelItems(2).length, chat.getChannelItems(2)[0]!.content]).toEqual([40, 'c61']);
  });

  it('a history replaces the list, keeps its newest 40 and leaves the counts alone', () => {
    const w = bootChat();
    Game.data.chat.updatePublicChatItem(item(2, 'r2'), false, false);
    w.loop.frame();
    const seen = totals();
    const history = Array.from({ length: 45 }, (_, i) => item(2, 'r3', `h${i}`));
    // Of h0 to h44 the last 40 stay, so h5 leads. The unread 1 survives because a history touches
    // no count and posts no total.
    w.push(ChatMsg.ChatPublicHistoryResp, { channel: 2, itemList: history });
    const data = Game.data.chat.getChannelData(2);
    expect([data.items.length, data.items[0]!.content, data.newNum, seen]).toEqual([40, 'h5', 1, []]);
  });

  it('clearing posts the lower total once; a channel already read posts nothing', () => {
    const w = bootChat();
    const chat = Game.data.chat;
    chat.updatePublicChatItem(item(2, 'r2'), false, false);
    chat.updatePublicChatItem(item(12, 'r2'), false, false);
    w.loop.frame();
    const seen = totals();
    chat.clearItemNum(2, false);
    // Channel 2 is at 0 by now, so this call returns before posting. The single post is 1, channel
    // 12's item.
    chat.clearItemNum(2, false);
    w.loop.frame();
    expect(seen).toEqual([1]);
  });
});

describe('the channel rules', () => {
  // The send rule stops at the first row whose day lies ahead, so on day 3 it asks for level 10.
  // The unlock rule ignores the server's day and follows the rising days to the last row, where
  // level 50, VIP 3 or a paid sum of 3000 is enough on its own.
  const rows = [
    { id: 1, channel: 2, openDay: 1, openLevel: 10, vip: '', pay: 0 },
    { id: 2, channel: 2, openDay: 8, openLevel: 50, vip: '3', pay: 3000 },
  ];

  it.each([
    ['level 20 on day 3: the day-1 row lets it send, the day-8 row keeps it locked', 3, 20, 0, [true, false]],
    ['level 50 passes both', 3, 50, 0, [true, true]],
    ['level 5 passes neither', 3, 5, 0, [false, false]],
    ['VIP 3 passes the day-8 row', 3, 20, 3, [true, true]],
  ])('%s', (_name, openDay, level, vip, expected) => {
    bootChat({ openDay, level, levelRows: rows });
    Game.data.player.vip = vip;
    const chat = Game.data.chat;
    expect([chat.checkChannelCanSend(2, false), chat.checkChannelUnlock(2, false)]).toEqual(expected);
  });

  it('the refusals toast their reasons: pay in yuan and the level, the open day, the guild', () => {
    const w = bootChat({ openDay: 3, level: 20, levelRows: rows });
    const chat = Game.data.chat;
    // On day 3 channel 2 is open, but level 20 misses the last row's 50, and its pay of 3000 is
    // shown divided by 100. Channel 20 fails on the day alone. Channel 1 passes day and level and
    // is refused only for want of a guild name.
    chat.checkChannelAvailable(2, true);
    chat.checkChannelOpen(20, true);
    chat.checkChannelAvailable(1, true);
    w.loop.frame();
    expect(w.toasts).toEqual(['实充30元或主角50级开启', '频道开服5天开启', '需要加入公会']);
  });

  it('the guild channel opens to a guild member; no level rows admit everyone', () => {
    bootChat({ level: 1 });
    provide(guildInfo, { guildName: () => '铁匠铺' });
    expect([Game.data.chat.checkChannelAvailable(1, false), Game.data.chat.checkChannelCanSend(12, false)]).toEqual([
      true,
      true,
    ]);
  });
});

describe('the chat manager', () => {
  it('asks for the zone then the cross history at the first "11.1" of the run only', () => {
    const w = bootChat();
    const chat = { forbidUntil: 0, silenceChannels: [], debug: 7 };
    w.push(ChatMsg.MyChatDataResp, { chat });
    w.push(ChatMsg.MyChatDataResp, { chat });
    expect(w.sent.filter(([id]) => id === ChatMsg.ChatPublicHistoryReq)).toEqual([
      [ChatMsg.ChatPublicHistoryReq, { channel: 2 }],
      [ChatMsg.ChatPublicHistoryReq, { channel: 20 }],
    ]);
    expect(Game.data.chat.myChatData).toEqual(chat);
  });

  it('"11.4" stores, counts, lights the dot and posts the item; "11.7" drops the sender from public channels only', () => {
    const w = bootChat();
    const heard: unknown[] = [];
    Game.msg.on(ChatEvent.updateChatPublicItem, heard, (b) => heard.push(b));
    const line = item(12, 'r2');
    w.push(ChatMsg.ChatPublicItemResp, { item: line });
    w.loop.frame();
    expect([heard, DotManager.isShow(CHAT_DOT)]).toEqual([[{ channel: 12, items: [line] }], true]);

    // Put straight into the private channel's list, which the removal skips, so this item of r2
    // must outlive the one in channel 12.
    Game.data.chat.getChannelItems(3).push(item(3, 'r2'));
    w.push(ChatMsg.ChatPublicItemResp, { item: item(2, 'r3') });
    w.push(ChatMsg.ChatItemRemoveResp, { uid: 'r2' });
    const chat = Game.data.chat;
    expect([chat.getChannelItems(12).length, chat.getChannelItems(2).length, chat.getChannelItems(3).length]).toEqual([
      0, 1, 1,
    ]);
    expect(chat.getChannelData(12).newNum).toBe(1);
  });

  it.each([
    [
      'on day 3 the first open row opens it; the closed ones before it say why',
      3,
      true,
      ['频道开服6天开启', '频道开服5天开启'],
    ],
    [
      'on day 1 nothing is open: every row says why and the screen stays shut',
      1,
      false,
      ['频道开服6天开启', '频道开服5天开启', '频道开服2天开启', '频道开服4天开启'],
    ],
  ])('the chat screen opens at the first open channel in table order: %s', (_name, openDay, opens, toasts) => {
    // On day 3 the walk refuses 1 and 2, passes at 12 and never reaches 20, hence two toasts; on
    // day 1 it refuses all four.
    const ChatBase = [
      { id: 1, openDay: 6, show: 1 },
      { id: 2, openDay: 5, show: 1 },
      { id: 12, openDay: 2, show: 1 },
      { id: 20, openDay: 4, show: 1 },
    ];
    const w = bootChat({ openDay, rows: { ChatBase } });
    // Asking for the result must stay silent; the toasts may come only from open() below.
    expect(Game.play.chat.checkOpenResult().bool).toBe(opens);
    w.loop.frame();
    expect(w.toasts).toEqual([]);
    expect(Game.play.chat.open()).toBe(opens);
    w.loop.frame();
    w.loop.frame();
    expect([w.toasts, Game.play.chat.opened]).toEqual([toasts, opens]);
  });

  it('"11.12" keeps the silenced channels and says so; "11.2" keeps the last chat time', () => {
    const w = bootChat();
    w.push(ChatMsg.SetChannelSilenceResp, { silenceChannels: [2, 20] });
    w.push(ChatMsg.MyLastChatTimeResp, { lastChatTime: 1234 });
    expect([Game.data.chat.isSilence(20), Game.data.chat.lastChatTime, w.toasts]).toEqual([true, 1234, ['保存成功']]);
  });
});
