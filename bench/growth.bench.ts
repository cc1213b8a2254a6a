// Growth figures: each list update timed at n and 4n in one pass, with the ratio (4n ÷ n) and its exponent
// (log4 of the ratio: 1 is linear, 2 quadratic). Each world is built outside the timing and each step can repeat.
import { bench, describe } from 'vitest';
import '../src/game/contributions';
import { Node } from '../src/engine/display/Node';
import { DotManager } from '../src/game/base/util/Dot/DotManager';
import { Game } from '../src/game/core/Game';
import { ArenaReportMan } from '../src/game/play/arena/ArenaReportMan';
import { bootFishing, RWD } from '../src/game/play/fishing/fishingWorld';
import { bootGuild, guildRecord } from '../src/game/play/guild/guildWorld';
import { MailMan } from '../src/game/play/mail/MailMan';
import { ItemType } from '../src/game/proto/enum/ItemType';
import { LoginEvent } from '../src/game/proto/event/LoginEvent';
import { ArenaMsg } from '../src/game/proto/msg/ArenaMsg';
import { BagMsg } from '../src/game/proto/msg/BagMsg';
import { ChatMsg } from '../src/game/proto/msg/ChatMsg';
import { FishingMsg } from '../src/game/proto/msg/FishingMsg';
import { FriendMsg } from '../src/game/proto/msg/FriendMsg';
import { GuildMsg } from '../src/game/proto/msg/GuildMsg';
import { MailMsg } from '../src/game/proto/msg/MailMsg';
import { RankMsg } from '../src/game/proto/msg/RankMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../src/game/testkit/gameKit';

const NOW = Date.UTC(2026, 5, 10, 4);
const CHAT_BASE = [
  { id: 2, name: '本服', sort: 2, openDay: 1, show: 1, tab: 'bf' },
  { id: 3, name: '私聊', sort: 5, openDay: 1, show: 1, tab: 'sl' },
];

/** A case: `make(n)` builds a world outside the timing and returns the step to time, which can run again. */
interface Growth {
  name: string;
  n: number;
  make: (n: number) => () => void;
}

const friendRec = (uid: string) => ({
  base: { uid, name: `友${uid}`, srvId: 1, level: 20, headIcon: { tid: 0 } },
  online: true,
  activeTime: 0,
});

function chatWorld(): FeatureWorld {
  const w = bootFeatures({
    leaks: false,
    start: NOW,
    data: ['chat', 'friend'],
    play: ['chat', 'notice', 'friend'],
    rows: { ChatBase: CHAT_BASE, ChatLevel: [], Global: [{ id: 6101, param: 3 }] },
    role: { uid: 'me', name: '我', level: 30 },
  });
  Game.data.server.nowTime = NOW;
  return w;
}

/** The friend push at login: n friends, each with two stored lines the player has not read. */
function friendPush(n: number) {
  const w = chatWorld();
  const uids = Array.from({ length: n }, (_, i) => `f${i}`);
  const list = uids.map(friendRec);
  const data = {
    list,
    apply: { items: [] },
    applyUids: [],
    gift: { sentMap: {}, sentToday: 0, items: {} },
    blackList: { items: {} },
    aid: { borrows: [], funcNum: {}, lendMap: {}, autoAgree: false },
    chatRecords: uids.map((uid, i) => ({
      uid,
      chatList: [
        { c: `你好${i}`, t: NOW - 2000 },
        { c: '在吗', t: NOW - 1000 },
      ],
    })),
  };
  // a new list each time, as a new login push brings
  return () => w.push(FriendMsg.FriendInitResp, { data: { ...data, list: [...list] } });
}

/** n strangers each send the player one private line, after a history that empties the private chats. */
function privateLines(n: number) {
  const w = chatWorld();
  const lines = Array.from({ length: n }, (_, i) => ({
    toUid: 'me',
    item: { channel: 3, sender: { id: `s${i}`, name: `路人${i}`, srvId: 1 }, content: '在吗', params: [] },
  }));
  const empty = { history: [{ sender: { id: 'x0' }, history: [] }] };
  return () => {
    Game.data.chat.updatePrivateChatHistory(empty);
    for (const l of lines) Game.msg.exeMsg({ msg: ChatMsg.ChatPrivateItemResp, body: l });
    w.loop.frame();
  };
}

