/*
 * Shows how far the offerings have come and passes taps on to the temple store. The attribute rows
 * and button handlers are made once in onInit, and refresh then fills them from the store, both on
 * opening and on each TempleEvent.Change. A tap changes nothing here by itself: the store sends
 * the request, and the new count is drawn when the server's record comes back.
 */
import type { Box } from '../../../engine/display/Box';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { AttrText } from '../../base/ui/cell/AttrText';
import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { TempleEvent } from '../../proto/event/TempleEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { TempleData, TempleGlobal } from './TempleData';

/**
 * Only the first two attributes of the offering setting get a row; a third would not be shown.
 */
const SHOWN_ATTRS = 2;
const BAR_WIDTH = 500;
const ATTR_ROW_H = 56;

/** The goddess: the offerings made against the level's cap, their bonus, and one or ten more. */
export class TempleFillView extends UIView<Scene<'temple/TempleFill'>> {
  get scene(): Scene<'temple/TempleFill'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [TempleEvent.Change]: () => this.refresh() };
  }

  /** One row per shown bonus: its icon, its name and the bonus of the offerings made. */
  private readonly attrRows: Box[] = [];

  override onInit(): void {
    const s = this.scene;
    // the rows stand where the scene's text block is
    s.labAttr.visible = false;
    for (let i = 0; i < SHOWN_ATTRS; i++) {
      const row = put(s, box(s.labAttr.width, ATTR_ROW_H), s.labAttr.x, s.labAttr.y + i * ATTR_ROW_H);
      // The row and its parts are found by these names, as AttrText is handed only the row, so
      // they must not change on their own.
      row.name = `attr${i}`;
      put(row, Object.assign(img('', 40, 40), { name: 'imgType' }), 0, 4);
      put(row, Object.assign(label('', s.labAttr.fontSize, s.labAttr.color), { name: 'labType' }), 50, 8);
      put(row, Object.assign(label('', s.labAttr.fontSize, s.labAttr.color), { name: 'labValue' }), 260, 8);
      this.attrRows.push(row);
    }
    UIUtil.bindClick(s.btnOne, this, () => Game.data.temple.offer(1));
    UIUtil.bindClick(s.btnTen, this, () => Game.data.temple.offer(10));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    // A change event can come when the screen has no nodes to draw on.
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const store = Game.data.temple;
    const max = Number(TempleData.row(store.level)?.levelMax ?? 0);
    const fill = store.fillCount;
    s.labCount.text = `${fill}/${max}`;
    // 15 of 20 gives 375. The share stops at 1 so the bar cannot outgrow its frame, and a cap of 0
    // gives an empty bar instead of a division by zero.
    s.bar.width = BAR_WIDTH * (max > 0 ? Math.min(1, fill / max) : 0);
    s.bar.visible = fill > 0;
    const one = AttrUtil.splitStr2Arr(String(Game.tpl.getGlobal(TempleGlobal.offerAttr, false) ?? ''));
    this.attrRows.forEach((row, i) => {
      const a = one[i];
      row.visible = !!a;
      // An attribute of 7 per offering reads +28 after four.
      if (a) AttrText.initWithDefault(row, { valueStr: '+{s0}' }).setData({ type: a.type, value: a.value * fill });
    });
    const item = String(Game.tpl.getGlobal(TempleGlobal.offerItem, false) ?? '');
    const [type, tid] = item.split(':');
    s.costOne.getComponent(CostCell)!.data = { type: Number(type), tid: Number(tid), num: 1 };
    s.costTen.getComponent(CostCell)!.data = { type: Number(type), tid: Number(tid), num: 10 };
    // Grey follows the cap alone, not the items held. The button still takes taps, and the store
    // answers with a toast that gives the reason.
    UIUtil.gray(s.btnTen, max - fill < 10);
  }
}
