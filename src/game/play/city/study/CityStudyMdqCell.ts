import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { BindNode } from '../../../base/ui/BindNode';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';

type Row = Record<string, unknown>;

/** A magic-device formula with its production row. */
export interface MdqFormula {
  formulaTpl: Row;
  formulaMdqTpl: Row;
}

const BG_SELECTED = 'img/city/study/hz.png';
const BG = 'img/city/study/zhi.png';

/** One magic-device formula: its icon, the new mark, the hero it is for, the count it makes and the selection. */
export class CityStudyMdqCell extends ListCell<MdqFormula> {
  static readonly SCENE = 'city/study/CityStudyMdqCell';

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare imgSelect: Node;
  declare imgNew: Node;
  declare imgHero: Node;
  // the icon sits inside the hero frame, which the scene does not name it under
  @BindNode({ path: 'imgHero/imgHeroIcon' }) accessor imgHeroIcon: ImageView | null = null;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyMdqCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.imgIcon.skin = `res/img/icon/peifang${d.formulaTpl.icon}.png`;
    this.imgNew.visible = !!String(d.formulaMdqTpl.new ?? '');
    const heroId = Number(d.formulaMdqTpl.heroId) || 0;
    this.imgHero.visible = heroId > 0;
    if (heroId > 0) {
      const hero = Game.tpl?.HeroBase?.getInfo({ protoId: heroId }) as { icon?: unknown } | null;
      if (this.imgHeroIcon) this.imgHeroIcon.skin = `res/img/icon/${hero?.icon ?? ''}.png`;
    }
    const made = Number(ItemTool.toDatas(String(d.formulaTpl.product ?? ''))[0]?.num) || 0;
    this.labNum.text = made > 1 ? String(made) : '';
    this.updateSelect();
  }

  override updateSelect(): void {
    this.imgBg.skin = this.selected ? BG_SELECTED : BG;
    this.imgSelect.visible = this.selected;
  }
}
