/*
 * Shows a boss's state during an assist-war fight. onOpen sets everything up for one boss, and
 * afterwards battle events drive the view: an HP event brings new fighter data and redraws bars,
 * ring and buff icons through apply, while rage and defence events touch only the strip and the
 * pips. The exported functions do the sums without nodes, so they can be tested alone. Tweens move
 * the trail, the ring and the rage cells, and onClose has to stop them.
 */
import { HitArea, type HitShape } from '../../../../engine/display/HitArea';
import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { BattleHero } from '../../battle/BattleHero';
import type { PlayRecord } from '../../battle/PlayRecord';
import { BattleBuffIcon } from '../../battle/view/BattleBuffIcon';
import { BattleBuffMan } from '../../battle/view/BattleBuffMan';
import type { Scene } from '../../scenes.gen';
import { bossName, bossRow, num, stageText } from '../AssistWarRules';
import { AssistWarBattleHPRageCell } from './AssistWarBattleHPRageCell';

export interface AssistWarHPParam {
  play: PlayRecord;
  hero: BattleHero;
}

const TWEEN_MS = 500;
const RAGE_CELLS = 5;
const PIP = 22;
const FULL_RAGE = 'ui/lordCrusade/boss_nuqi';
const RING_R = 50;
const NORMAL = { size: 24, gap: 27, perRow: 15, rowGap: 26 };
const LARGE = { size: 36, gap: 40 };

/** The HP bars' share: HP over the larger of HP plus shield and the most HP, within 0..1. */
export function hpRatio(hero: Pick<BattleHero, 'hp' | 'hpm' | 'hdHp'>): number {
  // With HP 80, shield 40 and most HP 100 the whole is 120, so the bar shows 0.67 and leaves room
  // for the shield. A whole of 0 gives 0 instead of a division by zero.
  const whole = Math.max(num(hero.hp) + num(hero.hdHp), num(hero.hpm));
  return clamp(whole > 0 ? num(hero.hp) / whole : 0);
}

/** The shield bar: HP plus shield over the most HP, shown only with a shield. */
export function shieldRatio(hero: Pick<BattleHero, 'hp' | 'hpm' | 'hdHp'>): number | null {
  // Null means that the bar is hidden, which differs from a share of 0.
  if (!num(hero.hdHp)) return null;
  return clamp(num(hero.hpm) > 0 ? (num(hero.hp) + num(hero.hdHp)) / num(hero.hpm) : 0);
}

/** The fill of each half of the five rage cells (20 points a cell, 10 a half), each 0..10. */
export function rageHalves(cur: number): [number, number][] {
  // For 52 points cells 0 and 1 are full and cell 2 gets 10 and 2. Values below 0 leave all halves
  // empty, values from 100 fill them all.
  return Array.from({ length: RAGE_CELLS }, (_, k) => [
    Math.min(10, Math.max(0, cur - 20 * k)),
    Math.min(10, Math.max(0, cur - 20 * k - 10)),
  ]);
}

/** Where the i-th buff icon of a row goes: large ones leftwards 40 px apart, normal ones 27 px, 15 a row. */
export function buffSlot(i: number, width: number, large: boolean): { x: number; y: number } {
  // In a row 600 wide the second large icon is at 600 - 36 - 40 = 524. The sixteenth normal one
  // starts the second row at x 576, y 26.
  if (large) return { x: width - LARGE.size - i * LARGE.gap, y: 2 };
  const col = i % NORMAL.perRow;
  const row = Math.floor(i / NORMAL.perRow);
  return { x: width - NORMAL.size - col * NORMAL.gap, y: row * NORMAL.rowGap };
}

/** A row's click area: from its leftmost icon to its anchor, as many rows high as it fills. */
export function rowHitRect(count: number, width: number, large: boolean): HitShape | null {
  if (count <= 0) return null;
  if (large) {
    const left = buffSlot(count - 1, width, true).x;
    // The 4 extra pixels cover the icons' offset of 2 and leave the same below them.
    return { type: 'rect', x: left, y: 0, width: width - left, height: LARGE.size + 4 };
  }
  // From the second row on, the leftmost icon is still that of a full first row. Sixteen icons in
  // a width of 600 give x 198, width 402 and height 50.
  const cols = Math.min(count, NORMAL.perRow);
  const rows = Math.ceil(count / NORMAL.perRow);
  const left = buffSlot(cols - 1, width, false).x;
  return { type: 'rect', x: left, y: 0, width: width - left, height: (rows - 1) * NORMAL.rowGap + NORMAL.size };
}

const clamp = (v: number) => Math.max(0, Math.min(1, v));

/** Whether a buff is one the boss row shows large ("#"-joined ids, matched whole). */
export function isMonitored(protoId: unknown, monitorBuff: string | null | undefined): boolean {
  // Dropping empty parts makes a missing or empty list match nothing.
  return String(monitorBuff ?? '')
    .split('#')
    .filter(Boolean)
    .includes(String(protoId));
}

