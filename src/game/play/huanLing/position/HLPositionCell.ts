import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { ActionTween } from '../../../base/ui/ActionTween';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { PositionMan } from '../../position/PositionMan';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLPositionSelectMan } from './HLPositionSelectMan';
import { HLSlots } from './HLSlots';
import { spiritArtId } from './spiritArt';

/** A header slot: index 0..3, the grade that unlocks slots (0 or false for other players), the spirit in it. */
export interface HLPositionCellData {
  index: number;
  grade: number | false;
  protoId?: number | null;
  clickEnabled?: boolean;
  /** The lineup being edited; absent outside the lineup screen. */
  funcId?: number;
}

/** Frames by spirit quality 1..4; whole paths for the art tool. */
const FRAMES: Record<number, string> = {
  1: 'img/huanLing/buzhen/zi.png',
  2: 'img/huanLing/buzhen/cheng.png',
  3: 'img/huanLing/buzhen/hong.png',
  4: 'img/huanLing/buzhen/cai.png',
};
const EMPTY_FRAME = 'img/huanLing/buzhen/hui.png';
const PULSE_MS = 1000;
const NO_GROUP = '请先设置阵容';

/** The spirit slot of lineup headers, battle pet boxes and observed lineups. */
export class HLPositionCell extends View {
  static readonly SCENE = 'huanLing/select/HLPositionCell';

  declare imgFrame: ImageView;
  declare imgHead: ImageView;
  declare imgLock: ImageView;
  declare imgAdd: ImageView;
  declare imgDot: ImageView;
  declare imgMask: ImageView;
  declare labNum: Label;
  private _data: HLPositionCellData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLPositionCell.SCENE);
    this.on('click', this, this.onTap);
    this.setLab(0);
    // the plus pulses without end while spirits wait to be placed
    (this.imgAdd as { idleMotion?: boolean }).idleMotion = true;
  }

  override get dataSource(): HLPositionCellData | null {
    return this._data;
  }

  override set dataSource(v: HLPositionCellData | null | undefined) {
    this._data = v ?? null;
    this.draw();
  }

  /** Whether the slot holds a spirit whose picture may be drawn. */
  get filled(): boolean {
    return spiritArtId(this._data?.protoId) > 0;
  }

  /** The turns until the spirit acts, on a dark mask; nothing at 0 or on an empty slot. */
  setLab(n: number): void {
    const on = this.filled && n > 0;
    this.imgMask.visible = this.labNum.visible = on;
    this.labNum.text = on ? String(n) : '';
  }

  draw(): void {
    ActionTween.clearAll(this.imgAdd);
    this.imgAdd.alpha = 1;
    const d = this._data;
    const shown = !!d && !!HuanLingUtil.record();
    for (const n of this.parts()) n.visible = false;
    if (!shown) return;
    this.imgFrame.visible = true;
    this.imgDot.visible = false;
    const proto = spiritArtId(d.protoId);
    if (proto > 0) {
      this.imgHead.visible = true;
      this.imgHead.skin = `res/img/icon/hlbz${proto}.png`;
      this.imgFrame.skin = FRAMES[Number(HuanLingUtil.getMinStarTpl(proto)?.quality)] ?? EMPTY_FRAME;
      return;
    }
    this.imgFrame.skin = EMPTY_FRAME;
    this.imgHead.skin = '';
    const locked = d.index >= HuanLingUtil.unLockNum(Number(d.grade) || 0);
    this.imgLock.visible = locked;
    this.imgAdd.visible = !locked && !!d.clickEnabled;
    if (this.imgAdd.visible && d.funcId && this.morePlaceable()) {
      ActionTween.create(this.imgAdd).to(PULSE_MS, { alpha: 0 }).to(PULSE_MS, { alpha: 1 }).repeatForever().start();
    }
  }

  override destroy(destroyChildren = true): void {
    ActionTween.clearAll(this.imgAdd);
    super.destroy(destroyChildren);
  }

  /** More spirits are owned than the edited group holds. */
  private morePlaceable(): boolean {
    const filled = Object.keys(HLSlots.groupMap(this._data?.funcId)).length;
    return HLSlots.owned().length > filled;
  }

  private onTap(): void {
    const d = this._data;
    if (!d?.funcId || !d.clickEnabled || !HuanLingUtil.record()) return;
    const model = PositionMan.getIns().data;
    if (!model.posInfo?.positions.some((g) => g.posNum === model.curGroup)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(NO_GROUP) });
      return;
    }
    HLPositionSelectMan.getIns().open({ index: 0, sub: d.funcId, preset: model.preset });
  }

  private parts(): Node[] {
    return [this.imgFrame, this.imgHead, this.imgLock, this.imgAdd, this.imgDot];
  }
}
