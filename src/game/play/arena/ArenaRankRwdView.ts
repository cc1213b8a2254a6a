/*
 * Shows the arena's rank rewards on tabs, where each tab lists the same phases but asks the cells
 * for a different kind of reward. The base class takes its tabs, its phase source and its cell
 * class from the constructor, so a subclass only supplies data. Opening picks a tab from the
 * parameter, and from then on the tab buttons go through the same `select`, which refills the list
 * and the note.
 */
import { Button } from '../../../engine/display/Button';
import { RichText } from '../../base/ui/cp/RichText';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import { ArenaRankRwdCell } from './ArenaRankRwdCell';
import type { RankRwdParam } from './ArenaRankRwdMan';
import type { ArenaPhaseRow } from './ArenaStore';

/** A tab of the rank rewards: its button, the reward kind it lists and the note under the list. */
export interface RankRwdTab {
  /** The tab button's node name. */
  btn: string;
  /**
   * Handed to the cells with each phase row; the list itself does not filter by it.
   */
  type: number;
  note: string;
}

/** The phase rewards on tabs; each tab lists every phase with its kind of rewards. */
export class RankRwdViewBase extends UIView<Scene<'arena/ArenaRankRwd'>> {
  constructor(
    private readonly tabs: readonly RankRwdTab[],
    private readonly phases: () => readonly ArenaPhaseRow[],
    private readonly cell: new () => ArenaRankRwdCell,
  ) {
    super();
  }

  get scene(): Scene<'arena/ArenaRankRwd'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = this.cell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    this.tabs.forEach((t, i) => {
      const b = this.tabButton(t);
      if (b) UIUtil.bindClick(b, this, () => this.select(i));
    });
  }

  override onOpen(p: RankRwdParam | null | undefined): void {
    // A missing or non-numeric `pageInx` becomes 0, so the first tab opens.
    this.select(Number(p?.pageInx ?? 0) || 0);
  }

  private tabButton(t: RankRwdTab): Button | null {
    const b = this.ui?.getChildByName(t.btn);
    return b instanceof Button ? b : null;
  }

  select(i: number): void {
    const s = this.scene;
    // An index without a tab falls back to the first one for the list and the note.
    const tab = this.tabs[i] ?? this.tabs[0]!;
    this.tabs.forEach((t, k) => {
      const b = this.tabButton(t);
      if (b) b.selected = k === i;
    });
    s.list.array = this.phases().map((tpl) => ({ tpl, type: tab.type }));
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 3);
    UIUtil.getOrAddComponent(s.boxNote, RichText)!.string = tab.note;
  }
}

export class ArenaRankRwdView extends RankRwdViewBase {
  constructor() {
    super(
      [
        { btn: 'btnTab0', type: 1, note: '赛季结算日的<#258859 24:00>将邮件发放排名奖励' },
        { btn: 'btnTab1', type: 2, note: '每天<#258859 24:00>将邮件发放排名奖励' },
      ],
      () => Game.data.arena.settings.phases(),
      ArenaRankRwdCell,
    );
  }
}