/** The boss's gauge over an assist-war fight: HP and shield, rage ring and strip, shield pips and buffs. */
export class AssistWarBattleHPView extends UIView<Scene<'assistWar/battle/AssistWarBattleHP'>> {
  /**
   * The newest fighter data, replaced by each HP event; a tap on the buffs opens the list with it.
   */
  hero: BattleHero | null = null;
  bossTid = 0;
  /**
   * Icons by their key in the fighter's `buffDic`, kept between updates so that a lasting buff
   * keeps its node.
   */
  readonly buffIcons = new Map<number, BattleBuffIcon>();
  readonly rageCells: AssistWarBattleHPRageCell[] = [];
  readonly pips: ImageView[] = [];
  private readonly ring = new Sprite();
  /**
   * The value last drawn, from which the next movement of the ring starts.
   */
  private ringValue = 0;
  /** The ring's value as the tween moves it. */
  private readonly gauge = { value: 0 };
  /**
   * Set from the boss row on opening; without it rage and defence events are ignored.
   */
  private hasDefence = false;

  get scene(): Scene<'assistWar/battle/AssistWarBattleHP'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.AssistBossHpChange]: (body) => this.onHp(body),
      [BattleEvent.RageChangeResult]: (body) => this.onRage(body),
      [BattleEvent.DefenceChangeResult]: (body) => this.onDefence(body),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.rageBox.addChild(this.ring);
    // The five rage cells are made once per view, unlike the pips, whose number depends on the
    // boss.
    for (let k = 0; k < RAGE_CELLS; k++) {
      const cell = s.boxRage.addChild(new AssistWarBattleHPRageCell());
      cell.x = k * 48;
      this.rageCells.push(cell);
    }
    for (const row of [s.buffRow, s.bigBuffRow])
      UIUtil.bindClick(row, this, () => {
        // The fighter is read at the moment of the tap, so the list gets the latest data and not
        // that of the opening.
        if (this.hero) Screens.open(BattleBuffMan, { hero: this.hero, roundIndex: 0 });
      });
  }

  override onOpen(param: AssistWarHPParam): void {
    const s = this.scene;
    this.hero = param?.hero ?? null;
    this.bossTid = num(param?.play?.story?.params?.bossTid);
    const row = bossRow(this.bossTid);
    s.labName.text = bossName(row);
    s.labStage.text = stageText(row?.type, row?.level);
    s.imgHead.skin = `img1/assistWar/battle/hp/${row?.spine ?? ''}.png`;
    this.hasDefence = num(row?.defence) > 0;
    s.boxShield.visible = this.hasDefence;
    s.boxRage.visible = this.hasDefence;
    this.buildPips(num(row?.defence));
    // Icons of an earlier fight must go before apply runs below: their size and row were chosen
    // for that boss, and apply would reuse any with the same key.
    this.clearIcons();
    const ratio = this.hero ? hpRatio(this.hero) : 1;
    // Both bars jump to the starting share, so the trail doesn't slide over from the fight shown
    // before. Without a fighter they are full.
    s.barHp.scaleX = ratio;
    s.barTrail.scaleX = ratio;
    s.barShield.visible = false;
    s.glowBox.visible = false;
    // Starting from the fighter's own energy keeps the ring from running up from an old value.
    this.ringValue = num(this.hero?.energy);
    this.drawRing(this.ringValue);
    if (this.hero) this.apply(this.hero);
  }

  onHp(body: unknown): void {
    const hero = (body as { hero?: { data?: BattleHero } } | null)?.hero?.data;
    if (!hero) return;
    this.hero = hero;
    this.apply(hero);
  }

  private apply(hero: BattleHero): void {
    const s = this.scene;
    const ratio = hpRatio(hero);
    ActionTween.clearAll(s.barHp);
    // The HP bar jumps while the trail takes 500 ms to follow, which leaves the lost part visible
    // for a moment. Running tweens are cleared first, or they would go on writing old values.
    s.barHp.scaleX = ratio;
    ActionTween.clearAll(s.barTrail);
    ActionTween.create(s.barTrail).to(TWEEN_MS, { scaleX: ratio }).start();
    // The percent is rounded down, so 999 of 1000 reads 99% and 100% appears only at full HP.
    s.labHp.text = LangUtil.getStr('{s0}/{s1}({s2}%)', [
      StringUtil.hp2Str(num(hero.hp)),
      StringUtil.hp2Str(num(hero.hpm)),
      num(hero.hpm) > 0 ? Math.floor((num(hero.hp) / num(hero.hpm)) * 100) : 0,
    ]);
    const shield = shieldRatio(hero);
    s.barShield.visible = shield !== null;
    if (shield !== null) s.barShield.scaleX = shield;
    this.moveRing(num(hero.energy));
    this.buildIcons(hero);
  }

  private moveRing(energy: number): void {
    const target = Math.max(0, Math.min(100, energy));
    const gauge = this.gauge;
    // A movement cut short goes on from where the ring stands: stopped at 40 on its way to 60, it
    // starts again from 40.
    gauge.value = this.ringValue;
    ActionTween.clearAll(gauge);
    ActionTween.create(gauge)
      .to(TWEEN_MS, { value: target }, null, { update: () => this.drawRing((this.ringValue = gauge.value)) })
      .callFunc(() => {
        // The glow is settled after the movement, so the ring fills up before it lights.
        const full = energy >= 100;
        this.scene.glowBox.visible = full;
        if (full) UIUtil.showSpineEffect(this.scene.glowBox, FULL_RAGE, true);
      })
      .start();
  }

  private drawRing(value: number): void {
    const g = this.ring.graphics;
    g.clear();
    const v = Math.max(0, Math.min(100, value));
    // The pie begins at 90 degrees, and 25 points end it at 180. At 0 nothing is drawn.
    if (v > 0) g.drawPie(0, 0, RING_R, 90, 90 + (360 * v) / 100, '#ff6a2a');
  }

  onRage(body: unknown): void {
    const b = (body ?? {}) as { funcId?: number; cur?: number };
    // Other features send the same event, so the id is checked before the strip moves.
    if (num(b.funcId) !== FuncId.AssistWar || !this.hasDefence) return;
    rageHalves(num(b.cur)).forEach((halves, k) => {
      // Points of 0..10 become the 0..1 scale that the cell expects.
      this.rageCells[k]?.fill(halves[0] / 10, halves[1] / 10, TWEEN_MS);
    });
  }

  onDefence(body: unknown): void {
    const b = (body ?? {}) as { funcId?: number; cur?: number };
    if (num(b.funcId) !== FuncId.AssistWar || !this.hasDefence) return;
    // `cur` is the number of pips still lit, counted from the first.
    const lit = num(b.cur);
    this.pips.forEach((pip, i) => {
      pip.skin = i < lit ? 'img1/assistWar/battle/hp/hd1.png' : 'img1/assistWar/battle/hp/hd0.png';
    });
  }

  private buildPips(count: number): void {
    for (const p of this.pips) p.destroy();
    // The array is emptied in place because the field is readonly; otherwise destroyed pips would
    // stay in it.
    this.pips.length = 0;
    for (let i = 0; i < count; i++) {
      const pip = this.scene.boxShield.addChild(new ImageView());
      // New pips start lit, and the first defence event corrects them.
      Object.assign(pip, { skin: 'img1/assistWar/battle/hp/hd1.png', x: i * (PIP + 4), y: 0, width: PIP, height: PIP });
      this.pips.push(pip);
    }
  }

  private buildIcons(hero: BattleHero): void {
    const s = this.scene;
    const monitor = bossRow(this.bossTid)?.monitorBuff;
    const seen = new Set<number>();
    const large: BattleBuffIcon[] = [];
    const normal: BattleBuffIcon[] = [];
    for (const [id, group] of hero.buffDic ?? []) {
      // A buff without a battle icon isn't marked as seen, so an icon it already had is removed
      // below.
      if (!group.tpl?.battleIcon) continue;
      seen.add(id);
      const big = isMonitored(group.tpl.protoId, monitor);
      let icon = this.buffIcons.get(id);
      if (!icon) {
        // Size and row are fixed when the icon is made. That holds because the boss, and with it
        // the list of large buffs, stays the same until the next opening.
        icon = new BattleBuffIcon(group.tpl.icon ?? '', group.canRemove, big ? LARGE.size : NORMAL.size);
        if (big) icon.addBgImg();
        this.buffIcons.set(id, icon);
        (big ? s.bigBuffRow : s.buffRow).addChild(icon);
      }
      icon.updateNum(group.buffs.length);
      (big ? large : normal).push(icon);
    }
    // Icons whose buff has ended are destroyed; the loop runs over a copy since it deletes from
    // the map.
    for (const [id, icon] of [...this.buffIcons]) {
      if (seen.has(id)) continue;
      icon.destroy();
      this.buffIcons.delete(id);
    }
    // Places are given out again on each update in `buffDic` order, so the gap of an ended buff
    // closes.
    large.forEach((icon, i) => {
      Object.assign(icon, buffSlot(i, s.bigBuffRow.width, true));
    });
    normal.forEach((icon, i) => {
      Object.assign(icon, buffSlot(i, s.buffRow.width, false));
    });
    this.fitHitArea(s.bigBuffRow, large.length, true);
    this.fitHitArea(s.buffRow, normal.length, false);
  }

  /** Only the icons take the tap, not the rest of the row's box. */
  private fitHitArea(row: Node, count: number, large: boolean): void {
    const rect = rowHitRect(count, row.width, large);
    // With no icons the area has no shapes, so the empty row takes no tap.
    row.hitArea = new HitArea(rect ? [rect] : []);
  }

  private clearIcons(): void {
    for (const icon of this.buffIcons.values()) icon.destroy();
    this.buffIcons.clear();
  }

  override onClose(): void {
    // The gauge is a plain object and not a node, so its tween has to be stopped by hand here or
    // it would go on drawing the ring.
    for (const n of [this.scene.barHp, this.scene.barTrail, this.gauge]) ActionTween.clearAll(n);
    for (const c of this.rageCells) c.stop();
    this.clearIcons();
    super.onClose();
  }
}
