import { Ease } from '../../../../engine/anim/Ease';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { Game } from '../../../core/Game';
import { BattleActionType } from '../../../proto/battle/BattleActionType';
import type { BattleAidHeroEnterResult } from '../../../proto/battle/BattleAidHeroEnterResult';
import type { BattleAidMoveResult } from '../../../proto/battle/BattleAidMoveResult';
import type { BattleEnergyChangeResult } from '../../../proto/battle/BattleEnergyChangeResult';
import type { BattleMoveResult } from '../../../proto/battle/BattleMoveResult';
import type { BattleResult } from '../../../proto/battle/BattleResult';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import { BattleSide } from '../../../proto/battle/BattleSide';
import type { BattleSummonResult } from '../../../proto/battle/BattleSummonResult';
import type { BattleTarget } from '../../../proto/battle/BattleTarget';
import { BattleTiming } from '../../../proto/battle/BattleTiming';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { HeroUtil } from '../../hero/HeroUtil';
import type { BattleAction } from '../BattleAction';
import type { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import { BattleFlyEffect } from '../BattleFlyEffect';
import type { ShownBuffRow, SkillRow } from '../BattleRows';
import { BattleScript } from '../BattleScript';
import { BattleTween } from '../BattleTween';
import { BattleFighter } from './BattleFighter';
import { FIELD_X, FIELD_Y, getGridPosition } from './BattleGrid';
import type { BattleView } from './BattleView';

/** The fields of a skill that a skin may replace; a replacement row has just these. */
export interface SkillSkinRow {
  actionTime?: number | null;
  settleDelay?: number | null;
  moveOffX?: number | null;
  moveOffY?: number | null;
  startEffect?: string | null;
  castSingleEffect?: string | null;
  castRangeEffect?: string | null;
  flyEffect?: number | null;
  settleEffect?: string | null;
  flySpeed?: number | null;
  flyType?: number | null;
  startSound?: string | null;
  castSound?: string | null;
  settleSound?: string | null;
  skillSound?: string | null;
  skillSoundType?: number | null;
}

/** Results applied within this window after the attack began: a child never before its parent, none after the action. */
export interface SettleWindow {
  min: number;
  max: number;
}

export interface Point {
  x: number;
  y: number;
}

export const MOVE_TIME = BattleTiming.MOVE_TIME;
const BANNER_WAIT_MS = 2000;
const CAMERA_DELAY_MS = 350;
const CAMERA_ZOOM_MS = 800;
const CAMERA_SCALE = 1.4;
const CAMERA_WAIT_MS = 1150;
const DARK_FADE_MS = 100;
const DARK_ALPHA = 0.8;
// support steps are a little quicker than the caster's run
const AID_MOVE_MS = MOVE_TIME - 30;
const AID_FORWARD = 60;
const AID_BACK = 3;
const AID_FADE_MS = 1000;
const SHAKE_STEP_MS = 60;
const SHAKES: Readonly<Record<number, { scale: number; path: readonly (readonly [number, number])[] }>> = {
  1: {
    scale: 1.01,
    path: [
      [5, 10],
      [5, -10],
      [-5, 10],
      [-5, -10],
      [0, 0],
    ],
  },
  2: {
    scale: 1.02,
    path: [
      [15, 30],
      [15, -30],
      [-15, 30],
      [-15, -30],
      [0, 0],
    ],
  },
};
const FRAME = 1000 / 30;
const BANNER_FROM = -598;

export const effectIds = (v: unknown): number[] =>
  v === null || v === undefined || v === ''
    ? []
    : String(v)
        .split('#')
        .map(Number)
        .filter((n) => Number.isFinite(n) && n !== 0);

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Fly kinds 2 and 3 start from the field centre. */
function isCentreFly(flyType: unknown): boolean {
  const t = num(flyType);
  return t === 2 || t === 3;
}

/** 1 facing right, −1 facing left: as turned, else by side. */
export function facingOf(f: BattleFighter): number {
  return f.modelScaleX !== 0 ? f.modelScaleX : f.dir;
}

/** How one active skill of a fighter plays: banner, move, camera, darkening, effects, bullets, results, shake, sounds. */
export class BattleSkillPlayer {
  constructor(private readonly view: BattleView) {}

  private get ui() {
    return this.view.ui!;
  }

  private fighter(pid: number | undefined): BattleFighter | undefined {
    return pid === undefined ? undefined : this.view.heroDic.get(pid);
  }

  // ---------- skins ----------

  /** The skin's replacement of a skill's playback fields, or the skill row itself. */
  getSkillSkinTpl(fighter: BattleFighter | undefined, skill: SkillRow | null | undefined): SkillSkinRow {
    if (!skill) return {};
    const skin = fighter?.data?.skin;
    if (skin) {
      const row = Game.tpl.SkillSkinReplace?.getInfo(Number(`${skill.id}${skin}`));
      if (row) return row;
    }
    return skill;
  }

  /** A buff cast by a fighter with a skin takes that skin's effects; the rest of its row stays. */
  getBuffSkinTpl(buff: BattleBuffData): ShownBuffRow | null {
    const row = buff.tpl;
    const skin = buff.casterPid === undefined ? undefined : this.fighter(buff.casterPid)?.data?.skin;
    if (!row || !skin) return row;
    const swap = Game.tpl.BuffSkinReplace?.getInfo(Number(`${skin}${buff.tid}`));
    if (!swap) return row;
    return {
      ...row,
      addEffect: swap.addEffect,
      effect: swap.effect,
      teamEffect: swap.teamEffect,
    };
  }

  private skinOf(action: BattleAction, fallback?: BattleFighter): SkillSkinRow {
    return this.getSkillSkinTpl(this.fighter(action.pid) ?? fallback, action.tpl);
  }

  // ---------- the action ----------

  /** Plays one active skill; `next` starts the next action. An actor found nowhere is passed over. */
  actionSkillActive(action: BattleAction, next: () => void): void {
    const actor = this.fighter(action.pid);
    if (!actor) {
      const pid = action.pid ?? -1;
      if (this.view.petDic.has(pid)) this.view.petHallow.petSkillActive(action, next);
      else if (this.view.hallowDic.has(pid)) this.view.petHallow.hallowSkillActive(action, next);
      else next();
      return;
    }
    const tpl = action.tpl;
    const skin = this.getSkillSkinTpl(actor, tpl);
    const actionTime = num(skin.actionTime);
    const move = () => this.move(action, actor, tpl, skin, next);
    if (tpl?.jnbb) {
      this.skillBoBao(actor, tpl);
      this.view.wait(BANNER_WAIT_MS, move);
      this.darkEffect(action, actionTime, BANNER_WAIT_MS);
    } else {
      move();
      this.darkEffect(action, actionTime, 0);
    }
  }

  private move(
    action: BattleAction,
    actor: BattleFighter,
    tpl: SkillRow | null,
    skin: SkillSkinRow,
    next: () => void,
  ): void {
    const moveType = num(tpl?.moveType);
    this.playSound(skin.startSound);
    if (num(skin.skillSoundType) === 1) this.playVoice(skin.skillSound);
    this.aidMoves(action);
    const atPoint = () => {
      if (tpl?.camera)
        this.view.wait(this.cameraEffect(action, actor), () => this.attack(action, actor, tpl, skin, next));
      else this.attack(action, actor, tpl, skin, next);
    };
    if (moveType === 0) {
      atPoint();
      return;
    }
    if (moveType < 1 || moveType > 4) {
      next();
      return;
    }
    const pt = this.getMovePos(moveType, action, actor.data!.team, skin);
    if (action.chaos || num(tpl?.moveAddition) === 1) this.turn(actor, pt.x, -1);
    BattleTween.create(actor).to(MOVE_TIME, { x: pt.x, y: pt.y }).call(atPoint).start();
  }

  private attack(
    action: BattleAction,
    actor: BattleFighter,
    tpl: SkillRow | null,
    skin: SkillSkinRow,
    next: () => void,
  ): void {
    const attackType = num(tpl?.attackType);
    const actionTime = num(skin.actionTime);
    if (action.chaos || num(tpl?.attackAddition) === 1) {
      const first = (action.targets ?? []).map((t) => this.fighter(t.pid)).find((f) => !!f);
      if (first) this.turn(actor, first.x, 0);
    }
    actor.attack(tpl);
    const facing = facingOf(actor);
    this.showEffect2Pos({ x: actor.x, y: actor.y }, skin.startEffect, facing);
    this.handleCastEffect(action, facing);
    if (attackType !== 1 && attackType !== 2) actor.parent?.addChild(actor);
    this.playSound(skin.castSound);
    if (num(skin.skillSoundType) === 2) this.playVoice(skin.skillSound);
    if (attackType === 1) this.settleTimeHandleFly(action, actor, actionTime);
    else this.settleTimeHandle(action, { min: 0, max: actionTime }, actor);
    this.view.wait(actionTime, next);
  }

  /**
   * Faces the point: right when the actor stands left of it, left when right of it; at an equal x `same` decides
   * (the run faces left, the attack faces the enemy again with 0).
   */
  private turn(actor: BattleFighter, x: number, same: number): void {
    actor.modelScaleX = actor.x < x ? 1 : actor.x > x ? -1 : same;
  }

  // ---------- attack points ----------

  /** Where the actor of a side attacks from, by move kind; an action without targets stands at the centre. */
  getMovePos(moveType: number, action: BattleAction, side: number, skin: SkillSkinRow): Point {
    const targets: BattleFighter[] = [];
    for (const t of action.targets ?? []) {
      const f = this.fighter(t.pid);
      if (f?.data) targets.push(f);
      else if (moveType >= 1 && moveType <= 3) Game.error('battleError', `getMovePos${moveType}，目标不是个存在的人`);
    }
    const skinX = num(skin.moveOffX);
    const skinY = num(skin.moveOffY);
    if (moveType === 4) return { x: (side === BattleSide.Right ? -1 : 1) * skinX, y: 0 };
    if (targets.length === 0) return { x: 0, y: 0 };
    const slot = (f: BattleFighter) => getGridPosition(f.data!.team, f.data!.pos);
    const sign = (f: BattleFighter) => (f.data!.team === BattleSide.Left ? -1 : 1);
    const nearestX = targets.map((f) => slot(f).x).reduce((a, b) => (Math.abs(b) < Math.abs(a) ? b : a));
    if (moveType === 2) {
      const first = targets[0]!;
      return { x: sign(first) * skinX, y: slot(first).y + skinY };
    }
    const last = targets[targets.length - 1]!;
    const cfg = last.data!.modelConfig;
    let x = nearestX;
    let y = 0;
    if (moveType === 1) {
      const ys = targets.map((f) => slot(f).y);
      y = (Math.min(...ys) + Math.max(...ys)) / 2;
    }
    x += sign(last) * num(cfg?.moveOffX) + sign(last) * skinX;
    y += num(cfg?.moveOffY) + skinY;
    return { x, y };
  }

  /** Guards step in front of the slot they cover, or just back onto their own, and raise their guard. */
  private aidMoves(action: BattleAction): void {
    for (const r of action.results ?? []) {
      if (r.type !== T.AID_MOVE) continue;
      const guard = this.fighter(r.pid);
      const pos = (r as BattleAidMoveResult).pos;
      if (!guard?.data || pos === undefined) continue;
      const pt = getGridPosition(guard.data.team, pos);
      const toCentre = pt.x < 0 ? 1 : -1;
      const x = pt.x + (pos !== guard.data.pos ? toCentre * AID_FORWARD : -toCentre * AID_BACK);
      guard.parent?.addChild(guard);
      BattleTween.create(guard)
        .to(AID_MOVE_MS, { x, y: pt.y })
        .call(() => guard.showAidMotion())
        .start();
    }
  }

  // ---------- camera, darkening, shake ----------

  /** Zooms toward the outermost target; returns how long to wait before the attack. */
  cameraEffect(action: BattleAction, actor: BattleFighter): number {
    const targets = (action.targets ?? []).map((t) => this.fighter(t.pid)).filter((f): f is BattleFighter => !!f);
    if (targets.length === 0) return 0;
    const left = targets[0]!.data!.team === BattleSide.Left;
    const x = left ? Math.min(...targets.map((f) => f.x)) : Math.max(...targets.map((f) => f.x));
    const cam = this.ui.cameraLayer;
    BattleTween.clearTarget(cam);
    cam.x = cam.pivotX = x + FIELD_X;
    cam.y = cam.pivotY = actor.y + FIELD_Y;
    BattleTween.create(cam)
      .delay(CAMERA_DELAY_MS)
      .to(CAMERA_ZOOM_MS, { scaleX: CAMERA_SCALE, scaleY: CAMERA_SCALE }, { ease: Ease.strongOut })
      .start();
    return CAMERA_WAIT_MS;
  }

  /** Zooms back; returns how long that takes (0 when the camera is not zoomed). */
  cameraEffectBack(): number {
    const cam = this.view.ui?.cameraLayer;
    if (!cam || (cam.scaleX === 1 && cam.scaleY === 1)) return 0;
    BattleTween.clearTarget(cam);
    BattleTween.create(cam)
      .to(CAMERA_ZOOM_MS, { scaleX: 1, scaleY: 1 }, { ease: Ease.strongOut })
      .call(() => {
        cam.x = cam.y = cam.pivotX = cam.pivotY = 0;
      })
      .start();
    return CAMERA_ZOOM_MS;
  }

  /** Darkens the field around the actor, its targets and guards for the action's time plus `extra`. */
  darkEffect(action: BattleAction, time: number, extra: number): void {
    if (!action.tpl?.dark) return;
    const s = this.ui;
    const keep = new Set<BattleFighter>();
    const actor = this.fighter(action.pid);
    if (actor) keep.add(actor);
    const collect = (a: BattleAction) => {
      for (const t of a.targets ?? []) {
        const f = this.fighter(t.pid);
        if (f) keep.add(f);
      }
      for (const r of a.results ?? []) {
        if (r.type !== T.AID_MOVE) continue;
        const f = this.fighter(r.pid);
        if (f) keep.add(f);
      }
      for (const c of a.children) collect(c);
    };
    collect(action);
    for (const f of this.view.heroDic.values()) {
      if (!keep.has(f)) s.backLayer.addChild(f);
      // one still under an earlier darkening comes back up
      else if (f.parent !== s.foreLayer) s.foreLayer.addChild(f);
    }
    const dark = s.imgDark;
    BattleTween.clearTarget(dark);
    dark.visible = true;
    dark.alpha = 0;
    BattleTween.create(dark)
      .to(DARK_FADE_MS, { alpha: DARK_ALPHA })
      .delay(time + extra)
      .to(DARK_FADE_MS, { alpha: 0 })
      .call(() => {
        dark.visible = false;
        this.view.sortActorIndex();
      })
      .start();
  }

  shakeEffect(kind: unknown): void {
    const shake = SHAKES[num(kind)];
    const layer = this.view.ui?.shakeLayer;
    if (!shake || !layer) return;
    BattleTween.clearTarget(layer);
    layer.scaleX = layer.scaleY = shake.scale;
    const tween = BattleTween.create(layer);
    for (const [dx, dy] of shake.path) tween.to(SHAKE_STEP_MS, { x: layer.pivotX + dx, y: layer.pivotY + dy });
    tween
      .call(() => {
        layer.scaleX = layer.scaleY = 1;
      })
      .start();
  }

  // ---------- effects ----------

  /** Each effect after its own delay, on its scene layer (the fore layer when the field has none), once. */
  showEffect2Pos(pt: Point, ids: unknown, facing: number, defaultLayer?: Node): void {
    for (const id of effectIds(ids)) {
      const row = Game.tpl.SkillEffect?.getInfo(id);
      if (!row) continue;
      this.view.wait(num(row.delay), () => {
        const layer = this.view.getLayer(row.sceneLayer) ?? defaultLayer ?? this.view.ui?.foreLayer;
        if (!layer) return;
        const effect = new BattleEffect().init(row.url ?? '', false, true);
        effect.x = pt.x + facing * num(row.offX);
        effect.y = pt.y - num(row.offY);
        effect.scaleX = row.noScaleX ? 1 : facing;
        layer.addChild(effect);
        if (row.motion) effect.play(row.motion, false);
      });
    }
  }

  /** The range effect at the field centre and the single effect at every target, for the action and its children. */
  handleCastEffect(action: BattleAction, facing: number): void {
    const skin = this.skinOf(action);
    this.showEffect2Pos({ x: 0, y: 0 }, skin.castRangeEffect, facing);
    for (const t of action.targets ?? []) {
      const pt = this.targetPoint(t, true);
      if (pt) this.showEffect2Pos(pt, skin.castSingleEffect, facing);
    }
    for (const child of action.children) this.handleCastEffect(child, facing);
  }

  /** A target fighter (offset to where attackers stand when asked), or the slot a cell target names. */
  private targetPoint(t: BattleTarget, moveOffset: boolean): Point | null {
    const f = this.fighter(t.pid);
    if (f?.data) {
      if (!moveOffset) return { x: f.x, y: f.y };
      const cfg = f.data.modelConfig;
      const sign = f.data.team === BattleSide.Left ? -1 : 1;
      return { x: f.x + sign * num(cfg?.moveOffX), y: f.y + num(cfg?.moveOffY) };
    }
    if (t.team !== undefined && t.pos !== undefined) return getGridPosition(t.team, t.pos);
    return null;
  }

  /** Settle effects of one target: those with a scene layer here, the others by the fighter itself. */
  private showSettleEffects(t: BattleTarget, skin: SkillSkinRow, withBeatenY: boolean): void {
    const f = this.fighter(t.pid);
    if (!f?.data) return;
    const facing = f.data.team === BattleSide.Right ? 1 : -1;
    const cfg = f.data.modelConfig;
    for (const id of effectIds(skin.settleEffect)) {
      const row = Game.tpl.SkillEffect?.getInfo(id);
      if (!row?.sceneLayer) continue;
      const beatenY = withBeatenY && !row.flyEffectNoBeatenY ? num(cfg?.beatenY) : 0;
      const pt = { x: f.x + num(cfg?.beatenX) * facing, y: f.y + beatenY };
      this.view.wait(num(row.delay), () => {
        const layer = this.view.getLayer(row.sceneLayer) ?? this.view.getLayer(11);
        if (!layer) return;
        const effect = new BattleEffect().init(row.url ?? '', false, true);
        effect.x = pt.x + facing * num(row.offX);
        effect.y = pt.y + num(row.offY);
        effect.scaleX = row.noScaleX ? 1 : facing;
        layer.addChild(effect);
        if (row.motion) effect.play(row.motion, false);
      });
    }
    f.showSettleEffect(skin.settleEffect, withBeatenY);
  }

  // ---------- settling ----------

  /**
   * The results apply after the skin's settle delay held inside the window; the settle effects start at once;
   * children settle in order, none before the one settled before it. Returns this action's delay.
   */
  settleTimeHandle(action: BattleAction, window: SettleWindow, fallback?: BattleFighter, children = true): number {
    const skin = this.skinOf(action, fallback);
    const delay = Math.min(Math.max(num(skin.settleDelay), window.min), window.max);
    this.view.wait(delay, () => this.actionResultSettleHandle(action));
    for (const t of action.targets ?? []) this.showSettleEffects(t, skin, false);
    if (children) {
      let min = delay;
      for (const child of action.children) min = this.settleTimeHandle(child, { min, max: window.max }, fallback);
    }
    return delay;
  }

  /** A fly attack: bullets to every target where the skin has a fly effect, else a plain settle. */
  settleTimeHandleFly(action: BattleAction, fallback: BattleFighter, actionTime: number): void {
    const skin = this.skinOf(action, fallback);
    const row = skin.flyEffect ? Game.tpl.SkillEffect?.getInfo(num(skin.flyEffect)) : null;
    if (row) {
      const actor = this.fighter(action.pid) ?? fallback;
      const facing = facingOf(actor);
      const fromCentre = isCentreFly(action.tpl?.flyType);
      const start = {
        x: (fromCentre ? 0 : actor.x) + facing * num(row.offX),
        y: (fromCentre ? 0 : actor.y) - num(row.offY),
      };
      this.view.wait(num(row.delay), () =>
        this.fireBullets(action, start, actor.dir, num(skin.flyType), num(skin.flySpeed), row, skin),
      );
    } else this.settleTimeHandle(action, { min: 0, max: actionTime }, fallback, false);
    for (const child of action.children) this.settleTimeHandleFly(child, fallback, actionTime);
  }

  /** A pet's bullets: its own skill row decides the effect, start, mirroring and speed. */
  fireUnitBullets(action: BattleAction, tpl: SkillRow, at: Point, facing: number, actionTime: number): void {
    const row = tpl.flyEffect ? Game.tpl.SkillEffect?.getInfo(num(tpl.flyEffect)) : null;
    if (!row) {
      this.settleTimeHandle(action, { min: 0, max: actionTime }, undefined, false);
      return;
    }
    const fromCentre = isCentreFly(tpl.flyType);
    const start = {
      x: (fromCentre ? 0 : at.x) + facing * num(row.offX),
      y: (fromCentre ? 0 : at.y) - num(row.offY),
    };
    this.view.wait(num(row.delay), () =>
      this.fireBullets(action, start, facing, num(tpl.flyType), num(tpl.flySpeed), row, tpl),
    );
  }

  /** One bullet per target; the results before the first target apply once, at the first arrival. */
  private fireBullets(
    action: BattleAction,
    start: Point,
    mirror: number,
    flyType: number,
    speed: number,
    row: { url?: string | null; flyEffectNoBeatenY?: number | null },
    skin: SkillSkinRow,
  ): void {
    const layer = this.view.getLayer(11) ?? this.ui.foreLayer;
    let arrived = false;
    for (const t of action.targets ?? []) {
      const f = this.fighter(t.pid);
      let end: Point | null;
      if (f?.data) {
        const cfg = f.data.modelConfig;
        const side = f.data.team === BattleSide.Right ? 1 : -1;
        end = { x: f.x + side * num(cfg?.beatenX), y: f.y + (row.flyEffectNoBeatenY ? 0 : num(cfg?.beatenY)) };
      } else end = this.targetPoint(t, false);
      if (!end) continue;
      const bullet = new BattleFlyEffect();
      if (flyType === 1 || flyType === 3) bullet.scaleX = mirror;
      else bullet.rotation = (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
      layer.addChild(bullet);
      bullet.start(row, speed, start.x, start.y, end.x, end.y, () => {
        bullet.destroy();
        if (!arrived) {
          arrived = true;
          this.resultsHandle(action.noneTargetResults ?? [], action);
        }
        this.resultsHandle(t.results, action);
        if (action.tpl?.beatenMotion) f?.showBeaten();
        this.showSettleEffects(t, skin, true);
        this.shakeEffect(action.tpl?.shake);
      });
    }
  }

  /** A pet's or hallow's cast: the range effect at the centre, the single effect at each target without offsets. */
  handleUnitCastEffect(action: BattleAction, tpl: SkillRow, facing: number): void {
    this.showEffect2Pos({ x: 0, y: 0 }, tpl.castRangeEffect, facing);
    for (const t of action.targets ?? []) {
      const pt = this.targetPoint(t, false);
      if (pt) this.showEffect2Pos(pt, tpl.castSingleEffect, facing);
    }
    for (const child of action.children) this.handleUnitCastEffect(child, child.tpl ?? tpl, facing);
  }

  /** The settled results of an action: before the first target, then per target with its hit motion; then the shake. */
  actionResultSettleHandle(action: BattleAction): void {
    if (action.type === BattleActionType.SKILL_ACTIVE) {
      this.resultsHandle(action.noneTargetResults ?? [], action);
      for (const t of action.targets ?? []) {
        this.resultsHandle(t.results, action);
        if (action.tpl?.beatenMotion) this.fighter(t.pid)?.showBeaten();
      }
    } else this.resultsHandle(action.results ?? [], action);
    this.shakeEffect(action.tpl?.shake);
  }

  /** An action whose results and settle effects apply at once, its children after it. */
  settleAtOnce(action: BattleAction): void {
    const skin = this.skinOf(action);
    for (const t of action.targets ?? []) this.showSettleEffects(t, skin, false);
    this.actionResultSettleHandle(action);
    for (const child of action.children) this.settleAtOnce(child);
  }

  /** Applies a list of results in order, then tests the side's goals. */
  resultsHandle(results: readonly BattleResult[], action: BattleAction): void {
    const view = this.view;
    const funcId = view.play?.origin.story?.funcId;
    for (const r of results) {
      switch (r.type) {
        case T.RAGE_CHANGE:
        case T.DEFENCE_CHANGE: {
          const e = r as BattleEnergyChangeResult;
          const event = r.type === T.RAGE_CHANGE ? BattleEvent.RageChangeResult : BattleEvent.DefenceChangeResult;
          Game.msg.sendCli(event, { funcId, cur: e.cur, val: e.val });
          continue;
        }
        case T.SUMMON: {
          const hero = BattleScript.getHeroFromSummon(r as BattleSummonResult);
          const f = new BattleFighter(view);
          f.init(hero);
          view.heroDic.set(hero.pid, f);
          view.placeAtSlot(f);
          continue;
        }
        case T.AID_HERO_ENTER: {
          const f = this.fighter(r.pid);
          if (!f?.data) break;
          f.data.aidHeroEnter(r as BattleAidHeroEnterResult);
          view.placeAtSlot(f);
          BattleTween.clearTarget(f.alphaProxy);
          f.alphaProxy.alpha = 0;
          BattleTween.create(f.alphaProxy).to(AID_FADE_MS, { alpha: 1 }).start();
          const effect = new BattleEffect().init('ui/battle/yuanzhuyingxiong', false, true);
          effect.x = f.x;
          effect.y = f.y;
          view.ui?.foreLayer.addChild(effect);
          continue;
        }
      }
      const f = this.fighter(r.pid);
      if (!f?.data) {
        Game.error('结果目标不是个人', r.pid);
        continue;
      }
      f.resultHandle(r, action);
      // a move has no step of its own: the next return takes the fighter to its new slot
      if (r.type === T.MOVE) this.moveOrigin(f, r as BattleMoveResult);
      if (r.type === T.BUFF_ADD || r.type === T.BUFF_REMOVE) view.teamEffects.onBuffChange(f, r);
      this.playSound(this.skinOf(action).settleSound);
      view.teamEffects.onResult(f, r);
    }
    view.challenges.checkResults();
  }

  private moveOrigin(f: BattleFighter, r: BattleMoveResult): void {
    if (r.pos === undefined || !f.data) return;
    f.data.move(r);
    const pt = getGridPosition(f.data.team, r.pos);
    f.originX = pt.x;
    f.originY = pt.y;
  }

  // ---------- banner ----------

  /** The skill banner of a fighter's side: two boxes sliding in, its figure and the skill's name, 2000 ms in all. */
  skillBoBao(actor: BattleFighter, tpl: SkillRow): void {
    SoundCtrl.playSound('battle/skill_banner');
    const s = this.ui;
    const left = actor.data?.team !== BattleSide.Right;
    const node = left ? s.jnbb1 : s.jnbb2;
    const box1 = node.getChildByName('box1');
    const box2 = node.getChildByName('box2');
    if (!box1 || !box2) return;
    const mirror = left ? 1 : -1;
    node.visible = true;
    const camp = actor.data?.tpl?.camp;
    const glow = new BattleEffect().init(`ui/battle/bobao_${camp ?? ''}`, false, true);
    box1.addChild(glow);
    const modelNode = box2.getChildByName('model');
    const model = actor.data?.skin || actor.data?.tpl?.model;
    let figure: BattleEffect | null = null;
    const url = model === undefined || model === null ? null : HeroUtil.getUIModelUrl(Number(model));
    if (modelNode && url) {
      const adultRow = HeroUtil.modelAdult ? Game.tpl.SkillBoBaoAdult?.getInfo(Number(model)) : null;
      const row = adultRow ?? Game.tpl.SkillBoBao?.getInfo(Number(model));
      const scale = row?.scale || 1;
      figure = new BattleEffect().init(url, true, false);
      figure.x = 128 + num(row?.x);
      figure.y = 454 + num(row?.y);
      figure.scaleX = 0.5 * (row?.scaleX || 1) * scale;
      figure.scaleY = 0.5 * scale;
      modelNode.addChild(figure);
      if (row?.motion) {
        const f = figure;
        f.play('idle1', false, () => f.play('idle', true), num(row.startTime));
      }
    }
    const name = box2.getChildByName('imgName') as ImageView | null;
    if (name) name.skin = `res/img/battle/battle_skill/${tpl.jnbb}.png`;
    box2.addChild(new BattleEffect().init('ui/battle/paopao', false, true));
    BattleTween.clearTarget(box1);
    BattleTween.clearTarget(box2);
    box1.x = BANNER_FROM * mirror;
    box2.x = BANNER_FROM * mirror;
    BattleTween.create(box1)
      .to(11 * FRAME, { x: 0 })
      .start();
    BattleTween.create(box2)
      .delay(2 * FRAME)
      .to(10 * FRAME, { x: 0 })
      .to(1600, { x: 15 * mirror })
      .start();
    BattleTween.create(node)
      .delay(60 * FRAME)
      .call(() => {
        figure?.destroy();
        node.visible = false;
      })
      .start();
  }

  // ---------- sounds ----------

  /** "name" or "name:delay"; after the delay the name plays as a battle sound. */
  playSound(cue: string | null | undefined): void {
    this.cue(cue, (name) => SoundCtrl.playBattleSound(name));
  }

  playVoice(cue: string | null | undefined): void {
    this.cue(cue, (name) => SoundCtrl.playBattleVoice(name));
  }

  private cue(cue: string | null | undefined, play: (name: string) => void): void {
    if (!cue) return;
    const [name, delay] = String(cue).split(':');
    if (!name) return;
    const ms = num(delay);
    if (ms > 0) this.view.wait(ms, () => play(name));
    else play(name);
  }
}
