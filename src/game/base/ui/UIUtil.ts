import type { Fn } from '../../../engine/core/Handler';
import { ColorMatrix } from '../../../engine/display/ColorMatrix';
import type { Filter } from '../../../engine/display/Filter';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIComponent } from '../../../engine/display/UIComponent';
import type { Component } from '../../../engine/scene/Component';
import { NodeFind } from '../../../engine/scene/NodeFind';
import type { HtmlAlign, HtmlVAlign } from '../../../engine/ui/HtmlDoc';
import { HtmlText } from '../../../engine/ui/HtmlText';
import { UIEvent } from '../../proto/enum/UIEvent';
import { LazyCaller } from '../util/LazyCaller';
import { ClickScale } from './ClickScale';
import { HoldDownClick } from './cp/HoldDownClick';
import { RichText } from './cp/RichText';
import { ScaleClick } from './cp/ScaleClick';
import { SpineEffect, type SpineInitOptions } from './SpineEffect';
import { UILayoutUtil } from './UILayoutUtil';

type Root = Node | null | undefined;
type Listener = (...args: any[]) => unknown;
export type SavedState = Record<string, number>;

/** The state a node was saved in, until it is cleared. */
const saved = new WeakMap<Node, SavedState>();
const EFFECT_NAME = '__showSpineEffect';

// size is never saved: an override of it outlives a refresh
const SP_FIELDS = ['x', 'y', 'pivotX', 'pivotY', 'scaleX', 'scaleY', 'alpha'] as const;
const RELATIVE = ['left', 'right', 'top', 'bottom', 'centerX', 'centerY'] as const;
const NODE_OVERRIDES = ['x', 'y', 'width', 'height', 'pivotX', 'pivotY', 'scaleX', 'scaleY', 'alpha'] as const;
const LABEL_NUMBERS = ['fontSize', 'stroke'] as const;
const LABEL_COLORS = ['color', 'underlineColor', 'strokeColor'] as const;

export interface BindClickOptions {
  soundType?: string;
  scaleFactor?: number;
  /** The node that grows on a press, when not the one pressed. */
  scaleTarget?: Node | null;
}

export interface HoldDownHandlers {
  onClick?: Listener;
  onLongClick?: Listener;
  onHold?: Listener;
  args?: readonly unknown[] | null;
}

export interface HtmlDivStyle {
  width?: number | string;
  height?: number | string;
  color?: string;
  fontSize?: number;
  align?: HtmlAlign;
  valign?: HtmlVAlign;
  lineHeight?: number;
}

export type UISettingKind = 'number' | 'boolean' | 'color' | string;

/** Static helpers every view and component uses to reach into the display tree. */
export class UIUtil {
  private static _grayFilter: Filter | null = null;
  private static _blackFilter: Filter | null = null;

  static get grayFilter(): Filter {
    return (UIUtil._grayFilter ??= { kind: 'colorMatrix', matrix: ColorMatrix.gray() });
  }

  static get blackFilter(): Filter {
    return (UIUtil._blackFilter ??= { kind: 'colorMatrix', matrix: ColorMatrix.black() });
  }

  // ---------- children ----------

  static getChild(root: Root, ...names: string[]): Node | null {
    return NodeFind.getChild(root, ...names);
  }

  static getChildByPath(root: Root, path: string | null | undefined): Node | null {
    return NodeFind.getChildByPath(root, path);
  }

  /** A direct child wins over anything deeper; nested views are never entered. */
  static getChildRec(root: Root, name: string | null | undefined): Node | null {
    return NodeFind.getChildRec(root, name);
  }

  static getChildRecByPath(root: Root, path: string | null | undefined): Node | null {
    return NodeFind.getChildRecByPath(root, path);
  }

  static isChild(root: Root, node: Root): boolean {
    if (!root || !node) return false;
    for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
    return false;
  }

  static getChildAt(node: Node, index: number): Node | null {
    return node.getChildAt(index);
  }

  static foreachChildren(node: Node, fn: (child: Node, index: number) => void): void {
    const list = [...node.children];
    for (let i = 0; i < list.length; i++) fn(list[i]!, i);
  }

  static mapChildren<T>(node: Node, fn: (child: Node, index: number) => T): T[] {
    return node.children.map((c, i) => fn(c, i));
  }

  static filterChildren(node: Node, predicate: (child: Node, index: number) => boolean): Node[] {
    return node.children.filter((c, i) => predicate(c, i));
  }

  static getChildrens(node: Node): Node[] {
    return [...node.children];
  }

