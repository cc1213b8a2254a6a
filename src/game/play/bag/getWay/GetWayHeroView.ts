import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { Scene } from '../../scenes.gen';
import { tujian } from '../../tujian/TujianSeam';
import { GetWayCell } from './GetWayCell';
import { GetWayList, type GetWayRecord } from './GetWayList';
import { NOT_YET } from './GetWayMan';
import { HeroInfoDrawer } from './HeroInfoDrawer';

/** Where a hero is had: its title block, a link to its album page and the get-way rows its rules show. */
export class GetWayHeroView extends UIView<Scene<'bag/GetWayHero'>> {
  private hero: ItemData | null = null;
  private drawer: HeroInfoDrawer | null = null;

  get scene(): Scene<'bag/GetWayHero'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GetWayCell;
    this.drawer = HeroInfoDrawer.initWithDefault(s.boxTitle);
    UIUtil.bindClick(s.imgTujian, this, this.onTujian);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { hero: ItemData }): void {
    this.hero = param.hero;
    this.drawer?.setData({ hero: param.hero });
    const records = GetWayHeroView.buildList(param.hero);
    this.scene.list.array = records;
    if (this.scene.imgNull) this.scene.imgNull.visible = records.length === 0;
  }

  /** The hero's get-way rows that the rules show (rows marked for review are hidden by the rules). */
  static buildList(hero: ItemData): GetWayRecord[] {
    return GetWayList.buildList(hero.tpl?.getWay, hero);
  }

  onTujian(): void {
    const hero = this.hero;
    if (!hero) return;
    if (!tujian.get().openWithHero(hero)) Game.play.notice.showToast({ text: NOT_YET });
    this.close();
  }
}
