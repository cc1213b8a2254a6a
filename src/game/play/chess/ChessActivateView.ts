/*
 * Draws the activation dialog for one board place and handles its button. activateFacts derives
 * the label, height and action from the current chess and bag state; draw uses it for the look and
 * onAct calls it again for the action. onOpen must store the place first, as both return early
 * without one.
 */
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { ChessMsg } from '../../proto/msg/ChessMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import type { Scene } from '../scenes.gen';
import type { ChessPlace } from './ChessCells';
import { ChessUtil } from './ChessUtil';

const HEIGHT_NOT_ACT = 677;
const HEIGHT_ACT = 490;
const BTN_BOTTOM = 107;
const SKIN_DONE = 'img/_public/base/btn_2_1.png';
const SKIN_ACT = 'img/_public/base/btn_2_2.png';
const COLOR_DONE = '#15441d';
const COLOR_ACT = '#631e25';

/** What the dialog shows for a piece and what its button does. */
export function activateFacts(p: ChessPlace) {
  const active = ChessUtil.isPiecesAct(p.tab, p.boardId, p.pos);
  const have = ChessUtil.fudgeCount(Number(p.tpl.item));
  // Activation is tested before the count: an active piece reads 已激活 even with no fudge. Inactive
  // with 0 fudges gives 获取 and getWay true; with 2 it gives 激活 and getWay false.
  const label = active ? '已激活' : have < 1 ? '获取' : '激活';
  return { active, have, label, height: active ? HEIGHT_ACT : HEIGHT_NOT_ACT, getWay: !active && have < 1 };
}

/** One piece: its picture, name and first two attributes, and its fudge; the button activates or finds the fudge. */
export class ChessActivateView extends UIView<Scene<'chess/ChessActivate'>> {
  private place: ChessPlace | null = null;

  get scene(): Scene<'chess/ChessActivate'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnAct, this, () => this.onAct());
  }

  override onOpen(param: ChessPlace): void {
    // A copy, so the two flags do not land on the grid cell's own data; noClick there would stop
    // ChessCell.onTap from opening this dialog again.
    this.place = { ...param, hideDot: true, noClick: true };
    this.draw();
    SoundCtrl.playSound('btn_page');
  }

  private draw(): void {
    const p = this.place;
    if (!p) return;
    const s = this.scene;
    const f = activateFacts(p);
    s.labNotAct.visible = s.boxCost.visible = !f.active;
    s.imgBg.height = s.height = f.height;
    // Keeps the button the same distance from the bottom edge at both heights: 677 - 107 = 570
    // when inactive, 490 - 107 = 383 when active.
    s.btnAct.y = f.height - BTN_BOTTOM;
    s.piece.dataSource = p;
    s.labName.text = LangUtil.getStr(p.tpl.piecesName);
    const attrs = AttrUtil.splitStr2Arr(String(p.tpl.attr ?? ''));
    [s.labAttr0, s.labAttr1].forEach((lab, i) => {
      const a = attrs[i];
      // A piece with fewer than two attributes hides the spare label; a third attribute is not
      // drawn.
      lab.visible = !!a;
      if (a) lab.text = `${AttrUtil.getTypeStr(a.type)}:${AttrUtil.getValueStr(a.type, a.value)}`;
    });
    const fudge = ItemTool.getData({ type: ItemType.Fudge, tid: Number(p.tpl.item), num: 1 });
    if (!f.active) {
      ItemGridUtil.addItemGrid({ type: ItemType.Fudge, tid: Number(p.tpl.item), num: 1 }, s.costGrid, {
        hideNum: true,
      });
      s.labCostName.text = fudge ? LangUtil.getStr(fudge.name) : '';
      // The needed amount of 1 matches the have < 1 test in activateFacts, so two owned fudges
      // read 2/1.
      s.labCostNum.text = LangUtil.getStr('{s0}/{s1}', [f.have, 1]);
    }
    s.btnAct.skin = f.active ? SKIN_DONE : SKIN_ACT;
    s.btnAct.label = f.label;
    s.btnAct.labelColors = f.active ? COLOR_DONE : COLOR_ACT;
    UIUtil.gray(s.btnAct, f.active);
  }

  /** A grey button still sends: the server answers an activated piece with the record as it is. */
  private onAct(): void {
    const p = this.place;
    if (!p) return;
    // Worked out afresh on the tap, so a fudge gained since the dialog was drawn leads to the
    // request even if the label still reads 获取.
    const f = activateFacts(p);
    if (f.getWay) {
      const fudge = ItemTool.getData({ type: ItemType.Fudge, tid: Number(p.tpl.item), num: 1 });
      if (fudge) Screens.open(GetWayMan, fudge);
    } else {
      Game.msg.sendSrv(ChessMsg.ChessBoardActivateReq, { pieceId: Number(p.tpl.id), boardId: p.boardId, pos: p.pos });
    }
    // Closes on either path without waiting for the server's answer, and also when no item data
    // was found and nothing opened.
    this.close();
  }
}
