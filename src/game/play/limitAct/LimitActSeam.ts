import { seam } from '../../core/Seam';

/** A child activity as the limited-activity hub lists it: its dots and how it is entered. */
export interface ChildAct {
  funcID: number;
  dotTypes: string[];
  enterData: { onGetEndTime: () => number | null; onClickOpen: () => void };
}

/** A main activity, shown as a page of the hub: its base record, page manager, page and dots. */
export interface MainAct {
  funcId: number;
  getBase: () => unknown;
  getMan: () => unknown;
  uiName: string;
  uiClass: new () => unknown;
  getDots: () => string[];
}

/** The limited-activity hub (`Game.data.limitAct`) as the activities that join it see it. */
export interface LimitActHub {
  regChildAct(act: ChildAct): void;
  /** A hub without main-activity pages leaves the activity to open its page itself. */
  regMainAct?(act: MainAct): void;
  /** The main activity of a feature, while the hub knows it. */
  getMainData?(funcId: number): MainAct | undefined;
}

/** Without the hub no child activity is listed anywhere. */
export const limitActHub = seam<LimitActHub>('limitActHub', 'limitAct', { regChildAct() {} });
