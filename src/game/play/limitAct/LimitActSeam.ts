import { seam } from '../../core/Seam';

/** A child activity as the limited-activity hub lists it: its dots and how it is entered. */
export interface ChildAct {
  funcID: number;
  dotTypes: string[];
  enterData: { onGetEndTime: () => number | null; onClickOpen: () => void };
}

/** The limited-activity hub (`Game.data.limitAct`) as the activities that join it see it. */
export interface LimitActHub {
  regChildAct(act: ChildAct): void;
}

/** Without the hub no child activity is listed anywhere. */
export const limitActHub = seam<LimitActHub>('limitActHub', 'limitAct', { regChildAct() {} });
