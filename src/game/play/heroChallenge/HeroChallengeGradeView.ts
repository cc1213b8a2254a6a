/*
 * Presents one stage before its fight and passes the challenge on to the store. Opening it
 * requests the lent hero from the server, and the challenge depends on that answer, because
 * `startStage` refuses without one. The enemies, rewards and goals are filled at once from the
 * stage row, while the enemy power arrives through a callback. The screen closes itself once the
 * lineup has been asked to open.
 */
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { HeroChallengeMsg } from '../../proto/msg/HeroChallengeMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { EnemyCpCache } from '../hero/enemy/EnemyCpCache';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import type { Scene } from '../scenes.gen';
import { type GradeHero, HeroChallengeGradeHeroCell } from './cell/HeroChallengeGradeHeroCell';
import { HeroChallengeMissionCell, type MissionEntry } from './cell/HeroChallengeMissionCell';
import {
  type HeroChallengeData,
  type HeroChallengeSpecialRow,
  HeroChallengeType,
  missionIds,
} from './HeroChallengeData';
import type { HeroChallengeGradeParam } from './HeroChallengeMans';

const POWER = '敌方战力:{s0}';
const GRID = 100;

/** A stage reward in the stage screen. */
class GradeRewardCell extends ListCell<ItemData> {
  constructor() {
    super();
    Object.assign(this, { width: GRID, height: GRID });
  }

  override updateData(): void {
    ItemGridUtil.addItemGrid(this.dataSource, this, {});
  }
}

/** The goals of a stage, each starred when the stage's record marks it achieved. */
export function stageMissions(
  store: HeroChallengeData,
  tpl: HeroChallengeGradeParam['tpl'],
  difficulty: number,
): MissionEntry[] {
  const special = difficulty === HeroChallengeType.Special;
  // Stage records are keyed by the id as text. If the hero or the stage has no record, `rec` is
  // undefined and every goal shows as not done.
  const rec = store.levelMapOf(Number(tpl.heroId), special)?.[String(tpl.id)];
  // Goals and flags are matched by position: '101#102' with [true, false] stars 101 and leaves 102
  // open. A missing flag counts as not done.
  return missionIds(tpl.mission).map((id, i) => ({ id, done: rec?.challenge?.[i] === true }));
}

/** A stage before its fight: the enemies and their power, the rewards, the goals, and the challenge. */
export class HeroChallengeGradeView extends UIView<Scene<'heroChallenge/HeroChallengeGrade'>> {
  param: HeroChallengeGradeParam | null = null;

  get scene(): Scene<'heroChallenge/HeroChallengeGrade'> {
    return this.ui!;
  }

  get store(): HeroChallengeData {
    return Game.data.heroChallenge;
  }

  override onInit(): void {
    const s = this.scene;
    s.heroList.itemRender = HeroChallengeGradeHeroCell;
    s.heroList.vertical = false;
    s.rwdList.itemRender = GradeRewardCell;
    s.rwdList.vertical = false;
    s.missionList.itemRender = HeroChallengeMissionCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnChallenge, this, () => this.onChallenge());
  }

  override onOpen(p: HeroChallengeGradeParam): void {
    // Set before the power is requested, since the callback compares it with `p` to recognise an
    // answer for a stage opened earlier.
    this.param = p;
    const { tpl, difficulty } = p;
    Game.msg.sendSrv(HeroChallengeMsg.getCanSelHeroReq, {
      funcId: FuncId.heroChallenge,
      levelId: Number(tpl.id),
      type: difficulty,
    });
    const s = this.scene;
    // A special row brings its own name, while for a normal stage the title comes from whoever
    // opened the screen.
    s.labTitle.text =
      difficulty === HeroChallengeType.Special ? ((tpl as HeroChallengeSpecialRow).gradeName ?? '') : (p.title ?? '');
    const enemy = EnemyInstanceUtil.parseEnemyInstanceStr(tpl.enemy);
    s.heroList.array = enemy.heros.map((h): GradeHero => ({ hero: h.hero }));
    // Cleared so that the power of a stage shown before does not stand beside the new enemies
    // while the answer is pending.
    s.labPower.text = '';
    EnemyCpCache.getIns().getCP(tpl.enemy, (_code, power) => {
      // the answer may come after the screen went
      if (!this.ui || this.ui.destroyed || this.param !== p) return;
      s.labPower.text = LangUtil.getStr(POWER, [power]);
    });
    s.rwdList.array = ItemTool.toDatas(tpl.rwd);
    s.missionList.array = stageMissions(this.store, tpl, difficulty);
  }

  private onChallenge(): void {
    const p = this.param;
    // Without a lent hero the store shows a toast and returns false, and the screen stays open for
    // another try.
    if (p && this.store.startStage(p.tpl, p.difficulty)) this.close();
  }
}
