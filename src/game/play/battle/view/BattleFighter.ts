/*
 * Turns battle results into what is seen on one fighter. `init` builds the view from a hero
 * record, then `resultHandle` takes results one at a time, usually changing the record first and
 * then redrawing the affected part from it. `updateHp`, `updateBuffs` and `updateMango` read the
 * record's current state, not the result, so they must run after the record has changed. Motions
 * go through `playMotion`, and the model's stop event chains the follow-up motion. Fades, delays,
 * bar changes and word gaps are tweens keyed by target object, which is how `onDestroy` can cancel
 * them.
 */
import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import type { Filter } from '../../../../engine/display/Filter';
import { HitArea } from '../../../../engine/display/HitArea';
import type { Node } from '../../../../engine/display/Node';
import { Rect } from '../../../../engine/display/Rect';
import { View } from '../../../../engine/display/View';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { BattleBuffAddResult } from '../../../proto/battle/BattleBuffAddResult';
import type { BattleBuffAnnounceResult } from '../../../proto/battle/BattleBuffAnnounceResult';
import type { BattleBuffRemoveResult } from '../../../proto/battle/BattleBuffRemoveResult';
import type { BattleBuffUpdateResult } from '../../../proto/battle/BattleBuffUpdateResult';
import type { BattleDeadResult } from '../../../proto/battle/BattleDeadResult';
import type { BattleEnergyChangeResult } from '../../../proto/battle/BattleEnergyChangeResult';
import type { BattleHpChangeResult } from '../../../proto/battle/BattleHpChangeResult';
import type { BattleHpMaxChangeResult } from '../../../proto/battle/BattleHpMaxChangeResult';
import type { BattleMangoResult } from '../../../proto/battle/BattleMangoResult';
import type { BattleResult } from '../../../proto/battle/BattleResult';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import type { BattleResurrectResult } from '../../../proto/battle/BattleResurrectResult';
import type { BattleShieldChangeResult } from '../../../proto/battle/BattleShieldChangeResult';
import type { BattleSkillAnnounceResult } from '../../../proto/battle/BattleSkillAnnounceResult';
import { HpChangeReason } from '../../../proto/battle/HpChangeReason';
import { ShieldChangeReason } from '../../../proto/battle/ShieldChangeReason';
import type { Scene } from '../../scenes.gen';
import type { BattleAction } from '../BattleAction';
import type { BattleBuffData } from '../BattleBuffData';
import { BattleEffect } from '../BattleEffect';
import type { BattleHero } from '../BattleHero';
import { BattleModel } from '../BattleModel';
import type { ShownBuffRow, SkillRow } from '../BattleRows';
import { BattleTween } from '../BattleTween';
import { AlphaProxy } from './AlphaProxy';
import { BattleActor } from './BattleActor';
import { BattleBuffIcon } from './BattleBuffIcon';
import { BattleBuffMan } from './BattleBuffMan';
import { BattleEnergyBar } from './BattleEnergyBar';
import type { BattleFighterHost } from './BattleFighterHost';
import { BattleLinkLine } from './BattleLinkLine';
import { BattleMangoBar } from './BattleMangoBar';
import { FlyWordFactory } from './FlyWordFactory';
import type { FlyWordRecord, FlyWordType } from './FlyWordRecord';

type FighterScene = Scene<'battle/hero/BattleHero'>;

/** The buff whose caster is joined to its carrier by a line. */
export const LINK_BUFF_TID = 4003101;
/**
 * Only the number carried by the kill word; `kill` does not subtract it from the record's hp.
 */
const KILL_NUM = -99999999;
const FLY_WORD_GAP_MS = 200;
const HP_BAR_MS = 300;
const MOVE_IN_DIST = 280;
const MOVE_IN_MS = 1500;
const RESURRECT_SKILL_PROTO = 4007300;
const ICON_X0 = 15;
const ICON_DX = 27;
const ICON_Y = -25;
/**
 * Icon slots sit at x 15, 42, 69 and 96; from the fifth icon on they are hidden at the last slot.
 */
const ICONS_SHOWN = 4;

/**
 * One layer's waiting words and its gate. The lane object is also the target of its own gap tween,
 * so clearing tweens on the lane stops its timer.
 */
