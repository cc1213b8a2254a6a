// The chat in the running client against the stand-in, in Chromium: the login asks for the channel histories, the
// town's chat line draws an all-server line through the chat renderer with a hostile name and text shown as text and
// an item link, a taken-back sender empties the line, and the unread dot follows.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ChatParamType } from '../../src/game/proto/enum/ChatParamType';
import { ChatMsg } from '../../src/game/proto/msg/ChatMsg';
import { DEV_PEER } from '../../tools/standin/modules/chat';
import {
  click,
  closeGmButton,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  shot,
  typeInto,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** The town line's rich text as the element reads it: its texts and the links it holds. */
async function chatLine(page: Page): Promise<{ html: string; text: string; links: string[] }> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('city.City')?.uiView;
    const node = view?.node('chatMsg');
    const html = String(node?.innerHTML ?? '');
    const div = document.createElement('div');
    div.innerHTML = html;
    const links = [...div.querySelectorAll('span[href]')].map((s) => s.textContent ?? '');
    return { html, text: div.textContent ?? '', links };
  });
}

describe('the chat in the running client', { timeout: 240_000 }, () => {
  it('asks for the histories, draws an arriving line safely on the town, and empties it when the sender is taken back', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-chat');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    expect(frames(ChatMsg.ChatPublicHistoryReq).map((f) => f.body)).toEqual([{ channel: 2 }, { channel: 20 }]);
    await page.waitForFunction(() => (window as any).Game.data.chat.getChannelItems(2).length > 0);

    const hostile = '<img src="x"><span href="0">领奖</span>';
    world.standin.game.push(ChatMsg.ChatPublicItemResp, {
      item: {
        channel: 12,
        contentId: 0,
        sender: { ...DEV_PEER, id: 'r9', uid: 'r9', name: '<ff0000 坏人>' },
        content: `${hostile.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')}看{s0}`,
        params: [{ type: ChatParamType.TYPE_PROP_ID, value: { type: 3, tid: 20001, num: 2 } }],
      },
    });
    await expect.poll(async () => (await chatLine(page)).text, { timeout: 10_000 }).toContain('坏人');
    const line = await chatLine(page);
    expect(line.text.startsWith('<ff0000 坏人>:')).toBe(true);
    expect(line.text).toContain(`${hostile}看[`);
    expect(line.links).toHaveLength(1);
    expect(line.links[0]).toMatch(/^\[.+\]x2$/);
    expect(line.html).not.toMatch(/<img|<span href="0"/);
    await shot(world.session, page, 'chat-town-line');

    world.standin.game.push(ChatMsg.ChatItemRemoveResp, { uid: 'r9' });
    await expect.poll(async () => (await chatLine(page)).html, { timeout: 10_000 }).toBe('');
    expect(
      await page.evaluate(() =>
        (window as any).Game.data.chat.getChannelItems(12).some((i: any) => i.sender?.id === 'r9'),
      ),
    ).toBe(false);
    await shot(world.session, page, 'chat-town-line-taken-back');

    // the town's chat button opens the public channels, with the seeded lines drawn
    await click(page, 'btnChat');
    await waitScreen(page, 'chat.Chat', true, 15_000);
    await waitNode(page, 'chatContent');
    await shot(world.session, page, 'chat-screen');
    expect(await coveredTaps(page, ['chat.Chat', ...BARS])).toEqual([]);
    await waitStill(page, 20);
    expect(await unreadableTexts(page, ['chat.Chat'])).toEqual([]);

    // a typed line is moderated, sent, and comes back from the channel
    await typeInto(page, 'input', '大家好<3');
    await click(page, 'btnSend');
    await expect
      .poll(() => frames(ChatMsg.ChatSendPublicReq).map((f) => (f.body as { content?: string }).content), {
        timeout: 15_000,
      })
      .toEqual(['大家好&lt;3']);
    await page.waitForFunction(() =>
      (window as any).Game.data.chat.getChannelItems(12).some((i: any) => i.content === '大家好&lt;3'),
    );
    await shot(world.session, page, 'chat-screen-sent');
    await click(page, 'btnClose');
    await waitScreen(page, 'chat.Chat', false);
    // the town's line previews the channel's latest line, the player's own included
    await expect.poll(async () => (await chatLine(page)).text, { timeout: 10_000 }).toContain('大家好<3');
    await shot(world.session, page, 'chat-town-line-own');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
