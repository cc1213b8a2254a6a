/*
 * Provides the list cells for feeding a book with experience and for filling its core slots. The
 * experience cell edits the pick list handed to it in place and sends an event after each change.
 * The chooser's cells keep no state of their own: they draw their row data and pass taps to the
 * callback in it. The level-up slot instead reads its implant from the fishing store and opens the
 * chooser while it is empty.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { FishingScreens } from '../FishingScreens';
import type { CoreChoice } from './CoreChoice';
import { type BagFish, BOOK_FULL, type CollectionRow, EXP_ENOUGH, type ExpPick } from './FishingGuideRules';

/**
 * Missing, non-numeric and infinite values become 0, which the cells below read as "no item".
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The chooser's manager registers under this constant and the slot cell opens it by the same one,
 * so the two names cannot drift apart.
 */
export const UP_CHOOSE = 'fishing.FishingCollectionUpChoose';
const gridSkin = (quality: number) => `img/_public/base/grid${quality}.png`;
const BADGE = 'img1/fishing/guide/badge.png';

/** A count badge at a grid's corner, tappable where the cell says. */
function badge(): { box: Box; lab: Label } {
  const box = place(new Box(), 66, 0);
  Object.assign(box, { width: 40, height: 32, name: 'badge' });
  box.addChild(Object.assign(img(BADGE), { width: 40, height: 32 }));
  const lab = Object.assign(new Label(), {
    width: 40,
    height: 32,
    fontSize: 20,
    // dark ink: the badge plate is light
    color: '#5a2d0c',
    align: 'center',
    valign: 'middle',
  });
  box.addChild(lab);
  return { box, lab };
}

export interface CostExpData {
  data: BagFish;
  /**
   * One entry per picked unit, so the same tid may occur several times. The cell changes this
   * array in place, and whoever passed it in sees the picks.
   */
  msgData: ExpPick[];
  index: number;
  /**
   * Without a row, both picking and putting back are refused with a toast.
   */
  tpl: CollectionRow | undefined;
}

/** A collectible offered as experience: tap to pick one unit, tap the count to put one back. */
export class FishingCostExpCell extends ListCell<CostExpData> {
  readonly grid = new Box();
  readonly count = badge();

  constructor() {
    super();
    Object.assign(this, { width: 112, height: 112 });
    Object.assign(this.grid, { x: 4, y: 8, width: 100, height: 100, name: 'grid' });
    this.addChild(this.grid);
    this.addChild(this.count.box);
    UIUtil.bindClick(this.grid, this, () => this.onPick());
    // The badge overlaps the grid's corner but has its own handler, since a tap there takes a unit
    // away instead of adding one.
    UIUtil.bindClick(this.count.box, this, () => this.onPutBack());
  }

  get picked(): number {
    const d = this.dataSource;
    // Derived from the pick list at each call, so no separate counter can disagree with it: three
    // entries with this tid give 3.
    return d ? d.msgData.filter((p) => p.tid === num(d.data.tid)).length : 0;
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.name = `item${d.index}`;
    const item = d.data;
    ItemGridUtil.addItemGrid({ type: num(item.type), tid: num(item.tid), num: num(item.num) }, this.grid, {
      hideBg: true,
      hideClick: true,
    });
    const n = this.picked;
    // The badge is hidden at zero, so putting back is offered only when something is picked.
    this.count.box.visible = n > 0;
    this.count.lab.text = String(n);
  }

  onPick(): void {
    const d = this.dataSource;
    if (!d) return;
    const store = Game.data.fishing;
    // Owning 2 units allows two picks; a third tap ends here without a message, before the tests
    // that show a toast.
    if (this.picked >= num(d.data.num)) return;
    if (store.fishCollectionMaxLevel) {
      Game.play.notice.showToast({ text: EXP_ENOUGH });
      return;
    }
    if (!d.tpl) {
      Game.play.notice.showToast({ text: BOOK_FULL });
      return;
    }
    // Each tap adds a single unit, which is what lets picked count entries rather than sum their
    // num.
    d.msgData.push({ type: num(d.data.type), tid: num(d.data.tid), num: 1, index: d.index });
    this.updateData();
    // The cell has redrawn itself already; the event tells the rest of the screen that the picks
    // changed.
    Game.msg.sendCli(FishingEvent.FishingChooseCostExp);
  }

  onPutBack(): void {
    const d = this.dataSource;
    // Unlike onPick, this method does not test fishCollectionMaxLevel, so a unit can still be
    // taken back while that flag is set.
    if (!d || this.picked === 0) return;
    if (!d.tpl) {
      Game.play.notice.showToast({ text: BOOK_FULL });
      return;
    }
    const at = d.msgData.findIndex((p) => p.tid === num(d.data.tid));
    // Removes one matching entry and leaves the others: from tids 7, 9, 7, putting back a 7 leaves
    // 9, 7.
    if (at >= 0) d.msgData.splice(at, 1);
    this.updateData();
    Game.msg.sendCli(FishingEvent.FishingChooseCostExp);
  }
}

export interface CoreSlotData {
  quality: number;
  /**
   * The book's id, used as the key into the store's bookData.
   */
  id: number;
  slot: number;
}

