/*
 * Edits the relic slots of the group held by the lineup model. A redraw reads that group into the
 * page's slot map, fills the four slot grids and lists the owned relics that are still free.
 * Tapping a free relic, taking one off or dragging between slots each builds a new map and passes
 * it to save, which updates the model but draws nothing. The page repaints when the model's
 * HalidomChange event arrives.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { PositionEvent } from '../../../proto/event/PositionEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SlotDragComp } from '../../_public/Item/SlotDragComp';
import type { PositionEditModel } from '../../position/PositionEditModel';
import type { Scene } from '../../scenes.gen';
import { HalidomResonanceShortcut } from '../HalidomResonanceShortcut';
import { HalidomShortcut } from '../HalidomShortcut';
import { num, starZeroRows } from '../halidomRows';
import type { HalidomPositionBigGrid } from './HalidomPositionBigGrid';
import { HalidomPositionSelectCell, type HalidomPositionSelectCellData } from './HalidomPositionSelectCell';
import { cleanSlots, dragSlots, placeFirst, RELIC_SLOTS, type RelicSlotMap, relicsInUse } from './relicSlots';

/** What the lineup picker opens its relic page with. */
export interface HalidomPositionParam {
  index?: number;
  /** The lineup's feature. */
  sub?: number;
  /**
   * When absent, the model's own preset flag is used.
   */
  preset?: boolean;
}

const APPEAR = 3;

/** Owned relics the edited lineup does not field: quality, level and star descending, then kind ascending. */
export function freeRelics(used: ReadonlySet<number>): HalidomShortcut[] {
  const q = (r: HalidomShortcut) => num(r.starTpl0?.quality);
  // A later key counts only when the earlier ones tie: quality 3 at level 1 comes before quality 2
  // at level 50. The kind as last key keeps the order fixed for otherwise equal relics.
  return starZeroRows()
    .map((row) => new HalidomShortcut(num(row.protoID)))
    .filter((r) => r.isUnlocked && r.isExist && !used.has(r.protoID))
    .sort((a, b) => q(b) - q(a) || b.level - a.level || b.star - a.star || a.protoID - b.protoID);
}

/** The relic slots of the group the lineup screen edits, and the owned relics free to go in. */
export class HalidomPositionPage extends SubView<Scene<'halidom/HalidomPosition'>> {
  /**
   * Relic kind by slot number, counted from 1, while the scene's slot nodes count from 0; hence
   * the i + 1 throughout the page.
   */
  slots: RelicSlotMap = {};
  private preset = false;

  get scene(): Scene<'halidom/HalidomPosition'> {
    return this.ui!;
  }

  private get model(): PositionEditModel {
    return Game.play.position.data;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PositionEvent.HalidomChange]: () => this.redraw(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = HalidomPositionSelectCell;
    const nodes = this.slotNodes();
    nodes.forEach((node, i) => {
      const down = node.getChildByName('btnDown');
      if (down) UIUtil.bindClick(down, this, () => this.takeOff(i + 1));
    });
    UIUtil.getOrAddComponent(s, SlotDragComp)!.init({
      slots: nodes,
      // An empty slot can't be dragged, so onRenderDragItem has a relic kind to build its image
      // path from.
      checkCanDrag: (i) => !!this.slots[i + 1],
      onRenderDragItem: (node, i) => {
        (node as ImageView).skin = `res/img/icon/swdt${this.slots[i + 1]}.png`;
      },
      // Dragging the first node onto the third calls dragSlots with 1 and 3. The slots and the
      // open count are read at the drop, not when the page was set up.
      onDragFinish: (from, to) => this.save(dragSlots(this.slots, from + 1, to + 1, this.unlocked())),
    });
  }

  override onOpen(param: HalidomPositionParam | null): void {
    // Set before the redraw, because relicsInUse takes it to tell which relics are used.
    this.preset = !!(param?.preset ?? this.model.preset);
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, APPEAR);
  }

  slotNodes(): Node[] {
    const s = this.scene;
    return [s.slot1, s.slot2, s.slot3, s.slot4];
  }

  redraw(): void {
    const s = this.scene;
    const group = this.model.getGroupInfo();
    this.slots = cleanSlots(group.halidomMap);
    this.slotNodes().forEach((node, i) => {
      const filled = !!this.slots[i + 1];
      const down = node.getChildByName('btnDown');
      if (down) down.visible = filled;
      const grid = node.getChildByName('grid') as HalidomPositionBigGrid | null;
      // An emptied slot is given null rather than skipped, so its grid clears the old relic.
      if (grid) grid.dataSource = { index: i + 1, tid: this.slots[i + 1] ?? null };
    });
    const used = relicsInUse(this.model.posInfo?.positions ?? [], group, this.preset);
    const rows = freeRelics(used).map(
      (r): HalidomPositionSelectCellData => ({ tid: r.protoID, onClick: (p) => this.field(p) }),
    );
    s.list.array = rows;
    s.imgNone.visible = rows.length === 0;
  }

  /**
   * Capped at the number of slots the page handles, even if the lab's count is higher.
   */
  private unlocked(): number {
    return Math.min(RELIC_SLOTS, new HalidomResonanceShortcut().unlockedSlotNum);
  }

  private field(protoID: number): void {
    // A string result is the message saying why the relic can't be placed: it is shown as a toast
    // and nothing is saved.
    const placed = placeFirst(this.slots, protoID, this.unlocked());
    if (typeof placed === 'string') Game.play.notice.showToast({ text: LangUtil.getStr(placed) });
    else this.save(placed);
  }

  private takeOff(slot: number): void {
    // Works on a copy, so the current map stays as it was until save takes the new one.
    const map = { ...this.slots };
    delete map[slot];
    this.save(map);
  }

  /** Into the edited group only: the lineup screen saves the lineup. */
  private save(map: RelicSlotMap | null): void {
    // Null means there is nothing to change, so the model isn't touched.
    if (!map) return;
    // Set ahead of the model call, so code that runs during that call already sees the new slots.
    this.slots = cleanSlots(map);
    this.model.updatePosHalidom(this.slots);
  }
}
