/*
 * Runs the fishing screen: it draws the ground, rod, bait, gears and orders, sends casts to the
 * server and plays out what comes back. A hand cast goes through goNormalFishing and an auto cast
 * through goAutoFishing; both stamp lastFishingTimes in the store and refuse to cast again until
 * the wait has passed. Results arrive as BaseDataUpdate events, and dealBaseDataUpdate picks a
 * numbered step from fishStatus, the catch on the rod and the flags. The flags isFishing, ifAuto
 * and isOutFishing live in the store, not in the view, so they outlast the screen. Delayed steps
 * go on the loop timer under this view, which lets stopAuto drop them in one call.
 */
import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { FishingHolidayMsg } from '../../../proto/msg/FishingHolidayMsg';
import { type FishCatchRecord, FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TaskRecord } from '../../../proto/msg/TaskMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import { limitActSeries } from '../../limitAct/LimitActSeriesSeam';
import type { Scene } from '../../scenes.gen';
import { FishCheckAutoMan } from '../auto/FishCheckAutoMan';
import {
  autoConfig,
  CAST_DELAY_MS,
  FISH_OUT_TIP,
  FISH_RUN_TIP,
  fishWait,
  NO_TL_TIP,
  PLAIN_BAIT_ASK,
  PLAIN_BAIT_KEY,
  TOO_FAST_TIP,
} from '../FishingAuto';
import { type FishAttrEntry, type FishingData, PLAIN_BAIT } from '../FishingData';
import { fishingContest } from '../FishingHolidaySeam';
import { type FishingMan, FREE_TL_DOT } from '../FishingMan';
import { FishingScreens } from '../FishingScreens';
import { FishStatus } from '../FishStatus';
import { FishingGearCell, type FishingGearCellData, gearItem } from './FishingGearCell';
import { FishingOrderCell1 } from './FishingOrderCell1';
import { FishingYpCell } from './FishingYpCell';

export const BUSY_TIP = '正在钓鱼中';
export const PENDING_TIP = '上次渔获未处理,请先处理';
export const GROUND_DOT = '钓鱼秘境/渔场解锁';
export const AUTO_ON_SKIN = 'img1/fishing/zt.png';
export const AUTO_OFF_SKIN = 'img1/fishing/zd.png';
const AUTO_ON_LABEL = '停止自动';
const AUTO_OFF_LABEL = '自动钓鱼';
const RAN_TIP = '鱼逃跑了';
const BROKE_TIP = '鱼挣脱了';
/** Where collected catches fly: into the aquarium, into the collection. */
export const FLY_TO_BOX = 10008;
export const FLY_TO_GUIDE = 10009;
/**
 * Attribute id whose gear and treasure bonuses raise fishingRate, the speed at which the cast
 * animations play.
 */
const SPEED_ATTR = 6;
/**
 * Attribute id whose bonus scales the base attributes of the gears in gearAttrShow; their extra
 * attributes are not scaled.
 */
const MAIN_UP_ATTR = 20;
const TIP_ATTR = 92;
const TIP_FISH = 91;
/**
 * The ground shop button sits here while the daily gift button is shown, and at the next value
 * while that button is hidden.
 */
const SHOP_Y = 138;
const SHOP_Y_REVIEW = 233;
const POPUP_MARGIN = 20;
const DAY_MS = 86_400_000;
const SK_ROD = 'ui/fishing/yugan';
const SK_DAYU = 'ui/fishing/dayu_fenwei';
const SK_AUTO = 'ui/fishing/zidongdiaoyuzhong';
const SK_ORDER = 'ui/fishing/fishRwd/diaoyudingdan_shuaxin';
const SOUND_STRIKE = 'fishing/fishing';

/**
 * Turns undefined, NaN, infinite or non-numeric input into 0, so optional server fields and string
 * ids can be added and compared without a check at the call site.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Keeps two decimals: 3.14159 becomes 314.159, rounds to 314 and returns 3.14.
 */
const round2 = (v: number) => Math.round(v * 100) / 100;
/**
 * The groups that the stop-at-quality setting applies to; a catch of group 5 or 6 does not trigger
 * that stop, whatever its quality.
 */
const FISH_GROUPS = [1, 2, 3, 4];
const isJunkOrCollectible = (group: number) => group === 5 || group === 6;

/** The fishing ground: casting by hand and, while open, the auto-fishing loop. */
export class FishingMainView extends UIView<Scene<'fishing/FishingMain'>> {
  msgBaseData: FishingData['fishingBaseData'];
  /**
   * Replaced only when there is a catch, so after the catch is gone this still describes the
   * previous one. Check store.data.caught before relying on it.
   */
  caughtData: ReturnType<FishingData['catchRow']> = null;
  tpl: ReturnType<NonNullable<typeof Game.tpl.FishingGround>['getInfo']> = null;
  groundId = 0;
  /**
   * Index of the gear last selected, handed to the washing screen. Closing the popup leaves it
   * unchanged; it is -1 until the first selection.
   */
  gearPos = -1;
  /**
   * Written by showFishBait and read by gearAttrShow, so after a bait change showFishBait must run
   * first.
   */
  nowBaitId = PLAIN_BAIT;
  attrTotalArray: FishAttrEntry[] = [];
  fishingRate = 1;
  /**
   * Number of unlocked grounds last seen. Step 6 of dealBaseDataUpdate compares against it to
   * notice a new unlock.
   */
  unlockGroundLength = 0;
  /**
   * Animation 0 loops with nothing on the rod, 1 is the strike and 2 loops while a catch hangs on
   * it.
   */
  private rod: SpineEffect | null = null;
  /**
   * Null while nothing is caught, so the optional calls on it do nothing then.
   */
  private fish: SpineEffect | null = null;
  private ripple: SpineEffect | null = null;
  private dayu: SpineEffect | null = null;
  /**
   * Stage coordinates of the last press on the gear list; placeGearPopup converts them to scene
   * coordinates.
   */
  private gearTouch: { x: number; y: number } | null = null;

