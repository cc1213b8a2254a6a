/*
 * Draws one equipment slot from its table row and the player's star for it, and opens the
 * equipment tips on a tap. The constructor builds the scene, notes the icon's resting height and
 * binds the tap once; updateData then runs for new data and must leave no trace of the previous
 * slot. Flags in the data let an owner drop the lock text or the tap, or ask for the dot.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { HeroStar } from '../../_public/Hero/HeroStar';
import { HuanLingUtil } from '../HuanLingUtil';
import { HLEquipTipsMan } from './HLEquipTipsMan';
import { equipItem, num, ownSlotStar, type Row, slotDot, slotShown } from './hlEquipRows';

export interface HLEquipCellData {
  /** The slot's `HuanLingEquip` row. */
  tpl: Row;
  /**
   * The dot stays off unless this is set, even when slotDot reports one.
   */
  checkDot?: boolean;
  hideLabStar?: boolean;
  hideClick?: boolean;
}

const FLOAT_MS = 2000;
const FLOAT_PX = 10;

/** The icon of equipment `icon`. */
export function equipIconUrl(icon: unknown): string {
  return `res/img/icon/hlsp_${icon}.png`;
}

/** One equipment slot of a spirit: its floating icon, greyed while inactive, its stars and what unlocks it. */
export class HLEquipCell extends ListCell<HLEquipCellData> {
  static readonly SCENE = 'huanLing/equip/HLEquipCell';

  declare spine: Box;
  declare imgIcon: ImageView;
  declare star: HeroStar;
  declare labLock: Label;
  declare dot: ImageView;
  private iconY = 0;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLEquipCell.SCENE);
    // Taken before any float starts, so later floats are based on the scene's own position and not
    // on a moving one.
    this.iconY = this.imgIcon.y;
    // the icon floats for as long as the slot shows
    (this.imgIcon as { idleMotion?: boolean }).idleMotion = true;
    UIUtil.bindClick(this, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data!;
    const row = d.tpl;
    const protoId = num(row.protoId);
    const index = num(row.index);
    this.visible = slotShown(row);
    // A hidden slot skips the rest, so its icon, stars and texts stay as they were until it is
    // shown again.
    if (!this.visible) return;
    const star = ownSlotStar(protoId, index);
    UIUtil.showSpineEffect(this.spine, 'ui/huanLing/equip/huanlingshipin', true);
    this.imgIcon.skin = equipIconUrl(row.icon);
    UIUtil.gray(this.imgIcon, star === undefined);
    // The old float is removed first; otherwise repeated updates would stack several tweens on the
    // same icon.
    uiEnv().tween.clearAll(this.imgIcon);
    NodeTweenUtil.nodeYShakeTween(this.imgIcon, this.iconY, FLOAT_MS, FLOAT_PX);
    this.star.visible = star !== undefined;
    if (star !== undefined) this.star.dataSource = { star };
    const need = num(row.star);
    // Compares the spirit's star, not the slot's. With a need of 3 and a spirit at star 2 the text
    // asks for star 3; with a need of 0 it appears only for a star below 0 and asks for
    // activation.
    this.labLock.visible = !d.hideLabStar && HuanLingUtil.getHLStar(protoId) < need;
    if (this.labLock.visible) this.labLock.text = need ? LangUtil.getStr('幻灵{s0}星解锁', [need]) : '激活幻灵解锁';
    this.dot.visible = !!d.checkDot && slotDot(protoId, index);
  }

  private onTap(): void {
    const d = this.data;
    if (!d || d.hideClick) return;
    const item = equipItem(d.tpl);
    if (item) Screens.open(HLEquipTipsMan, { item, isBag: false, showStar: true });
  }
}
