import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { bootFeatures } from '../../testkit/gameKit';
import type { PlayerData } from '../player/PlayerData';
import type { RoleShowData } from './DecorateRecords';

/** The tables the decoration store reads, small enough to see each case. */
export const DECORATE_TABLES = [
  // two hero kinds for the album's answers
  {
    key: '英雄.基础',
    rows: [
      { id: 1105, protoId: 11, star: 5 },
      { id: 1106, protoId: 11, star: 6 },
      { id: 1205, protoId: 12, star: 5 },
    ],
  },
  {
    key: '个人空间.称号',
    rows: [
      { id: 1, attr: '1:100#2:10' },
      { id: 2, attr: '1:50' },
    ],
  },
  {
    key: '英雄时装.英雄时装',
    rows: [
      { id: 501, heroProtoId: 11, attr: '1:30', attrAll: '3:5' },
      { id: 502, heroProtoId: 11, attr: '2:7', attrAll: '3:1#4:2' },
      { id: 503, heroProtoId: 12, attr: '1:99', attrAll: '4:8' },
    ],
  },
  {
    key: '英雄时装.图鉴等级',
    rows: [
      { id: 1, exp: 10, attr: '1:10' },
      { id: 2, exp: 30, attr: '1:25#2:5' },
      { id: 3, exp: 60, attr: '1:40#2:9' },
    ],
  },
  {
    key: '个性标签.个性标签',
    rows: [
      { id: 1, group: 1, sort: 1 },
      { id: 2, group: 1, sort: 2 },
      { id: 3, group: 2, sort: 1 },
      { id: 4, group: 2, sort: 2 },
      { id: 5, group: 3, sort: 1 },
    ],
  },
  {
    key: '达成条件.达成条件',
    rows: [
      { id: 9001, target: 10 },
      { id: 9002, target: 5 },
      { id: 9003, target: 100 },
    ],
  },
];

export interface DecorateWorld {
  player: PlayerData;
  toasts: string[];
  /** Server message, delivered at once. */
  srv(msg: string, body?: unknown): void;
  /** The decoration and name events posted since the last call, after one frame. */
  posted(): string[];
}

const EVENTS = [
  'decorate.add',
  'decorate.delete',
  'decorate.change',
  'decorate.skinChange',
  'decorate.skinShopChange',
  'decorate.TagUnlocked',
  'player.nameChange',
] as const;

/** The real player, bag and notices with the decoration tables; the decoration stores are made by the test. */
export function decorateWorld(): DecorateWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'tujian'],
    play: ['notice'],
    scenes: ['notice/'],
    rows: DECORATE_TABLES,
  });
  DotManager.reset();
  const events: { msg: string; body: unknown }[] = [];
  for (const id of EVENTS) Game.msg.on(id, {}, (body) => events.push({ msg: id, body }));
  return {
    player: Game.data.player,
    toasts: w.toasts,
    srv: (msg, body) => Game.msg.exeMsg({ msg, body }),
    posted: () => {
      w.loop.frames(1);
      const out = events.map((e) =>
        e.body === null || e.body === undefined ? e.msg : `${e.msg} ${JSON.stringify(e.body)}`,
      );
      events.length = 0;
      return out;
    },
  };
}

/** A role show with one entry of each kind unless told otherwise. */
export function roleShow(over: Partial<RoleShowData> = {}): { data: RoleShowData } {
  return {
    data: {
      headIcon: { list: [{ tid: 1001, activeTime: 1, expireTime: -1 }] },
      headFrame: { list: [{ tid: 1000, activeTime: 1, expireTime: -1 }] },
      title: { list: [{ tid: 1, activeTime: 1, expireTime: 2_000_000_000_000 }] },
      avatar: { list: [] },
      bubbleBox: { list: [] },
      label: { items: {} },
      heroSkin: { list: [{ tid: 501, activeTime: 1, expireTime: -1 }], illustrate: { exp: 30, skinGot: [501] } },
      ...over,
    },
  };
}
