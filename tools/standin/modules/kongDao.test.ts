/*
 * Drives the sky island through its requests and checks the walk, the scripted results, the
 * achievements, the refusal without dice and the visits. Tests reach into the role's `kongDao`
 * slot or use the debug switches to fix where the token stands, what is rolled and what the last
 * step gives, since an ordinary roll follows the module's own sequence.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type KDMoveRecord, KongDaoMsg } from '../../../src/game/proto/msg/KongDaoMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { standinWorld } from '../standinWorld';
import { KD_KINDS, type KDKind, KongDaoModule } from './kongDao';

/**
 * Picks the walk out of the frames one roll sends, which also include the base record and
 * achievement updates.
 */
const playOf = (frames: [string, any][]) =>
  frames.find(([id]) => id === KongDaoMsg.EmptyIslandPlayResp)?.[1] as KDMoveRecord;

describe('the sky-island stand-in', () => {
  it('answers the island and walks a roll along the ring from the token, passing the start', () => {
    const { send, w } = standinWorld('kd-walk');
    const island = send(KongDaoMsg.EmptyIslandDataReq)[0]!;
    expect(island[0]).toBe(KongDaoMsg.EmptyIslandDataResp);
    expect(Object.keys(island[1].data.localMap.grids)).toHaveLength(16);
    // From cell 15 of 16, a roll of 4 visits 16, wraps to 1 and ends on 3, so the start is passed
    // without being landed on.
    w.slot('kongDao').island.localMap.curPos = 15;
    KongDaoModule.roll(w, [4]);
    const frames = send(KongDaoMsg.EmptyIslandRollDiceReq);
    const play = playOf(frames);
    expect(play.play.moveList.map((s) => s.index)).toEqual([16, 1, 2, 3]);
    expect(play.play.moveList[1]!.results?.[0]).toMatchObject({ type: 1, subType: 1 });
    const base = frames.find(([id]) => id === KongDaoMsg.EmptyIslandBaseDataResp)![1];
    // Ten starting dice less the one just spent.
    expect(base.base.itemMap['10117']).toBe(9);
    expect(w.slot('kongDao').island.localMap.curPos).toBe(3);
    // The walk itself shows the gains, so no separate reward notice may appear.
    expect(frames.map(([id]) => id)).not.toContain(NoticeMsg.RwdRec);
  });

  it.each(Object.keys(KD_KINDS) as KDKind[])('the switch lands the next roll on a %s result', (kind) => {
    const { send, w } = standinWorld(`kd-kind-${kind}`);
    KongDaoModule.next(w, kind, 2);
    const play = playOf(send(KongDaoMsg.EmptyIslandRollDiceReq));
    // Two steps, so the scripted result must sit on the second and last one.
    expect(play.play.moveList).toHaveLength(2);
    expect(play.play.moveList[1]!.results).toEqual([KD_KINDS[kind]]);
  });

  it('counts the achievements: a new role starts at nothing done, a roll and a building upgrade move them', () => {
    const { send, server, role, state } = standinWorld('kd-achieve');
    const login = server.registry.initPushes(role, { state } as never);
    // Flattens the island's group updates to [tid, value, done]; updates of other groups are
    // ignored.
    const kd = (frames: readonly (readonly [string, any])[]) =>
      frames
        .filter(([id, b]) => id === TaskMsg.TaskGroupUpdateResp && b.funcId === FuncId.KongDao)
        .flatMap(([, b]) =>
          b.changes.map((c: { tid: number; value: number; done: boolean }) => [c.tid, c.value, c.done]),
        );
    expect(kd(login)).toEqual([
      [1160101, 0, false],
      [1160102, 0, false],
      [1160201, 0, false],
    ]);
    // One roll completes the first goal and moves the second without finishing it. The building
    // goal is absent because an update lists just what changed.
    expect(kd(send(KongDaoMsg.EmptyIslandRollDiceReq))).toEqual([
      [1160101, 1, true],
      [1160102, 1, false],
    ]);
    expect(kd(send(KongDaoMsg.LevelUpBuildingReq, { index: 1 }))).toEqual([[1160201, 1, true]]);
  });

  it('refuses a roll without dice', () => {
    const { send, w } = standinWorld('kd-nodice');
    // An empty map stands for no dice at all: the missing entry has to count as zero.
    w.slot('kongDao').island.base.itemMap = {};
    expect(send(KongDaoMsg.EmptyIslandRollDiceReq).map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
  });

  it('visits through a portal, and going home gives the gathered gains and clears the visit', () => {
    const { send, w } = standinWorld('kd-visit');
    const list = send(KongDaoMsg.IslandUsePortalReq, { black: false })[0]!;
    expect(list[0]).toBe(KongDaoMsg.IslandPortalRoleListResp);
    const who = list[1].visitList[0].base;
    const realm = send(KongDaoMsg.IslandVisitOtherMapReq, { black: false, roleUid: who.uid, srvId: who.srvId })[0]!;
    expect(realm[1].tempMap.mapType).toBe(2);
    // The pot is filled by hand so that the amount paid on going home is known.
    w.slot('kongDao').island.tempMap!.tempReward = { items: [{ type: 0, tid: 10001, num: 40 }] };
    const home = send(KongDaoMsg.IslandBackHomeReq);
    expect(home.find(([id]) => id === KongDaoMsg.IslandBackHomeResp)![1].reward.items).toEqual([
      { type: 0, tid: 10001, num: 40 },
    ]);
    // With the temporary map gone, the next roll is back on the role's own island.
    expect(w.slot('kongDao').island.tempMap).toBeNull();
  });

  it('the escape realm switch gives a 1200-diamond pot on a map of type 5', () => {
    const { send, w } = standinWorld('kd-escape');
    KongDaoModule.escapeRealm(w);
    const island = send(KongDaoMsg.EmptyIslandDataReq)[0]![1];
    expect(island.data.tempMap.mapType).toBe(5);
    expect(island.data.tempMap.tempReward.items[0].num).toBe(1200);
  });
});
