import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterEvent } from '../../../proto/event/WinterEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { WinterMsg } from '../../../proto/msg/WinterMsg';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { SpringCheckinCell, SummerCheckinCell, WinterCheckinCell } from './WinterCheckinCell';
import type { CheckinRow } from './WinterCheckinData';

const END_STR = '{[DD]天}{[hh]时}';

/** The surprise's count-down box: shown while its day lies ahead, hidden when the count-down ends. */
function drawSurprise(
  row: CheckinRow | undefined,
  box: { visible: boolean },
  label: unknown,
  dot: { visible: boolean },
): void {
  const store = Game.data.winter.checkin;
  const st = store?.state();
  if (!row || !store || !st) {
    box.visible = false;
    dot.visible = false;
    return;
  }
  dot.visible = st.day >= row.day && !st.surprisedGifts.includes(row.id);
  box.visible = row.day > st.day;
  if (box.visible) TimeUtil.showEndTime(label, store.dayStart(row.day), null, () => (box.visible = false));
}

/** The check-in page of every festival: the days, the end time and the surprise box. */
export class WinterCheckinView extends UIView<Scene<'winter/checkin/WinterCheckin'>> {
  get scene(): Scene<'winter/checkin/WinterCheckin'> {
    return this.ui!;
  }

  /** The day cell of the series. */
  protected cell(): typeof WinterCheckinCell {
    return WinterCheckinCell;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.SpringSignUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = this.cell();
    UIUtil.showSpineEffect(s.boxSpine, 'ui/winter/meirijixing_baoxiang', true);
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnGift, this, () => WinterCheckinGiftMan.getIns().open());
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const store = Game.data.winter.checkin;
    if (!store?.data) return;
    const s = this.scene;
    s.list.array = store.rows().map((tpl) => ({ tpl }));
    TimeUtil.showEndTime(s.labTime, Number(store.data.base.endTime), { timeStr: END_STR });
    drawSurprise(store.surpriseRow(), s.timebox, s.labTime1, s.dot);
  }
}

export class SpringCheckinView extends WinterCheckinView {
  protected override cell(): typeof WinterCheckinCell {
    return SpringCheckinCell;
  }
}

export class SummerCheckinView extends WinterCheckinView {
  protected override cell(): typeof WinterCheckinCell {
    return SummerCheckinCell;
  }
}

/** The winter check-in page; the spring and summer ones change only the scene and the cell. */
export class WinterCheckinMan extends UIMan {
  static override ins: WinterCheckinMan | undefined;

  protected page(): { uiName: string; uiClass: typeof WinterCheckinView } {
    return { uiName: 'winter.checkin.WinterCheckin', uiClass: WinterCheckinView };
  }

  override initUIInfo(): void {
    this.uiInfo = { ...this.page(), zIndex: UIZIndex.Z0, exclude: UIExclude.E01 };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    const held = !!Game.data.winter.checkin?.data;
    if (!held && showTip) Game.play.notice.showToast({ text: LangUtil.getStr('功能未开启') });
    return funcMan.get().checkOpen(FuncId.WinterMRQD, showTip) && held;
  }

  /** The item is a day's reward or a surprise of the running sign. */
  static isItemInAct(item: ItemData): boolean {
    return (Game.data.winter.checkin?.rows() ?? []).some(
      (r) => ItemTool.isInRwdStr(item, r.reward) || ItemTool.isInRwdStr(item, r.exReward),
    );
  }
}

export class SpringCheckinMan extends WinterCheckinMan {
  static override ins: SpringCheckinMan | undefined;
  protected override page(): { uiName: string; uiClass: typeof WinterCheckinView } {
    return { uiName: 'spring.checkin.SpringCheckin', uiClass: SpringCheckinView };
  }
}

export class SummerCheckinMan extends WinterCheckinMan {
  static override ins: SummerCheckinMan | undefined;
  protected override page(): { uiName: string; uiClass: typeof WinterCheckinView } {
    return { uiName: 'summer.checkin.SummerCheckin', uiClass: SummerCheckinView };
  }
}

/** The surprise gift: its items, its count-down and its claim. */
export class WinterCheckinGiftView extends UIView<Scene<'winter/checkin/WinterCheckinGift'>> {
  private surpriseId = -1;

  get scene(): Scene<'winter/checkin/WinterCheckinGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [WinterEvent.SpringSignUpdate]: () => this.redraw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemGridCell;
    UIUtil.showSpineEffect(s.spine, 'ui/winter/qiandaozengli', true);
    UIUtil.bindClick(s.btnGet, this, this.onGet);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const store = Game.data.winter.checkin;
    const s = this.scene;
    const row = store?.surpriseRow();
    if (row) this.surpriseId = row.id;
    UIUtil.autoResizeList(s.list, row ? ItemTool.toDatas(row.exReward) : []);
    drawSurprise(row, s.timebox, s.labTime, s.dot);
    const got = !!store?.state().surprisedGifts.includes(this.surpriseId);
    s.btnText.text = LangUtil.getStr(got ? '已领取' : '领取');
    UIUtil.gray(s.btnGet, got);
  }

  // the day and an earlier claim are the server's to check
  private onGet(): void {
    const store = Game.data.winter.checkin;
    if (store?.data)
      Game.msg.sendSrv(WinterMsg.TakeSpringSignSurpriseReq, {
        funcId: Number(store.data.funcId),
        tid: this.surpriseId,
      });
  }
}

export class WinterCheckinGiftMan extends UIMan {
  static override ins: WinterCheckinGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.checkin.WinterCheckinGift',
      uiClass: WinterCheckinGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
