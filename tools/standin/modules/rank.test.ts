import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { type RankAnswer, RankMsg } from '../../../src/game/proto/msg/RankMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { RankModule } from './rank';

describe('rank stand-in', () => {
  it('answers a batch with one ranking per id, sorted, the role placed by its power', () => {
    const { send, w } = standinWorld('rank-batch');
    // For a role on server 1 the stored values are 60000, 30000 and 16000, so 50000 lands second,
    // between other entries.
    w.role.power = 50000;
    const answers = send(RankMsg.BatchRankDataReq, { rankList: [1001, 3006], limit: 100 }) as [string, RankAnswer][];
    expect(answers.map(([id, b]) => [id, b.rankId])).toEqual([
      [RankMsg.SingleRankDataResp, 1001],
      [RankMsg.SingleRankDataResp, 3006],
    ]);
    const cp = answers[0]![1];
    const values = cp.list!.map((e) => Number(e.value));
    // The copy matters: `sort` works in place, and sorting `values` itself would compare the list
    // with its own sorted self.
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(cp.list![cp.myRank! - 1]!.owner?.uid).toBe(w.role.id);
    // A rank of 0 marks the role as unranked.
    expect(answers[1]![1].myRank).toBe(0);
  });

  it.each([
    [1011, 1],
    [1012, 2],
    [1013, 3],
    [1014, 4],
    [1015, 5],
  ])('the camp hero ranking %i lists heroes of camp %i only', (rankId, camp) => {
    const { send } = standinWorld('rank-camp');
    const [[, body]] = send(RankMsg.SingleRankDataReq, { rankId, limit: 100 }) as [string, RankAnswer][];
    const camps = body.list!.map((e) => Number(DevTables.get().row('HeroBase', e.heroTid)?.camp));
    expect(camps.length).toBeGreaterThan(0);
    // Comparing sets rejects a hero of another camp as well as one with no table row, whose camp
    // would be NaN.
    expect(new Set(camps)).toEqual(new Set([camp]));
  });

  it.each([
    [1001, 'one server'],
    [2001, 'every server'],
  ])('ranking %i holds the players of %s', (rankId, which) => {
    const { send, w } = standinWorld('rank-servers');
    const [[, body]] = send(RankMsg.SingleRankDataReq, { rankId, limit: 100 }) as [string, RankAnswer][];
    const servers = new Set(body.list!.map((e) => e.owner?.base?.srvId));
    if (which === 'one server') expect(servers).toEqual(new Set([w.role.srvId]));
    else expect(servers.size).toBeGreaterThan(1);
  });

  it('gives every stored player an avatar of the table, so the leaders stand as figures', () => {
    const { send } = standinWorld('rank-avatar');
    const [[, body]] = send(RankMsg.SingleRankDataReq, { rankId: 3005, limit: 100 }) as [string, RankAnswer][];
    const models = body.list!.map((e) => DevTables.get().row('Avatar', Number(e.owner?.base?.avatar?.tid))?.model);
    expect(models.length).toBeGreaterThan(1);
    expect(models.every((m) => Number(m) > 0)).toBe(true);
  });

  it('cuts a ranking at the asked limit', () => {
    const { send } = standinWorld('rank-limit');
    // This ranking holds players of several servers, so a single entry proves the cut.
    const [[, body]] = send(RankMsg.SingleRankDataReq, { rankId: 2001, limit: 1 }) as [string, RankAnswer][];
    expect(body.list).toHaveLength(1);
  });

  it('counts three admires a day on the podium and refuses the fourth and places below it', () => {
    const { send, w } = standinWorld('rank-admire');
    const ids = (rank: number) => send(RankMsg.RankAdmireReq, { rankId: 2001, rank }).map(([id]) => id);
    // The array runs its calls in order. The fourth aims at first place again, so only the spent
    // allowance can refuse it.
    expect([ids(1), ids(2), ids(3), ids(1)]).toEqual([
      [RankMsg.RankAdmireResp],
      [RankMsg.RankAdmireResp],
      [RankMsg.RankAdmireResp],
      [NoticeMsg.ToastRec],
    ]);
    RankModule.nextDay(w);
    // Place 4 is tried with a fresh allowance, so its refusal comes from the place alone.
    expect([ids(4), ids(1)]).toEqual([[NoticeMsg.ToastRec], [RankMsg.RankAdmireResp]]);
  });

  it('pays every reached goal once; the claim drops the ranking from the red points', () => {
    const { send, w } = standinWorld('rank-claim');
    const points = () => (RankModule.redPoints(w)[1] as { data: number[] }).data;
    // The strongest stored player reaches the goals, so the role needs no score of its own to
    // claim.
    expect(points()).toContain(1001);
    expect(send(RankMsg.RankRewardReq, { rankId: 1001 }).map(([id]) => id)).toContain(RankMsg.RankRewardResp);
    expect(points()).not.toContain(1001);
    expect(send(RankMsg.RankRewardReq, { rankId: 1001 }).map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
    const [[, goals]] = send(RankMsg.SingleRankRewardDataReq, { rankId: 1001 }) as [string, { rewardMap: object }][];
    expect(Object.keys(goals.rewardMap).length).toBeGreaterThan(0);
  });
});
