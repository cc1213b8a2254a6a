import type { List } from '../../../engine/ui/List';
import { LangUtil } from '../../core/LangUtil';

/** One row of a decoration page: the table row, owned or obtained, worn now. */
export interface DecorateListEntry<Row = any> {
  tpl: Row;
  active: boolean;
  using: boolean;
  /** The owned entry's expiry; -1 (permanent) on the head and personal-image pages. */
  expireTime?: number;
}

/** A subtitle group of a grouped tab. */
export interface DecorateGroup<Row = any> {
  title: string;
  entries: DecorateListEntry<Row>[];
}

/** A tab of the personal-image or head page: its `tab` number, label and rows in table order. */
export interface DecorateTab<Row = any> {
  tab: number;
  label: string;
  rows: Row[];
}

/** What a tab shows: one sorted list when plain, else its groups. */
export interface DecorateTabBuild<Row = any> {
  plain: boolean;
  list: DecorateListEntry<Row>[];
  groups: DecorateGroup<Row>[];
}

/** Where the selection goes: a tab, a group (-1 for the plain list) and an entry (-1 for none). */
export interface DecoratePick {
  tab: number;
  group: number;
  index: number;
}

interface TabbedRow {
  tab?: number | null;
  subTitle?: string | number | null;
}

const WHOLE = /^\d+$/;

/** The list rules the decoration pages share: sort, tabs, groups and the pre-selection on opening. */
export class DecorateListUtil {
  /** Moves a list's selection without running its select handler. */
  static selectQuietly(list: List, index: number): void {
    const handler = list.selectHandler;
    list.selectHandler = null;
    try {
      list.selectedIndex = index;
    } finally {
      list.selectHandler = handler;
    }
  }

  /** Owned first, then by rising row `sort`. */
  static sortItem(a: DecorateListEntry, b: DecorateListEntry): number {
    if (a.active !== b.active) return a.active ? -1 : 1;
    return Number(a.tpl?.sort ?? 0) - Number(b.tpl?.sort ?? 0);
  }

  static sorted<Row>(entries: DecorateListEntry<Row>[]): DecorateListEntry<Row>[] {
    return [...entries].sort(DecorateListUtil.sortItem);
  }

  /** One tab per `tab` number, by rising number, labelled by its language text. */
  static tabsOf<Row extends TabbedRow>(rows: readonly Row[]): DecorateTab<Row>[] {
    const byTab = new Map<number, Row[]>();
    for (const r of rows) {
      const t = Number(r.tab ?? 0);
      let list = byTab.get(t);
      if (!list) byTab.set(t, (list = []));
      list.push(r);
    }
    return [...byTab.entries()]
      .sort((a, b) => a[0] - b[0])
      .map(([tab, list]) => ({ tab, label: LangUtil.getStr(tab), rows: list }));
  }

  /** A tab with at most one distinct subtitle shows one list. */
  static isPlain(rows: readonly TabbedRow[]): boolean {
    return new Set(rows.map((r) => DecorateListUtil.subTitleOf(r))).size <= 1;
  }

  static subTitleOf(row: TabbedRow): string {
    const s = row.subTitle;
    return s === undefined || s === null ? '' : String(s);
  }

  /** A subtitle's language text when it is a text id, else the subtitle itself. */
  static subTitleText(subTitle: string): string {
    return WHOLE.test(subTitle) ? LangUtil.getStr(Number(subTitle)) : LangUtil.getStr(subTitle);
  }

  /**
   * Groups by subtitle, each sorted. Groups come in order of first appearance; with `numericFirst`, whole-number
   * subtitles go before the others, in rising order.
   */
  static groupBySubTitle<Row extends TabbedRow>(
    entries: readonly DecorateListEntry<Row>[],
    numericFirst: boolean,
  ): DecorateGroup<Row>[] {
    const bySub = new Map<string, DecorateListEntry<Row>[]>();
    for (const e of entries) {
      const key = DecorateListUtil.subTitleOf(e.tpl);
      let list = bySub.get(key);
      if (!list) bySub.set(key, (list = []));
      list.push(e);
    }
    let keys = [...bySub.keys()];
    if (numericFirst) {
      const whole = keys.filter((k) => WHOLE.test(k)).sort((a, b) => Number(a) - Number(b));
      keys = [...whole, ...keys.filter((k) => !WHOLE.test(k))];
    }
    return keys.map((k) => ({
      title: DecorateListUtil.subTitleText(k),
      entries: DecorateListUtil.sorted(bySub.get(k)!),
    }));
  }

  /**
   * The selection on opening: the shown tab keeps it when it is plain and holds the worn item; otherwise the
   * first tab, on the worn item when it is there, else on its first entry (of its first group), else nothing.
   */
  static preselect(shown: number, build: (tab: number) => DecorateTabBuild): DecoratePick {
    const here = build(shown);
    if (here.plain) {
      const index = here.list.findIndex((e) => e.using);
      if (index >= 0) return { tab: shown, group: -1, index };
    }
    const first = shown === 0 ? here : build(0);
    if (first.plain) {
      const index = first.list.findIndex((e) => e.using);
      return { tab: 0, group: -1, index: index >= 0 ? index : first.list.length > 0 ? 0 : -1 };
    }
    for (let g = 0; g < first.groups.length; g++) {
      const index = first.groups[g]!.entries.findIndex((e) => e.using);
      if (index >= 0) return { tab: 0, group: g, index };
    }
    return first.groups[0]?.entries.length ? { tab: 0, group: 0, index: 0 } : { tab: 0, group: 0, index: -1 };
  }
}
