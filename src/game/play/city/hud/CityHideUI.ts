import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { Game } from '../../../core/Game';
import { Singletons } from '../../../core/Singletons';
import { CityEvent } from '../../../proto/event/CityEvent';

/** One key of a slide: the place relative to home (and alpha, scale) reached after `f` frames. */
export interface SlideKey {
  f: number;
  x?: number;
  y?: number;
  alpha?: number;
  scaleX?: number;
  scaleY?: number;
}

/** One slide: where it starts (relative to home), the frames it waits and whether the part's delay adds to them. */
export interface Slide {
  from: Omit<SlideKey, 'f'>;
  wait: number;
  delayed: boolean;
  keys: SlideKey[];
}

const s = (sx: number, sy: number) => ({ scaleX: sx, scaleY: sy });

/** The slides by type, out (hide) then in (show); the literals are the animators' keyframes. */
export const HUD_SLIDES: Record<number, { out: Slide; in: Slide }> = {
  1: {
    out: {
      from: { x: 0, y: 0, alpha: 1, ...s(1, 1) },
      wait: 8,
      delayed: true,
      keys: [
        { f: 2, x: -57 },
        { f: 2, x: -114, alpha: 0 },
      ],
    },
    in: {
      from: { x: -113.57, y: 0, alpha: 0, ...s(1, 1) },
      wait: 8,
      delayed: true,
      keys: [
        { f: 1, ...s(1.01, 0.95), alpha: 0.33 },
        { f: 2, ...s(1.03, 0.85), x: -34.07, alpha: 1 },
        { f: 1, ...s(1.02, 0.9), x: 5.673 },
        { f: 2, ...s(1, 1), x: 1.43 },
        { f: 2, x: -2.812 },
        { f: 4, x: 0 },
      ],
    },
  },
  2: {
    out: {
      from: { x: 0, y: 0, alpha: 1, ...s(1, 1) },
      wait: 8,
      delayed: true,
      keys: [
        { f: 2, x: 57 },
        { f: 2, x: 114, alpha: 0 },
      ],
    },
    in: {
      from: { x: 114, y: 0, alpha: 0, ...s(1, 1) },
      wait: 8,
      delayed: true,
      keys: [
        { f: 1, ...s(1.01, 0.95), alpha: 0.33 },
        { f: 2, ...s(1.03, 0.85), x: 34, alpha: 1 },
        { f: 1, ...s(1.02, 0.9), x: -5.673 },
        { f: 2, ...s(1, 1), x: -1.43 },
        { f: 2, x: 2.812 },
        { f: 4, x: 0 },
      ],
    },
  },
  3: {
    out: {
      from: { x: 0, y: 0 },
      wait: 1,
      delayed: false,
      keys: [
        { f: 4, y: -7 },
        { f: 4, y: 146 },
      ],
    },
    in: {
      from: { x: 0, y: 146 },
      wait: 1,
      delayed: false,
      keys: [
        { f: 4, y: -7 },
        { f: 4, y: 0 },
      ],
    },
  },
  4: {
    out: {
      from: { x: 0, y: 0, alpha: 1 },
      wait: 3,
      delayed: true,
      keys: [
        { f: 4, y: -8 },
        { f: 3, y: 104, alpha: 0 },
      ],
    },
    in: {
      from: { x: 0, y: 104, alpha: 0 },
      wait: 3,
      delayed: true,
      keys: [
        { f: 1, y: 76 },
        { f: 2, y: 20, alpha: 1 },
        { f: 1, y: -8 },
        { f: 4, y: 0 },
      ],
    },
  },
  5: {
    out: { from: { x: 0, y: 0 }, wait: 4, delayed: false, keys: [{ f: 4, y: -138 }] },
    in: { from: { x: 0, y: -138 }, wait: 4, delayed: false, keys: [{ f: 4, y: 0 }] },
  },
  6: {
    out: {
      from: { x: 0, y: 0 },
      wait: 11,
      delayed: false,
      keys: [
        { f: 4, x: 3 },
        { f: 4, x: -5 },
        { f: 4, x: 310 },
      ],
    },
    in: {
      from: { x: 310, y: 0 },
      wait: 11,
      delayed: false,
      keys: [
        { f: 4, x: -5 },
        { f: 4, x: 3 },
        { f: 4, x: 0 },
      ],
    },
  },
  7: {
    out: { from: { x: 0, y: 0 }, wait: 17, delayed: false, keys: [{ f: 4, x: -114, alpha: 0 }] },
    in: { from: { x: -114, y: 0 }, wait: 17, delayed: false, keys: [{ f: 4, x: 0, alpha: 1 }] },
  },
  8: {
    out: { from: { x: 0, y: 0 }, wait: 4, delayed: false, keys: [{ f: 4, y: -238 }] },
    in: { from: { x: 0, y: -238 }, wait: 4, delayed: false, keys: [{ f: 4, y: 0 }] },
  },
};

