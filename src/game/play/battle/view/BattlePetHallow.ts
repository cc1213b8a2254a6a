import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { BattleSide } from '../../../proto/battle/BattleSide';
import { FuncId } from '../../../proto/enum/FuncId';
import type { BattleAction } from '../BattleAction';
import type { SkillRow } from '../BattleRows';
import { BattleTween } from '../BattleTween';
import type { PlaySide } from '../PlayRecord';
import { num } from './BattleSkillPlayer';
import type { BattleView } from './BattleView';

const SLOTS = 4;
const BANNER_WAIT_MS = 1500;
const SLIDE_MS = 220;
const HOLD_MS = 1000;
const FADE_MS = 250;
const BANNER_DIR = 'res/img/battle/battle_skill/';

type Kind = 'pet' | 'hallow';

/** The spirit and relic slot cells the boxes hold; neither gets a feature id here, so taps do nothing. */
interface SlotCell extends Node {
  dataSource: unknown;
  setLab?(n: number): void;
  showCDNum?(n: number): void;
}

interface SlotUnit {
  team: number;
  pos: number;
  pid: number;
}

/**
 * The pets and hallows of both sides: four slot cells per side and kind with the rounds until each acts again,
 * and their skills, which play at a computed point with a banner instead of a figure.
 */
export class BattlePetHallow {
  constructor(private readonly view: BattleView) {}

  private box(kind: Kind, side: number): Node {
    const s = this.view.ui!;
    if (kind === 'pet') return side === BattleSide.Left ? s.petBox1 : s.petBox2;
    return side === BattleSide.Left ? s.hallowBox1 : s.hallowBox2;
  }

  private cell(kind: Kind, side: number, index: number): Node | null {
    return this.box(kind, side).getChildByName(`cell${index}`);
  }

  /** Fills both sides' boxes with every counter at 0; a closed box, or an empty one the feature hides, is not shown. */
  setBoxes(): void {
    const play = this.view.play!;
    const story = play.origin.story;
    const config = story?.funcId === undefined ? null : Game.tpl.BattleConfig?.getInfo(story.funcId);
    const preview = story?.funcId === FuncId.SkinPreview ? Game.tpl.BattlePreview?.getInfo(story.level) : null;
    for (const side of [BattleSide.Left, BattleSide.Right]) {
      const rec: PlaySide | undefined = play.getTeamPlaySide(side);
      for (const kind of ['pet', 'hallow'] as const) {
        const entries = (kind === 'pet' ? rec?.pets : rec?.hallows) ?? {};
        for (let i = 0; i < SLOTS; i++) {
          const entry = entries[String(i + 1)] as { petType?: number; type?: number } | undefined;
          const protoId = kind === 'pet' ? entry?.petType : entry?.type;
          this.fillCell(kind, this.cell(kind, side, i), i, rec, protoId);
          this.setCounter(kind, side, i, 0);
        }
        const open = num(kind === 'pet' ? rec?.eidolonOpen : rec?.halidomOpen) !== 0;
        const flag = kind === 'pet' ? 'showEmptyHL' : 'showEmptySW';
        const hideEmpty =
          (side === BattleSide.Right && !config?.[flag]) ||
          (story?.funcId === FuncId.SkinPreview && !(preview as Record<string, unknown> | null)?.[flag]);
        const any = Object.keys(entries).length > 0;
        this.box(kind, side).visible = open && (any || !hideEmpty);
      }
    }
  }

  /** Pets count their slots from 0, hallows from 1; both records key the side's entries by slot 1-4. */
  private fillCell(kind: Kind, cell: Node | null, index: number, rec: PlaySide | undefined, protoId?: number): void {
    if (!cell) return;
    (cell as SlotCell).dataSource =
      kind === 'pet'
        ? { index, grade: num(rec?.eidolonGrade), protoId: protoId ?? null }
        : { index: index + 1, resonLevel: num(rec?.resonLevel), protoId: protoId ?? null };
  }

  /** A number above 0 shows on a dark mask over a filled slot; 0 shows nothing. */
  setCounter(kind: Kind, side: number, index: number, n: number): void {
    const cell = this.cell(kind, side, index) as SlotCell | null;
    if (kind === 'pet') cell?.setLab?.(n);
    else cell?.showCDNum?.(n);
  }

  /** The counter of a slot, as shown ("" for none). */
  counterText(kind: Kind, side: number, index: number): string {
    const lab = this.cell(kind, side, index)?.getChildByName('labNum') as Label | null;
    return lab?.visible ? lab.text : '';
  }

