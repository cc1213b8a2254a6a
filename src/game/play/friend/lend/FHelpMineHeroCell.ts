import { buildScene } from '../../../base/ui/buildScene';
import { itemGrids } from '../../../base/ui/cell/ItemGridSeam';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { FHelpChangeMan } from './FHelpChangeMan';
import { slotToEdit } from './LendRules';

/** One choice box: the hero chosen for slot `index`, if any. */
export interface FHelpMineHeroData {
  uid: string | undefined;
  isAuto: boolean;
  index: number;
}

/** A choice box; a tap edits the slot the lending rule picks, not always its own. */
export class FHelpMineHeroCell extends ListCell<FHelpMineHeroData> {
  static readonly SCENE = 'friendHelp/mine/FHelpMineHeroCell';
  private readonly scene = buildScene(this, FHelpMineHeroCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => {
      const d = this.data;
      if (!d) return;
      const lendMap = Game.data.friend.payload?.aid.lendMap ?? {};
      Screens.open(FHelpChangeMan, { isAuto: d.isAuto, index: slotToEdit(lendMap, d.index) });
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const hero = d.uid ? Game.data.bag?.hero.getItem(d.uid) : undefined;
    s.heroCtn.visible = !!hero;
    s.imgEmpty.visible = !hero;
    if (hero) itemGrids.get().add(hero, s.heroCtn, { hideClick: true });
  }
}
