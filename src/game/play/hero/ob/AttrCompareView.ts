/*
 * Sets the player and another player side by side and lists the power source groups below. onOpen
 * stores the record and draws the heads, then drawGroups turns each ObFuncs row into a group
 * through ObAttrCompareUtil and gives each group with content a title cell. After the appear
 * animation one group opens by itself. Each opening or closing comes back as OBAttrCompareRefresh,
 * on which the titles are stacked again and the changed one is scrolled into view if needed.
 */
import type { Node } from '../../../../engine/display/Node';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { AttrCompareTitle } from './AttrCompareTitle';
import { type CompareGroup, ObAttrCompareUtil, type ObFuncsRow } from './ObAttrCompareUtil';
import type { OtherRoleBlog } from './PlayerInfoRecord';

const TITLE_GAP = 10;
const APPEAR_STEP_MS = 100;
/** A comparison asked from a rank list. */
const FROM_RANK = 1;

/** The group the comparison opens first: the spirits' for a rank list's, else the first shown; -1 for none. */
export function firstGroupIndex(rows: readonly { funcId?: number }[], type: number | undefined): number {
  // The result is an index into the rows shown, not a table id, and is -1 when that group was left
  // out for having no content.
  if (Number(type) === FROM_RANK) return rows.findIndex((r) => Number(r.funcId) === FuncId.HuanLing);
  return rows.length > 0 ? 0 : -1;
}

/** The player beside another player: heads, combat powers and the groups of power sources. */
export class AttrCompareView extends UIView<Scene<'hero/ob/AttrCompare'>> {
  data: OtherRoleBlog | null = null;
  titles: AttrCompareTitle[] = [];
  /**
   * Runs parallel to titles: rows[i] is the table row of titles[i], which lets firstGroupIndex
   * choose a title by its row.
   */
  private rows: ObFuncsRow[] = [];

  get scene(): Scene<'hero/ob/AttrCompare'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DecorateEvent.OBAttrCompareRefresh]: (body) => this.onRefresh(body?.title ?? null),
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: OtherRoleBlog): void {
    this.data = param ?? null;
    this.draw();
  }

  private draw(): void {
    const s = this.scene;
    const p = Game.data.player;
    const base = this.data?.base ?? {};
    s.selfHead.data = (p?.myPlayerData ?? null) as never;
    s.labSelfName.text = String(p?.name ?? '');
    s.labSelfPower.text = String(p?.cp ?? 0);
    s.obHead.data = base as never;
    // a player-written name goes to a plain label
    s.labObName.text = String(base.name ?? '');
    s.labObPower.text = String(base.power ?? 0);
    const self = String(base.uid ?? '') === String(p?.uid ?? '');
    // A tie counts for the player, so equal powers put the mark on the own head.
    const mine = Number(p?.cp ?? 0) >= Number(base.power ?? 0);
    // Looking at oneself leaves nobody to win, so the mark is hidden.
    s.imgMark.visible = !self;
    const head = mine ? s.selfHead : s.obHead;
    // Centres the mark on the head's right edge: a head at 100 with width 80 and a mark 30 wide
    // give 165.
    s.imgMark.x = head.x + head.width - s.imgMark.width / 2;
    this.drawGroups();
  }

  private drawGroups(): void {
    const s = this.scene;
    // A redraw replaces the titles, so the old cells are destroyed before their references are
    // dropped.
    for (const t of this.titles) t.destroy();
    this.titles = [];
    this.rows = [];
    const pf = this.data?.powerFactor;
    const vip = Number(this.data?.base?.vip ?? 0);
    for (const row of (Game.tpl.ObFuncs?.getInfoArr() ?? []) as ObFuncsRow[]) {
      const group: CompareGroup = ObAttrCompareUtil.getWatchAttr(row, pf, vip);
      // Skipped before either array grows, which keeps titles and rows at the same indices.
      if (group.items.length === 0) continue;
      const t = new AttrCompareTitle();
      t.name = `group${this.titles.length}`;
      t.dataSource = group;
      s.panel.addChild(t);
      this.titles.push(t);
      this.rows.push(row);
    }
    // Needed before the filter below, which reads each title's y to animate just those starting
    // inside the panel.
    this.layout();
    const visible = this.titles.filter((t) => t.y < s.panel.height);
    const first = firstGroupIndex(this.rows, this.data?.type);
    ListAppearUtil.appearCells(visible, ListAppearUtil.appearLeftRight(), APPEAR_STEP_MS, () => {
      // This runs after the animation, when the window may have closed or the title may have been
      // destroyed by a redraw.
      if (!this.man?.opened || first < 0) return;
      const t = this.titles[first];
      if (!t || t.destroyed) return;
      t.showExtend(true);
      this.scene.panel.scrollTo(0, t.y);
    });
  }

  private layout(): void {
    let y = 0;
    for (const t of this.titles) {
      t.y = y;
      // Uses current heights, so an open group pushes the later ones down: a title 300 high at 0
      // puts the next at 310.
      y += t.height + TITLE_GAP;
    }
    this.scene.panel.refresh();
  }

  /** Re-lays out after a group opened or closed; a title whose bottom is out of sight scrolls to the top. */
  private onRefresh(title: AttrCompareTitle | null): void {
    this.layout();
    const panel = this.scene.panel;
    // A message may carry a title this view does not hold; the layout is still refreshed, but
    // nothing scrolls.
    if (!title || !this.titles.includes(title)) return;
    const top = panel.vScrollBar?.value ?? 0;
    // With the panel scrolled to 200 and 600 high, a title ending at 850 lies past 800 and scrolls
    // to the top, while one ending at 780 stays put.
    if (title.y + title.height > top + panel.height) panel.scrollTo(0, title.y);
  }

  override onDestroy(): void {
    for (const t of this.titles as Node[]) t.destroy();
    this.titles = [];
    super.onDestroy();
  }
}