  /**
   * The non-null assertion holds only while the screen exists, so code that may run later has to
   * test this.ui first, as randerNow does.
   */
  get scene(): Scene<'fishing/FishingMain'> {
    return this.ui!;
  }

  private get store(): FishingData {
    return Game.data.fishing;
  }

  private get timer() {
    return Game.env.loop.timer;
  }

  /**
   * Serves both as the minimum gap between two casts and as the delay before a result is shown. It
   * is computed from the store at each read, so it can differ from one cast to the next.
   */
  private get wait(): number {
    return fishWait(this.store);
  }

  /**
   * The base handlers are spread first, so an entry here wins over a base entry for the same
   * event.
   */
  override handlers(): Handlers {
    const noop = () => {};
    return {
      ...super.handlers(),
      [FishingEvent.BaseDataUpdate]: () => this.dealBaseDataUpdate(),
      [FishingEvent.FishingBaitPosBaseUpdate]: () => {
        this.msgBaseData = this.store.fishingBaseData;
        this.showFishBait();
        this.gearAttrShow();
      },
      [BagEvent.ItemChangeNum]: (body) => {
        if (num(body?.type) === ItemType.FishBait) this.showFishBait();
      },
      [FishingEvent.FishingGearDataUpdate]: () => {
        // a level-up or a replaced wash changes what the gears give: the panel and the speed follow at once
        this.fillGears();
        this.fishingRate = 1 + this.checkGearHaveADD(SPEED_ATTR);
        this.store.fishingRate = this.fishingRate;
        this.gearAttrShow();
      },
      [FishingEvent.FishingChangeGroundUpdate]: () => {
        this.tpl = Game.tpl.FishingGround?.getInfo(num(this.store.data?.groundId)) ?? null;
        this.showGround();
      },
      [FishingEvent.FishingGroundUnlockUpdate]: () => this.checkGroundDot(),
      [FishingHolidayMsg.DataResp]: () => this.updateHolidayBoard(),
      [TaskEvent.TaskChange]: (body) => {
        // The refresh effect is limited to daily order changes, while the list below is refilled
        // on any task change.
        if (num(body?.funcId) === FuncId.fishingDailyMission)
          UIUtil.showSpineEffect(this.scene.boxOrder, SK_ORDER, false, true);
        this.fillOrders();
      },
      [TaskEvent.TaskGroupUpdate]: () => this.fillOrders(),
      // the first auto catch answers the settings screen's own start: nothing to cast here
      [FishingEvent.AutoStatusDataUpdate]: noop,
      [FishingEvent.FishingAutoStateUpdate]: noop,
      [FishingEvent.FishingBoxDataUpdate]: noop,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.gearList.itemRender = FishingGearCell;
    s.orderList.itemRender = FishingOrderCell1;
    s.ypList.itemRender = FishingYpCell;
    s.gearList.selectEnable = true;
    s.gearList.selectHandler = Handler.of(this, this.onGearSelect);
    // the popup opens where the gear was touched; the selection itself carries no point
    s.gearList.on('mousedown', this, (e: PointerEvent) => {
      this.gearTouch = { x: e.stageX, y: e.stageY };
    });
    const click = (n: Node, fn: () => void) => UIUtil.bindClick(n, this, fn);
    click(s.btnClose, () => this.close());
    click(s.btnGoFishing, () => this.onCastTap());
    click(s.autoFishing, () => this.onAutoTap());
    click(s.haveCaught, () => this.onCaughtTap());
    click(s.btnChangeBait, () => {
      if (this.refuseBusy(this.store.isFishing || this.store.ifAuto)) return;
      FishingScreens.open(FishingScreens.CHANGE_BAIT, this.store.data?.baitsPosition?.[0]);
    });
    click(s.btnYPUp, () => {
      if (this.refuseBusy(this.store.isFishing || this.store.ifAuto)) return;
      FishingScreens.open(FishingScreens.GEAR_WASHING, { gear: this.gearPos });
    });
    click(s.labArrDetail, () => {
      // Rebuilds attrTotalArray before it is handed over, so the detail screen gets values for the
      // current gears and bait.
      this.gearAttrShow();
      FishingScreens.open(FishingScreens.GEAR_ATTR, this.attrTotalArray);
    });
    click(s.labOrder, () => FishingScreens.open(FishingScreens.ORDER));
    click(s.btnDailyGiftShop, () => FishingScreens.open(FishingScreens.DAILY_GIFT));
    click(s.btnGroundShop, () => FishingScreens.open(FishingScreens.SELLS));
    click(s.btnGround, () => FishingScreens.open(FishingScreens.GROUND));
    click(s.btnGuide, () => FishingScreens.open(FishingScreens.GUIDE));
    click(s.btnFishBox, () =>
      FishingScreens.open(FishingScreens.BOX, { bowlId: this.store.data?.bowlId, bowlMap: this.store.data?.bowlMap }),
    );
    click(s.btnTipAttr, () => Game.play.notice.showNewTip({ tipsId: TIP_ATTR }));
    click(s.btnTipFish, () => Game.play.notice.showNewTip({ tipsId: TIP_FISH }));
    click(s.btnHoliday, () => void limitActSeries.get().openByFuncId(FuncId.FishingHoliday));
    DotManager.regDot(s.dotGuide, [FISH_GUIDE_DOT_PATH]);
    DotManager.regDot(s.dotBox, ['钓鱼秘境/水族箱']);
    DotManager.regDot(s.dotGround, [GROUND_DOT]);
    DotManager.regDot(s.dotOrder, ['钓鱼秘境/每日订单']);
  }

  /** Every tap first decides the gear popup: inside the gear list (widened up and left) or on the popup keeps it. */
  override onClick(e: PointerEvent): void {
    const s = this.scene;
    // The event carries stage coordinates; they are converted so they can be compared with the
    // positions of the list and the popup.
    const p = s.globalToLocal({ x: e.stageX, y: e.stageY });
    const l = s.gearList;
    // For a list at x 100 with width 400, an x from 80 to 500 counts as inside: the margin widens
    // the left and top edges but not the right and bottom ones.
    const inList =
      p.x >= l.x - POPUP_MARGIN && p.x <= l.x + l.width && p.y >= l.y - POPUP_MARGIN && p.y <= l.y + l.height;
    const y = s.ypUp;
    const inPopup = y.visible && p.x >= y.x && p.x <= y.x + y.width && p.y >= y.y && p.y <= y.y + y.height;
    if (!inList && !inPopup && y.visible) {
      y.visible = false;
      // the same gear opens it again on its next tap
      l.selectedIndex = -1;
    }
  }

  override onOpen(): void {
    const s = this.scene;
    const store = this.store;
    FishingScreens.open(FishingScreens.FREE_TL);
    if (funcMan.get().checkVerifyHide()) {
      s.btnDailyGiftShop.visible = false;
      s.btnGroundShop.y = SHOP_Y_REVIEW;
    } else {
      s.btnDailyGiftShop.visible = true;
      s.btnGroundShop.y = SHOP_Y;
    }
    // A loop still running in the background counts as a cast in progress, so the bait, washing
    // and cast buttons refuse until it has been taken over or stopped.
    if (store.isOutFishing) store.isFishing = true;
    this.rod = UIUtil.showSpineEffect(s.spRod, SK_ROD, true);
    this.dayu = UIUtil.showSpineEffect(s.spDayu, SK_DAYU, false);
    s.spDayu.visible = false;
    // Requested before showFishHeld below, which needs the fish effect and caughtData that
    // randerNow fills in.
    this.rander();
    // Taken as the baseline on opening, so grounds unlocked earlier do not stop the auto loop in
    // step 6.
    this.unlockGroundLength = store.data?.groundUnlock?.length ?? 0;
    if (store.data?.caught) {
      this.rod?.play(2, true);
      this.showFishHeld();
    } else this.rod?.play(0, true);
    if (store.ifAuto) {
      this.setAutoShown(true);
      // Taking over from the background waits one full interval first. Until goAutoFishing clears
      // isOutFishing, step 1 of dealBaseDataUpdate swallows the updates.
      if (store.isOutFishing) this.timer.once(this.wait, this, this.goAutoFishing);
      else this.goAutoFishing();
    } else this.setAutoShown(false);
    this.updateHolidayBoard();
  }

  override onClose(): void {
    const store = this.store;
    store.fishMainOpened = true;
    DotManager.setDot(FREE_TL_DOT, false);
    FishingScreens.close(FishingScreens.FREE_TL);
    // Closing is not a stop: the auto flags stay set, and a local event tells listeners that the
    // data should be looked at again.
    if (store.ifAuto) Game.msg.sendCli(FishingEvent.BaseDataUpdate);
  }

  showHolidayRwd(): void {
    (this.man as FishingMan | null)?.showHolidayRwd();
  }

  /** Several updates in a row redraw at most twice in three frames. */
  rander(): void {
    LazyCaller.instance.call(this, this.randerNow, 3);
  }

  private randerNow(): void {
    // A delayed redraw can arrive after the screen is gone, when scene would hand out null or a
    // destroyed node.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = this.store;
    this.msgBaseData = store.fishingBaseData;
    const d = store.data;
    if (d?.caught) this.caughtData = store.catchRow(d.caught);
    this.tpl = Game.tpl.FishingGround?.getInfo(num(d?.groundId)) ?? null;
    this.showGround();
    this.fishingRate = 1 + this.checkGearHaveADD(SPEED_ATTR);
    store.fishingRate = this.fishingRate;
    this.ripple = UIUtil.showSpineEffect(s.spRipple, this.tpl?.lianyi ? `ui/fishing/${this.tpl.lianyi}` : '', false);
    // Stays hidden until playLanding shows it for a catch.
    s.spRipple.visible = false;
    this.fish = d?.caught ? UIUtil.showSpineEffect(s.spFish, `ui/fishing/fish/${num(d.caught.catchId)}`, true) : null;
    if (!d?.caught) UIUtil.showSpineEffect(s.spFish, '');
    this.fillOrders();
    // Must come before gearAttrShow, which computes the bait's share from the nowBaitId set here.
    this.showFishBait();
    this.gearAttrShow();
    this.fillGears();
    s.labBoxLv.text = `Lv${num(d?.bowlId)}`;
    this.checkGroundDot();
    s.gearList.selectedIndex = -1;
    this.groundId = num(d?.groundId);
  }

  /** The extra gear values of an attribute plus the first treasure bonus of it, as a fraction. */
  checkGearHaveADD(attrId: number): number {
    // Values are in ten-thousandths: two gears with 1000 and 500 plus a treasure bonus of 500 sum
    // to 2000 and return 0.2, which makes fishingRate 1.2.
    let sum = 0;
    for (const gear of this.store.data?.gearList ?? []) sum += num(gear?.extraAttr?.[String(attrId)]);
    const t = this.store.checkTreasureData();
    const at = t.typeArr.indexOf(attrId);
    if (at >= 0) sum += num(t.valueArr[at]);
    return sum / 10000;
  }

  showFishBait(): void {
    // The first usable slot wins: the plain bait qualifies without a count, any other bait only
    // while the bag holds some. With slots A and B, none of A and three of B in the bag, B is
    // shown with 3. If no slot qualifies, the plain bait stays.
    let id = PLAIN_BAIT;
    for (const b of this.store.data?.baitsPosition ?? []) {
      if (num(b) === PLAIN_BAIT || baitHeld(num(b)) > 0) {
        id = num(b);
        break;
      }
    }
    this.nowBaitId = id;
    const count = id === PLAIN_BAIT ? 0 : baitHeld(id);
    ItemGridUtil.addItemGrid({ type: ItemType.FishBait, tid: id, num: count }, this.scene.baitGrid, {
      hideNum: id === PLAIN_BAIT,
    });
  }

  gearAttrShow(): void {
    const s = this.scene;
    const gears = this.store.data?.gearList ?? [];
    // A fraction such as 0.2, applied below as a factor of 1 + g.
    const g = this.checkGearHaveADD(MAIN_UP_ATTR);
    let b = 0;
    let r = 0;
    if (this.nowBaitId !== PLAIN_BAIT) {
      // The template stores the bait's attribute as "id:value": "3:500" gives b = 3 and r = 5
      // percent. A bait without one gives 0 for both.
      const [id, value] = String(Game.tpl.FishingBait?.getInfo(this.nowBaitId)?.att ?? '').split(':');
      b = num(id);
      r = num(value) / 100;
    }
    const second = gears[1];
    // JavaScript lists integer-like keys in ascending order, so with several base attributes the
    // one with the lowest id is taken as the main one. The gear loop below picks its main
    // attribute the same way.
    const secondMain = num(Object.values(second?.baseAttr ?? {})[0]);
    // The second gear's main attribute strengthens the bait. With secondMain 1000 and g 0.2 this
    // is 10 * 1.2 = 12 percent, so l = 0.12.
    let l = round2((secondMain / 100) * (1 + g)) / 100;
    const day = fishingContest.get().isOpen() ? fishingContest.get().today() : null;
    // The contest's bait of the day adds to the same bonus: a baitAdd of 500 lifts l from 0.12 to
    // 0.17.
    if (day?.open && num(day.bait) === this.nowBaitId) l += num(day.baitAdd) / 10000;
    const labels = [s.labAttr0, s.labAttr1, s.labAttr2, s.labAttr3];
    const total: FishAttrEntry[] = [];
    gears.forEach((gear, i) => {
      const entries = Object.entries(gear?.baseAttr ?? {});
      const [mainId, mainValue] = entries[0] ?? ['0', 0];
      // The bait helps a gear only if its attribute is that gear's main one.
      const o = Number(mainId) === b ? r : 0;
      const lab = labels[i];
      // There are four labels; gears beyond the fourth get no label but still go into the total.
      if (lab) {
        const name = Game.tpl.FishingAttr?.getInfo({ attrId: Number(mainId) })?.name ?? '';
        // With mainValue 2000, g 0.2, r 5 and l 0.17 the gear gives 20 * 1.2 = 24, the bait 1.17 *
        // 5 = 5.85, and the label reads 29.85%.
        lab.text = `${LangUtil.getStr(String(name))}: ${((num(mainValue) / 100) * (1 + g) + (1 + l) * o).toFixed(2)}%`;
      }
      for (const [k, v] of entries) {
        const ok = Number(k) === b ? r : 0;
        // One entry per gear and attribute; nothing is merged here, so the same attrId can occur
        // several times in the list.
        total.push({ attrId: Number(k), attrValue: round2((num(v) / 100) * (1 + g) + (1 + l) * ok) });
      }
      // Extra attributes are only converted to percent; neither g nor the bait touches them.
      for (const [k, v] of Object.entries(gear?.extraAttr ?? {}))
        total.push({ attrId: Number(k), attrValue: round2(num(v) / 100) });
    });
    if (this.nowBaitId !== PLAIN_BAIT) total.push({ attrId: b, attrValue: round2(r + r * l) });
    this.attrTotalArray = total;
  }

  /** A cast by hand: refused too soon after the last; the plain bait asks first. */
  goNormalFishing(): void {
    const store = this.store;
    if (store.isFishing || store.ifAuto || store.isOutFishing) return;
    const now = Game.data.server.nowTime;
    // The limit itself is still too soon: with a wait of 3000 and a last cast at 10000, a cast at
    // 13000 is refused and one at 13001 goes through.
    if (now - store.lastFishingTimes <= this.wait) {
      store.isOutFishing = false;
      store.isFishing = false;
      Game.play.notice.showToast({ text: TOO_FAST_TIP });
      return;
    }
    // Stamped before the bait question is answered, so the wait already runs while the message box
    // is open.
    store.lastFishingTimes = now;
    const caught = store.data?.caught;
    if (caught) FishingScreens.open(FishingScreens.REWARD, caught);
    const send = () => {
      // Keeps step 7 of dealBaseDataUpdate from casting again by itself once this catch has been
      // handled.
      store.lastTimeIsAuto = false;
      Game.msg.sendSrv(FishingMsg.fingingGoFishingReq);
    };
    if (!store.checkFishingBaitEndHandler()) {
      send();
      return;
    }
    Game.play.notice.showMsgBox({
      text: PLAIN_BAIT_ASK,
      notAgain: PLAIN_BAIT_KEY,
      yesCallback: send,
      noCallback: () => {
        // Moves the stamp back, so declining does not cost a full wait: a wait below 3000 allows
        // the next cast at once, and one of 5000 leaves 2000 to sit out.
        store.lastFishingTimes = Game.data.server.nowTime - 3000;
      },
    });
  }

  /** The screen's own auto cast; too soon after the last it waits for the next update. */
  goAutoFishing(): void {
    const store = this.store;
    // Ends the background phase; from here on step 1 of dealBaseDataUpdate lets updates through to
    // this screen.
    store.isOutFishing = false;
    store.isFishing = true;
    store.ifAuto = true;
    this.setAutoShown(true);
    const now = Game.data.server.nowTime;
    if (now - store.lastFishingTimes <= this.wait) {
      store.isOutFishing = false;
      // ifAuto stays true, so the loop still counts as running and a tap on the auto button still
      // stops it.
      store.isFishing = false;
      return;
    }
    // Stamped when the cast is scheduled, not when it is sent, so the gap between casts includes
    // CAST_DELAY_MS.
    store.lastFishingTimes = now;
    // Registered under this view, so stopAuto can still cancel a cast that has not been sent.
    this.timer.once(CAST_DELAY_MS, this, this.sendAutoCast);
  }

  /** The player's stop: nothing is sent, the loop ends because no cast follows. */
  stopAuto(): void {
    const store = this.store;
    store.fishStatus = FishStatus.stopAutoFishing;
    store.lastTimeIsAuto = false;
    store.isFishing = false;
    store.ifAuto = false;
    // a loop the screen has not yet taken over from the background ends here too, or the next update restarts it
    store.isOutFishing = false;
    store.stoppedByPlayer = true;
    if (store.data?.caught) Game.play.notice.showToast({ text: PENDING_TIP });
    // Drops a scheduled cast as well as delayed results and hand-ons, any of which could otherwise
    // act after the stop.
    this.timer.clearAll(this);
    // Raised after the flags are set: with isOutFishing false step 1 is passed, and the
    // stopAutoFishing status then leads to step 4, which turns the button back.
    Game.msg.sendCli(FishingEvent.BaseDataUpdate);
  }

  dealBaseDataUpdate(): void {
    // The steps below are tried in order and most of them return, so their order is part of the
    // logic. Status, catch and group are read once here, and the delayed callbacks keep using
    // these values even if the store changes meanwhile.
    const store = this.store;
    const d = store.data;
    const status = store.fishStatus;
    const caught = d?.caught ?? null;
    if (caught) this.caughtData = store.catchRow(caught);
    const group = num(this.caughtData?.group);
    const later = (fn: () => void) => this.timer.once(this.wait, this, fn);
    // 1
    if (store.isOutFishing) {
      // While the background loop does the casting, an update merely keeps the flags on; nothing
      // is drawn or cast here.
      store.isFishing = true;
      store.ifAuto = true;
      return;
    }
    // 2
    FishingScreens.close(FishingScreens.REWARD);
    // 3
    if (status === FishStatus.fishFail && !caught) {
      store.isFishing = false;
      // Resetting the status keeps this failure from being handled a second time on the next
      // update.
      store.fishStatus = FishStatus.fishOk;
      return;
    }
    // 4
    if (status === FishStatus.stopAutoFishing) {
      // The status is not reset here, so further updates keep ending at this step until something
      // sets another one.
      store.ifAuto = false;
      store.isFishing = false;
      this.setAutoShown(false);
      return;
    }
    // 5
    if (status === FishStatus.fishAutoFail) {
      store.isFishing = false;
      // Clears earlier delayed steps first, so that a single follow-up is left: either the catch
      // is handed on or the next cast is made.
      this.timer.clearAll(this);
      if (caught) {
        const id = caught.order ? FishingMsg.fishingGetMissionRwdReq : FishingMsg.fishingCaughtSellReq;
        later(() => Game.msg.sendSrv(id, { auto: true }));
      } else later(() => this.goAutoFishing());
      return;
    }
    // 6
    const unlocked = d?.groundUnlock?.length ?? 0;
    // A new ground ends the auto loop. Going from 2 to 3 unlocked grounds stops it once, because
    // the stored count is then raised to 3.
    if (unlocked > this.unlockGroundLength) {
      store.isFishing = false;
      store.ifAuto = false;
      this.unlockGroundLength = unlocked;
      return;
    }
    // 7
    this.rod?.play(0, true);
    // Statuses that mean the last catch has been dealt with, so the loop may go on to its next
    // cast.
    const handled: number[] = [
      FishStatus.collect,
      FishStatus.fishSell,
      FishStatus.fishBox,
      FishStatus.fishIsOrder,
      FishStatus.fishAutoCheck,
    ];
    // lastTimeIsAuto is false after a hand cast or a stop, so selling a catch made by hand does
    // not start the loop.
    if (handled.includes(status) && store.lastTimeIsAuto) this.goAutoFishing();
    this.rander();
    // Undoes the faster rate left by the last strike; a strike in a later step raises it again.
    if (this.rod) this.rod.playRate = 1;
    if (this.ripple) this.ripple.playRate = this.fishingRate;
    if (this.dayu) this.dayu.playRate = this.fishingRate;
    // 8
    if (status === FishStatus.fishTooFast) {
      Game.play.notice.showToast({ text: TOO_FAST_TIP });
      // Only the button changes at once; the text effect and the flags follow after the wait, so
      // casting stays refused until then.
      this.setAutoSkin(false);
      later(() => {
        store.isFishing = false;
        store.ifAuto = false;
        this.showAutoText(false);
      });
      return;
    }
    // 9
    if (status === FishStatus.fishingNoneTl) {
      Game.play.notice.showToast({ text: NO_TL_TIP });
      store.isFishing = false;
      store.ifAuto = false;
      this.setAutoShown(false);
      return;
    }
    // 10, 11
    if (status === FishStatus.fishAutoOut || status === FishStatus.fishAutoRun) {
      this.strike();
      const tip = status === FishStatus.fishAutoOut ? FISH_OUT_TIP : FISH_RUN_TIP;
      later(() => {
        Game.play.notice.showToast({ text: tip });
        this.goAutoFishing();
      });
      return;
    }
    // 12
    if (caught && store.ifAuto) {
      // Tested before the hand-catch step, so during the loop a catch with status fishOk comes
      // here too.
      this.autoCatch(caught, status, group, later);
      return;
    }
    // 13
    if (caught && status === FishStatus.fishOk) {
      this.strike();
      this.landing(group);
      later(() => {
        this.showFishingRwd();
        this.showHolidayRwd();
      });
      return;
    }
    // 14
    if (caught && status === FishStatus.fishFail) {
      this.fish?.play(isJunkOrCollectible(group) ? 1 : 3, true);
      FishingScreens.open(FishingScreens.REWARD, caught);
      return;
    }
    // 15, 16
    if (!caught && (status === FishStatus.fishRun || status === FishStatus.fishOut)) {
      this.strike();
      const tip = status === FishStatus.fishRun ? RAN_TIP : BROKE_TIP;
      later(() => {
        Game.play.notice.showToast({ text: tip });
        this.showHolidayRwd();
        // Cleared with the tip rather than at the strike, so the cast counts as running until its
        // outcome is shown.
        store.isFishing = false;
      });
    }
  }

  /** Rule 12: an auto catch, stopped by the settings or handled by the server. */
  private autoCatch(caught: FishCatchRecord, status: number, group: number, later: (fn: () => void) => void): void {
    const store = this.store;
    this.strike();
    this.playLanding();
    this.setAutoSkin(true);
    const cfg = autoConfig(store);
    const quality = num(this.caughtData?.quality);
    // With clearNow the flags drop at once, otherwise together with the result after the wait. In
    // both cases the button keeps its stop look until the delayed part runs.
    const stop = (clearNow: boolean) => {
      this.resetAfterStop(status);
      if (clearNow) {
        store.isFishing = false;
        store.ifAuto = false;
      }
      later(() => {
        this.showFishingRwd();
        this.setAutoSkin(false);
        if (!clearNow) {
          store.isFishing = false;
          store.ifAuto = false;
        }
        // showFishingRwd opens this screen for three statuses only; this call covers the rest. The
        // record passed in is used if the store no longer holds a catch.
        FishingScreens.open(FishingScreens.REWARD, store.data?.caught ?? caught);
        this.showHolidayRwd();
      });
    };
    // With cfg.quality 4, a group 2 fish of quality 4 or 5 stops the loop, while one of quality 3
    // or a group 5 item does not.
    const stopNow = cfg.stopAtQuality && FISH_GROUPS.includes(group) && quality >= cfg.quality;
    if (stopNow || (cfg.stopRecord && caught.record) || (cfg.stopUnlock && caught.caughtNew)) {
      stop(stopNow);
      return;
    }
    this.landRest(group);
    const handOn = (
      id:
        | typeof FishingMsg.fishingCaughtSellReq
        | typeof FishingMsg.fishingGetMissionRwdReq
        | typeof FishingMsg.fishingCaughtColReq,
    ) =>
      later(() => {
        Game.msg.sendSrv(id, { auto: true });
        this.showHolidayRwd();
      });
    // The cast is over but ifAuto stays on; step 7 casts again once an update reports the catch as
    // handled.
    store.isFishing = false;
    store.ifAuto = true;
    // Catches without an order in groups 1 to 5 are sold. An order takes precedence over the
    // group, so an ordered collectible goes to the mission reward, and group 6 is otherwise
    // collected. Without an order, any other group, such as 0 when no row was found, sends
    // nothing.
    if (group >= 1 && group <= 5 && !caught.order) {
      this.setAutoShown(true);
      handOn(FishingMsg.fishingCaughtSellReq);
    } else if (caught.order) {
      this.setAutoShown(true);
      handOn(FishingMsg.fishingGetMissionRwdReq);
    } else if (group === 6) handOn(FishingMsg.fishingCaughtColReq);
  }

  /** The catch held on the rod; a finished cast opens the catch screen. */
  showFishingRwd(): void {
    const store = this.store;
    const caught = store.data?.caught;
    if (!caught) return;
    this.showFishHeld();
    const s = store.fishStatus;
    // With any other status the fish is just shown on the rod, and the flags and the button are
    // left as they are.
    if (s === FishStatus.fishOk || s === FishStatus.fishAutoOk || s === FishStatus.fishFail) {
      store.isFishing = false;
      store.ifAuto = false;
      FishingScreens.open(FishingScreens.REWARD, caught);
      this.setAutoShown(false);
    }
  }

  updateHolidayBoard(): void {
    const s = this.scene;
    const contest = fishingContest.get();
    const open = contest.isOpen();
    s.boxHoliday.visible = open;
    s.btnHoliday.visible = open;
    const bar = [
      { type: 0, tid: 10032 },
      { type: 0, tid: 10033 },
    ];
    if (open) {
      contest.drawBoard(s.holidayBoard);
      const end = contest.endTime();
      const left = end - Game.data.server.nowTime;
      // Reuses the countdown already on the label, so repeated updates do not stack components.
      const cd = s.labHolidayTime.getComponent(LabelCountDown) ?? s.labHolidayTime.addComponent(LabelCountDown);
      // Less than a day left shows hours, minutes and seconds; with 90,000,000 ms left, which is
      // 25 hours, the days and hours format is chosen.
      cd.updateEndTime(end, { timeStr: left < DAY_MS ? '{[hh]:}{[mm]:}{[ss]}' : '{[DD]天}{[hh]小时}' });
      bar.push({ type: 0, tid: 10125 });
    }
    this.man?.setWealthBar(bar);
  }

  checkGroundDot(): void {
    const group = this.store.fishingUnlockGroundData;
    const d = this.store.data;
    // Without data the dot keeps its last state instead of being switched off.
    if (!group || !d) return;
    const done = group.doneList.filter((t) => t.done).length;
    const rows = Game.tpl.FishingGround?.getInfoArr().length ?? 0;
    // With 3 conditions done and 4 of 6 grounds unlocked the dot can show; with 6 of 6 it goes
    // out, as nothing is left to unlock.
    DotManager.setDot(GROUND_DOT, done >= 3 && (d.groundUnlock?.length ?? 0) < rows && this.store.checkOpen(false));
  }

  // --- taps ---

  private onCastTap(): void {
    const store = this.store;
    // Tells the player why nothing happens; goNormalFishing repeats the same test silently for its
    // other callers.
    if (this.refuseBusy(store.isFishing || store.ifAuto || store.isOutFishing)) return;
    this.goNormalFishing();
  }

  private onAutoTap(): void {
    const store = this.store;
    // a stop by the settings clears the flags before the button turns: until then the button still stops
    const shownOn = this.scene.autoFishing.skin === AUTO_ON_SKIN;
    if (store.ifAuto || store.isFishing || shownOn) {
      this.stopAuto();
      return;
    }
    FishCheckAutoMan.getIns().open(store.fishingAutoStatusData);
  }

  private onCaughtTap(): void {
    const store = this.store;
    const caught = store.data?.caught;
    if (!caught || store.isFishing || store.ifAuto) return;
    // The landing may still be playing within the wait, so the reward is not opened early.
    if (Game.data.server.nowTime - store.lastFishingTimes <= this.wait) return;
    FishingScreens.open(FishingScreens.REWARD, caught);
  }

  private refuseBusy(busy: boolean): boolean {
    // Returns its argument, so callers can show the tip and leave in one condition.
    if (busy) Game.play.notice.showToast({ text: BUSY_TIP });
    return busy;
  }

  private onGearSelect(i: number): void {
    // Closing the popup or redrawing sets the selection to -1, which is not a gear.
    if (i < 0) return;
    const s = this.scene;
    const entry = s.gearList.array?.[i] as FishingGearCellData | undefined;
    if (!entry) return;
    this.gearPos = i;
    // Undefined when the player has no gear for this row; the grade and level then read 0 and the
    // attribute list is empty.
    const gear = entry.data;
    ItemGridUtil.addItemGrid(gearItem(num(entry.tpl.id), gear), s.ypGrid, { hideBg: true });
    s.labGearName.text = LangUtil.getStr(String(entry.tpl.name ?? ''));
    s.labGearLv.text = `${num(gear?.grade)}阶${num(gear?.level)}级`;
    s.ypList.array = [...Object.entries(gear?.baseAttr ?? {}), ...Object.entries(gear?.extraAttr ?? {})].map(
      ([k, v]) => ({ attrId: Number(k), attrValue: num(v) }),
    );
    this.placeGearPopup();
    s.ypUp.visible = true;
  }

  /** The popup stands above the touched gear, centred on the touch and kept inside the screen, the row left free. */
  private placeGearPopup(): void {
    const s = this.scene;
    const y = s.ypUp;
    if (!this.gearTouch) return;
    const p = s.globalToLocal(this.gearTouch);
    // The smaller of the touch and the top of the list is used, so the popup does not cover the
    // row. With a touch at 900, a list at 850 and a popup 300 high, y becomes 550.
    const bottom = Math.min(p.y, s.gearList.y);
    // In a scene 750 wide, a popup 400 wide and touched at 50 would start at -150 and is moved to
    // 0; touched at 700 it would start at 500 and is moved to 350.
    y.x = Math.max(0, Math.min(s.width - y.width, Math.round(p.x - y.width / 2)));
    y.y = Math.max(0, Math.min(s.height - y.height, Math.round(bottom - y.height)));
  }

  // --- drawing ---

  private fillGears(): void {
    const gears = this.store.data?.gearList ?? [];
    // Gears are matched to templates by position, so gearList has to follow the template order; a
    // row without a gear still appears with undefined data.
    this.scene.gearList.array = (Game.tpl.FishingGear?.getInfoArr() ?? []).map((tpl, i) => ({ tpl, data: gears[i] }));
  }

  private fillOrders(): void {
    const list: TaskRecord[] = Game.data.task ? this.store.getDailyOrderList() : [];
    this.scene.orderList.array = list;
  }

  private showGround(): void {
    UIUtil.showSpineEffect(this.scene.spBg, this.tpl?.img ? `ui/fishing/${this.tpl.img}` : '', true);
  }

  private setAutoSkin(on: boolean): void {
    // onAutoTap reads the skin back to decide whether the button stops or opens the settings, so
    // it is state and not just looks.
    const b = this.scene.autoFishing;
    b.skin = on ? AUTO_ON_SKIN : AUTO_OFF_SKIN;
    b.label = on ? AUTO_ON_LABEL : AUTO_OFF_LABEL;
  }

  private showAutoText(on: boolean): void {
    UIUtil.showSpineEffect(this.scene.spAuto, on ? SK_AUTO : '', true);
  }

  private setAutoShown(on: boolean): void {
    this.setAutoSkin(on);
    this.showAutoText(on);
  }

  private strike(): void {
    SoundCtrl.playSound(SOUND_STRIKE);
    if (this.rod) {
      this.rod.playRate = this.fishingRate;
      this.rod.play(1, false);
    }
  }

  /** The ripple and the fish's landing motion; at its end the cast is over. */
  private playLanding(): void {
    const s = this.scene;
    s.spRipple.visible = true;
    this.ripple?.play(0, false);
    const fish = this.fish;
    if (!fish) {
      // Without a fish no animation end will come to clear the flag, so it is cleared here.
      this.store.isFishing = false;
      return;
    }
    fish.playRate = this.fishingRate;
    fish.play(1, false, () => {
      this.store.isFishing = false;
    });
    // The landing runs at the raised rate; after the wait the fish goes back to normal speed for
    // its held loop.
    this.timer.once(this.wait, this, this.fishAtNormalSpeed);
  }

  /** Junk and collectibles land with their own motion; a large fish brings its ambience. */
  private landRest(group: number): void {
    // Runs after playLanding, so for groups 5 and 6 this motion takes over from animation 1
    // started there.
    if (isJunkOrCollectible(group)) this.fish?.play(0, false);
    if (group === 3 && this.dayu) {
      this.scene.spDayu.visible = true;
      this.dayu.play(0, false);
    }
  }

  private landing(group: number): void {
    this.playLanding();
    this.landRest(group);
  }

  private fishAtNormalSpeed(): void {
    if (this.fish) this.fish.playRate = 1;
  }

  private showFishHeld(): void {
    const group = num(this.caughtData?.group);
    this.fish?.play(isJunkOrCollectible(group) ? 1 : 2, true);
  }

  private resetAfterStop(status: number): void {
    // The rod is emptied only if the catch has already been collected, sold or boxed; otherwise
    // the fish stays visible for the reward that follows.
    if (status !== FishStatus.collect && status !== FishStatus.fishSell && status !== FishStatus.fishBox) return;
    this.rod = UIUtil.showSpineEffect(this.scene.spRod, SK_ROD, true);
    this.rod?.play(0, true);
    UIUtil.showSpineEffect(this.scene.spFish, '');
    // Later play calls would otherwise still reach the effect that was just replaced.
    this.fish = null;
    this.showAutoText(false);
  }

  private sendAutoCast(): void {
    // The settings are read when the request goes out, so changes made during the cast delay are
    // included.
    Game.msg.sendSrv(FishingMsg.fishingAutoStatusUpdateReq, { config: autoConfig(this.store) });
  }
}

/**
 * Declared below the class but read in onInit, which runs after the module has loaded; a static
 * initializer in the class would read it too early.
 */
const FISH_GUIDE_DOT_PATH = '钓鱼秘境/图鉴';

function baitHeld(tid: number): number {
  // One bait may fill several bag entries, so they are added up: stacks of 99 and 5 give 104. A
  // missing bag counts as 0.
  let n = 0;
  for (const item of Game.data.bag?.fishingBait?.list ?? []) if (num(item.tid) === tid) n += num(item.num);
  return n;
}
