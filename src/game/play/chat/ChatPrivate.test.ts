/*
 * Drives the private chats mostly through server messages pushed into a booted world, then reads
 * the chat data, the requests sent and the totals posted. Three things are followed together: the
 * unread count of each partner, the last-read time kept in the player's notebook under `chat` plus
 * the uid, and the total over all partners. Most cases push a friend list first, because friends,
 * black list and histories arrive in that one message. Listeners are attached after the setup, so
 * the lists of totals hold only what the tested step posts.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ChatEvent } from '../../proto/event/ChatEvent';
import { ChatMsg, type ChatRecord } from '../../proto/msg/ChatMsg';
import { FriendMsg } from '../../proto/msg/FriendMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootChatWithFriends, friendInit, item, NOW } from './chatTestWorld';

/**
 * Gives the bodies of the notebook writes in sending order, so an empty array means that no
 * last-read time was sent to the server.
 */
const notes = (w: ReturnType<typeof bootChatWithFriends>) =>
  w.sent.filter(([id]) => id === PlayerMsg.NoteBookWriteReq).map(([, b]) => b);

/** The private totals posted, in order. */
function privateTotals(): number[] {
  // The array is both the listener's owner and its store. It is returned empty and goes on
  // filling, so call this before the step whose totals are wanted.
  const out: number[] = [];
  Game.msg.on(ChatEvent.PrivateChatNumUpdate, out, (n) => out.push(Number(n)));
  return out;
}

const said = (id: string, content = '在吗'): ChatRecord => ({ ...item(3, id, content), channel: 3 });

describe('a private message arriving', () => {
  // The partner is whichever end of the message is not the player: the sender for a received line,
  // `toUid` for a written one.
  it.each([
    ['from the partner, to the player', { toUid: 'me', from: 'f1' }, 'f1'],
    ['written by the player, to the partner', { toUid: 'f1', from: 'me' }, 'f1'],
  ])('%s is kept under the partner', (_name, { toUid, from }, partner) => {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1']));
    w.push(ChatMsg.ChatPrivateItemResp, { item: said(from), toUid });
    expect([Game.data.chat.isPrivate(partner), Game.data.chat.getPrivateData(partner)?.items.length]).toEqual([
      true,
      1,
    ]);
  });

  // {last-read time, sender, blacklisted} → unread count, notebook writes
  it.each([
    ['later than the last read', 0, 'f1', false, 1],
    ['not later than the last read', NOW + 60_000, 'f1', false, 0],
    ['from the black list', 0, 'f1', true, 0],
    // off screen the player's own line is unread too; only a chat on screen is read
    ['written by the player', 0, 'me', false, 1],
  ])('%s', (_name, lastRead, from, black, unread) => {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1'], [], black ? ['f1'] : []));
    // The notebook has to be set before the line arrives, as the line is compared with it on
    // arrival. A last-read time of 0 stands here for a partner with no entry at all.
    Game.data.player.noteBook = lastRead ? { chatf1: lastRead } : {};
    const seen = privateTotals();
    w.push(ChatMsg.ChatPrivateItemResp, { item: said(from), toUid: from === 'me' ? 'f1' : 'me' });
    w.loop.frame();
    // off screen nothing moves the last-read time
    expect([Game.data.chat.getPrivateData('f1')?.newNum, notes(w), seen]).toEqual([unread, [], unread ? [1] : []]);
  });

  it('is read at once when the screen shows that partner, moving the last-read time', () => {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1']));
    Game.play.chat.openPrivateChat('f1');
    w.loop.frame();
    // The time written is the server clock's at arrival, so it is taken just before the push. The
    // single write expected below also shows that opening the still empty chat wrote nothing.
    const at = Game.data.server.nowTime;
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('f1'), toUid: 'me' });
    expect([Game.data.chat.getPrivateData('f1')?.newNum, notes(w)]).toEqual([0, [{ key: 'chatf1', value: at }]]);
  });

  // `x1` wrote a line, so its name is known from that record. `x2` was only written to, and its
  // sender is built from the uid alone, under both `id` and `uid`.
  it('a partner who is no friend takes the sender seen before, and otherwise only the uid', () => {
    const w = bootChatWithFriends();
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('x1'), toUid: 'me' });
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('me'), toUid: 'x2' });
    const chat = Game.data.chat;
    expect([chat.getPrivateData('x1')?.sender.name, chat.getPrivateData('x2')?.sender]).toEqual([
      '名x1',
      { id: 'x2', uid: 'x2' },
    ]);
  });

  it('a uid of another shape names no notebook key', () => {
    const w = bootChatWithFriends();
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('me'), toUid: 'a/b?c' });
    expect(notes(w)).toEqual([]);
  });
});