interface FlyWordLane {
  queue: FlyWordRecord[];
  busy: boolean;
}

/**
 * Reads an id list from a config cell that may be a number or '#'-separated text: "80029#80030"
 * gives [80029, 80030] and the number 80031 gives [80031]. Empty parts become 0 and are dropped
 * with non-numeric ones, so "5##7" gives [5, 7].
 */
const ids = (v: unknown): number[] =>
  v === null || v === undefined || v === ''
    ? []
    : String(v)
        .split('#')
        .map(Number)
        .filter((n) => Number.isFinite(n) && n !== 0);
/**
 * Optional config numbers go through here so that a missing or malformed cell counts as 0 and
 * cannot spread NaN into positions or delays.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/**
 * One hero on the battle field: its skeleton and motions, its info box (hp and shield, energy, camp, level, buff
 * icons, mango gauge), its buffs' effects and the fly words over it. Every number comes from the script through
 * the fighter record's own appliers.
 */
export class BattleFighter extends BattleActor {
  ui: FighterScene | null = null;
  model: BattleModel | null = null;
  /**
   * Serves twice: as the folder part of the model's path, and, converted to a number, as the key
   * of the morph table row.
   */
  skinModel = '';
  /**
   * The x where `moveIn` ends; it has to be set before `moveIn` is called.
   */
  originX = 0;
  originY = 0;
  /**
   * Separate tween target for fades. Clearing a fade through it leaves the move-in and the delayed
   * effects alone, since those are tweened on the fighter itself.
   */
  readonly alphaProxy = new AlphaProxy(this);
  /**
   * Keyed by layer number, so each layer has its own queue and pace.
   */
  readonly flyWordDic = new Map<number, FlyWordLane>();
  readonly buffGridDic = new Map<number, BattleBuffIcon>();
  /**
   * Keyed by effect id, not by buff: two buffs that name the same effect share one instance.
   */
  readonly buffEffectDic = new Map<number, BattleEffect>();
  energyBar: BattleEnergyBar | null = null;
  mango: BattleMangoBar | null = null;
  gray = false;
  /**
   * The very instance pushed into the model's filters, kept so that it can be found again and
   * removed. Null while the model is not gray.
   */
  private grayFilter: Filter | null = null;
  /**
   * Bars are shortened by narrowing their clip rectangle. The width of the bar node stays at its
   * full value, because `updateHp` multiplies by it each time.
   */
  private hpClip = new Rect();
  private hdClip = new Rect();

  /**
   * Without a host the fighter still works: sounds, voices and fly words are skipped, the round
   * index is 0 and buffs use their own table row.
   */
  constructor(readonly host: BattleFighterHost | null = null) {
    super();
  }

  protected get modelContainer(): Node | null {
    return this.ui?.modelCtn ?? null;
  }

