import { ImageView } from '../../../../engine/display/ImageView';
import { ActionTween } from '../../../base/ui/ActionTween';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubMan } from '../../../base/ui/SubMan';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { MathUtil } from '../../../core/MathUtil';
import { Singletons } from '../../../core/Singletons';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DiaryEvent } from '../../../proto/event/DiaryEvent';
import { SocketEvent } from '../../../proto/event/SocketEvent';
import { DiaryMsg } from '../../../proto/msg/DiaryMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ProgressRwd } from '../../_public/ProgressRwd/ProgressRwd';
import { hlCallShow } from '../../huanLing/call/HLCallShowSeam';
import type { Scene } from '../../scenes.gen';
import { DiaryMan } from '../DiaryMan';
import { DiaryRows } from '../DiaryRows';
import { type CallState, callState, checkCost, isFree, luckState, repeatOffer } from './DiaryCallRules';

export const TICK_MS = 50;
export const TICK_BASE = 16;
export const FADE_MS = 1000;
export const POOL_CELLS = 16;
/** A call whose answer has not come by then frees the buttons again. */
export const ANSWER_WAIT_MS = 10_000;
export const CALL_TIP = 62;
const HIGHLIGHT = 'img/_public/base/grid_mask_2.png';
const TICK_SOUND = 'divination/divination_diary';
const FX = 'ui/diary/huacao';

type CallScene = Scene<'diary/call/DiaryCall'>;

/** The diary call: the pool, the luck bar, the free, single and ten calls, each lit round the pool before it goes. */
export class DiaryCallView extends SubView<CallScene> {
  /** Where the tick count comes from; a test sets its own. */
  static randomInt: (lo: number, hi: number) => number = (lo, hi) => MathUtil.randomInt(lo, hi);
  /** From a call's start until its answer (or a repeat's send until its answer). */
  doing = false;
  /** Whether the last call was a ten-call, for the result's repeat. */
  private lastTen = false;
  private luck: ProgressRwd | null = null;

