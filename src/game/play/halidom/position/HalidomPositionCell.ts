import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { hlPositionSelect } from '../../huanLing/position/HLPositionSelectSeam';
import { HalidomRecordSource } from '../HalidomRecord';
import { HalidomResonanceShortcut } from '../HalidomResonanceShortcut';
import { HalidomShortcut } from '../HalidomShortcut';
import { HalidomUtil } from '../HalidomUtil';
import { artId } from './slotArt';

/** One relic slot of a lineup as headers, battles and other players' lineups show it. */
export interface HalidomPositionCellData {
  /** Slot number, 1 to 4. */
  index: number;
  protoId?: number | null;
  /** Lab level the lock marks count with; the player's own when absent. */
  resonLevel?: number | null;
  /** Set only where the player edits that feature's lineup. */
  funcID?: number | null;
  clickEnable?: boolean;
}

/** The lineup picker's relic page. */
export const RELIC_PAGE = 1;
const BLINK_MS = 1000;

/** Owned relics, counted against the slots the player's lab opens. */
export function ownedRelicCount(): number {
  return Object.keys(HalidomRecordSource.get().gotMap).length;
}

/** A relic slot: the relic's icon on its quality, or the lock or the plus; the turns left in battle. */
export class HalidomPositionCell extends ListCell<HalidomPositionCellData> {
  static readonly SCENE = 'halidom/HalidomPositionCell';

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare imgLock: Node;
  declare imgAdd: Node;
  declare imgMask: Node;
  declare labNum: Label;
  private relic: HalidomShortcut | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomPositionCell.SCENE);
    UIUtil.bindClick(this, this, this.onTap);
    // the plus blinks without end while relics wait to be placed
    (this.imgAdd as { idleMotion?: boolean }).idleMotion = true;
  }

  /** The relic shown, or null for an empty slot. */
  get shown(): HalidomShortcut | null {
    return this.relic;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.stopBlink();
    const id = artId(d.protoId);
    const relic = id ? new HalidomShortcut(id) : null;
    this.relic = relic?.isExist ? relic : null;
    this.imgLock.visible = false;
    this.imgAdd.visible = false;
    if (this.relic) {
      this.imgBg.skin = `img/halidom/position/q${this.relic.starTpl0?.quality}.png`;
      this.imgIcon.skin = `res/img/icon/swtb${id}.png`;
      this.imgIcon.visible = true;
    } else {
      this.imgBg.skin = 'img/halidom/position/q0.png';
      this.imgIcon.visible = false;
      const level = d.resonLevel ?? HalidomRecordSource.get().resonLevel;
      const locked = d.index > new HalidomResonanceShortcut({ level, skillMap: {} }).unlockedSlotNum;
      this.imgLock.visible = locked;
      this.imgAdd.visible = !!d.funcID && !locked && !!d.clickEnable;
      if (d.funcID && this.imgAdd.visible && ownedRelicCount() >= new HalidomResonanceShortcut().unlockedSlotNum)
        this.startBlink();
    }
    this.showCDNum(0);
  }

  /** Turns left before the relic acts: shown on a mask over a filled slot when not 0. */
  showCDNum(n: number): void {
    const show = !!this.relic && n !== 0;
    this.imgMask.visible = show;
    this.labNum.visible = show;
    this.labNum.text = show ? String(n) : '';
  }

  get blinking(): boolean {
    return !!ActionTween.getTween(this.imgAdd);
  }

  private startBlink(): void {
    ActionTween.create(this.imgAdd).to(BLINK_MS, { alpha: 0 }).to(BLINK_MS, { alpha: 1 }).repeatForever().start();
  }

  private stopBlink(): void {
    ActionTween.clearAll(this.imgAdd);
    this.imgAdd.alpha = 1;
  }

  private onTap(): void {
    const d = this.data;
    if (!d?.clickEnable) return;
    if (d.funcID) {
      const preset = !!Game.play.position?.data?.preset;
      hlPositionSelect.get().open({ index: RELIC_PAGE, sub: d.funcID, preset });
      return;
    }
    const skill = this.relic?.skillArr[0];
    if (skill) HalidomUtil.openSkillTip(skill);
  }

  override destroy(destroyChildren = true): void {
    this.stopBlink();
    super.destroy(destroyChildren);
  }
}
