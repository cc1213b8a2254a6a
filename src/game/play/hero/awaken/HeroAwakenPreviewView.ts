/*
 * Lists a hero's current awakening attributes and the skills its levels bring. onOpen computes
 * both once through the two static methods and fills the scene, so the view shows the state at
 * opening and does not follow later changes.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import type { HeroData } from '../HeroData';
import type { HeroAwakenParam } from './awakenMans';
import { attrLines } from './awakenText';
import { HeroAwakenPreviewCell, type HeroAwakenPreviewRow } from './HeroAwakenPreviewCell';
import { HeroAwakenUtil } from './HeroAwakenUtil';

/** The awakening's attributes now and every skill it brings, reached or not. */
export class HeroAwakenPreviewView extends UIView<Scene<'hero/awaken/HeroAwakenPreview'>> {
  rows: HeroAwakenPreviewRow[] = [];

  get scene(): Scene<'hero/awaken/HeroAwakenPreview'> {
    return this.ui!;
  }

  override onInit(): void {
    this.scene.skillList.itemRender = HeroAwakenPreviewCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: HeroAwakenParam): void {
    const hero = param.hero;
    const s = this.scene;
    s.labAttrs.text = attrLines(HeroAwakenPreviewView.attrs(hero));
    this.rows = HeroAwakenPreviewView.skills(hero);
    s.skillList.array = this.rows;
    // Returns the list to its first row each time the view opens.
    s.skillList.scrollTo(0);
  }

  /** The current row's attributes; before the first level the first row's types, each 0. */
  static attrs(hero: HeroData) {
    if (hero.awakenTpl) return AttrUtil.attrDic2Arr(AttrUtil.splitStr2Dic(hero.awakenTpl.attr));
    // A hero without a current row borrows the types of level 1: '1:100#2:1000' gives types 1 and
    // 2, each with the value 0.
    const first = Game.tpl.HeroAwaken?.getInfo({ protoId: hero.protoId, level: 1 });
    return AttrUtil.attrDic2Arr(AttrUtil.splitStr2Dic(first?.attr)).map((a) => ({ type: a.type, value: 0 }));
  }

  static skills(hero: HeroData): HeroAwakenPreviewRow[] {
    const out: HeroAwakenPreviewRow[] = [];
    for (const row of Game.tpl.HeroAwaken?.getInfoArr({ protoId: hero.protoId }) ?? []) {
      // getLevelGrowth gives null when a row merely keeps the skill of the row below, so a skill
      // carried over several levels appears once, at the level that brings it.
      const [, skill] = HeroAwakenUtil.getLevelGrowth(row, hero);
      // For a hero at level 2, a skill of level 2 is active and one of level 10 is not.
      if (skill) out.push({ active: hero.awakenLevel >= Number(row.level), level: Number(row.level), skill });
    }
    return out;
  }
}
