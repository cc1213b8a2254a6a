import type { Node } from '../../../engine/display/Node';
import type { SubMan } from '../../base/ui/SubMan';
import type { SubView } from '../../base/ui/SubView';
import { seam } from '../../core/Seam';
import type { TplRowBy } from '../../tpl/schema/AllTables';

/** One slot row of a series entry page ("限时活动入口.跳转配置"). */
export type LimitActJumpRow = TplRowBy<'LimitActJump'>;

/**
 * A child activity, one slot of a generic series' entry page: its dots and how the slot reads and opens it.
 * `onGetEndTime` gives the end in server ms, null while the child has no data (a grey "活动未开启"), and
 * undefined when the child shows no time at all; `enterView` builds a ready-made tile of the child's own instead.
 */
export interface ChildActRecord {
  funcID: number;
  dotTypes: readonly string[];
  enterData?: { onGetEndTime: () => number | null | undefined; onClickOpen: () => void };
  enterView?: (row: LimitActJumpRow) => Node;
}

/** The base record of a main activity's running edition, as any store keeps it. */
export interface ActBase {
  funcId?: number;
  configTid?: number;
  startTime?: number;
  endTime?: number;
}

/** A main activity, one tab of the hub: its base record, page manager, page scene and class, and its dots. */
export interface MainActRecord {
  funcID: number;
  /** The running edition's base; null before its data came and after it closed. */
  getBase: () => ActBase | null;
  getMan: () => SubMan;
  /** The page's scene path in dotted form ("limitAct.LimitActEnter"). */
  getViewPath: () => string;
  getViewClass: () => new () => SubView;
  /** The paths whose union is the tab's dot, evaluated when asked. */
  getDots: () => readonly string[];
}

/** Kept for the stores that list their children under this name. */
export type ChildAct = ChildActRecord;
export type MainAct = MainActRecord;

/** The limited-activity hub (`Game.data.limitAct`) as the activities that join it see it. */
export interface LimitActHub {
  /** A child a store lists on `func.init`; a later one of the same feature replaces it. */
  regChildAct(act: ChildActRecord): void;
  /** The main activity of a feature, while the hub knows it. */
  getMainData?(funcId: number): MainActRecord | undefined;
}

/** Without the hub no child activity is listed anywhere. */
export const limitActHub = seam<LimitActHub>('limitActHub', 'limitAct', { regChildAct() {} });
