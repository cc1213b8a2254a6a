import { Box } from '../../../engine/display/Box';
import { Game } from '../../core/Game';
import { errorText, type MsgRecord } from '../../core/MsgBus';
import { type HandlerTable, handlerTable, heardIds, runHandler } from '../../core/MsgListener';
import type { Handlers } from '../../proto/msg/MsgBodies';

/**
 * The item renderer of the lists: data written by the list, an `extra` carried with it, selection, and
 * messages at any time. A fault in one cell's redraw is reported and the list goes on.
 */
export class ListCell<D = any> extends Box {
  extra: any;
  private _data: D | undefined;
  private _selected = false;
  private _msgs: readonly string[] | null = null;
  private _handlers: HandlerTable | null = null;

  constructor() {
    super();
    // after the subclass has finished its own fields, like every listener
    Game.msg.queueListener(this);
  }

  /** Called by the bus once the cell is constructed. */
  regMsgs(): void {
    const ids = heardIds((this._handlers ??= handlerTable(this.handlers())), this.getMsgs());
    if (ids.length > 0) {
      this._msgs = [...ids];
      Game.msg.regMsgs(this._msgs, this, deliver);
    }
  }

  /** As a listener's: one handler per id heard, given its body; the ids heard are the keys. */
  handlers(): Handlers {
    return {};
  }

  /** Ids heard through `exeMsg`, after the handlers' ids; for the cells not yet given `handlers`. */
  getMsgs(): readonly string[] | null {
    return null;
  }

  /** The record's handler, then `exeMsg`. */
  dispatchMsg(record: MsgRecord): void {
    if (this._handlers) runHandler(this._handlers, record);
    this.exeMsg(record);
  }

  exeMsg(_record: MsgRecord): void {}

  override get dataSource(): D | undefined {
    return this._data;
  }

  /** Nothing (the list clears cells past its end with null) keeps the data and redraws nothing. */
  override set dataSource(v: D | null | undefined) {
    if (v === undefined || v === null) return;
    this._data = v;
    const extra = (v as { extra?: unknown } | null)?.extra;
    if (extra !== undefined) this.extra = extra;
    try {
      this.updateExtra();
      this.updateData();
    } catch (e) {
      Game.reportError('Cell捕获报错', errorText(e));
    }
  }

  get data(): D | undefined {
    return this._data;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(v: boolean) {
    if (v === this._selected) return;
    this._selected = v;
    this.updateSelect();
  }

  updateData(): void {}

  updateExtra(): void {}

  updateSelect(): void {}

  override destroy(destroyChildren = true): void {
    super.destroy(destroyChildren);
    if (Game.msg.dequeueListener(this)) return;
    const ids = this._msgs;
    this._msgs = null;
    if (ids) Game.msg.unregMsgs(ids, this, deliver);
  }
}

function deliver(this: ListCell, record: MsgRecord): void {
  this.dispatchMsg(record);
}