  init(record: BattleHero): void {
    this.data = record;
    const ui = new View() as FighterScene;
    uiEnv().builder.buildInto(ui, 'battle/hero/BattleHero');
    this.ui = this.addChild(ui);
    const cfg = record.modelConfig;
    const tpl = record.tpl;
    // A skin of 0 or an empty one counts as no skin, and the hero template's model is used
    // instead.
    this.skinModel = record.skin ? String(record.skin) : String(tpl?.model ?? '');
    const model = new BattleModel();
    model.init(`${this.skinModel}/battle`);
    model.on(BattleModel.STOPPED, this, this.onMotionStopped);
    model.x = num(cfg?.modelX);
    model.y = num(cfg?.modelY);
    this.model = model;
    ui.modelCtn?.addChild(model);
    model.play('idle', true);
    this.modelScaleX = 0;

    const d = this.dir;
    // The x offset is added to the laid-out position and mirrored by the facing direction, while y
    // is replaced outright by an offset from the view's height.
    if (ui.info) {
      ui.info.x += num(cfg?.hpX) * d;
      ui.info.y = ui.height + num(cfg?.hpY);
    }
    if (ui.camp) ui.camp.skin = `img/battle/camp${tpl?.camp ?? ''}.png`;
    if (ui.level) ui.level.text = String(record.level);

    // Both clips start at full size and are then cut to the real values by `updateHp(false)`, so a
    // fighter entering wounded does not show its bar draining.
    if (ui.hp) ui.hp.scrollRect = this.hpClip.setTo(0, 0, ui.hp.width, ui.hp.height);
    if (ui.hd) ui.hd.scrollRect = this.hdClip.setTo(0, 0, ui.hd.width, ui.hd.height);
    this.updateHp(false);
    this.updateMango();
    if (ui.energy && ui.energy1) this.energyBar = new BattleEnergyBar(ui.energy, ui.energy1);

    UIUtil.bindClick(ui, this, this.onClick);
    const area = String(cfg?.hitArea ?? '')
      .split('#')
      .map(Number);
    // The configured rectangle is written for direction 1 and mirrored otherwise: with a view 200
    // wide, x 30 and width 50 become x 200 - 30 - 50 = 120. A missing setting splits into a single
    // element, fails the length test and leaves the default hit area.
    if (area.length === 4 && area.every(Number.isFinite)) {
      const [x, y, w, h] = area as [number, number, number, number];
      ui.hitArea = new HitArea([{ type: 'rect', x: d === 1 ? x : ui.width - x - w, y, width: w, height: h }]);
    }

    this.updateBuffs();
    // Buffs already on the record never pass through `buffAdd`, so their link line has to be made
    // here.
    for (const buff of record.buffs) if (buff.tid === LINK_BUFF_TID) this.linkTo(buff);
    // A fighter that is already dead at the start is made transparent at once, without the death
    // motion or fade.
    if (record.hp <= 0) this.alphaProxy.alpha = 0;
  }

  // ---------- results ----------

  resultHandle(result: BattleResult, _action?: BattleAction): void {
    const data = this.data;
    if (!data) return;
    // Types without a case are ignored. Where a case updates the record, it does so before the
    // redraw, because the redraw reads the record.
    switch (result.type) {
      case T.HP_CHANGE: {
        const r = result as BattleHpChangeResult;
        data.hpChange(r);
        this.updateHp();
        this.addFlyWord(1, { ...BattleFighter.hpWord(r), ...this.hpPoint() });
        break;
      }
      case T.KILL:
        this.kill();
        break;
      case T.HP_MAX_CHANGE:
        data.hpMaxChange(result as BattleHpMaxChangeResult);
        this.updateHp();
        break;
      case T.MISS:
        this.addFlyWord(1, { type: 'flyWordMiss', ...this.hpPoint() });
        break;
      case T.SHIELD_CHANGE: {
        const r = result as BattleShieldChangeResult;
        data.shieldChange(r);
        this.updateHp();
        // A shield change without a reason counts as absorption. Other reasons, and a value of 0,
        // change the bar but show no word.
        if ((r.reason ?? ShieldChangeReason.ABSORB) === ShieldChangeReason.ABSORB && num(r.val) !== 0)
          this.addFlyWord(1, { type: 'flyWordAbsorb', num: num(r.val), ...this.hpPoint() });
        break;
      }
      case T.ENERGY_CHANGE:
        data.energyChange(result as BattleEnergyChangeResult);
        this.energyBar?.change(data.energy);
        break;
      case T.BUFF_ADD:
        this.buffAdd(result as BattleBuffAddResult<BattleBuffData>);
        break;
      case T.BUFF_UPDATE:
        data.buffUpdate(result as BattleBuffUpdateResult<BattleBuffData>);
        this.updateBuffs();
        break;
      case T.BUFF_REMOVE: {
        const r = result as BattleBuffRemoveResult;
        const removed = data.buffRemove(r);
        // When the record removed nothing, the icons and effects are still right and the link must
        // stay.
        if (!removed) break;
        this.updateBuffs();
        if (removed.tid === LINK_BUFF_TID) this.removeLink();
        break;
      }
      case T.RESURRECT:
        this.resurrect(result as BattleResurrectResult);
        break;
      case T.DEAD: {
        data.die();
        this.updateHp();
        // A direct death updates the record and the bar but skips the death motion and the fade.
        if (!(result as BattleDeadResult).direct) this.showDead();
        break;
      }
      case T.BUFF_ANNOUNCE: {
        const tid = (result as BattleBuffAnnounceResult).buffTid;
        // A missing id or table row, or a row without a trigger word, simply shows nothing.
        const row = tid === undefined ? null : Game.tpl.Buff?.getInfo(tid);
        if (row?.triggerFlyWord)
          this.addFlyWord(2, this.nameWord(LangUtil.getStr(row.triggerFlyWord), !!row.good, this.announcePoint()));
        break;
      }
      case T.SKILL_ANNOUNCE: {
        const tid = (result as BattleSkillAnnounceResult).skillTid;
        const row = tid === undefined ? null : Game.tpl.Skill?.getInfo(tid);
        if (row?.triggerFlyWord)
          this.addFlyWord(2, this.nameWord(LangUtil.getStr(row.triggerFlyWord), true, this.announcePoint()));
        break;
      }
      case T.MORPH:
        this.morphIn();
        break;
      case T.MORPH_END:
        this.morphOut();
        break;
      case T.MANGO:
        data.mangoChange(result as BattleMangoResult);
        this.updateMango();
        break;
    }
  }

