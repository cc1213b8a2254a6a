/*
 * Fills the popup for one fighter of a dragon battle. The hero's template gives the name, job and
 * type, while the variant's boss row tells whether this hero is its boss and so which skill text
 * applies. The number of skills drawn then sets the layout, so the icons have to be filled before
 * the album button and the height are placed.
 */
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import { heroGrid, skillIcons } from './DragonBattleHeroParts';
import type { DragonBattleHeroTipParam } from './DragonBattleHeroTipMan';

const TIP_LEVEL = 100;
const SKILLS_Y = 160;
const SKILL_ROW = 110;
const BOTTOM = 110;

/** The fighter at level 100 with its kind and job, the skills its role in the grade shows, and the album. */
export class DragonBattleHeroTipView extends UIView<Scene<'dragonBattle/DragonBattleHeroTip'>> {
  private heroId = 0;

  get scene(): Scene<'dragonBattle/DragonBattleHeroTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    // The hero id is read when the button is tapped, so binding it before onOpen has set the id is
    // fine.
    UIUtil.bindClick(this.scene.btnAlbum, this, () => tujian.get().openWithHeroTid(this.heroId));
  }

  override onOpen(param: DragonBattleHeroTipParam): void {
    const s = this.scene;
    this.heroId = Number(param?.hero?.tid ?? 0);
    const tpl = Game.tpl.HeroBase?.getInfo(this.heroId);
    heroGrid(s.heroGrid as Node, this.heroId, TIP_LEVEL);
    // name1 wins over name when the template has both.
    s.labName.text = LangUtil.getStr(tpl?.name1 ?? tpl?.name ?? '');
    s.labType.text = '英雄';
    const job = Number(tpl?.job ?? 0);
    s.imgJob.skin = `img/_public/hero/job${job}.png`;
    s.labJob.text = `${HeroUtil.getJobName(job)}/${LangUtil.getStr(tpl?.type ?? '')}`;
    // the debug flag, not the build, shows the template id: a release started with debug on shows it too
    s.labTid.visible = !!zpcfg.debug;
    if (s.labTid.visible) s.labTid.text = `1.${this.heroId}`;
    const row = Game.data.dragonBattle.getBossRow(Number(param?.funcId ?? 0));
    // Any hero that is not the row's boss gets showSkill1, the pawn's skill text; there is no
    // separate check against the pawn id.
    const isBoss = Number(row?.heroId ?? 0) === this.heroId;
    const shown = skillIcons(s.skillBox as Node, isBoss ? row?.showSkill : row?.showSkill1);
    s.skillBox.visible = shown > 0;
    // With at least one skill, top is 160 + 110 = 270, so the button sits at 290 and the height is
    // 380. With none the skill row's space is dropped: top 160, button 180, height 270.
    const top = SKILLS_Y + (shown > 0 ? SKILL_ROW : 0);
    s.btnAlbum.y = top + 20;
    s.height = top + BOTTOM;
  }
}
