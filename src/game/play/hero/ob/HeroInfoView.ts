/*
 * Fills the read-only hero screen from the parameter it was opened with. onOpen stores that
 * parameter before refresh runs, because the hero getter and values both read it. refresh draws
 * skills, name, model, awakening and gear, then takes power and attributes from values, which also
 * feeds the attribute button. The awakening and gear parts are created on first need and refilled
 * on later calls.
 */
import { AttrCell } from '../../../base/ui/cell/AttrCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { AttrMap } from '../../../core/AttrUtil';
import { LangUtil } from '../../../core/LangUtil';
import { HeroAttrMan } from '../../_public/Hero/HeroAttrMan';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import { HeroUtil } from '../HeroUtil';
import type { SkillIcon } from '../skill/SkillIcon';
import { HeroInfoAwaken } from './HeroInfoAwaken';
import { HeroInfoGear } from './HeroInfoGear';
import type { HeroInfoParam } from './HeroInfoMan';
import { HeroInfoSections } from './HeroInfoSections';

const SKILL_PLACES = 4;
const ATTR_CELL = '_public/hero/HeroAttrCell';

/** The observed hero, drawn once per opening. */
export class HeroInfoView extends UIView<Scene<'hero/ob/HeroInfo'>> {
  param!: HeroInfoParam;
  awaken: HeroInfoAwaken | null = null;
  gears: HeroInfoGear[] = [];

  get scene(): Scene<'hero/ob/HeroInfo'> {
    return this.ui!;
  }

  get hero(): HeroData {
    return this.param.hero as HeroData;
  }

  override onInit(): void {
    const s = this.scene;
    s.listAttr.itemRender = AttrCell.withScene(ATTR_CELL);
    UIUtil.bindClick(s.btnClose, this, this.close);
    // values runs at the click, so the attribute window gets the parameter of the current opening.
    UIUtil.bindClick(s.btnAttr, this, () => HeroAttrMan.getIns().open({ type: 2, attr: this.values().attr }));
  }

  override onOpen(param: HeroInfoParam): void {
    this.param = param;
    this.refresh();
  }

  skillPlace(i: number): SkillIcon {
    return this.scene.boxSkills.getChildByName(`skill${i}`) as SkillIcon;
  }

  /** The given values, or the hero's own computed ones. */
  values(): { attr: AttrMap; power: number } {
    const p = this.param;
    // A given attr decides for both numbers: without a power beside it, power shows as 0 and is
    // not computed. The map is copied, so changes to the result do not reach the parameter.
    if (p.attr) return { attr: { ...(p.attr.raw ?? {}) }, power: Number(p.power ?? 0) };
    // Reached when attr is absent or null, in which case a power given alone is ignored.
    const { attr, cp } = HeroUtil.getAttrCP(this.hero, null, !!p.addSystemAttr);
    return { attr, power: cp };
  }

  refresh(): void {
    const s = this.scene;
    const hero = this.hero;
    const tpl = (hero.tpl ?? {}) as Record<string, any>;
    const skills = HeroUtil.getHeroAllBaseSkills(hero).slice(0, SKILL_PLACES);
    // Goes over the places rather than the skills, so a hero with two skills hides the last two
    // places instead of leaving old icons.
    for (let i = 0; i < SKILL_PLACES; i++) {
      const place = this.skillPlace(i);
      const skill = skills[i];
      place.visible = !!skill;
      if (skill) place.dataSource = { tid: skill.tid, active: skill.active, hero, iconType: 1, mask: true };
    }
    s.labName.text = LangUtil.getStr(tpl.name1);
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [hero.showLevel]);
    s.imgCamp.skin = `img/_public/hero/camp_1_${tpl.camp}.png`;
    UIUtil.showSpineEffect(s.spModel, `${hero.model}/battle`)?.play('idle_ui', true);

    // A hero that cannot awaken creates no part; one left from an earlier hero is hidden with its
    // box below.
    if (hero.canAwaken) {
      this.awaken ??= s.boxAwaken.addChild(new HeroInfoAwaken());
      this.awaken.setData({ hero });
    }
    s.boxAwaken.visible = hero.canAwaken;

    HeroInfoSections.build(hero).forEach((section, i) => {
      // Reuse goes by position, which works because build returns its sections in a fixed order.
      const gear = (this.gears[i] ??= s.boxGear.addChild(new HeroInfoGear()));
      gear.setData(section);
    });

    const { attr, power } = this.values();
    // Rounds down, so 1234.9 shows as 1234.
    s.labPower.text = String(Math.floor(power));
    // Object keys are strings; they become numbers so that each cell gets a numeric type and the
    // list runs in ascending id order.
    s.listAttr.array = Object.keys(attr)
      .map(Number)
      .sort((a, b) => a - b)
      .map((type) => ({ type, value: attr[type]! }));
  }
}
