import type { UIInfo } from '../../../base/ui/UIInfo';
import type { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { AssistWarMsg, CoopBossRecord, CoopParticipantRecord } from '../../../proto/msg/AssistWarMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';

/** Both boss popups open on a boss id and its server. */
export interface BossParam {
  uid: string | number;
  srvId?: number;
}

/** The frame of the assist war's popups. */
export function assistPopupInfo(uiName: string, uiClass: new () => UIView, zIndex = UIZIndex.Z2): UIInfo {
  return { uiName, uiClass, zIndex, showType: UIShowType.BgBlack, exclude: UIExclude.E01 };
}

/** The boss of any boss answer that is no new find, whoever asked for it. */
export function bossAnswer(body: MsgBodies[typeof AssistWarMsg.CoopBossGetResp] | undefined): CoopBossRecord | null {
  if (!body || body.newFound || !body.coopBoss) return null;
  return body.coopBoss;
}

export function myUid(): string {
  return String(Game.data.player?.uid ?? '');
}

export function mineOf(boss: CoopBossRecord | null | undefined): CoopParticipantRecord | undefined {
  const me = myUid();
  return (boss?.participantRecords ?? []).find((r) => String(r.uid) === me);
}
