import { buildScene } from '../../base/ui/buildScene';
import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../base/ui/ListCell';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { LangUtil } from '../../core/LangUtil';
import type { HeroData } from '../hero/HeroData';
import { openOccupyPicker } from './ShareTemplePicker';

/** One occupy slot as the page gives it. */
export interface ShareTempleHeroData {
  pos: number;
  hero: HeroData | undefined;
  /** The slot marked as holding the lowest level. */
  tag: boolean;
}

const REPLACE_SOUND = 'herocall/hero_replace';
const REPLACE_MS = 600;

/** An occupy slot: the hero with its camp, stars and own level, or the empty mark; a tap opens the picker. */
export class ShareTempleHero extends ListCell<ShareTempleHeroData> {
  static readonly SCENE = 'shareTemple/ShareTempleHero';
  private readonly scene = buildScene(this, ShareTempleHero.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => this.data && openOccupyPicker(this.data.pos));
  }

  /** A new hero came in: the replace effect, then the slot's new data. */
  replaceWith(data: ShareTempleHeroData): void {
    SoundCtrl.playSound(REPLACE_SOUND);
    this.dataSource = data;
    this.scene.fxReplace.visible = true;
    uiEnv().loop.timer.once(REPLACE_MS, this, this.endReplace);
  }

  private endReplace(): void {
    this.scene.fxReplace.visible = false;
  }

  override destroy(destroyChild = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChild);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const hero = d.hero;
    s.fxReplace.visible = false;
    s.boxEmpty.visible = !hero;
    s.boxHero.visible = !!hero;
    s.imgTag.visible = !!hero && d.tag;
    if (!hero) return;
    itemGrids.get().add(hero, s.heroCtn, { hideClick: true });
    s.labName.text = LangUtil.getStr(hero.tpl?.name);
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [hero.level]);
    s.imgCamp.skin = `img/_public/hero/camp_1_${Number(hero.tpl?.camp ?? 0)}.png`;
    s.stars.dataSource = { star: hero.star };
  }
}
