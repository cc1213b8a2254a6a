/*
 * Checks what ChatUtil sends, echoes locally and toasts, using a booted chat that records its
 * traffic. A test that needs the moderation service sets its reply first, then sends, then runs
 * one loop frame, and only then reads the results. The remaining groups cover the exchange between
 * bracketed link names and placeholders, and the sharing of replays.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ChatParamType as T } from '../../proto/enum/ChatParamType';
import { FuncId } from '../../proto/enum/FuncId';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { ChatUtil, onlyTokens } from './ChatUtil';
import { bootChat, NOW, SPEECH_URL } from './chatTestWorld';

type World = ReturnType<typeof bootChat>;

const chatSends = (w: World) => w.sent.filter(([id]) => id === ChatMsg.ChatSendPublicReq).map(([, b]) => b);
const moderation = (w: World, reply: unknown) => w.http.on('POST', SPEECH_URL, reply as never);
/**
 * The content of each request to the moderation service; an empty list proves that nothing was
 * submitted for checking.
 */
const checked = (w: World) => w.http.sent(SPEECH_URL).map((r) => JSON.parse(r.body!).content);

describe('the send gap', () => {
  // The gap is 3000 ms and the toast rounds the rest up to whole seconds: after 1000 ms, 2000 ms
  // remain and it says 2; after 2999 ms, 1 ms remains and it still says 1.
  it.each([
    ['no message yet', 0, true, []],
    ['1000 ms after the last one', NOW - 1000, false, ['2秒后可发送聊天']],
    ['2999 ms after', NOW - 2999, false, ['1秒后可发送聊天']],
    ['3000 ms after', NOW - 3000, true, []],
  ])('%s', (_name, last, allowed, toasts) => {
    const w = bootChat();
    Game.data.chat.lastChatTime = last;
    expect(Game.data.chat.checkChatTime()).toBe(allowed);
    w.loop.frame();
    expect(w.toasts).toEqual(toasts);
  });
});

describe('a public send', () => {
  it('typed text is escaped, moderated, and sent as the check returned it with its sign', () => {
    const w = bootChat();
    moderation(w, { data: { code: 0, data: { ec: 0, result: 0, content: 'a&lt;&amp;&gt;', sign: 'sg' } } });
    ChatUtil.sendPublicMsg(12, 'a<&>', []);
    w.loop.frame();
    // The service receives the text already escaped, and the message carries the content and sign
    // from its reply, not the typed "a<&>".
    expect([checked(w), chatSends(w)]).toEqual([
      ['a&lt;&amp;&gt;'],
      [{ channel: 12, content: 'a&lt;&amp;&gt;', checkSign: 'sg', params: [] }],
    ]);
  });

  // The last column is the number of lines echoed in channel 2. A refusal still shows the line to
  // its writer, whereas a failed request shows nothing.
  it.each([
    ['refused: the line shows only here, in its channel', { data: { code: 0, data: { ec: 1, em: '含有敏感词' } } }, 1],
    [
      'a sensitive verdict: refused the same way',
      { data: { code: 0, data: { ec: 0, result: 1, content: '坏话', sign: '' } } },
      1,
    ],
    ['the check failed: nothing shows as if sent', { fail: { status: 500, statusText: 'x' } }, 0],
  ])('%s', (_name, reply, echoed) => {
    const w = bootChat();
    moderation(w, reply);
    ChatUtil.sendPublicMsg(2, '坏话', []);
    w.loop.frame();
    // The zero for channel 12 proves the echo stays in the channel that was written to.
    expect([chatSends(w), Game.data.chat.getChannelItems(2).length, Game.data.chat.getChannelItems(12).length]).toEqual(
      [[], echoed, 0],
    );
  });

  // The columns after the name are the result code, the texts sent, the echo count and the toasts.
  // Result 1 blocks the line, while 2 and 3 let it through without an echo. The service's
  // description is escaped before it is toasted.
  it.each([
    ["a sensitive verdict is refused with the service's words", 1, [], 1, ['含有&lt;敏感词&gt;']],
    ['a checker server error lets the line through', 2, ['坏话'], 0, []],
    ['a checker api failure lets the line through', 3, ['坏话'], 0, []],
  ])('%s', (_name, result, sentTexts, echoed, toasts) => {
    const w = bootChat();
    moderation(w, {
      data: { code: 0, data: { ec: 0, result, content: '坏话', sign: 's', description: '含有<敏感词>' } },
    });
    ChatUtil.sendPublicMsg(2, '坏话', []);
    w.loop.frame();
    expect([
      chatSends(w).map((b) => (b as { content?: string }).content),
      Game.data.chat.getChannelItems(2).length,
      w.toasts,
    ]).toEqual([sentTexts, echoed, toasts]);
  });

  it('a muted player sees the line and it never leaves the client; a shared replay still goes out', () => {
    const w = bootChat();
    // A forbidUntil one minute ahead of the test's clock mutes the player.
    w.push(ChatMsg.MyChatDataResp, { chat: { forbidUntil: NOW + 60_000, silenceChannels: [], debug: 1 } });
    ChatUtil.sendPublicMsg(12, '<b>', []);
    const shared = ChatUtil.shareVideo(12, { funcId: FuncId.Arena, replayId: 5, play: {} });
    w.loop.frame();
    const [echo] = Game.data.chat.getChannelItems(12);
    // The typed line exists only as a local echo under the player's own id. The share goes out as
    // a system text with parameters, and the empty last list shows that neither of them was
    // submitted for moderation.
    expect([echo?.content, echo?.sender?.id, shared, chatSends(w), checked(w)]).toEqual([
      '&lt;b&gt;',
      'me',
      true,
      [
        {
          channel: 12,
          contentId: 50000,
          params: [
            { type: 0, value: '竞技场' },
            { type: 1004, value: 5 },
          ],
        },
      ],
      [],
    ]);
  });

  it.each([
    ['one emoji', '{#3}', [], true],
    ['placeholders of its links only', '{s0}{s1}', [{ type: 3 }, { type: 3 }], true],
    ['text beside a link', '快看{s0}', [{ type: 3 }], false],
    ['a placeholder without its link', '{s1}', [{ type: 3 }], false],
    ['two emoji', '{#3}{#4}', [], false],
    ['plain text', 'hi', [], false],
  ])('only a line of tokens skips moderation: %s', (_name, text, params, skips) => {
    // Each placeholder needs a parameter at its own index: with one parameter "{s0}" would pass,
    // but "{s1}" points past the end and fails.
    expect(onlyTokens(text, params)).toBe(skips);
  });

  it('a skipped check carries the debug token; a text claiming to skip it is moderated all the same', () => {
    const w = bootChat();
    w.push(ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [], debug: 'dbg' } });
    moderation(w, { data: { code: 0, data: { ec: 0, result: 0, content: 'hi', sign: 's' } } });
    // The last argument asks to skip the check. It is honoured here because the line is a single
    // emoji, and the debug token takes the place of a sign.
    ChatUtil.sendPublicMsg(12, '{#3}', [], true);
    // Zero stands for no message yet, so the send gap cannot hold back the second line.
    Game.data.chat.lastChatTime = 0;
    ChatUtil.sendPublicMsg(12, 'hi', [], true);
    w.loop.frame();
    expect(chatSends(w)).toEqual([
      { channel: 12, content: '{#3}', debug: 'dbg', params: [] },
      { channel: 12, content: 'hi', checkSign: 's', params: [] },
    ]);
  });
});

