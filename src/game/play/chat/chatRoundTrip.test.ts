/*
 * Sends typed text through the chatSend seam, feeds the content of the outgoing request back as a
 * server push, and compares what chatText would show with what was typed. An escape lost or
 * applied twice on the way changes the result: '&amp;' would come out as '&'.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { chatSend } from './ChatSendSeam';
import { chatText } from './ChatTextSeam';
import { bootChat, SPEECH_URL } from './chatTestWorld';

/** What a rich text shows of an HTML string: the tags go, each entity reads as its character once. */
const shown = (html: string) =>
  html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

describe("a player's line sent and heard back", () => {
  it.each([
    ['entities', '&lt;script&gt;'],
    ['an ampersand entity', '&amp;'],
    ['markup and an ampersand', '<img src=x>&'],
    ['both at once', 'a&lt;<b>&amp;'],
  ])('%s show exactly as typed on the guess-room line', (_name, typed) => {
    const w = bootChat();
    // moderation passes the line as it got it
    w.http.on('POST', SPEECH_URL, (req) => ({
      data: { code: 0, data: { ec: 0, result: 0, content: JSON.parse(req.body!).content, sign: 's' } },
    }));
    chatSend.get().sendPublicMsg(12, typed, []);
    // The request is looked for only after a frame has run and the moderation reply above has been
    // given.
    w.loop.frame();
    const sent = w.sent.find(([id]) => id === ChatMsg.ChatSendPublicReq);
    const content = (sent?.[1] as { content: string } | undefined)?.content ?? '';
    const item = { channel: 12, sender: { id: 'r2', uid: 'r2', name: '阿花' }, content, params: [] };
    w.push(ChatMsg.ChatPublicItemResp, { item });
    const line = shown(chatText.get().showMsg(item));
    // Drops the sender part: everything up to the first colon and one character after it. The
    // count of 1 proves the push was stored once.
    expect([line.slice(line.indexOf(':') + 2), Game.data.chat.getChannelItems(12).length]).toEqual([typed, 1]);
  });
});
