import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { HeroData } from '../hero/HeroData';
import type { Scene } from '../scenes.gen';
import type { ShareTempleOffParam } from './ShareTempleOffMan';

/** Hours a grid cools after its hero leaves, shown in the text. */
const CD_HOURS = 1200;
const OWN_COLOR = '#fffdf6';
/** A trusted table text with its own colour marks and breaks; only the hours go in. */
const LEAVE_TEXT =
  '离开共鸣神殿，英雄等级将被还原<br><ff69fa (不符合穿戴条件的物品将被卸下)><br><009b45 {s0}:00:00>后栏位可以重新添加英雄';

/** The hero as the grid shows it and as it will be, and the leave question. */
export class ShareTempleOffView extends UIView<Scene<'shareTemple/ShareTempleOff'>> {
  get scene(): Scene<'shareTemple/ShareTempleOff'> {
    return this.ui!;
  }

  private hero: HeroData | undefined;

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnYes, this, () => {
      Game.data.shareTemple.offHero(this.hero);
      this.close();
    });
    UIUtil.bindClick(s.btnNo, this, this.close);
  }

  override onOpen(param: ShareTempleOffParam | undefined): void {
    const s = this.scene;
    const hero = param?.hero;
    this.hero = hero;
    if (!hero) return;
    itemGrids.get().add(hero, s.nowCtn, { hideClick: true });
    itemGrids.get().add(hero, s.ownCtn, { hideClick: true });
    s.labNow.text = LangUtil.getStr('Lv.{s0}', [hero.showLevel]);
    s.labOwn.text = LangUtil.getStr('Lv.{s0}', [hero.level]);
    s.labOwn.color = OWN_COLOR;
    s.txtInfo.innerHTML = LangUtil.getStr2Html(LEAVE_TEXT, [Number(Game.tpl.getGlobal(CD_HOURS) ?? 0)]);
  }
}
