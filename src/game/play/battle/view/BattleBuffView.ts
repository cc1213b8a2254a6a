/*
 * Fills the popup for one fighter: the head, name and side at the top, then a column of buff
 * cells. Cells are created only when a fighter needs more than exist already, and each one is
 * filled before it is placed, because its height decides where the next one starts.
 */
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import type { Scene } from '../../scenes.gen';
import { BattleBuffCell } from './BattleBuffCell';
import type { BattleBuffParam } from './BattleBuffMan';

const CELL_GAP = 6;

/** The buffs of one fighter, one cell per kind with a battle icon, in table order; cells are kept for reuse. */
export class BattleBuffView extends UIView<Scene<'battle/buff/BattleBuff'>> {
  readonly cells: BattleBuffCell[] = [];

  get scene(): Scene<'battle/buff/BattleBuff'> {
    return this.ui!;
  }

  override onOpen(param: BattleBuffParam): void {
    const s = this.scene;
    const hero = param.hero;
    const tpl = hero.tpl;
    s.head.skin = tpl?.tx ? `res/img/icon/${tpl.tx}.png` : '';
    s.heroName.text = LangUtil.getStr(tpl?.name);
    s.team.skin = `img/battle/buff_team${hero.team}.png`;
    // The map's keys are the table ids, so sorting by the first entry gives table order.
    const groups = [...hero.buffDic.entries()].filter(([, g]) => g.tpl.battleIcon).sort((a, b) => a[0] - b[0]);
    let y = 0;
    groups.forEach(([, group], i) => {
      let cell = this.cells[i];
      if (!cell) {
        cell = s.list.addChild(new BattleBuffCell());
        this.cells.push(cell);
      }
      cell.visible = true;
      cell.setData(group, param.roundIndex);
      cell.y = y;
      y += cell.height + CELL_GAP;
    });
    // Cells left from a longer list are hidden, not removed: with 5 cells and 2 groups, indexes 2
    // to 4 disappear.
    for (let i = groups.length; i < this.cells.length; i++) this.cells[i]!.visible = false;
    s.list.scrollTo(0, 0);
  }
}
