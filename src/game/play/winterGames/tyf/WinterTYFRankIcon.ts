import { ImageView } from '../../../../engine/display/ImageView';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { ItemTool } from '../../../core/ItemTool';
import { WinterGames } from '../WinterGames';

/** Shows the wish item beside a wish ranking's score; hidden while no wish record is held. */
export class WinterTYFRankIcon extends ScriptComp {
  override onStart(): void {
    const store = WinterGames.tyf;
    const node = this.owner;
    if (!store?.data) {
      node.visible = false;
      return;
    }
    const cost = ItemTool.splitStr2Item(String(store.baseRow()?.costOne ?? ''));
    if (cost && node instanceof ImageView) node.skin = ItemTool.getCostIconUrl(cost);
  }
}
