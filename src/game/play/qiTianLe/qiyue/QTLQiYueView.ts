/*
 * Shows how far the contract has come and sends the claim for its reward. Fixed parts are set in
 * onInit, the first drawing and the hero's animation follow in onOpen, and refresh runs again when
 * the contract record or one of its tasks changes. The count of claimed tasks made there drives
 * stars, bar and label together, while the main button follows the record.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import type { QTLQiYueMan } from './QTLQiYueMan';

/** Bar widths for none, one, two and three tasks claimed. */
export const CONTRACT_BAR = [0, 80, 220, 450] as const;

/** The contract page: three task cells, a star per claimed task, the bar and the contract reward. */
export class QTLQiYueView extends UIView<Scene<'qiTianLe/qiyue/QTLQiYue'>> {
  get scene(): Scene<'qiTianLe/qiyue/QTLQiYue'> {
    return this.ui!;
  }

  private get contract(): QTLQiYueMan {
    return this.man as QTLQiYueMan;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QiTianLeEvent.ContractInfoResp]: () => this.refresh(),
      // Task changes of other features arrive here too and are ignored. A missing body becomes
      // NaN, which equals no function id.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLqiyue) this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    // The end time is read once here, and a missing record counts as 0.
    TimeUtil.showEndTime(s.labTime, Number(Game.data.qiTianLe.qiYue?.base?.endTime ?? 0));
    s.imgBG.skin = `img/qiTianLe/qiyue/bj${HeroUtil.modelAdult ? '_xin' : ''}.jpg`;
    // grey is a look only: the server answers every claim
    UIUtil.bindClick(s.btnMain, this, () =>
      Game.msg.sendSrv(QiTianLeMsg.ContractGetRewardReq, { funcId: FuncId.QTLqiyue }),
    );
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
    // The hero comes from the first row. A protoId of 12 would load "12/battle"; without one no
    // animation is started.
    const proto = this.contract.rows()[0]?.protoId;
    if (proto) UIUtil.showSpineEffect(this.scene.spine, `${proto}/battle`)?.play('idle', true);
  }

  refresh(): void {
    const record = Game.data.qiTianLe.qiYue;
    // Without a record the page keeps what it last showed.
    if (!record) return;
    const s = this.scene;
    const rows = this.contract.rows();
    const task = Game.data.task;
    const cells = [s.cell0, s.cell1, s.cell2];
    let claimed = 0;
    // Rows beyond the third have no cell and do not count. A missing task is still assigned, so
    // that its cell hides itself and does not keep an old task.
    rows.slice(0, cells.length).forEach((r, i) => {
      const pack = task.getTaskItem(FuncId.QTLqiyue, Number(r.taskId));
      cells[i]!.dataSource = pack;
      if (pack?.rewardGot) claimed++;
    });
    // Stars show how many tasks are claimed, not which ones: claiming only the third task lights
    // the first star.
    [s.imgStar0, s.imgStar1, s.imgStar2].forEach((star, i) => {
      star.visible = i < claimed;
    });
    // The width is looked up, as the steps are uneven: two claimed tasks give 220 and the label
    // 2/3.
    s.imgPress.width = CONTRACT_BAR[Math.min(claimed, 3)]!;
    const reward = rows[0]?.reward;
    ItemGridUtil.addItemGrid(ItemTool.toData(String(reward ?? '')), s.ctn);
    s.labPress.text = LangUtil.getStr('{s0}/{s1}', [claimed, 3]);
    // Look and text follow different flags. Before the reward is ready the button is grey with the
    // claim text; once taken it is grey again, with the claimed text.
    UIUtil.gray(s.btnMain, !this.contract.rewardReady());
    s.labMain.text = LangUtil.getStr(record.rewardGot ? '已领取' : '领取');
  }
}
