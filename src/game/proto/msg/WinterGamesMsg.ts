import type { ItemWire } from './ItemRecord';

/** A festival activity's base record. */
export interface FestBase {
  funcId: number;
  configTid: number;
  startTime: number;
  endTime: number;
}

/** A mini game's record: level row id to recorded score, and the levels whose reward is claimed. */
export interface MiniGameRecord {
  base: FestBase;
  levelScoreMap: Record<string, number>;
  rwdGot: number[];
  /** The toss only: games played today. */
  challengeTime?: number;
}

export interface FinalTrialRecord {
  base: FestBase;
  period: number;
  passLevel: number;
  damageMax: number;
  fighting: boolean;
  /** Fights fought in the trial, read by the skip rule. */
  totalTimes?: number;
}

export interface WishRecord {
  funcId?: number;
  base: FestBase;
  selectedGroup: number;
  wishTimes: number;
}

export interface PotRecord {
  base: FestBase;
  /** One per pot slot of the open batch; empty when none is open. */
  pots: { point: number }[];
  potCountMap: Record<string, number>;
  scoreRewardSet: number[];
  totalScore: number;
}

export interface SlotMachineRecord {
  base: FestBase;
  coinCount: number;
  history: { slots: number[]; bet: number; spinTime: number; rewardId: number }[];
}

/** The festival's games and fights: the jump game, final trial, wishes, toss, potion pot and slot machine. */
export class WinterGamesMsg {
  // 2129: jump game
  static readonly SpringSmallGameDataResp = '2129.1';
  static readonly SpringSmallGamePlayResultReq = '2129.3';
  static readonly SpringSmallGameLevelRewardReq = '2129.5';
  static readonly SpringSmallGameScoreResp = '2129.6';
  static readonly SpringSmallGameRespawnReq = '2129.7';
  static readonly SpringSmallGameRespawnResp = '2129.8';
  // 2131: final trial
  static readonly FinalTrialResp = '2131.2';
  static readonly FinalTrialChallengeReq = '2131.3';
  static readonly FinalTrialChallengeResultResp = '2131.4';
  // 2159: wishes (2159.5 and 2159.6 are not used by this client)
  static readonly ReunionDinnerInfoResp = '2159.1';
  static readonly ChooseWishGroupReq = '2159.2';
  static readonly OneWishReq = '2159.3';
  static readonly TenWishReq = '2159.4';
  static readonly WishResp = '2159.7';
  static readonly ReunionDinnerRankInfoReq = '2159.8';
  static readonly ReunionDinnerRankInfoResp = '2159.9';
  // 2164: cherry-blossom toss
  static readonly SpringDropFlowerDataResp = '2164.1';
  static readonly SpringDropFlowerPlayResultReq = '2164.2';
  static readonly SpringDropFlowerLevelRewardReq = '2164.3';
  static readonly SpringDropFlowerScoreResp = '2164.4';
  static readonly SpringDropFlowerRankInfoReq = '2164.5';
  static readonly SpringDropFlowerRankInfoResp = '2164.6';
  // 2203: potion pot
  static readonly Potion24InfoResp = '2203.1';
  static readonly Potion24BrewReq = '2203.3';
  static readonly Potion24SavePotReq = '2203.4';
  static readonly Potion24ClaimReq = '2203.5';
  static readonly Potion24ScoreRewardReq = '2203.6';
  static readonly Potion24ExchangeReq = '2203.7';
  static readonly Potion24OpenPotReq = '2203.8';
  // 2204: slot machine
  static readonly SlotMachineInfoResp = '2204.1';
  static readonly SlotMachinePushCoinReq = '2204.2';
  static readonly SlotMachineRefundCoinReq = '2204.3';
  static readonly SlotMachineSpinReq = '2204.4';
  static readonly SlotMachineSpinResp = '2204.5';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WinterGamesMsg.SpringSmallGameDataResp]: { data?: MiniGameRecord | null };
    [WinterGamesMsg.SpringSmallGamePlayResultReq]: { funcId: number; tid: number; score: number };
    [WinterGamesMsg.SpringSmallGameLevelRewardReq]: { funcId: number; tid: number };
    [WinterGamesMsg.SpringSmallGameScoreResp]: { tid: number; currentScore: number; maxScore: number };
    /** `times` is the ordinal of this respawn in the game, 1 to 3. */
    [WinterGamesMsg.SpringSmallGameRespawnReq]: { funcId: number; tid: number; times: number };
    /** 0 granted, anything else refused. */
    [WinterGamesMsg.SpringSmallGameRespawnResp]: { code: number };
    [WinterGamesMsg.FinalTrialResp]: { data?: FinalTrialRecord | null };
    /** Names no level: the server fights the next one. */
    [WinterGamesMsg.FinalTrialChallengeReq]: { funcId: number };
    [WinterGamesMsg.FinalTrialChallengeResultResp]: { win: boolean; reward?: { items: ItemWire[] } };
    [WinterGamesMsg.ReunionDinnerInfoResp]: { data?: WishRecord | null };
    [WinterGamesMsg.ChooseWishGroupReq]: { funcId: number; group: number };
    [WinterGamesMsg.OneWishReq]: { funcId: number };
    [WinterGamesMsg.TenWishReq]: { funcId: number };
    /** `WinterTYFReward` ids. */
    [WinterGamesMsg.WishResp]: { results: number[]; times: number };
    [WinterGamesMsg.ReunionDinnerRankInfoReq]: { funcId: number };
    /** A tier key to the lowest score holding it. */
    [WinterGamesMsg.ReunionDinnerRankInfoResp]: { rankRecord: Record<string, number> };
    [WinterGamesMsg.SpringDropFlowerDataResp]: { data?: MiniGameRecord | null };
    [WinterGamesMsg.SpringDropFlowerPlayResultReq]: { funcId: number; score: number; level: number };
    [WinterGamesMsg.SpringDropFlowerLevelRewardReq]: { funcId: number; tid: number };
    [WinterGamesMsg.SpringDropFlowerScoreResp]: { currentScore: number; maxScore: number };
    [WinterGamesMsg.SpringDropFlowerRankInfoReq]: { funcId: number };
    [WinterGamesMsg.SpringDropFlowerRankInfoResp]: { rankRecord: Record<string, number> };
    [WinterGamesMsg.Potion24InfoResp]: { data?: PotRecord | null };
    [WinterGamesMsg.Potion24BrewReq]: { funcId: number };
    [WinterGamesMsg.Potion24SavePotReq]: { funcId: number; index: number };
    [WinterGamesMsg.Potion24ClaimReq]: { funcId: number };
    [WinterGamesMsg.Potion24ScoreRewardReq]: { funcId: number; tid: number };
    [WinterGamesMsg.Potion24ExchangeReq]: { funcId: number; potType: number };
    [WinterGamesMsg.Potion24OpenPotReq]: { funcId: number };
    [WinterGamesMsg.SlotMachineInfoResp]: { data?: SlotMachineRecord | null };
    [WinterGamesMsg.SlotMachinePushCoinReq]: { funcId: number; count: number };
    [WinterGamesMsg.SlotMachineRefundCoinReq]: { funcId: number; count: number };
    [WinterGamesMsg.SlotMachineSpinReq]: { funcId: number };
    /** The three symbol indexes, reel 0 first. */
    [WinterGamesMsg.SlotMachineSpinResp]: { slots: number[]; rewardStr?: { items: ItemWire[] }; coinCount: number };
  }
}