/** A core slot of the level-up screen: its implant, or the empty mark that opens the chooser. */
export class FishingCoreCollectionCostCell extends ListCell<CoreSlotData> {
  readonly imgBg = img('');
  readonly imgEmpty = place(img('img1/fishing/guide/add.png'), 30, 30);
  readonly holder = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 100, height: 100 });
    Object.assign(this.imgBg, { width: 100, height: 100 });
    Object.assign(this.imgEmpty, { width: 40, height: 40 });
    Object.assign(this.holder, { width: 100, height: 100 });
    for (const n of [this.imgBg, this.holder, this.imgEmpty]) this.addChild(n);
    UIUtil.bindClick(this, this, () => this.onTap());
  }

  implant(): number {
    const d = this.dataSource;
    if (!d) return 0;
    // A missing book, list or entry gives 0, the same as an empty slot.
    return num(Game.data.fishing.data?.bookData?.[String(d.id)]?.implantIds?.[d.slot]);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.name = `item${d.slot}`;
    this.imgBg.skin = gridSkin(num(d.quality));
    const tid = this.implant();
    this.imgEmpty.visible = tid === 0;
    this.holder.visible = tid !== 0;
    // A cell can be given new data, so the empty case has to remove the grid drawn for the
    // previous one.
    if (tid !== 0)
      ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid, num: 1 }, this.holder, {
        hideClick: true,
        hideNum: true,
        hideBgFish: true,
      });
    else ItemGridUtil.removeGrid(this.holder);
  }

  onTap(): void {
    const d = this.dataSource;
    // The implant is read again at the tap, so a slot filled since the last drawing does not open
    // the chooser.
    if (!d || this.implant() !== 0) return;
    FishingScreens.open(UP_CHOOSE, { index: d.slot, id: d.id });
  }
}

export interface CoreSelectData {
  quality: number;
  current: boolean;
  chosen: BagFish | null;
  /**
   * The implants of the whole book, indexed by slot, not just this slot's own.
   */
  implants: readonly number[] | undefined;
  slot: number;
  onTap: (slot: number) => void;
}

/** A slot of the chooser: the implant, else the chosen item; the highlight on the current slot. */
export class FishingCoreSelectCell extends ListCell<CoreSelectData> {
  readonly imgBg = img('');
  readonly imgLight = img('img1/fishing/guide/light.png');
  readonly holder = new Box();

  constructor() {
    super();
    Object.assign(this, { width: 100, height: 100 });
    Object.assign(this.imgBg, { width: 100, height: 100 });
    Object.assign(this.imgLight, { x: -4, y: -4, width: 108, height: 108 });
    Object.assign(this.holder, { width: 100, height: 100 });
    for (const n of [this.imgBg, this.holder, this.imgLight]) this.addChild(n);
    // The row data is read at the moment of the tap, so the handler bound once here serves
    // whatever slot the cell shows then.
    UIUtil.bindClick(this, this, () => this.dataSource?.onTap(this.dataSource.slot));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.name = `slot${d.slot}`;
    this.imgBg.skin = gridSkin(num(d.quality));
    this.imgLight.visible = d.current;
    const implanted = num(d.implants?.[d.slot]);
    // An implant wins over a choice: with implants [301, 0], slot 0 shows 301 whatever is chosen,
    // and slot 1 shows its chosen item or nothing.
    const tid = implanted !== 0 ? implanted : num(d.chosen?.tid);
    if (tid !== 0)
      ItemGridUtil.addItemGrid({ type: ItemType.Fish, tid, num: 1 }, this.holder, {
        hideClick: true,
        hideNum: true,
        hideBgFish: true,
      });
    else ItemGridUtil.removeGrid(this.holder);
  }
}

export interface CoreCandidateData {
  item: BagFish;
  /**
   * The chooser's live state, not a copy, so the badge counts from the current choice.
   */
  choice: CoreChoice;
  onTap: (item: BagFish) => void;
}

/** A collectible the current slot can take, with how many slots hold it. */
export class FishingCoreCollectionCanCostCell extends ListCell<CoreCandidateData> {
  readonly grid = new Box();
  readonly count = badge();

  constructor() {
    super();
    Object.assign(this, { width: 104, height: 104 });
    Object.assign(this.grid, { width: 100, height: 100, y: 4 });
    this.addChild(this.grid);
    this.addChild(this.count.box);
    // Bound to the whole cell, so the badge has no action of its own here; CoreChoice.tap decides
    // whether a tap chooses or frees.
    UIUtil.bindClick(this, this, () => this.dataSource?.onTap(this.dataSource.item));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.name = `cand${num(d.item.tid)}`;
    ItemGridUtil.addItemGrid({ type: num(d.item.type), tid: num(d.item.tid), num: num(d.item.num) }, this.grid, {
      hideClick: true,
      hideBgFish: true,
    });
    // Counts only the slots chosen in this opening, not implants: chosen tids 205, none, 205 give
    // a badge of 2 for catch 205.
    const n = d.choice.uses(num(d.item.tid));
    this.count.box.visible = n > 0;
    this.count.lab.text = String(n);
  }
}
