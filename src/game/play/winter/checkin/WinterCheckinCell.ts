import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { ItemGridCell } from '../../../base/ui/rt/ItemGridCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { WinterMsg } from '../../../proto/msg/WinterMsg';
import type { CheckinRow } from './WinterCheckinData';

type CellScene = ReturnType<typeof buildScene<'winter/checkin/WinterCheckinCell'>>;

/** One sign day: its reward, its day and its claim; the claim names no day, the server decides what is due. */
export class WinterCheckinCell extends ListCell<{ tpl: CheckinRow }> {
  protected readonly dayText: string = '{s0}天';
  readonly scene: CellScene;

  constructor() {
    super();
    this.scene = this.build();
    this.scene.list.itemRender = ItemGridCell;
    UIUtil.bindClick(this.scene.btnGet, this, this.onGet);
  }

  protected build(): CellScene {
    return buildScene(this, 'winter/checkin/WinterCheckinCell');
  }

  override updateData(): void {
    const row = this.data?.tpl;
    const store = Game.data.winter.checkin;
    if (!row || !store) return;
    const s = this.scene;
    const st = store.state();
    const claimed = st.takeRecords.includes(row.id);
    UIUtil.autoResizeList(s.list, ItemTool.toDatas(row.reward));
    s.labDay.text = LangUtil.getStr(this.dayText, [row.day]);
    s.btnGet.visible = !claimed;
    UIUtil.gray(s.btnGet, st.day < row.day);
    s.dot.visible = !claimed && st.day >= row.day;
    s.btnLab.text = LangUtil.getStr(claimed ? '已领取' : '领取');
    s.iconFinfic.visible = claimed;
  }

  // a greyed button still asks: the server refuses what is not due
  private onGet(): void {
    const store = Game.data.winter.checkin;
    if (store?.data) Game.msg.sendSrv(WinterMsg.TakeSpringSignRewardReq, { funcId: Number(store.data.funcId) });
  }
}

/** The spring day cell: the day as a bare number. */
export class SpringCheckinCell extends WinterCheckinCell {
  protected override readonly dayText = '{s0}';
  protected override build(): CellScene {
    return buildScene(this, 'spring/checkin/SpringCheckinCell');
  }
}

/** The summer day cell: the day as a bare number. */
export class SummerCheckinCell extends WinterCheckinCell {
  protected override readonly dayText = '{s0}';
  protected override build(): CellScene {
    return buildScene(this, 'summer/checkin/SummerCheckinCell');
  }
}
