/*
 * Fills a list with one cell per pair, in the order manualOrder gives, when the page opens and
 * again after relic updates. Updates pass through LazyCaller, so the redraw they cause runs later
 * and first checks that the page is still open.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { HalidomUtil } from '../HalidomUtil';
import { HalidomManualCell } from './HalidomManualCell';
import { manualOrder } from './manualOrder';

const REDRAW_FRAMES = 3;
const TIP_ID = 12;
const APPEAR = 2;

/** The relic screen's manual pairs: those ready first, and the attributes the unlocked ones give. */
export class HalidomManualPage extends SubView<Scene<'halidom/HalidomManual'>> {
  get scene(): Scene<'halidom/HalidomManual'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HalidomManualCell;
    UIUtil.bindClick(s.btnAttr, this, () => HalidomUtil.openManualAttrPreview());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: TIP_ID }));
  }

  override onOpen(): void {
    // The list needs its rows before it is scrolled to the top and its cells are animated in.
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, APPEAR);
  }

  /** The window may end after the page is closed. */
  private lateRedraw(): void {
    if (this.ui && this.opened) this.redraw();
  }

  redraw(): void {
    // The order is worked out afresh each time, so a pair that has just levelled up and can't rise
    // again drops behind the ready ones. The scroll position is not reset here.
    this.scene.list.array = manualOrder().map((manual) => ({ manual }));
  }
}
