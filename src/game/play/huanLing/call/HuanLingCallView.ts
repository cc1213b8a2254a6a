/*
 * Draws the spirit call page from the record and settings row, and turns a tap on a call button
 * into an animation followed by one draw request. Events ask for a late redraw; redraw works out
 * the prices through HuanLingCallRules and leaves them in costs, where onCall reads them. The
 * shared field kind says whether a call runs: onCall sets it, send clears it and sends the
 * request, and finish does the same early for a tap, a close or a destroy. Results are not handled
 * here: a new record arrives as an event and redraws the page.
 */
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ActionTween } from '../../../base/ui/ActionTween';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HuanLingEvent } from '../../../proto/event/HuanLingEvent';
import { PrivilegeEvent } from '../../../proto/event/PrivilegeEvent';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { funcMan } from '../../func/FuncManSeam';
import { halidomPrivilege } from '../../halidom/privilege/HalidomPrivilegeSeam';
import { limitActHub } from '../../limitAct/LimitActSeam';
import type { Scene } from '../../scenes.gen';
import { shopAct } from '../../shop/act/ShopActSeam';
import { GameAction } from '../../task/GameAction';
import { GameActionTargets } from '../../task/GameActionTargets';
import { HuanLingMan } from '../HuanLingMan';
import { huanLing } from '../HuanLingSeam';
import { HuanLingUtil } from '../HuanLingUtil';
import type { HuanLingView } from '../HuanLingView';
import { HLCallGridCell, type HLCallGridCellData } from './HLCallGridCell';
import { CALL_PRIVILEGE, HuanLingCallRules } from './HuanLingCallRules';

/** No call runs; one call; ten calls. */
export const CallKind = { None: -1, One: 0, Ten: 1 } as const;

const CALL_MS = 3000;
/**
 * The fade takes a tenth of CALL_MS, so the backdrop reaches its final alpha long before the
 * request goes, unless a tap cuts the call short.
 */
const BACKDROP_MS = 300;
const BACKDROP_ALPHA = 0.2;
const CALL_SPINE = 'ui/huanLing/huanshou_zh_tx';
const SCREEN_CALL_MOTION = 'default1';
const LACKING = '消耗道具不足';
const DIAMOND_LEFT = '今日剩余钻石召唤次数:{s0}';
const SHOP_BANNER = 'hlmrlb.png';
/** The pet-fair rank activity, opened by its game action. */
const ACT_ACTION = 27016;
const END_TIME_TYPE = 2;
const BOXES = 4;
const REDRAW_FRAMES = 3;

const num = (v: unknown): number => Number(v) || 0;

/** Page 1 of the spirit screen: one or ten calls, the score boxes, the up spirit, the gift shop and the activity. */
export class HuanLingCallView extends SubView<Scene<'huanLing/call/HuanLingCall'>> {
  /**
   * Also the lock of a running call: onCall returns while it is set, and send returns once it is
   * None, so one call yields one request.
   */
  kind: number = CallKind.None;
  boxes: HLCallGridCell[] = [];
  /**
   * Written by redraw and read by onCall, so the check at the tap uses the prices the page shows.
   * Both are null until a redraw has found its data, and a null cost fails the check for a paid
   * call.
   */
  private costs: { one: ItemRecord | null; ten: ItemRecord | null } = { one: null, ten: null };