  /** At each round start: slot s acts this round, the others count down to their turn; slots yet to act stay. */
  updateRound(roundNumber: number): void {
    const r = roundNumber + num(this.view.play?.origin.extendRound);
    const s = ((((r - 1) % SLOTS) + SLOTS) % SLOTS) + 1;
    for (const side of [BattleSide.Left, BattleSide.Right])
      for (const kind of ['pet', 'hallow'] as const)
        for (let a = 1; a <= SLOTS; a++) {
          if (r <= SLOTS && a >= r) continue;
          let n = a - s;
          if (n < 0) n += SLOTS;
          this.setCounter(kind, side, a - 1, n);
        }
  }

  petSkillActive(action: BattleAction, next: () => void): void {
    this.unitSkillActive('pet', this.view.petDic.get(action.pid ?? -1), action, next);
  }

  hallowSkillActive(action: BattleAction, next: () => void): void {
    this.unitSkillActive('hallow', this.view.hallowDic.get(action.pid ?? -1), action, next);
  }

  private unitSkillActive(kind: Kind, unit: SlotUnit | undefined, action: BattleAction, next: () => void): void {
    const tpl = action.tpl;
    if (!unit || !tpl) {
      next();
      return;
    }
    const act = () => this.act(kind, unit, tpl, action, next);
    if (tpl.jnbb) {
      if (kind === 'pet') this.petSkillBoBao(unit, tpl);
      else this.hallowSkillBoBao(unit, tpl);
    }
    if (tpl.jnbb) this.view.wait(BANNER_WAIT_MS, act);
    else act();
  }

  private act(kind: Kind, unit: SlotUnit, tpl: SkillRow, action: BattleAction, next: () => void): void {
    const skills = this.view.skills;
    const left = unit.team !== BattleSide.Right;
    const facing = left ? 1 : -1;
    const moveType = num(tpl.moveType);
    const pt =
      moveType >= 1 && moveType <= 3
        ? skills.getMovePos(moveType, action, unit.team, tpl)
        : skills.getMovePos(4, action, unit.team, tpl);
    const actionTime = num(tpl.actionTime);
    skills.darkEffect(action, actionTime, 0);
    skills.playSound(tpl.startSound);
    if (num(tpl.skillSoundType) === 1) skills.playSound(tpl.skillSound);
    skills.playSound(tpl.castSound);
    if (num(tpl.skillSoundType) === 2) skills.playSound(tpl.skillSound);
    skills.showEffect2Pos(pt, tpl.startEffect, facing);
    skills.handleUnitCastEffect(action, tpl, facing);
    if (kind === 'pet' && num(tpl.attackType) === 1) skills.fireUnitBullets(action, tpl, pt, facing, actionTime);
    else skills.settleTimeHandle(action, { min: 0, max: actionTime });
    this.view.wait(actionTime, () => {
      next();
      this.setCounter(kind, unit.team, unit.pos - 1, SLOTS);
    });
  }

  /** The pet banner: its picture, name and level slide in, hold, and fade. */
  petSkillBoBao(unit: SlotUnit, tpl: SkillRow): void {
    const s = this.view.ui!;
    const left = unit.team !== BattleSide.Right;
    const node = left ? s.jnbbh1 : s.jnbbh2;
    const pic = node.getChildByName('imgPet') as ImageView | null;
    if (pic) pic.skin = `${BANNER_DIR}${tpl.jnbb}.png`;
    const name = node.getChildByName('labName') as Label | null;
    if (name) name.text = LangUtil.getStr(tpl.name);
    const level = node.getChildByName('fcLevel') as Label | null;
    if (level) level.text = `L${tpl.level ?? ''}`;
    this.slide(node, left ? 0 : 750, left ? 700 : 50);
  }

  /** The hallow banner: its icon and name images and level, with the pet banner's timing. */
  hallowSkillBoBao(unit: SlotUnit, tpl: SkillRow): void {
    const s = this.view.ui!;
    const left = unit.team !== BattleSide.Right;
    const node = left ? s.jnbbs1 : s.jnbbs2;
    const icon = node.getChildByName('imgIcon') as ImageView | null;
    if (icon) icon.skin = `${BANNER_DIR}${tpl.jnbb}_tx.png`;
    const name = node.getChildByName('imgName') as ImageView | null;
    if (name) name.skin = `${BANNER_DIR}${tpl.jnbb}.png`;
    const level = node.getChildByName('level') as Label | null;
    if (level) level.text = `L${tpl.level ?? ''}`;
    this.slide(node, left ? 0 : 750, left ? 404 : 346);
  }

  private slide(node: Node, from: number, to: number): void {
    BattleTween.clearTarget(node);
    node.alpha = 1;
    node.visible = true;
    node.x = from;
    BattleTween.create(node)
      .to(SLIDE_MS, { x: to })
      .delay(HOLD_MS)
      .to(FADE_MS, { alpha: 0 })
      .call(() => {
        node.visible = false;
      })
      .start();
  }
}
