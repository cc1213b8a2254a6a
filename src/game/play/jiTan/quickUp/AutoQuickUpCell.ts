/*
 * Shows one entry of the star-up plan as item grids: the hero to raise, up to three materials and
 * the resulting form. The entry holds only uids and item counts, so updateData looks the heroes up
 * in the bag at each draw. A tap on the tick hands the entry back through onRemove, and the cell
 * itself changes nothing.
 */
import type { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { QuickUpParam } from '../HeroReturnUtil';
import { nextForm } from './AutoQUSettingCell';

type GridItem = Parameters<typeof ItemGridUtil.addItemGrid>[0];

export interface AutoQuickUpCellData {
  entry: QuickUpParam;
  /**
   * Receives the same entry object the cell was given, so the owner can find it by identity.
   */
  onRemove: (entry: QuickUpParam) => void;
}

/** One planned star-up: the target, the materials of its last cost, the form it reaches; the tick removes it. */
export class AutoQuickUpCell extends ListCell<AutoQuickUpCellData> {
  static readonly SCENE = 'jiTan/quickUp/AutoQuickUpCell';

  declare boxTarget: Box;
  declare m0: Box;
  declare m1: Box;
  declare m2: Box;
  declare boxReward: Box;
  declare btnGou: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, AutoQuickUpCell.SCENE);
    // Reads data at the tap, so a reused cell removes the entry it shows now.
    UIUtil.bindClick(this.btnGou, this, () => this.data?.onRemove(this.data.entry));
  }

  override updateData(): void {
    const { entry } = this.data!;
    const target = entry.heroUid ? Game.data.bag.hero.getItem(entry.heroUid) : null;
    this.grid(target ?? null, this.boxTarget);
    const last = entry.options.at(-1);
    // Heroes come first, then each item repeated by its count: an itemMap of { 30001: 2 } fills
    // two slots with one piece each.
    const materials: GridItem[] = [
      ...(last?.heroUidList ?? []).map((uid) => Game.data.bag.hero.getItem(uid) ?? null),
      ...Object.entries(last?.itemMap ?? {}).flatMap(([tid, n]) =>
        Array.from({ length: Number(n) }, () => ({ type: ItemType.Prop, tid: Number(tid), num: 1 })),
      ),
    ];
    // Slots without a material get null, which overwrites what the previous entry left; materials
    // after the third are not drawn.
    for (const [i, slot] of [this.m0, this.m1, this.m2].entries()) this.grid(materials[i] ?? null, slot);
    // Without a target in the bag there is no form to show either.
    const form = target ? nextForm(Number(target.tid)) : null;
    this.grid(form ? { type: ItemType.Hero, tid: Number(form.id), num: 1 } : null, this.boxReward);
  }

  private grid(item: GridItem, box: Box): void {
    const grid = ItemGridUtil.addItemGrid(item, box, { hideClick: true });
    if (grid) grid.mouseEnabled = false;
  }
}