  /** The word of an hp change: heal, buff damage, true damage, critical, plain, first match. */
  static hpWord(r: BattleHpChangeResult): Pick<FlyWordRecord, 'type' | 'num' | 'crit'> {
    // The order of tests matters: an hp change of -120 with nature 3 and a strike gives the true
    // damage word, not the critical one, though `crit` stays true. A change of 0 is not a heal and
    // falls through to the damage words.
    const n = num(r.hpc);
    const strike = !!r.strike;
    let type: FlyWordType;
    if (n > 0) type = 'flyWordCure';
    else if (r.reason === HpChangeReason.BUFF || r.reason === HpChangeReason.BUFF_TRANSFER) type = 'flyWordBuffDamage';
    else if (r.nature === 3) type = 'flyWordRealDamage';
    else type = strike ? 'flyWordDamageCrit' : 'flyWordDamage';
    return { type, num: n, crit: strike };
  }

  kill(): void {
    this.addFlyWord(1, { type: 'flyWordRealDamage', num: KILL_NUM, kill: true, ...this.hpPoint() });
  }

  showDead(): void {
    this.playMotion('dead');
    // Cancels a fade-in left over from a resurrection so that two tweens do not fight over alpha.
    // The body then stays for 1000 ms and fades over 500 ms, gone after 1.5 s.
    BattleTween.clearTarget(this.alphaProxy);
    BattleTween.create(this.alphaProxy).delay(1000).to(500, { alpha: 0 }).start();
  }

  private resurrect(r: BattleResurrectResult): void {
    this.data!.resurrect(r);
    this.updateHp();
    this.addFlyWord(1, { type: 'flyWordCure', num: num(r.val), ...this.hpPoint() });
    // Starts from invisible even if the death fade had not finished, so the fade-in below always
    // covers the full range.
    this.alphaProxy.alpha = 0;
    this.playMotion('idle', true);
    const skill = r.skill === undefined ? null : Game.tpl.Skill?.getInfo(r.skill);
    const effects = skill?.protoId === RESURRECT_SKILL_PROTO ? [80031] : [80029, 80030];
    for (const id of effects) this.showModelEffect(id);
    // A death fade may still be waiting out its delay; left running, it would pull alpha back to 0
    // after the hero has returned.
    BattleTween.clearTarget(this.alphaProxy);
    BattleTween.create(this.alphaProxy).to(500, { alpha: 1 }).start();
  }

