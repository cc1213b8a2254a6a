import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { MathUtil } from '../../../core/MathUtil';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import { IdleAction, IdleActionType } from './IdleAction';
import { IdleActor } from './IdleActor';
import { IdleBullet } from './IdleBullet';
import { IdleDamageNumber } from './IdleDamageNumber';

/** The fields of a skill row (or of its skin's replacement) an idle attack plays. */
export interface IdleSkillRow {
  id?: number | null;
  attackType?: number | null;
  moveOffX?: number | null;
  settleDelay?: number | null;
  flyType?: number | null;
  flySpeed?: number | null;
  flyEffect?: number | null;
  startEffect?: string | null;
  settleEffect?: string | null;
  castSingleEffect?: string | null;
}

const RANGED_REACH = 300;
const DAMAGE_MIN = 1000;
const DAMAGE_MAX = 10000;
/** Effects inside a fighter on this role layer go below its skeleton. */
const BELOW_ROLE = 2;

const effectIds = (text: unknown): number[] =>
  String(text ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n) && n !== 0);

/** The first skill of the fighter's hero row and its skin's replacement, or the skill row itself. */
export function idleSkillOf(actor: IdleActor): { skill: IdleSkillRow | null; skin: IdleSkillRow | null } {
  const id = Number(String(actor.data.tpl?.skill ?? '').split('#')[0]);
  const skill = id ? ((Game.tpl?.Skill?.getInfo(id) as IdleSkillRow | undefined) ?? null) : null;
  if (!skill) return { skill: null, skin: null };
  const skinId = actor.data.ins?.skin;
  const swap = skinId
    ? (Game.tpl?.SkillSkinReplace?.getInfo(Number(`${id}${skinId}`)) as IdleSkillRow | undefined)
    : null;
  return { skill, skin: swap ?? skill };
}

/** How close the fighter must stand: |moveOffX| for melee (type 0), 300 for the other types. */
export function idleAttackRange(skill: IdleSkillRow | null): number {
  const type = Number(skill?.attackType ?? 0);
  return type === 0 ? Math.abs(Number(skill?.moveOffX ?? 0) || 0) : RANGED_REACH;
}

/**
 * Closes in on a target and hits it with the fighter's first skill until it dies or leaves the floor; each hit
 * waits for the attack motion to end and 300 ms more.
 */
export class IdleAttackAction extends IdleAction<IdleActor> {
  target: IdleActor | null = null;
  skill: IdleSkillRow | null = null;
  skin: IdleSkillRow | null = null;
  range = 0;
  /** An attack motion has started and not ended. */
  private swinging = false;
  /** The pause after an attack motion runs. */
  private resting = false;
  /** Changes on every start and clear, so a late projectile knows whether its attack still runs. */
  private run = 0;

  constructor() {
    super(IdleActionType.Attack);
  }

  override init(actor: IdleActor, target?: unknown): this {
    super.init(actor);
    this.target = target instanceof IdleActor ? target : null;
    return this;
  }

  override start(): void {
    const actor = this.actor;
    if (!actor || !this.target) {
      this.end();
      return;
    }
    this.run++;
    const { skill, skin } = idleSkillOf(actor);
    this.skill = skill;
    this.skin = skin;
    this.range = idleAttackRange(skill);
    this.swinging = false;
    this.resting = false;
    actor.on(IdleActor.MOTION_END, this, this.onMotionEnd);
    Game.env.loop.timer.frameLoop(1, this, this.update);
  }

  override clear(): void {
    this.actor?.off(IdleActor.MOTION_END, this, this.onMotionEnd);
    this.run++;
    this.target = null;
    this.skill = null;
    this.skin = null;
    super.clear();
  }

  private update(): void {
    const actor = this.actor;
    const target = this.target;
    if (!actor || !target) return;
    if (target.destroyed || target.floor !== actor.floor || target.hp <= 0) {
      this.end();
      return;
    }
    if (actor.motion === 'atk') return;
    const gap = target.x - actor.x;
    if (Math.abs(gap) <= this.range) {
      if (this.swinging || this.resting) {
        actor.motionIdle();
        return;
      }
      actor.face(target.x);
      this.attack(actor, target);
      return;
    }
    // walk to range distance on the own side of the target
    const point = target.x + (gap > 0 ? -this.range : this.range);
    actor.face(target.x);
    actor.motionMove();
    const d = IdleMapConfig.moveSpeed * Game.env.loop.timer.delta;
    const left = point - actor.x;
    actor.x = Math.abs(left) <= d ? point : actor.x + Math.sign(left) * d;
  }

