/*
 * Checks the chat line built by the seam's own default when the chat is not booted. Sender and
 * text are both escaped, and only a content that is exactly one emoji code from 1 to 15 becomes a
 * picture.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { bootFeatures } from '../../testkit/gameKit';
import { chatText } from './ChatTextSeam';

describe('a chat line without the chat', () => {
  it.each([
    ['plain text', '加油', "<span color='#fffbf3'>加油</span>"],
    ['markup typed by a player', '<img src=x onerror=1>', "<span color='#fffbf3'>&lt;img src=x onerror=1&gt;</span>"],
    ['game markup', '<ff0000 红字>', "<span color='#fffbf3'>&lt;ff0000 红字&gt;</span>"],
    [
      'an emoji code',
      '{#7}',
      '<img src="res/img/chat/emoji/7.png" style="width: 100px;height: 100px;vertical-align:bottom">',
    ],
    ['an emoji code out of the panel', '{#16}', "<span color='#fffbf3'>{#16}</span>"],
    ['an emoji code inside text', 'a{#7}', "<span color='#fffbf3'>a{#7}</span>"],
  ])('%s', (_name, content, body) => {
    bootFeatures({ data: ['login'] });
    const html = chatText.get().showMsg({ channel: 21, sender: { name: '<b>"阿花"</b>', srvId: 0 }, content });
    // The server name comes from the same login data the line reads, so the expectation does not
    // depend on its wording.
    expect(html).toBe(
      `<span color='#ffecc3'>[${Game.data.login.getSrvName(0)}]&lt;b&gt;&quot;阿花&quot;&lt;/b&gt;:</span>${body}`,
    );
  });
});
