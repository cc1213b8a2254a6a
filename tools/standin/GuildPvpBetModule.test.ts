import { describe, expect, it } from 'vitest';
import { ChatMsg } from '../../src/game/proto/msg/ChatMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from './standinWorld';

const GUESS = 21;

describe('the guess room’s chat', () => {
  it('keeps a channel’s lines for its history and sends each new one back, with its sender', () => {
    const { send, role } = standinWorld('dev-guess-chat');
    expect(send(ChatMsg.ChatPublicHistoryReq, { channel: GUESS })).toEqual([
      [ChatMsg.ChatPublicHistoryResp, { channel: GUESS, itemList: [] }],
    ]);
    const [[id, body]] = send(ChatMsg.ChatSendPublicReq, { channel: GUESS, content: '<b>加油</b>', params: [] }) as [
      [string, { item: Record<string, unknown> }],
    ];
    expect(id).toBe(ChatMsg.ChatPublicItemResp);
    expect(body.item).toMatchObject({
      channel: GUESS,
      content: '<b>加油</b>',
      sender: { id: role.id, name: role.name, srvId: role.srvId },
    });
    send(ChatMsg.ChatSendPublicReq, { channel: 5, content: '别处' });
    const history = send(ChatMsg.ChatPublicHistoryReq, { channel: GUESS })[0]![1];
    expect(history.itemList.map((i: { content: string }) => i.content)).toEqual(['<b>加油</b>']);
  });

  it.each([
    ['empty', ''],
    ['too long', '字'.repeat(33)],
  ])('refuses a line that is %s', (_name, content) => {
    const { send } = standinWorld('dev-guess-chat-bad');
    expect(send(ChatMsg.ChatSendPublicReq, { channel: GUESS, content })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '最多发送32个字' }] }],
    ]);
  });
});
