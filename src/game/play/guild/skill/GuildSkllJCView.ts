/*
 * Lists the player's heroes of one job under the job tabs. Opening picks a tab from the parameter,
 * onTab asks jobHeroes for a fresh list, and GuildSkllJCCell draws each entry. Tab indexes start
 * at 0 and jobs at 1.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { GuildUtil } from '../GuildUtil';
import { GuildSkllJCCell, type GuildSkllJCCellData } from './GuildSkllJCCell';
import type { GuildSkllJCParam } from './GuildSkllJCMan';
import { num } from './guildSkillRules';

/** The player's heroes of a job, best star first, one per proto, each with whether it stands in a lineup. */
export function jobHeroes(job: number): GuildSkllJCCellData[] {
  const heroes = (Game.data.bag.getItemList(ItemType.Hero) ?? []) as ItemData[];
  // filter returns a new array, so the sort leaves the bag's own list in its order.
  const sorted = heroes.filter((h) => num(h.tpl?.job) === job).sort((a, b) => num(b.tpl?.star) - num(a.tpl?.star));
  const seen = new Set<number>();
  const out: GuildSkllJCCellData[] = [];
  for (const hero of sorted) {
    // The sort came first, so the first hero met of a proto has its best star: of stars 6 and 4,
    // the 4 is skipped.
    const proto = num(hero.tpl?.protoId);
    if (seen.has(proto)) continue;
    seen.add(proto);
    out.push({ hero, inLineup: HeroUtil.checkLock(hero, 0, ['heroFight']) });
  }
  return out;
}

/** Four job tabs over the heroes each job's skills raise. */
export class GuildSkllJCView extends UIView<Scene<'guild/skill/GuildSkllJC'>> {
  get scene(): Scene<'guild/skill/GuildSkllJC'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = GuildSkllJCCell;
    s.tab.selectHandler = Handler.of(this, this.onTab);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: GuildSkllJCParam): void {
    // A missing or non-numeric job reads as 0 and is raised to 1, the first tab; job 3 gives index
    // 2.
    const index = Math.min(GuildUtil.JOBS.length, Math.max(1, num(param?.job))) - 1;
    const tab = this.scene.tab;
    // With the tab already on this index there is no change to report, so the list is filled
    // directly.
    if (tab.selectedIndex === index) this.onTab(index);
    else tab.selectedIndex = index;
  }

  onTab(index: number): void {
    if (index < 0) return;
    const s = this.scene;
    s.list.array = jobHeroes(index + 1);
    GuildUtil.checkList(s.list, s.none);
  }
}
