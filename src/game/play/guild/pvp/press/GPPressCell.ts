/*
 * Draws one bracket slot from its data and answers its two clicks. The constructor builds the
 * scene first, because the click bindings need the flag and the button that the build puts on this
 * object. Guild, medal and replay are then set independently of one another on each update. The
 * click handlers store nothing and read the current data, so they follow whatever guild or match
 * the slot holds at that moment.
 */
import type { Box } from '../../../../../engine/display/Box';
import type { Button } from '../../../../../engine/display/Button';
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { ListCell } from '../../../../base/ui/ListCell';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { uiEnv } from '../../../../base/ui/uiEnv';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import { GuildMsgMan } from '../../add/GuildMsgMan';
import { GuildUtil } from '../../GuildUtil';
import { MEDAL_SKINS, type PressCellData } from './pressRules';

/** A guild in a bracket slot: its flag, name and server, a medal, and the match's replay where it may be watched. */
export class GPPressCell extends ListCell<PressCellData> {
  static readonly SCENE = 'guild/pvp/press/GPPressCell';

  declare flagBox: Box;
  declare flag: ImageView;
  declare icon: ImageView;
  declare labName: Label;
  declare labSrv: Label;
  declare imgMedal: ImageView;
  declare btnReplay: Button;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GPPressCell.SCENE);
    UIUtil.bindClick(this.flag, this, this.onFlag);
    UIUtil.bindClick(this.btnReplay, this, this.onReplay);
  }

  override updateData(): void {
    const d = this.data!;
    const g = d.guild;
    this.flagBox.visible = !!g;
    // A null guild only hides flagBox; the icon and texts of an earlier guild stay set until
    // another guild replaces them.
    if (g) {
      GuildUtil.setIcon(this.flag, this.icon, g.basic?.flag?.backGround, g.basic?.flag?.icon);
      this.labName.text = String(g.basic?.name ?? '');
      this.labSrv.text = LangUtil.getStr('[{s0}]', [Game.data.login.getSrvName(Number(g.srvId) || 0)]);
    }
    // The value −1 has no entry in the table, so the medal hides; 2 finds the yj skin and shows
    // it.
    const medal = MEDAL_SKINS[d.pos];
    this.imgMedal.visible = d.pos > 0 && medal !== undefined;
    if (medal) this.imgMedal.skin = medal;
    // drawGroup gives a match uid to the third slot only, so the button stays hidden on both side
    // slots.
    this.btnReplay.visible = !!d.matchUid;
  }

  private onFlag(): void {
    const g = this.data?.guild;
    if (g) GuildMsgMan.getIns().open({ srvId: Number(g.srvId) || 0, uid: g.uid });
  }

  /** The championship screen opens the match view when the answer arrives. */
  private onReplay(): void {
    const uid = this.data?.matchUid;
    if (uid) Game.msg.sendSrv(GuildPvpMsg.GuildPvPMatchReq, { matchUid: uid });
  }
}
