import { describe, expect, it } from 'vitest';
import { ChatMsg } from '../../../../src/game/proto/msg/ChatMsg';
import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { GuildPvpModule, GuildPvpWorld } from './pvp';
import { GuildPvpBetModule } from './pvpBet';

/** A role in the championship moved to a fight period (1 the first guess period). */
function championship(fight: number, phase = 3) {
  const world = standinWorld('dev-guess-bets');
  // With no sessions listed, settle() still changes the records but pushes them to nobody, so the
  // payout test reads its result through mine().
  const ctx = { state: world.state, secrets: world.secrets, log: world.log, sessions: () => [] };
  GuildPvpModule.stage(ctx, phase, fight);
  const pvp = GuildPvpWorld.of(world.state);
  return { ...world, ctx, pvp, mine: () => pvp.record(world.role.id) };
}
const toast = (text: string) => [[NoticeMsg.ToastRec, { paramList: [{ param: text }] }]];

describe('bets', () => {
  it('takes one bet a round: the side’s count grows by one, the stake leaves the coins, the record holds it', () => {
    const { send, mine } = championship(1);
    expect(send(GuildPvpMsg.GuildPvPCurBetReq)).toEqual([
      [GuildPvpMsg.GuildPvPCurBetResp, { round: 1, betANum: 4, betBNum: 2 }],
    ]);
    // Backing side 2 with 30 coins takes the record from 100 to 70 and betBNum from 2 to 3, while
    // betANum stays at 4.
    const sent = send(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: 2, betCoin: 30 });
    expect(sent.map(([id]) => id)).toEqual([GuildPvpMsg.GuildPvPDoBetResp, GuildPvpMsg.RoleGuildPvPResp]);
    expect(sent[0]![1]).toEqual({ betTeam: 2 });
    expect(sent[1]![1].data).toMatchObject({
      betCoin: 70,
      records: [{ round: 1, betTeam: 2, winner: 0, matchUid: 'm1-1' }],
    });
    expect(send(GuildPvpMsg.GuildPvPCurBetReq)[0]![1]).toEqual({ round: 1, betANum: 4, betBNum: 3 });
    // The other side and a smaller stake make no difference: an existing record for the round
    // refuses the bet before side or stake is looked at.
    expect(send(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: 1, betCoin: 10 })).toEqual(toast('本轮已支持'));
    expect(mine().betCoin).toBe(70);
  });

  // Each row fails a different check or a different edge of one. Periods must be positive and odd,
  // so 2 and -1 both fall outside guessing. The stake of 101 also exceeds the 100 coins held, but
  // the limits are checked before the balance, hence the amount toast.
  it.each([
    ['in a battle period', 2, { betTeam: 1, betCoin: 10 }, '不在竞猜阶段'],
    ['before the fights', -1, { betTeam: 1, betCoin: 10 }, '不在竞猜阶段'],
    ['below the minimum', 1, { betTeam: 1, betCoin: 5 }, '押注数量不符'],
    ['above the cap', 1, { betTeam: 1, betCoin: 101 }, '押注数量不符'],
    ['for no side', 1, { betTeam: 3, betCoin: 10 }, '没有可竞猜的对象'],
  ])('refuses a bet %s', (_name, fight, body, text) => {
    const { send, mine } = championship(fight);
    expect(send(GuildPvpMsg.GuildPvPDoBetReq, body)).toEqual(toast(text));
    expect(mine()).toEqual({ betCoin: 100, records: [] });
  });

  it('refuses more coins than the role holds', () => {
    const { send, mine } = championship(1);
    // The record is changed in place, so the handler sees 20 coins; a stake of 30 then passes the
    // limits and fails only on the balance.
    mine().betCoin = 20;
    expect(send(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: 1, betCoin: 30 })).toEqual(toast('竞猜币不足'));
  });

  it('pays twice the stake once the round is decided for the side backed, and nothing for the other side', () => {
    const { send, ctx, mine, pvp } = championship(1);
    send(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: 1, betCoin: 10 });
    // Round 1 has no winner yet, so this settlement must skip the record and leave it open for a
    // later one.
    GuildPvpBetModule.settle(ctx);
    expect(mine().records[0]).toMatchObject({ winner: 0, rewardCoin: 0 });
    // the switch to the next round pays out; paying again changes nothing
    GuildPvpModule.stage(ctx, 3, 3);
    // The winner is read from the world, not assumed, so the expectations cover both outcomes: 100
    // - 10 + 20 = 110 if side 1 won, otherwise 90.
    const winner = pvp.roundMap()['1']!.bet.winner;
    // A record that already carries a winner is skipped, which is what prevents a second payout.
    GuildPvpBetModule.settle(ctx);
    expect(mine().records[0]).toMatchObject({ winner, rewardCoin: winner === 1 ? 20 : 0 });
    expect(mine().betCoin).toBe(winner === 1 ? 110 : 90);
  });
});