  private buffAdd(r: BattleBuffAddResult<BattleBuffData>): void {
    const data = this.data!;
    data.buffAdd(r);
    // Lasting effects and icons are refreshed even if the buff has no table row; the one-shot
    // effects, words and link below need the row.
    this.updateBuffs();
    const buff = r.buff;
    const row = buff?.tpl;
    if (!buff || !row) return;
    for (const id of ids(row.addEffect)) {
      const e = Game.tpl.SkillEffect?.getInfo(id);
      if (!e) continue;
      const effect = new BattleEffect().init(e.url ?? '', false, true);
      const ctn = this.ui!.modelCtn!;
      // Layer 2 goes to the bottom of the model container. Other effects are added to the view
      // itself, above the container, so the container's position must be added: offset 20 with the
      // container at x 100 gives 120.
      if (e.roleLayer === 2) {
        effect.x = num(e.offX);
        effect.y = num(e.offY);
        ctn.addChildAt(effect, 0);
      } else {
        effect.x = num(e.offX) + ctn.x;
        effect.y = num(e.offY) + ctn.y;
        this.ui!.addChild(effect);
      }
    }
    // The name goes to layer 2 and the picture to layer 1, so neither waits for the other's queue.
    if (row.addFlyWord)
      this.addFlyWord(2, this.nameWord(LangUtil.getStr(row.addFlyWord), !!row.good, this.gainPoint()));
    if (row.addFlyWordImg)
      this.addFlyWord(1, { type: 'flyWordBuffImg', img: String(row.addFlyWordImg), ...this.hpPoint() });
    if (buff.tid === LINK_BUFF_TID) this.linkTo(buff);
  }

  // ---------- motions ----------

  attack(skill: SkillRow | null | undefined): void {
    if (skill?.motion) this.playMotion(skill.motion);
  }

  showBeaten(): void {
    // The suffix is stripped first, so the morphed forms of these two motions are protected from
    // interruption as well. A dead fighter keeps its death motion.
    const motion = this.baseMotion(this.model?.motion ?? '');
    if (this.data?.dead || motion === 'yuanhu1' || motion === 'yuanhu2') return;
    this.playMotion('beaten');
  }

  showAidMotion(): void {
    // Plays once; when it stops, `onMotionStopped` carries on with the looping 'yuanhu2'.
    this.playMotion('yuanhu1');
  }

  moveIn(): void {
    // Starts behind the resting place as seen from the facing direction: with `originX` 400,
    // direction 1 starts at 120 and direction -1 at 680.
    this.x = this.originX - MOVE_IN_DIST * this.dir;
    this.playMotion('run', true);
    BattleTween.create(this)
      .to(MOVE_IN_MS, { x: this.originX })
      .call(() => this.playMotion('idle', true))
      .start();
  }

  playMotion(name: string, loop = false): void {
    // While morphed, every name gets the suffix, so 'idle' plays 'idle_bs'. Callers pass the plain
    // name; 'bs_start' and 'bs_end' bypass this method because they must not be suffixed.
    this.model?.play(this.data?.morph ? `${name}_bs` : name, loop);
  }

  private baseMotion(played: string): string {
    return played.endsWith('_bs') ? played.slice(0, -3) : played;
  }

  private onMotionStopped(name?: unknown): void {
    // The event may come without a name; the model's current motion is used then.
    const played = typeof name === 'string' ? name : (this.model?.motion ?? '');
    const motion = this.baseMotion(played);
    // These two end the chain: idle needs no follow-up, and a dead fighter must not stand up
    // again. Other motions, 'bs_start' and 'bs_end' included, return to idle, in the form that the
    // record's morph flag selects at that moment.
    if (motion === 'idle' || motion === 'dead') return;
    if (motion === 'yuanhu1') this.playMotion('yuanhu2', true);
    else this.playMotion('idle', true);
  }

  morphIn(): void {
    const data = this.data;
    // A repeated morph is ignored, so the start motion, effects and sounds do not play twice.
    if (!data || data.morph) return;
    this.model?.play('bs_start', false);
    data.morphIn();
    const row = Game.tpl.Morph?.getInfo(Number(this.skinModel));
    // Without a row for this model the motion and the record's change still stand; only effects,
    // voice and sound are left out.
    if (!row) return;
    this.showMorphEffects(row.inEffect, row.inVoice, row.inSound);
  }

  morphOut(): void {
    const data = this.data;
    if (!data?.morph) return;
    data.morphOut();
    // The record leaves its morph even when dead, but the end motion would replace the death
    // motion, so the method stops here.
    if (data.dead) return;
    this.model?.play('bs_end', false);
    const row = Game.tpl.Morph?.getInfo(Number(this.skinModel));
    if (!row) return;
    this.showMorphEffects(row.outEffect, row.outVoice, row.outSound);
  }

