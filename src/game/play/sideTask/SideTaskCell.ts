import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { HtmlText } from '../../../engine/ui/HtmlText';
import { ActionTween } from '../../base/ui/ActionTween';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { ItemGridCell } from '../../base/ui/rt/ItemGridCell';
import type { PaddingList } from '../../base/ui/rt/PaddingList';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { SideTaskMsg } from '../../proto/msg/SideTaskMsg';
import { GameAction } from '../task/GameAction';
import type { TaskRow } from '../task/TaskRecords';
import type { SideQuestGroup } from './SideTaskData';

/** One row of the board: the chain, its current quest's row and whether the chain is new. */
export interface SideTaskRow {
  group: SideQuestGroup;
  tpl: TaskRow;
  isNew: boolean;
}

const TITLES: Record<number, [skin: string, stroke: string]> = {
  1: ['cheng', '#c16746'],
  2: ['hong', '#d63c4f'],
  3: ['lv', '#4d9451'],
};
const F = ActionTween.FrameTime;
/** Where the content rests; a slide comes up past it and settles. */
export const REST_Y = 213;
const FADE_SPINE = 'ui/city/house/jiaofu';
const FADE_GUARD_MS = 3000;

/** A quest of the board: title by colour, description with progress, prizes, the new tag, claim or go. */
export class SideTaskCell extends ListCell<SideTaskRow> {
  static readonly SCENE = 'sideTask/SideTaskCell';
  declare content: Node;
  declare bg: ImageView;
  declare imgTitleBg: ImageView;
  declare labTitle: Label;
  declare labDesc: HtmlText;
  declare listItem: PaddingList;
  declare imgNew: Node;
  declare btnGet: Button;
  declare btnGo: Button;
  /** Set by the board: what a go or a tap on the background closes. */
  onLeave: (() => void) | null = null;
  private fadeEnd: (() => void) | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SideTaskCell.SCENE);
    this.listItem.itemRender = ItemGridCell;
    UIUtil.bindClick(this.btnGet, this, this.onGet);
    UIUtil.bindClick(this.btnGo, this, this.onGo);
    UIUtil.bindClick(this.bg, this, () => this.onLeave?.());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const item = d.group.item;
    const [skin, stroke] = TITLES[Number(Game.tpl.SideTask?.getInfo({ task: d.tpl.id })?.titleBg)] ?? TITLES[1]!;
    this.imgTitleBg.skin = `img/sideTask/${skin}.png`;
    this.labTitle.text = LangUtil.getStr(d.tpl.name);
    this.labTitle.strokeColor = stroke;
    const target = Number(d.tpl.target ?? 0);
    const value = Math.min(Number(item?.value ?? 0), target);
    const form = item?.done ? '{s0} (<058c05 {s1}/{s2}>)' : '{s0} (<ff1900 {s1}>/{s2})';
    UIUtil.getOrAddComponent(this.labDesc, RichText)!.string = LangUtil.getStr2Html(form, [
      LangUtil.getStr(d.tpl.desc),
      value,
      target,
    ]);
    this.listItem.array = ItemTool.toDatas(d.tpl.prize);
    this.imgNew.visible = d.isNew;
    this.btnGet.visible = !!item?.done && !item.rewardGot;
    this.btnGo.visible = !item?.done;
  }

  /** From squashed and clear: shows after `delay`, stretches, overshoots and settles. */
  appear(delay: number): void {
    const c = this.content;
    this.stopAnimations();
    Object.assign(c, { scaleX: 0.89, scaleY: 0.41, alpha: 0, y: REST_Y });
    ActionTween.create(c)
      .delay(delay)
      .to(0, { alpha: 1 })
      .to(100, { scaleX: 1.09, scaleY: 1.14 })
      .to(100, { scaleX: 0.93, scaleY: 1.2 })
      .to(2 * F, { scaleX: 1, scaleY: 1 })
      .start();
  }

  /** The hand-in effect plays once while the content swells and fades; `done` runs when the effect ends. */
  fade(done: () => void): void {
    const c = this.content;
    this.stopAnimations();
    const end = () => {
      if (this.fadeEnd !== end) return;
      this.fadeEnd = null;
      Game.env.loop.timer.clear(this, end);
      done();
    };
    this.fadeEnd = end;
    this.addChild(new SpineEffect()).init(FADE_SPINE, false, true).play(0, false, end);
    // an effect that never loads must not hold the board
    Game.env.loop.timer.once(FADE_GUARD_MS, this, end);
    ActionTween.create(c)
      .to(100, { scaleX: 1.06, scaleY: 1.06 })
      .to(2 * F, { alpha: 0 })
      .to(0, { scaleX: 1, scaleY: 1 })
      .start();
  }

  /** Starts `drop` px lower and comes back up, after `delay`. */
  slideBack(delay: number, drop: number): void {
    const c = this.content;
    this.stopAnimations();
    Object.assign(c, { alpha: 1, scaleX: 1, scaleY: 1, y: REST_Y + drop });
    ActionTween.create(c)
      .delay(delay)
      .to(8 * F, { y: REST_Y - 14 })
      .to(5 * F, { y: REST_Y })
      .start();
  }

  stopAnimations(): void {
    ActionTween.clearAll(this.content);
    Object.assign(this.content, { alpha: 1, scaleX: 1, scaleY: 1, y: REST_Y });
    if (this.fadeEnd) Game.env.loop.timer.clear(this, this.fadeEnd);
    this.fadeEnd = null;
  }

  private onGet(): void {
    const d = this.data;
    if (d) Game.msg.sendSrv(SideTaskMsg.GetSideQuestRwdReq, { group: Number(d.group.group) });
  }

  private onGo(): void {
    const action = this.data?.tpl.actionId;
    if (!action) return;
    GameAction.do(action);
    this.onLeave?.();
  }
}