/** Claim-all over n unread mails with rewards: the list, the request, then the server's one update per mail. */
function claimAll(shown: boolean) {
  return (n: number) => {
    const w = bootFeatures({
      leaks: false,
      data: ['login', 'player', 'bag', 'mail'],
      play: ['player', 'notice', 'func', 'mail'],
      scenes: ['mail/', '_public/item/', '_public/grid/', 'notice/'],
      role: {},
      pushes: [LOGIN_DONE],
      rows: [{ key: '物品.数值资源', rows: [{ id: 1, icon: 1 }] }],
    });
    const reward = { items: [{ type: 0, tid: 1, num: 50 }] };
    const list = Array.from({ length: n }, (_, i) => ({ uid: `m${i}`, type: 0, createTime: i, reward }));
    const updates = list.map((m) => ({ ...m, read: true, got: true }));
    if (shown) MailMan.getIns().open();
    return () => {
      w.push(MailMsg.MaillListRec, { data: { list: [...list] } });
      MailMan.getIns().claimAndReadAll();
      w.push(MailMsg.MailopoRec, { updates });
    };
  };
}

/** n red dots in a tree of three levels, each shown by its own node, turned on and off one by one. */
function redDots(n: number) {
  const w = bootFeatures({ leaks: false, data: [], play: ['notice'] });
  DotManager.reset();
  const paths = Array.from({ length: n }, (_, i) => `甲${i % 10}/乙${Math.floor(i / 10) % 10}/丙${i}`);
  for (const p of paths) DotManager.regDot(w.env.stage.addChild(new Node()), [p]);
  return () => {
    for (const p of paths) DotManager.setDot(p, true);
    for (const p of paths) DotManager.setDot(p, false);
  };
}

/** The rank red points: n ranks marked in one push, then each taken. */
function rankDots(n: number) {
  const w = bootFeatures({ leaks: false, data: ['rank'], play: ['notice', 'rank'] });
  const ids = Array.from({ length: n }, (_, i) => i + 1);
  return () => {
    w.push(RankMsg.RankRedPointDataResp, { data: ids, admireMap: {} });
    for (const id of ids) Game.msg.exeMsg({ msg: RankMsg.RankRewardResp, body: { rankId: id } });
    w.loop.frame();
  };
}

/** The fishing grounds' unlock tasks: n tasks under way, then one update that finishes them all. */
function groundTasks(n: number) {
  bootFeatures({ leaks: false, data: ['fishing'], play: ['notice'] });
  const s = Game.data.fishing;
  const t = (i: number, done: boolean) => ({ tid: 100_000 + i, value: 0, done, rewardGot: false });
  const ing = Array.from({ length: n }, (_, i) => t(i, false));
  const done = Array.from({ length: n }, (_, i) => t(i, true));
  return () => {
    s.fishingUnlockGroundData = undefined;
    s.fishingGroundUnlockMissionUpdate(10803, ing);
    s.fishingGroundUnlockMissionUpdate(10803, done);
  };
}

/** The guild's help list: n members seek help, then each is helped and its reward taken. */
function guildHelps(n: number) {
  const w = bootGuild({ guild: guildRecord() });
  const items = Array.from({ length: n }, (_, i) => ({ uid: `h${i}`, roleUid: `r${i + 10}`, tid: 1 }));
  return () => {
    w.push(GuildMsg.GuildHelpDataResp, { data: { items: [] } });
    for (const item of items) Game.msg.exeMsg({ msg: GuildMsg.GuildHelpSeekResp, body: { item } });
    for (const { uid } of items)
      Game.msg.exeMsg({ msg: GuildMsg.GuildHelpSupportResp, body: { uid, supportName: '甲' } });
    w.loop.frame();
  };
}

const SEASON_MS = 7 * 86_400_000;
const ARENA_ROWS = {
  ArenaPhase: [
    { id: 1, name: '王者', score: 3000, rank: 10, phase: 7, level: 1, spine: '' },
    { id: 4, name: '青铜', score: 1000, rank: 0, phase: 1, level: 1, spine: '' },
  ],
  ArenaProgressRwd: [{ id: 1, num: 2, reward: '0:10000:100' }],
  Global: [
    { id: 600, param: '0:10001:20' },
    { id: 601, param: '0:10001:1' },
    { id: 609, param: 7 },
    { id: 610, param: '0:10001:10' },
  ],
};

/**
 * The arena record with n attack and n defence reports, out of time order: the store sorts both newest first and
 * lights its dots; `shown` then opens the report screen over them, which fills both lists, and closes it.
 */
