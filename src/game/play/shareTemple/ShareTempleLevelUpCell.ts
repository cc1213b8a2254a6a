import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';
import { itemGrids } from '../../base/ui/cell/ItemGridSeam';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';

type LeveledHero = ItemData & { level: number; showLevel: number };

/** The success popup's panel of a share-temple level-up: the level before and after, and the hero as it is now. */
export class ShareTempleLevelUpCell extends Box {
  static readonly SCENE = 'shareTemple/ShareTempleLevelUp';
  private readonly scene = buildScene(this, ShareTempleLevelUpCell.SCENE);

  constructor(data: { oldHero: LeveledHero; newHero: LeveledHero }) {
    super();
    const s = this.scene;
    s.labOld.text = LangUtil.getStr('{s0}级', [data.oldHero.level]);
    s.labNew.text = LangUtil.getStr('{s0}级', [data.newHero.showLevel]);
    itemGrids.get().add(data.newHero, s.gridCtn);
  }
}