  /** Visible up to the stage; a chain that ends off the stage counts as hidden. */
  static getVisible(node: Root): boolean {
    for (let n: Node | null = node ?? null; n; n = n.parent) {
      if (!n.visible) return false;
      if ((n as { isStage?: unknown }).isStage === true) return true;
    }
    return false;
  }

  // ---------- components and input ----------

  static getOrAddComponent<T extends Component>(node: Root, kind: new () => T): T | null {
    if (!node) return null;
    return node.getComponent(kind) ?? node.addComponent(kind);
  }

  /**
   * Clicks with the shared press feedback, sound and throttle; a node whose scene placed a `ScaleClick` already
   * has feedback and sound, so only the click is heard there, without throttle. The listener gets the bound args,
   * then the event.
   */
  static bindClick(
    node: Root,
    caller: unknown,
    listener: Listener,
    args?: readonly unknown[] | null,
    options?: BindClickOptions | null,
  ): void {
    if (!node) return;
    if (node.getComponent(ScaleClick)) {
      node.on('click', caller as object, listener, args ?? null);
      return;
    }
    UIUtil.getOrAddComponent(node, ClickScale)!.setData({
      soundType: options?.soundType,
      scaleFactor: options?.scaleFactor,
      scaleTarget: options?.scaleTarget ?? null,
      clickEvent: { caller, listener, args: args ?? null },
    });
  }

  static bindHoldDownClick(node: Root, caller: unknown, handlers: HoldDownHandlers): void {
    if (!node) return;
    UIUtil.getOrAddComponent(node, HoldDownClick);
    const args = handlers.args ?? null;
    const owner = caller as object;
    if (handlers.onClick) node.on(UIEvent.UIHoldDownClick, owner, handlers.onClick, args);
    if (handlers.onLongClick) node.on(UIEvent.UIHoldDown, owner, handlers.onLongClick, args);
    if (handlers.onHold) node.on(UIEvent.UIHoldDowning, owner, handlers.onHold, args);
  }

  static bindEvent(
    nodes: readonly Root[],
    type: string,
    caller: unknown,
    fn: Listener,
    args?: readonly unknown[] | null,
  ): void {
    for (const n of nodes) n?.on(type, caller as object, fn, args ?? null);
  }

  static lazyCall(caller: object, fn: Fn, frames?: number): void {
    LazyCaller.instance.call(caller, fn, frames);
  }

  // ---------- filters, masks, times ----------

  /** Drops every colour-matrix filter (other kinds stay); when on, adds the given one or the shared grey. */
  static gray(node: Root, on = true, filter?: Filter | null): void {
    UIUtil.setMatrixFilter(node, on, filter ?? UIUtil.grayFilter);
  }

  static black(node: Root, on = true, filter?: Filter | null): void {
    UIUtil.setMatrixFilter(node, on, filter ?? UIUtil.blackFilter);
  }

  /** Partial grey: 0 leaves colours as they are, 1 is full luminance grey; the amount is clamped. */
  static createGrayFilter(amount = 1): Filter {
    return { kind: 'colorMatrix', matrix: ColorMatrix.partialGray(amount) };
  }

  /** Sets the mask again so the engine re-applies a shape that changed. */
  static updateMask(node: Root, mask: Sprite | null | undefined): void {
    if (!node || !mask) return;
    node.mask = null;
    node.mask = mask;
  }

  /** Frames of an animation timeline as milliseconds. */
  static zhen2Time(frames: number, fps = 30): number {
    return frames <= 0 ? 0 : (1000 / fps) * frames;
  }

  // ---------- skeleton effects ----------

  static getSpineEffect(
    url: string,
    loop?: boolean,
    destroyAtStop?: boolean,
    options?: SpineInitOptions | null,
  ): SpineEffect {
    const e = new SpineEffect();
    return options ? e.init2(url, options) : e.init(url, loop, destroyAtStop);
  }

  static getSpineEffect2(url: string, options?: SpineInitOptions): SpineEffect {
    return new SpineEffect().init2(url, options);
  }

  /** The node's single effect child shows url; an empty url removes it. A reused child keeps its settings. */
  static showSpineEffect(
    node: Node,
    url: string | null | undefined,
    loop = true,
    destroyAtStop = false,
    x?: number,
    y?: number,
  ): SpineEffect | null {
    return UIUtil.placeEffect(node, url, x, y, (u) => UIUtil.getSpineEffect(u, loop, destroyAtStop));
  }

  /** Always a new, unnamed effect child. */
  static showSpineEffect1(
    node: Node,
    url: string,
    loop = true,
    destroyAtStop = false,
    x?: number,
    y?: number,
  ): SpineEffect {
    const e = UIUtil.getSpineEffect(url, loop, destroyAtStop);
    e.x = x ?? node.width / 2;
    e.y = y ?? node.height / 2;
    return node.addChild(e);
  }