describe('input links', () => {
  it('shows each link by its name and sends it back as its placeholder with a copy of its data', () => {
    bootChat();
    const wrapper = { name: '体力药', ins: { type: 3, tid: 30, num: 1 } };
    // The links live on ChatUtil itself and outlast a test, so they are set here and cleared at
    // the end.
    ChatUtil.linkData = [{ type: T.TYPE_PROP_ID, value: wrapper }];
    ChatUtil.linkStrs = [];
    const shown = ChatUtil.getSendShowStr('看{s0}');
    const params: { type: number; value?: unknown }[] = [];
    // "[别的]" has no link behind it and stays text, while "[体力药]" matches the known link and turns
    // back into {s0}.
    const sent = ChatUtil.getSendStr(`${shown}和[别的]`, params);
    expect([shown, sent, params]).toEqual(['看[体力药]', '看{s0}和[别的]', [{ type: T.TYPE_PROP_ID, value: wrapper }]]);
    // Equal content but a different object: changing the input's link later must not alter
    // parameters already handed out.
    expect(params[0]!.value).not.toBe(wrapper);
    ChatUtil.clearLinks();
  });
});

describe('sharing a replay', () => {
  // The columns after the name are the feature, its play data, the expected content id and the
  // title sent as the first parameter. The duel takes its title from the second snapshot's name,
  // and an unknown feature still sends, with an empty title.
  it.each([
    [
      'a duel names the opponent under content 50004',
      FuncId.Qiecuo,
      { snapshots: [{}, { base: { name: '对手' } }] },
      50004,
      '对手',
    ],
    ['the arena', FuncId.Arena, {}, 50000, '竞技场'],
    ['another feature has no title', 99999, {}, 50000, ''],
  ])('%s', (_name, funcId, play, contentId, title) => {
    const w = bootChat();
    expect(ChatUtil.shareVideo(12, { funcId, play, replayId: 'r-1' })).toBe(true);
    w.loop.frame();
    expect([chatSends(w), w.toasts]).toEqual([
      [
        {
          channel: 12,
          contentId,
          params: [
            { type: T.TYPE_STRING, value: title },
            { type: T.TYPE_SHARE_VIDEO_PLAY, value: 'r-1' },
          ],
        },
      ],
      ['分享成功'],
    ]);
  });

  it('a closed channel refuses with its toast and sends nothing', () => {
    const w = bootChat();
    // The false result tells the caller that nothing was sent; the refusal toast comes from the
    // share itself.
    expect(ChatUtil.shareVideo(20, { funcId: FuncId.Arena, play: {}, replayId: 1 })).toBe(false);
    w.loop.frame();
    expect([chatSends(w), w.toasts]).toEqual([[], ['频道开服5天开启']]);
  });
});