function arenaRecords(shown: boolean) {
  return (n: number) => {
    const w = bootFeatures({
      leaks: false,
      data: ['arena', 'player', 'bag', 'position'],
      play: ['notice', 'func', 'position'],
      scenes: shown ? ['arena/', '_public/', 'notice/', 'player/'] : [],
      rows: ARENA_ROWS,
      pushes: [LOGIN_DONE],
    });
    Game.msg.sendCli(LoginEvent.InitComplete);
    Game.data.server.nowTime = NOW;
    w.push(ArenaMsg.ArenaBaseInfoResp, {
      dataReady: true,
      season: { index: 1, startTime: NOW, endTime: NOW + SEASON_MS },
    });
    // a fixed shuffle: times far from sorted
    const time = (i: number) => NOW - ((i * 7919) % n) * 1000;
    const base = (i: number) => ({ uid: `a${i}`, name: `对手${i}`, power: 1000 });
    const records = Array.from({ length: n }, (_, i) => ({ time: time(i), win: i % 2 === 0, base: base(i) }));
    const defendRecords = Array.from({ length: n }, (_, i) => ({ time: time(i), win: i % 3 === 0, point: 1000 }));
    const report = ArenaReportMan.getIns();
    return () => {
      w.push(ArenaMsg.RoleArenaResp, {
        data: { point: 1000, rankTid: 4, ticketNum: 5, records: [...records], defendRecords: [...defendRecords] },
      });
      w.loop.frame(4);
      if (!shown) return;
      report.open();
      w.loop.frame();
      report.close();
    };
  };
}

/**
 * The fishing collection bag with n stacks of collectibles, then a handbook book's update: every book's level-up
 * is checked again over the whole bag.
 */
function fishCollections(n: number) {
  const w = bootFishing({ scenes: false });
  const tids = [RWD.colPurple.id, RWD.colBlue.id];
  const list = Array.from({ length: n }, (_, i) => ({
    type: ItemType.Fish,
    tid: tids[i % 2]!,
    num: 1 + (i % 3),
    uid: `c${i}`,
  }));
  const book = { id: 1, unlock: true, level: 0, exp: 0, implantIds: [] };
  return () => {
    w.push(BagMsg.FishingCollectionDataRec, { data: { list: [...list] } });
    w.push(FishingMsg.fishingBookDataUpdate, { book: { ...book } });
  };
}

const CASES: Growth[] = [
  { name: 'friend list first push, two stored lines per friend', n: 1_000, make: friendPush },
  { name: 'private chat, one line from each of n senders', n: 1_000, make: privateLines },
  { name: 'mail claim-all, mail screen closed', n: 1_000, make: claimAll(false) },
  { name: 'mail claim-all, mail screen shown', n: 1_000, make: claimAll(true) },
  { name: 'red-dot tree, n dots each on its node', n: 500, make: redDots },
  { name: 'rank red points, n marked and taken', n: 1_000, make: rankDots },
  { name: 'fishing ground tasks, n finished in one update', n: 1_000, make: groundTasks },
  { name: 'guild help list, n sought and helped', n: 1_000, make: guildHelps },
  { name: 'arena record, n attack and n defence reports', n: 1_000, make: arenaRecords(false) },
  { name: 'arena record, then the report screen over it', n: 1_000, make: arenaRecords(true) },
  { name: 'fishing collection bag, n stacks, then a book update', n: 1_000, make: fishCollections },
];

/** The best of `runs` timings of the step, after one run to warm it. */
function best(step: () => void, runs: number): number {
  step();
  let min = Number.POSITIVE_INFINITY;
  for (let r = 0; r < runs; r++) {
    const t0 = performance.now();
    step();
    min = Math.min(min, performance.now() - t0);
  }
  return min;
}

// GROWTH_CASES="friend;red-dot" keeps the cases whose names hold one of the parts (bench/side-by-side.mjs)
const only = process.env.GROWTH_CASES?.split(';').filter(Boolean);
const chosen = only ? CASES.filter(({ name }) => only.some((part) => name.includes(part))) : CASES;

{
  const rows = chosen.map(({ name, n, make }) => {
    const small = best(make(n), 5);
    const large = best(make(4 * n), 5);
    const ratio = large / small;
    const exp = Math.log(ratio) / Math.log(4);
    return `  ${name}: n=${n} ${small.toFixed(2)} ms, 4n ${large.toFixed(2)} ms, ratio ${ratio.toFixed(2)}, exponent ${exp.toFixed(2)}`;
  });
  console.log(['', 'growth from n to 4n (best of 5)', ...rows, ''].join('\n'));
}

for (const { name, n, make } of chosen) {
  describe(name, () => {
    for (const size of [n, 4 * n]) {
      let step: () => void = () => {};
      bench(`n=${size}`, () => step(), { setup: () => void (step = make(size)), iterations: 5, time: 0 });
    }
  });
}
