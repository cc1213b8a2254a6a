import { describe, expect, it } from 'vitest';
import { GuildMsg } from '../../src/game/proto/msg/GuildMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { cityState } from './CityModule';
import { GuildWorld } from './GuildModule';
import { standinWorld } from './standinWorld';

/** The role made a member of the first seeded guild. */
function member() {
  const world = standinWorld('dev-guild-wish');
  const gw = GuildWorld.of(world.state);
  const guild = [...gw.guilds.values()][0]!;
  gw.record(world.role.id).guildUid = guild.uid;
  return { ...world, guild };
}

describe('wish wall and goods help', () => {
  it('answers a role without a guild with nothing, and refuses its help request', () => {
    const { call, send } = standinWorld('dev-guild-none');
    expect(call(GuildMsg.GuildWishDataReq)).toEqual([]);
    expect(send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '未加入公会，无法求助' }] }],
    ]);
  });

  it('gives a member the guild’s wall', () => {
    const { send, guild } = member();
    guild.wish.items.w1 = { uid: 'w1', roleUid: 'x', name: '阿花', tid: 1, supportTimes: 0, time: 1 };
    expect(send(GuildMsg.GuildWishDataReq)).toEqual([
      [
        GuildMsg.GuildWishDataResp,
        { data: { items: { w1: expect.objectContaining({ uid: 'w1' }) }, supportTimes: {} } },
      ],
    ]);
  });

  it('posts the goods of a house order, counts the request and refuses once the day’s are used', () => {
    const { send, role } = member();
    const order = cityState(role).house.requestMap[1]!.orders[0];
    const sent = send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 });
    expect(sent.map(([id]) => id)).toEqual([GuildMsg.RoleGuildHelpDataResp, GuildMsg.GuildHelpSeekResp]);
    expect(sent[0]![1]).toEqual({ data: { seekNum: 1, helpNum: 0 } });
    const item = sent[1]![1].item;
    expect(item).toMatchObject({ uid: 'h1', roleUid: role.id, done: false, got: false });
    expect(item.rwd.items).toHaveLength(order === undefined ? 0 : 1);
    for (let i = 1; i < 3; i++) send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 });
    expect(send(GuildMsg.GuildHelpSeekReq, { type: 1, pos: 1, index: 0 })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '今日求助次数不足' }] }],
    ]);
  });
});
