import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import type { Panel } from '../../../../engine/ui/Panel';
import type { Tab } from '../../../base/ui/rt/Tab';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { DecorateSource } from '../../../proto/enum/DecorateSource';
import {
  type DecorateGroup,
  type DecorateListEntry,
  DecorateListUtil,
  type DecorateTab,
  type DecorateTabBuild,
} from '../DecorateListUtil';
import { DecoratePage, type DecoratePageScene } from '../DecoratePage';
import { HeadBox, type IconSelectBody } from './HeadBox';
import { HeadCell } from './HeadCell';

export interface TabPageScene extends DecoratePageScene {
  tab: Tab;
  list: List;
  panel: Panel;
  btnWear: Node;
}

interface TabbedRow {
  id: number;
  tab: number;
  subTitle: string;
  needType: number;
  needValue: number;
}

/** A row obtained through a hero skin waits for that skin's opening day. */
export function skinRowOpen(row: { needType: number; needValue: number }, openDay: number): boolean {
  if (Number(row.needType) !== DecorateSource.HeroSkin) return true;
  const skin = Game.tpl.HeroSkinBase?.getInfo(Number(row.needValue));
  return !skin || openDay >= Number(skin.openDay ?? 0);
}

/**
 * The personal-image and head pages: tabs by the rows' `tab`; a plain tab shows one list, a grouped one a panel of
 * subtitle boxes. Opening pre-selects the worn row; the chosen tab and row are kept between openings.
 */
export abstract class DecorateTabPage<
  Row extends TabbedRow = TabbedRow,
  S extends TabPageScene = TabPageScene,
> extends DecoratePage<S> {
  tabs: DecorateTab<Row>[] = [];
  tabIndex = 0;
  shown: DecorateTabBuild<Row> = { plain: true, list: [], groups: [] };
  boxes: HeadBox[] = [];
  chosen: DecorateListEntry<Row> | null = null;

  get scene(): S {
    return this.ui!;
  }

  /** The page's rows that may show today, in table order. */
  abstract rows(): Row[];

  abstract entry(row: Row): DecorateListEntry<Row>;

  abstract groupsOf(entries: DecorateListEntry<Row>[]): DecorateGroup<Row>[];

  abstract choose(entry: DecorateListEntry<Row>): void;

  abstract wear(entry: DecorateListEntry<Row>): void;

  override onInit(): void {
    super.onInit();
    const s = this.scene;
    s.list.itemRender = HeadCell;
    s.list.selectEnable = true;
    s.list.selectHandler = Handler.of(this, this.onListSelect);
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnWear, this, () => {
      if (this.chosen) this.wear(this.chosen);
    });
  }

  build(index: number): DecorateTabBuild<Row> {
    const tab = this.tabs[index];
    if (!tab) return { plain: true, list: [], groups: [] };
    const entries = tab.rows.map((r) => this.entry(r));
    if (DecorateListUtil.isPlain(tab.rows)) return { plain: true, list: DecorateListUtil.sorted(entries), groups: [] };
    return { plain: false, list: [], groups: this.groupsOf(entries) };
  }

  override onOpen(_param: unknown): void {
    this.readTabs();
    const pick = DecorateListUtil.preselect(Math.min(this.tabIndex, Math.max(0, this.tabs.length - 1)), (i) =>
      this.build(i),
    );
    this.tabIndex = pick.tab;
    this.scene.tab.superSetSelect(pick.tab);
    this.showBuild(this.build(pick.tab));
    if (pick.index < 0) return;
    if (pick.group < 0) {
      this.selectList(pick.index);
      this.show(this.shown.list[pick.index]!);
    } else {
      const box = this.boxes[pick.group];
      box?.selectQuietly(pick.index);
      const e = box?.entries[pick.index];
      if (e) this.show(e as DecorateListEntry<Row>);
    }
  }

  /** Rebuilds the shown tab, keeping the chosen row chosen where it still is. */
  override refreshLists(): void {
    this.readTabs();
    this.showBuild(this.build(this.tabIndex));
    const id = this.chosen?.tpl?.id;
    if (id === undefined) return;
    if (this.shown.plain) {
      const index = this.shown.list.findIndex((e) => e.tpl.id === id);
      this.selectList(index);
      if (index >= 0) this.show(this.shown.list[index]!);
      return;
    }
    for (const box of this.boxes) {
      const index = box.entries.findIndex((e) => e.tpl.id === id);
      box.selectQuietly(index);
      if (index >= 0) this.show(box.entries[index] as DecorateListEntry<Row>);
    }
  }

  /** A choice in a group box clears the plain list and every other box. */
  override onGroupSelect(body: IconSelectBody): void {
    this.selectList(-1);
    for (const box of this.boxes) if (box.title !== body.title) box.selectQuietly(-1);
    this.show(body.data as DecorateListEntry<Row>);
  }

  private readTabs(): void {
    this.tabs = DecorateListUtil.tabsOf(this.rows());
    const items = this.scene.tab.items;
    items.forEach((item, i) => {
      const tab = this.tabs[i];
      item.visible = !!tab;
      const label = UIUtil.getChildByPath(item, 'label') as Label | null;
      if (tab && label) label.text = tab.label;
    });
    this.scene.tab.layout();
  }

  private onTab(index: number): void {
    if (index < 0 || index === this.tabIndex) return;
    this.tabIndex = index;
    this.showBuild(this.build(index));
  }

  private showBuild(b: DecorateTabBuild<Row>): void {
    const s = this.scene;
    this.shown = b;
    s.list.visible = b.plain;
    s.panel.visible = !b.plain;
    this.selectList(-1);
    s.list.array = b.list;
    for (const box of this.boxes) box.destroy();
    this.boxes = [];
    let y = 0;
    for (const g of b.groups) {
      const box = new HeadBox();
      box.setGroup(g, this.kind);
      box.y = y;
      y += box.height;
      s.panel.addChild(box);
      this.boxes.push(box);
    }
    s.panel.refresh();
  }

  private selectList(index: number): void {
    DecorateListUtil.selectQuietly(this.scene.list, index);
  }

  /** A choice in the plain list clears every group box. */
  private onListSelect(index: number): void {
    if (index < 0) return;
    const e = this.shown.list[index];
    if (!e) return;
    for (const box of this.boxes) box.selectQuietly(-1);
    this.show(e);
  }

  private show(e: DecorateListEntry<Row>): void {
    this.chosen = e;
    this.choose(e);
  }
}
