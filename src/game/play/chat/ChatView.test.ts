import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import type { ChatView } from './ChatView';
import { bootChat, item } from './chatTestWorld';

const view = () => Game.play.chat.uiView as ChatView;

describe('the chat screen', () => {
  it('opens on the first available public channel and draws its lines as text, marking them read', () => {
    const w = bootChat();
    w.push(ChatMsg.ChatPublicItemResp, { item: item(12, 'r2', '&lt;img src=x&gt;') });
    expect(Game.data.chat.getChannelData(12).newNum).toBe(1);
    Game.play.chat.open();
    w.loop.frame();
    expect([view().curChannel, view().scene.chatContent.innerHTML, Game.data.chat.getChannelData(12).newNum]).toEqual([
      12,
      "<span color='#ffecc3'>名r2:&nbsp;</span><span color='#fffbf3'>&lt;img src=x&gt;</span>",
      0,
    ]);
  });

  it('an arrival in the shown channel is drawn and not counted', () => {
    const w = bootChat();
    Game.play.chat.open({ channel: 2 });
    w.loop.frame();
    w.push(ChatMsg.ChatPublicItemResp, { item: item(2, 'r2', '来了') });
    w.loop.frame();
    expect([view().scene.chatContent.innerHTML.includes('来了'), Game.data.chat.getChannelData(2).newNum]).toEqual([
      true,
      0,
    ]);
  });

  it.each([
    ['nothing typed', '', ['请先输入文字']],
    ['more than 32 characters', 'a'.repeat(33), ['最多输入32个字']],
  ])('refuses %s', (_name, text, toasts) => {
    const w = bootChat();
    Game.play.chat.open();
    w.loop.frame();
    view().scene.input.text = text;
    view().send();
    w.loop.frame();
    expect([w.toasts, w.http.sent('http://check.test/speech')]).toEqual([toasts, []]);
  });
});
