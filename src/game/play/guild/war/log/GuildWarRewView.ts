/*
 * Shows personal achievements, guild achievements and rank reward tiers as three pages of one
 * screen. onOpen chooses the page through the tab, and onTab swaps the visible list, fills it and
 * slides it in. The task pages draw from the guild war record and redraw on its update events,
 * while the rank page asks the server for the player's rank and keeps it in myRank.
 */
import { Handler } from '../../../../../engine/core/Handler';
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { GuildWarEvent } from '../../../../proto/event/GuildWarEvent';
import { GuildWarMsg } from '../../../../proto/msg/GuildWarMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../../_public/Activity/ActTaskCell';
import { RankRewardCell } from '../../../common/RankRewardCell';
import type { Scene } from '../../../scenes.gen';
import { sortTaskRows } from '../../../task/taskRows';
import { APPEAR_MS, APPEAR_STEP } from './GuildWBLogView';
import { achievementRows, ownRankRow, rankRows } from './guildWarRewRules';

/** The page to show first: 0 personal achievements, 1 guild achievements, 2 rank rewards. */
export interface GuildWarRewParam {
  pageInx?: number;
}

/**
 * Also the highest page onOpen accepts.
 */
const RANK_TAB = 2;

/** The war's achievements and the exploit rank's reward tiers with the player's own row. */
export class GuildWarRewView extends UIView<Scene<'guild/war/rew/GuilgWarRew'>> {
  /**
   * null means no answer yet and hides the own row; 0 is an answer and means unranked.
   */
  private myRank: number | null = null;

  get scene(): Scene<'guild/war/rew/GuilgWarRew'> {
    return this.ui!;
  }

  get tab(): number {
    // With no tab selected the index is -1, which counts as page 0 here.
    return Math.max(0, this.scene.tab.selectedIndex);
  }

  override handlers(): Handlers {
    const tasks = () => {
      if (this.tab !== RANK_TAB) this.drawTasks();
    };
    return {
      ...super.handlers(),
      [GuildWarEvent.updateTask]: tasks,
      [GuildWarEvent.updateBase]: tasks,
      [GuildWarMsg.GuildWarRoleRankIndexResp]: (body) => {
        this.myRank = Number(body?.myRank) || 0;
        // An answer that arrives after leaving the rank page is only stored; coming back clears it
        // and asks again.
        if (this.tab === RANK_TAB) this.drawMine();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listTask.itemRender = ActTaskCell;
    s.listRank.itemRender = RankRewardCell;
    // Starting from -1 makes the first choice in onOpen a change of index, even when it is page 0.
    s.tab.selectedIndex = -1;
    s.tab.selectHandler = Handler.of(this, this.onTab);
  }

  override onOpen(param: GuildWarRewParam | undefined): void {
    // A missing or non-numeric page gives 0 and 1.9 gives 1; a page of 5 falls back to 0 below.
    const page = Math.trunc(Number(param?.pageInx) || 0);
    const s = this.scene;
    // the same page again still redraws and slides in
    if (s.tab.selectedIndex === page) this.onTab(page);
    else s.tab.selectedIndex = page >= 0 && page <= RANK_TAB ? page : 0;
  }

  private onTab(index: number): void {
    if (index < 0) return;
    const s = this.scene;
    s.imgTop.skin = `img/guild/war/topBG${index}.png`;
    const rank = index === RANK_TAB;
    s.listTask.visible = !rank;
    s.boxRank.visible = rank;
    if (rank) {
      // Drops the rank of an earlier visit, so drawMine hides the own row until the new answer
      // comes.
      this.myRank = null;
      s.listRank.array = rankRows(Game.tpl.GuildWarRank?.rows);
      this.drawMine();
      Game.msg.sendSrv(GuildWarMsg.GuildWarRoleRankIndexReq);
    } else this.drawTasks();
    const list = rank ? s.listRank : s.listTask;
    list.scrollTo(0);
    ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
  }

  private drawTasks(): void {
    const w = Game.data.guildWar;
    const guild = this.tab === 1;
    // `guild` is fixed when the rows are built, so a row keeps sending the claim of the page it
    // was drawn for.
    const send = (tid: number) =>
      Game.msg.sendSrv(guild ? GuildWarMsg.GWGetGuildTaskRwdReq : GuildWarMsg.GWGetRoleTaskRwdReq, { tid });
    const rows = achievementRows(
      guild ? Game.tpl.GuildWarTaskGuild?.rows : Game.tpl.GuildWarTaskMine?.rows,
      guild ? '公会' : '挑战',
      Number((guild ? w.period?.totalWin : w.data?.totalWin) ?? 0) || 0,
      (guild ? w.data?.guildTaskGot : w.data?.roleTaskGot) ?? [],
      send,
      [this.man!],
    );
    rows.sort(sortTaskRows);
    this.scene.listTask.array = rows;
  }

  private drawMine(): void {
    const my = this.scene.my;
    my.visible = this.myRank !== null;
    if (this.myRank === null) return;
    // With tiers 1 to 1 and 2 to 10, rank 5 takes the second tier's rewards but is shown as 5 to
    // 5.
    my.dataSource = ownRankRow(this.myRank, rankRows(Game.tpl.GuildWarRank?.rows));
  }
}
