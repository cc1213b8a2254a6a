/*
 * Shows one of two lists behind two tabs. Opening resets the tab and goes through select(0), which
 * swaps the boxes, dims the other tab image and fills the list from the config tables on its first
 * showing.
 */
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { HarbourItemRow } from './CityHarbourRules';
import { CityHarbourRwdCell0, type HarbourRwdRow } from './CityHarbourRwdCell0';
import { CityHarbourRwdCell1 } from './CityHarbourRwdCell1';

/** Two tabs: the reward rows, and the materials by points, lowest first; each list is filled once. */
export class CityHarbourRwdView extends UIView {
  tab = -1;
  /**
   * By tab index; not reset on open, so reopening the same view keeps the arrays already set.
   */
  private filled = [false, false];

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override onInit(): void {
    this.node<List>('list0').itemRender = CityHarbourRwdCell0;
    this.node<List>('list1').itemRender = CityHarbourRwdCell1;
    UIUtil.bindClick(this.node('tab0'), this, () => this.select(0));
    UIUtil.bindClick(this.node('tab1'), this, () => this.select(1));
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(): void {
    // -1 matches no tab, so select(0) is not dismissed as a repeat when tab 0 was the last one
    // shown.
    this.tab = -1;
    this.select(0);
  }

  select(tab: number): void {
    if (tab === this.tab) return;
    this.tab = tab;
    this.node('box0').visible = tab === 0;
    this.node('box1').visible = tab === 1;
    for (const i of [0, 1]) this.node(`imgTab${i}`).alpha = i === tab ? 1 : 0.6;
    const list = this.node<List>(`list${tab}`);
    if (!this.filled[tab]) {
      this.filled[tab] = true;
      list.array = tab === 0 ? this.rewards() : this.materials();
    }
    if (tab === 0) list.scrollTo(0);
  }

  private rewards(): HarbourRwdRow[] {
    return (Game.tpl?.CityHarbourRwd?.getInfoArr() ?? []) as HarbourRwdRow[];
  }

  private materials(): HarbourItemRow[] {
    // Sorting works in place, so a copy is sorted and the table's own array keeps its order.
    // Points of 20, 5 and 10 come out as 5, 10, 20; a missing value counts as 0.
    const rows = [...((Game.tpl?.CityHarbourItem?.getInfoArr() ?? []) as HarbourItemRow[])];
    return rows.sort((a, b) => (Number(a.cargo) || 0) - (Number(b.cargo) || 0));
  }
}
