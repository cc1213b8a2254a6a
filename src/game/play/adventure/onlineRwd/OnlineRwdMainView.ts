import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { OnlineRwdEvent } from '../../../proto/event/OnlineRwdEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { OnlineRwdMsg } from '../../../proto/msg/OnlineRwdMsg';
import type { Scene } from '../../scenes.gen';
import type { AdventureOnlineRwdData } from './AdventureOnlineRwdData';
import { OnlineRwdCell } from './OnlineRwdCell';

/** Every online-time tier with the claim button and the count-down to the next tier. */
export class OnlineRwdMainView extends UIView<Scene<'adventure/onlineRwd/OnlineRwdMain'>> {
  get scene(): Scene<'adventure/onlineRwd/OnlineRwdMain'> {
    return this.ui!;
  }

  get store(): AdventureOnlineRwdData {
    return Game.data.adventureOnlineRwd;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [OnlineRwdEvent.onlineRwdUpdate]: () => UIUtil.lazyCall(this, this.refresh) };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = OnlineRwdCell;
    UIUtil.bindClick(s.btnGet, this, () => Game.msg.sendSrv(OnlineRwdMsg.getOnlineRwdReq));
    UIUtil.showSpineEffect(s.effect, '400400/ui', true)?.play('idle', true);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const store = this.store;
    if (!s || s.destroyed || !store.onLineRwdBaseDataRec) return;
    const grade = store.onlineRwdGrade() ?? 0;
    s.list.array = store.getOnlineRwdTplBaseArr().map((tpl) => ({ tpl, grade }));
    UIUtil.gray(s.btnGet, !store.onlineRwdCheckDot());
    const end = store.onlineRwdCountDown();
    const cd = UIUtil.getOrAddComponent(s.cdLabel, LabelCountDown);
    const done = end === undefined || end <= Game.data.server.nowTime;
    s.labAllGot.visible = done;
    s.cdLabel.visible = !done;
    s.cdTitle.visible = !done;
    if (done) cd?.stop();
    else cd?.updateEndTime(end, { timeStr: '{[hh]}:{[mm]}:{[ss]}' }, () => this.refresh());
  }
}