  /**
   * Asserts that the ui exists. Code that may run without one, such as send, reads this.ui and
   * tests it instead.
   */
  get scene(): Scene<'huanLing/call/HuanLingCall'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // Events go through LazyCaller with REDRAW_FRAMES rather than calling redraw directly, so the
    // drawing happens in lateRedraw, which tests the page again.
    const redraw = () => LazyCaller.instance.call(this, this.lateRedraw, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [HuanLingEvent.baseDataUpdate]: redraw,
      [PrivilegeMsg.MallDataResp]: redraw,
      [PrivilegeEvent.MallDataRespChange]: redraw,
      [BagEvent.ItemChangeNum]: (body) => {
        // A changed ticket count can switch a price between tickets and diamonds. The diamond
        // balance does not enter that choice; canCall looks at it when a button is tapped.
        if (num(body?.type) === ItemType.Prop) redraw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The child order is kept because redraw pairs box i with reward row i.
    this.boxes = s.boxRewards.children.filter((c): c is HLCallGridCell => c instanceof HLCallGridCell);
    UIUtil.bindClick(s.btnOne, this, this.onCall, [CallKind.One]);
    UIUtil.bindClick(s.btnTen, this, this.onCall, [CallKind.Ten]);
    UIUtil.bindClick(s.btnUp, this, this.onUpPick);
    UIUtil.bindClick(s.btnShop, this, this.onShop);
    UIUtil.bindClick(s.btnAct, this, this.onAct);
    DotNode.addDotNode(s.btnShop, shopAct.get().data.getDotType(FuncId.HuanLingShop));
    s.privilegeIcon.dataSource = { id: CALL_PRIVILEGE, tipRight: true };
    s.imgBlack.visible = false;
    s.spCall.visible = false;
  }

  override onOpen(): void {
    const s = this.scene;
    const review = funcMan.get().checkVerifyHide();
    s.privilegeIcon.visible = !review;
    // a closed shop explains itself when tapped
    s.boxShop.visible = !review;
    if (!review) s.privilegeIcon.showTipAni();
    // Drawn directly, not through LazyCaller, so that costs are filled before the first tap.
    this.redraw();
  }

  override onClose(): void {
    // A running call is sent on closing, not dropped. If a destroy follows, finish finds kind at
    // None and does nothing.
    this.finish();
  }

  override onDestroy(): void {
    this.finish();
  }

  /** A tap anywhere on the page while a call runs sends it at once. */
  override onClick(): void {
    if (this.kind !== CallKind.None) this.finish();
  }

  private lateRedraw(): void {
    // The page may have closed between the event and this delayed call, and redraw needs the ui.
    if (this.ui && this.opened) this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const record = HuanLingUtil.record();
    const row = HuanLingCallRules.row();
    // Without the record or the settings row the page and costs keep what the last full redraw
    // left.
    if (!record || !row) return;
    const rewards = HuanLingUtil.rows('HLCallReward') as HLCallGridCellData['tpl'][];
    const score = num(record.score);
    s.imgBar.width = s.imgBarBg.width * HuanLingCallRules.progress(score, rewards);
    s.labScore.text = String(score);
    // A key in rewardGot marks a reward as claimed whatever its value. Object keys are strings, so
    // they are turned into numeric ids.
    const claimed = Object.keys(record.rewardGot ?? {}).map(Number);
    this.boxes.forEach((box, i) => {
      const tpl = rewards[i];
      // A box without a reward row is hidden and keeps its old data.
      box.visible = !!tpl && i < BOXES;
      if (!tpl) return;
      box.dataSource = {
        tpl,
        key: claimed,
        score,
        cb: () => {
          // Uses the score of this redraw; the next redraw replaces the callback along with it. A
          // box ahead of the score sends nothing.
          if (score >= num(tpl.score)) Game.msg.sendSrv(HuanLingMsg.TakeRewardReq, { tid: num(tpl.id) });
        },
      };
    });
    // Read once so that the count, the prices and the up box agree. With callMax 20, 5 extra calls
    // and 3 made, the privilege leaves 22; without it 17 are left.
    const privilege = HuanLingCallRules.privilegeOn();
    const left = HuanLingCallRules.diamondLeft(record, row, privilege);
    s.labDiamond.text = LangUtil.getStr(DIAMOND_LEFT, [left]);
    this.costs = {
      one: HuanLingCallRules.cost(1, left, privilege, row),
      ten: HuanLingCallRules.cost(HuanLingCallRules.TEN, left, privilege, row),
    };
    costCell(s.costOne).data = this.costs.one;
    costCell(s.costTen).data = this.costs.ten;
    const free = num(record.freeTimes);
    // Free calls replace both the one-call price and the countdown, so the countdown is started
    // only when none are left.
    s.boxFree.visible = free > 0;
    s.labFree.text = String(free);
    s.costOne.visible = free <= 0;
    s.labTime.visible = free <= 0;
    if (free <= 0) TimeUtil.showEndTimeByType(s.labTime, 1, TimeUtil.getZoneDayEndTime());
    s.boxUp.visible = privilege;
    const up = num(record.upId);
    s.spUp.visible = privilege && up > 0;
    const upRow = up > 0 ? HuanLingUtil.getMinStarTpl(up) : null;
    // The visibility set above is read back: without the privilege, an up spirit or its row, null
    // is passed instead of a spine path.
    UIUtil.showSpineEffect(s.spUp, s.spUp.visible && upRow ? `${upRow.spine}/ui` : null, true);
    const act = limitActHub.get().getMainData?.(FuncId.PetFairRank);
    const actMan = act?.getMan() as { checkOpen?: (p: null, tip: boolean) => boolean } | undefined;
    // If the activity, its manager or checkOpen is absent, the chain gives undefined and the box
    // stays hidden.
    s.boxAct.visible = !!actMan?.checkOpen?.(null, false);
    if (s.boxAct.visible) {
      const base = act?.getBase() as { endTime?: unknown } | undefined;
      TimeUtil.showEndTimeByType(s.labActTime, END_TIME_TYPE, num(base?.endTime));
    }
  }

  /** Checks the cost, then plays the call and sends it 3000 ms later, or at the next tap. */
  onCall(kind: number, e?: PointerEvent): void {
    // the starting tap is not the tap that ends the call
    e?.stopPropagation();
    if (this.kind !== CallKind.None) return;
    const record = HuanLingUtil.record();
    if (!record) return;
    const one = kind === CallKind.One;
    // A single call passes on a free call alone, even with a null cost. Ten calls need their cost
    // in the bag whatever the free count.
    if (!HuanLingCallRules.canCall(one ? 1 : HuanLingCallRules.TEN, record, one ? this.costs.one : this.costs.ten)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LACKING) });
      return;
    }
    const s = this.scene;
    SoundCtrl.playSound('huanling/phantomcall');
    this.kind = kind;
    s.imgBlack.visible = true;
    // The previous fade left the alpha at up to 0.2, so it is reset for this one to start from
    // clear.
    s.imgBlack.alpha = 0;
    ActionTween.create(s.imgBlack).to(BACKDROP_MS, { alpha: BACKDROP_ALPHA }).start();
    s.spCall.visible = true;
    UIUtil.showSpineEffect(s.spCall, CALL_SPINE, false);
    this.screen()?.setSpine(SCREEN_CALL_MOTION);
    // Registered under this and this.send, the same pair that finish uses to clear it.
    uiEnv().loop.timer.once(CALL_MS, this, this.send);
  }

  /** The animation's time is up: the request goes. */
  private send(): void {
    const kind = this.kind;
    if (kind === CallKind.None) return;
    // Reset before the request goes, so anything that re-enters during the send finds no call
    // running; the local copy still tells which request to send.
    this.kind = CallKind.None;
    Game.msg.sendSrv(kind === CallKind.One ? HuanLingMsg.EidolonOneDrawReq : HuanLingMsg.EidolonTenDrawReq, {});
    const s = this.ui;
    // The request has gone by now, with or without a ui. Stopping the fade keeps it from changing
    // a hidden backdrop; spCall is left alone here and hidden by finish.
    if (s) {
      ActionTween.clearAll(s.imgBlack);
      s.imgBlack.visible = false;
    }
  }

  /** Cut short: the request goes now and everything the call showed stops. */
  finish(): void {
    if (this.kind === CallKind.None) return;
    // A timer left behind would run send later, on whatever call was running by then.
    uiEnv().loop.timer.clear(this, this.send);
    this.send();
    const s = this.ui;
    if (s) {
      s.spCall.visible = false;
      UIUtil.showSpineEffect(s.spCall, null);
    }
    this.screen()?.setSpine('', undefined, true);
    SoundCtrl.stopSound('huanling/phantomcall');
  }

  private onUpPick(): void {
    const record = HuanLingUtil.record();
    // The chooser gets the pool, the current pick and callbacks. The page stores no choice of its
    // own: redraw takes upId from the record.
    halidomPrivilege.get().open({
      upId: num(record?.upId),
      tplName: 'HLCallPool',
      itemType: ItemType.HuanLing,
      confirm: (upId: number) => Game.msg.sendSrv(HuanLingMsg.IChooseEidolonUpReq, { upId }),
      check: (protoId: number) => huanLing.get().openAttr(protoId),
      spineSrc: (protoId: number) => {
        const row = HuanLingUtil.getMinStarTpl(protoId);
        return row ? `${row.spine}/ui` : '';
      },
    });
  }

  private onShop(): void {
    GameActionTargets.get('ShopAct2Man')?.run(
      { funcId: FuncId.HuanLingShop, src: SHOP_BANNER, spFree: true },
      { id: 0, arg: '', extra: null },
    );
  }

  private onAct(): void {
    // The activity does not open over a running call.
    if (this.kind !== CallKind.None) return;
    GameAction.do(ACT_ACTION);
  }

  private screen(): HuanLingView | null {
    return (HuanLingMan.getIns().uiView as HuanLingView | null) ?? null;
  }
}

/**
 * Reuses the cell found on the node, so repeated redraws do not add more of them.
 */
function costCell(node: Node): CostCell {
  return UIUtil.getOrAddComponent(node, CostCell)!;
}
