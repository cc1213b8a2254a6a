/*
 * Checks the chat module's login pushes, its silence list, mutes and private lines to the
 * development buddy. Requests run through `send` or `call` against a development world, while
 * login and mute are called directly on the role's world. Silence and mute are kept in the role's
 * `chat` slot, and private lines are kept apart and come back through the friend module's login. A
 * private line must pass the friend, mute and content checks in that order before it is stored and
 * sent.
 */
import { describe, expect, it } from 'vitest';
import { ChatChannel } from '../../../src/game/proto/enum/ChatChannel';
import { ChatMsg } from '../../../src/game/proto/msg/ChatMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../Clock';
import { standinWorld } from '../standinWorld';
import { BUDDY_REPLY, ChatModule } from './chat';
import { BUDDY, FriendModule } from './friend';

describe('chat', () => {
  it('logs in with the chat record, and the channels hold their seeded lines', () => {
    const { state, secrets, log, server, w, send } = standinWorld('dev-chat');
    const pushes = ChatModule.login(w, { state, secrets, log, sessions: () => server.sessions });
    expect(pushes).toEqual([
      [ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [], debug: 0 } }],
      [ChatMsg.MyLastChatTimeResp, { lastChatTime: 0 }],
    ]);
    // A second login on the same state must not seed again: `seed` remembers the state's roles
    // object, so the history below still holds two lines, not four.
    ChatModule.login(w, { state, secrets, log, sessions: () => server.sessions });
    const [[, history]] = send(ChatMsg.ChatPublicHistoryReq, { channel: ChatChannel.TPYE_ALL_SERVER }) as [
      [string, { itemList: { content: string }[] }],
    ];
    expect(history.itemList.map((i) => i.content)).toEqual(['大家好，今天的补给到了吗？', '{#3}']);
  });

  it.each([
    ['channels that count', [2, 12], [ChatMsg.SetChannelSilenceResp]],
    ['a channel with no counts', [99], [NoticeMsg.ToastRec]],
    ['no list', 'all', [NoticeMsg.ToastRec]],
  ])('silences %s', (_name, silenceChannels, answer) => {
    const { call, w } = standinWorld('dev-chat');
    expect(call(ChatMsg.SetChannelSilenceReq, { silenceChannels })).toEqual(answer);
    // A refusal returns before the slot is written, so the list keeps its initial empty value.
    expect(w.slot('chat').silenceChannels).toEqual(
      Array.isArray(silenceChannels) && answer[0] !== NoticeMsg.ToastRec ? silenceChannels : [],
    );
  });

  it('a muted role carries its mute into the next login', () => {
    const { state, secrets, log, server, w } = standinWorld('dev-chat');
    ChatModule.mute(w, 60_000);
    const [[, body]] = ChatModule.login(w, { state, secrets, log, sessions: () => server.sessions }) as [
      [string, { chat: { forbidUntil: number } }],
    ];
    expect(body.chat.forbidUntil).toBeGreaterThan(StandinClock.now());
  });

  // Two answers mean success: the player's own line comes back, then the buddy's reply. `{s0}`
  // passes unsigned because parameter 0 exists and nothing else is left in the text, and `{#3}`
  // because 3 lies within 1 to 15.
  it.each([
    ['a moderated line', '你好', 'signed', [], [ChatMsg.ChatPrivateItemResp, ChatMsg.ChatPrivateItemResp]],
    [
      'a line of its links without moderation',
      '{s0}',
      'debug',
      [{ type: 3, value: { tid: 1 } }],
      [ChatMsg.ChatPrivateItemResp, ChatMsg.ChatPrivateItemResp],
    ],
    ['one emoji without moderation', '{#3}', 'debug', [], [ChatMsg.ChatPrivateItemResp, ChatMsg.ChatPrivateItemResp]],
    ['typed text that skipped moderation', '你好', 'debug', [], [NoticeMsg.ToastRec]],
    ['a sign made for other text', '你好', 'other', [], [NoticeMsg.ToastRec]],
  ])('a private line to the buddy: %s', (_name, content, how, params, answer) => {
    const { call, secrets, role } = standinWorld('dev-chat');
    // The signature covers the text, the account and the private scene 31, so changing any of them
    // makes it fail.
    const sign = (text: string) => secrets.sign([text, role.openId, 31]);
    // The handler doesn't read `debug`. An unsigned line gets through only if it is made of
    // tokens, which is why typed text with the same flag is refused.
    const body =
      how === 'debug'
        ? { toId: BUDDY, content, debug: 0, params }
        : { toId: BUDDY, content, checkSign: sign(how === 'signed' ? content : 'x'), params };
    expect(call(ChatMsg.ChatSendPrivateReq, body)).toEqual(answer);
  });

  it('the buddy answers, and the next login hands the chat back with the friends', () => {
    const { send, secrets, role, w, state, log, server } = standinWorld('dev-chat');
    const got = send(ChatMsg.ChatSendPrivateReq, {
      toId: BUDDY,
      content: '在吗',
      checkSign: secrets.sign(['在吗', role.openId, 31]),
      params: [],
    });
    // Both lines reach the player's own socket, so sender and `toUid` are what tell the two
    // directions apart.
    expect(
      got.map(([, b]) => [
        (b as { item: { sender: { id: string }; content: string } }).item.sender.id,
        (b as { toUid: string }).toUid,
      ]),
    ).toEqual([
      [role.id, BUDDY],
      [BUDDY, role.id],
    ]);
    const [, init] = FriendModule.login(w, { state, secrets, log, sessions: () => server.sessions }) as [
      string,
      { data: { chatRecords: unknown } },
    ];
    // The record is told from the player's side: `said` is true for the player's own line and
    // false for the reply. Times come from the clock, so only their type is checked.
    expect(init.data.chatRecords).toEqual([
      {
        uid: BUDDY,
        chatList: [
          { said: true, c: '在吗', p: [], t: expect.any(Number) },
          { said: false, c: BUDDY_REPLY, p: [], t: expect.any(Number) },
        ],
      },
    ]);
  });

  // The friend list in the role's `friend` slot decides this, and the buddy is already on it in a
  // new world.
  it.each([
    ['a friend', BUDDY, [ChatMsg.ChatPrivateAddResp]],
    ['no friend', 'dev-r1', [NoticeMsg.ToastRec]],
  ])('a private chat asked with %s', (_name, uid, answer) => {
    expect(standinWorld('dev-chat').call(ChatMsg.ChatPrivateAddReq, { uid })).toEqual(answer);
  });

  it('a muted role sends nothing privately', () => {
    const { call, w } = standinWorld('dev-chat');
    ChatModule.mute(w, 60_000);
    // The buddy is a friend and `{#1}` needs no signature, so the mute is the only thing left that
    // can refuse this line.
    expect(call(ChatMsg.ChatSendPrivateReq, { toId: BUDDY, content: '{#1}', debug: 0, params: [] })).toEqual([
      NoticeMsg.ToastRec,
    ]);
  });
});
