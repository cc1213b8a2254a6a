/*
 * Checks how experience turns into levels, first through PlayerGrowth directly, then through a
 * reward sent by Change, and last over the whole campaign of the development tables. The expected
 * numbers depend on those tables, so changing the level costs, rewards or gates there can fail
 * these tests.
 */
import { describe, expect, it } from 'vitest';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { DevTables } from './DevTables';
import { Change } from './kit';
import { AdventureModule, adventureState } from './modules/adventure/adventure';
import { PLAYER_EXP, PlayerGrowth } from './PlayerGrowth';
import { DIAMOND, GOLD } from './RoleWorld';
import { standinWorld } from './standinWorld';

const exp = (num: number) => [{ type: 0, tid: PLAYER_EXP, num }];
/**
 * A level's reward sits in the row of the level being left: going from 1 to 2 pays row 1.
 */
const upRwd = (level: number) => DevTables.items(DevTables.get().row('MasterUpGrade', level)?.upRwd);

describe('player experience and levels', () => {
  // Level 1 costs 100 and level 2 costs 200, so 350 from zero reaches level 3 with 50 left, paying
  // both rows in order. At level 21 added experience is dropped.
  it.each([
    ['within the level', 1, 0, 60, { preLevel: 1, level: 1, exp: 60, rewards: [] }],
    ['exactly to the next level', 1, 40, 60, { preLevel: 1, level: 2, exp: 0, rewards: upRwd(1) }],
    ['over two levels', 1, 0, 350, { preLevel: 1, level: 3, exp: 50, rewards: [...upRwd(1), ...upRwd(2)] }],
    ['at the last level nothing counts', 21, 0, 5000, { preLevel: 21, level: 21, exp: 0, rewards: [] }],
  ])('%s', (_n, level, had, add, want) => {
    const { role } = standinWorld('dev-growth');
    Object.assign(role, { level, exp: had });
    expect(PlayerGrowth.add(role, add)).toEqual(want);
    expect([role.level, role.exp]).toEqual([want.level, want.exp]);
  });

  it('a reward naming experience raises the player: after the answers the level push, the reward push shows it', () => {
    const { w, role, session, sent } = standinWorld('dev-growth');
    const gold = w.count(0, GOLD);
    const diamonds = w.count(0, DIAMOND);
    const change = new Change(w);
    // 150 experience at level 1 uses 100 for the level and leaves 50, as the level push shows.
    change.give([{ type: 0, tid: GOLD, num: 10 }, ...exp(150)]);
    change.answer(AdventureMsg.PayTollResp, { payToll: true });
    change.send(session as never);
    expect(sent.map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      AdventureMsg.PayTollResp,
      PlayerMsg.LvExpChangeRec,
      NoticeMsg.RwdRec,
    ]);
    expect(sent[2]![1]).toEqual({ exp: 50, level: 2 });
    // experience is no bag item; the level's own reward joins the bags but not the reward push
    expect(sent[3]![1]).toEqual({ type: 1, reward: { items: [{ type: 0, tid: GOLD, num: 10 }, ...exp(150)] } });
    expect(w.count(0, PLAYER_EXP)).toBe(0);
    // The 10 gold comes from the reward itself; the 500 gold and 25 diamonds come from reaching
    // level 2.
    expect([w.count(0, GOLD), w.count(0, DIAMOND)]).toEqual([gold + 10 + 500, diamonds + 25]);
    expect(role.level).toBe(2);
  });
});

describe('the first hour of the development tables', () => {
  // A missing row gives NaN, which no level reaches, so that gate would be absent from the result
  // and fail the test.
  const gate = (id: number) => Number(DevTables.get().row('FuncOpen', id)?.level);
  const GATES = { assistant: 13700, ranks: 11100, guild: 11200 };

  it('a newcomer who only clears the campaign meets every stage gate and opens the assistant, ranks and guild', () => {
    const { role, w } = standinWorld('dev-pace');
    const stages = DevTables.get().rows('Adventure');
    const opened: Record<string, number> = {};
    // The list is fixed before the loop starts, so the progress made inside it does not shorten
    // it.
    for (const row of stages.filter((r) => Number(r.id) > adventureState(role).combatIdPassed)) {
      // no wall: the level a stage asks for is reached by the stages before it
      expect([row.id, role.level >= Number(row.playerLevel)]).toEqual([row.id, true]);
      // Set anew before each stage, in place of a toll request.
      adventureState(role).payToll = true;
      AdventureModule.settleWin({ session: { send: () => {} } } as never, w, Number(row.id));
      // Looked at after the stage is settled, and ??= keeps the first stage at which each gate was
      // met.
      for (const [name, id] of Object.entries(GATES)) if (role.level >= gate(id)) opened[name] ??= Number(row.id);
    }
    // Comparing the last passed id with the row count relies on stage ids running from 1 without
    // gaps.
    expect(adventureState(role).combatIdPassed).toBe(stages.length);
    // the assistant and ranks during the first chapter, the guild early in the second
    expect(opened).toEqual({ assistant: 6, ranks: 6, guild: 9 });
  });
});
