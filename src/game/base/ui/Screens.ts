/**
 * The screen registry. Each feature registers its screen managers once, from its contribution, under the name
 * their `uiInfo` declares:
 *
 *   Screens.add(PropTipMan);                                          // the manager's `getIns()`
 *   Screens.add(EquipStrengthenMan, () => Game.play.equipStrengthen); // an instance start-up makes
 *
 * Inside the client a screen opens by its class, with the parameter its manager's `open` takes:
 *
 *   Screens.open(PropTipMan, { item });
 *   Screens.close(PropTipMan);
 *
 * Names are for what a table or a game action gives: `Screens.openName('bag.GetWay', param)`, and
 * `Screens.named` (`has`, `open`, `close`, `pop`) where a link takes a name. A name nobody registered is logged
 * and skipped.
 */
import { Game } from '../../core/Game';
import type { UIMan } from './UIMan';

/** A manager class as the registry takes it: its prototype carries `initUIInfo`, its static `getIns` the instance. */
export interface ScreenClass<M extends UIMan = UIMan> {
  readonly prototype: M;
  readonly name: string;
}

type OpenParam<M extends UIMan> = Parameters<M['open']>[0];

interface Entry {
  cls: ScreenClass;
  make: () => UIMan | undefined;
}

const entries = new Map<ScreenClass, Entry>();
let byName: Map<string, Entry> | null = null;

/** The name and view the class's `initUIInfo` declares, read without constructing a manager (no bus, no instance). */
function infoOf(cls: ScreenClass): { name: string; view: unknown } {
  const probe = Object.create(cls.prototype) as UIMan;
  probe.initUIInfo();
  const name = probe.uiInfo?.uiName;
  if (!name) throw new Error(`screen without a uiName: ${cls.name}`);
  return { name, view: probe.uiInfo.uiClass };
}

function names(): Map<string, Entry> {
  if (byName) return byName;
  const map = new Map<string, Entry>();
  const views = new Map<string, unknown>();
  for (const e of entries.values()) {
    const { name, view } = infoOf(e.cls);
    const other = map.get(name);
    if (other && other.cls !== e.cls) {
      // two managers may share a scene through views of their own; the name stays the first one's
      if (views.get(name) !== view) continue;
      throw new Error(`two screens named ${name}: ${other.cls.name}, ${e.cls.name}`);
    }
    map.set(name, e);
    views.set(name, view);
  }
  byName = map;
  return map;
}

function manOf(uiName: string): UIMan | undefined {
  const man = names().get(uiName)?.make();
  if (!man) Game.error('界面无法打开：', uiName);
  return man;
}

export const Screens = {
  add<M extends UIMan>(cls: ScreenClass<M> & { getIns(): M }, make?: () => M | undefined): void {
    entries.set(cls, { cls, make: make ?? (() => cls.getIns()) });
    byName = null;
  },

  /** The registered manager of a class, made on first use. */
  get<M extends UIMan>(cls: ScreenClass<M>): M | undefined {
    return entries.get(cls)?.make() as M | undefined;
  },

  open<M extends UIMan>(
    cls: ScreenClass<M>,
    ...param: undefined extends OpenParam<M> ? [OpenParam<M>?] : [OpenParam<M>]
  ): void {
    const man = Screens.get(cls);
    if (man) man.open(param[0]);
    else Game.error('界面无法打开：', cls.name);
  },

  /** Closes the registered manager of a class; one that is not open stays as it is. */
  close<M extends UIMan>(cls: ScreenClass<M>): void {
    Screens.get(cls)?.close();
  },

  /** Every registered name, for the start-up check. */
  names(): string[] {
    return [...names().keys()];
  },

  openName(uiName: string, param?: unknown): void {
    manOf(uiName)?.open(param);
  },

  /** The registry by name, for the links that take a screen name (the item popups, the bag's item rules). */
  named: {
    has: (uiName: string): boolean => names().has(uiName),
    /** The registered manager of a name, made on first use. */
    man: (uiName: string): UIMan | undefined => names().get(uiName)?.make(),
    open: (uiName: string, param?: unknown): void => Screens.openName(uiName, param),
    close: (uiName: string): void => names().get(uiName)?.make()?.close(),
    /** Queues the screen in the auto-pop queue instead of opening it at once. */
    pop: (uiName: string, param?: unknown): void => manOf(uiName)?.popOpen(param),
  },
};