  private showMorphEffects(effects: unknown, voice: unknown, sound: unknown): void {
    for (const id of ids(effects)) {
      // Each effect waits out its own delay, while voice and sound below start immediately. The
      // tweens hang on the fighter, so destroying it cancels effects still waiting.
      const delay = num(Game.tpl.SkillEffect?.getInfo(id)?.delay);
      BattleTween.create(this)
        .delay(delay)
        .call(() => this.showModelEffect(id))
        .start();
    }
    if (voice) this.host?.playVoice(String(voice));
    if (sound) this.host?.playSound(String(sound));
  }

  /** A one-shot effect just behind the model (role layer 2) or in front of it. */
  private showModelEffect(id: number): void {
    const e = Game.tpl.SkillEffect?.getInfo(id);
    const ctn = this.ui?.modelCtn;
    if (!e || !ctn) return;
    const effect = new BattleEffect().init(e.url ?? '', false, true);
    effect.x = num(e.offX);
    effect.y = num(e.offY);
    // Inserting at the model's own index pushes the model one place up, which puts the effect
    // directly behind it. If the model is not in the container, the effect goes on top.
    const at = this.model ? ctn.getChildIndex(this.model) : -1;
    if (e.roleLayer === 2 && at >= 0) ctn.addChildAt(effect, at);
    else ctn.addChild(effect);
  }

  /** The settle effects the view leaves to the fighter: those without a scene layer, after their delay. */
  showSettleEffect(effectIds: string | number | null | undefined, fromBullet = false): void {
    const cfg = this.data?.modelConfig;
    for (const id of ids(effectIds)) {
      const e = Game.tpl.SkillEffect?.getInfo(id);
      if (!e || e.sceneLayer) continue;
      BattleTween.create(this)
        .delay(num(e.delay))
        .call(() => {
          // Looked up when the delay ends, not when the effect is scheduled. The `beatenX` and
          // `beatenY` offsets apply only to bullet hits: offset 5 with `beatenX` 10 lands at 15,
          // or at 5 without a bullet.
          const ctn = this.ui?.modelCtn;
          if (!ctn) return;
          const effect = new BattleEffect().init(e.url ?? '', false, true);
          effect.x = num(e.offX) + (fromBullet ? num(cfg?.beatenX) : 0);
          effect.y = num(e.offY) + (fromBullet ? num(cfg?.beatenY) : 0);
          if (e.roleLayer === 2) ctn.addChildAt(effect, 0);
          else ctn.addChild(effect);
        })
        .start();
    }
  }

  setInfoCtnvisible(on: boolean): void {
    if (this.ui?.info) this.ui.info.visible = on;
  }

  showHighLightArrow(on: boolean): void {
    if (this.ui?.arrow) this.ui.arrow.visible = on;
  }

  // ---------- info box ----------

  /** Hp and shield share one scale: the larger of hp + shield and the hp max. */
  updateHp(animate = true): void {
    const data = this.data;
    const ui = this.ui;
    if (!data || !ui) return;
    const shield = Math.max(data.hdHp, 0);
    // With hp 800, shield 400 and max 1000 the scale is 1200, so on bars 120 wide hp gets 80 and
    // the shield clip 120. The shield clip spans hp plus shield, not the shield alone.
    const total = Math.max(data.hp + shield, data.hpm);
    // Guards against dividing by a scale of 0, which would give the clips a NaN width.
    const ratio = (v: number) => (total > 0 ? v / total : 0);
    if (ui.hp) {
      const width = Math.ceil(ui.hp.width * ratio(Math.max(data.hp, 0)));
      // Needed in both branches: a new animation continues from the current width, and an
      // immediate width would otherwise be overwritten by an older tween. Rounding up keeps a
      // sliver visible while any hp is left.
      BattleTween.clearTarget(this.hpClip);
      if (animate) BattleTween.create(this.hpClip).to(HP_BAR_MS, { width }).start();
      else this.hpClip.width = width;
    }
    if (ui.hd) {
      ui.hd.visible = shield > 0;
      // Set at once, without the tween used for hp.
      if (shield > 0) this.hdClip.width = Math.ceil(ratio(data.hp + shield) * ui.hd.width);
    }
  }

