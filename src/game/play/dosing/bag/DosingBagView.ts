/*
 * Shows the unworn dosings that pass the view's filter and leads on to the tip, filter, decompose
 * and enhance screens. Opening the view and the hero, dosing and bag events both lead through
 * LazyCaller to lateRedraw, which rebuilds the whole list from bagDosings. The filter is the only
 * state kept here, and a choice on the filter screen replaces it and redraws at once.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { DosingTipBtn } from '../../../proto/enum/DosingTipBtn';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DosingEvent } from '../../../proto/event/DosingEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { dosingEnhanceScreens } from '../DosingLinksSeam';
import type { DosingFilter } from '../DosingUtil';
import { DosingTipMan } from '../tip/DosingTipMan';
import { DosingDecomposeMan } from './DosingDecomposeMan';
import { DosingFilterMan } from './DosingFilterMan';
import { DosingItemCell, type DosingItemRow } from './DosingItemCell';
import { bagDosings, inBagOrder } from './dosingLists';

const REDRAW_FRAMES = 3;
const HELP_TIP = 130;
const TIP_BTNS = [DosingTipBtn.btnEnhance, DosingTipBtn.btnDecompose, DosingTipBtn.btnRefine, DosingTipBtn.btnRecast];

/** The unworn dosings under a filter of the view's own, which starts as the default each time the view is built. */
export class DosingBagView extends UIView<Scene<'dosing/DosingBag'>> {
  filter: DosingFilter = DosingFilterMan.getDefaultSelect();

  get scene(): Scene<'dosing/DosingBag'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const changed = () => {
      // Events can come in while no scene is built, and the scene getter asserts that there is
      // one, so the check on ui comes first.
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
    UIUtil.bindClick(s.btnFilter, this, this.onFilter);
    UIUtil.bindClick(s.btnDecompose, this, () => Screens.open(DosingDecomposeMan));
    UIUtil.bindClick(s.btnEnhance, this, () => dosingEnhanceScreens.get().enhanceGroup());
    UIUtil.bindClick(s.btnTip, this, this.onHelp);
    UIUtil.bindClick(s.labTip, this, this.onHelp);
  }

  /**
   * The rows are asked for after REDRAW_FRAMES, not filled in here; scrolling to 0 drops the
   * position left from an earlier look.
   */
  override onOpen(): void {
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
    const onClick = (row: DosingItemRow) => this.openTip(row);
    // Rows are built anew from the bag at each redraw, so a dosing that was put on or used up
    // drops out without any bookkeeping.
    s.list.array = inBagOrder(bagDosings(), this.filter).map((dosing) => ({ dosing, onClick }));
    s.none.visible = s.list.array.length === 0;
  }

  private openTip(row: DosingItemRow): void {
    Screens.open(DosingTipMan, {
      dosing: row.dosing,
      showBtns: TIP_BTNS,
      onBtnClickEnd: (btn) => {
        if (btn === DosingTipBtn.btnEquip) this.close();
      },
    });
  }

  private onFilter(): void {
    Screens.open(DosingFilterMan, {
      data: this.filter,
      // Goes through lateRedraw for its check that the view still stands, since the filter screen
      // may answer after this one has closed; there is no frame delay on this path.
      onSelectChange: (f) => {
        this.filter = f;
        this.lateRedraw();
      },
    });
  }

  private onHelp(): void {
    Game.play.notice.showNewTip({ tipsId: HELP_TIP });
  }
}