  static showSpineEffect2(
    node: Node,
    url: string | null | undefined,
    options: { destroyAtStop?: boolean; aniMode?: SpineInitOptions['aniMode'] } = {},
    x?: number,
    y?: number,
  ): SpineEffect | null {
    return UIUtil.placeEffect(node, url, x, y, (u) =>
      UIUtil.getSpineEffect2(u, {
        loop: true,
        destroyAtStop: options.destroyAtStop ?? false,
        aniMode: options.aniMode ?? 0,
      }),
    );
  }

  // ---------- saved state ----------

  static saveState(node: Node, keep = true): SavedState | undefined {
    return node instanceof UIComponent ? UIUtil.saveUIState(node, keep) : UIUtil.saveSpState(node, keep);
  }

  /** x, y, pivot, scale and alpha. */
  static saveSpState(node: Node, keep = true): SavedState | undefined {
    if (node.destroyed) return undefined;
    const old = UIUtil.stateOf(node);
    if (keep && old) return old;
    const rec: SavedState = {};
    for (const k of SP_FIELDS) rec[k] = node[k];
    return UIUtil.store(node, rec);
  }

  /** As the sprite form, with anchors in place of pivots where set, and the relative-layout values. */
  static saveUIState(node: Node, keep = true): SavedState | undefined {
    if (!(node instanceof UIComponent)) return UIUtil.saveSpState(node, keep);
    if (node.destroyed) return undefined;
    const old = UIUtil.stateOf(node);
    if (keep && old) return old;
    const rec: SavedState = {
      x: node.x,
      y: node.y,
      scaleX: node.scaleX,
      scaleY: node.scaleY,
      alpha: node.alpha,
    };
    if (node.anchorX !== 0) rec.anchorX = node.anchorX;
    else rec.pivotX = node.pivotX;
    if (node.anchorY !== 0) rec.anchorY = node.anchorY;
    else rec.pivotY = node.pivotY;
    for (const k of RELATIVE) rec[k] = node[k];
    return UIUtil.store(node, rec);
  }

  static saveStateArr(nodes: readonly Node[], keep = true): (SavedState | undefined)[] {
    return nodes.map((n) => UIUtil.saveState(n, keep));
  }

  static saveSpStateArr(nodes: readonly Node[], keep = true): (SavedState | undefined)[] {
    return nodes.map((n) => UIUtil.saveSpState(n, keep));
  }

  static saveUIStateArr(nodes: readonly Node[], keep = true): (SavedState | undefined)[] {
    return nodes.map((n) => UIUtil.saveUIState(n, keep));
  }

  /** Writes the saved fields back in record order. */
  static resetState(node: Root): void {
    const rec = node ? UIUtil.stateOf(node) : undefined;
    if (!node || !rec) return;
    for (const [k, v] of Object.entries(rec)) Reflect.set(node, k, v);
  }

  static clearState(node: Root): void {
    if (node) saved.delete(node);
  }

  // ---------- UI-settings strings ----------

  /** The value of the entry whose key is exactly `key` in a "#"-separated list of key:value entries. */
  static parseUISetting(key: string, settings: string | null | undefined): string | null {
    if (!settings) return null;
    for (const entry of settings.split('#')) {
      const i = entry.indexOf(':');
      if (i >= 0 && entry.slice(0, i) === key) return entry.slice(i + 1);
    }
    return null;
  }

  static setUIPropertyFromUISetting(
    target: object,
    property: string,
    prefix: string,
    settings: string | null | undefined,
    kind: UISettingKind = 'number',
  ): void {
    if (!settings) return;
    const v = UIUtil.parseUISetting(`${prefix}_${property}`, settings);
    if (v === null || v === '') return;
    (target as Record<string, unknown>)[property] = convert(v, kind);
  }

  /** From the scene's values every time, then the string's overrides for this prefix. */
  static setUIPropertyAllFromUISetting(node: Node, prefix: string, settings: string | null | undefined): void {
    UIUtil.saveState(node, true);
    UIUtil.resetState(node);
    if (!settings) return;
    const set = (p: string, kind: UISettingKind = 'number') =>
      UIUtil.setUIPropertyFromUISetting(node, p, prefix, settings, kind);
    for (const p of NODE_OVERRIDES) set(p);
    if (node instanceof UIComponent) for (const p of RELATIVE) set(p);
    if (node instanceof Label) {
      for (const p of LABEL_NUMBERS) set(p);
      set('underline', 'boolean');
      // the string writes label colours as numbers (0xff8800); our labels take CSS colours
      for (const p of LABEL_COLORS) {
        const v = UIUtil.parseUISetting(`${prefix}_${p}`, settings);
        if (v === null || v === '') continue;
        const num = toNumber(v);
        if (Number.isFinite(num)) node[p] = numberToColor(num);
      }
    }
  }

