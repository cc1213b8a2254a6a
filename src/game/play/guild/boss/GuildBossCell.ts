import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { type BossStage, StageType } from './guildBossRules';

/** The head picture of a stage's boss, from its hero row; none for a row without one. */
export function bossHeadSkin(tpl: Record<string, any> | undefined): string {
  const hero = Game.tpl.HeroBase?.getInfo(Number(tpl?.heroId) || 0) as Record<string, any> | null | undefined;
  return hero?.icon ? `res/img/icon/${hero.icon}.png` : '';
}

/** One stage of the strip: the boss's head, grey unless current, crossed when beaten, locked ahead. */
export class GuildBossCell extends ListCell<BossStage> {
  static readonly SCENE = 'guild/boss/GuildBossCell';

  declare glow: ImageView;
  declare head: ImageView;
  declare imgMask: ImageView;
  declare cross: ImageView;
  declare lock: ImageView;
  declare labStage: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GuildBossCell.SCENE);
  }

  override updateData(): void {
    const s = this.data;
    if (!s) return;
    this.head.skin = bossHeadSkin(s.tpl);
    UIUtil.gray(this.head, s.type !== StageType.current);
    this.glow.visible = s.isSelect;
    this.imgMask.visible = this.cross.visible = s.type === StageType.beaten;
    this.lock.visible = s.type === StageType.locked;
    this.labStage.text = LangUtil.getStr('关卡{s0}', [Number(s.tpl.id) || 0]);
  }
}
