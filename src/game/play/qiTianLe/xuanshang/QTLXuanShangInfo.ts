/*
 * Shows the bounty's picture and, while today's progress reward is unclaimed, that reward's item
 * and name. It draws once on construction and again on the day-change message it listens for until
 * destroyed. The day and its reward come from the bounty manager, the claimed days from the
 * store's record.
 */
import { View } from '../../../../engine/display/View';
import { buildScene } from '../../../base/ui/buildScene';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { qtlMans } from '../qtlMans';
import { BOUNTY_DAYS } from './QTLXuanShangMan';

/** The bounty's tile on the series page: today's progress reward until it is claimed. */
export class QTLXuanShangInfo extends View {
  readonly scene = buildScene(this, 'qiTianLe/xuanshang/QTLXSInfo');

  constructor() {
    super();
    this.name = `tile${FuncId.QTLXuanShang}`;
    // the whole tile opens its page: the plate behind everything and the title picture over it
    for (const n of [this.scene.plate, this.scene.bg]) UIUtil.bindClick(n, this, () => qtlMans().XuanShang.open());
    Game.msg.on(ActivityMsg.AcrossTimeRec, this, this.render);
    this.render();
  }

  render(): void {
    const s = this.scene;
    s.bg.skin = `img/limitAct/enter/${Game.data.qiTianLe.getIcon(FuncId.QTLXuanShang)}.png`;
    const record = Game.data.qiTianLe.xuanShang;
    // Hidden first, so each early return below leaves the tile with its picture alone.
    s.ctn.visible = s.labMsg.visible = false;
    if (!record) return;
    const man = qtlMans().XuanShang;
    // After the last bounty day the tile stays on that day: on activity day 9 it shows the reward
    // of day 7.
    const day = Math.min(man.days, BOUNTY_DAYS);
    // The day's progress reward is read from the first of that day's rows, as on the bounty page.
    const reward = String(man.getTpls(day)[0]?.reward ?? '');
    const item = ItemTool.toData(reward);
    // dailyTargetGot is keyed by the day as a string.
    if (!item || record.dailyTargetGot?.[String(day)]) return;
    s.ctn.visible = s.labMsg.visible = true;
    ItemGridUtil.addItemGrid(item, s.ctn);
    s.labMsg.text = item.name;
    s.labMsg.color = QualityColor.getColor(Number(item.tpl?.quality ?? 0)) ?? '#ffffff';
  }

  protected override onDestroy(): void {
    super.onDestroy();
    Game.msg.off(ActivityMsg.AcrossTimeRec, this, this.render);
  }
}
