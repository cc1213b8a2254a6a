import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { HeroUtil } from '../../hero/HeroUtil';
import type { ChildActRecord, LimitActJumpRow } from '../LimitActSeam';

export interface SlotData {
  data: ChildActRecord;
  tpl: LimitActJumpRow;
}

const PAD = 10;
const REDRAW_FRAMES = 3;

/**
 * What a slot's end-time source gives: `undefined` shows no time box, null (or a throw) a grey "活动未开启", and
 * a number its count-down; a negative number hides the box too.
 */
export function slotEndTime(rec: ChildActRecord | undefined): number | null | undefined {
  if (!rec?.enterData) return null;
  try {
    return rec.enterData.onGetEndTime();
  } catch (e) {
    Game.error(`FestSyn：子活动-${rec.funcID}获取结束时间报错`, e);
    return null;
  }
}

/** One slot of a series entry page: the child's picture, its time or "活动未开启", its rewards; a tap opens it. */
export class LimitActSlotCell extends View {
  readonly scene;
  data: SlotData | null = null;

  constructor(readonly size: number) {
    super();
    this.scene = buildScene(this, size === 1 ? 'limitAct/LimitActSlotCell1' : 'limitAct/LimitActSlotCell2');
    this.scene.rewardList.itemRender = ItemView;
    this.scene.rewardList.padding = [PAD, PAD, PAD, PAD];
    UIUtil.bindClick(this, this, this.onClickTarget, null, { scaleFactor: 1 });
    Game.msg.on(ActivityMsg.ActivityCloseUpdate, this, this.onClose);
  }

  setData(data: SlotData): void {
    this.data = data;
    this.name = `slot${data.tpl.funcID}`;
    this.render();
  }

  private onClose(): void {
    LazyCaller.instance.call(this, this.render, REDRAW_FRAMES);
  }

  render(): void {
    const d = this.data;
    if (!d || this.destroyed) return;
    const s = this.scene;
    const adult = HeroUtil.modelAdult && Number(d.tpl.bgAdult) ? 'adult/' : '';
    s.imgBG.skin = `img/limitAct/enter/${adult}${d.tpl.img}.png`;
    const end = slotEndTime(d.data);
    s.timeBG.visible = end === null || (typeof end === 'number' && end >= 0);
    if (s.timeBG.visible) {
      UIUtil.gray(this, !end);
      if (end) TimeUtil.showEndTimeByType(s.labEndTime, 2, end);
      else {
        TimeUtil.showEndTimeByType(s.labEndTime, 0);
        s.labEndTime.text = LangUtil.getStr('活动未开启');
      }
    } else UIUtil.gray(this, false);
    const reward = String(d.tpl.reward ?? '');
    s.rewardList.visible = !!reward;
    // the list shrinks to its items so that it keeps to its corner of the picture
    if (reward) UIUtil.autoResizeList(s.rewardList, ItemView.parseFromStr(reward));
  }

  private onClickTarget(e?: PointerEvent): void {
    // a reward icon's tap shows that reward's tip, not the page behind it
    for (let n: Node | null = e?.target ?? null; n && n !== this; n = n.parent) if (n === this.scene.rewardList) return;
    const d = this.data;
    if (d?.data.enterData) {
      d.data.enterData.onClickOpen();
      return;
    }
    Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    Game.error(`功能未注册：${d?.tpl.funcID}`);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    Game.msg.off(ActivityMsg.ActivityCloseUpdate, this, this.onClose);
  }
}

/** Where a slot sits: 1 full width, 2 opens a half row, 3 closes it (or makes one alone); anything else is left out. */
export function placeSlots(content: Node, slots: readonly { size: number; node: Node }[], makeRow: () => Node): void {
  let half: Node | null = null;
  for (const { size, node } of slots) {
    if (size === 1) content.addChild(node);
    else if (size === 2) {
      half = content.addChild(makeRow());
      half.addChild(node);
    } else if (size === 3) {
      const row: Node = half ?? content.addChild(makeRow());
      row.addChild(node);
      half = null;
    }
  }
}
