/*
 * Draws one cumulative gift and sends its claim. The view hands over the gift row with the signed
 * total and the claimed flag, and updateData derives the effect, dot, progress text and colours
 * from them. The event's branch picks the art: two events have fixed colours, the others read
 * theirs from the base row. A tap compares the same total with the row's days and either shows a
 * toast or asks the server for the gift.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { WelfareTables } from '../../../tpl/schema/WelfareTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { baseRowOf, branchOf, colours, folderOf, ROOT } from './KingAddSignArt';

export type KingGiftRow = TplRowIn<typeof WelfareTables, 'KingAddSignGift'>;

export interface KingGiftCell {
  row: KingGiftRow;
  funcId: number;
  /**
   * Total of signed days in the event, not a day number; it is compared with the row's days.
   */
  signed: number;
  got: boolean;
}

const EFFECT = 'ui/kingAddSign/qiandaokuang';

/** One cumulative gift: lit with its dot once its days are signed and it is not claimed. */
export class KingAddSignAddListCell extends ListCell<KingGiftCell> {
  static readonly SCENE = 'kingAddSign/KingAddSignAddListCell';
  private readonly scene = buildScene(this, KingAddSignAddListCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, this.onTap);
  }

  /**
   * A cell can be given new data later, so each state is written both ways: the effect is removed
   * with null and the marks are hidden, not just shown when needed.
   */
  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    const need = Number(d.row.days ?? 0);
    const item = ItemTool.toData(String(d.row.rwd ?? ''));
    // past its days a tap on the prize goes to the row's claim rather than its tip
    ItemGridUtil.addItemGrid(item ?? null, s.ctn, { hideBg: true, hideClick: need < d.signed });
    s.labName.text = LangUtil.getStr(item?.name ?? '');
    s.labProgress.text = `(${d.signed}/${need})`;
    s.imgGot.visible = s.imgMask.visible = d.got;
    // Reaching the exact number is enough: 2 signed of 2 lights an unclaimed gift, 1 of 2 does
    // not, and claiming turns it off.
    const lit = d.signed >= need && !d.got;
    UIUtil.showSpineEffect(s.boxEffect, lit ? EFFECT : null);
    s.dot.visible = lit;
    const reached = d.signed >= need;
    const branch = branchOf(d.funcId);
    if (branch === 'king') {
      s.imgFrame.skin = `${ROOT}/dk.png`;
      Object.assign(s.labProgress, { color: reached ? '#38ff3f' : '#ff6262', strokeColor: '#482600' });
      Object.assign(s.labName, { color: '#ff9f2e', strokeColor: '#482600' });
    } else if (branch === 'newHero') {
      s.imgFrame.skin = `${folderOf(d.funcId)}/djd.png`;
      Object.assign(s.labProgress, { color: reached ? '#09c637' : '#d90101', strokeColor: '#ffffff' });
      Object.assign(s.labName, { color: '#fa9434', strokeColor: '#ffffff' });
    } else {
      s.imgFrame.skin = `${folderOf(FuncId.NewHeroDailySign)}/djd.png`;
      const row = baseRowOf(d.funcId);
      // The order in the text matters: reached colour, short-of-it colour, then outline.
      // "09c637:d90101:ffffff" gives a green count when reached and a red one before. Empty parts
      // are dropped, so later colours move forward, and missing ones fall back to white text with
      // a black outline.
      const [at, short, stroke] = colours(row?.gradeDayfontColor);
      const [name, nameStroke] = colours(row?.gradeRwdfontColor);
      Object.assign(s.labProgress, { color: (reached ? at : short) ?? '#ffffff', strokeColor: stroke ?? '#000000' });
      Object.assign(s.labName, { color: name ?? '#ffffff', strokeColor: nameStroke ?? '#000000' });
    }
    // Comes last, after the dot has its new visibility.
    DotManager.updateDotByNode(this);
  }

  onTap(): void {
    const d = this.data;
    if (!d) return;
    // Too few days are answered here with a toast and no request; otherwise the server gets the
    // gift row's id.
    if (d.signed < Number(d.row.days ?? 0)) Game.play.notice.showToast({ text: '未达到目标天数' });
    else Game.msg.sendSrv(WelfareMsg.kingAddSignGetGiftReq, { funcId: d.funcId, tid: Number(d.row.id) });
  }
}
