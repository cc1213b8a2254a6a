import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { registry } from '../../core/Registry';
import { type ActionStep, GAME_ACTIONS } from './GameActionTable';
import { type ActionContext, GameActionTargets } from './GameActionTargets';

export type ActionHandler = (id: number, extra?: unknown) => void;

/** Where an action came from; a link in another player's chat message may only open screens. */
export type ActionSource = 'chat' | undefined;

export const UNKNOWN_ACTION_TEXT = '未知的游戏行为：';
const ITEM_TIP_ACTION = 9999;

/** Ids outside the action table, each run by the feature that added it. */
const handlers = registry<number, ActionHandler>('gameActionHandlers');

/** Only an item record of whole numbers passes from a chat link to the item tip. */
function chatItem(extra: unknown): unknown {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const e = extra as Record<string, unknown>;
  const whole = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
  if (!whole(e.type) || !whole(e.tid) || !whole(e.num)) return undefined;
  return { type: e.type, tid: e.tid, num: e.num };
}

/**
 * Runs game actions: an action id, optionally followed by "#" and a parameter text, as config rows, buttons and
 * links carry them. The built-in ids run their steps from the action table; other ids run what a feature
 * registered; anything else is told to the player.
 */
export class GameAction {
  static do(action: unknown, extra?: unknown, source?: ActionSource): void {
    if (action === 0 || action === '' || action === null || action === undefined) return;
    const [head = '', arg = ''] = String(action).split('#');
    // digits only: a text such as "1e3" or " 12" is no id
    const id = /^\d+$/.test(head) ? Number(head) : Number.NaN;
    if (id === 0) return;
    const steps = GAME_ACTIONS.get(id);
    if (steps) {
      GameAction.runBuiltIn(id, steps, arg, extra, source);
      return;
    }
    const handler = handlers.get(id);
    if (handler) {
      handler(id, source === 'chat' ? undefined : extra);
      return;
    }
    // as plain text: the toast never reads it as markup
    Game.play.notice.showToast({ text: UNKNOWN_ACTION_TEXT + head });
  }

  /** One handler to an id, added by its owner; built-in ids never reach it. */
  static regAction(id: number, owner: string, handler: ActionHandler): () => void {
    return handlers.add(id, handler, { owner });
  }

  static unregAction(id: number): void {
    handlers.remove(id);
  }

  private static runBuiltIn(
    id: number,
    steps: readonly ActionStep[],
    arg: string,
    extra: unknown,
    source: ActionSource,
  ) {
    if (source === 'chat') {
      if (steps.some((s) => s.acts || s.onOpen?.acts)) {
        Game.warn('聊天链接不执行此游戏行为：', id);
        return;
      }
      extra = id === ITEM_TIP_ACTION ? chatItem(extra) : undefined;
      if (id === ITEM_TIP_ACTION && !extra) return;
    }
    const ctx: ActionContext = { id, arg, extra };
    let ok = true;
    for (const step of steps) {
      if (step.link === 'then' && !ok) return;
      ok = GameAction.runStep(step, ctx);
    }
  }

  private static runStep(step: ActionStep, ctx: ActionContext): boolean {
    switch (step.to) {
      case '@send':
        Game.msg.sendSrv(String(step.param));
        return true;
      case '@dot':
        DotManager.setDot(String(step.param), false);
        return true;
    }
    const target = GameActionTargets.get(step.to);
    if (!target) {
      Game.warn('游戏行为的目标还不存在：', step.to, ctx.id);
      return false;
    }
    if (step.ensure && target.isOpen?.()) return true;
    let param = step.paramOf ? step.paramOf(ctx) : step.param;
    if (step.onOpen) {
      const after = step.onOpen;
      param = { ...((param as object | undefined) ?? {}), onOpen: () => GameAction.runStep(after, ctx) };
    }
    return target.run(param, ctx);
  }
}
