import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { SubView } from '../../base/ui/SubView';
import type { ItemData } from '../../core/ItemData';
import type { MsgRecord } from '../../core/MsgBus';
import { BagEvent } from '../../proto/event/BagEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';

export const BAG_EVENTS: readonly string[] = [
  BagEvent.ItemInit,
  BagEvent.ItemAdd,
  BagEvent.ItemChangeNum,
  BagEvent.ItemDel,
];
const ITEM_EVENTS = [BagEvent.ItemInit, BagEvent.ItemAdd, BagEvent.ItemChangeNum, BagEvent.ItemDel] as const;
type ItemEvent = (typeof ITEM_EVENTS)[number];
const PADDING = 12;

/**
 * A tab of the bag screen: one list of items of one type, redrawn on every opening (scrolled to the top, the
 * cells rising in) and on that type's bag events while shown; an empty list shows the empty picture.
 */
/** What every bag page's scene has: the item list and, on most, the empty picture. */
export type BagPageScene = UIComponent & { list: PaddingList; imgNone?: ImageView };

export abstract class BagPage<S extends BagPageScene = BagPageScene> extends SubView<S> {
  /** The item type whose bag events redraw the page. */
  abstract readonly itemType: number;

  get list(): PaddingList {
    return this.ui!.list;
  }

  get imgNone(): ImageView | null {
    return this.ui!.imgNone ?? null;
  }

  /** The bag events of `itemType` that redraw the page. */
  protected itemEvents(): readonly ItemEvent[] {
    return ITEM_EVENTS;
  }

  override handlers(): Handlers {
    const own: Handlers = {};
    for (const id of this.itemEvents())
      own[id] = (body) => {
        if (body.type === this.itemType) this.refresh();
      };
    return { ...super.handlers(), ...own };
  }

  override onGetMsg(record: MsgRecord): void {
    // a closed bag keeps its page under the view until the view is destroyed; its next opening redraws it
    if (!this.ui?.displayedInStage) return;
    super.onGetMsg(record);
  }

  override onInit(): void {
    const list = this.list;
    list.paddingTop = list.paddingRight = list.paddingBottom = list.paddingLeft = PADDING;
    this.list.itemRender = this.cellClass();
  }

  override onOpen(_param: any): void {
    this.refresh();
    this.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.list, 0);
  }

  refresh(): void {
    const items = this.items();
    this.list.array = items;
    const none = this.imgNone;
    if (none) none.visible = items.length === 0;
  }

  abstract cellClass(): new () => Node;

  /** The page's rows in their order. */
  abstract items(): ItemData[];
}
