import { Rect } from '../../../engine/display/Rect';
import { View } from '../../../engine/display/View';
import type { List } from '../../../engine/ui/List';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { PositionEvent } from '../../proto/event/PositionEvent';
import type { LineupHiding } from './LineupVariants';
import type { PositionCircle } from './PositionCircle';
import { PositionHero } from './PositionHero';
import type { PositionListEntry } from './PositionListEntry';
import { PositionMan } from './PositionMan';
import type { GridInfo } from './PositionRecords';

const SLOTS = 10;
const FULL_MSG = '上阵英雄数量已满!';
/** Draw order of the first six slots after a drop. */
const DRAW_ORDER = [1, 0, 2, 4, 3, 5];
/** A press that moves the hero further than this is a drag, not a tap. */
const TAP_SLOP = 8;
/** A dragged hero's centre within this distance of a ring is over that slot. */
const HIT_RADIUS = 60;
const HERO_W = 120;
const HERO_H = 160;

/** Slot centres by column, front first, for the full and the half board (own side; front faces right). */
function slotCentre(slot: number, full: boolean): [number, number] {
  const colX = full ? [520, 375, 230] : [300, 190, 80];
  if (slot <= 3) return [colX[0]!, 60 + (slot - 1) * 120];
  if (slot <= 7) return [colX[1]!, (slot - 4) * 120];
  return [colX[2]!, 60 + (slot - 8) * 120];
}

/** The enemy slot shown on board position r (0-9): its front column stands nearest the own board. */
export function enemySlotAt(r: number): number {
  if (r <= 2) return 8 + r;
  if (r <= 6) return r + 1;
  return r - 6;
}

/** The formation's open slots in filling order. */
export function formationSlots(tid: number): number[] {
  const row = Game.tpl.Formation?.getInfo(tid || 1) as { info?: string } | null;
  return String(row?.info ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);
}

/**
 * One side's board of ten slots. The own board edits the current group of the edit model by taps and drag and
 * drop; the enemy board is a mirrored picture.
 */
export class PositionGroup extends View {
  static readonly SCENE = 'position/PositionGroup';

