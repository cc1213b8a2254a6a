/*
 * Draws one skill of the tree and reports taps on it. The dataSource setter turns a tier and
 * column into a skill row through skillAt, keeps the row's id in skillID, and paints images, level
 * and dot from a shortcut built on that id. The click handler bound in the constructor reads the
 * same field, so a tap sends the skill assigned last.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { View } from '../../../../engine/display/View';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { HalidomSkillShortcut } from '../HalidomSkillShortcut';
import { num } from '../halidomRows';
import { backImage, canLevelUp, skillAt } from './halidomTree';

/** A skill of the tree at its position: back, frame and icon (grey until learnt), its level, its dot; a tap selects it. */
export class HalidomSkillGroupCell extends View {
  static readonly SCENE = 'halidom/resonance/HalidomSkillGroupCell';

  declare imgBack: ImageView;
  declare imgFrame: ImageView;
  declare imgIcon: ImageView;
  declare labLevel: Label;
  skillID = 0;
  private _data: { pos1: number; pos2: number } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomSkillGroupCell.SCENE);
    UIUtil.bindClick(this, this, () => {
      // A cell that has no skill yet keeps skillID at 0 and sends nothing.
      if (this.skillID) Game.msg.sendCli(HalidomEvent.ClickSkillCell, { skillID: this.skillID });
    });
  }

  override get dataSource(): { pos1: number; pos2: number } | null {
    return this._data;
  }

  override set dataSource(v: { pos1: number; pos2: number } | null | undefined) {
    if (!v) return;
    this._data = v;
    const row = skillAt(v.pos1, v.pos2);
    this.visible = !!row;
    this.skillID = num(row?.skillID);
    if (!row) return;
    const s = new HalidomSkillShortcut(this.skillID);
    this.imgBack.skin = backImage(v.pos1, s.level);
    this.imgFrame.skin = `img/_public/base/skill_grid_c_${num(row.quality)}.png`;
    // The suffix is taken off before it is added again, so 'a' and 'a.png' lead to the same path.
    this.imgIcon.skin = `res/img/icon/${String(row.icon ?? '').replace(/\.png$/, '')}.png`;
    UIUtil.gray(this.imgFrame, s.level === 0);
    UIUtil.gray(this.imgIcon, s.level === 0);
    this.labLevel.text = `${s.level}/${s.maxLevel}`;
    // The dot follows canLevelUp as it stands at this assignment; a later change in the bag needs
    // dataSource set again to show here.
    DotNode.addDotNode(this, null, { posX: this.width - 16, posY: 4 }).owner.visible = canLevelUp(this.skillID);
  }
}
