import type { Fn } from '../../../engine/core/Handler';
import { Component } from '../../../engine/scene/Component';
import { Game } from '../../core/Game';
import { uiEnv } from './uiEnv';

/**
 * Base of the client's scene scripts: the engine's component lifecycle (only the hooks a subclass
 * defines are scheduled), the owner's event operations, and a destroy that leaves nothing behind on the
 * owner, the stage or the four timers.
 */
export class ScriptComp extends Component {
  event(type: string, data?: unknown): boolean {
    return this.owner.event(type, data);
  }

  on(type: string, caller: object | null, listener: Fn, args: readonly unknown[] | null = null): this {
    this.owner.on(type, caller, listener, args);
    return this;
  }

  once(type: string, caller: object | null, listener: Fn, args: readonly unknown[] | null = null): this {
    this.owner.once(type, caller, listener, args);
    return this;
  }

  off(type: string, caller: object | null, listener: Fn): this {
    this.owner.off(type, caller, listener);
    return this;
  }

  offAll(type?: string): this {
    this.owner.offAll(type);
    return this;
  }

  offAllCaller(caller: object): this {
    this.owner.offAllCaller(caller);
    return this;
  }

  override destroy(): void {
    if (this.destroyed) return;
    if (this.hasOwner) this.owner.offAllCaller(this);
    // Game.env is absent only when a bare engine builds scenes without the client
    if (Game.env) {
      const { stage, loop } = uiEnv();
      stage.offAllCaller(this);
      loop.timer.clearAll(this);
      loop.startTimer.clearAll(this);
      loop.updateTimer.clearAll(this);
      loop.lateTimer.clearAll(this);
    }
    super.destroy();
  }
}
