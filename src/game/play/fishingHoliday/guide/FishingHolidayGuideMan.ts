/*
 * Shows the guide popup and decides whether it may open. The manager first checks the function and
 * the task store; the view then names its tabs from the guide table and selects the first one.
 * Selecting a tab sets the title, the description and the list of chains, and a change of a guide
 * task redraws the list alone. The tab number is the state these steps share, and the matching
 * group in the tables is one higher.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { FishingHolidayGuideCell } from './FishingHolidayGuideCell';
import { GUIDE_SCREEN, guideEntries } from './FishingHolidayGuideRules';

type GuideScene = Scene<'fishingHoliday/FishingHolidayGuide'>;

export const NOT_OPEN = '活动未开启';

/** The contest's guide: a tab per guide group, each group's chains, and the time left of the contest. */
export class FishingHolidayGuideView extends UIView<GuideScene> {
  /** The selected tab: group tab + 1. */
  tab = 0;

  get scene(): GuideScene {
    return this.ui!;
  }

  /**
   * Pairs of a tab button and its highlight; the position in this array is the tab number that
   * select takes.
   */
  private get tabs(): [Box, ImageView][] {
    const s = this.scene;
    return [
      [s.tab0, s.tabSel0],
      [s.tab1, s.tabSel1],
    ];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Changes that belong to other functions' tasks are ignored, so they do not rebuild this
      // list.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.FishingHolidayTask) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The cell class is set here, before the first opening fills the list, so the list knows what
    // to build.
    s.list.itemRender = FishingHolidayGuideCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.tabs.forEach(([btn, sel], i) => {
      // The highlight takes no mouse input, so it does not catch taps meant for the tab button.
      sel.mouseEnabled = false;
      UIUtil.bindClick(btn, this, () => this.select(i));
    });
  }

  override onOpen(): void {
    // the tabs stand for the guide groups in order; a tab names its group's row
    this.tabs.forEach(([btn], i) => {
      // Tab 0 takes the first row of group 1 and tab 1 that of group 2. Without a row, a name or a
      // label the text stays as it was.
      const row = Game.tpl.FishingHolidayGuide?.getInfoArr().find((r) => Number(r.group) === i + 1);
      const lab = btn.getChildByName(`tab${i}Lab`);
      if (row?.tabName && lab instanceof Label) lab.text = LangUtil.getStr(row.tabName);
    });
    // Each opening starts on the first tab, and select draws its texts and list as well.
    this.select(0);
    const end = Number(Game.data.fishingHoliday.data?.base?.endTime ?? 0);
    TimeUtil.showEndTime(this.scene.labTime, end, { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}' });
  }

  select(tab: number): void {
    // Set before drawList runs, because drawList reads it to choose the group.
    this.tab = tab;
    const s = this.scene;
    this.tabs.forEach(([, sel], i) => {
      sel.visible = i === tab;
    });
    const row = Game.tpl.FishingHolidayGuide?.getInfoArr().find((r) => Number(r.group) === tab + 1);
    s.labTitle.text = LangUtil.getStr(row?.title);
    UIUtil.getOrAddComponent(s.txtDesc, RichText)!.string = LangUtil.getStr2Html(String(row?.desc ?? ''));
    this.drawList();
  }

  /**
   * Entries are rebuilt from the table and the task records each time, so a claimed task gives way
   * to the next in its chain. The ui test covers a task change that comes when the page is gone.
   */
  drawList(): void {
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = guideEntries(this.tab + 1);
  }
}

/** Opens while the guide tasks are open and the task store holds some; else a floating tip. */
export class FishingHolidayGuideMan extends UIMan<void> {
  static override ins: FishingHolidayGuideMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: GUIDE_SCREEN,
      uiClass: FishingHolidayGuideView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The function check comes first and is handed showTip; only when it passes can an empty task
   * list refuse with the tip from here. With showTip false this method shows no tip of its own and
   * just answers.
   */
  override checkOpen(_param: void | null = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.FishingHolidayTask, showTip)) return false;
    if (Game.data.task.getTaskListByFuncId(FuncId.FishingHolidayTask).length > 0) return true;
    if (showTip) Game.play.notice.showTip({ text: NOT_OPEN });
    return false;
  }
}
