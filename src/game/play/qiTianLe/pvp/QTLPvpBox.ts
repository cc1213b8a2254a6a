import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { ChestState, type PvpChestRow } from './pvpRules';

export interface QTLPvpBoxData {
  tpl: PvpChestRow;
  state: number;
  progress: number;
}

/** The chest skeleton of a star threshold: the highest threshold not above the row's. */
const CHESTS: readonly [star: number, name: string][] = [
  [25, 'ui/_public/baoxiang/zuanshi'],
  [15, 'ui/_public/baoxiang/huangjin'],
  [10, 'ui/_public/baoxiang/baiyin'],
  [5, 'ui/_public/baoxiang/qingtong'],
];
const TIP_POINT = { x: 32, y: 165 };

export function chestArt(star: number): string {
  return CHESTS.find(([s]) => star >= s)?.[1] ?? CHESTS[CHESTS.length - 1]![1];
}

/** One star chest on the duel's bar: claimable ones take a tap, the others show their reward. */
export class QTLPvpBox extends ListCell<QTLPvpBoxData> {
  readonly scene = buildScene(this, 'qiTianLe/pvp/QTLPvpBox');

  constructor() {
    super();
    UIUtil.bindClick(this.scene.effect, this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    s.lab.text = String(d.progress);
    const motion =
      d.state === ChestState.Claimed ? 'default2' : d.state === ChestState.Claimable ? 'default1' : 'default';
    UIUtil.showSpineEffect(s.effect, chestArt(Number(d.tpl.star)))?.play(motion, true);
    s.dot.visible = d.state === ChestState.Claimable;
  }

  private onTap(): void {
    const d = this.data;
    if (!d) return;
    if (d.state === ChestState.Claimable) {
      Game.msg.sendSrv(QiTianLeMsg.PlimoFightTakeRewardReq, { funcId: FuncId.QTLPVP, tid: Number(d.tpl.id) });
      return;
    }
    const glPos = this.localToGlobal({ x: TIP_POINT.x, y: TIP_POINT.y });
    Screens.openName('city.house.CityHouseDailyRwdTip', {
      glPos: { x: glPos.x, y: glPos.y },
      items: ItemTool.toDatas(String(d.tpl.reward ?? '')).map((i) => ({ type: i.type, tid: i.tid, num: i.num })),
    });
  }
}
