/*
 * Invites the role to bet on a match by showing both guilds and a clock to the end of the period.
 * Opening draws the two sides with one helper and starts the count-down, whose end closes the
 * dialog. The go button leads to the guess tab of the championship screen and closes the
 * invitation as well.
 */
import type { ImageView } from '../../../../../engine/display/ImageView';
import type { Label } from '../../../../../engine/display/Label';
import { LabelCountDown } from '../../../../base/ui/cp/LabelCountDown';
import { Screens } from '../../../../base/ui/Screens';
import { serverNow } from '../../../../base/ui/serverNow';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import type { Scene } from '../../../scenes.gen';
import { GuildUtil } from '../../GuildUtil';
import { GuildPvpMan } from '../GuildPvpMan';
import { GuildPvpTab } from '../GuildPvpPages';
import type { GuildPvpBetMatch, GuildPvpSnapshot } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';

/** Whole seconds, at least two digits. */
const INVITE_FORMAT = { timeStr: '新一轮竞猜开始啦！({[ss]}s)' };

/** Both guilds of the featured match and the seconds left to bet; it closes itself when the period ends. */
export class GuildPvpInviteView extends UIView<Scene<'guild/pvp/invite/GuildPvpInvite'>> {
  get scene(): Scene<'guild/pvp/invite/GuildPvpInvite'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnGo, this, this.onGo);
  }

  override onOpen(bet: GuildPvpBetMatch): void {
    const s = this.scene;
    // A missing bet is tolerated: both sides are then drawn with empty names.
    drawGuild(bet?.a, s.aFlag, s.aIcon, s.nameA, s.srvA);
    drawGuild(bet?.b, s.bFlag, s.bIcon, s.nameB, s.srvB);
    // The component is reused if the label already has one, so reopening sets a new end on the
    // same clock. With five seconds left the label reads '05s'.
    const cd = UIUtil.getOrAddComponent(s.labTime, LabelCountDown)!;
    // without a period item the invitation is over at once
    cd.updateEndTime(Number(GuildPvpUtil.getFightPeriodItem()?.endTime) || serverNow(), INVITE_FORMAT, () =>
      this.close(),
    );
  }

  private onGo(): void {
    // The tab index makes the championship screen open on guessing.
    Screens.open(GuildPvpMan, { index: GuildPvpTab.Guess });
    this.close();
  }
}

/**
 * Fills one side; the caller passes that side's own parts, so both are drawn by the same rules.
 */
function drawGuild(
  g: GuildPvpSnapshot | null | undefined,
  flag: ImageView,
  icon: ImageView,
  name: Label,
  srv: Label,
): void {
  GuildUtil.setIcon(flag, icon, g?.basic?.flag?.backGround, g?.basic?.flag?.icon);
  name.text = String(g?.basic?.name ?? '');
  // '{s0}' takes the first entry of the array, so a server named 'S1' reads '[S1]'. A missing
  // server id is looked up as 0.
  srv.text = LangUtil.getStr('[{s0}]', [Game.data.login.getSrvName(Number(g?.srvId) || 0)]);
}