/** Entry buttons are laid out again this long after the HUD came back. */
const RELAYOUT_MS = 1000;

/** The HUD's shared state for one run: the awake parts, the reasons it is hidden for and whether it is. */
class HudState {
  static ins: HudState | undefined;
  readonly list: CityHideUI[] = [];
  readonly hideRecord: Record<string, true> = {};
  hideState: boolean | undefined = undefined;

  static getIns(): HudState {
    if (!HudState.ins) {
      HudState.ins = new HudState();
      Singletons.track(HudState);
    }
    return HudState.ins;
  }

  relayout(): void {
    if (HudState.ins === this && this.hideState === false) Game.msg.sendCli(CityEvent.ActBtnVisible);
  }
}

/**
 * Slides one part of the town's HUD out of sight and back. Every awake part moves together; the HUD is hidden
 * while any reason holds, so it comes back only when the last one is withdrawn.
 */
export class CityHideUI extends ScriptComp {
  type = 1;
  /** Frames of 1000/30 ms added to the wait of the types that stagger (1, 2 and 4). */
  delay = 0;
  initX = 0;
  initY = 0;

  static get list(): readonly CityHideUI[] {
    return HudState.getIns().list;
  }

  static get hideRecord(): Readonly<Record<string, true>> {
    return HudState.getIns().hideRecord;
  }

  static get hideState(): boolean | undefined {
    return HudState.getIns().hideState;
  }

  /** A new value slides every part; once shown again the entry buttons are laid out a second later. */
  static set hideState(on: boolean) {
    const st = HudState.getIns();
    if (st.hideState === on) return;
    st.hideState = on;
    for (const part of [...st.list]) part.hide(on);
    const timer = Game.env.loop.timer;
    timer.clear(st, st.relayout);
    if (!on) timer.once(RELAYOUT_MS, st, st.relayout);
  }

  /** Records or withdraws one reason; hidden while any is recorded. */
  static hide(key: string, on: boolean): void {
    const rec = HudState.getIns().hideRecord;
    if (on) rec[key] = true;
    else delete rec[key];
    CityHideUI.hideState = Object.keys(rec).length > 0;
  }

  static add(part: CityHideUI): void {
    const list = HudState.getIns().list;
    if (!list.includes(part)) list.push(part);
  }

  static remove(part: CityHideUI): void {
    const list = HudState.getIns().list;
    const at = list.indexOf(part);
    if (at >= 0) list.splice(at, 1);
  }

  override onAwake(): void {
    CityHideUI.add(this);
    this.resetState();
  }

  override onDestroy(): void {
    CityHideUI.remove(this);
    if (this.hasOwner) ActionTween.clearAll(this.owner);
  }

  /** The present place becomes home. */
  resetState(): void {
    const node = this.owner;
    ActionTween.clearAll(node);
    this.initX = node.x;
    this.initY = node.y;
    node.scaleX = 1;
    node.scaleY = 1;
    node.alpha = 1;
  }

  /** A new home height; the part slides back in to it. */
  set resetY(y: number) {
    this.initY = y;
    this.hide(false);
  }

  /** Plays the slide of the part's type: out when on, back in when off. */
  hide(on: boolean): void {
    const slides = HUD_SLIDES[this.type];
    if (!slides) return;
    const slide = on ? slides.out : slides.in;
    const node = this.owner;
    ActionTween.clearAll(node);
    this.place(node, slide.from);
    const frame = ActionTween.FrameTime;
    const tween = ActionTween.create(node).delay((slide.wait + (slide.delayed ? this.delay : 0)) * frame);
    for (const k of slide.keys) tween.to(k.f * frame, this.absolute(k));
    tween.start();
  }

  private place(node: Node, rel: Omit<SlideKey, 'f'>): void {
    const abs = this.absolute(rel);
    Object.assign(node, abs);
  }

  private absolute(rel: Omit<SlideKey, 'f'>): Record<string, number> {
    const out: Record<string, number> = {};
    if (rel.x !== undefined) out.x = this.initX + rel.x;
    if (rel.y !== undefined) out.y = this.initY + rel.y;
    if (rel.alpha !== undefined) out.alpha = rel.alpha;
    if (rel.scaleX !== undefined) out.scaleX = rel.scaleX;
    if (rel.scaleY !== undefined) out.scaleY = rel.scaleY;
    return out;
  }
}
