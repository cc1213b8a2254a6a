/*
 * Fights one campaign battle that the player wins and one that the player loses, then checks that
 * the client's parser and battle view agree with the recorded play. The client world is booted
 * first, because the fight takes its time from it. The finished play then goes two ways: a copy
 * into the script parser for the end state, and the play itself into the view, which runs to its
 * end.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../src/game/core/Game';
import { BattleScript } from '../../../src/game/play/battle/BattleScript';
import { bootBattle } from '../../../src/game/play/battle/view/battleViewWorld';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleEvent } from '../../../src/game/proto/event/BattleEvent';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DevTables } from '../DevTables';
import { standinWorld } from '../standinWorld';
import { Fights } from './Fights';

const GETTERS = ['HeroBase', 'HeroModelConfig', 'Skill', 'SkillEffect', 'Buff'] as const;

/** The development rows the battle view reads, keyed as the test kit takes them. */
const rows = () => Object.fromEntries(GETTERS.map((g) => [g, DevTables.get().rows(g) as Record<string, unknown>[]]));

describe('a stand-in fight in the client', () => {
  // These rows are built while tests are collected, so the tables must be readable before any
  // world is booted.
  it.each([
    ['won', String(DevTables.get().row('Adventure', 1)?.enemy), 1],
    ['lost', '名字=魔王&动态实例=1:100105:200#2:100205:200', 2],
  ])('a %s campaign fight parses and replays to its end in the battle view with every fighter', (_n, enemy, winner) => {
    const w = bootBattle(rows());
    const { w: world } = standinWorld('fight-replay');
    const play = Fights.play(world, {
      funcId: FuncId.ZhuXian,
      uid: 'zx-1',
      enemy,
      now: Game.data.server.nowTime,
    });
    expect(play.winner).toBe(winner);
    // Parsing a deep copy keeps anything the parser writes out of the play that the view opens
    // later.
    const script = new BattleScript().parse(structuredClone(play));
    const [left, right] = script.getStartTeamData(script.rounds.length);
    const loser = winner === 1 ? right! : left!;
    // BattleSim also names side 2 winner at the round limit, so the winner alone would not prove
    // that the losers fell.
    expect(loser.heros.every((h) => h.dead && h.hp === 0)).toBe(true);

    const view = w.open({ play: play as never, funcId: FuncId.ZhuXian });
    const fielded = [...play.teamBegin.team1!.heros!, ...play.teamBegin.team2!.heros!].map((h) => h.pid);
    // The numeric comparator matters: a default sort would put pid 11 before 2.
    expect([...view.heroDic.keys()].sort((a, b) => a - b)).toEqual(fielded);
    expect([view.ui!.labName1.text, view.ui!.labName2.text]).toEqual([
      world.role.name,
      enemy.match(/名字=([^&]+)/)![1],
    ]);
    w.runUntil(() => view.playEnd, 300_000);
    w.loop.frame();
    expect(view.playEnd).toBe(true);
    const deadAtEnd = [...view.heroDic.values()].filter((f) => f.data?.dead).map((f) => f.data!.pid);
    // Winners may have fallen too, so the losers need only be among the dead.
    expect(deadAtEnd).toEqual(expect.arrayContaining(loser.heros.map((h) => h.pid)));
    expect(w.sent.filter(([m]) => m === BattleMsg.ResultReq)).toEqual([
      [BattleMsg.ResultReq, { funcId: FuncId.ZhuXian, skip: false }],
    ]);
    expect(w.posted.filter(([e]) => e === BattleEvent.BattleEnd).length).toBe(1);
    expect(w.posted.filter(([e]) => e === BattleEvent.RoundChange).length).toBe(play.rounds.length);
  });
});
