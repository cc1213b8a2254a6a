import type { Node } from '../../../engine/display/Node';
import type { CountDownViews } from '../../core/TimeUtil';
import { LabelCountDown } from './cp/LabelCountDown';
import { EndTimeText } from './EndTimeText';

/** The count-down components behind `TimeUtil.showEndTime` and `showEndTimeByType`. */
export const countDownViews: CountDownViews = {
  labelCountDown(node: unknown) {
    const n = node as Node;
    return n.getComponent(LabelCountDown) ?? n.addComponent(LabelCountDown);
  },
  endTimeText(node: unknown) {
    const n = node as Node;
    return n.getComponent(EndTimeText) ?? n.addComponent(EndTimeText);
  },
  removeEndTimeText(node: unknown) {
    (node as Node).getComponent(EndTimeText)?.destroy();
  },
};
