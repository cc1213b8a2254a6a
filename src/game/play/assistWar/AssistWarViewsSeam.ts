import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';
import type { AssistWarMsg } from '../../proto/msg/AssistWarMsg';
import type { MsgBodies } from '../../proto/msg/MsgBodies';
import type { BattleHero } from '../battle/BattleHero';
import type { PlayRecord } from '../battle/PlayRecord';

export type AttackBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossAttackResp]>;
export type SettleBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossSettleResp]>;
export type BossGetBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossGetResp]>;

/** The screens the assist-war store drives from the server's answers. */
export interface AssistWarViews {
  /** The main page, the challenge page or the hub is up: the activity's end leads back to the town. */
  anyOpen(): boolean;
  challengeOpened(): boolean;
  closeChallenge(): void;
  openBossShow(param: { boss: BossGetBody }): void;
  openBattleHP(param: { play: PlayRecord; hero: BattleHero }): void;
  closeBattleHP(): void;
  openWin(param: { resp: AttackBody }): void;
  openSettlement(param: { resp: SettleBody }): void;
  openRankRwd(param: { myPoint: number }): void;
  rankRwdOpened(): boolean;
  /** The win popup's panel for a counted fight; null until it is built. */
  battleWinPanel(resp: AttackBody): Node | null;
}

/** Without the screens nothing is up and nothing opens. */
export const assistWarViews = seam<AssistWarViews>('assistWarViews', 'assistWar', {
  anyOpen: () => false,
  challengeOpened: () => false,
  closeChallenge: () => {},
  openBossShow: () => {},
  openBattleHP: () => {},
  closeBattleHP: () => {},
  openWin: () => {},
  openSettlement: () => {},
  openRankRwd: () => {},
  rankRwdOpened: () => false,
  battleWinPanel: () => null,
});
