/*
 * Draws the gym's entrance card and works out its lock texts. The two exported functions depend
 * only on their arguments: the open rule, the player's progress and a stage lookup, which the card
 * fills from tables and player data. An unlocked card shows a countdown that redraws the card when
 * it ends; a locked one shows the unlock line and a badge.
 */
import { Box } from '../../../engine/display/Box';
import { Label } from '../../../engine/display/Label';
import { buildScene } from '../../base/ui/buildScene';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { funcMan } from '../func/FuncManSeam';
import { FitnessMainMan } from './FitnessMainMan';
import { enterCountDown } from './FitnessRules';

/**
 * A missing or zero field means that the condition does not apply.
 */
interface GymOpenRule {
  serverDay?: number;
  level?: number;
  worldLevel?: number;
  zhuXianId?: number;
}
type Stage = (id: number) => { chapter?: number; section?: number } | null | undefined;
/**
 * Gives chapter and section as a pair, so chapter 3, section 5 reads as 3-5; an unknown stage
 * gives 0 and 0.
 */
const stageText = (stage: Stage, id: number) => {
  const a = stage(id);
  return [Number(a?.chapter ?? 0), Number(a?.section ?? 0)];
};

/** The gym's own unlock line: level, then world level, then campaign stage. */
export function gymUnlockText(rule: GymOpenRule | null | undefined, stage: Stage): string {
  if (!rule) return '';
  // The first positive field wins, whether or not the player already meets it: level 30 with
  // worldLevel 5 gives only the level text.
  if (Number(rule.level ?? 0) > 0) return LangUtil.getStr('{s0}级解锁', [rule.level]);
  if (Number(rule.worldLevel ?? 0) > 0) return LangUtil.getStr('世界等级{s0}解锁', [rule.worldLevel]);
  if (Number(rule.zhuXianId ?? 0) > 0)
    return LangUtil.getStr('通关冒险{s0}-{s1}解锁', stageText(stage, rule.zhuXianId!));
  return '';
}

/** The badge of the first unmet condition: open day, level, stage. */
export function gymBadge(
  rule: GymOpenRule | null | undefined,
  now: { openDay: number; level: number; passed: number },
  stage: Stage,
): string | null {
  if (!rule) return null;
  // A condition is met on equality: with serverDay 7, open day 6 returns "7" and open day 7 goes
  // on to the level.
  if (Number(rule.serverDay ?? 0) > now.openDay) return String(rule.serverDay);
  if (Number(rule.level ?? 0) > now.level) return String(rule.level);
  // Compares stage ids as numbers, so it relies on later stages having higher ids.
  if (Number(rule.zhuXianId ?? 0) > now.passed) return stageText(stage, rule.zhuXianId!).join('-');
  return null;
}

/** The gym's card in the alien-land hub: locked, or counting to the window's next change. */
export class FitnessEnterCell extends Box {
  static readonly SCENE = 'fitness/FitnessEnter';
  private readonly scene = buildScene(this, FitnessEnterCell.SCENE);

  constructor() {
    super();
    UIUtil.bindClick(this, this, () => Screens.open(FitnessMainMan));
    // Drawn again whenever the display event comes, since the lock state and the window may have
    // changed since the constructor's draw.
    this.on('display', this, this.updateData);
    this.updateData();
  }

  updateData(): void {
    // The countdown's callback can still arrive after the card is destroyed, when its nodes must
    // not be touched.
    if (this.destroyed) return;
    const s = this.scene;
    const unlocked = funcMan.get().checkOpen(FuncId.Fitness, false);
    const group = (Game.tpl.AlienLandGroup?.rows ?? []).find((r) => Number(r.funcId) === FuncId.Fitness);
    const tagged = String(group?.desc ?? '') !== '';
    s.imgTag.visible = s.labTag.visible = tagged;
    if (tagged) s.labTag.text = LangUtil.getStr(310047);
    s.imgOpen.visible = unlocked;
    s.imgLock.visible = !unlocked;
    s.labUnlock.visible = !unlocked;
    s.labCdT.visible = s.labCd.visible = unlocked;
    const stage: Stage = (id) => Game.tpl.Adventure?.getInfo(id) as { chapter?: number; section?: number } | null;
    const rule = Game.tpl.FuncOpen?.getInfo(FuncId.Fitness) as GymOpenRule | null;
    if (unlocked) {
      const cd = enterCountDown();
      s.labCdT.text = cd.prefix;
      s.labCdT.color = s.labCd.color = cd.color;
      // At the end of the countdown the card is redrawn, which fetches the next prefix, colour and
      // target.
      TimeUtil.showEndTime(s.labCd, cd.target, null, () => this.updateData());
      s.badge.visible = false;
      return;
    }
    s.labUnlock.text = gymUnlockText(rule, stage);
    const badge = gymBadge(
      rule,
      {
        openDay: Number(Game.data.server.openDay ?? 0),
        level: Number(Game.data.player?.level ?? 0),
        passed: Number(adventureProgress.get().data?.combatIdPassed ?? 0),
      },
      stage,
    );
    // Null means that no checked condition is unmet; the badge is then hidden and its label
    // emptied.
    s.badge.visible = badge !== null;
    const lab = s.badge.getChildByName('labBadge');
    if (lab instanceof Label) lab.text = badge ?? '';
  }
}
