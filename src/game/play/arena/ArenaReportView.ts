/*
 * Shows the arena's attack and defence reports as two lists on one screen, of which one is visible
 * at a time. The base view gets its store, cells and dot path through settings, so the same logic
 * can serve another arena. Opening copies the store's records into both lists and then selects the
 * attack tab. Selecting the defence tab also records the newest defence as seen, which is what the
 * red dot is judged by.
 */
import type { Button } from '../../../engine/display/Button';
import type { List } from '../../../engine/ui/List';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import type { ArenaDefendRecord } from '../../proto/msg/ArenaMsg';
import type { Scene } from '../scenes.gen';
import { arenaDots } from './ArenaData';
import { ArenaReportAttackCell, ArenaReportDefenceCell } from './ArenaReportCells';
import type { ArenaStore } from './ArenaStore';

/** What sets the two arenas' report screens apart. */
export interface ReportSettings {
  store: () => ArenaStore;
  attackCell: new () => ArenaReportAttackCell;
  defenceCell: new () => ArenaReportDefenceCell;
  defendDot: string;
}

/** Marks the defences seen: the newest one's time goes into the notebook; an empty list writes nothing. */
export function markDefencesSeen(store: ArenaStore, list: readonly ArenaDefendRecord[]): boolean {
  // Relies on the store keeping `defendRecords` sorted newest first.
  const newest = list[0];
  if (!newest) return false;
  // The note is written before the dots are checked, because the store's defence dot compares the
  // newest time with this note.
  store.writeNote('defend-report', Number(newest.time ?? 0) || 0);
  store.checkDots();
  return true;
}

/** Reports on two tabs; the lists are filled on open and the screen does not redraw while open. */
export class ReportViewBase extends UIView<Scene<'arena/ArenaReport'>> {
  tab = 0;

  constructor(private readonly set: ReportSettings) {
    super();
  }

  get scene(): Scene<'arena/ArenaReport'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.listAtk.itemRender = this.set.attackCell;
    s.listDef.itemRender = this.set.defenceCell;
    DotNode.addDotNode(s.btnTab1, [this.set.defendDot]);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
  }

  override onOpen(): void {
    const d = this.set.store().data;
    // The cells read `dataSource.srvData`, so records are wrapped; without a record both lists are
    // empty.
    this.scene.listAtk.array = (d?.records ?? []).map((srvData) => ({ srvData }));
    this.scene.listDef.array = (d?.defendRecords ?? []).map((srvData) => ({ srvData }));
    // Comes after the lists are filled, since `select` reads the shown list's length to decide on
    // the empty picture.
    this.select(0);
  }

  select(tab: number): void {
    this.tab = tab;
    const s = this.scene;
    const lists: [List, Button][] = [
      [s.listAtk, s.btnTab0],
      [s.listDef, s.btnTab1],
    ];
    lists.forEach(([list, btn], i) => {
      list.visible = i === tab;
      btn.selected = i === tab;
    });
    const shown = lists[tab]![0];
    s.imgEmpty.visible = shown.array.length === 0;
    ListAppearUtil.appearListByType(shown, 3);
    // Only showing the defence tab counts as seeing it; opening the screen on the attack tab
    // leaves the note as it was.
    if (tab === 1) markDefencesSeen(this.set.store(), this.set.store().data?.defendRecords ?? []);
  }
}

export class ArenaReportView extends ReportViewBase {
  constructor() {
    super({
      store: () => Game.data.arena,
      attackCell: ArenaReportAttackCell,
      defenceCell: ArenaReportDefenceCell,
      defendDot: arenaDots.defend,
    });
  }
}
