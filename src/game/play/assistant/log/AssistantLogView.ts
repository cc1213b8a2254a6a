/*
 * Shows a stored log, or drives a run and shows its results. For a run, onOpen fills queue, next
 * takes one step and delays it, send makes the request, and the handler for the answer passes its
 * lines to answered, which redraws and calls next. So each further step waits for the answer to
 * the one before. When the queue is empty or the player stops, end asks the server for fresh
 * settings.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { AssistantData, FuncLog } from '../AssistantData';
import type { AssistantLogParam } from '../AssistantLogMan';
import type { FuncStep, GoodsStep } from '../AssistantOneKey';
import { AssistantLogCell, type AssistantLogLine } from './AssistantLogCell';

/** The pause before each step goes out. */
const STEP_DELAY = 300;
/**
 * A plain number is a shortcut's id; send tells the two object kinds apart by subFuncId.
 */
type Step = number | FuncStep | GoodsStep;

/** A stored log, or a run that sends its queue one step at a time and shows each answer as it comes. */
export class AssistantLogView extends UIView<Scene<'assistant/AssistantLog'>> {
  param: AssistantLogParam | null = null;
  /**
   * Once this is false, an answer still adds its lines but starts no further step.
   */
  running = false;
  /** The lines of this run. */
  lines: AssistantLogLine[] = [];
  queue: Step[] = [];

  get scene(): Scene<'assistant/AssistantLog'> {
    return this.ui!;
  }

  get store(): AssistantData {
    return Game.data.assistant;
  }

  /**
   * Each handler checks mode and type, so an answer of another type, or one that comes while a
   * stored log is on show, adds no line.
   */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistantMsg.RewardExeResp]: (body) => {
        // An answer without a log still goes to answered, with no lines, so that the run moves on.
        if (this.param?.mode === 2 && this.param.type === 1)
          this.answered(body?.log ? [{ type: 1, log: body.log }] : []);
      },
      [AssistantMsg.FuncExeResp]: (body) => {
        if (this.param?.mode !== 2 || this.param.type !== 2) return;
        const logs = body?.logs ?? [];
        // Must come before answered, which takes the next step from the queue and could otherwise
        // pick another island attempt.
        this.dropFailedIsland(logs);
        this.answered(logs.map((log) => ({ type: 2, log })));
      },
      [AssistantMsg.MallExeResp]: (body) => {
        if (this.param?.mode === 2 && this.param.type === 3)
          this.answered(body?.log ? [{ type: 3, log: body.log }] : []);
      },
    };
  }

  /** A step's answer: its log lines, then the next step. */
  private answered(lines: AssistantLogLine[]): void {
    this.lines.push(...lines);
    this.redraw();
    if (this.running) this.next();
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistantLogCell;
    UIUtil.bindClick(s.btnStop, this, this.onStop);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: AssistantLogParam): void {
    this.param = param;
    this.lines = [];
    const run = param?.mode === 2;
    this.scene.btnStop.visible = run;
    if (!run) {
      this.running = false;
      this.redraw();
      return;
    }
    // A copy, because next shifts steps off it and the opener's array must stay whole. A missing
    // list gives an empty queue, and the run ends at once.
    this.queue = [...((param.type === 1 ? param.tids : param.type === 2 ? param.funcs : param.goods) ?? [])];
    this.running = true;
    this.setStopText('中断');
    this.redraw();
    this.next();
  }

  override onClose(): void {
    // Drops a step still waiting out its delay, so that it is not sent after the view has closed.
    // The timer is found by the same owner and method that next gave it.
    Game.env.loop.timer.clear(this, this.send);
    this.running = false;
  }

  next(): void {
    const step = this.queue.shift();
    // Tested against undefined and not for truth, so a step of 0 would not be taken for the end of
    // the queue.
    if (step === undefined) {
      this.end();
      return;
    }
    Game.env.loop.timer.once(STEP_DELAY, this, this.send, [step]);
  }

  private send(step: Step): void {
    const type = this.param?.type;
    // the queue holds the steps of the run's type
    if (typeof step === 'number') {
      if (type === 1) Game.msg.sendSrv(AssistantMsg.RewardExeReq, { tid: step });
    } else if ('subFuncId' in step) {
      if (type === 2) Game.msg.sendSrv(AssistantMsg.FuncExeReq, step);
    } else if (type === 3) Game.msg.sendSrv(AssistantMsg.MallExeReq, step);
  }

  /**
   * Reached from an empty queue or the stop button. A shop run asks for the function settings as
   * well as the shop settings.
   */
  end(): void {
    this.running = false;
    this.setStopText('结束');
    const type = this.param?.type;
    if (type === 1) Game.msg.sendSrv(AssistantMsg.RewardSettingReq);
    else if (type === 2) Game.msg.sendSrv(AssistantMsg.FuncSettingReq);
    else if (type === 3) {
      Game.msg.sendSrv(AssistantMsg.MallSettingReq);
      Game.msg.sendSrv(AssistantMsg.FuncSettingReq);
    }
  }

  /**
   * One button with two uses: during a run it ends the run and keeps the lines on show, and after
   * that it closes the view.
   */
  onStop(): void {
    if (this.running) this.end();
    else this.close();
  }

  /** A failed sky-island attempt drops the island's other attempts; the rest of the queue goes on. */
  private dropFailedIsland(logs: FuncLog[]): void {
    // The table is searched by FuncId, but the row's own id is what the logs' tid and the steps'
    // funcId are compared with.
    const island = Game.tpl.AssistantFuncs?.getInfo({ funcId: FuncId.KongDao })?.id;
    if (island === undefined || !logs.some((l) => !l.result && l.tid === island)) return;
    // Order is kept: a queue of island, A, island, B becomes A, B.
    this.queue = this.queue.filter((s) => (s as FuncStep).funcId !== island);
  }

  /** Mode 1 draws the stored log of the type, mode 2 this run's lines, scrolled to the last. */
  redraw(): void {
    const p = this.param;
    if (!p) return;
    const list = this.scene.list;
    const stored = p.mode !== 2;
    list.array = (stored ? this.storedLines(p.type) : this.lines).filter((l) => AssistantLogCell.drawn(l, stored));
    // The length is taken after filtering: five drawn lines scroll to index 4, and an empty list
    // is skipped, as its last index would be -1.
    if (p.mode === 2 && list.length > 0) list.scrollTo(list.length - 1);
  }

  /**
   * Each test narrows type to one value, so the tag written on a line fits the kind of log it
   * carries.
   */
  private storedLines(type: 1 | 2 | 3): AssistantLogLine[] {
    const s = this.store;
    if (type === 1) return s.shortLogs.map((log) => ({ type, log }));
    if (type === 2) return s.funcLogs.map((log) => ({ type, log }));
    return s.shopLogs.map((log) => ({ type, log }));
  }

  private setStopText(text: string): void {
    const lab = this.scene.btnStop.getChildByName('labStop') as { text: string } | null;
    if (lab) lab.text = text;
  }
}