  /** The same for the node's rich text: its saved default style, then the overrides, rebuilt. */
  static setRichTextAllFromUISetting(node: Root, prefix: string, settings: string | null | undefined): void {
    const rt = node?.getComponent(RichText);
    if (!rt) return;
    rt.saveDefault();
    rt.resetDefault();
    if (!settings) return;
    const set = (p: string, kind: UISettingKind) => UIUtil.setUIPropertyFromUISetting(rt, p, prefix, settings, kind);
    set('textWidth', 'number');
    set('textHeight', 'number');
    set('color', 'color');
    set('fontSize', 'number');
    set('bold', 'boolean');
    set('alignVertical', 'text');
    set('alignHorizontal', 'text');
    set('lineHeight', 'number');
    set('stroke', 'number');
    set('strokeColor', 'color');
    rt.resetCss();
  }

  /** A new HTML text element; a style record fills in the common defaults. */
  static getHtmlDiv(style?: HtmlDivStyle | null): HtmlText {
    const h = new HtmlText();
    if (!style) return h;
    const s = h.style;
    s.width = dimension(style.width);
    s.height = dimension(style.height);
    s.color = style.color || '#ffffff';
    s.fontSize = style.fontSize || 20;
    s.align = style.align || 'left';
    s.valign = style.valign || 'top';
    if (style.lineHeight !== undefined) s.lineHeight = style.lineHeight;
    return h;
  }

  // ---------- list sizing, placement, panel scrolls and drags (kept in UILayoutUtil) ----------

  static readonly autoResizeList = UILayoutUtil.autoResizeList;
  static readonly setListPadding = UILayoutUtil.setListPadding;
  static readonly getPosAllInScreen = UILayoutUtil.getPosAllInScreen;
  static readonly resetPositionInWindow = UILayoutUtil.resetPositionInWindow;
  static readonly putInVessel = UILayoutUtil.putInVessel;
  static readonly panelScrollTo = UILayoutUtil.panelScrollTo;
  static readonly panelScrollTo2 = UILayoutUtil.panelScrollTo2;
  static readonly panelTweenTo = UILayoutUtil.panelTweenTo;
  static readonly eventDragging = UILayoutUtil.eventDragging;

  // ---------- inner ----------

  private static setMatrixFilter(node: Root, on: boolean, filter: Filter): void {
    if (!node) return;
    const kept: Filter[] = (node.filters ?? []).filter((f) => f.kind !== 'colorMatrix');
    if (on) kept.push(filter);
    node.filters = kept.length > 0 ? kept : null;
  }

  private static placeEffect(
    node: Node,
    url: string | null | undefined,
    x: number | undefined,
    y: number | undefined,
    build: (url: string) => SpineEffect,
  ): SpineEffect | null {
    let e = node.getChildByName(EFFECT_NAME) as SpineEffect | null;
    if (!url) {
      e?.destroy();
      return null;
    }
    if (e) e.url = url;
    else {
      e = build(url);
      e.name = EFFECT_NAME;
    }
    e.x = x ?? node.width / 2;
    e.y = y ?? node.height / 2;
    // added again so that a reused child moves to the top
    node.addChild(e);
    return e;
  }

  private static stateOf(node: Node): SavedState | undefined {
    return saved.get(node);
  }

  private static store(node: Node, rec: SavedState): SavedState {
    saved.set(node, rec);
    return rec;
  }
}

function toNumber(text: string): number {
  const t = text.trim();
  if (t === '') return Number.NaN;
  return Number(t);
}

function convert(v: string, kind: UISettingKind): unknown {
  switch (kind) {
    case 'number':
      return toNumber(v);
    case 'boolean': {
      const n = toNumber(v);
      return !Number.isNaN(n) && n !== 0;
    }
    case 'color':
      return `#${v}`;
    default:
      return v;
  }
}

function numberToColor(n: number): string {
  return `#${(Math.max(0, Math.floor(n)) & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Our HTML element sizes itself by content where a page would say "auto". */
function dimension(v: number | string | undefined): number {
  if (!v || v === 'auto') return Number.NaN;
  const n = typeof v === 'number' ? v : Number.parseFloat(v);
  return Number.isFinite(n) ? n : Number.NaN;
}
