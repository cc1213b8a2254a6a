import type { ComponentClass, Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import type { MsgRecord } from '../../core/MsgBus';
import { type HandlerTable, handlerTable, heardIds, runHandler } from '../../core/MsgListener';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ScriptComp } from './ScriptComp';

/**
 * A component fed with data: initialised once with a parameter, redrawn whenever data is set, and
 * hearing its messages only once it is both inited and has data.
 */
export class DataComp<D extends object = any, P extends object = any> extends ScriptComp {
  /** The parameter `initWithDefault` starts from; null when the class has none. */
  static defaultParam: object | null = null;

  protected _inited = false;
  protected _dataed = false;
  protected _param: P = {} as P;
  protected _data: D = {} as D;
  private _msgs: readonly string[] | null = null;
  private _handlers: HandlerTable | null = null;

  /** The component of this class on the node (added when missing), inited with the class default overwritten by param. */
  static initWithDefault<T extends DataComp>(
    this: ComponentClass<T> & { defaultParam: object | null },
    node: Node,
    param?: object | null,
  ): T {
    const comp = node.getComponent(this) ?? node.addComponent(this);
    comp.init({ ...(this.defaultParam ?? {}), ...(param ?? {}) });
    return comp;
  }

  get inited(): boolean {
    return this._inited;
  }

  get dataed(): boolean {
    return this._dataed;
  }

  get param(): P {
    return this._param;
  }

  get data(): D {
    return this._data;
  }

  set data(v: D) {
    this.setData(v);
  }

  getData(): D {
    return this._data;
  }

  init(param?: P | null, nodes?: Record<string, unknown> | null): this {
    if (this._inited) return this;
    this._param = param ?? ({} as P);
    this._inited = true;
    this.initUI(nodes);
    this.onInit();
    const ids = heardIds((this._handlers ??= handlerTable(this.handlers())), this.getMsgs());
    if (ids.length > 0) {
      this._msgs = [...ids];
      Game.msg.regMsgs(this._msgs, this, deliver);
    }
    return this;
  }

  /** Hands the member bindings the nodes to use, under the binding cache slots ("__" + member). */
  initUI(nodes?: Record<string, unknown> | null): void {
    if (!nodes) return;
    for (const [k, node] of Object.entries(nodes)) Reflect.set(this, `__${k}`, node);
  }

  onInit(): void {}

  setData(value: D | null | undefined): this {
    if (!this._inited) this.init();
    this._dataed = true;
    this._data = value ?? ({} as D);
    this.updateData();
    return this;
  }

  /** A new record: the stored fields overwritten by the partial ones; the stored record is left as it was. */
  modData(partial: Partial<D>): this {
    return this.setData({ ...this._data, ...partial });
  }

  setParam(partial: Partial<P>): void {
    Object.assign(this._param, partial);
    this.refresh();
  }

  refresh(): void {
    if (this._dataed) this.setData(this._data);
  }

  updateData(): void {}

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

  override onDestroy(): void {
    const ids = this._msgs;
    this._msgs = null;
    if (ids && Game.msg) Game.msg.unregMsgs(ids, this, deliver);
  }
}

function deliver(this: DataComp, record: MsgRecord): void {
  if (this.inited && this.dataed) this.dispatchMsg(record);
}
