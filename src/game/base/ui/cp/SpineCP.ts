import { ScriptComp } from '../ScriptComp';
import type { SpineEffect } from '../SpineEffect';
import { UIUtil } from '../UIUtil';

/** Scene values may come as texts. */
function flag(v: unknown): boolean {
  return v !== false && v !== 'false' && v !== 0 && v !== '0';
}

function coord(v: unknown): number | null {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** Puts a skeleton effect on its node from scene settings; it restarts motion 0 each time the node is enabled. */
export class SpineCP extends ScriptComp {
  url = '';
  loop: boolean | string = true;
  destroyAtStop: boolean | string = false;
  /** Unset: the node's centre. */
  x: number | string | null = null;
  y: number | string | null = null;
  effect: SpineEffect | null = null;

  override onAwake(): void {
    this.updateSpine();
  }

  override onEnable(): void {
    this.effect?.play(0, flag(this.loop));
  }

  updateSpine(): void {
    const owner = this.owner;
    if (this.effect) this.effect.url = this.url;
    else {
      this.effect = UIUtil.getSpineEffect(this.url, flag(this.loop), flag(this.destroyAtStop));
      owner.addChild(this.effect);
    }
    this.effect.x = coord(this.x) ?? owner.width / 2;
    this.effect.y = coord(this.y) ?? owner.height / 2;
  }

  setUrl(url: string): void {
    this.url = url;
    this.updateSpine();
  }
}
