import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { ChatParamType } from '../../proto/enum/ChatParamType';
import { ItemType } from '../../proto/enum/ItemType';
import { ChatMsg } from '../../proto/msg/ChatMsg';
import { FriendMsg } from '../../proto/msg/FriendMsg';
import { friends } from '../friend/FriendSeam';
import { type ChatNormalMsgCell, ChatSysMsgCell } from './ChatMsgCell';
import { ChatSettingMan } from './ChatSettingMan';
import type { ChatSettingView } from './ChatSettingView';
import { ChatUtil } from './ChatUtil';
import type { ChatView } from './ChatView';
import { bootChat, bootChatWithFriends, friendInit, item } from './chatTestWorld';

const view = () => Game.play.chat.uiView as ChatView;
const texts = () => view().cells.map((c) => `${c.constructor.name}:${c.item.msg.innerHTML.replace(/<[^>]*>/g, '')}`);
const PROPS = [
  { id: 20001, name: '面包', quality: 2 },
  { id: 20002, name: '蜂蜜', quality: 3 },
  { id: 20003, name: '秘药', quality: 4, chatSkip: 1 },
];
const sends = (w: ReturnType<typeof bootChat>, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

function open(w: ReturnType<typeof bootChat>, param?: { channel: number; uid?: string }) {
  Game.play.chat.open(param);
  w.loop.frame();
  w.loop.frame();
  return view();
}

describe('the channel the screen opens on', () => {
  // unread per channel, cross locked → the channel chosen
  it.each([
    ['a channel asked for', { channel: 2 }, {}, 2],
    ['no unread anywhere: the all-server channel (the last available of zone, cross, all)', undefined, {}, 12],
    ['unread only in the zone', undefined, { 2: 1 }, 2],
    ['unread in the zone and all-server: all-server comes first', undefined, { 2: 1, 12: 1 }, 12],
  ] as const)('%s', (_name, param, unread, channel) => {
    const w = bootChat();
    for (const [c, n] of Object.entries(unread))
      for (let i = 0; i < n; i++) w.push(ChatMsg.ChatPublicItemResp, { item: item(Number(c), 'r2') });
    expect(open(w, param).curChannel).toBe(channel);
  });

  it('an unread private message opens the private channel on that friend', () => {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1', 'f2']));
    w.push(ChatMsg.ChatPrivateItemResp, { item: item(3, 'f2', '在吗'), toUid: 'me' });
    const v = open(w);
    expect([v.curChannel, v.nowIdHex, texts(), Game.data.chat.getPrivateData('f2')?.newNum]).toEqual([
      3,
      'f2',
      ['ChatNormalMsgCell:在吗'],
      0,
    ]);
  });

  it('a touched tab of a channel locked by level toasts the refusal and stays unselected', () => {
    const w = bootChat({ level: 5, levelRows: [{ id: 1, channel: 2, openDay: 1, openLevel: 20, vip: '', pay: 3000 }] });
    const v = open(w, { channel: 12 });
    const tabs = v.scene.channelList;
    const zone = (tabs.array as { id: number }[]).findIndex((r) => r.id === 2);
    tabs.getCell(zone)!.event('click', { type: 'click' });
    w.loop.frame();
    expect([v.curChannel, w.toasts]).toEqual([12, ['实充30元或主角20级开启']]);
  });
});

describe('the message list', () => {
  it('draws others, the player and the system in their cells, as text, skipping the black list, and marks read', () => {
    const w = bootChat();
    provide(friends, { ...friends.get(), isBlack: (uid) => uid === 'bad' });
    for (const it of [
      item(12, 'r2', '&lt;img src=x&gt;'),
      item(12, 'bad', '骂人'),
      item(12, 'me', '我来了'),
      item(12, 'system', '公告'),
    ])
      w.push(ChatMsg.ChatPublicItemResp, { item: it });
    const v = open(w, { channel: 12 });
    expect([texts(), v.cells.map((c) => c.item.height > 0), Game.data.chat.getChannelData(12).newNum]).toEqual([
      ['ChatNormalMsgCell:&lt;img src=x&gt;', 'ChatNormalMsgCell:我来了', 'ChatSysMsgCell:公告'],
      [true, true, true],
      0,
    ]);
    expect((v.cells[1] as ChatNormalMsgCell).own).toBe(true);
    expect(v.cells[2]).toBeInstanceOf(ChatSysMsgCell);
  });

  it('appends an arrival of the shown channel; one of another channel while scrolled up shows the new-message button', () => {
    const w = bootChat();
    const v = open(w, { channel: 2 });
    w.push(ChatMsg.ChatPublicItemResp, { item: item(2, 'r2', '来了') });
    w.loop.frame();
    expect([texts(), Game.data.chat.getChannelData(2).newNum, v.scene.btnNewMsg.visible]).toEqual([
      ['ChatNormalMsgCell:来了'],
      0,
      false,
    ]);
    v.showAll = false;
    w.push(ChatMsg.ChatPublicItemResp, { item: item(12, 'r2', '别处') });
    w.loop.frame();
    expect([texts().length, v.scene.btnNewMsg.visible]).toEqual([1, true]);
  });

  it('destroying the cells takes their scenes out of the list box', () => {
    const w = bootChat();
    w.push(ChatMsg.ChatPublicItemResp, { item: item(12, 'r2') });
    const v = open(w, { channel: 12 });
    const box = v.scene.chatContent;
    expect(box.numChildren).toBe(1);
    v.selectChannel(2);
    expect([box.numChildren, v.cells]).toEqual([0, []]);
  });
});

describe('the input', () => {
  function withLinks(n: number) {
    const w = bootChat({ rows: { Prop: PROPS } });
    const v = open(w, { channel: 12 });
    const items = ['面包', '蜂蜜'].map(
      (_n, i) => ItemTool.getData({ type: ItemType.Prop, tid: 20001 + i, uid: `p${i}`, num: 1 })!,
    );
    for (let i = 0; i < n; i++) v.pickLink(items[i % 2]!);
    return { w, v };
  }

  it.each([
    [
      'a 33rd character is undone with a toast',
      0,
      'a'.repeat(32),
      'a'.repeat(33),
      'a'.repeat(32),
      ['最多输入32个字'],
      0,
    ],
    ['typing is blocked while links wait', 2, '[面包][蜂蜜]', '[面包][蜂蜜]x', '[面包][蜂蜜]', [], 2],
    [
      'one character of a link gone drops that link whole and keeps the other',
      2,
      '[面包][蜂蜜]',
      '[面包[蜂蜜]',
      '[蜂蜜]',
      [],
      1,
    ],
    ['two links gone in one edit drop both', 2, '[面包][蜂蜜]', '[面', '', [], 0],
  ] as const)('%s', (_name, links, before, typed, after, toasts, left) => {
    const { w, v } = withLinks(links);
    if (links === 0) v.onInputChange(before);
    v.scene.input.text = typed;
    v.onInputChange(typed);
    w.loop.frame();
    expect([v.scene.input.text, w.toasts, ChatUtil.linkData.length, v.isSendItem]).toEqual([
      after,
      toasts,
      left,
      left > 0,
    ]);
  });

  it('the sixth link is refused', () => {
    const { w } = withLinks(6);
    w.loop.frame();
    expect([ChatUtil.linkData.length, w.toasts]).toEqual([5, ['最多发送5个道具']]);
  });

  it('links whose texts pass 32 characters make the send refuse', () => {
    const w = bootChat({ rows: { Prop: [{ id: 20001, name: '一个名字很长很长很长的道具', quality: 2 }] } });
    const v = open(w, { channel: 12 });
    const bread = ItemTool.getData({ type: ItemType.Prop, tid: 20001, uid: 'p0', num: 1 })!;
    v.pickLink(bread);
    v.pickLink(bread);
    v.pickLink(bread);
    v.send();
    w.loop.frame();
    expect([w.toasts, sends(w, ChatMsg.ChatSendPublicReq)]).toEqual([['最多输入32个字'], []]);
  });

  it('a line of links is sent unmoderated with its parameters, and the input is emptied', () => {
    const { w, v } = withLinks(2);
    v.send();
    w.loop.frame();
    const [sent] = sends(w, ChatMsg.ChatSendPublicReq) as {
      content: string;
      params: { type: number }[];
      debug: unknown;
    }[];
    expect([
      sent?.content,
      sent?.params.map((p) => p.type),
      'debug' in (sent ?? {}),
      v.scene.input.text,
      ChatUtil.linkData,
    ]).toEqual(['{s0}{s1}', [ChatParamType.TYPE_PROP_ID, ChatParamType.TYPE_PROP_ID], true, '', []]);
  });

  it.each([
    ['nothing typed', '', ['请先输入文字']],
    ['more than 32 characters', 'a'.repeat(33), ['最多输入32个字']],
  ])('refuses %s', (_name, text, toasts) => {
    const w = bootChat();
    const v = open(w);
    v.scene.input.text = text;
    v.send();
    w.loop.frame();
    expect([w.toasts, w.http.sent('http://check.test/speech')]).toEqual([toasts, []]);
  });

  it('an emoji goes to the server even where the send rule refuses the player', () => {
    const w = bootChat({ level: 5, levelRows: [{ id: 1, channel: 12, openDay: 1, openLevel: 20, vip: '', pay: 0 }] });
    open(w, { channel: 12 });
    view().scene.emojiList.getChildByName('emoji3')!.event('click');
    w.loop.frame();
    expect(sends(w, ChatMsg.ChatSendPublicReq).map((b) => (b as { content: string }).content)).toEqual(['{#3}']);
  });

  it('the link panel lists props that may be shown and the equipment by tab', () => {
    const bag = [20001, 20002, 20003].map((tid) => ({ type: ItemType.Prop, tid, uid: `u${tid}`, num: 1 }));
    const w = bootChat({ rows: { Prop: PROPS }, bag });
    const v = open(w, { channel: 12 });
    expect([
      v
        .linkItems(0)
        .map((i) => i.tid)
        .sort(),
      v.linkItems(1),
    ]).toEqual([[20001, 20002], []]);
  });
});

describe('the private panel', () => {
  function privateScreen() {
    const w = bootChatWithFriends();
    w.push(FriendMsg.FriendInitResp, friendInit(['f1', 'f2']));
    Game.data.chat.updatePrivateChat('f1', item(3, 'f1', '你好'), true);
    const v = open(w, { channel: 3, uid: 'f1' });
    return { w, v };
  }
  const heads = (v: ChatView) =>
    (v.scene.headList.array as { sender: { id?: string }; select: boolean }[]).map(
      (d) => `${d.sender.id ?? '+'}${d.select ? '*' : ''}`,
    );

  it('shows the partner heads with the add placeholder and the partner chosen; one partner shows the empty picture', () => {
    const { v } = privateScreen();
    expect([heads(v), texts(), v.scene.none.visible, v.scene.inputPanel.visible]).toEqual([
      ['f1*', '+'],
      ['ChatNormalMsgCell:你好'],
      true,
      true,
    ]);
  });

  it('a message from another partner badges its head; one from the shown partner is appended', () => {
    const { w, v } = privateScreen();
    w.push(ChatMsg.ChatPrivateItemResp, { item: item(3, 'f2', '我也在'), toUid: 'me' });
    w.loop.frame();
    w.push(ChatMsg.ChatPrivateItemResp, { item: item(3, 'f1', '还在吗'), toUid: 'me' });
    w.loop.frame();
    expect([heads(v), texts(), Game.data.chat.getPrivateData('f2')?.newNum]).toEqual([
      ['f1*', 'f2', '+'],
      ['ChatNormalMsgCell:你好', 'ChatNormalMsgCell:还在吗'],
      1,
    ]);
  });

  it('a typed line goes to the chosen partner; the delete button asks with the name as text and sends "11.15"', () => {
    const { w, v } = privateScreen();
    v.choosePartner('f1');
    v.scene.input.text = '{#2}';
    v.send();
    const cell = v.scene.headList.getCell(0)!;
    (cell as unknown as { scene: { btnDel: { event(e: string): void } } }).scene.btnDel.event('click');
    w.loop.frame();
    w.boxes[0]?.yesCallback?.();
    expect([w.boxes.map((b) => [b.text, b.textArgs]), sends(w, ChatMsg.ChatPrivateDeleteReq)]).toEqual([
      [['是否删除与{s0}的聊天？', ['友f1']]],
      [{ uid: 'f1' }],
    ]);
  });
});

describe('the settings screen', () => {
  it('draws the ticks from the silenced channels, flips them on screen only, and saves the unticked ones', () => {
    const w = bootChat();
    w.push(ChatMsg.MyChatDataResp, { chat: { forbidUntil: 0, silenceChannels: [20], debug: 0 } });
    const man = ChatSettingMan.getIns();
    man.open();
    w.loop.frame();
    const v = man.uiView as ChatSettingView;
    expect(v.ticks).toEqual([true, false, true, true, true]);
    v.scene.btnTick0.event('click');
    v.scene.btnTick4.event('click');
    expect(w.sent.filter(([id]) => id === ChatMsg.SetChannelSilenceReq)).toEqual([]);
    v.save();
    w.push(ChatMsg.SetChannelSilenceResp, { silenceChannels: [2, 20, 3] });
    w.loop.frame();
    expect([sends(w, ChatMsg.SetChannelSilenceReq), v.ticks, w.toasts]).toEqual([
      [{ silenceChannels: [2, 20, 3] }],
      [false, false, true, true, false],
      ['保存成功'],
    ]);
  });
});
