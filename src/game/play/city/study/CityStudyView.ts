/*
 * Shows the research screen and turns taps on it into research requests. The selected tech lives
 * in a static field of the grid cell, shared by the cells and this view; select writes it and
 * sends an event, and the event's handler redraws tree and panel, just as updates from the server
 * do. The panel is rebuilt from the current level row and the queue each time, so it never keeps a
 * state of its own beyond whether it is slid in. A timer and a count-down bring it up to date as a
 * queued task starts or a running one ends, and both are stopped on close.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostCells } from '../../../base/ui/cell/CostCells';
import type { Tab } from '../../../base/ui/rt/Tab';
import { Screens } from '../../../base/ui/Screens';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityCountdown } from '../popup/CityCountdown';
import { CityStudyBoostMan } from './CityStudyBoostMan';
import { CityStudyBuildMan } from './CityStudyBuildMan';
import { CityStudyEffectUtil } from './CityStudyEffectUtil';
import { CityStudyGridCell } from './CityStudyGridCell';
import { CityStudyGridLayerCell } from './CityStudyGridLayerCell';
import { CityStudyLineLayerCell } from './CityStudyLineLayerCell';
import type { CityStudyParam } from './CityStudyMan';
import { CityStudyMdq } from './CityStudyMdq';
import { CityStudyRules, type StudyLevelFullRow } from './CityStudyRules';
import { CityStudyTaskCell } from './CityStudyTaskCell';
import { cityStudyTool } from './CityStudyUtilSeam';

const MDQ_TAB = 2;
/** The tree lists leave this much of the screen to the header (below the wealth bar) and the queue. */
const LIST_MARGIN = 364;
const PANEL_MS = 500;
/**
 * Icon and text colour of a condition line that is fulfilled; UNMET is its counterpart.
 */
const MET = { skin: 'img/city/study/gou.png', color: '#258859' };
const UNMET = { skin: 'img/city/study/gth.png', color: '#834949' };
const COST_GAP = 14;
const LONG_TIME = '{[D]天}{[h]小时}{[m]分钟}{[s]秒}';
const SHORT_TIME = '{[D]天}{[h]时}{[m]分}{[s]秒}';
const QUEUED_SPINE = 'ui/city/study/duiliezhong';
const RUNNING_SPINE = 'ui/city/study/yanjiuzhong';

/**
 * The research screen: two tech trees and the magic-device tab, the institute's level and upgrade, the research
 * queue, and the panel of the selected tech with its next level, conditions, cost and time, or its running
 * research.
 */
export class CityStudyView extends UIView<Scene<'city/study/CityStudy'>> {
  /**
   * The last tab that onTab accepted. A refused tab leaves it unchanged, and refreshTree relies on
   * it.
   */
  tabIndex = 0;
  /**
   * Where the panel is heading, not where it is: it changes as the slide starts.
   */
  private panelShown = false;

  get scene(): Scene<'city/study/CityStudy'> {
    return this.ui!;
  }

  get tab(): Tab {
    return this.scene.tab;
  }

