/*
 * Script on the count-down bubble's scene object: `show` hands the time task to a count-down
 * component on the same node and remembers the tech, which the speed-up button later passes to its
 * popup.
 */
import { Screens } from '../../../base/ui/Screens';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { UIUtil } from '../../../base/ui/UIUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import type { CityTimeTask } from '../CityRecords';
import { CityCountdown } from '../popup/CityCountdown';
import { CityStudyBoostMan } from './CityStudyBoostMan';

/** The running research beside the institute: its count-down and a speed-up button that leaves the building alone. */
export class CityBubbleStudyTime extends ScriptComp {
  techId = 0;

  override onAwake(): void {
    const boost = this.owner.getChildByName('btnBoost');
    if (boost) UIUtil.bindClick(boost, this, this.onBoost);
  }

  show(techId: number, task: CityTimeTask, end: () => void): void {
    this.techId = techId;
    // The component is looked up before it is added, so repeated `show` calls for new tasks keep
    // using a single count-down.
    const cd = this.owner.getComponent(CityCountdown) ?? this.owner.addComponent(CityCountdown);
    cd.updateTime({ time: task, strParam: TimeUtil.getCdTimeStrParam(1), endCallback: end });
  }

  private onBoost(): void {
    Screens.open(CityStudyBoostMan, { techId: this.techId });
  }
}
