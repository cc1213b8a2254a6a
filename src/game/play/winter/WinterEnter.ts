/*
 * Shows, fills or hides the town's festival button. Setting the data source runs the first
 * refresh, and series data or feature messages repeat it while the component lives. A refresh asks
 * WinterSeries for the town's row and keeps it, and a later click runs the action of that kept
 * row.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { ScriptComp } from '../../base/ui/ScriptComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotComp } from '../../base/util/Dot/DotComp';
import { Game } from '../../core/Game';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { GameAction } from '../task/GameAction';
import { type WinterRunning, WinterSeries } from './WinterSeries';

/** The town's festival button: the first running series with a town picture, its picture and its dot. */
export class WinterEnter extends ScriptComp {
  private source: unknown = undefined;
  private row: WinterRunning['row'] | null = null;

  get dataSource(): unknown {
    return this.source;
  }

  /** The town sets it once it is placed; until then the button stays hidden. */
  set dataSource(v: unknown) {
    this.source = v;
    this.updateData();
  }

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.owner, name) as T;
  }

  override onAwake(): void {
    this.owner.visible = false;
    UIUtil.bindClick(this.node('btnWinter'), this, this.onClick);
    // not a listener: it registers while it lives
    Game.msg.on(ActivityEvent.SeriesDataResp, this, this.updateData);
    Game.msg.on(FuncEvent.Init, this, this.updateData);
    Game.msg.on(FuncEvent.Open, this, this.updateData);
  }

  override onDestroy(): void {
    // Each off repeats the message, caller and method given to on, which is how the registration
    // is found again.
    Game.msg.off(ActivityEvent.SeriesDataResp, this, this.updateData);
    Game.msg.off(FuncEvent.Init, this, this.updateData);
    Game.msg.off(FuncEvent.Open, this, this.updateData);
  }

  updateData(): void {
    // Messages can arrive before the town has set the source; undefined marks that state, while
    // null would count as set.
    if (this.source === undefined) return;
    // Hiding first means the early return below leaves no button from a series that has ended.
    this.owner.visible = false;
    const found = WinterSeries.town();
    this.row = found?.row ?? null;
    if (!found) return;
    this.owner.visible = true;
    // The field packs two values: 'a#b' gives the picture img1/winter/enter/a.png and the dot path
    // 'b'.
    const [skin = '', dot = ''] = found.row.winter.split('#');
    this.node<ImageView>('btnWinter').skin = `img1/winter/enter/${skin}.png`;
    const comp = UIUtil.getOrAddComponent(this.node('dot'), DotComp);
    if (comp) comp.dotTypes = [dot];
  }

  private onClick(): void {
    if (this.row) GameAction.do(this.row.act);
  }
}
