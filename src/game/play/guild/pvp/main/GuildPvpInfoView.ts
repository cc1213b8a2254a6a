import { SceneTabView } from '../../../../base/ui/SceneTabView';
import { DotNode } from '../../../../base/util/Dot/DotNode';
import { namedScreens } from '../../../../core/NamedScreens';
import { GuildPvpPhase } from '../../../../proto/enum/GuildPvpPhase';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GUILD_PVP_DOTS } from '../GuildPvpDots';
import { type GuildPvpParam, GuildPvpTab } from '../GuildPvpPages';
import { GuildPvpUtil } from '../GuildPvpUtil';

/** The match view, opened on every match answer while the championship is shown. */
export const GUILD_PVP_BATTLE = 'guild.pvp.battle.GuildPvpBattleInfo';

/** The page the screen opens on: the one asked for once the fights began, else always the guess page. */
export function startPage(phase: number, param: GuildPvpParam | null | undefined): number {
  return phase >= GuildPvpPhase.zhandou ? (param?.index ?? GuildPvpTab.Hall) : GuildPvpTab.Guess;
}

/** The championship frame (its close button closes it): before the fights only the guess page opens. */
export class GuildPvpInfoView extends SceneTabView<Scene<'guild/pvp/GuildPvpInfo'>> {
  get scene(): Scene<'guild/pvp/GuildPvpInfo'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildPvpMsg.GuildPvPMatchResp]: (body) => namedScreens.get().open(GUILD_PVP_BATTLE, { index: 0, sub: body }),
    };
  }

  override oninit(): void {
    const hall = this.scene.tab.items.find((i) => i.name === 'item0');
    if (hall) DotNode.addDotNode(hall, [GUILD_PVP_DOTS.hall], { offX: -10, offY: 24 });
  }

  override onOpen(param: GuildPvpParam | null | undefined): void {
    const index = startPage(GuildPvpUtil.getActPeriod(), param);
    const info = this.tabMan.subInfoDic[index];
    if (info) this.openSub(info, { ...(param ?? {}), index });
    else this.openDefault(param);
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    this.openSubIndex(index, { index }, true);
  }
}
