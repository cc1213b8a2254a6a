/*
 * Lets the player mark unworn dosings and sends them off as one decompose request after a
 * confirmation. The list comes from the bag under the manager's filter, while the marks live in
 * picked and are copied into the rows at each redraw. Select all, cancel all and a filter change
 * replace picked and redraw the whole list; a single tap edits picked and its own row only.
 * Opening the view and the hero, dosing and bag events ask for a deferred redraw.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DosingUtil } from '../DosingUtil';
import { customList } from '../tip/DosingTipMan';
import { DosingDecomposeMan } from './DosingDecomposeMan';
import { DosingFilterMan } from './DosingFilterMan';
import { DosingItemCell, type DosingItemRow } from './DosingItemCell';
import { bagDosings, inDecomposeOrder } from './dosingLists';

const REDRAW_FRAMES = 3;
const NONE_PICKED = '没有选中任何配料';
const ASK = '是否确认分解选中配料，分解返还以下材料';

/** The unworn dosings to pick for decomposing, under the filter kept for the run. */
export class DosingDecomposeView extends UIView<Scene<'dosing/DosingDecompose'>> {
  /** The chosen dosings, in the order they were chosen. */
  picked: ItemData[] = [];

  get scene(): Scene<'dosing/DosingDecompose'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const changed = () => {
      if (this.ui) LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    };
    return {
      ...super.handlers(),
      [HeroEvent.BaseChange]: changed,
      [DosingEvent.BaseUpdate]: changed,
      [BagEvent.ItemChangeNum]: changed,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DosingItemCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnSelectAll, this, this.onSelectAll);
    UIUtil.bindClick(s.btnCancelAll, this, this.onCancelAll);
    UIUtil.bindClick(s.btnFilter, this, this.onFilter);
    UIUtil.bindClick(s.btnDecompose, this, this.onDecompose);
  }

  override onOpen(): void {
    // Marks do not outlive a visit, unlike the filter, which the manager keeps.
    this.picked = [];
    LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list);
  }

  /** The window may end after the view is gone. */
  private lateRedraw(): void {
    if (this.ui && !this.ui.destroyed) this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const onClick = (row: DosingItemRow, cell: DosingItemCell) => this.toggle(row, cell);
    // A mark is found by object identity, so picked has to hold the very objects the bag list
    // gives, not copies.
    s.list.array = this.listed().map((dosing) => ({ dosing, picked: this.picked.includes(dosing), onClick }));
    s.none.visible = s.list.array.length === 0;
    // The two buttons trade places: with nothing picked only select all shows, and with one or
    // more picked only cancel all does.
    s.btnSelectAll.visible = this.picked.length === 0;
    s.btnCancelAll.visible = !s.btnSelectAll.visible;
  }

  private listed(): ItemData[] {
    return inDecomposeOrder(bagDosings(), DosingDecomposeMan.getIns().filter);
  }

  /** Only the tapped cell redraws. */
  private toggle(row: DosingItemRow, cell: DosingItemCell): void {
    // The position is read before the list changes and decides both steps. With A and B picked, a
    // tap on A gives 0, so A is removed and its row unmarked; a tap on C gives -1, so C is
    // appended and its row marked.
    const at = this.picked.indexOf(row.dosing);
    if (at >= 0) this.picked.splice(at, 1);
    else this.picked.push(row.dosing);
    row.picked = at < 0;
    cell.dataSource = row;
  }

  private onSelectAll(): void {
    this.picked = this.listed();
    this.redraw();
  }

  private onCancelAll(): void {
    this.picked = [];
    this.redraw();
  }

  private onFilter(): void {
    const man = DosingDecomposeMan.getIns();
    Screens.open(DosingFilterMan, {
      data: man.filter,
      // The marks are dropped with the old filter, so no dosing the new one hides can stay chosen
      // unseen.
      onSelectChange: (f) => {
        man.filter = f;
        this.picked = [];
        if (this.ui && !this.ui.destroyed) this.redraw();
      },
    });
  }

  private onDecompose(): void {
    if (this.picked.length === 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NONE_PICKED) });
      return;
    }
    // The answer comes later and toggle edits picked in place, so this copy keeps the uids sent
    // equal to those the shown returns were worked out from.
    const chosen = [...this.picked];
    // The texts are keyed by position in rewards, hence the length passed on to customList. Two
    // sure returns and one chance item whose first extra is 2500 give three rewards and the texts
    // { 2: '25%' }.
    const [rewards, custom] = DosingUtil.getDecomposeRwd(chosen);
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(ASK),
      rewards,
      rewardCustomStrs: customList(custom, rewards.length),
      hideRewardTitle: true,
      // The marks are cleared as soon as the request goes out, without waiting for a reply. The
      // view may have closed while the box was up, so only the redraw depends on it.
      yesCallback: () => {
        Game.msg.sendSrv(DosingMsg.BatchingDecomposeReq, { uids: chosen.map((d) => d.uid) });
        this.picked = [];
        if (this.ui && !this.ui.destroyed) this.redraw();
      },
    });
  }
}