  updateMango(): void {
    const m = this.data?.mango;
    const info = this.ui?.info;
    if (!m || !info) return;
    // Created on first use, so fighters whose record has no mango data never get a gauge.
    if (!this.mango) {
      this.mango = info.addChild(new BattleMangoBar());
      this.mango.x = -20;
      this.mango.y = 25;
    }
    this.mango.update(num(m.val), num(m.max));
  }

  /** Icons, lasting effects and state shows, diffed so that what is still wanted stays. */
  updateBuffs(): void {
    const data = this.data;
    const ui = this.ui;
    if (!data || !ui) return;
    // Sorting by buff id keeps the icon order independent of the order in which buffs arrived.
    const shown = [...data.buffDic.entries()].filter(([, g]) => g.tpl.battleIcon).sort((a, b) => a[0] - b[0]);
    const keep = new Set(shown.map(([tid]) => tid));
    // Removing the current entry while walking a Map is allowed and skips no other entry.
    for (const [tid, icon] of this.buffGridDic)
      if (!keep.has(tid)) {
        icon.destroy();
        this.buffGridDic.delete(tid);
      }
    shown.forEach(([tid, group], i) => {
      let icon = this.buffGridDic.get(tid);
      if (!icon) {
        icon = ui.info!.addChild(new BattleBuffIcon(group.tpl.icon ?? ''));
        this.buffGridDic.set(tid, icon);
      }
      icon.updateNum(group.buffs.length);
      // Icons past the limit are kept but hidden, so one can appear as soon as an earlier buff
      // ends.
      icon.visible = i < ICONS_SHOWN;
      icon.x = ICON_X0 + ICON_DX * Math.min(i, ICONS_SHOWN - 1);
      icon.y = ICON_Y;
    });

    const rows = data.buffs.map((b) => this.buffRow(b)).filter((r): r is ShownBuffRow => !!r);
    // A set, so an effect wanted by several buffs is made once and lives until the last of them is
    // gone.
    const wanted = new Set(rows.flatMap((r) => ids(r.effect)));
    for (const [id, effect] of this.buffEffectDic)
      if (!wanted.has(id)) {
        effect.destroy();
        this.buffEffectDic.delete(id);
      }
    const cfg = data.modelConfig;
    for (const id of wanted) {
      // An effect already showing is left alone, so another buff's change does not restart it.
      if (this.buffEffectDic.has(id)) continue;
      const e = Game.tpl.SkillEffect?.getInfo(id);
      const ctn = ui.modelCtn;
      if (!e || !ctn) continue;
      const effect = new BattleEffect().init(e.url ?? '', true, false);
      effect.x = num(e.offX) + num(cfg?.buffOffX);
      effect.y = num(e.offY) + num(cfg?.buffOffY);
      const at = this.model ? ctn.getChildIndex(this.model) : -1;
      if (e.roleLayer === 2 && at >= 0) ctn.addChildAt(effect, at);
      else ctn.addChild(effect);
      this.buffEffectDic.set(id, effect);
    }

    const states = new Set(rows.flatMap((r) => ids(r.stateShow)));
    const model = this.model;
    if (model) {
      // States combine and are worked out afresh from all current buffs: 1 pauses, 2 pauses and
      // grays, 3 makes the model translucent. When the last buff with a state goes, the same lines
      // undo it.
      model.pauseState = states.has(1) || states.has(2);
      model.alpha = states.has(3) ? 0.6 : 1;
    }
    this.setGray(states.has(2));
  }

  private buffRow(buff: BattleBuffData): ShownBuffRow | null {
    // The host's row for the buff takes precedence over the buff's own; a buff with neither is
    // dropped by `updateBuffs`.
    return this.host?.getBuffSkinTpl(buff) ?? buff.tpl;
  }

  private setGray(on: boolean): void {
    this.gray = on;
    const model = this.model;
    if (!model) return;
    // Runs on every buff refresh, so it acts only when the state flips; otherwise gray filters
    // would pile up. Removal takes out just this filter and leaves others on the model.
    if (on && !this.grayFilter) {
      this.grayFilter = { kind: 'colorMatrix', matrix: ColorMatrix.gray() };
      (model.filters ??= []).push(this.grayFilter);
    } else if (!on && this.grayFilter) {
      const i = model.filters?.indexOf(this.grayFilter) ?? -1;
      if (i >= 0) model.filters!.splice(i, 1);
      this.grayFilter = null;
    }
  }