  private onMotionEnd(name: string): void {
    if (name !== 'atk' || !this.swinging) return;
    this.swinging = false;
    this.resting = true;
    Game.env.loop.timer.once(IdleMapConfig.attackInterval, this, () => {
      this.resting = false;
    });
  }

  private attack(actor: IdleActor, target: IdleActor): void {
    this.swinging = true;
    actor.motionAttack();
    const facing = actor.facing;
    const skill = this.skill;
    const skin = this.skin;
    this.showEffects(skin?.startEffect, actor, facing);
    this.showEffects(skill?.castSingleEffect, target, facing);
    if (Number(skill?.attackType ?? 0) === 1) {
      this.fire(actor, target, facing);
      return;
    }
    const delay = Number(skill?.settleDelay ?? 0) / IdleMapConfig.playRate;
    Game.env.loop.timer.once(delay, this, () => this.settle(facing, false), null, false);
  }

  /** A projectile of the skin's fly effect, when that effect exists; its hit counts only for this same attack. */
  private fire(actor: IdleActor, target: IdleActor, facing: number): void {
    const skill = this.skill;
    const effect = Game.tpl?.SkillEffect?.getInfo(Number(this.skin?.flyEffect ?? 0));
    if (!skill || !effect) return;
    const run = this.run;
    Game.env.loop.timer.once(
      Number(effect.delay ?? 0) / IdleMapConfig.playRate,
      this,
      () => {
        const layer = actor.map.effectLayer(Number(effect.sceneLayer ?? 0));
        const bullet = new IdleBullet();
        bullet.x = actor.x + Number(effect.offX ?? 0) * facing;
        bullet.y = actor.y - Number(effect.offY ?? 0);
        layer.addChild(bullet);
        const flyType = Number(skill.flyType ?? 0);
        const mirrored = (flyType === 1 || flyType === 3) && target.x < bullet.x;
        const beatenY = effect.flyEffectNoBeatenY ? 0 : target.beatenY;
        const fromX = bullet.x;
        const speed = Number(skill.flySpeed ?? 0) / IdleMapConfig.playRate;
        bullet.start(
          String(effect.url ?? ''),
          speed,
          target,
          beatenY,
          () => {
            if (this.run === run && this.target === target) this.settle(target.x >= fromX ? 1 : -1, true);
          },
          mirrored,
        );
      },
      null,
      false,
    );
  }

  private settle(facing: number, bullet: boolean): void {
    const target = this.target;
    if (!target || !this.skin || target.hp <= 0 || target.destroyed) return;
    target.beaten();
    this.showEffects(this.skin.settleEffect, target, facing, 0, bullet ? -target.beatenY : 0);
    if (target.isMonster) {
      const word = new IdleDamageNumber();
      target.map.numberLayer.addChild(word);
      word.fly({ num: -MathUtil.randomInt(DAMAGE_MIN, DAMAGE_MAX), x: target.x, y: target.y });
    }
  }

  /** One-shot skill effects on a fighter, each after its own delay, in its effect layer or inside the fighter. */
  private showEffects(ids: unknown, on: IdleActor, facing: number, ox = 0, oy = 0): void {
    for (const id of effectIds(ids)) {
      const row = Game.tpl?.SkillEffect?.getInfo(id);
      if (!row) continue;
      const show = () => {
        if (on.destroyed) return;
        const offX = Number(row.offX ?? 0);
        const offY = Number(row.offY ?? 0);
        const url = String(row.url ?? '');
        if (row.sceneLayer) {
          const fx = IdleAttackAction.oneShot(url, facing);
          fx.x = on.x + offX * facing + ox;
          fx.y = on.y - offY + oy;
          on.map.effectLayer(Number(row.sceneLayer)).addChild(fx);
        }
        if (row.roleLayer) {
          const fx = IdleAttackAction.oneShot(url, facing);
          fx.x = offX + ox;
          fx.y = offY + oy;
          if (Number(row.roleLayer) === BELOW_ROLE) on.addChildAt(fx, on.getChildIndex(on.body));
          else on.addChild(fx);
        }
      };
      Game.env.loop.timer.once(Number(row.delay ?? 0) / IdleMapConfig.playRate, this, show, null, false);
    }
  }

  private static oneShot(url: string, facing: number): SpineEffect {
    const fx = new SpineEffect().init(url, false, true);
    fx.playRate = IdleMapConfig.playRate;
    fx.scaleX = facing;
    fx.play(null, false);
    return fx;
  }
}
