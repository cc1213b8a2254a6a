// Private and public chat between two roles in two pages, in Chromium: A opens a private chat with B from the chat
// screen's add button and the friend picker, says something hostile, then posts an item link and an emoji in the
// zone; B opens the chat on the unread private message, sees the text as text, reads the zone and taps the item
// link, whose tip opens, and switches the zone's count off in the settings. A's line to the development buddy is
// answered.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ChatMsg } from '../../src/game/proto/msg/ChatMsg';
import { FriendMsg } from '../../src/game/proto/msg/FriendMsg';
import { BUDDY } from '../../tools/standin/modules/friend';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  shot,
  typeInto,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const CHAT = 'chat.Chat';
const PICKER = 'friend.fPrivate.FriendPrivate';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

async function enter(page: Page, user: string): Promise<string> {
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  await closeUnlockPops(page);
  return page.evaluate(() => (window as any).Game.data.player.uid as string);
}

/** The two roles are friends already, as the friends' own road makes them; each client hears it. */
function befriend(a: string, b: string): void {
  const roles = world.standin.state.roles;
  for (const [me, them] of [
    [a, b],
    [b, a],
  ] as const) {
    RoleWorld.of(roles.get(me)!).slot('friend').friends.push(them);
    const role = roles.get(them)!;
    const friend = {
      base: { uid: role.id, name: role.name, srvId: role.srvId, level: role.level, headIcon: { tid: role.headIcon } },
      online: true,
      activeTime: Date.now(),
    };
    world.standin.game.push(FriendMsg.FriendAddResp, { friend }, me);
  }
}

/** What the chat screen draws: each cell's kind and its text as the reader sees it. */
const drawn = (page: Page) =>
  page.evaluate((ui) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView;
    return (view?.cells ?? []).map((c: any) => {
      const div = document.createElement('div');
      div.innerHTML = c.item.msg.innerHTML;
      return c.item.emoji.visible ? `emoji:${c.item.emoji.skin}` : (div.textContent ?? '');
    }) as string[];
  }, CHAT);

const state = (page: Page) =>
  page.evaluate((ui) => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man(ui)?.uiView;
    return { channel: view?.curChannel, partner: view?.nowIdHex };
  }, CHAT);

