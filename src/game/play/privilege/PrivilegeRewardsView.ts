import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import type { Scene } from '../scenes.gen';
import { PrivilegeRewardsCell } from './PrivilegeRewardsCell';

/** The reward columns of a privilege row, one per purchase in order. */
const REWARD_COLUMNS = ['reward', 'reward2', 'reward3'] as const;

/** The rewards of the first, second and third purchase of one privilege. */
export class PrivilegeRewardsView extends UIView<Scene<'adventure/PrivilegeRewards'>> {
  get scene(): Scene<'adventure/PrivilegeRewards'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.list.itemRender = PrivilegeRewardsCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: { privilegeId: number }): void {
    this.scene.list.array = PrivilegeRewardsView.tiers(Number(param?.privilegeId));
  }

  /** A column left empty gives no row: that purchase repeats the one before, it does not give nothing. */
  static tiers(privilegeId: number): { times: number; rwds: ItemData[] }[] {
    const row = Game.tpl.Privilege?.getInfo(privilegeId);
    if (!row) return [];
    const tiers: { times: number; rwds: ItemData[] }[] = [];
    REWARD_COLUMNS.forEach((column, i) => {
      const items = String(row[column] ?? '');
      if (items) tiers.push({ times: i + 1, rwds: ItemTool.toDatas(items) });
    });
    return tiers;
  }
}
