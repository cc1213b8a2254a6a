import type { UIMan } from './UIMan';
import type { UIView } from './UIView';

/** An item the wealth bar shows: {type, tid}, with an optional Douyin position. */
export interface WealthItem {
  type: number;
  tid: number;
  ttPos?: { x?: number; y?: number };
}

/** A wealth bar's slots, in cell order; a slot left undefined stays empty. */
export type WealthSlots = (WealthItem | undefined)[];

/** Auto-pop settings of a manager; the queue writes its defaults into the record. */
export interface AutoPopInfo {
  index: number;
  rule?: number;
  conflict?: number;
  countRule?: number;
  customRule?: () => boolean;
}

/** The settings record of a view manager; `defaultUIInfo` fills the fields that have defaults. */
export interface UIInfo {
  uiName: string;
  uiClass: new () => UIView;
  zIndex?: number;
  showType?: number;
  exclude?: number;
  cover?: number;
  covered?: number;
  bgAlpha?: number;
  bgClose?: boolean;
  tweenType?: number;
  destroyDelay?: number;
  musicName?: string;
  soundName?: string;
  musicLower?: boolean;
  /** Absent: no wealth bar; an empty list: the two default currencies. */
  wealthBar?: WealthSlots;
  topBar?: boolean;
  /** A transition manager that wraps the open. */
  loadAni?: UIMan;
  autoPop?: AutoPopInfo;
  tabShowType?: number;
}
