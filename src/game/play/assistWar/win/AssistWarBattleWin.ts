import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LangUtil } from '../../../core/LangUtil';
import type { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import { AssistWarScreenNames, openAssistScreen } from '../AssistWarScreenNames';
import { myUid } from '../check/assistWarPopup';
import { winPanelLine } from './AssistWarWinRules';

type AttackBody = NonNullable<MsgBodies[typeof AssistWarMsg.CoopBossAttackResp]>;

const PANEL_ROW_WIDTH = 750;
// clear of the statistics button beside the buttons' row
const PANEL_GAP = 140;

/** The win popup's panel of a counted fight: the player's fights and place on the boss; a tap shows the ranking. */
export class AssistWarBattleWin extends View {
  static readonly SCENE = 'assistWar/win/AssistWarBattleWin';
  private readonly scene = buildScene(this, AssistWarBattleWin.SCENE);
  private resp: AttackBody | null = null;

  constructor(data?: { resp?: AttackBody | null } | null) {
    super();
    // the win popup hangs its extension at the top of its buttons' row: the panel sits centred above that row
    this.x = (PANEL_ROW_WIDTH - this.width) / 2;
    this.y = -this.height - PANEL_GAP;
    UIUtil.bindClick(this, this, this.openContribution);
    this.setData(data);
  }

  override get dataSource(): { resp?: AttackBody | null } | null {
    return this.resp ? { resp: this.resp } : null;
  }

  override set dataSource(v: { resp?: AttackBody | null } | null | undefined) {
    this.setData(v);
  }

  setData(data: { resp?: AttackBody | null } | null | undefined): void {
    this.resp = data?.resp ?? null;
    const { times, place } = winPanelLine(this.resp?.coopBoss?.participantRecords, myUid());
    this.scene.labTimes.text = LangUtil.getStr('{s0}次', [times]);
    this.scene.labRank.text = LangUtil.getStr('第{s0}名', [place]);
  }

  private openContribution(): void {
    const boss = this.resp?.coopBoss;
    if (boss) openAssistScreen(AssistWarScreenNames.Check, { uid: boss.id, srvId: boss.srvId });
  }
}
