import type { Node } from '../../../../engine/display/Node';

/** The panels of other features that a success popup shows, by name; each feature sets its maker at start-up. */
export type SuccessPanelName =
  | 'ShareTempleLevelUpCell'
  | 'DMWinCell'
  | 'MagicWandUpLevelPanel'
  | 'CityStudyCompleteCell'
  | 'ProsperityRwdGotCell'
  | 'HFLevelUpReward'
  | 'HLUpRewardPanel'
  | 'HLGradeUpRewardPanel'
  | 'BadgeRefineResultPanel'
  | 'DMLordMedalCell';

export const SuccessPanels: Partial<Record<SuccessPanelName, (data: any) => Node>> = {};
