import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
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
const REPLACE_FX = 'ui/heroReplace/zhihuan_shuaxin';
const FX_X = 105;
const FX_Y = 120;
/** Where the hero stands in its box. */
const FOOT = { x: 50, y: 100 } as const;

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
    UIUtil.showSpineEffect(this.scene.fxBox, REPLACE_FX, false, true, FX_X, FX_Y);
    this.dataSource = data;
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const hero = d.hero;
    s.boxEmpty.visible = !hero;
    s.boxHero.visible = !!hero;
    s.imgTag.visible = !!hero && d.tag;
    if (!hero) return;
    UIUtil.showSpineEffect(s.spModel, `${hero.model}/battle`, true, false, FOOT.x, FOOT.y)?.play('idle', true);
    s.labName.text = LangUtil.getStr(hero.tpl?.name);
    s.labLevel.text = LangUtil.getStr('Lv.{s0}', [hero.level]);
    s.imgCamp.skin = `img/_public/hero/camp_1_${Number(hero.tpl?.camp ?? 0)}.png`;
    s.stars.dataSource = { star: hero.star };
  }
}
