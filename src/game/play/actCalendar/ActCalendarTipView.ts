import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import type { UIComponent } from '../../../engine/display/UIComponent';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { GameAction } from '../task/GameAction';
import { DAY, tipPlace } from './ActCalendarRules';
import { calendarRow, iconSkin } from './ActCalendarTables';
import type { ActCalendarTipParam } from './ActCalendarTipMan';

const BASE_HEIGHT = 412;
const DATE_LINE_DAYS = 60;
const TIME = '[YY]-[MM]-[DD] [hh]:[mm]';
const GRID = 90;

/** An activity's bubble: its dates, description and rewards, and the way to it. */
export class ActCalendarTipView extends UIView {
  param: ActCalendarTipParam | null = null;
  up = false;

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnGo'), this, this.onGo);
  }

  override onOpen(param: ActCalendarTipParam): void {
    this.param = param;
    const e = param.data;
    const row = calendarRow(e.calendar);
    this.node<Label>('labName').text = LangUtil.getStr(e.name);
    const time = this.node<Label>('labTime');
    time.visible = e.endTime - e.startTime < DATE_LINE_DAYS * DAY;
    time.text = `${TimeUtil.getTimeStmapStrZone(e.startTime, TIME)} - ${TimeUtil.getTimeStmapStrZone(e.endTime, TIME)}`;
    const desc = this.node<HtmlText>('rhDesc');
    // the description is the game's own language text, written as its markup
    desc.innerHTML = LangUtil.getStr(row?.desc ?? '');
    this.node<ImageView>('imgIcon').skin = iconSkin(row?.icon);
    const rewards = this.node('boxReward');
    rewards.removeChildren();
    ItemTool.toDatas(String(row?.reward ?? '')).forEach((item, i) => {
      const slot = new Box();
      slot.width = slot.height = GRID;
      slot.x = i * (GRID + 10);
      rewards.addChild(slot);
      ItemGridUtil.addItemGrid(item, slot);
    });
    this.place(BASE_HEIGHT + desc.height);
  }

  /** Below the point, or above it with the background turned when it would pass the bottom; then kept on screen. */
  place(height: number): void {
    const bubble = this.node('bubble');
    const layer = UILayer.getIns().layer;
    const p = layer.globalToLocal(new Point(this.param!.glPos.x, this.param!.glPos.y), new Point());
    const at = tipPlace(p, bubble.width, height, layer.height);
    this.up = at.up;
    bubble.height = height;
    const bg = this.node<ImageView>('imgBG');
    bg.rotation = at.up ? 180 : 0;
    bg.anchorX = bg.anchorY = 0.5;
    bg.x = bubble.width / 2;
    bg.y = height / 2;
    bg.height = height;
    const content = this.node<UIComponent>('boxInner');
    content.top = at.up ? 0 : 15;
    content.bottom = at.up ? 15 : 0;
    bubble.x = Math.max(0, Math.min(at.x, layer.width - bubble.width));
    bubble.y = Math.max(0, Math.min(at.y, layer.height - height));
  }

  onGo(): void {
    const row = this.param ? calendarRow(this.param.data.calendar) : undefined;
    GameAction.do(Number(row?.action) || 0);
    this.close();
  }
}