describe('marking read and dropping', () => {
  // Leaves `n` unread lines from `f1` and one from `f2`, a total of n + 1. The `f2` line keeps the
  // total above zero when `f1` is cleared, so a lower total can be told from a reset one. The
  // closing frame runs before any test starts to listen.
  function withUnread(n: number) {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1', 'f2']));
    for (let i = 0; i < n; i++) w.push(ChatMsg.ChatPrivateItemResp, { item: said('f1'), toUid: 'me' });
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('f2'), toUid: 'me' });
    w.loop.frame();
    return w;
  }

  it('marking a partner with 3 unread writes the time and posts a total 3 lower; one with none writes nothing', () => {
    const w = withUnread(3);
    const seen = privateTotals();
    Game.data.server.nowTime = NOW + 5000;
    // The total goes from 3 + 1 to 1. The second call finds nothing unread, so it must add neither
    // a notebook write nor a post.
    Game.data.chat.clearPriveteNum('f1');
    Game.data.chat.clearPriveteNum('f1');
    w.loop.frame();
    expect([notes(w), seen]).toEqual([[{ key: 'chatf1', value: NOW + 5000 }], [1]]);
  });

  // A deleted chat and a deleted friend arrive as different messages but must end the same: `f1`
  // is gone, `DelPrivate` names it once and the total falls from 3 to 1.
  it.each([
    ['"11.16"', (w: ReturnType<typeof withUnread>) => w.push(ChatMsg.ChatPrivateDeleteResp, { uid: 'f1' })],
    ['the friend deleted', (w: ReturnType<typeof withUnread>) => w.push(FriendMsg.FriendDeleteResp, { uid: 'f1' })],
  ])('%s drops the chat and posts the lower total, keeping the last-read time', (_name, drop) => {
    const w = withUnread(2);
    Game.data.player.noteBook = { chatf1: 5 };
    const seen = privateTotals();
    const dropped: string[] = [];
    Game.msg.on(ChatEvent.DelPrivate, dropped, (uid) => dropped.push(String(uid)));
    drop(w);
    w.loop.frame();
    expect([Game.data.chat.isPrivate('f1'), seen, dropped, Game.data.player.readNoteBook('chatf1')]).toEqual([
      false,
      [1],
      ['f1'],
      5,
    ]);
  });

  it('while the private channel is silenced every total is 0', () => {
    const w = withUnread(2);
    w.push(ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [3], debug: 0 } });
    const seen = privateTotals();
    // Dropping `f1` and receiving a line from `f2` each post a total. `f2` has unread lines both
    // times, so the zeros come from the silenced channel and not from an empty count.
    Game.data.chat.clearPriveteId('f1');
    w.push(ChatMsg.ChatPrivateItemResp, { item: said('f2'), toUid: 'me' });
    w.loop.frame();
    expect(seen).toEqual([0, 0]);
  });
});

describe('the partner list', () => {
  function chats() {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1', 'f2', 'f3', 'f4']));
    return w;
  }
  // The placeholder entry has no id and is shown as `+`, which lets one array check both the order
  // and whether the placeholder is there.
  const ids = (list: { id?: string }[]) => list.map((s) => s.id ?? '+');

  it('puts unread before read, then the latest first, the given partner first, the placeholder below the cap', () => {
    chats();
    const chat = Game.data.chat;
    // The third argument marks the line as read and the last is its time. `f1` is older but
    // unread, so it comes before the newer `f2`. Three entries are the cap here: putting `f3` in
    // front pushes the placeholder out.
    chat.updatePrivateChat('f1', said('f1'), false, NOW - 3000);
    chat.updatePrivateChat('f2', said('f2'), true, NOW - 1000);
    expect(ids(chat.getPrivateList())).toEqual(['f1', 'f2', '+']);
    // a friend without a chat yet is put first
    expect(ids(chat.getPrivateList('f3'))).toEqual(['f3', 'f1', 'f2']);
  });

  it('is returned unchanged while the partner sits below the first place, and rebuilt when first', () => {
    chats();
    const chat = Game.data.chat;
    chat.updatePrivateChat('f1', said('f1'), false, NOW - 3000);
    chat.updatePrivateChat('f2', said('f2'), true, NOW - 1000);
    const built = chat.getPrivateList();
    chat.updatePrivateChat('f2', said('f2'), false, NOW);
    // `toBe` checks for the very same array. `f2` has just become unread and the latest, yet the
    // list on screen does not reorder while that partner is in second place.
    expect(chat.getPrivateList('f2')).toBe(built);
    expect(ids(chat.getPrivateList('f1'))).toEqual(['f1', 'f2', '+']);
    expect(ids(chat.getPrivateList('f1'))).toEqual(['f1', 'f2', '+']);
  });

  it('a player neither partner nor friend is not added; at the cap there is no placeholder', () => {
    chats();
    const chat = Game.data.chat;
    // All three are read, so only the times NOW, NOW + 1 and NOW + 2 decide the order, and the
    // latest, `f3`, leads. The unknown `zz` changes nothing.
    for (const [i, f] of ['f1', 'f2', 'f3'].entries()) chat.updatePrivateChat(f, said(f), true, NOW + i);
    expect(ids(chat.getPrivateList('zz'))).toEqual(['f3', 'f2', 'f1']);
  });
});

