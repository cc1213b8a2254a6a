import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ClickScale } from '../../../base/ui/ClickScale';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import type { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { ManEvent } from '../../../proto/event/ManEvent';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import type { TaskPack } from '../../task/TaskRecords';

const LACK_COLOR = '#dc1435';
const CLAIM_SPINE = 'ui/city/mainTask/lingqu';
/** Room kept between the task line and the button's right edge. */
const LINE_MARGIN = 12;

/** The town's main-line task: its name, progress and first prize; a tap claims it or goes where it is done. */
export class MainTaskBtn extends ScriptComp {
  private _data: { task?: TaskPack | null } | null = null;
  private clicks: ClickScale[] = [];
  private effect: SpineEffect | null = null;

  get data(): { task?: TaskPack | null } | null {
    return this._data;
  }

  /** Data without a task changes nothing. */
  set data(v: { task?: TaskPack | null } | null) {
    if (!v?.task) return;
    this._data = v;
    this.draw();
  }

  override onAwake(): void {
    this.clicks = [this.bind('btn', this.onBtn), this.bind('ctn', this.onCtn)];
    // not a listener: it holds its one handler itself
    Game.msg.on(ManEvent.UIClose, this, this.onUIClose);
  }

  override onDestroy(): void {
    Game.msg.off(ManEvent.UIClose, this, this.onUIClose);
  }

  private get task(): TaskPack | null {
    return this._data?.task ?? null;
  }

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.owner, name) as T;
  }

  private bind(name: string, listener: () => void): ClickScale {
    return ClickScale.initWithDefault(this.node(name), {}).setData({
      scaleFactor: 1,
      clickEvent: { caller: this, listener },
    });
  }

  private draw(): void {
    const t = this.task!;
    const done = !!t.done;
    const target = Number(t.tpl?.target ?? 0);
    const spine = this.node('spine');
    spine.visible = done;
    this.node('dot').visible = done;
    if (done && !this.effect) {
      this.effect = spine.addChild(new SpineEffect());
      this.effect.url = CLAIM_SPINE;
      this.effect.play(0, true);
    }
    this.node<Label>('title').text = LangUtil.getStr(t.tpl?.name);
    const msg0 = this.node<Label>('msg0');
    const msg1 = this.node<Label>('msg1');
    msg0.text = `${LangUtil.getStr(t.tpl?.desc)}（`;
    msg1.text = String(Math.min(Number(t.value ?? 0), target));
    msg1.color = done ? msg0.color : LACK_COLOR;
    this.node<Label>('msg2').text = `/${target}）`;
    this.fitLine([msg0, msg1, this.node<Label>('msg2')]);
    const first = ItemTool.toData(t.tpl?.prize);
    if (first) ItemGridUtil.addItemGrid(first, this.node('ctn'), { hideBg: true, hideClick: true });
    else ItemGridUtil.removeGrid(this.node('ctn'));
  }

  /** A long description shrinks the line so that its count stays on the button. */
  private fitLine(parts: Label[]): void {
    const line = this.node('msgBox');
    const room = this.node('btn').width - line.x - LINE_MARGIN;
    const wide = parts.reduce((sum, l) => sum + l.width, 0);
    const scale = wide > room ? room / wide : 1;
    line.scaleX = scale;
    line.scaleY = scale;
  }

  private claim(): void {
    const t = this.task!;
    Game.data.task.compelet(Number(t.funcId ?? FuncId.MainTask), t.tid);
  }

  private onBtn(): void {
    const t = this.task;
    if (!t) return;
    if (t.done) this.claim();
    else if (t.tpl?.actionId) GameAction.do(t.tpl.actionId);
  }

  private onCtn(): void {
    const t = this.task;
    if (!t) return;
    if (t.done) this.claim();
    else {
      const first = ItemTool.splitStr2Item(t.tpl?.prize);
      if (first) ItemTool.itemClick(first);
    }
  }

  /**
   * A tap that closed a screen must not land on the button beneath. A floating view (the reward flight, a toast)
   * closes on its own clock and was never in the way, so its end takes no tap away.
   */
  private onUIClose(body: { uiMan?: UIMan } | undefined): void {
    if (body?.uiMan?.uiInfo.showType === UIShowType.Float) return;
    for (const c of this.clicks) c.triggerCD();
  }
}
