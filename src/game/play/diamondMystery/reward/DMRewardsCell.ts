/*
 * Draws one row of the rewards list: a title made from the node's monster and a strip of its
 * reward items, both set again whenever the cell gets a row.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemView } from '../../_public/Item/ItemView';
import { type DMNodeRow, missionLabel } from '../diamondMysteryRows';

const ITEM_PITCH = 110;

/** A fought node's rewards. */
export class DMRewardsCell extends ListCell<DMNodeRow> {
  static readonly SCENE = 'diamondMystery/DMRewardsCell';
  readonly scene = buildScene(this, DMRewardsCell.SCENE);

  constructor() {
    super();
    this.scene.list.itemRender = ItemView;
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    const s = this.scene;
    s.title.text = missionLabel(row.monster, '关卡-');
    const items = row.monsterRwd ? ItemView.parseFromStr(String(row.monsterRwd)) : [];
    s.list.repeatX = Math.max(1, items.length);
    // The strip is as wide as its items, three giving 330 px, while repeatX stays at least 1 even
    // when there are none.
    s.list.width = ITEM_PITCH * items.length;
    s.list.array = items;
  }
}
