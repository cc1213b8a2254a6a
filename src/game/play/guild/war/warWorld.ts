/** War records and rows for the war's tests: a member of guild "g1" with the war's records pushed at login. */
import { Game } from '../../../core/Game';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import { bootGuild, guildRecord, ME, member } from '../guildWorld';
import type { GuildWarPeriodRecord, RoleGuildWarRecord } from './GuildWarRecords';

// server zone +8; 2026-12-30 is a Wednesday
export const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);

export const WAR_ROWS = {
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
  ],
  Global: [
    { id: 350, param: '3#6' },
    { id: 351, param: 3 },
    { id: 353, param: '1:200#2:1000' },
    { id: 355, param: 3 },
    { id: 357, param: 2 },
    { id: 358, param: 20 },
  ],
  GuildWarTaskMine: [
    { id: 1, count: 1, reward: '0:10001:20' },
    { id: 2, count: 3, reward: '0:10001:40' },
  ],
  GuildWarTaskGuild: [{ id: 1, count: 5, reward: '0:10000:2000' }],
  GuildWarPos: [{ id: 7, exploit1: 30, exploit2: 40, exploit3: 50, rwdWin: '0:10000:3000', scoreWin: 20 }],
};

export function warRecord(over: RoleGuildWarRecord = {}): RoleGuildWarRecord {
  return {
    challengeTime: 0,
    totalWin: 0,
    totalChallenge: 0,
    roleTaskGot: [],
    guildTaskGot: [],
    gotReward: false,
    fighting: false,
    ...over,
  };
}

export function warPeriod(phase: number, over: GuildWarPeriodRecord = {}): GuildWarPeriodRecord {
  const start = at('2026-12-30T20:00');
  return {
    dataReady: true,
    timeTable: { period: phase, periodItems: [1, 2, 3, 4].map((p) => ({ endTime: start + p * 3_600_000 })) },
    guildPicked: true,
    rolePicked: true,
    guildReason: 0,
    memberReason: 0,
    totalWin: 0,
    enemy: { name: '铁壁公会', flag: { backGround: 2, icon: 3 }, robot: false },
    winner: 0,
    ...over,
  };
}

/** A member of guild "g1" with the war's records pushed at login, on an open day from which the war opens. */
export function bootWar(
  options: { data?: RoleGuildWarRecord; period?: GuildWarPeriodRecord | null; post?: number; openDay?: number } = {},
) {
  const w = bootGuild({
    data: ['login', 'player', 'bag', 'guild', 'guildWar'],
    play: ['player', 'notice', 'func', 'guild', 'guildWar'],
    guild: guildRecord({}, [member(ME, options.post ?? 4, '小明'), member('p1', 1, '会长大人')]),
    scenes: ['guild/war/', 'guild/Guild', 'battle/result/', '_public/'],
    rows: WAR_ROWS as never,
  });
  // the open day counts from the server clock, so the records come once it is set
  Game.data.server.openTime = at('2026-12-30T01:00') - ((options.openDay ?? 10) - 1) * 86_400_000;
  Game.data.server.nowTime = at('2026-12-30T21:00');
  w.push(GuildWarMsg.RoleGuildWarDataResp, { data: options.data ?? warRecord() });
  if (options.period !== null) w.push(GuildWarMsg.GuildWarBaseResp, options.period ?? warPeriod(3));
  w.loop.advance(100);
  return w;
}