  /**
   * Selecting a tech and receiving new levels share one redraw. A field update also redraws the
   * queue first, since tasks may have joined, left or moved up.
   */
  override handlers(): Handlers {
    const tree = () => {
      this.refreshTree();
      this.refreshPanel();
    };
    return {
      ...super.handlers(),
      [CityEvent.StudyTechSelect]: tree,
      [CityEvent.StudyUpdateItem]: tree,
      [CityEvent.CityFieldUpdate]: () => {
        this.refreshQueue();
        tree();
      },
      // The event comes for other buildings too; only the institute's own grid changes the header.
      [CityEvent.CityGridUpdate]: (body) => {
        if (Number(body?.grid) === CityGridId.Study) this.refreshHeader();
      },
      [TaskEvent.PassPrivilegeActive]: () => this.refreshQueue(),
      [TaskEvent.PassPrivilegeClose]: () => this.refreshQueue(),
      [BagEvent.ItemChangeNum]: () => this.refreshPanel(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listGrid.itemRender = CityStudyGridLayerCell;
    s.listLine.itemRender = CityStudyLineLayerCell;
    s.listQueue.itemRender = CityStudyTaskCell;
    const tab = this.tab;
    // A hidden tab can't be chosen, and the magic-device tab must also be unlocked. With showTip
    // unset the check stays silent.
    tab.isCanSelected = (index, showTip = false) =>
      !!tab.items[index]?.visible && (index !== MDQ_TAB || CityStudyMdq.checkOpen(showTip));
    tab.selectHandler = Handler.of(this, this.onTab);
    const height = uiEnv().stage.height - LIST_MARGIN;
    s.listGrid.height = height;
    s.listLine.height = height;
    // Only the grid list drives the scrolling; the connecting lines behind it copy its position.
    s.listGrid.scrollBar?.on('change', this, this.syncLines);
    UIUtil.bindClick(s.btnUp, this, () => Screens.open(CityStudyBuildMan));
    UIUtil.bindClick(s.btnStudy, this, this.onStudy);
    UIUtil.bindClick(s.btnBoost, this, this.onBoost);
    UIUtil.bindClick(s.btnCancel, this, this.onCancel);
    UIUtil.bindClick(s.btnClose, this, this.close);
    s.listGrid.on('click', this, this.onTreeClick);
    s.boxSelect.y = uiEnv().stage.height;
  }

  /**
   * Resets what an earlier opening may have left: selection, panel position and its flag. The flag
   * and the position must be reset together, or slidePanel would skip the first slide.
   */
  override onOpen(param: CityStudyParam | null): void {
    CityStudyGridCell.selectedId = null;
    this.panelShown = false;
    this.scene.boxSelect.y = uiEnv().stage.height;
    this.scene.boxSelect.visible = false;
    UIUtil.gray(this.tab.items[MDQ_TAB]!, !CityStudyMdq.checkOpen(false));
    this.refreshHeader();
    this.refreshQueue();
    // Going through -1 makes the wanted index a change even when it equals the last one, so onTab
    // runs and fills the lists on every opening. onTab ignores the -1 itself.
    this.tab.selectedIndex = -1;
    this.tab.selectedIndex = Number(param?.tabIndex) || 0;
  }

  /**
   * Without stopping both, the count-down or the pending redraw would still run against a closed
   * screen.
   */
  override onClose(): void {
    this.countdown()?.stop();
    uiEnv().loop.timer.clear(this, this.refreshPanel);
    CityStudyGridCell.selectedId = null;
  }

  /**
   * tabIndex is set before select, because the event select sends leads to refreshTree, which
   * checks it. The selection is cleared on each switch, since the selected tech may not be in the
   * tree shown next.
   */
  onTab(index: number): void {
    if (index < 0) return;
    this.tabIndex = index;
    const s = this.scene;
    const tree = index !== MDQ_TAB;
    s.listGrid.visible = tree;
    s.listLine.visible = tree;
    s.mdq.visible = !tree;
    if (!tree) {
      this.select(null);
      s.mdq.show();
      return;
    }
    this.select(null);
    const rows = CityStudyRules.treeRows(index);
    // Both lists get the same array, which keeps each row of lines beside its row of techs.
    s.listGrid.array = rows;
    s.listLine.array = rows;
    s.listGrid.scrollTo(0);
    s.listLine.scrollTo(0);
    // Sent once the rows are in place, as the tutorial looks up tech slots in them.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  refreshHeader(): void {
    const s = this.scene;
    const level = CityStudyRules.instituteLevel();
    s.labLevel.text = LangUtil.getStr('{s0}级', [level]);
    const row = Game.tpl?.CityBuild?.getInfo({ bId: CityGridId.Study, level }) as { cost?: string | null } | null;
    // A level row without a cost has no further upgrade, so button and dot both go. The dot's
    // check passes no notice, so drawing the header toasts nothing.
    s.btnUp.visible = !!row?.cost;
    s.dotUp.visible = s.btnUp.visible && cityStudyTool.get().checkCanBuild({ gridId: CityGridId.Study });
  }

  refreshQueue(): void {
    this.scene.listQueue.array = CityStudyRules.queueEntries();
  }

  refreshTree(): void {
    if (this.tabIndex === MDQ_TAB) return;
    this.scene.listGrid.refresh();
    this.scene.listLine.refresh();
  }

  /** Selects a tech (null clears), redrawing the cells' marks and sliding the panel. */
  select(techId: number | null): void {
    // Must come before the event, whose handlers read it.
    CityStudyGridCell.selectedId = techId;
    Game.msg.sendCli(CityEvent.StudyTechSelect);
  }

  /**
   * Draws one of four states: nothing selected, last level, ready for research, or in the queue.
   * The pending redraw is dropped first, because drawTime sets a new one if the task is still
   * waiting; otherwise each update would add another.
   */
  refreshPanel(): void {
    const s = this.scene;
    uiEnv().loop.timer.clear(this, this.refreshPanel);
    const techId = CityStudyGridCell.selectedId;
    this.slidePanel(techId !== null);
    if (techId === null) {
      this.countdown()?.stop();
      return;
    }
    const level = Game.data.city.study.getTechLevel(techId);
    const row = CityStudyRules.levelRow(techId, level);
    if (!row) return;
    const max = Number(row.maxLevel) || 0;
    s.labDesc.text = `${LangUtil.getStr(row.effectDesc)}(${level}/${max})`;
    s.labLv.text = LangUtil.getStr('{s0}级', [level]);
    s.boxEffect.visible = !!row.effectConfig;
    s.labEffect.text = CityStudyEffectUtil.getEffectValueFormat(Number(row.effectId), row.effectConfig);
    // The row of a level holds the cost of leaving it, so a missing cost marks the last level.
    const last = !row.cost;
    s.imgMax.visible = last;
    s.boxNext.visible = !last;
    const index = CityStudyRules.queueIndex(techId);
    // Below the last level exactly one of the two boxes shows, depending on whether the tech is in
    // the queue.
    s.boxResearch.visible = !last && index < 0;
    s.boxTime.visible = !last && index >= 0;
    if (last) {
      this.countdown()?.stop();
      return;
    }
    // Only the effect is taken from the next row. Conditions, cost and time stay with the current
    // one: at level 0 the row of level 0 says what level 1 takes.
    const next = CityStudyRules.levelRow(techId, level + 1);
    s.labNextLv.text = LangUtil.getStr('{s0}级', [level + 1]);
    s.labNextEffect.text = CityStudyEffectUtil.getEffectValueFormat(Number(next?.effectId), next?.effectConfig);
    this.drawConditions(row);
    if (index < 0) this.drawResearch(row);
    else this.drawTime(index);
  }

  /**
   * A missing institute level counts as 0 and is thus met. Without a prerequisite condition the
   * second line is hidden.
   */
  private drawConditions(row: StudyLevelFullRow): void {
    const s = this.scene;
    const bLv = Number(row.bLv) || 0;
    this.drawCondition(s.cond1, LangUtil.getStr('将研究所升至{s0}级', [bLv]), CityStudyRules.instituteLevel() >= bLv);
    const prev = CityStudyRules.prevCondition(row);
    s.cond2.visible = !!prev;
    if (prev)
      this.drawCondition(
        s.cond2,
        LangUtil.getStr(prev.kind === 'max' ? '任意单个前置科技等级达到{s0}级' : '前置科技总等级达到{s0}级', [
          prev.need,
        ]),
        prev.met,
      );
  }

  private drawCondition(node: Node, text: string, met: boolean): void {
    const look = met ? MET : UNMET;
    (node.getChildByName('img') as ImageView).skin = look.skin;
    const lab = node.getChildByName('lab') as Label;
    lab.text = text;
    lab.color = look.color;
  }

  private drawResearch(row: StudyLevelFullRow): void {
    const s = this.scene;
    this.countdown()?.stop();
    const costs = ItemTool.toDatas(String(row.cost ?? ''));
    // Has to be set before the worker box is placed, whose x is worked out from the width of the
    // cost box.
    s.boxCost.getComponent(CostCells)?.setDatas(costs);
    const field = Number(row.field) || 0;
    s.boxField.visible = field > 0;
    // workers already researching are free for another research
    s.boxField.dataSource = { needNum: field, study: true };
    s.boxField.x = s.boxCost.x + s.boxCost.width + COST_GAP;
    const seconds = cityStudyTool.get().getStudyTime(Number(row.time) || 0);
    s.labTime.text = TimeUtil.getCdTimeStr(seconds, { timeStr: LONG_TIME, ignoreZero: true });
  }

  /**
   * The index must come fresh from queueIndex, as it is used on the task list without a check. A
   * start still ahead of the server's clock means queued, which can be cancelled; otherwise the
   * task runs and can be sped up.
   */
  private drawTime(index: number): void {
    const s = this.scene;
    const task = Game.data.city.study.getTaskList()[index]!.timeTask;
    const now = serverNow();
    const queued = now < Number(task.startTime ?? 0);
    s.btnCancel.visible = queued;
    s.btnBoost.visible = !queued;
    s.labQueue.visible = queued;
    s.boxProg.visible = !queued;
    this.setSpine(queued ? QUEUED_SPINE : RUNNING_SPINE);
    if (queued) {
      this.countdown()?.stop();
      // The whole duration, as nothing has elapsed yet. A costTime of 3,663,000 ms gives 3663
      // seconds at rate 0 and 2442 at rate 0.5.
      const seconds = Number(task.costTime) / (1 + (Number(task.fastRate) || 0)) / 1000;
      s.labLeft.text = TimeUtil.getCdTimeStr(seconds, { timeStr: SHORT_TIME, ignoreZero: true });
      // Redraws at the moment the task is due to start, which switches the panel from cancel to
      // speed-up without a server message.
      uiEnv().loop.timer.once(Number(task.startTime) - now, this, this.refreshPanel);
      return;
    }
    this.countdown()?.updateTime({ time: task, endCallback: () => this.select(null) });
  }

  private setSpine(url: string): void {
    const box = this.scene.boxSpine;
    // Iterates over a copy, because destroying a child takes it out of the list being walked.
    for (const c of [...box.children]) c.destroy();
    box.addChild(new SpineEffect()).init(url, true, false).play(0, true);
  }

  /**
   * Added to the progress box at first use and found there afterwards, so there is one per screen.
   */
  private countdown(): CityCountdown | null {
    const box = this.scene.boxProg;
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }

  /** The panel slides in when a tech is selected and out when the selection is cleared. */
  private slidePanel(show: boolean): void {
    // refreshPanel calls this on every redraw; without the check each bag change would restart the
    // slide.
    if (show === this.panelShown) return;
    this.panelShown = show;
    const panel = this.scene.boxSelect;
    const height = uiEnv().stage.height;
    // A slide under way is dropped, and the new one starts from wherever the panel is now.
    ActionTween.clearAll(panel);
    panel.visible = true;
    ActionTween.create(panel)
      .to(PANEL_MS, { y: show ? height - panel.height : height }, Ease.quintInOut)
      .callFunc(() => {
        // Reads the flag when the slide ends: after sliding out the panel is hidden, after sliding
        // in it stays.
        panel.visible = this.panelShown;
      })
      .start();
  }

  /** Research in the order the rules give: refusals, then the workers, then the cost through the quick buy. */
  onStudy(): void {
    const techId = CityStudyGridCell.selectedId;
    if (techId === null) return;
    const row = CityStudyRules.currentRow(techId);
    if (!row?.cost) return;
    const refusal = CityStudyRules.researchRefusal(row);
    if (refusal) {
      Game.play.notice.showToast({ text: LangUtil.getStr(refusal.text, refusal.args) });
      return;
    }
    // When this is false the tool has already opened the worker list, so nothing is toasted here.
    if (!cityStudyTool.get().checkFieldEnough(CityStudyRules.fieldNeeded(row))) return;
    cityQuickBuy.get().open({
      costStr: String(row.cost),
      // Uses the tech captured at the tap, so a selection changed while the purchase is open
      // doesn't alter the request.
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityStudyReq, { tid: techId, needBuy }),
    });
  }

  onBoost(): void {
    const techId = CityStudyGridCell.selectedId;
    if (techId !== null) Screens.open(CityStudyBoostMan, { techId });
  }

  /** Only a tech still in the queue is cancelled; a stale selection sends nothing. */
  onCancel(): void {
    const techId = CityStudyGridCell.selectedId;
    const index = techId === null ? -1 : CityStudyRules.queueIndex(techId);
    if (index < 0) {
      // The selection has left the queue, so the panel is redrawn to drop its outdated cancel
      // button.
      this.refreshPanel();
      return;
    }
    Game.msg.sendSrv(CityMsg.CityStudyCancelReq, { index });
  }

  /** A tap on the tree but on no tech clears the selection. */
  private onTreeClick(e: PointerEvent): void {
    // Walks up from the node hit to the list. Meeting a tech cell on the way means the cell
    // handles the tap, and clearing here would undo its selection.
    let n: Node | null = e.target as Node | null;
    while (n && n !== this.scene.listGrid) {
      if (n instanceof CityStudyGridCell) return;
      n = n.parent;
    }
    if (CityStudyGridCell.selectedId !== null) this.select(null);
  }

  private syncLines(): void {
    // both lists hold the same rows at the same height, so their ranges match
    this.scene.listLine.scrollBar.value = this.scene.listGrid.scrollBar.value;
  }
}
