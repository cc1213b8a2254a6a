/*
 * Exercises the arena and the all-zone arena through their messages, from the opponent list
 * through fight, settle and replay to the shop and hidden positions. `call` returns the ids sent
 * for one request, `answer` gives a message's body, and refusals are read from the world's log.
 * Opponents are listed before a fight because a challenge names its target by index in that list.
 * Tests that fight use fake timers, since the result follows only when the replay is over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ArenaMsg } from '../../../src/game/proto/msg/ArenaMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { QYJJCMsg } from '../../../src/game/proto/msg/QYJJCMsg';
import { standinWorld } from '../standinWorld';
import { ArenaModule, arenaState } from './arena';
import { qyjjcState } from './qyjjc';

describe('the arena modules', () => {
  it('list the stored players and the robots, refuse a fight not listed and tickets past the day', () => {
    const w = standinWorld('arena-list');
    w.call(ArenaMsg.ArenaOpponentsReq, {});
    const list = w.answer(ArenaMsg.ArenaOpponentsResp).list ?? [];
    // Stored players come first and carry no `robotTid`; the three robots fill the rest.
    expect(list.map((o: { robotTid?: number }) => !!o.robotTid)).toEqual([false, false, true, true, true]);
    w.call(ArenaMsg.ArenaChallengeReq, { index: 9 });
    w.call(ArenaMsg.ArenaBuyTicketReq, { num: 999 });
    w.call(ArenaMsg.ArenaPlaySIdeReq, { uid: 'nobody' });
    // The refusals are logged in the order of the calls: index 9 lies outside the five listed, 999
    // tickets pass the day's limit, and no player has that uid.
    expect(w.log.find('refused').map((e) => (e.detail as { text?: string }).text)).toEqual([
      '对手不可挑战',
      '今日购买次数不足',
      '对手不存在',
    ]);
  });

  it('plays a fight, then answers the result before the record once the replay is over', () => {
    vi.useFakeTimers();
    try {
      const w = standinWorld('arena-fight');
      w.call(ArenaMsg.ArenaOpponentsReq, {});
      // The replay is the sole immediate answer; the result waits on the timer.
      expect(w.call(ArenaMsg.ArenaChallengeReq, { index: 2 })).toEqual([BattleMsg.PlayRec]);
      vi.runAllTimers();
      const result = w.answer(ArenaMsg.ArenaChallengeResp);
      const s = arenaState(w.role);
      expect([s.record.ticketNum, s.record.records?.length, s.opponents[2]?.challenge]).toEqual([4, 1, true]);
      expect(s.record.records?.[0]?.replayUid).toMatch(/^arena-/);
      expect(result.rankTid).toBe(s.record.rankTid);
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });

  it('puts the tickets bought in its shop with the arena tickets, and counts its restock down from now', () => {
    const w = standinWorld('arena-shop');
    const s = arenaState(w.role);
    const slot = s.record.mall!.items!.find((i) => i.pos === 2)!;
    w.call(ArenaMsg.ArenaMallItemBuyReq, { tid: slot.tid, num: 1 });
    expect(w.answer(ArenaMsg.ArenaTicketResp).ticketNum).toBe(6);
    // The purchase raised the arena's own ticket count and left nothing of item 10611 in the
    // world's stock.
    expect(w.w.count(3, 10611)).toBe(0);
    const mall = (ArenaModule.record(w.role)[1] as { data: { mall: { round: number } } }).data.mall;
    // Rounds last three days and are counted from one day before the world was made, so round 1
    // restocks two days after it.
    const restock = w.w.madeAt - 86_400_000 + mall.round * 3 * 86_400_000;
    expect(restock).toBeGreaterThan(Date.now());
  });

  it('replays a report as the fight it records, its statistics naming the opponent fought', () => {
    vi.useFakeTimers();
    try {
      const w = standinWorld('arena-replay');
      w.call(ArenaMsg.ArenaOpponentsReq, {});
      w.call(ArenaMsg.ArenaChallengeReq, { index: 2 });
      const fought = w.answer(BattleMsg.PlayRec).play;
      vi.runAllTimers();
      const replayUid = arenaState(w.role).record.records?.[0]?.replayUid;
      w.call(BattleMsg.VideoReq, { replayUid });
      // Comparing the whole play shows that the stored fight comes back, not a new one.
      expect(w.answer(BattleMsg.VideoRec).play).toEqual(fought);
      w.call(BattleMsg.BattleReportReq, { replayUid });
      expect(w.answer(BattleMsg.BattleReportRec).play.side2).toEqual(fought.side2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['the arena', ArenaMsg.ArenaOpponentsReq, ArenaMsg.ArenaChallengeReq, ArenaMsg.ArenaChallengeResp],
    [
      'the all-zone arena',
      QYJJCMsg.AllArenaOpponentsReq,
      QYJJCMsg.AllArenaChallengeReq,
      QYJJCMsg.AllArenaChallengeResp,
    ],
  ])('drops a settle still due in %s when the state is reset', (_n, list, fight, result) => {
    vi.useFakeTimers();
    try {
      const w = standinWorld('arena-reset');
      w.call(list, {});
      expect(w.call(fight, { index: 2 })).toEqual([BattleMsg.PlayRec]);
      // role ids start again after a reset: the old fight's result would land on the next role of that id
      w.state.reset();
      // Runs whatever is still on a timer after the reset; a settle that survived would send its
      // result here.
      vi.runAllTimers();
      expect(w.answer(result)).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the all-zone hidden positions within the phase allowance, without doubles', () => {
    const w = standinWorld('qyjjc-hide');
    w.call(QYJJCMsg.AllArenaSetHideHeroReq, { team1HidePositions: [2, 2], team2HidePositions: [] });
    w.call(QYJJCMsg.AllArenaSetHideHeroReq, { team1HidePositions: [1, 2, 3, 4], team2HidePositions: [] });
    // The doubled 2 is stored once, and the refused second request with four positions leaves that
    // value in place.
    expect(qyjjcState(w.role).record.team1HidePositions).toEqual([2]);
    expect(w.log.find('refused')).toHaveLength(1);
  });
});
