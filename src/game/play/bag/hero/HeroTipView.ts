import type { ImageView } from '../../../../engine/display/ImageView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { zpcfg } from '../../../core/zpcfg';
import type { HeroBaseRow } from '../../../tpl/schema/HeroTables';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import { HeroTipMan } from './HeroTipMan';

/** A hero item: its grid, name, job and type, and its base skills at level 100, with a way to its album page. */
export class HeroTipView extends UIView<Scene<'bag/hero/HeroTip'>> {
  item: ItemData | null = null;

  get scene(): Scene<'bag/hero/HeroTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnTujian, this, this.onTujian);
  }

  override onOpen(param: { data: ItemData }): void {
    const s = this.scene;
    this.item = param.data;
    const hero = HeroTipMan.getDisplayHero(param.data);
    const tpl: Partial<HeroBaseRow> = Game.tpl.HeroBase?.getInfo(param.data.tid) ?? {};
    ItemGridUtil.addItemGrid(hero, s.ctnGrid, { hideNum: true, hideLevel: true, hideClick: true });
    s.labName.text = LangUtil.getStr(tpl.name1);
    s.labType.text = LangUtil.getStr('英雄');
    s.labId.visible = !!zpcfg.debug;
    s.labId.text = `${param.data.type}.${param.data.tid}`;
    const job = Number(tpl.job ?? 0);
    s.imgJob.skin = `img/_public/hero/job${job}.png`;
    s.labJob.text = `${HeroUtil.getJobName(job)}/${LangUtil.getStr(tpl.type)}`;
    const skills = hero ? HeroTipMan.getSkills(hero) : [];
    for (let i = 0; i < 4; i++) {
      const icon = s.boxSkill.getChildByName(`skill${i}`) as ImageView | null;
      if (!icon) continue;
      const skill = skills[i];
      icon.visible = !!skill;
      if (!skill) continue;
      icon.skin = `res/img/icon/skill${skill.tpl?.icon ?? skill.tid}.png`;
      UIUtil.gray(icon, !skill.active);
    }
    // the popup is as tall as its content, and stays centred
    this.ui!.height = s.boxContent.height;
  }

  onTujian(): void {
    if (!this.item || !tujian.get().openWithHero(this.item)) Game.error('图鉴未接入');
  }
}
