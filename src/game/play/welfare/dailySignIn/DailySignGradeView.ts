/*
 * Lists the stage rewards of the daily sign-in and redraws the list on opening and whenever the
 * sign-in record is updated.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { WelfareEvent } from '../../../proto/event/WelfareEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DailySignGradeCell } from '../cell/DailySignGradeCell';
import { sortGrades } from '../WelfareRules';

/** The stage rewards: the unclaimed stages first, then the claimed ones, each part by the signs they need. */
export class DailySignGradeView extends UIView<Scene<'welfare/dailySignIn/DailySignGrade'>> {
  get scene(): Scene<'welfare/dailySignIn/DailySignGrade'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [WelfareEvent.dailySignInUpdate]: () => this.refresh(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = DailySignGradeCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
  }

  @frameThrottle(3)
  refresh(): void {
    // An update can reach the handler with no scene built or with a destroyed one, and the list
    // must not be touched then.
    if (!this.ui || this.ui.destroyed) return;
    const store = Game.data.welfare;
    // With six signs and the two-sign stage claimed, stages needing 10, 2 and 5 signs come out as
    // 5, 10, 2.
    this.scene.list.array = sortGrades(store.dailySignIneBaseDataRec?.activity, store.getDailySignInGradeTplArr());
  }
}
