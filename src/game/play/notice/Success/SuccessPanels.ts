import type { Node } from '../../../../engine/display/Node';
import { registry } from '../../../core/Registry';

/** The panels of other features that a success popup shows, by name; each feature adds its maker at start-up. */
export const SUCCESS_PANEL_NAMES = [
  'ShareTempleLevelUpCell',
  'HalidomResonanceSlotCell',
  'DMWinCell',
  'MagicWandUpLevelPanel',
  'CityStudyCompleteCell',
  'ProsperityRwdGotCell',
  'HFLevelUpReward',
  'HLUpRewardPanel',
  'HLGradeUpRewardPanel',
  'BadgeRefineResultPanel',
  'DMLordMedalCell',
] as const;

export type SuccessPanelName = (typeof SUCCESS_PANEL_NAMES)[number];

export const SuccessPanels = registry<SuccessPanelName, (data: any) => Node>('successPanels');
