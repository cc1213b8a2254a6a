/*
 * Frames the treasure pages: it keeps the list of owned treasures, the selected one and the
 * current page index. onOpen settles the treasure first and then the page, draws the header and
 * tabs, and sets the tab bar, whose selection leads to onSelect and from there to openSubIndex.
 * The arrows go through step, which changes the treasure and opens the same page again with it.
 * Data events redraw header and tabs only; the pages listen for their own updates.
 */
import type { Node } from '../../../engine/display/Node';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { type TabBar, TabView } from '../../base/ui/TabView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LangUtil } from '../../core/LangUtil';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { TreasureHandler } from './TreasureHandler';
import type { TreasureParam } from './TreasureMan';
import { FETTER_DOT_ROOT, ownedRows, TreasurePage, type TreasureRow } from './treasureRows';

/**
 * The position in this array is the page index, so reordering it means changing TreasurePage and
 * the registrations in TreasureMan as well.
 */
const TABS = [{ icon: 'sj' }, { icon: 'us' }, { icon: 'jb', dots: [FETTER_DOT_ROOT] }, { icon: 'fj' }];
/** Name colours by quality; a quality-7 treasure takes the last. */
const NAME_COLORS: Record<number, string> = { 4: '#ff69fa', 5: '#ffbb29', 6: '#ff3c3c', 7: '#ff3c3c' };
const DOT = 'tabDot';

/** The pages opened with a selected treasure; the manual needs none. */
const NEED_TREASURE = [TreasurePage.UpLevel, TreasurePage.UpStar, TreasurePage.Decompose] as number[];
const WITH_HEAD = [TreasurePage.UpLevel, TreasurePage.UpStar] as number[];

/** The treasure frame: the selected treasure's header with its arrows over the four pages. */
export class TreasureView extends TabView<Scene<'hero/treasure/Treasure'>> {
  /** The owned treasures, fixed for one opening. */
  owned: TreasureRow[] = [];
  /**
   * Taken from owned itself, which lets indexOf find it by identity; null when the player owns no
   * treasure.
   */
  selected: TreasureRow | null = null;
  index = 0;

  get scene(): Scene<'hero/treasure/Treasure'> {
    return this.ui!;
  }

  override get mainTab(): TabBar | null {
    return this.scene?.tabAni?.mainTab ?? null;
  }

  override get subCtn(): Node | null {
    return this.scene?.ctn ?? null;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TreasureEvent.upLevelResult]: () => {
        UIUtil.showSpineEffect(this.scene.spEffect, 'ui/treasure/baowushengji', false);
        SoundCtrl.playSound('intelligence/light_refresh1');
        this.redrawAll();
      },
      [TreasureEvent.BaseUpdate]: () => this.redrawAll(),
    };
  }

  private redrawAll(): void {
    this.drawHead();
    this.drawTabs();
  }

  override onInit(): void {
    // The tab data goes in ahead of super.onInit, so the base setup runs with the four tabs
    // already given.
    this.scene.tabAni.data = { tabs: TABS };
    super.onInit();
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
  }

  override onOpen(param: TreasureParam | undefined): void {
    this.mainParam = param;
    this.owned = ownedRows();
    const want = Number(param?.main?.tid ?? 0);
    // A wanted treasure that is not owned falls back to the first owned one, as does an opening
    // without a treasure.
    this.selected = this.owned.find((r) => Number(r.id) === want) ?? this.owned[0] ?? null;
    let index = Number(param?.index ?? TreasurePage.UpLevel);
    // With nothing owned, the level, star and decompose pages have nothing to work on, so the
    // request is turned to the manual.
    if (!this.selected && NEED_TREASURE.includes(index)) index = TreasurePage.Manual;
    this.drawHead();
    this.drawTabs();
    const tab = this.mainTab;
    if (tab) {
      // Going to -1 first makes the next assignment a real change even if the bar already stood on
      // that index; onSelect ignores the -1.
      tab.selectedIndex = -1;
      tab.selectedIndex = index;
    }
  }

  override onSelect(index: number): void {
    if (index < 0) return;
    // Repeats the rule of onOpen for selections made on the bar itself: without a treasure the
    // current page stays.
    if (!this.selected && NEED_TREASURE.includes(index)) return;
    this.index = index;
    this.scene.boxHead.visible = WITH_HEAD.includes(index);
    this.openSubIndex(index, { sub: this.selected });
  }

  /** The neighbouring owned treasure: header, a scale-up of the model, the stars moving in, the page again. */
  step(dir: number): void {
    // On the first treasure a step of -1 looks up index -1, and on the last a step of 1 looks past
    // the end. Both give undefined, so the selection does not wrap round.
    const at = this.selected ? this.owned.indexOf(this.selected) : -1;
    const next = this.owned[at + dir];
    if (!next) return;
    this.selected = next;
    this.drawHead();
    this.drawTabs();
    NodeTweenUtil.scaleBig(this.scene.spModel);
    NodeTweenUtil.moveInScreen(this.scene.boxStar);
    // The tab index has not changed, so the page is opened directly instead of through the tab
    // bar.
    this.openSubIndex(this.index, { sub: this.selected });
  }

  drawHead(): void {
    const s = this.scene;
    const row = this.selected;
    if (!row) return;
    const h = new TreasureHandler(Number(row.id));
    s.labName.text = LangUtil.getStr(row.name);
    // A quality outside the table takes the colour of quality 4.
    s.labName.color = NAME_COLORS[Number(row.quality)] ?? NAME_COLORS[4]!;
    s.boxStar.dataSource = { star: h.star };
    UIUtil.showSpineEffect(s.spModel, `${row.model}/ui`, true);
    const at = this.owned.indexOf(row);
    // Each arrow shows only when there is a neighbour on its side; with one owned treasure both
    // are hidden.
    s.btnLeft.visible = at > 0;
    s.btnRight.visible = at < this.owned.length - 1;
  }

  /** Level-up, star-up and decompose need a selected treasure; their dots come from a fresh model. */
  drawTabs(): void {
    const bar = this.scene.tabAni;
    // The manual is not in this list, so its tab is never hidden here and remains reachable
    // without a treasure.
    for (const i of NEED_TREASURE) {
      const cell = bar.getTab(i);
      if (cell) cell.visible = !!this.selected;
    }
    // Laid out after the visibility changes, so that the bar takes the hidden tabs into account.
    bar.mainTab.layout();
    // Without a selected treasure there is no model, and both dots are switched off.
    const h = this.selected ? new TreasureHandler(Number(this.selected.id)) : null;
    this.setDot(TreasurePage.UpLevel, !!h?.isCanUpLevel);
    this.setDot(TreasurePage.UpStar, !!h?.isCanUpStar);
  }

  private setDot(index: number, on: boolean): void {
    const content = this.scene.tabAni.getTab(index)?.content;
    if (!content) return;
    // The position is taken from the tab's right edge: a content width of 120 puts the dot at x
    // 100. The fixed name is the same for each tab and each redraw.
    DotNode.addDotNode(content, null, { name: DOT, posX: content.width - 20, posY: -6 }).owner.visible = on;
  }
}
