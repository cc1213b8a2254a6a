/*
 * Lets the player fill a book's core slots with collectibles from the bag and sends the whole
 * assignment at once. The state of one opening lives in a CoreChoice made by onOpen; the cells
 * report taps to the view, which changes that object and redraws from it. Nothing reaches the
 * server before confirm, so closing by any other way drops the choice.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { CoreChoice } from './CoreChoice';
import { FishingCoreCollectionCanCostCell, FishingCoreSelectCell, UP_CHOOSE } from './FishingCoreCells';
import { type BagFish, fishQuality } from './FishingGuideRules';

type ChooseScene = Scene<'fishing/FishingCollectionUpChoose'>;

const SLOT_W = 100;
/** Past this many slots the row scrolls inside the popup's margins. */
const SLOT_ROW_MAX = 580;

/** The slot tapped and the book. */
export interface UpChooseParam {
  index?: number;
  id: number;
}

/** Assigns collectibles of the bag to a book's empty core slots; the background closes it without sending. */
export class FishingCollectionUpChooseView extends UIView<ChooseScene> {
  bookId = 0;
  /**
   * An empty choice until onOpen makes the real one, so the handlers and draw need no null check.
   */
  choice = new CoreChoice([], undefined, 0);

  get scene(): ChooseScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Raised by tapCandidate. The current slot moves before the drawing, because the candidates
      // shown depend on that slot's quality.
      [FishingEvent.FishingCoreCostUpdate]: () => {
        this.choice.moveCurrent();
        this.draw();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.slotList.itemRender = FishingCoreSelectCell;
    s.candList.itemRender = FishingCoreCollectionCanCostCell;
    UIUtil.bindClick(s.btnOk, this, () => this.confirm());
  }

  override onOpen(param: UpChooseParam | null | undefined): void {
    this.bookId = Number(param?.id ?? 0);
    const book = Game.data.fishing.data?.bookData?.[String(this.bookId)];
    const slots = Game.data.fishing.fishingCoreCostArray ?? [];
    // A missing implant list must stay undefined and not become an empty one: CoreChoice moves on
    // to the next free slot in the first case and stays put in the second.
    this.choice = new CoreChoice(slots, book?.implantIds ?? undefined, param?.index ?? 0);
    this.choice.select(param?.index ?? 0);
    this.draw();
  }

  selectSlot(slot: number): void {
    // A slot that is implanted or out of range is refused, and nothing is redrawn.
    if (this.choice.select(slot)) this.draw();
  }

  tapCandidate(item: BagFish): void {
    this.choice.tap(item);
    // The tap changes only the choice; moving to the next slot and redrawing happen in the handler
    // of this event.
    Game.msg.sendCli(FishingEvent.FishingCoreCostUpdate);
  }

  /** No test first: the server decides what is implanted. */
  confirm(): void {
    // The list has one entry per slot, with 0 for nothing chosen: three slots with catch 205 in
    // the middle one send [0, 205, 0].
    Game.msg.sendSrv(FishingMsg.fishingCollectionPutInReq, { bookId: this.bookId, select: this.choice.toSelect() });
    this.close();
  }

  private draw(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const c = this.choice;
    s.slotList.array = c.slots.map((e, slot) => ({
      quality: e.quality,
      current: slot === c.current,
      chosen: c.chosen[slot] ?? null,
      implants: c.implants,
      slot,
      onTap: (i: number) => this.selectSlot(i),
    }));
    // the slot row is as wide as its slots, centred on the popup
    const rowWidth = Math.min(
      SLOT_ROW_MAX,
      c.slots.length * SLOT_W + Math.max(0, c.slots.length - 1) * s.slotList.spaceX,
    );
    // With a spacing of 10, four slots take 4 * 100 + 3 * 10 = 430, while six would take 650 and
    // are held to 580.
    s.slotList.width = rowWidth;
    s.slotList.x = (s.bg.width - rowWidth) / 2;
    const quality = c.slots[c.current]?.quality;
    // Only collectibles of the current slot's quality are offered, so selecting another slot can
    // change the whole list.
    const items = (Game.data.bag?.fishingCollection?.list ?? []).filter((it) => fishQuality(it.tid) === quality);
    // All candidate cells share the one choice object and count their uses from it.
    s.candList.array = items.map((item) => ({ item, choice: c, onTap: (it: BagFish) => this.tapCandidate(it) }));
    s.labNone.visible = items.length === 0;
  }
}

export class FishingCollectionUpChooseMan extends UIMan<UpChooseParam> {
  static override ins: FishingCollectionUpChooseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: UP_CHOOSE,
      uiClass: FishingCollectionUpChooseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