describe('the histories from the friend list', () => {
  it('replace the chats: records without text skipped, own records under the own sender, empty chats kept', () => {
    const w = bootChatWithFriends();
    Game.data.chat.updatePrivateChat('old', said('old'), true);
    // One message covers each rule: `old` is missing from it and disappears, `stranger` has a
    // history but is no friend, and `f2` has an empty `chatList` but still gets a chat. Of the
    // three records of `f1`, the one with empty text is skipped, leaving two.
    w.push(
      FriendMsg.FriendInitResp,
      friendInit(
        ['f1', 'f2'],
        [
          {
            uid: 'f1',
            chatList: [
              { said: true, c: '我先说', t: NOW - 2 },
              { c: '', t: NOW - 1 },
              { c: '回你', t: NOW - 1 },
            ],
          },
          { uid: 'f2', chatList: [] },
          { uid: 'stranger', chatList: [{ c: '?', t: NOW }] },
        ],
      ),
    );
    w.loop.frame();
    const chat = Game.data.chat;
    const f1 = chat.getPrivateData('f1')!;
    expect([
      chat.isPrivate('old'),
      chat.isPrivate('stranger'),
      chat.getPrivateData('f2')?.items,
      f1.items.map((i) => [i.sender?.id, i.content, i.t]),
      f1.newNum,
    ]).toEqual([
      false,
      false,
      [],
      [
        ['me', '我先说', NOW - 2],
        ['f1', '回你', NOW - 1],
      ],
      // the player's own record counts as unread like the partner's
      2,
    ]);
  });

  it('an empty history keeps the chats there', () => {
    bootChatWithFriends();
    Game.data.chat.updatePrivateChat('f1', said('f1'), true);
    // Here the whole history is empty, unlike a friend with an empty `chatList`: nothing is
    // replaced and the earlier chat stays.
    Game.data.chat.updatePrivateChatHistory({ history: [] });
    expect(Game.data.chat.isPrivate('f1')).toBe(true);
  });
});

describe('the private unread total', () => {
  // after every time the run below reaches, so the history's lines are unread
  const LATER = NOW + 100_000;
  type Op = [name: string, run: (w: ReturnType<typeof bootChatWithFriends>) => void];
  const line = (from: string): Op => [
    `a line from ${from}`,
    (w) => w.push(ChatMsg.ChatPrivateItemResp, { item: said(from), toUid: 'me' }),
  ];
  // The order matters, as each step builds on the counts before it. `x1` reaches 3, the player's
  // own line included, so its deletion takes the total from 5 to 2. The line from `b1`, who is on
  // the black list, adds nothing. The history discards the counts of `f1` and `f3`, one each, and
  // brings two new lines for `f1`, so the total stays 2.
  const ops: Op[] = [
    line('f1'),
    line('f1'),
    line('x1'),
    line('f2'),
    ['f1 read', () => Game.data.chat.clearPriveteNum('f1')],
    line('f1'),
    ['the player writes to x1', (w) => w.push(ChatMsg.ChatPrivateItemResp, { item: said('me'), toUid: 'x1' })],
    line('x1'),
    ['x1 deleted', (w) => w.push(ChatMsg.ChatPrivateDeleteResp, { uid: 'x1' })],
    ['f2 no longer a friend', (w) => w.push(FriendMsg.FriendDeleteResp, { uid: 'f2' })],
    line('b1'),
    line('f3'),
    [
      'a history of unread lines',
      (w) =>
        w.push(
          FriendMsg.FriendInitResp,
          friendInit(
            ['f1', 'f3'],
            [
              {
                uid: 'f1',
                chatList: [
                  { c: '一', t: LATER },
                  { c: '二', t: LATER },
                ],
              },
            ],
          ),
        ),
    ],
    line('f3'),
    ['f1 dropped', () => Game.data.chat.clearPriveteId('f1')],
    ['f3 read', () => Game.data.chat.clearPriveteNum('f3')],
  ];

  it('stays the sum of every private chat after each of a run of lines, reads, deletions and a history', () => {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1', 'f2', 'f3'], [], ['b1']));
    // Every uid used in `ops` must be listed here, or the sum would miss its unread lines and
    // differ from the total.
    const partners = ['f1', 'f2', 'f3', 'x1', 'b1'];
    const sum = () => partners.reduce((n, uid) => n + (Game.data.chat.getPrivateData(uid)?.newNum ?? 0), 0);
    const got: [string, number, number][] = [];
    for (const [name, run] of ops) {
      // The clock moves on a second before each step, so times written by reads differ. Sixteen
      // steps add 16 seconds, well short of the 100 that `LATER` lies ahead.
      Game.data.server.nowTime += 1000;
      run(w);
      got.push([name, Game.data.chat.privateTotal(), sum()]);
    }
    // The step's name is compared along with its figure, so a failure shows after which step the
    // total and the sum parted.
    expect(got.map(([name, total]) => [name, total])).toEqual(got.map(([name, , s]) => [name, s]));
    // the run goes up and down, so the figures above are not all zero
    expect(got.map(([, t]) => t)).toEqual([1, 2, 3, 4, 2, 3, 4, 5, 2, 1, 1, 2, 2, 3, 1, 0]);
  });
});
