import { Handler } from '../../../../engine/core/Handler';
import { RichText } from '../../../base/ui/cp/RichText';
import type { GuideList } from '../../../base/ui/GuideList';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { RankEvent } from '../../../proto/event/RankEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { HandbookMsg } from '../../../proto/msg/HandbookMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { MainTabAni } from '../../_public/Navigation/MainTabAni';
import { funcMan } from '../../func/FuncManSeam';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import { HandbookAchievementCell } from './HandbookAchievementCell';
import type { HandbookParam } from './HandbookMan';
import { HandbookRewardMan } from './HandbookRewardMan';
import { HandbookTabCell } from './HandbookTabCell';
import { HandbookTaskBox } from './HandbookTaskBox';
import {
  BOX_GAP,
  type HandbookGroupEntry,
  type HandbookTabEntry,
  HandbookType,
  type HandbookTypeId,
  HandbookUtil,
} from './HandbookUtil';

const RANK = 3013;
const SCORE_ICON = 'res/img/icon/item40S.png';
const PROSPERITY_PAGE = 2;
/** The handbook's visit as the task system counts it: the game action that opens the handbook. */
export const HANDBOOK_PAGE_TYPE = 19300;

/** The town's prosperity panel once it sits in the prosperity box. */
interface ProsperityPanel {
  select(): void;
  list?: GuideList;
}

/**
 * The handbook: a page bar (guide, achievements, prosperity), the tabs of the page, the page's tasks, the
 * progress rewards and the achievement ranking.
 */
export class HandbookView extends UIView<Scene<'adventure/Handbook'>> {
  tabBar: MainTabAni | null = null;
  /** The page shown; -1 before the first. */
  pageIndex = -1;
  /** The tab number shown. */
  curTab = -1;
  tabs: HandbookTabEntry[] = [];
  /** The achievement entries of the page shown. */
  groups: HandbookGroupEntry[] = [];
  /** The tab and task an opening asked for, each used once. */
  private wantTab: number | undefined;
  private wantTask: number | undefined;

  get scene(): Scene<'adventure/Handbook'> {
    return this.ui!;
  }

  /** The tutorial's prosperity box and its list. */
  get boxProsperity() {
    return this.scene.boxProsperity;
  }

