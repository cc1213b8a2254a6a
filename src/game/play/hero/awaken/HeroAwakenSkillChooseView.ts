/*
 * Lets the player choose between a hero's default awakening skill and its alternatives. onOpen
 * builds the options and the starting selection, a click on a cell goes through select, which
 * redraws, and confirm sends the result. Until then the choice lives only in this view.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import type { HeroAwakenParam } from './awakenMans';
import { HeroAwakenSkillChooseCell, type HeroAwakenSkillOption } from './HeroAwakenSkillChooseCell';

const PER_ROW = 4;

/** The level-10 skill: the default one and the others to choose from. */
export class HeroAwakenSkillChooseView extends UIView<Scene<'hero/awaken/HeroAwakenSkillChoose'>> {
  hero: HeroData | null = null;
  options: number[] = [];
  /**
   * 0 stands for no selection; confirm then sends nothing.
   */
  selected = 0;

  get scene(): Scene<'hero/awaken/HeroAwakenSkillChoose'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = HeroAwakenSkillChooseCell;
    UIUtil.bindClick(this.scene.btnConfirm, this, this.confirm);
  }

  override onOpen(param: HeroAwakenParam): void {
    const hero = param.hero;
    this.hero = hero;
    const row = Game.tpl.HeroAwakenDefSkill?.getInfo(hero.protoId);
    // '4102#4103' becomes 4102 and 4103. Empty pieces are removed first, because Number('') would
    // turn them into 0.
    const others = String(row?.choosen ?? '')
      .split('#')
      .filter((e) => e !== '')
      .map(Number);
    // The default skill leads the list; a missing one reads as 0 and is filtered out.
    this.options = [Number(row?.skill ?? 0), ...others].filter((s) => s > 0);
    const current = hero.awakenChoosenSkill;
    // A current skill that is not among the options gives way to the first option, or to 0 when
    // there are none.
    this.selected = this.options.includes(current) ? current : (this.options[0] ?? 0);
    const list = this.scene.list;
    // Five options make four columns and two rows.
    list.repeatX = Math.min(this.options.length, PER_ROW);
    list.repeatY = Math.ceil(this.options.length / PER_ROW);
    this.draw();
  }

  select(skill: number): void {
    this.selected = skill;
    this.draw();
  }

  confirm(): void {
    const hero = this.hero;
    // A request goes out only for a real change; confirming the skill already chosen just closes
    // the view.
    if (hero && this.selected && this.selected !== hero.awakenChoosenSkill)
      Game.msg.sendSrv(HeroMsg.HeroAwakenSkillPickReq, { uid: hero.uid, awakenPickSkill: this.selected });
    this.close();
  }

  private draw(): void {
    const s = this.scene;
    // New option objects are built on each draw, so every cell receives its current selected
    // state.
    s.list.array = this.options.map(
      (skill): HeroAwakenSkillOption => ({ skill, selected: skill === this.selected, onClick: (k) => this.select(k) }),
    );
    const desc = Game.tpl.Skill?.getInfo(this.selected)?.desc;
    s.htmlDesc.innerHTML = desc ? LangUtil.getStr2Html(desc) : '';
  }
}
