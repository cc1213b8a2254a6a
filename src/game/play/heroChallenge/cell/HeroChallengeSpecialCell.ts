/*
 * Shows one hero's special stage as a list row and decides what a tap on it does. The row's cover
 * and pass mark come from the same two store checks that specialTap makes, so the look of a row
 * matches its answer to a tap. The checks run again at the tap, which therefore follows the store
 * even if the row has not been redrawn since.
 */
import { Box } from '../../../../engine/display/Box';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HeroChallengeSpecialRow } from '../HeroChallengeData';
import { HeroChallengeGradeMan } from '../HeroChallengeMans';
import { CLEARED, NORMAL_FIRST } from '../HeroChallengeRules';
import { img, label, place } from '../heroChallengeNodes';

export interface SpecialEntry {
  /**
   * Place in the list, counted from 1.
   */
  grade: number;
  tpl: HeroChallengeSpecialRow;
}

const W = 600;
const H = 150;

/** What a tap on a special stage does: a toast, or its stage screen. */
export function specialTap(tpl: HeroChallengeSpecialRow): { toast: string } | { open: true } {
  const s = Game.data.heroChallenge;
  const heroId = Number(tpl.heroId);
  // This check comes first, so a hero whose normal stages are still open gets NORMAL_FIRST
  // whatever the special stage's entry holds.
  if (!s.checkNormalPass(s.getNormalTplArr({ heroId }), heroId)) return { toast: NORMAL_FIRST };
  // Entries are keyed by the stage id as a string. A missing map, entry or pass value counts as
  // not cleared.
  if (s.levelMapOf(heroId, true)?.[String(tpl.id)]?.pass === true) return { toast: CLEARED };
  return { open: true };
}

/** A hero's special stage: the hero, its first reward and its name, covered until the hero's stories are passed. */
export class HeroChallengeSpecialCell extends ListCell<SpecialEntry> {
  readonly heroBox = new Box();
  readonly rewardBox = new Box();
  readonly labName = label(28, '#5a3a1e', 260);
  readonly cover = img('img/_public/base/black.png', W, H);
  readonly imgPass = img('img/heroChallenge/grade1/pass.png', 120, 60);

  constructor() {
    super();
    Object.assign(this, { width: W, height: H });
    this.addChild(img('img/heroChallenge/special_cell.png', W, H));
    Object.assign(this.heroBox, { width: 110, height: 110 });
    Object.assign(this.rewardBox, { width: 100, height: 100 });
    place(this.addChild(this.heroBox), 20, 20);
    place(this.addChild(this.labName), 150, 55);
    place(this.addChild(this.rewardBox), 470, 25);
    place(this.addChild(this.imgPass), 330, 45);
    this.cover.alpha = 0.5;
    this.cover.sizeGrid = '2,2,2,2';
    this.cover.mouseEnabled = false;
    // Added last, so it dims the whole row, the pass mark included.
    this.addChild(this.cover);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const s = Game.data.heroChallenge;
    const tpl = d.tpl;
    const heroId = Number(tpl.heroId);
    const base = Game.tpl.HeroBase?.getInfo({ protoId: heroId, star: tpl.heroStar });
    // The grid needs an item, so one is made from the hero table's row for this hero and star;
    // without such a row there is none.
    const hero = base ? ItemTool.getData({ type: ItemType.Hero, tid: Number(base.id), num: 1 }) : undefined;
    // A reused cell may still hold another hero's grid, so it is removed when there is no hero to
    // show.
    if (hero) ItemGridUtil.addItemGrid(hero, this.heroBox, { hideStar: true, hideClick: true });
    else ItemGridUtil.removeGrid(this.heroBox);
    ItemGridUtil.addItemGrid(ItemTool.toDatas(tpl.rwd)[0], this.rewardBox, {});
    this.labName.text = tpl.gradeName ?? '';
    this.cover.visible = !s.checkNormalPass(s.getNormalTplArr({ heroId }), heroId);
    this.imgPass.visible = s.levelMapOf(heroId, true)?.[String(tpl.id)]?.pass === true;
  }

  private onTap(): void {
    const d = this.dataSource;
    if (!d) return;
    const what = specialTap(d.tpl);
    if ('toast' in what) Game.play.notice.showToast({ text: what.toast });
    else Screens.open(HeroChallengeGradeMan, { tpl: d.tpl, difficulty: 2 });
  }
}
