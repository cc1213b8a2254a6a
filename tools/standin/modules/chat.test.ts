import { describe, expect, it } from 'vitest';
import { ChatChannel } from '../../../src/game/proto/enum/ChatChannel';
import { ChatMsg } from '../../../src/game/proto/msg/ChatMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';
import { ChatModule } from './chat';

describe('chat', () => {
  it('logs in with the chat record, and the channels hold their seeded lines', () => {
    const { state, secrets, log, server, w, send } = standinWorld('dev-chat');
    const pushes = ChatModule.login(w, { state, secrets, log, sessions: () => server.sessions });
    expect(pushes).toEqual([
      [ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [], debug: 0 } }],
      [ChatMsg.MyLastChatTimeResp, { lastChatTime: 0 }],
    ]);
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
    expect(body.chat.forbidUntil).toBeGreaterThan(Date.now());
  });
});
