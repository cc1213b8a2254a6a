/*
 * Lists the battles of the war under the flags of the player's guild and its enemy. Opening the
 * screen or choosing a tab sends a log request, and the answer replaces the stored logs and
 * redraws everything. The request does not name the tab, so the filtering happens here, by
 * whichever tab is selected when the answer arrives.
 */
import { Handler } from '../../../../../engine/core/Handler';
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import type { Scene } from '../../../scenes.gen';
import { GuildUtil } from '../../GuildUtil';
import type { GuildWarLogRecord } from './GuildWarLogRecords';
import { GuildWBLogCell } from './GuildWBLogCell';
import { matchName, tabLogs } from './guildWarLogRules';

/**
 * GuildWarListView uses both timings too, so a change here alters the entrance of both lists.
 */
export const APPEAR_MS = 200;
export const APPEAR_STEP = 50;

/** The logs an answer carries; anything else counts as none. */
export const logsOf = (body: unknown): GuildWarLogRecord[] => {
  const logs = (body as { logs?: unknown } | null)?.logs;
  return Array.isArray(logs) ? (logs as GuildWarLogRecord[]) : [];
};

/** The war's battles, all or the player's own, under the two guilds' flags; each tab asks for them afresh. */
export class GuildWBLogView extends UIView<Scene<'guild/war/battle/log/GuildWBLog'>> {
  private logs: GuildWarLogRecord[] = [];

  get scene(): Scene<'guild/war/battle/log/GuildWBLog'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildWarMsg.GuildWarLogResp]: (body) => {
        this.logs = logsOf(body);
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildWBLogCell;
    // Selected before the handler is attached, so this assignment sends no request through onTab;
    // onOpen sends the first one.
    s.tab.selectedIndex = 0;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.ask();
  }

  private onTab(index: number): void {
    // A negative index means that no tab is selected, so nothing is requested.
    if (index >= 0) this.ask();
  }

  private ask(): void {
    Game.msg.sendSrv(GuildWarMsg.GuildWarLogReq);
  }

  private draw(): void {
    const s = this.scene;
    const basic = Game.data.guild.guildData?.basic;
    GuildUtil.setIcon(s.flagA, s.iconA, basic?.flag?.backGround, basic?.flag?.icon);
    s.labNameA.text = String(basic?.name ?? '');
    // Without a known enemy an empty object stands in, so the flag parts are undefined and
    // matchName still gets an object.
    const enemy = Game.data.guildWar.period?.enemy ?? {};
    GuildUtil.setIcon(s.flagB, s.iconB, enemy.flag?.backGround, enemy.flag?.icon);
    s.labNameB.text = matchName(enemy);
    // the empty mark follows the whole log, not the tab
    s.list.visible = this.logs.length > 0;
    s.none.visible = this.logs.length === 0;
    // A selectedIndex of -1 is treated as the first tab. The uid is passed as a string, whatever
    // type the player data holds.
    s.list.array = tabLogs(this.logs, Math.max(0, s.tab.selectedIndex), String(Game.data.player.uid ?? ''));
    s.list.scrollTo(0);
    ListAppearUtil.appearList(s.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
  }
}