  get listProsperity(): GuideList | null {
    return this.prosperityPanel()?.list ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HandbookMsg.AdventureBookDataResp]: () => this.redraw(),
      [TaskEvent.TaskChange]: (body) => {
        const funcId = Number(body?.funcId);
        if (funcId === FuncId.Handbook || funcId === FuncId.HandbookAchievement) this.redraw();
      },
      [FuncEvent.Open]: (body) => {
        if (Number(body?.funcId) === FuncId.Prosperity) this.updateProsperityTab();
      },
      [RankEvent.BaseUpdate]: (body) => {
        if (Number(body?.rankID) === RANK && this.man?.opened) this.openRank();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    const bar = new MainTabAni();
    s.tabBox.addChild(bar);
    bar.data = {
      tabs: [
        { icon: 'handbook_guide', dots: ['冒险手册/引导任务'] },
        { icon: 'handbook_achievement', dots: ['冒险手册/成就任务'] },
        { icon: 'handbook_prosperity', dots: ['冒险手册/繁荣度'] },
      ],
    };
    bar.mainTab.on('change', this, this.onPage);
    this.tabBar = bar;
    s.tabList.itemRender = HandbookTabCell;
    s.tabList.selectEnable = true;
    s.tabList.selectHandler = Handler.of(this, this.onTabSelect);
    s.achList.itemRender = HandbookAchievementCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnReward, this, () => Screens.open(HandbookRewardMan));
    UIUtil.bindClick(s.btnRank, this, () => rankBoards.get().updateRank(RANK));
    DotManager.regDot(s.rewardDot, ['冒险手册/进度奖励']);
  }

  override onOpen(param: HandbookParam | undefined): void {
    this.wantTab = param?.tab;
    this.wantTask = param?.task;
    const tab = this.tabBar!.mainTab;
    this.showProsperityTab();
    // set off and on again, so the page is always rebuilt; the relayout only then, or it would pick a page itself
    tab.selectedIndex = -1;
    tab.selectedIndex = Number(param?.index ?? 0);
    tab.layout();
    Game.msg.sendSrv(TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE });
  }

  override onDestroy(): void {
    Game.env.loop.timer.clearAll(this);
  }

  /** The prosperity page shows only while its feature is open. */
  updateProsperityTab(): void {
    this.showProsperityTab();
    this.tabBar?.mainTab.layout();
  }

  private showProsperityTab(): void {
    const item = this.tabBar?.mainTab.items[PROSPERITY_PAGE];
    if (item) item.visible = funcMan.get().checkOpen(FuncId.Prosperity, false);
  }

  /** The tab list of a task page, with the asked-for tab selected when it is listed. */
  initTabs(): void {
    const s = this.scene;
    this.tabs = HandbookUtil.initTabs(this.pageIndex as HandbookTypeId);
    s.tabList.array = this.tabs;
    let pick = 0;
    if (this.wantTab !== undefined) {
      const k = this.tabs.findIndex((t) => Number(t.row.tab) === this.wantTab);
      if (k >= 0) {
        pick = k;
        this.wantTab = undefined;
      }
    }
    s.tabList.selectedIndex = -1;
    if (this.tabs.length > 0) s.tabList.selectedIndex = pick;
    else this.showPage(false);
  }

  /** Guide tasks and their page reward, stacked; with scrolling, the first due claim comes into view. */
  refreshGuide(scroll: boolean): void {
    const s = this.scene;
    const page = HandbookUtil.guidePage(this.curTab);
    const rich = s.desc.getComponent(RichText);
    if (rich && page.desc) rich.string = LangUtil.getStr2Html(LangUtil.getStr(page.desc));
    for (const child of [...s.content.content.children]) child.destroy();
    const boxes = [
      { group: 0 as const, cells: page.entries.map((e) => ({ kind: 'task' as const, ...e })) },
      ...(page.reward ? [{ group: 1 as const, cells: [{ kind: 'page' as const, reward: page.reward }] }] : []),
    ];
    let y = 0;
    for (const data of boxes) {
      const box = new HandbookTaskBox();
      box.dataSource = data;
      box.y = y;
      s.content.addChild(box);
      y += box.height + BOX_GAP;
    }
    this.wantTask = undefined;
    if (scroll) {
      const to = HandbookUtil.guideScrollY(page);
      Game.env.loop.timer.frameOnce(1, this, () => s.content.scrollTo(0, to), null, true);
    }
  }

  /** One entry per achievement group; the asked-for task's group comes into view, else the first claimable. */
  refreshAhievement(scroll: boolean): void {
    const s = this.scene;
    this.groups = HandbookUtil.achievementEntries(this.curTab);
    s.achList.array = this.groups;
    let to = -1;
    if (this.wantTask !== undefined) {
      const task = this.wantTask;
      to = Math.max(
        0,
        this.groups.findIndex((g) => g.taskIds.includes(task)),
      );
    } else if (scroll)
      to = Math.max(
        0,
        this.groups.findIndex((g) => HandbookUtil.claimable(g.task)),
      );
    this.wantTask = undefined;
    if (to >= 0) s.achList.scrollTo(to);
  }

  private onPage(): void {
    const index = this.tabBar!.mainTab.selectedIndex;
    if (index < 0) return;
    this.pageIndex = index;
    const s = this.scene;
    const prosperity = index === PROSPERITY_PAGE;
    s.boxHandbook.visible = !prosperity;
    s.boxProsperity.visible = prosperity;
    if (prosperity) {
      this.prosperityPanel()?.select();
      return;
    }
    this.initTabs();
  }

  private onTabSelect(index: number): void {
    const entry = this.tabs[index];
    if (!entry) return;
    this.curTab = Number(entry.row.tab);
    this.showPage(true);
  }

  /** The current page again, without scrolling, with the tabs' marks brought up to date. */
  private redraw(): void {
    if (!this.ui || this.ui.destroyed || this.pageIndex < 0 || this.pageIndex === PROSPERITY_PAGE) return;
    for (const t of this.tabs) t.status = HandbookUtil.getTabStatus(t.type, Number(t.row.tab));
    this.scene.tabList.refresh();
    if (this.curTab >= 0) this.showPage(false);
  }

  private showPage(scroll: boolean): void {
    const s = this.scene;
    const guide = this.pageIndex === HandbookType.Guide;
    s.content.visible = guide;
    s.desc.visible = guide;
    s.achList.visible = !guide;
    if (this.tabs.length === 0) {
      for (const child of [...s.content.content.children]) child.destroy();
      s.achList.array = [];
      return;
    }
    if (guide) this.refreshGuide(scroll);
    else this.refreshAhievement(scroll);
  }

  private openRank(): void {
    const board = rankBoards.get().getRank(RANK);
    rankBoards.get().openPlayerRank({
      list: board?.list,
      my: board?.my,
      myRank: board?.myRank,
      onRow: (row) => {
        const icon = (row as { scoreIcon?: { skin: string } }).scoreIcon;
        if (icon) icon.skin = SCORE_ICON;
      },
    });
  }

  private prosperityPanel(): ProsperityPanel | null {
    // the panel is the town's own scene script, placed in the box by its scene
    for (const child of this.scene.boxProsperity.children)
      for (const c of child.components) if (isProsperityPanel(c)) return c;
    return null;
  }
}

function isProsperityPanel(c: object): c is ProsperityPanel {
  return 'select' in c && typeof c.select === 'function';
}
