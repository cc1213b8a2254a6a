/*
 * Draws a skill chosen by its id rather than by a place in the tree. Assigning dataSource builds a
 * shortcut for the id, whose base row gives the art, whose level gives the grey state and the
 * text, and whose unlock state decides the lock.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { HalidomSkillShortcut } from '../HalidomSkillShortcut';
import { num } from '../halidomRows';
import { backImage } from './halidomTree';

/** A resonance skill's icon: its back, frame and icon, grey until learnt, locked while it cannot be learnt. */
export class HalidomSkillIcon extends View {
  static readonly SCENE = 'halidom/resonance/HalidomSkillIcon';

  declare imgBack: ImageView;
  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare imgLock: Node;
  declare labLevel: Label;
  private _data: { skillID: number } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomSkillIcon.SCENE);
  }

  override get dataSource(): { skillID: number } | null {
    return this._data;
  }

  override set dataSource(v: { skillID: number } | null | undefined) {
    if (!v) return;
    this._data = v;
    const s = new HalidomSkillShortcut(num(v.skillID));
    const row = s.baseTpl;
    // The tier picks the back: 4 % 3 is 1, so tier 4 gets the single-skill back that changes once
    // the level is above 0, while tier 5 leaves 2 and keeps the plain one.
    this.imgBack.skin = backImage(num(row?.pos1), s.level);
    this.imgFrame.skin = `img/_public/base/skill_grid_c_${num(row?.quality)}.png`;
    this.imgIcon.skin = `res/img/icon/${String(row?.icon ?? '').replace(/\.png$/, '')}.png`;
    UIUtil.gray(this.imgFrame, s.level === 0);
    UIUtil.gray(this.imgIcon, s.level === 0);
    this.imgLock.visible = !s.isUnlocked;
    this.labLevel.text = String(s.level);
  }
}
