import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { EightDayChoiceRow } from './EightDaySignData';

export interface EightDayHeroCellData {
  index: number;
  tpl: EightDayChoiceRow;
  selectIndex: number;
}

/** One hero option of the choice lists: its card and name, marked when it is the side's choice. */
export class EightDaySignHeroCell extends ListCell<EightDayHeroCellData> {
  static readonly SCENE = 'eightDaySign/EightDaySignHeroCell';
  private readonly scene = buildScene(this, EightDaySignHeroCell.SCENE);

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const hero = Game.tpl.HeroBase?.getInfo({ protoId: Number(d.tpl.heroPId) });
    s.imgCard.skin = `img/eightDaySign/card_${Number(d.tpl.heroCard) || 1}.png`;
    s.labName.text = LangUtil.getStr(String(hero?.name1 ?? ''));
    // the option's own reward is the hero it gives; a tap on it still picks the option
    ItemGridUtil.addItemGrid(ItemTool.toData(String(d.tpl.rwd ?? '')) ?? null, s.ctn, {
      hideNum: true,
      hideClick: true,
      hideScale: true,
    });
    s.imgSelect.visible = d.index === d.selectIndex;
  }
}
