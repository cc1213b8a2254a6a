/*
 * Draws one skill from its record and turns a tap into either the record's own callback or the
 * skill tip. Assigning a record fills in its defaults and its skill row, then sets picture, level,
 * mask, frame and lock. The same record object is handed on to the tip, so what is written here
 * travels with it.
 */
import type { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { SkillRows } from './SkillRows';
import { SkillTipMan } from './SkillTipMan';
import type { SkillTipRecord } from './SkillTipRecord';

const MASK = 'img/hero/skill/jnzhezhao.png';
const MASK_OFFSET = -5;
/** The frame of icon type 1, and of any other. */
const FRAME_1 = 'img/hero/skill/jinengdi1.png';
const FRAME = 'img/hero/skill/jinengdi.png';

/** A skill's picture in its frame with its level; grey with a lock while inactive; a tap opens the skill tip. */
export class SkillIcon extends ListCell<SkillTipRecord> {
  static readonly SCENE = 'hero/skill/SkillIcon';

  declare imgFrame: ImageView;
  declare boxIcon: Box;
  declare imgIcon: ImageView;
  declare imgLock: Node;
  declare imgLevelBg: Node;
  declare labLevel: Label;
  private maskImg: ImageView | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SkillIcon.SCENE);
    this.boxIcon.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    if (d.tid === undefined || d.tid === null) {
      this.imgIcon.skin = '';
      return;
    }
    // The defaults and the row are stored on the caller's record. A row already present is kept,
    // so a record reused for another tid needs its tpl replaced too.
    d.allowClick ??= true;
    d.active ??= true;
    d.tpl ??= SkillRows.skill(d.tid);
    const tpl = d.tpl;
    this.labLevel.text = String(tpl?.level ?? '');
    this.labLevel.visible = this.imgLevelBg.visible = !d.hideLevel;
    this.imgIcon.skin = tpl ? `res/img/icon/skill${tpl.icon}.png` : '';
    this.setMask(!!d.mask);
    this.imgFrame.skin = d.iconType === 1 ? FRAME_1 : FRAME;
    UIUtil.gray(this, !d.active);
    this.imgLock.visible = !d.active;
    // Runs last, so the callback sees the finished icon and can override any part of it.
    d.onRender?.(this, d);
  }

  private setMask(on: boolean): void {
    if (!on) {
      this.imgIcon.mask = null;
      return;
    }
    // Created on first use and then kept, so switching the mask on and off reuses one image.
    if (!this.maskImg) {
      this.maskImg = new ImageView();
      this.maskImg.skin = MASK;
      this.maskImg.x = this.maskImg.y = MASK_OFFSET;
    }
    UIUtil.updateMask(this.imgIcon, this.maskImg);
  }

  private onTap(): void {
    const d = this.data;
    if (!d || d.tid === undefined || d.tid === null || d.allowClick === false) return;
    if (d.onClick) d.onClick(d);
    else Screens.open(SkillTipMan, d);
  }

  override destroy(destroyChildren = true): void {
    // After setMask(false) the image is no longer attached to the picture and this field is what
    // still holds it, so it is destroyed here explicitly.
    this.maskImg?.destroy(true);
    this.maskImg = null;
    super.destroy(destroyChildren);
  }
}
