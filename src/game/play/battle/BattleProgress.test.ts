/*
 * Checks the progress numbers behind the skip rules from end to end. Each case boots the features,
 * pushes server messages as they would arrive, and reads the result through `BattleProgress.get`,
 * so both the handling of the message and the registered provider have to work for a number to
 * come out right.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../proto/enum/FuncId';
import { ArenaMsg } from '../../proto/msg/ArenaMsg';
import { DiamondMysteryMsg } from '../../proto/msg/DiamondMysteryMsg';
import { DMLordMsg } from '../../proto/msg/DMLordMsg';
import { DragonBattleMsg } from '../../proto/msg/DragonBattleMsg';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import { GuildBossMsg } from '../../proto/msg/GuildBossMsg';
import { PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { VineMsg } from '../../proto/msg/VineMsg';
import { WinterGamesMsg } from '../../proto/msg/WinterGamesMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { BattleProgress } from './BattleProgress';

/**
 * The features start at this fixed instant, and the records below that carry an end time finish
 * 86,400,000 ms, one day, after it.
 */
const NOW = Date.UTC(2026, 0, 5, 4);
/**
 * The count is one below `passedFloor`: 6 gives 5 for the single climb and 3 gives 2 for the team
 * climb.
 */
const vine = (passedFloor: number) => ({
  passedFloor,
  passedRound: 0,
  currentRound: 0,
  rewardGotTid: 0,
  rewardMaxTid: 0,
  challenged: false,
});
/**
 * The feature id travels inside the record. The dragon case sends the same message twice with
 * different ids, and the counts 2 and 5 must stay apart rather than the later one replacing the
 * earlier.
 */
const dragon = (funcId: number, challengedTimes: number) => ({
  data: { funcId, base: { configTid: 1, endTime: NOW + 86_400_000 }, fight: { challengedTimes } },
});

// Each feature's own record, as its server message fills it, is what the skip rules count.
const CASES: [string, [string, unknown][], [number, number][]][] = [
  [
    'vine floors passed, the one being climbed not counted',
    [[VineMsg.DataResp, { single: vine(6), team: vine(3) }]],
    [
      [FuncId.VineOne, 5],
      [FuncId.VineAll, 2],
    ],
  ],
  ['arena wins', [[ArenaMsg.RoleArenaResp, { data: { totalWin: 7 } }]], [[FuncId.Arena, 7]]],
  [
    'hall wins',
    [
      [PalaceCelebrityMsg.FameHallDataResp, { data: { winTime: 4 } }],
      [PalaceDeityMsg.ChefHallDataResp, { data: { winTime: 9 } }],
    ],
    [
      [FuncId.PalaceCelebrity, 4],
      [FuncId.PalaceDeity, 9],
    ],
  ],
  ['gym robberies', [[FitnessMsg.teamFitnessBaseDataRec, { data: { totalRobTimes: 3 } }]], [[FuncId.Fitness, 3]]],
  [
    'mystery passes and lord fights',
    [
      [DiamondMysteryMsg.DiamondMysteryDataResp, { data: { totalPass: 11 } }],
      [DMLordMsg.LordDataResp, { data: { totalChallenge: 6 } }],
    ],
    [
      [FuncId.DiamondMystery, 11],
      [FuncId.DMLord, 6],
    ],
  ],
  [
    'dragon fights per variant',
    [
      [DragonBattleMsg.DragonBattleBaseDataRec, dragon(FuncId.DragonBattle, 2)],
      [DragonBattleMsg.DragonBattleBaseDataRec, dragon(FuncId.ShuangZiDragonBattle, 5)],
    ],
    [
      [FuncId.DragonBattle, 2],
      [FuncId.ShuangZiDragonBattle, 5],
    ],
  ],
  [
    'guild boss fights',
    [[GuildBossMsg.RoleGuildBossDataResp, { data: { totalChallenge: 8 } }]],
    [[FuncId.GuildBoss, 8]],
  ],
  [
    'final trial fights',
    [
      [
        WinterGamesMsg.FinalTrialResp,
        {
          data: {
            base: { funcId: FuncId.WinterZJSL, configTid: 1, startTime: NOW, endTime: NOW + 86_400_000 },
            period: 1,
            passLevel: 2,
            damageMax: 0,
            fighting: false,
            totalTimes: 12,
          },
        },
      ],
    ],
    [[FuncId.WinterZJSL, 12]],
  ],
];

describe('battle-skip progress', () => {
  it.each(CASES)('counts %s', (_name, pushes, expected) => {
    // One set of features serves all the cases, and each case boots it anew before its own pushes.
    const w = bootFeatures({
      start: NOW,
      data: [
        'server',
        'player',
        'vine',
        'arena',
        'palaceCelebrity',
        'palaceDeity',
        'fitness',
        'diamondMystery',
        'dragonBattle',
        'guild',
      ],
      play: ['player', 'vine', 'dragonBattle', 'guild', 'winterGames'],
    });
    // All messages go in before anything is read; `get` calls the provider at that moment, so it
    // sees the state after the last push.
    for (const [id, body] of pushes) w.push(id, body);
    // Rebuilding the pairs keeps the feature id next to its number when a comparison fails. An
    // unregistered feature answers 0, and no case expects 0, so a missing provider cannot pass
    // unnoticed.
    expect(expected.map(([funcId]) => [funcId, BattleProgress.get(funcId)])).toEqual(expected);
  });
});
