/*
 * Draws one HeroLinkGroup row as a name and a nested list of hero cells, so setting the data of
 * this cell passes the three proto ids on to HeroLinkHeroCell.
 */
import type { Label } from '../../../../engine/display/Label';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { HeroLinkHeroCell } from './HeroLinkHeroCell';

/** One bond of the manual: its name and its three kinds. */
export class HeroLinkManualCell extends ListCell<Record<string, any>> {
  static readonly SCENE = 'hero/develop/HeroLinkManualCell';

  declare labName: Label;
  declare heroList: List;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroLinkManualCell.SCENE);
    // Comes after buildInto, because heroList is only declared in this class and has no value of
    // its own before the scene is built.
    this.heroList.itemRender = HeroLinkHeroCell;
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    this.labName.text = LangUtil.getStr(g.name);
    this.heroList.array = [{ hero: g.tid1 }, { hero: g.tid2 }, { hero: g.tid3 }];
  }
}