const GUESS = 21;

describe('the guess room’s chat', () => {
  it('keeps a channel’s lines for its history and sends each new one back, with its sender', () => {
    const { send, role } = standinWorld('dev-guess-chat');
    expect(send(ChatMsg.ChatPublicHistoryReq, { channel: GUESS })).toEqual([
      [ChatMsg.ChatPublicHistoryResp, { channel: GUESS, itemList: [] }],
    ]);
    const [[id, body]] = send(ChatMsg.ChatSendPublicReq, { channel: GUESS, content: '<b>加油</b>', params: [] }) as [
      [string, { item: Record<string, unknown> }],
    ];
    expect(id).toBe(ChatMsg.ChatPublicItemResp);
    expect(body.item).toMatchObject({
      channel: GUESS,
      content: '<b>加油</b>',
      sender: { id: role.id, name: role.name, srvId: role.srvId },
    });
    // Lines are kept per channel, so this one must not show up in the guess room's history.
    send(ChatMsg.ChatSendPublicReq, { channel: 5, content: '别处' });
    const history = send(ChatMsg.ChatPublicHistoryReq, { channel: GUESS })[0]![1];
    expect(history.itemList.map((i: { content: string }) => i.content)).toEqual(['<b>加油</b>']);
  });

  // The first three rows fail on the channel, which must be a number among the known values; the
  // text '21' is not converted. The others fail on params: over eight entries, an entry that is no
  // object, a link over 1024 characters as JSON, or no array at all.
  it.each<[string, Record<string, unknown>, string]>([
    ['on a channel of text', { channel: 'abc', content: '你好' }, '频道不存在'],
    ['on a channel given as text', { channel: '21', content: '你好' }, '频道不存在'],
    ['on no known channel', { channel: 77, content: '你好' }, '频道不存在'],
    ['with 50 000 params', { channel: GUESS, content: '你好', params: Array(50_000).fill('x') }, '消息内容无效'],
    ['with a param of no link kind', { channel: GUESS, content: '{s0}', params: ['x'] }, '消息内容无效'],
    [
      'with a link of 1 MB',
      { channel: GUESS, content: '{s0}', params: [{ type: 2, value: { tid: 1, pad: 'x'.repeat(1 << 20) } }] },
      '消息内容无效',
    ],
    ['with params that are a record', { channel: GUESS, content: '你好', params: { a: 1 } }, '消息内容无效'],
  ])('refuses a line %s, relays nothing and keeps nothing', (_name, body, toast) => {
    const w = standinWorld('dev-guess-chat-odd');
    expect(w.send(ChatMsg.ChatSendPublicReq, body)).toEqual([[NoticeMsg.ToastRec, { paramList: [{ param: toast }] }]]);
    expect(w.send(ChatMsg.ChatPublicHistoryReq, { channel: GUESS })[0]![1].itemList).toEqual([]);
    expect(w.call(ChatMsg.ChatPublicHistoryReq, { channel: 'abc' })).toEqual([NoticeMsg.ToastRec]);
  });

  it('relays a line with links of the kinds the client writes', () => {
    const w = standinWorld('dev-guess-chat-link');
    const params = [
      { type: 3, value: { type: 3, tid: 10202, num: 1 } },
      { type: 7, value: 'hero-share-1' },
    ];
    const [[id, body]] = w.send(ChatMsg.ChatSendPublicReq, { channel: GUESS, content: '看{s0}{s1}', params });
    expect([id, body.item.params]).toEqual([ChatMsg.ChatPublicItemResp, params]);
  });

  // The limit is 32, so 33 characters is the shortest line that is too long; an empty line gets
  // the same toast.
  it.each([
    ['empty', ''],
    ['too long', '字'.repeat(33)],
  ])('refuses a line that is %s', (_name, content) => {
    const { send } = standinWorld('dev-guess-chat-bad');
    expect(send(ChatMsg.ChatSendPublicReq, { channel: GUESS, content })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '最多发送32个字' }] }],
    ]);
  });
});
