import { TabMan } from '../../../base/ui/TabMan';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { GuildPost } from '../GuildPost';
import { GuildUtil } from '../GuildUtil';
import type { GuildPvpData } from './GuildPvpData';
import { GUILD_PVP_DOTS } from './GuildPvpDots';
import { GuildPvpPages, type GuildPvpParam } from './GuildPvpPages';
import { GuildPvpInfoView } from './main/GuildPvpInfoView';

export const GUILD_PVP = 'guild.pvp.GuildPvpInfo';

const CLOSED = '活动未开启';

/** The championship screen: the hall, the guesses and the bracket, each page from the folder that builds it. */
export class GuildPvpMan extends TabMan<GuildPvpParam | undefined> {
  static override ins: GuildPvpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: GUILD_PVP,
      uiClass: GuildPvpInfoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
      musicName: 'bgm_ui_pvp3',
    } satisfies UIInfo;
  }

  get store(): GuildPvpData | undefined {
    return Game.data.guildPvp;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [LoginEvent.InitComplete]: () => this.setDots() };
  }

  override regSubs(): void {
    GuildPvpPages.regInto(this);
  }

  /** Only when the server has this week's championship, then by the feature's own gate. */
  override checkOpen(_param: GuildPvpParam | null = null, showTip = true): boolean {
    if (!this.store?.base?.dataReady) {
      if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr(CLOSED) });
      return false;
    }
    return funcMan.get().checkOpen(FuncId.GuildPVP, showTip);
  }

  /** At login: nothing outside a guild or a closed championship, else the lineup dot for the officers. */
  setDots(): void {
    if (!GuildUtil.isJoined() || !this.checkOpen(null, false)) {
      DotManager.setDot(GUILD_PVP_DOTS.entry, false);
      return;
    }
    const pos = GuildUtil.getMyPos();
    DotManager.setDot(GUILD_PVP_DOTS.lineup, pos >= GuildPost.会长 && pos <= GuildPost.长老);
  }
}
