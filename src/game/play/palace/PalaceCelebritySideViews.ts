/*
 * Draws the legend statue screen and the daily reward screen from the celebrity record and the
 * template tables. The statue screen turns the record's level into a plain description and
 * rebuilds its cost slots and attribute rows from that; its upgrade button just sends a request,
 * and the store's update event brings the new level back through redraw. The daily screen reads
 * the player's place row when it opens and shows either that place's reward or the empty picture.
 */
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { AttrText } from '../../base/ui/cell/AttrText';
import { CostCell } from '../../base/ui/cell/CostCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { PalaceCelebrityEvent } from '../../proto/event/PalaceCelebrityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import type { Scene } from '../scenes.gen';
import { celebrityDots } from './PalaceCelebrityData';
import { fillItemRow } from './PalaceItemRow';

const LACK = '#ff5a5a';
export const STATUE_SPINE = 'ui/palace/diaoxiang';
const ENOUGH = '#ffffff';
/**
 * A cost slot's width is also the step to the next slot, and an attribute row's height the step
 * down, so neighbours touch without overlapping: index 2 puts a slot at x 400 and a row at y 68.
 */
const COST_W = 200;
const COST_H = 60;
const ATTR_W = 400;
const ATTR_H = 34;
const DAILY_GRID = 110;

/** The statue's look at a level: its number, the cost of the next one (none at the top) and the attributes. */
export function statueLook(level: number) {
  const row = Game.tpl.PalaceCelebrityStatue?.getInfo(level);
  // No row for the level gives null, which makes redraw stop and leave the screen as it was.
  if (!row) return null;
  // A cost that yields no items is what marks the top level; the flag and the button text both
  // follow from it.
  const cost = ItemTool.toDatas(String(row.cost ?? ''));
  return {
    level: `等级：${Number(row.id)}`,
    cost,
    top: cost.length === 0,
    button: cost.length === 0 ? '已满级' : '升级',
    attrs: Object.entries(AttrUtil.splitStr2Dic(String(row.attr ?? ''))),
  };
}

/** The legend statue. */
export class PalaceCelebrityStatueView extends UIView<Scene<'palace/PalaceCelebrityStatue'>> {
  get scene(): Scene<'palace/PalaceCelebrityStatue'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    // under the texts and buttons
    const statue = s.addChildAt(
      Object.assign(box(0, 0), { name: 'statue', x: 375, y: 520 }),
      Math.min(1, s.numChildren),
    );
    UIUtil.showSpineEffect(statue, STATUE_SPINE, true, false, 0, 0);
    DotNode.addDotNode(s.btnUp, [celebrityDots.statue]);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: 32 }));
    UIUtil.bindClick(s.btnUp, this, () => {
      // whether the bags pay is the server's decision; the next record shows the level
      if (Game.data.palaceCelebrity.data) Game.msg.sendSrv(PalaceCelebrityMsg.FameHallStatueUpgradeReq, null);
    });
  }

  /**
   * The upgrade press changes nothing locally, so this event is what makes a new level appear
   * while the screen is open.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceCelebrityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const data = Game.data.palaceCelebrity.data;
    // A record without a statueLevel counts as level 0, while no record at all draws nothing.
    const look = data ? statueLook(Number(data.statueLevel ?? 0)) : null;
    if (!look) return;
    const s = this.scene;
    s.labLevel.text = look.level;
    s.costBox.visible = !look.top;
    s.btnUp.label = look.button;
    s.btnUp.gray = look.top;
    s.btnUp.visible = !look.top;
    // The slots are created anew on each redraw, so the old ones must go first or they would pile
    // up.
    s.costBox.removeChildren();
    look.cost.forEach((item, i) => {
      // a cost slot against the bag: the owned and needed counts, in the lack colour while short
      const slot = put(s.costBox, box(COST_W, COST_H), i * COST_W, 0);
      slot.name = `cost${i}`;
      put(slot, Object.assign(img('', 50, 50), { name: 'icon' }), 0, 5);
      put(slot, Object.assign(label('', 22, ENOUGH), { name: 'label' }), 56, 16);
      const cell = UIUtil.getOrAddComponent(slot, CostCell);
      if (cell) {
        // Both colours are set before the data, so they are already in place when the cell
        // receives the item.
        cell.lackColor = LACK;
        cell.enoughColor = ENOUGH;
        cell.data = item;
      }
    });
    // Cleared for the same reason as the cost slots; a level with fewer attributes also leaves no
    // old rows behind.
    s.attrBox.removeChildren();
    look.attrs.forEach(([type, value], i) => {
      // an attribute row: its icon, its name and its value
      const row = put(s.attrBox, box(ATTR_W, ATTR_H), 0, i * ATTR_H);
      row.name = `attr${i}`;
      put(row, Object.assign(img('', 30, 30), { name: 'imgType' }), 0, 2);
      put(row, Object.assign(label('', 24, '#ffe36a'), { name: 'labType' }), 40, 4);
      put(row, Object.assign(label('', 24, '#ffffff'), { name: 'labValue' }), 240, 4);
      // The attribute type comes from an object key and is therefore a string, hence the
      // conversion to a number.
      AttrText.initWithDefault(row).setData({ type: Number(type), value: Number(value) });
    });
  }
}

/** The daily reward of the player's place. */
export class PalaceCelebrityDailyView extends UIView<Scene<'palace/PalaceCelebrityDaily'>> {
  get scene(): Scene<'palace/PalaceCelebrityDaily'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    UIUtil.bindClick(this.scene.btnOk, this, () => this.close());
  }

  /**
   * The view adds no handlers of its own, so the place is read here and a change shows at the next
   * opening.
   */
  override onOpen(): void {
    const s = this.scene;
    const row = Game.data.palaceCelebrity.getRankTpl();
    s.imgEmpty.visible = !row;
    s.labTitle.visible = s.itemBox.visible = !!row;
    // Emptying the box comes before the early return, so a reward drawn earlier does not remain
    // once the player has no place.
    s.itemBox.removeChildren();
    if (!row) return;
    // A row with rank 3 gives the translated rank name followed by 第3名.
    s.labTitle.text = `${LangUtil.getStr(String(row.rankName ?? ''))} 第${Number(row.rank)}名`;
    fillItemRow(s.itemBox, ItemTool.toDatas(String(row.dailyReward ?? '')), DAILY_GRID);
  }
}
