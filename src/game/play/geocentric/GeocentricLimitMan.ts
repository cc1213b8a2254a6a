/*
 * Decides when the limited challenge is reachable and keeps its town button, its dot and its daily
 * pop-up in step with the data. Server answers go into the store first, and the dot and the button
 * are then worked out from what the store holds. Feature events run the same refresh and may also
 * queue the screen. The button and the pop-up both rest on `checkOpen`, and the pop-up also needs
 * the deadline to lie ahead.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import { GeocentricLimitMsg } from '../../proto/msg/GeocentricLimitMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { funcMan } from '../func/FuncManSeam';
import type { GeocentricLimitData } from './GeocentricLimitData';
import { GeocentricLimitView } from './GeocentricLimitView';

/**
 * Device storage key; its value is the server time of the last daily showing, kept as text.
 */
export const LIMIT_SHOW_KEY = 'geocentricLimitTime';
/** The town entry's visibility factor. */
const FACTOR = '限时挑战';
export const LIMIT_BTN_CLASS = 'GeocentricLimitActBtn';

/** The limited challenge: its screen, its town entry, its dot and its daily showing. */
export class GeocentricLimitMan extends UIMan<void> {
  static override ins: GeocentricLimitMan | undefined;

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.GeocentricLimit,
      dotTypes: [FACTOR],
      btnClass: LIMIT_BTN_CLASS,
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'geocentric.GeocentricLimit',
      uiClass: GeocentricLimitView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      musicName: 'bgm_yijing',
      autoPop: { index: PopIndex.PopGift, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    };
  }

  get store(): GeocentricLimitData {
    return Game.data.geocentricLimit;
  }

  /** Open while the feature is, with a record, and some goal still to claim; never toasts. */
  override checkOpen(): boolean {
    // `allGet` is also true for a record whose config has no goals, since `every` holds on an
    // empty list; such a challenge counts as closed.
    return funcMan.get().checkOpen(FuncId.GeocentricLimit, false) && !!this.store.data && !this.store.allGet();
  }

  /** Queues the screen once per server-zone day on this device, until the deadline. */
  checkTip(): void {
    if (!this.checkOpen() || this.store.limitEnd) return;
    const storage = Game.env.storage;
    // the stored text is the user's to edit: anything but a finite number counts as never shown
    const stored = Number(storage.getItem(LIMIT_SHOW_KEY) ?? 0);
    // NaN and infinities become 0 here, so a damaged entry leads to a showing and is then
    // overwritten with a proper time.
    const last = Number.isFinite(stored) ? stored : 0;
    const now = Game.data.server.nowTime;
    if (TimeUtil.isSameDay(last, now)) return;
    // Written before the screen is queued, so a further feature event on the same day stops at the
    // check above.
    storage.setItem(LIMIT_SHOW_KEY, String(now));
    // The view reads this flag when it opens, plays its sound and resets it.
    this.store.isSameDay = true;
    this.popOpen();
  }

  override handlers(): Handlers {
    // Opening a feature can change the result of `checkOpen`, so dot, button and daily showing are
    // all looked at again.
    const funcsChanged = () => {
      this.store.checkDots();
      this.updateBtn();
      this.checkTip();
    };
    return {
      ...super.handlers(),
      [GeocentricLimitMsg.GeocentricLimitInfoResp]: (body) => {
        // The store must take the new record before the next two calls, which read it.
        this.store.onPetFairInfoResp(body);
        this.store.checkDots();
        this.updateBtn();
      },
      [FuncEvent.Init]: funcsChanged,
      [FuncEvent.Open]: funcsChanged,
      // Goal states depend on the tower's cleared floors, so tower progress asks for a new dot and
      // makes an open screen redraw its list.
      [GeocentricEvent.BaseUpdate]: () => {
        this.store.checkDots();
        Game.msg.sendCli(GeocentricLimitEvent.DataUpdated);
      },
    };
  }

  private updateBtn(): void {
    actBtns.get().setVisible(ActBtnId.GeocentricLimit, this.checkOpen(), FACTOR);
  }
}
