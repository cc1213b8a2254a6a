/*
 * Stacks three quality groups in a scroll panel and brings a relic with a red dot into view on
 * opening. The redraw feeds each group its quality, then reads back the height the group worked
 * out to place the next one. The scroll runs a frame later because it adds up the positions set
 * there, and it ends by telling the guide that the elements are in place. Finding a card goes from
 * the relic's star-0 row to its group and then to the cell.
 */
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PositionMan } from '../../position/PositionMan';
import type { Scene } from '../../scenes.gen';
import { GameAction } from '../../task/GameAction';
import { HALIDOM_DOTS } from '../HalidomMan';
import { num, starRow, starZeroRows } from '../halidomRows';
import type { HalidomListCell } from './HalidomListCell';
import type { HalidomListGroupCell } from './HalidomListGroupCell';
import { GROUP_QUALITIES, groupOfQuality, relicDot } from './halidomList';

const REDRAW_FRAMES = 3;
const TIP_ID = 10;
/** The game action of the lab. */
const LAB_ACTION = 11907;
const GROUP_GAP = 20;

/** Tab 1: every relic by quality, the lab and the lineup. */
export class HalidomListPage extends SubView<Scene<'halidom/HalidomList'>> {
  get scene(): Scene<'halidom/HalidomList'> {
    return this.ui!;
  }

  get groups(): HalidomListGroupCell[] {
    const s = this.scene;
    return [s.group0, s.group1, s.group2];
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The redraw goes through LazyCaller and not straight from the event, so it can come after
      // the page has closed; the check at the top of redraw covers that.
      [HalidomEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    DotNode.addDotNode(s.btnLab, [HALIDOM_DOTS.lab]);
    UIUtil.bindClick(s.btnLineup, this, () => Screens.open(PositionMan, { funcId: FuncId.ZhuXian, showFuncs: true }));
    UIUtil.bindClick(s.btnLab, this, () => GameAction.do(LAB_ACTION));
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    this.redraw();
    uiEnv().loop.timer.frameOnce(1, this, this.scrollToDot);
  }

  override onClose(): void {
    // Drops the scroll still waiting for its frame when the page closes right after opening.
    uiEnv().loop.timer.clear(this, this.scrollToDot);
  }

  redraw(): void {
    if (!this.ui || !this.opened) return;
    let y = 0;
    this.groups.forEach((g, k) => {
      // This has to come before the lines below, since assigning the data sets the group's height
      // and visibility.
      g.dataSource = { quality: GROUP_QUALITIES[k]! };
      g.y = y;
      // Groups 300 and 610 high put the second at 320 and the third at 950. A hidden group adds
      // neither height nor gap.
      if (g.visible) y += g.height + GROUP_GAP;
    });
    this.scene.content.height = y;
    // Called after the content has its new height, which sets how far the panel can scroll.
    this.scene.panel.refresh?.();
  }

  /** The panel ends with the last relic, in table order, whose card shows a dot at the top; then the guide looks. */
  scrollToDot(): void {
    if (!this.ui || !this.opened) return;
    // The loop doesn't stop at the first dot: each match scrolls again, so the last one decides
    // the final position.
    for (const row of starZeroRows()) {
      if (!DotManager.isShow(relicDot(num(row.protoID)))) continue;
      const cell = this.getHalicomCell(num(row.protoID));
      if (!cell) continue;
      const group = this.groups[groupOfQuality(num(row.quality))]!;
      // The three offsets are nested: the group in the content, the list in the group and the cell
      // in the list.
      this.scene.panel.scrollTo(0, group.y + group.list.y + cell.y);
    }
    // Sent even when no relic shows a dot.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  /** The card of a relic, for the guide; none for a relic without rows. */
  getHalicomCell(protoID: number): HalidomListCell | null {
    const row = starRow(protoID, 0);
    if (!row) return null;
    // A quality outside 1 to 3 gives index -1 and so no group, which ends as null. That is also
    // why scrollToDot can index the groups without a check once it has a cell.
    return this.groups[groupOfQuality(num(row.quality))]?.cellOf(protoID) ?? null;
  }
}