  get scene(): CallScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DiaryEvent.PrayFairyDataResp]: () => this.refresh(),
      [DiaryMsg.PrayResultResp]: (body) => this.onResult(body?.results ?? []),
      [BagEvent.ItemChangeNum]: () => this.drawButtons(callState()),
      [SocketEvent.Close]: () => this.endWait(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listPool.itemRender = ItemGridCell;
    this.luck = s.boxLuck.addChild(new ProgressRwd());
    UIUtil.bindClick(s.btnAlbum, this, () => DiaryMan.getIns().open());
    UIUtil.bindClick(s.btnOne, this, () => this.onCall(false));
    UIUtil.bindClick(s.btnTen, this, () => this.onCall(true));
    UIUtil.bindClick(s.btnTip, this, this.showTip);
    // the page's close shuts the whole divination screen
    UIUtil.bindClick(s.btnClose, this, () => this.man?.mainMan?.close());
  }

  override onOpen(): void {
    // a page opened anew never stays locked by a call left without its answer
    this.endWait();
    const s = this.scene;
    NodeTweenUtil.moveInScreen([s.btnAlbum, s.boxLuck, s.boxBottom]);
    NodeTweenUtil.scaleBig(s.imgContent);
    UIUtil.showSpineEffect(s.fxTop, FX, true);
    this.refresh();
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
  }

  refresh(): void {
    const st = callState();
    const rows = DiaryRows.luck(st.type);
    if (this.luck) {
      this.luck.dataSource = {
        name: '幸运值',
        current: st.score,
        max: Number(rows.at(-1)?.score ?? 0),
        datas: rows.map((r) => ({
          reward: String(r.reward ?? ''),
          progress: Number(r.score),
          state: luckState(st, Number(r.id), Number(r.score)),
          call: () => Game.msg.sendSrv(DiaryMsg.TakeLuckPrayRewardReq, { tid: Number(r.id) }),
        })),
      };
    }
    this.scene.listPool.array = ItemTool.toDatas(DiaryRows.pool(st.type).join('#'));
    this.drawButtons(st);
  }

  private drawButtons(st: CallState): void {
    const s = this.scene;
    const free = isFree(st);
    s.labFree.visible = free;
    s.labFree.text = `免费次数: ${st.free - st.freeTimes}`;
    s.labCountDown.visible = !free;
    s.boxOneCost.visible = !free;
    if (!free)
      TimeUtil.showEndTime(s.labCountDown, TimeUtil.getZoneDayEndTime(), { timeStr: '{[hh]:}{[mm]:}{[ss]}后免费' });
    this.drawCost(s.imgOneCost, s.labOneCost, st.oneCost);
    this.drawCost(s.imgTenCost, s.labTenCost, st.tenCost);
  }

  private drawCost(icon: ImageView, lab: { text: string }, cost: CallState['oneCost']): void {
    if (!cost) return;
    icon.skin = ItemTool.getCostIconUrl(cost);
    lab.text = `${ItemTool.getItemNumInBag(cost)}/${cost.num}`;
  }

  onCall(ten: boolean): void {
    if (this.doing) return;
    const st = callState();
    if (!ten && isFree(st)) this.start(false);
    else checkCost([ten ? st.tenCost : st.oneCost], () => this.start(ten));
  }

  /** Lights the pool cell by cell, 17 to 32 ticks 50 ms apart; the request leaves at the last. */
  start(ten: boolean): void {
    this.doing = true;
    this.lastTen = ten;
    const n = TICK_BASE + DiaryCallView.randomInt(1, TICK_BASE);
    const timer = uiEnv().loop.timer;
    for (let k = 0; k < n; k++) timer.once(k * TICK_MS, this, this.tick, [k, k === n - 1], false);
  }

  private tick(k: number, last: boolean): void {
    const cell = this.scene.listPool.getCell(k % POOL_CELLS);
    if (cell) {
      const mark = new ImageView();
      mark.skin = HIGHLIGHT;
      mark.width = cell.width;
      mark.height = cell.height;
      mark.x = cell.x;
      mark.y = cell.y;
      cell.parent?.addChild(mark);
      ActionTween.create(mark)
        .to(FADE_MS, { alpha: 0 })
        .callFunc(() => mark.destroy())
        .start();
    }
    SoundCtrl.playSound(TICK_SOUND);
    if (last) this.send(this.lastTen);
  }

  /** The request of a call; `callType` is decided now, not at the click. */
  private send(ten: boolean): void {
    const st = callState();
    if (ten) Game.msg.sendSrv(DiaryMsg.TenPrayReq, { type: st.type });
    else Game.msg.sendSrv(DiaryMsg.OnePrayReq, { type: st.type, callType: isFree(st) ? 1 : 2 });
    uiEnv().loop.timer.once(ANSWER_WAIT_MS, this, this.onLate);
  }

  private onLate(): void {
    if (!this.doing) return;
    this.doing = false;
    Game.play.notice.showToast({ text: '网络繁忙，请稍后再试' });
  }

  private endWait(): void {
    this.doing = false;
    uiEnv().loop.timer.clear(this, this.onLate);
  }

  private onResult(results: readonly number[]): void {
    this.endWait();
    const ten = results.length > 1 || this.lastTen;
    const items = ItemTool.toDatas(results.map((id) => DiaryRows.groupProp(id)).join('#'));
    if (!items.length) return;
    const offer = repeatOffer(callState(), ten);
    Game.play.notice.showReward({
      reward: items,
      btnParam: {
        ...offer,
        // sent at once, without the lights or a cost test; the page waits for its answer like any call
        callBack: () => {
          if (this.doing) return;
          this.doing = true;
          this.lastTen = ten;
          this.send(ten);
        },
      },
    });
  }

  private showTip(): void {
    const table = hlCallShow.get().make({ tpls: (Game.tpl.DiaryCallShow?.rows ?? []) as never });
    Game.play.notice.showNewTip({ tipsId: CALL_TIP, extand: table });
  }
}

export const DIARY_CALL = 'diary.call.DiaryCall';

/** The diary call's page manager: the divination screen's third tab; opening it opens that screen on it. */
export class DiaryCallMan extends SubMan {
  static ins: DiaryCallMan | undefined;

  static getIns(): DiaryCallMan {
    if (!DiaryCallMan.ins) Singletons.track(DiaryCallMan);
    DiaryCallMan.ins ??= new DiaryCallMan();
    return DiaryCallMan.ins;
  }

  override initUIInfo(): void {
    this.uiInfo = {
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Prop, tid: 10208 },
      ],
    };
  }

  override checkOpen(_param: unknown = null, showTip = false): boolean {
    return Game.play.func.checkOpen(FuncId.DiaryCall, showTip);
  }
}
