/*
 * Shows one of two rank boards, split into three top places, a list from the 4th on and the
 * player's own row. Selecting a tab sets index, draws what the rank store holds and then asks for
 * an update; the update event draws again. Both draws go through fill, which reads the store by
 * the current index, so no entries are kept in the view itself.
 */
import { place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { RankEvent } from '../../../proto/event/RankEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { MainTabAni } from '../../_public/Navigation/MainTabAni';
import { rankBoards } from '../../rank/RankSeam';
import type { Scene } from '../../scenes.gen';
import { VineRankCell, type VineRankEntry, type VineRankRow, VineRankTopCell } from './VineRankCell';

/**
 * Indexed by tab, so the order must match the tabs built in onInit.
 */
export const VINE_RANKS = [3008, 3009] as const;
/**
 * The first place stands in the middle, the second to its left and the third to its right, both 40
 * px off in y. With cells 220 wide they span 35 to 255, 265 to 485 and 495 to 715, which leaves
 * gaps of 10.
 */
const TOP_X = [265, 35, 495] as const;
const TOP_Y = [0, 40, 40] as const;

/** The rows a rank list shows: the three top places, the list from the 4th on, and the own row. */
export function vineRankRows(board: { list?: unknown[]; my?: unknown; myRank?: number } | null): {
  top: (VineRankEntry | null)[];
  rows: VineRankRow[];
  my: VineRankRow;
} {
  // A missing board, or one whose list is not an array, counts as an empty ranking.
  const list = (Array.isArray(board?.list) ? board.list : []) as VineRankEntry[];
  // With five entries the first three go to top and the others become rows 4 and 5, since i starts
  // at 0 after the slice. With two entries the third top place is null and rows is empty.
  return {
    top: [0, 1, 2].map((i) => list[i] ?? null),
    rows: list.slice(3).map((data, i) => ({ rank: Number(data.rank ?? i + 4), data, isMyRank: false })),
    my: { rank: Number(board?.myRank ?? 0), data: (board?.my as VineRankEntry | undefined) ?? null, isMyRank: true },
  };
}

export class VineRankView extends UIView<Scene<'vine/VineRank'>> {
  index = 0;
  tabBar: MainTabAni | null = null;
  /**
   * In rank order, so that fill can pair each cell with the entry of the same index.
   */
  readonly tops: VineRankTopCell[] = [];
  myCell: VineRankCell | null = null;

  get scene(): Scene<'vine/VineRank'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [RankEvent.BaseUpdate]: (body) => {
        // An event without a rankID is taken to mean the board on show; one for the other board is
        // ignored.
        const id = Number(body?.rankID ?? VINE_RANKS[this.index]);
        if (id === VINE_RANKS[this.index]) this.fill();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = VineRankCell;
    UIUtil.showSpineEffect(s.ctnSpine, 'ui/rank/dixintanxian', true);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    const bar = s.tabBox.addChild(new MainTabAni());
    bar.data = { tabs: [{ icon: 'drms' }, { icon: 'qtms' }] };
    bar.mainTab.on('change', this, () => {
      if (bar.mainTab.selectedIndex >= 0) this.show(bar.mainTab.selectedIndex);
    });
    this.tabBar = bar;
    for (let i = 0; i < 3; i++) this.tops.push(place(s.boxTop.addChild(new VineRankTopCell()), TOP_X[i]!, TOP_Y[i]!));
    this.myCell = s.boxMy.addChild(new VineRankCell());
  }

  override onOpen(index: number | null): void {
    const tab = this.tabBar!.mainTab;
    // Deselecting first makes the next line a real change even if the same tab was open last time;
    // the handler ignores -1.
    tab.selectedIndex = -1;
    // Anything but 1 opens the first board, null included.
    tab.selectedIndex = Number(index ?? 0) === 1 ? 1 : 0;
    tab.layout();
  }

  /** Shows a mode's ranking, as a tap on its tab does. */
  select(index: number): void {
    const tab = this.tabBar!.mainTab;
    if (tab.selectedIndex === index) this.show(index);
    else tab.selectedIndex = index;
  }

  private show(index: number): void {
    this.index = index;
    const id = VINE_RANKS[index]!;
    this.scene.labTitle.text = LangUtil.getStr(Game.tpl.RankingList?.getInfo(id)?.name ?? '');
    // Draws the stored board at once, so the view does not keep the other tab's rows until the
    // update comes.
    this.fill();
    rankBoards.get().updateRank(id);
  }

  private fill(): void {
    // Rank events can come in after the scene has been destroyed.
    if (!this.ui || this.ui.destroyed) return;
    const { top, rows, my } = vineRankRows(rankBoards.get().getRank(VINE_RANKS[this.index]!));
    for (const [i, cell] of this.tops.entries()) cell.show(top[i] ?? null);
    this.scene.list.array = rows;
    this.scene.imgEmpty.visible = rows.length === 0;
    if (this.myCell) this.myCell.dataSource = my;
  }
}
