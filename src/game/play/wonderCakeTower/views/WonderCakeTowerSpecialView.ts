/*
 * Lists the tower's grades one group per tab. Opening selects the group of the next grade to
 * clear, and each selection rebuilds the list, with unfinished grades ahead of those at full
 * score.
 */
import type { Button } from '../../../../engine/display/Button';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { WonderCakeTowerSpecialCell } from '../cell/WonderCakeTowerSpecialCell';
import type { WonderCakeTowerData } from '../WonderCakeTowerData';
import type { WonderGradeRow } from '../WonderCakeTowerRules';

const TABS = 2;

/** A group's grades: those below their full score by id first, then the full ones in table order. */
export function specialRows(store: WonderCakeTowerData, group: number): WonderGradeRow[] {
  const rows = store.grades.filter((g) => Number(g.gradeGroup) === group);
  // A record is required as well as the score, otherwise an unplayed grade whose maximum is
  // missing or 0 would count as full.
  const full = (g: WonderGradeRow) =>
    !!store.getRecord(Number(g.gradeId)) && store.topPoint(Number(g.gradeId)) >= Number(g.maxSorce ?? 0);
  // Sorting works on the filtered copy, so the store's order is kept. If 1 and 3 of grades 1 to 4
  // are full, the result is 2, 4, 1, 3.
  return [...rows.filter((g) => !full(g)).sort((a, b) => Number(a.id) - Number(b.id)), ...rows.filter(full)];
}

export class WonderCakeTowerSpecialView extends UIView<Scene<'wonderCakeTower/WonderCakeTowerSpecial'>> {
  tab = 0;

  get scene(): Scene<'wonderCakeTower/WonderCakeTowerSpecial'> {
    return this.ui!;
  }

  get store(): WonderCakeTowerData {
    return Game.data.wonderCakeTower;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = WonderCakeTowerSpecialCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    for (let i = 0; i < TABS; i++) UIUtil.bindClick(this.tabButton(i), this, () => this.select(i));
  }

  private tabButton(i: number): Button {
    return (i === 0 ? this.scene.btnTab0 : this.scene.btnTab1) as Button;
  }

  override onOpen(): void {
    // With passLevel 4 this looks up grade 5; if that is in group 2, tab 1 opens. When no next
    // grade exists, the first tab opens.
    const current = this.store.getGrade(this.store.passLevel + 1);
    this.select(current ? Math.max(0, Number(current.gradeGroup ?? 1) - 1) : 0);
  }

  select(tab: number): void {
    this.tab = tab;
    for (let i = 0; i < TABS; i++) this.tabButton(i).selected = i === tab;
    // Tabs count from 0 and groups from 1, hence the + 1.
    this.scene.list.array = specialRows(this.store, tab + 1);
    this.scene.list.scrollTo(0);
  }
}
