import type { DecorateEntry } from '../msg/DecorateRecords';

/**
 * Posted by the decoration store, its collections and its tag store, by the head box and by the
 * attribute-compare title.
 */
export class DecorateEvent {
  static readonly add = 'decorate.add';
  static readonly delete = 'decorate.delete';
  static readonly change = 'decorate.change';
  static readonly update = 'decorate.update';
  static readonly NameChange = 'decorate.nameChange';
  static readonly skinChange = 'decorate.skinChange';
  static readonly skinLevelChange = 'decorate.skinLevelChange';
  static readonly IconSelect = 'decorate.iconSelect';
  static readonly skinShopChange = 'decorate.skinShopChange';
  static readonly OBAttrCompareRefresh = 'decorate.OBAttrCompareRefresh';
  static readonly TagUnlocked = 'decorate.TagUnlocked';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The decoration type whose worn or owned entries changed. */
    [DecorateEvent.change]: { type: number };
    [DecorateEvent.add]: { item: DecorateEntry; new: boolean; type: number };
    [DecorateEvent.delete]: { type: number; tids: readonly number[] };
    /** The hero that changed its look, and the look it wears now. */
    [DecorateEvent.skinChange]: { uid: string; tid: number };
    [DecorateEvent.skinShopChange]: null;
    /** The tag just unlocked. */
    [DecorateEvent.TagUnlocked]: number;
  }
}
