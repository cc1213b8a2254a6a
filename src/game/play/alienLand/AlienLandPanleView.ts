/*
 * Stacks a group's cards in a scrolling panel, newly built on each opening from the banner row
 * passed in. Rows are filtered by player level and by the hub's registered entrances, and each
 * entrance supplies its own card or gets the standard one. `cellMap` keeps the current cards by
 * group row id, both for lookup and so the next opening can destroy them.
 */
import type { Node } from '../../../engine/display/Node';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { GuideEvent } from '../../proto/event/GuideEvent';
import type { Scene } from '../scenes.gen';
import { AlienLandEnterCell } from './AlienLandEnterCell';
import { type AlienLandGroupRow, type AlienLandRow, panelRows } from './AlienLandRules';

/** Room between two cards. */
const GAP = 20;
const APPEAR_STEP = 75;

/** A group's cards: each registered feature's own card, or the standard one, in the group's order. */
export class AlienLandPanleView extends UIView<Scene<'alienLand/AlienLandPanle'>> {
  /** The cards of the open panel by group row id. */
  cellMap: Record<string, Node | undefined> = {};

  get scene(): Scene<'alienLand/AlienLandPanle'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(row: AlienLandRow): void {
    const s = this.scene;
    // The previous opening's cards go first; otherwise they would stay in the panel beneath the
    // new ones.
    for (const old of Object.values(this.cellMap)) old?.destroy(true);
    this.cellMap = {};
    const hub = Game.play.alienLand;
    const groups = (Game.tpl.AlienLandGroup?.rows ?? []) as readonly AlienLandGroupRow[];
    const level = Number(Game.data.player.level ?? 0);
    const cells: Node[] = [];
    let y = 0;
    for (const g of panelRows(groups, Number(row.id), level, (id) => !!hub.getEnter(id))) {
      // The non-null assertion holds because `panelRows` has just dropped every row whose feature
      // the hub does not know.
      const entry = hub.getEnter(Number(g.funcId))!;
      const cell = entry.cell ? entry.cell() : new AlienLandEnterCell();
      // Only the standard card takes this data; a custom card comes from its feature's factory and
      // is not given the row here.
      if (cell instanceof AlienLandEnterCell) cell.dataSource = { param: entry, tpl: g };
      cell.name = `enter${g.id}`;
      // Centres the card: 680 wide in a panel of 720 sits at 20. A card wider than the panel
      // starts at 0 instead of a negative x.
      cell.x = Math.max(0, (s.panel.width - cell.width) / 2);
      cell.y = y;
      // Each card's own height sets the next position, so mixed cards do not overlap: heights of
      // 200 and 150 put the third card at 390.
      y += cell.height + GAP;
      s.panel.addChild(cell);
      this.cellMap[String(g.id)] = cell;
      cells.push(cell);
    }
    s.panel.refresh();
    s.panel.scrollTo(0, 0);
    s.imgTitle.skin = `img/alienLand/title/${row.title}.png`;
    ListAppearUtil.appearCells(cells, ListAppearUtil.appearLeftRight(150), APPEAR_STEP);
    // Sent once the cards are in the panel and in `cellMap`, so a guide step that reacts to it can
    // find them.
    Game.msg.sendCli(GuideEvent.DynamicElementAdd, null);
  }

  /** Scrolls the panel so the card shows, for the guide. */
  scrollToCell(cell: Node): void {
    this.scene.panel.scrollTo(0, cell.y);
  }
}
