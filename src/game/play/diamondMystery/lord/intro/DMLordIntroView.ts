/*
 * Fills and sizes the lord's popup from table data when it opens. The param's id picks the banner
 * and description, and leads through the lord's row to the boss hero, whose base skills become a
 * column of cells. The cells have to exist first, because their heights decide the panel and popup
 * heights at the end. The cells array outlives one opening so that the next can destroy what is in
 * it.
 */
import { RichText } from '../../../../base/ui/cp/RichText';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { ItemType } from '../../../../proto/enum/ItemType';
import { HeroUtil } from '../../../hero/HeroUtil';
import type { Scene } from '../../../scenes.gen';
import { INTRO_GAP, introSize } from '../dmLordRules';
import { DMLordIntroCell } from './DMLordIntroCell';

type IntroScene = Scene<'diamondMystery/lord/DMLordIntro'>;
export interface DMLordIntroParam {
  bossId: number;
  tpl: unknown;
}
const BOSS_LEVEL = 500;

/** The lord's intro: its banner and text, and every base skill of its boss stacked top-down. */
export class DMLordIntroView extends UIView<IntroScene> {
  cells: DMLordIntroCell[] = [];

  get scene(): IntroScene {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(p: DMLordIntroParam): void {
    const s = this.scene;
    // The param's bossId serves as a lord id here; the hero's id comes from the bossId of the row
    // found with it.
    const lordId = Number(p.bossId);
    s.banner.skin = `img1/diamondMystery/lord/main/pt${lordId}.png`;
    const rt = s.htmlDesc.getComponent(RichText);
    if (rt) rt.string = LangUtil.getStr2Html(Game.tpl.DMLordIntro?.getInfo(lordId)?.desc ?? '');
    const first = Game.tpl.DMLord?.getInfo({ lordId });
    const hero = ItemTool.getData({ type: ItemType.Hero, tid: Number(first?.bossId), level: BOSS_LEVEL });
    s.labName.text = LangUtil.getStr(Game.tpl.HeroBase?.getInfo(Number(first?.bossId))?.name1 ?? '');
    // A repeated opening starts from an empty array, so the sizes computed below count this boss's
    // cells alone.
    for (const c of this.cells) c.destroy();
    this.cells = [];
    let y = 0;
    // Without hero data the loop runs over an empty list, and introSize then gets no heights.
    for (const skill of hero ? HeroUtil.getHeroAllBaseSkills(hero) : []) {
      const cell = s.panel.addChild(new DMLordIntroCell());
      cell.dataSource = { skill: skill.tid, tpl: skill.tpl ?? Game.tpl.Skill?.getInfo(skill.tid) };
      cell.y = y;
      // The height is read after the data is set. A first cell 100 high puts the second at 100 +
      // INTRO_GAP.
      y += cell.height + INTRO_GAP;
      this.cells.push(cell);
    }
    const size = introSize(this.cells.map((c) => c.height));
    s.panel.height = size.panel;
    this.ui!.height = size.popup;
    s.bg.height = size.popup;
  }
}
