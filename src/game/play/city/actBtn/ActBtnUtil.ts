import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { registry } from '../../../core/Registry';
import { Singletons } from '../../../core/Singletons';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { ActBtnOptions } from './ActBtnSeam';

/** The `ActBtn` row of an entry. */
export interface ActBtnRow {
  id: number;
  icon?: number | null;
  sort?: number | null;
  group?: number | null;
  guideKey?: string | null;
  spine?: string | null;
  spinePos?: string | null;
}

/** A button the town shows for an entry, made on the entry's first show. */
export interface ActBtnView {
  /** The button's node, which the town screen places in its group. */
  readonly ui: Node;
  init(param: ActBtnParam): void;
  setShown(on: boolean): void;
  /** The town placed the button: its slide takes the place as home and waits `delay` frames. */
  setHideState(delay: number): void;
}

/** Makers of the entries' buttons by class name; the town screen's buttons and other features add theirs. */
export const ActBtnClasses = registry<string, () => ActBtnView>('actBtnClasses');

/** One registered entry: its action, dots, button class and the factors that keep it shown. */
export class ActBtnParam {
  readonly factors: string[] = [];
  btn: ActBtnView | null = null;
  private _visible = false;
  private _tpl: ActBtnRow | null = null;

  constructor(
    readonly btnId: number,
    readonly onClick: (() => void) | undefined,
    readonly dotTypes: readonly string[] | undefined,
    readonly btnClass: string | undefined,
  ) {}

  /** The entry's row, looked up until found, then kept. */
  get tpl(): ActBtnRow | null {
    this._tpl ??= (Game.tpl?.ActBtn?.getInfo(this.btnId) as ActBtnRow | null) ?? null;
    return this._tpl;
  }

  get visible(): boolean {
    return this._visible;
  }

  set visible(on: boolean) {
    if (on === this._visible) return;
    this._visible = on;
    if (on && !this.btn) {
      const make = ActBtnClasses.get(this.btnClass ?? 'ActBtn');
      this.btn = make?.() ?? null;
      this.btn?.init(this);
    }
    this.btn?.setShown(on);
    Game.msg.sendCli(CityEvent.ActBtnVisible, { group: Number(this.tpl?.group) || 0 });
  }

  /** Shown while at least one factor holds. */
  setVisible(on: boolean, factor: string): void {
    const at = this.factors.indexOf(factor);
    if (on && at < 0) this.factors.push(factor);
    else if (!on && at >= 0) this.factors.splice(at, 1);
    this.visible = this.factors.length > 0;
  }
}

/** The town's entry buttons: features register them once and switch them by their factors. */
export class ActBtnUtil {
  static ins: ActBtnUtil | undefined;
  readonly paramMap = new Map<number, ActBtnParam>();
  private sorted: ActBtnParam[] | null = null;

  static getIns(): ActBtnUtil {
    if (!ActBtnUtil.ins) {
      ActBtnUtil.ins = new ActBtnUtil();
      Singletons.track(ActBtnUtil);
    }
    return ActBtnUtil.ins;
  }

  /** A later registration of an id replaces the earlier one. */
  static regBtn(o: ActBtnOptions): void {
    const u = ActBtnUtil.getIns();
    u.paramMap.set(o.btnId, new ActBtnParam(o.btnId, o.onClick, o.dotTypes, o.btnClass));
    u.sorted = null;
  }

  static setVisible(btnId: number, on: boolean, factor: string): void {
    const param = ActBtnUtil.getIns().paramMap.get(btnId);
    if (!param) {
      Game.warn('要设置的活动入口按钮未注册', btnId, on, factor);
      return;
    }
    if (!param.tpl) {
      Game.error('要设置的入口按钮，模板表缺失', btnId, on, factor);
      return;
    }
    param.setVisible(on, factor);
  }

  /** The content node of an entry's made button. */
  static content(btnId: number): Node | null {
    const ui = ActBtnUtil.getIns().paramMap.get(btnId)?.btn?.ui;
    return ui ? (ui.getChildByName('vContent') ?? null) : null;
  }

  /** Entries with a row, by the row's `sort`, equal sorts by id. */
  static get sortList(): ActBtnParam[] {
    const u = ActBtnUtil.getIns();
    u.sorted ??= [...u.paramMap.values()]
      .filter((p) => p.tpl)
      .sort((a, b) => (Number(a.tpl!.sort) || 0) - (Number(b.tpl!.sort) || 0) || a.btnId - b.btnId);
    return u.sorted;
  }

  /** The shown buttons of a group, in order. */
  static getVisibleList(group: number): ActBtnView[] {
    return ActBtnUtil.sortList.filter((p) => p.visible && Number(p.tpl?.group) === group && p.btn).map((p) => p.btn!);
  }
}
