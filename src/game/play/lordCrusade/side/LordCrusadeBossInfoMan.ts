/*
 * Gathers a lord's details into plain tab data and draws one tab at a time. lordInfoTabs does the
 * lookups in the templates and the player's record; the view's show keeps the resulting tabs and
 * select draws the chosen one. The drawing code knows nothing of lords, so tabs built elsewhere
 * can be passed to show as well, as long as the scene is already there. The scene has two tab
 * buttons, which matches the lord and its companion.
 */
import { Box } from '../../../../engine/display/Box';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { SkillIcon } from '../../hero/skill/SkillIcon';
import type { Scene } from '../../scenes.gen';
import { type BossRow, LordCrusadeUtil } from '../LordCrusadeUtil';
import { img, label, lordBossRow, place } from '../lordCrusadeNodes';
import { type BossDescData, LordCrusadeBossDescCell } from './LordCrusadeBossDescCell';
import { popupInfo } from './lordCrusadePopup';

const SKILLS = 4;
const BOSS_LEVEL = 1500;

/** What the details scene shows for one tab: the hero, the attributes, the skills and the lines. */
export interface BossInfoTab {
  name: string;
  heroId: number;
  attrs: { type: number; value: number }[];
  skills: number[];
  lines: BossDescData[];
}

/** The tabs of a lord: itself, then its companion when it has one. */
export function lordInfoTabs(bossId: number): BossInfoTab[] {
  const lord = lordBossRow(bossId);
  if (!lord) return [];
  const fresh = !!Game.data.lordCrusade.data?.seasonData?.enableNewBoss;
  // bossMap is keyed by the id as a string. A lord without a record counts as grade 0.
  const passGrade = Number(Game.data.lordCrusade.roleData?.bossMap?.[String(bossId)]?.passGrade ?? 0);
  const enemy = LordCrusadeUtil.enemyOf(LordCrusadeUtil.getBossGradeTpl(bossId, passGrade));
  // The attributes come by a chain: the passed grade gives the grade's row, that row its enemy,
  // the enemy a static team id, and that id the row holding the attribute string. They therefore
  // change as the player passes grades. A missing row at the end gives an empty string to split.
  const robot = Game.tpl.RobotStaticHero?.getInfo(EnemyInstanceUtil.getStaticTeamId(enemy));
  const attrs = AttrUtil.splitStr2Arr(String(robot?.attr ?? ''));
  // pawn is the id of another LordCrusadeBoss row. With 0, or an id without a row, the lord stands
  // alone and only one tab is returned.
  const pawn = Number(lord.pawn ?? 0) ? Game.tpl.LordCrusadeBoss?.getInfo(Number(lord.pawn)) : null;
  // Builds a tab from either row. attrs is worked out once from the lord's grade and shared, so
  // the companion's tab lists the same attributes; hero, name, skills and lines come from the row
  // passed in.
  const tab = (row: BossRow): BossInfoTab => {
    // newHeroId counts only while the season has enableNewBoss set and the row's value is not 0.
    // Otherwise heroId is used, and 0 if that is missing too.
    const heroId = Number((fresh && row.newHeroId) || row.heroId || 0);
    // the lord's base skills as a hero of its level shows them, the normal attack left out
    const hero = ItemTool.getData({ type: ItemType.Hero, tid: Number(row.heroId ?? 0), level: BOSS_LEVEL });
    return {
      name: LangUtil.getStr(Game.tpl.HeroBase?.getInfo(heroId)?.name1 ?? ''),
      heroId,
      attrs,
      skills: (hero ? HeroUtil.getHeroAllBaseSkills(hero) : []).map((k) => k.tid).slice(0, SKILLS),
      lines: [
        ...LordCrusadeUtil.parseBuffStr(row.passive).map((p) => ({ type: 1, title: p.value, desc: p.desc })),
        ...LordCrusadeUtil.parseBuffStr(row.weak).map((p) => ({ type: 2, title: p.value, desc: p.desc })),
      ],
    };
  };
  return pawn ? [tab(lord), tab(pawn)] : [tab(lord)];
}

/** A lord's details; the scene takes its rows as data, so other boss features can fill it too. */
export class LordCrusadeBossInfoView extends UIView<Scene<'lordCrusade/LordCrusadeBossInfo'>> {
  tabs: BossInfoTab[] = [];

  get scene(): Scene<'lordCrusade/LordCrusadeBossInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.descList.itemRender = LordCrusadeBossDescCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
  }

  override onOpen(param?: { bossId: number }): void {
    this.show(lordInfoTabs(Number(param?.bossId ?? 1)));
  }

  /**
   * Keeps the tabs because the button handlers look them up later by index, and starts on the
   * first one. A single tab hides the tab bar.
   */
  show(tabs: BossInfoTab[]): void {
    this.tabs = tabs;
    const s = this.scene;
    s.tabBox.visible = tabs.length > 1;
    s.btnTab0.label = tabs[0]?.name ?? '';
    s.btnTab1.label = tabs[1]?.name ?? '';
    this.select(0);
  }

  /**
   * An index without a tab leaves the scene as it was. Attributes and skill icons are rebuilt on
   * each switch, so their old nodes are destroyed first.
   */
  select(i: number): void {
    const t = this.tabs[i];
    if (!t) return;
    const s = this.scene;
    s.btnTab0.selected = i === 0;
    s.btnTab1.selected = i === 1;
    const hero = Game.tpl.HeroBase?.getInfo(t.heroId);
    s.imgCamp.skin = `img/_public/hero/camp_1_${hero?.camp ?? 1}.png`;
    s.imgJob.skin = `img/_public/hero/job${hero?.job ?? 1}.png`;
    s.labName.text = t.name;
    // Loops over a copy, since destroying a child takes it out of the live list and the loop would
    // skip its neighbour.
    for (const c of [...s.attrBox.children]) c.destroy();
    t.attrs.forEach((a, k) => {
      // Two columns, filled left to right: attribute 3 goes to x 300, y 40, and attribute 4 starts
      // the third line at x 0, y 80.
      const line = place(s.attrBox.addChild(new Box()), (k % 2) * 300, Math.floor(k / 2) * 40);
      line.addChild(Object.assign(img(`img/_public/hero/attr${a.type}.png`), { width: 32, height: 32 }));
      const text = `${AttrUtil.getTypeStr(a.type)} ${AttrUtil.getValueStr(a.type, a.value)}`;
      place(line.addChild(label(22, '#5a3a1e', text)), 40, 4);
    });
    // Runs over the fixed slots and not over the tab's skills, so going from a tab with four
    // skills to one with two also empties and hides the last two slots.
    for (let k = 0; k < SKILLS; k++) {
      const slot = s.skillBox.getChildByName(`skill${k}`);
      if (!slot) continue;
      const tid = t.skills[k];
      slot.visible = tid !== undefined;
      for (const c of [...slot.children]) c.destroy();
      if (tid !== undefined) {
        const icon = slot.addChild(new SkillIcon());
        icon.dataSource = { tid, iconType: 1, hideLevel: true, hideLock: true };
      }
    }
    s.descList.array = t.lines;
  }
}

export class LordCrusadeBossInfoMan extends UIMan<{ bossId: number }> {
  static override ins: LordCrusadeBossInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = popupInfo('lordCrusade.LordCrusadeBossInfo', LordCrusadeBossInfoView);
  }
}
