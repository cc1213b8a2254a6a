import { Handler } from '../../../../../engine/core/Handler';
import type { Label } from '../../../../../engine/display/Label';
import type { PointerEvent } from '../../../../../engine/input/PointerEvent';
import { LabelCountDown } from '../../../../base/ui/cp/LabelCountDown';
import { SubView } from '../../../../base/ui/SubView';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { Game } from '../../../../core/Game';
import { LangUtil } from '../../../../core/LangUtil';
import { Trans2AppEvent } from '../../../../proto/event/Trans2AppEvent';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { Trans2AppMsg } from '../../../../proto/msg/Trans2AppMsg';
import { ItemView } from '../../../_public/Item/ItemView';
import type { Scene } from '../../../scenes.gen';
import { toast, under } from '../../platformHelpers';
import { rowOfBuild, type Trans2AppMan } from './Trans2AppMan';
import { Trans2AppTipMan } from './Trans2AppTipMan';

const DAY_MS = 86_400_000;

/** The two gifts: the first claimed here, the second explained by the tip once a day has passed. */
export class Trans2AppPage extends SubView<Scene<'platform/community/trans2App/Trans2App'>> {
  get scene(): Scene<'platform/community/trans2App/Trans2App'> {
    return this.ui!;
  }

  get gifts(): Trans2AppMan {
    return this.man as Trans2AppMan;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [Trans2AppEvent.DataUpdate]: () => this.refreshButtons() };
  }

  override onInit(): void {
    const s = this.scene;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    for (const [list, getter] of [
      [s.list0, 'Trans2App0'],
      [s.list1, 'Trans2App1'],
    ] as const) {
      list.itemRender = ItemView;
      list.array = ItemView.parseFromStr(rowOfBuild(getter)?.rwd ?? '');
    }
  }

  override onOpen(): void {
    const s = this.scene;
    s.tab.selectedIndex = -1;
    s.tab.selectedIndex = 0;
    this.refreshButtons();
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown)?.updateEndTime(this.gifts.getEndTime(), {
      timeStr: '倒计时:{[D]天}{[h]时}{[m]分}',
    });
  }

  refreshButtons(): void {
    const s = this.scene;
    for (const [btn, gift] of [
      [s.btn0, 0],
      [s.btn1, 1],
    ] as const) {
      const got = this.gifts.checkRwdGot(gift);
      UIUtil.gray(btn, got);
      (btn.getChildByName('lab') as Label).text = LangUtil.getStr(got ? '已领取' : '领取');
    }
  }

  private onTab(index: number): void {
    this.scene.box0.visible = index === 0;
    this.scene.box1.visible = index === 1;
  }

  /** Grey buttons still answer: the server, or the reason, decides. */
  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btn0)) Game.msg.sendSrv(Trans2AppMsg.PlimoGiftRewardReq);
    else if (under(e.target, s.btn1)) this.second();
  }

  private second(): void {
    const start = this.gifts.getStartTime();
    const now = Number((Game.data?.server as { nowTime?: number } | undefined)?.nowTime) || 0;
    if (this.gifts.checkRwdGot(1)) toast(LangUtil.getStr('已领取过该礼包'));
    else if (start === 0) toast(LangUtil.getStr('活动时间错误'));
    else if (now - start < DAY_MS) toast(LangUtil.getStr('次日登录领取'));
    else Trans2AppTipMan.getIns().open();
  }
}
