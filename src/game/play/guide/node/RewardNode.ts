/*
 * Runs the guide step that grants a reward: onRun sends the request, the handler for the answer
 * builds a popup request, and closing that popup completes the step. If the player's record
 * already lists the reward id, the step completes without a request or a popup.
 */
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { GuideMsg } from '../../../proto/msg/GuideMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideNode } from '../GuideNode';
import type { GuideRewardRequest } from '../GuideRequests';
import { GuideRewardMan } from '../GuideRewardMan';

/** "发放奖励": asks for the step's reward and shows it; one granted before completes at once. */
export class RewardNode extends GuideNode {
  private shown = false;

  get rwdID(): number {
    return Number(this.data.args?.rwdID ?? 0);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuideMsg.GetGuideRwdResp]: (body) => this.onGranted((body?.list ?? []).map(Number)),
    };
  }

  override onRun(): void {
    const got = Game.data.task?.taskData?.mainline.gwdGot ?? [];
    // The ids are turned into numbers first because includes compares strictly: a stored "7" would
    // not match a rwdID of 7.
    if (got.map(Number).includes(this.rwdID)) {
      this.complete();
      return;
    }
    Game.msg.sendSrv(GuideMsg.GetGuideRwdReq, { list: [this.rwdID], mail: false });
  }

  private onGranted(list: number[]): void {
    // Other ids may be granted in the same message type: with rwdID 7, [3] is ignored, while [3,
    // 7] opens the popup, once per node.
    if (this.shown || !list.includes(this.rwdID)) return;
    this.shown = true;
    const a = this.data.args ?? {};
    const row = Game.tpl?.GuideReward?.getInfo(this.rwdID) as { reward?: string } | null | undefined;
    const req: GuideRewardRequest = {
      rewards: ItemTool.splitStr2Arr(row?.reward ?? '').filter((r) => !!r),
      descBubble: a.descBubble ? String(a.descBubble) : undefined,
      music: a.music ? String(a.music) : undefined,
      closeCb: () => this.complete(),
    };
    if (a.coerce) GuideRewardMan.getIns().open(req);
    else GuideRewardMan.getIns().popOpen(req);
  }
}