  private linkTo(buff: BattleBuffData): void {
    const caster = buff.casterPid;
    // No line is drawn when the caster is unknown or is this fighter itself.
    if (caster === undefined || caster === this.data?.pid) return;
    // There is one line per fighter, reused: a later link buff points it at the new caster.
    const line = this.getComponent(BattleLinkLine) ?? this.addComponent(BattleLinkLine);
    line.setCaster(caster);
  }

  private removeLink(): void {
    this.getComponent(BattleLinkLine)?.destroy();
  }

  private onClick(): void {
    const data = this.data;
    if (data) Screens.open(BattleBuffMan, { hero: data, roundIndex: this.host?.roundIndex ?? 0 });
  }

  // ---------- fly words ----------

  private hpPoint(): { pid: number; x: number; y: number } {
    // The point is taken when the word is queued, so a word that waits does not follow a fighter
    // that moves in the meantime.
    const cfg = this.data?.modelConfig;
    return { pid: this.data?.pid ?? 0, x: this.x + num(cfg?.hpX) * this.dir, y: this.y + num(cfg?.hpY) };
  }

  private gainPoint(): { pid: number; x: number; y: number } {
    const cfg = this.data?.modelConfig;
    return { pid: this.data?.pid ?? 0, x: this.x + num(cfg?.hpX) * this.dir, y: this.y - 60 };
  }

  private announcePoint(): { pid: number; x: number; y: number } {
    return { pid: this.data?.pid ?? 0, x: this.x, y: this.y - 60 };
  }

  private nameWord(text: string, good: boolean, at: { pid: number; x: number; y: number }): FlyWordRecord {
    return { type: 'flyWordBuffName', text, good, ...at };
  }

  /** Queues a word on its layer; a layer starts at most one word every 200 ms of battle time. */
  addFlyWord(layer: number, record: FlyWordRecord): void {
    let lane = this.flyWordDic.get(layer);
    if (!lane) {
      lane = { queue: [], busy: false };
      this.flyWordDic.set(layer, lane);
    }
    lane.queue.push(record);
    // While busy, the pending gap timer will pick the word up. Three words added together start at
    // 0, 200 and 400 ms.
    if (!lane.busy) this.nextFlyWord(layer, lane);
  }

  private nextFlyWord(layer: number, lane: FlyWordLane): void {
    const record = lane.queue.shift();
    // An empty queue ends the chain with `busy` already false, so the next word added starts
    // without waiting.
    if (!record) return;
    // If the host offers no such layer, the word is consumed unseen, but the gap still runs and
    // the queue keeps draining.
    const node = this.host?.getFlyWordLayer(layer);
    if (node) {
      const word = FlyWordFactory.create(record.type);
      node.addChild(word);
      word.fly(record);
    }
    lane.busy = true;
    BattleTween.create(lane)
      .delay(FLY_WORD_GAP_MS)
      .call(() => {
        lane.busy = false;
        this.nextFlyWord(layer, lane);
      })
      .start();
  }

  protected override onDestroy(): void {
    // Tweens go first: their callbacks use the model, view and record, which are cleared below.
    // The lanes must be walked before their map is emptied, or their timers could no longer be
    // reached.
    BattleTween.clearTarget(this);
    BattleTween.clearTarget(this.alphaProxy);
    BattleTween.clearTarget(this.hpClip);
    for (const lane of this.flyWordDic.values()) BattleTween.clearTarget(lane);
    this.flyWordDic.clear();
    this.alphaProxy.destroy();
    this.energyBar?.destroy();
    this.energyBar = null;
    if (this.mango) BattleTween.clearTarget(this.mango);
    this.buffGridDic.clear();
    this.buffEffectDic.clear();
    this.model = null;
    this.ui = null;
    this.data = null;
    // Runs last, so the base class already sees a null `modelContainer` and no record.
    super.onDestroy();
  }
}
