import type { PlayRecord } from '../battle/PlayRecord';

/** The battle replay, speed and line-ups, posted by the battle view, the battle store and the formation store. */
export class BattleEvent {
  static readonly PositionSetChange = 'battle.positionSetChange';
  static readonly playRateChange = 'battle.playRateChange';
  static readonly BattleEnd = 'battle.battleEnd';
  static readonly OnBattleOpen = 'battle.onBattleOpen';
  static readonly OnBattleClose = 'battle.onBattleClose';
  static readonly CloseByFunc = 'battle.closeByFunc';
  static readonly RoundChange = 'battle.roundChange';
  static readonly PositionUpdate = 'battle.PositionUpdate';
  static readonly GuildBossHPChange = 'battle.guildBossHPChange';
  static readonly LordCrusadeHPChange = 'battle.LordCrusadeHPChange';
  static readonly DragonBattleHpChange = 'battle.DragonBattleChange';
  static readonly BossShiLianHPChange = 'battle.BossShiLianHPChange';
  static readonly DMLordHPChange = 'battle.DMLordHPChange';
  static readonly ChallengeStateUpdate = 'battle.ChallengeState';
  static readonly DefenceChangeResult = 'battle.DefenceChangeResult';
  static readonly RageChangeResult = 'battle.RageChangeResult';
  static readonly AssistBossHpChange = 'battle.AssistBossHpChange';
  // reserved: nothing posts or hears these
  static readonly ShowVideoStatistics = 'battle.showVideoStatistics';
  static readonly watchVideo = 'battle.watchVideo';
  static readonly HttpVideoRec = 'battle.HttpVideoRec';
  static readonly HttpStatisticsRec = 'battle.HttpStatisticsRec';
  static readonly WorldBossHPChange = 'battle.WorldBossHPChange';
  static readonly DGBossHPChange = 'battle.DGBossHPChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [BattleEvent.playRateChange]: null;
    /** The guild boss's hit points over its fight. */
    [BattleEvent.GuildBossHPChange]: { hp?: number; hpm?: number };
    [BattleEvent.BossShiLianHPChange]: { hp?: number; hpm?: number };
    /** The features whose lineups changed; bare when all were replaced. */
    [BattleEvent.PositionUpdate]: (number | string)[] | null;
    /** A hero left a group of the feature's lineup. */
    [BattleEvent.PositionSetChange]: { funcId: number };
    [BattleEvent.OnBattleOpen]: { funcId?: number; play?: PlayRecord | null };
    /** `playEnd`: the replay ran to its end rather than being left; a close may be posted bare. */
    [BattleEvent.OnBattleClose]: { funcId?: number; play: PlayRecord; playEnd: boolean } | null;
    /** Closes the open battle of that feature. */
    [BattleEvent.CloseByFunc]: { funcId?: number };
    /** The replay's end, played out or skipped. */
    [BattleEvent.BattleEnd]: { funcId?: number; play: PlayRecord | null; isSkip: boolean };
    /** A challenge goal of the running fight is kept (`state`) or lost. */
    [BattleEvent.ChallengeStateUpdate]: { id: number; state: boolean };
  }
}