  isEnemy = false;
  /** The all-zone arena's hiding mode: no drags, and a tap hides or shows the hero. */
  hiding = false;
  private _hider: LineupHiding | null = null;
  private list: List | null = null;
  private dragged: PositionHero | null = null;
  private partner: PositionHero | null = null;
  private moved = false;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PositionGroup.SCENE);
  }

  /** The feature's hidden slots, for a lineup that has them; the board follows the feature's update event. */
  get hider(): LineupHiding | null {
    return this._hider;
  }

  set hider(v: LineupHiding | null) {
    if (this._hider?.updated) Game.msg.off(this._hider.updated, this, this.onHidingUpdated);
    this._hider = v;
    if (v?.updated) Game.msg.on(v.updated, this, this.onHidingUpdated);
  }

  circle(slot: number): PositionCircle {
    return this.getChildByName(`circle${slot}`) as PositionCircle;
  }

  hero(slot: number): PositionHero {
    return this.getChildByName(`hero${slot}`) as PositionHero;
  }

  bindList(list: List): void {
    this.list = list;
  }

  resetUIPos(full: boolean): void {
    for (let s = 1; s <= SLOTS; s++) {
      const [cx, cy] = slotCentre(s, full);
      const c = this.circle(s);
      c.x = cx - c.width / 2;
      c.y = cy - c.height / 2 + 40;
      const h = this.hero(s);
      h.gridPos = s;
      h.width = HERO_W;
      h.height = HERO_H;
      h.x = cx - HERO_W / 2;
      h.y = cy - HERO_H + 60;
      h.resetRawPos();
      h.off('mousedown', this, this.onPress);
      h.off('click', this, this.onTap);
      h.off(PositionHero.HIDE_CHANGED, this, this.onHidingUpdated);
      if (!this.isEnemy) {
        h.on('mousedown', this, this.onPress, [h]);
        h.on('click', this, this.onTap, [h]);
        h.on(PositionHero.HIDE_CHANGED, this, this.onHidingUpdated);
      }
    }
    this.sortHeroes();
  }

  private get model() {
    return PositionMan.getIns().data;
  }

  /** Draws the current group; with `replace` the grids move, in list order, onto the formation's open slots. */
  updateHeroes(replace = false): void {
    const model = this.model;
    const group = model.getGroupInfo();
    const open = formationSlots(Number(group.tid) || 1);
    let next = 0;
    for (let s = 1; s <= SLOTS; s++) {
      const isOpen = open.includes(s);
      this.circle(s).lock = !isOpen;
      let grid: GridInfo | undefined;
      if (replace) {
        if (isOpen) {
          grid = group.grids[next++];
          if (grid) grid.pos = s;
        }
      } else grid = group.grids.find((g) => Number(g.pos) === s);
      this.show(s, grid ? (model.getHero(grid.uid)?.hero ?? null) : null);
    }
  }

  /** The enemy's heroes by their slot, mirrored so that its front column faces the own board. */
  updateEnemyHeroes(
    heros: readonly { pos: number; hero: unknown }[],
    hideLevel = false,
    hidePos: readonly number[] = [],
  ): void {
    for (let r = 0; r < SLOTS; r++) {
      const slot = enemySlotAt(r);
      const h = this.hero(r + 1);
      this.circle(r + 1).lock = false;
      const found = heros.find((x) => Number(x.pos) === slot);
      h.isEnemy = true;
      h.hideLevel = hideLevel;
      h.hide = hidePos.includes(slot);
      h.isHideHero = h.hide;
      h.gridPos = slot;
      h.dataSource = (found?.hero as ItemData | undefined) ?? null;
    }
  }

  private show(slot: number, hero: ItemData | null): void {
    const h = this.hero(slot);
    const model = this.model;
    h.posNum = model.curGroup;
    h.funcId = model.curFuncId;
    h.gridPos = slot;
    h.hider = this._hider;
    h.hiding = this.hiding;
    h.isHideHero = !!hero && !!this._hider?.hidden(model.curGroup).includes(slot);
    h.dataSource = hero;
    this.circle(slot).empty = !hero;
  }

  clearHero(pos: number): void {
    if (!pos) return;
    this.show(pos, null);
  }

  /** Puts a list entry on the first free open slot, or takes a placed one off. */
  heroClick(_index: number, entry: PositionListEntry): void {
    const model = this.model;
    const group = model.getGroupInfo();
    const entries = (this.list?.array ?? []) as PositionListEntry[];
    const proto = protoOf(entry.hero);
    const takenOff = !!entry.inPosition;
    if (takenOff) {
      const at = group.grids.findLastIndex((g) => String(g.uid) === String(entry.hero.uid));
      if (at >= 0) {
        this.clearHero(Number(group.grids[at]!.pos));
        group.grids.splice(at, 1);
      }
      for (const e of entries)
        if (e === entry || protoOf(e.hero) === proto) {
          e.inPosition = false;
          e.team = -1;
        }
    } else {
      if (group.grids.length >= model.maxNum) {
        Game.play.notice?.showToast({ text: FULL_MSG });
        return;
      }
      const used = new Set(group.grids.map((g) => Number(g.pos)));
      const slot = formationSlots(Number(group.tid) || 1).find((s) => !used.has(s));
      if (slot === undefined) return;
      group.grids.push({ uid: entry.hero.uid as string, pos: slot, origin: entry.origin ?? 0 });
      this.show(slot, model.getHero(entry.hero.uid as string)?.hero ?? entry.hero);
      for (const e of entries)
        if (e === entry || protoOf(e.hero) === proto) {
          e.team = model.curGroup;
          if (e === entry) e.inPosition = true;
        }
    }
    this.list?.refresh();
    Game.msg.sendCli(PositionEvent.SettingChanged, takenOff);
  }

  // ---------- taps and drags ----------

  private onPress(h: PositionHero): void {
    this.moved = false;
    if (this.hiding || !h.hero) return;
    this.dragged = h;
    this.addChild(h); // above the others
    h.startDrag(new Rect(-HERO_W / 2, -HERO_H / 2, this.width, this.height));
    const stage = Game.env.stage;
    stage.on('mousemove', this, this.onDragMove);
    stage.on('mouseup', this, this.onDragEnd);
  }

  private onTap(h: PositionHero): void {
    if (this.moved || !h.hero) return;
    const hider = this._hider;
    if (hider) {
      const posNum = this.model.curGroup;
      const hidden = hider.hidden(posNum).includes(h.gridPos);
      if (this.hiding) {
        // a hidden hero is shown again by its own button only
        if (!hidden) h.onBtnClick();
        return;
      }
      // a hero taken off is shown again first, so its slot hides no one
      if (hidden) {
        hider.unhide(posNum, h.gridPos);
        hider.save();
      }
    }
    Game.msg.sendCli(PositionEvent.OffHero, { role: h });
  }

  /** The open slot under a point of the board, or 0. */
  private slotAt(x: number, y: number): number {
    for (let s = 1; s <= SLOTS; s++) {
      const c = this.circle(s);
      if (c.lock) continue;
      if (Math.hypot(c.x + c.width / 2 - x, c.y + c.height / 2 - y) <= HIT_RADIUS) return s;
    }
    return 0;
  }

  private centreSlot(h: PositionHero): number {
    return this.slotAt(h.x + HERO_W / 2, h.y + HERO_H - 60 + 40);
  }

  private onDragMove(): void {
    const h = this.dragged;
    if (!h) return;
    if (Math.hypot(h.x - h.rawX, h.y - h.rawY) > TAP_SLOP) this.moved = true;
    const slot = this.centreSlot(h);
    const other = slot && slot !== h.gridPos ? this.hero(slot) : null;
    if (other?.hero) {
      if (this.partner && this.partner !== other) this.partner.resetPos();
      this.partner = other;
      other.x = h.rawX;
      other.y = h.rawY;
    } else if (!other) {
      this.partner?.resetPos();
      this.partner = null;
    }
  }

  private onDragEnd(): void {
    const h = this.dragged;
    const stage = Game.env.stage;
    stage.off('mousemove', this, this.onDragMove);
    stage.off('mouseup', this, this.onDragEnd);
    if (!h) return;
    this.onDragMove();
    h.stopDrag();
    this.dragged = null;
    this.partner = null;
    const target = this.centreSlot(h);
    if (target && target !== h.gridPos) this.moveHero(h.gridPos, target);
    for (let s = 1; s <= SLOTS; s++) this.hero(s).resetPos();
    this.sortHeroes();
  }

  /** A to B: two grids swap their heroes; onto an empty slot the grid moves. */
  moveHero(from: number, to: number): void {
    const group = this.model.getGroupInfo();
    const a = group.grids.find((g) => Number(g.pos) === from);
    if (!a) return;
    const b = group.grids.find((g) => Number(g.pos) === to);
    if (b) {
      [a.uid, b.uid] = [b.uid, a.uid];
      [a.origin, b.origin] = [b.origin, a.origin];
    } else a.pos = to;
    const ha = this.hero(from).hero;
    const hb = this.hero(to).hero;
    this.show(to, ha);
    this.show(from, b ? hb : null);
    Game.msg.sendCli(PositionEvent.SettingChanged, false);
  }

  /** Rings below heroes; the first six slots in their fixed draw order, then the rest. */
  private sortHeroes(): void {
    for (let s = 1; s <= SLOTS; s++) this.setChildIndex(this.circle(s), s - 1);
    const order = [...DRAW_ORDER.map((i) => i + 1), 7, 8, 9, 10];
    for (const s of order) this.addChild(this.hero(s));
  }

  private onHidingUpdated(): void {
    if (!this.isEnemy) this.updateHeroes();
  }

  override destroy(destroyChildren = true): void {
    this.hider = null;
    Game.env?.stage?.off('mousemove', this, this.onDragMove);
    Game.env?.stage?.off('mouseup', this, this.onDragEnd);
    super.destroy(destroyChildren);
  }
}

function protoOf(hero: ItemData | null | undefined): number {
  return Number((hero?.tpl as { protoId?: number } | undefined)?.protoId ?? 0);
}
