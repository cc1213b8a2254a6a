/*
 * Fills two lists when the preview opens: the contents of the big reward's gift pack, and a row
 * for each pot kind. Both come from the rows that the pot store reads for its current config, so
 * nothing is requested from the server here.
 */
import { Box } from '../../../../engine/display/Box';
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { WinterGames } from '../WinterGames';
import { MoTangPreviewCell, PREVIEW_ROW_H } from './MoTangPreviewCell';

export class MoTangPreviewView extends UIView<Scene<'summer/mt/MoTangPreview'>> {
  get scene(): Scene<'summer/mt/MoTangPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const s = this.scene;
    // Both lists are emptied first, since this method adds fresh nodes at every opening and would
    // otherwise stack them on the old ones.
    for (const box of [s.list1, s.list2]) for (const c of [...box.children]) c.destroy(true);
    const kinds = WinterGames.moTang?.kinds() ?? [];
    // The big reward is taken from the last kind row. Its item tid is the key of a GiftPack row,
    // whose rwd string lists the items to show.
    const pack = ItemTool.toData(kinds[kinds.length - 1]?.bigReward ?? '');
    const contents = String(Game.tpl.GiftPack?.getInfo(Number(pack?.tid ?? 0))?.rwd ?? '');
    ItemTool.toDatas(contents).forEach((item, i) => {
      const holder = s.list1.addChild(place(new Box(), i * 100, 0));
      holder.width = holder.height = 90;
      ItemGridUtil.addItemGrid(item, holder);
    });
    kinds.forEach((row, i) => {
      const cell = s.list2.addChild(new MoTangPreviewCell());
      cell.y = i * PREVIEW_ROW_H;
      cell.setData(row);
    });
  }
}