/** Taps the first link of the last cell whose text has one, at its laid-out place. */
async function tapLastLink(page: Page): Promise<void> {
  const at = await page.evaluate((ui) => {
    const G = (window as any).Game;
    const view = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView;
    for (const c of [...view.cells].reverse()) {
      const html = c.item.msg;
      const run = html.laidOut.runs.find((r: any) => r.link !== null);
      if (!run) continue;
      const p = html.localToGlobal({ x: run.x + run.width / 2, y: run.y + run.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    }
    throw new Error('no link drawn');
  }, CHAT);
  await page.mouse.click(at.x, at.y);
}

describe('private chat in the running client', { timeout: 300_000 }, () => {
  it('two friends talk privately and in the zone; links and hostile text stay safe', async () => {
    const a = await world.session.open('/');
    const aId = await enter(a.page, 'browser-chat-a');
    const b = await world.session.open('/');
    const bId = await enter(b.page, 'browser-chat-b');
    befriend(aId, bId);
    await a.page.waitForFunction((uid) => (window as any).Game.data.friend.isFriend(uid), bId);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);

    // A: chat button, private tab, the add button, B in the picker
    await click(a.page, 'btnChat');
    await waitScreen(a.page, CHAT, true, 15_000);
    await clickCell(a.page, 'channelList', 'id', 3);
    await expect.poll(() => state(a.page)).toEqual({ channel: 3, partner: null });
    await shot(world.session, a.page, 'chat-private-empty');
    expect(await coveredTaps(a.page, [CHAT, ...BARS])).toEqual([]);
    await clickCell(a.page, 'headList', 'sender.id', 'undefined', 'btnAdd');
    await waitScreen(a.page, PICKER);
    await clickCell(a.page, 'list', 'base.base.uid', bId, 'btnGift');
    await expect.poll(() => state(a.page), { timeout: 10_000 }).toEqual({ channel: 3, partner: bId });

    const hostile = '<img src=x>看<#ff0000 红>';
    await typeInto(a.page, 'input', hostile);
    await click(a.page, 'btnSend');
    await expect
      .poll(() => frames(ChatMsg.ChatSendPrivateReq).map((f) => (f.body as { content: string }).content), {
        timeout: 15_000,
      })
      .toEqual(['&lt;img src=x&gt;看&lt;#ff0000 红&gt;']);
    await expect.poll(() => drawn(a.page)).toEqual([hostile]);
    await shot(world.session, a.page, 'chat-private-sent');

    // A in the zone: an item link, then an emoji three seconds later
    await clickCell(a.page, 'channelList', 'id', 2);
    await click(a.page, 'btnFunc');
    const tid = await a.page.evaluate((ui) => {
      const view = (window as any).DebugTool.getByKey('uiLayer').man(ui).uiView;
      return view.scene.linkList.array[0]?.itemData?.tid as number | undefined;
    }, CHAT);
    expect(tid).toBeGreaterThan(0);
    await shot(world.session, a.page, 'chat-link-panel');
    await clickCell(a.page, 'linkList', 'itemData.tid', tid);
    await click(a.page, 'btnSend');
    await expect.poll(() => frames(ChatMsg.ChatSendPublicReq).length, { timeout: 10_000 }).toBe(1);
    await a.page.waitForTimeout(3100);
    await click(a.page, 'btnEmoji');
    await click(a.page, 'emoji3');
    await expect
      .poll(() => frames(ChatMsg.ChatSendPublicReq).map((f) => (f.body as { content: string }).content))
      .toEqual(['{s0}', '{#3}']);
    await shot(world.session, a.page, 'chat-zone-sent');

    // B: the chat opens on A's unread private line, drawn as text
    await click(b.page, 'btnChat');
    await waitScreen(b.page, CHAT, true, 15_000);
    await expect.poll(() => state(b.page)).toEqual({ channel: 3, partner: aId });
    await expect.poll(() => drawn(b.page)).toEqual([hostile]);
    await shot(world.session, b.page, 'chat-private-received');
    expect(await coveredTaps(b.page, [CHAT, ...BARS])).toEqual([]);

    // B in the zone: the link and the emoji; the link's tip opens
    await clickCell(b.page, 'channelList', 'id', 2);
    await expect
      .poll(async () => (await drawn(b.page)).slice(-2))
      .toEqual([expect.stringMatching(/^\[.+\](x\d+)?$/), 'emoji:img/chat/emoji/3.png']);
    await shot(world.session, b.page, 'chat-zone-received');
    await tapLastLink(b.page);
    await waitScreen(b.page, 'bag.prop.PropTip', true, 10_000);
    await shot(world.session, b.page, 'chat-link-tip');
    await closeScreen(b.page, 'bag.prop.PropTip');

    // B switches the zone's unread count off in the settings
    await click(b.page, 'btnSetting');
    await waitScreen(b.page, 'chat.ChatSetting');
    expect(await coveredTaps(b.page, ['chat.ChatSetting', ...BARS])).toEqual([]);
    await click(b.page, 'btnTick0');
    await click(b.page, 'btnSave');
    await expect
      .poll(() => frames(ChatMsg.SetChannelSilenceReq).map((f) => f.body))
      .toEqual([{ silenceChannels: [2] }]);
    await expect.poll(() => b.page.evaluate(() => (window as any).Game.data.chat.isSilence(2))).toBe(true);
    await shot(world.session, b.page, 'chat-settings-saved');
    await click(b.page, 'btnClose');
    await waitScreen(b.page, 'chat.ChatSetting', false);

    // A asks the development buddy, who answers
    await clickCell(a.page, 'channelList', 'id', 3);
    await clickCell(a.page, 'headList', 'sender.id', 'undefined', 'btnAdd');
    await waitScreen(a.page, PICKER);
    await clickCell(a.page, 'list', 'base.base.uid', BUDDY, 'btnGift');
    await expect.poll(() => state(a.page), { timeout: 10_000 }).toEqual({ channel: 3, partner: BUDDY });
    await a.page.waitForTimeout(3100);
    await typeInto(a.page, 'input', '在吗');
    await click(a.page, 'btnSend');
    await expect.poll(() => drawn(a.page), { timeout: 15_000 }).toEqual(['在吗', 'emoji:img/chat/emoji/3.png']);
    await shot(world.session, a.page, 'chat-buddy-answers');
    expectCleanRoad(world.standin, { errors: [...a.errors, ...b.errors], missing: [...a.missing, ...b.missing] });
    await a.page.close();
    await b.page.close();
  });
});
