/*
 * Draws one day of the daily sign-in: the first item of its reward, its number and its state. A
 * signed day shows the shade and the tick, an unsigned day within the record's signTimes gets the
 * open background, and the others get the plain one. The cell itself binds no click.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { isSigned } from '../WelfareRules';

export type DailySignRow = TplRowBy<'WelfareDailySign'>;
const OPEN_BG = 'img1/welfare/signIn/k2.png';
const BG = 'img1/welfare/signIn/k1.png';

/** One day card: its reward, its day, signed or open and waiting. */
export class DailySignInCell extends ListCell<DailySignRow> {
  static readonly SCENE = 'welfare/cell/DailySignInCell';

  declare bg: ImageView;
  declare labDay: Label;
  declare itemBox: Box;
  declare shade: ImageView;
  declare tick: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DailySignInCell.SCENE);
  }

  override updateData(): void {
    const r = this.data;
    if (!r) return;
    const rec = Game.data.welfare.dailySignIneBaseDataRec?.activity;
    const day = Number(r.day ?? 0);
    const signed = isSigned(rec, day);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(r.reward ?? ''))[0] ?? null, this.itemBox);
    this.labDay.text = `第${day}天`;
    this.shade.visible = this.tick.visible = signed;
    // With signTimes 3, an unsigned day 3 gets OPEN_BG, while a signed day 2 and day 4 get BG.
    // Without a record signTimes counts as 0.
    this.bg.skin = day <= Number(rec?.signTimes ?? 0) && !signed ? OPEN_BG : BG;
  }
}
