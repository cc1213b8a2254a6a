import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { GuideClickMan } from '../GuideClickMan';
import { GuideElementUtil } from '../GuideElementUtil';
import type { GuideClickRequest } from '../GuideRequests';
import type { GuideTree } from '../GuideTree';
import { GuideCheckNode } from './GuideCheckNode';

const RETRY_MS = 100;

/** What a click step found: the element to tap and the one the hole frames. */
export interface ClickTarget {
  target: Node;
  holeTarget?: Node | null;
}

/**
 * The click steps: each finds its target its own way, then hands the click view a request built from its
 * arguments; the view's close ends the step (a text from the view fails it).
 */
export abstract class GuideClickNode extends GuideCheckNode {
  override maskRuned = true;
  requested = false;
  /** The flags a type fixes whatever its arguments say. */
  protected readonly fixedFlags: boolean = false;
  /** Whether a hidden target is waited for. */
  protected readonly waitVisible: boolean = false;

  /** The target, or null after a warning when a lookup failed (the step waits). */
  abstract findTarget(): ClickTarget | null;

  override onRun(): void {
    this.requested = false;
    super.onRun();
  }

  override check(): void {
    if (this.requested) return;
    const found = this.findTarget();
    if (!found) return;
    if (this.waitVisible && !UIUtil.getVisible(found.target)) {
      this.warn('正在等待目标元素显示');
      Game.env.loop.timer.once(RETRY_MS, this, this.requestCheck);
      return;
    }
    this.requested = true;
    this.request(this.buildRequest(found));
  }

  buildRequest(found: ClickTarget): GuideClickRequest {
    const a = this.args;
    const text = (v: unknown) => (v === undefined || v === null || v === '' ? undefined : String(v));
    return {
      target: found.target,
      holeTarget: found.holeTarget ?? null,
      stopThrough: !!a.stopThrough,
      hole: a.hole === undefined || a.hole === null || a.hole === '' ? undefined : Number(a.hole),
      holeOffset: text(a.holeOffset),
      holeAppear: Number(a.holeAppear) || undefined,
      descBubble: text(a.descBubble),
      bubbleOffset: text(a.bubbleOffset),
      music: text(a.music),
      tree: this.tree as GuideTree | null,
      stopSkip: !!a.stopSkip,
      anyClose: this.fixedFlags ? false : !!a.anyClose,
      hideFinger: this.fixedFlags ? false : !!a.hideFinger,
      closeCb: (err) => this.onViewClose(err),
    };
  }

  /** With `coerce` the view opens at once, else it waits its turn in the queue. */
  request(req: GuideClickRequest): void {
    if (this.args.coerce) GuideClickMan.getIns().open(req);
    else GuideClickMan.getIns().popOpen(req);
  }

  protected onViewClose(err?: string): void {
    this.complete(err);
  }

  /** The registry's element for a key, or a warning and null. */
  protected item(key: string, warning: string): Node | null {
    const node = GuideElementUtil.getItem(key);
    if (!node) this.warn(warning + key);
    return node;
  }

  /** The hole target of `holeTarget` and `holeTargetLocal`; undefined when a lookup failed. */
  protected holeOf(container: Node | null): Node | null | undefined {
    let hole: Node | null = null;
    const key = this.args.holeTarget;
    if (key) {
      hole = this.item(String(key), '未找到挖洞目标元素，等待元素添加到场景：');
      if (!hole) return undefined;
    }
    const local = this.args.holeTargetLocal;
    if (local) {
      hole = GuideElementUtil.getItemLocal(container, String(local));
      if (!hole) {
        this.warn(`未找到挖洞目标本地元素，等待元素添加到场景：${local}`);
        return undefined;
      }
    }
    return hole;
  }

  /** `childKey` inside the container, or the container; null after a warning. */
  protected childOf(container: Node): Node | null {
    const key = this.args.childKey;
    if (!key) return container;
    const child = GuideElementUtil.getItemLocal(container, String(key));
    if (!child) this.warn(`未找到目标子元素，等待子元素添加到场景：${key}`);
    return child;
  }

  protected warn(text: string): void {
    Game.warn(`[${this.name}]`, text);
  }
}
