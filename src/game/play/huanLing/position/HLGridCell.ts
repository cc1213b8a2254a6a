import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import type { SkillIcon } from '../../hero/skill/SkillIcon';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLSlots } from './HLSlots';
import { HuanLingSelectMan } from './HuanLingSelectMan';
import { spiritArtId } from './spiritArt';

/** One slot of a slot row: index 0..3, the spirit's row id (-1 for none), how many slots are open. */
export interface HLGridCellData {
  index: number;
  id: number;
  unlockNum: number;
  /** The lineup page adds the take-off button. */
  showBtn?: boolean;
  /** The lineup being edited; absent on the island page (the saved main line). */
  funcId?: number;
}

/** Backgrounds by spirit quality 1..4; whole paths for the art tool. */
const BACKS: Record<number, string> = {
  1: 'img/huanLing/shengdao/zika.png',
  2: 'img/huanLing/shengdao/huangka.png',
  3: 'img/huanLing/shengdao/hongka.png',
  4: 'img/huanLing/shengdao/caika.png',
};
const EMPTY_BACK = 'img/huanLing/shengdao/kongka.png';
const UNLOCK_AT = '{s0}阶解锁';
const LOCKED = '未解锁';
const SKILL_ICON_TYPE = 1;

const num = (v: unknown): number => Number(v) || 0;

/** A spirit slot card: the spirit with its skill, or the lock and its grade, or the plus with a dot. */
export class HLGridCell extends View {
  static readonly SCENE = 'huanLing/main/HLGridCell';

  declare imgBg: ImageView;
  declare imgPic: ImageView;
  declare skillIcon: SkillIcon;
  declare boxLock: Box;
  declare labLock: Label;
  declare imgAdd: ImageView;
  declare imgDot: ImageView;
  declare btnDown: Button;
  /** The frame of a drag's release; that release's click is not a tap. */
  swallowClickFrame = -1;
  private _data: HLGridCellData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLGridCell.SCENE);
    this.on('click', this, this.onTap);
    UIUtil.bindClick(this.btnDown, this, this.takeOff);
  }

  override get dataSource(): HLGridCellData | null {
    return this._data;
  }

  override set dataSource(v: HLGridCellData | null | undefined) {
    this._data = v ?? null;
    this.draw();
  }

  get locked(): boolean {
    const d = this._data;
    return !!d && d.index >= d.unlockNum;
  }

  /** The proto in the slot; 0 for none. */
  get protoId(): number {
    const id = num(this._data?.id);
    return id > 0 ? HuanLingUtil.getProtoId(id) : 0;
  }

  draw(): void {
    const d = this._data;
    if (!d) return;
    const locked = this.locked;
    this.boxLock.visible = locked;
    if (locked) {
      const row = HuanLingUtil.rows('HLGrade').find((r) => num(r.caowei) === d.index + 1);
      this.labLock.text = row ? LangUtil.getStr(UNLOCK_AT, [num(row.dengjie)]) : '';
    }
    const add = !locked && d.id <= 0;
    this.imgAdd.visible = add;
    this.imgDot.visible = add && this.placeable() > Object.keys(HLSlots.groupMap(d.funcId)).length;
    const row = d.id >= 0 ? HLSlots.row(d.id) : null;
    const art = spiritArtId(row?.protoId);
    this.imgBg.skin = row ? (BACKS[num(row.quality)] ?? EMPTY_BACK) : EMPTY_BACK;
    this.imgPic.visible = art > 0;
    this.imgPic.skin = art > 0 ? `res/img/icon/hlkp${art}.png` : '';
    this.skillIcon.visible = !!row && num(row.skill) > 0;
    if (this.skillIcon.visible) this.skillIcon.dataSource = { tid: num(row!.skill), iconType: SKILL_ICON_TYPE };
    this.btnDown.visible = !!d.showBtn && !!row;
  }

  /** Owned spirits free for this group: those in the saved lineup's other groups do not count, but for presets. */
  private placeable(): number {
    const d = this._data!;
    const owned = HLSlots.owned();
    const funcId = d.funcId || FuncId.ZhuXian;
    if (funcId === FuncId.PositionPreset) return owned.length;
    const saved = Game.data.position.getPositionData(funcId);
    const others = HLSlots.inOtherGroups(saved, HLSlots.curGroup());
    return owned.filter((p) => !others.has(p)).length;
  }

  private onTap(): void {
    const d = this._data;
    if (!d || this.swallowClickFrame === uiEnv().loop.timer.frameCount) return;
    if (this.locked) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LOCKED) });
      return;
    }
    HuanLingSelectMan.getIns().open({ pos: d.index, funcId: d.funcId ?? 0 });
  }

  /** Empties the slot in the edited group. */
  private takeOff(e?: { stopPropagation?: () => void }): void {
    e?.stopPropagation?.();
    const d = this._data;
    if (!d?.funcId) return;
    const map = HLSlots.groupMap(d.funcId);
    delete map[d.index + 1];
    HLSlots.save(d.funcId, map);
  }
}
