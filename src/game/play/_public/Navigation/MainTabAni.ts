import type { ImageView } from '../../../../engine/display/ImageView';
import { View } from '../../../../engine/display/View';
import type { Panel } from '../../../../engine/ui/Panel';
import { ScrollArrow } from '../../../base/ui/cp/ScrollArrow';
import type { Tab } from '../../../base/ui/rt/Tab';
import { uiEnv } from '../../../base/ui/uiEnv';
import { MainTabAniCell, type MainTabAniCellData } from './MainTabAniCell';

export interface MainTabAniData {
  tabs: readonly MainTabAniCellData[];
}

const CELL_WIDTH = 112;
const MAX_PANEL_WIDTH = 550;

/** The animated navigation bar: a tab bar in a scroll panel; a tap makes the tabs jump and sway. */
export class MainTabAni extends View {
  static readonly SCENE = '_public/navigation/MainTabAni';

  declare mainTab: Tab;
  declare panel: Panel;
  declare imgArrow: ImageView;
  declare imgSmallGift: ImageView;
  tabClicked = false;
  readonly arrow: ScrollArrow;
  private _data: MainTabAniData = { tabs: [] };

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MainTabAni.SCENE);
    this.mainTab.on('change', this, this.onTabChange);
    this.mainTab.on('resize', this, this.onTabResize);
    const arrow = new ScrollArrow();
    arrow.errorRange = 30;
    // the bar's own arrow blinks while more tabs lie beyond it; on a welfare bar its small gift mark tells of a red dot further on
    arrow.target = Object.assign(this.imgArrow, { idleMotion: true });
    arrow.smallGift = Object.assign(this.imgSmallGift, { idleMotion: true });
    this.arrow = this.panel.attachComponent(arrow);
    // a wheel step is a line (about a third of a notch), so a notch moves the strip by about one tab
    const wheelBar = this.panel.hScrollBar;
    if (wheelBar) wheelBar.scrollSize = CELL_WIDTH / 3;
  }

  get data(): MainTabAniData {
    return this._data;
  }

  set data(v: MainTabAniData) {
    this._data = v ?? { tabs: [] };
    this.mainTab.clearTabs();
    for (const t of this._data.tabs) this.addTab(t);
    this.arrow.barDataSource = this._data;
    this.mainTab.width = CELL_WIDTH * this.mainTab.items.length;
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(v: unknown) {
    if (v !== undefined && v !== null) this.data = v as MainTabAniData;
  }

  addTab(data: MainTabAniCellData): number {
    const cell = new MainTabAniCell();
    cell.main = this;
    cell.data = data;
    return this.mainTab.addItem(cell, true);
  }

  getTab(i: number): MainTabAniCell | null {
    return this.mainTab.getChildByName(`item${i}`) as MainTabAniCell | null;
  }

  updateTab(i: number, data: MainTabAniCellData): void {
    const cell = this.getTab(i);
    if (cell) cell.data = data;
  }

  updateGray(i: number, flag: boolean): void {
    const cell = this.getTab(i);
    if (cell) cell.content.gray = flag;
  }

  /** On the next frame, once the bar has laid out. */
  scrollTo(i: number): void {
    uiEnv().loop.timer.frameOnce(1, this, this.scrollNow, [i]);
  }

  protected override onDestroy(): void {
    super.onDestroy();
    uiEnv().loop.timer.clearAll(this);
  }

  private scrollNow(i: number): void {
    // tabs rebuilt or shown this frame are placed only at its end; the target needs its place now
    this.mainTab.layoutItems();
    const item = this.getTab(i);
    this.panel.scrollTo(item?.visible ? item.x : 0, 0);
  }

  /** Only a tap animates: the selected tab jumps, the others sway by their distance from it. */
  private onTabChange(): void {
    if (!this.tabClicked) return;
    this.tabClicked = false;
    const sel = this.mainTab.selectedIndex;
    this.mainTab.items.forEach((item, i) => {
      const cell = item as MainTabAniCell;
      if (i === sel) cell.playMain();
      else if (i > sel) cell.playSub(1, i - sel - 1);
      else cell.playSub(-1, sel - i - 1);
    });
  }

  private onTabResize(): void {
    this.panel.width = Math.min(this.mainTab.width, MAX_PANEL_WIDTH);
  }
}
