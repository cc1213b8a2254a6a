import { Box } from '../../../../engine/display/Box';
import type { List } from '../../../../engine/ui/List';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { Game } from '../../../core/Game';
import { Success_AttrCell, type SuccessAttrLine } from './Success_AttrCell';

/** The attribute lines of one upgrade, coming in one after another. */
export class Success_Attr extends Box {
  declare list: List;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_Attr');
    this.list.itemRender = Success_AttrCell;
    this.list.on('resize', this, this.follow);
  }

  set data(d: { attrs: SuccessAttrLine[] }) {
    const list = this.list;
    const attrs = d.attrs.map((a, inx) => ({ ...a, inx }));
    list.repeatY = attrs.length;
    // reset: the list takes its height from its rows
    list.height = Number.NaN;
    list.array = attrs;
    this.follow();
    ListAppearUtil.appearListByType(list, 3);
  }

  private follow(): void {
    this.height = this.list.height + 20;
  }
}
