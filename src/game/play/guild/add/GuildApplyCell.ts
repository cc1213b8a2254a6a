import type { Button } from '../../../../engine/display/Button';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { PlayerHead } from '../../common/player/PlayerHead';
import type { GuildApplicantRecord } from '../GuildRecords';

/** One applicant: name with server, power, head and how long ago it applied; take in or turn away. */
export class GuildApplyCell extends ListCell<GuildApplicantRecord> {
  static readonly SCENE = 'guild/apply/GuildApplyCell';

  declare head: PlayerHead;
  declare labName: Label;
  declare labPower: Label;
  declare labTime: Label;
  declare btnYes: Button;
  declare btnNo: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildApplyCell.SCENE);
    UIUtil.bindClick(this.btnYes, this, () => this.answer(true));
    UIUtil.bindClick(this.btnNo, this, () => this.answer(false));
  }

  override updateData(): void {
    const a = this.data;
    if (!a) return;
    this.labName.text = StringUtil.getPlayerNameWithServer(String(a.base?.name ?? ''), Number(a.base?.srvId) || 0);
    this.labPower.text = LangUtil.getStr('{s0}', [Number(a.base?.power) || 0]);
    this.head.data = a.base;
    this.labTime.text = TimeUtil.getPassTimeDesc(Number(a.applyTime) || 0);
  }

  answer(ok: boolean): void {
    const uid = this.data?.base?.uid;
    if (uid !== undefined && uid !== null) Game.msg.sendSrv(GuildMsg.GuildHandleJoinReq, { memberUid: uid, ok });
  }
}
