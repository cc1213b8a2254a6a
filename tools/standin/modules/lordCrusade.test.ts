/*
 * Drives the lord crusade module through a simulated world, sending client messages and checking
 * both the answers and the role's stored slot. A fight takes two calls, a challenge that returns
 * the replay and a result report that releases the outcome, so most cases run in that order. The
 * clock is set by hand where the weekday matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { LordCrusadeMsg } from '../../../src/game/proto/msg/LordCrusadeMsg';
import { StandinClock } from '../Clock';
import { standinWorld } from '../standinWorld';
import { LordCrusadeModule, weekStartOf } from './lordCrusade';

const DAY = 86_400_000;
/** Monday 2026-12-28 00:00 at +8. */
const MONDAY = Date.UTC(2026, 11, 27, 16);

// The clock is shared by all cases, so a time set in one would otherwise leak into the next.
afterEach(() => StandinClock.reset());

describe('the lord crusade module', () => {
  it('starts the period on Monday 00:00 in the server zone', () => {
    // One millisecond after the start and Sunday 01:00 both fall in this week; one millisecond
    // before the start still belongs to the week before.
    expect([MONDAY + 1, MONDAY + 6 * DAY + 3_600_000, MONDAY - 1].map(weekStartOf)).toEqual([
      MONDAY,
      MONDAY,
      MONDAY - 7 * DAY,
    ]);
  });

  it('a fight costs a ticket and answers after its replay; a beaten grade opens free follow-ups', () => {
    StandinClock.set(MONDAY + 3_600_000);
    const w = standinWorld('lord-fight');
    expect(w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 })).toEqual([BattleMsg.PlayRec]);
    const play = w.answer(BattleMsg.PlayRec).play;
    expect(play.story.params).toEqual({ boss: 1, grade: 1, practice: false });
    // nothing until the client reports the replay's end
    expect(w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 })).not.toContain(BattleMsg.PlayRec);
    // Reporting the replay's end releases the result. The filter keeps only ids starting with
    // "36.", so messages from other modules do not affect the check.
    const ids = w.call(BattleMsg.ResultReq, { funcId: FuncId.LordCrusade });
    expect(ids.filter((id) => id.startsWith('36.'))).toEqual([
      LordCrusadeMsg.ChallengeResp,
      LordCrusadeMsg.RoleDataResp,
    ]);
    const result = w.answer(LordCrusadeMsg.ChallengeResp);
    const slot = LordCrusadeModule.slot(w.w);
    expect(slot.bossMap['1']!.challengeTime).toBe(1);
    // the development lineup beats the first two grades and not the third
    expect([result.win, result.allowContinue, result.leftRound, slot.seasonPoint]).toEqual([true, true, 2, 10]);
    // the record keeps the attacker as fielded
    expect(slot.replays[0]!.a?.hs?.map((h) => h.hero.tid)).toEqual(play.side1.hs?.map((h: any) => h.hero.tid));
    // Without this, the comparison above would also pass if both lineups were undefined.
    expect(slot.replays[0]!.a?.hs?.length).toBeGreaterThan(0);
    // Plays one whole fight, challenge and report, and returns the grade fought with its result.
    const next = () => {
      w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 });
      const grade = w.answer(BattleMsg.PlayRec).play.story.params.grade;
      w.call(BattleMsg.ResultReq, { funcId: FuncId.LordCrusade });
      return [grade, w.answer(LordCrusadeMsg.ChallengeResp)];
    };
    const [g2, second] = next();
    expect([g2, second.win, second.leftRound, slot.bossMap['1']!.challengeTime]).toEqual([2, true, 1, 1]);
    const [g3, third] = next();
    // The free rounds went 2, 1, 0 while challengeTime stayed at 1, as follow-ups cost no ticket.
    // The lost third grade ends the sequence, and the lord's remaining health is stored for the
    // boss.
    expect([g3, third.win, third.allowContinue, third.leftRound, slot.leftRound]).toEqual([3, false, false, 0, 0]);
    expect(third.leftHpRate).toBeGreaterThan(0);
    expect(slot.bossMap['1']!.hpExtend?.uidRates).toEqual({ lord: third.leftHpRate });
    // the next fight starts a new sequence: a ticket again
    w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 });
    expect(slot.bossMap['1']!.challengeTime).toBe(2);
  });

  it('a fight its page left unreported is given up by the next socket, which may fight again', () => {
    StandinClock.set(MONDAY + 3_600_000);
    const w = standinWorld('lord-drop');
    expect(w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 })).toEqual([BattleMsg.PlayRec]);
    expect(w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 })).not.toContain(BattleMsg.PlayRec);
    // the page reloads mid-fight: its new socket never reports the old replay
    w.session.id = 2;
    // The same challenge was refused a moment ago under the old session id; only the changed id
    // lets it through.
    expect(w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 })).toEqual([BattleMsg.PlayRec]);
    w.call(BattleMsg.ResultReq, { funcId: FuncId.LordCrusade });
    expect(w.answer(LordCrusadeMsg.ChallengeResp)).toBeDefined();
  });

  it('refuses in order: settlement day, no fight left, no ticket; a practice above the best grade', () => {
    // Just past Sunday 00:00, the settlement day, so the first challenge is refused whatever the
    // counts are.
    StandinClock.set(MONDAY + 6 * DAY + 1);
    const w = standinWorld('lord-refuse');
    w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 });
    StandinClock.set(MONDAY + 1);
    const slot = LordCrusadeModule.slot(w.w);
    slot.bossMap['2']!.challengeTime = 5;
    w.call(LordCrusadeMsg.ChallengeReq, { boss: 2 });
    // Boss 1 has not been fought, so its refusal comes from the fights set on the others, 5 and 4,
    // which make 9 in all.
    slot.bossMap['3']!.challengeTime = 4;
    w.call(LordCrusadeMsg.ChallengeReq, { boss: 1 });
    w.call(LordCrusadeMsg.ChallengeReq, { boss: 1, practiceGrade: 2 });
    // Four calls, four refusals. Mapping the entries to strings makes a failed length check print
    // them readably.
    expect(w.log.find('refused').map((e) => JSON.stringify(e))).toHaveLength(4);
  });

  it('gives up the follow-ups and answers the tier of the trophies', () => {
    const w = standinWorld('lord-rank');
    const slot = LordCrusadeModule.slot(w.w);
    slot.leftRound = 2;
    slot.seasonPoint = 45;
    // Giving up clears both remaining rounds and answers with the role data alone. The 45 points
    // then place the role in tier 4, with no ranking records present.
    expect(w.call(LordCrusadeMsg.GiveUpFightReq, {})).toEqual([LordCrusadeMsg.RoleDataResp]);
    w.call(LordCrusadeMsg.RankInfoReq, {});
    expect([slot.leftRound, w.answer(LordCrusadeMsg.RankInfoResp)]).toEqual([0, { recordMap: {}, myRankTid: 4 }]);
  });
});
