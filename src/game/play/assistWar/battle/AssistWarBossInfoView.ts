/*
 * Turns a boss row id into one or two detail rows and draws the chosen one. onOpen resolves the
 * rows, names the tabs and selects the first; each tab click calls select again, which redraws the
 * hero, attributes, skills and description lists. drawAttrs works from bossId, so onOpen must set
 * that before it calls select. Skill icons and attribute cells are made in code, so each redraw
 * destroys the earlier ones first.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { SkillIcon } from '../../hero/skill/SkillIcon';
import type { Scene } from '../../scenes.gen';
import { bossRow, num } from '../AssistWarRules';
import { type AssistWarShowRow, pairs } from './AssistWarBattleView';
import { AssistWarBossDescLine, type BossDescLine } from './AssistWarBossDescLine';

const SKILLS = 4;
/**
 * Heights of the effect panel with and without the weakness box; select picks one after it has
 * parsed the weak lines.
 */
const PANEL_H = { weak: 544, plain: 300 };

/** The skills a detail row shows: "id[:tab]" entries, at most four. */
export function showSkills(text: unknown): { tid: number; tabId?: [number, number] }[] {
  // Empty entries are dropped before the limit of four applies. "101##102:2" gives { tid: 101 }
  // and { tid: 102, tabId: [102, 2] }; null gives an empty list.
  return String(text ?? '')
    .split('#')
    .filter(Boolean)
    .slice(0, SKILLS)
    .map((e) => {
      const [id = '0', tab] = e.split(':');
      return tab === undefined ? { tid: Number(id) } : { tid: Number(id), tabId: [Number(id), Number(tab)] };
    });
}

/** The detail rows of a boss: itself (type 1) and, when it names one, its pawn. */
export function detailRows(bossId: number): AssistWarShowRow[] {
  const main = Game.tpl.AssistWarShow?.getInfo({ bossId, type: 1 }) as AssistWarShowRow | null;
  if (!main) return [];
  // The pawn is fetched by its own row key, not by bossId. A pawn that num turns into 0, or one
  // without a row, leaves just the boss.
  const pawn = num(main.pawn) ? (Game.tpl.AssistWarShow?.getInfo(num(main.pawn)) as AssistWarShowRow | null) : null;
  return pawn ? [main, pawn] : [main];
}

/** A boss's details: camp, job, attributes, skills, passives and weaknesses, with a tab for its pawn. */
export class AssistWarBossInfoView extends UIView<Scene<'assistWar/battle/AssistWarBossInfo'>> {
  /**
   * Index 0 is the boss and index 1, when present, its pawn; the same index is the tab number
   * given to select.
   */
  rows: AssistWarShowRow[] = [];
  bossId = 0;
  selected = 0;

  get scene(): Scene<'assistWar/battle/AssistWarBossInfo'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.descList.itemRender = AssistWarBossDescLine;
    s.weakList.itemRender = AssistWarBossDescLine;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTab0, this, () => this.select(0));
    UIUtil.bindClick(s.btnTab1, this, () => this.select(1));
  }

  override onOpen(param?: { bossId?: number } | null): void {
    this.bossId = num(param?.bossId);
    this.rows = detailRows(this.bossId);
    const s = this.scene;
    const names = this.rows.map((r) => LangUtil.getStr(Game.tpl.HeroBase?.getInfo(num(r.heroId))?.name1 ?? ''));
    // Without a pawn there is nothing to switch to, so the tab strip is hidden.
    s.tabBox.visible = this.rows.length > 1;
    s.btnTab0.label = names[0] ?? '';
    s.btnTab1.label = names[1] ?? '';
    this.select(0);
  }

  select(i: number): void {
    const row = this.rows[i];
    // An unknown boss has no rows, so even select(0) ends here and leaves the scene as it was.
    if (!row) return;
    this.selected = i;
    const s = this.scene;
    s.btnTab0.selected = i === 0;
    s.btnTab1.selected = i === 1;
    const hero = Game.tpl.HeroBase?.getInfo(num(row.heroId));
    s.imgCamp.skin = `img/_public/hero/camp_1_${hero?.camp ?? 1}.png`;
    s.imgJob.skin = `img/_public/hero/job${hero?.job ?? 1}.png`;
    s.labName.text = LangUtil.getStr(hero?.name1 ?? '');
    this.drawAttrs();
    const skills = showSkills(row.showSkill);
    // Walks the slots rather than the skills, so with two skills slots 2 and 3 are still hidden
    // and emptied of icons from the earlier selection.
    for (let k = 0; k < SKILLS; k++) {
      const slot = s.skillBox.getChildByName(`skill${k}`);
      if (!slot) continue;
      const skill = skills[k];
      slot.visible = !!skill;
      // The children are copied first because destroying one may change the array being walked.
      for (const c of [...slot.children]) c.destroy();
      if (!skill) continue;
      const icon = slot.addChild(new SkillIcon());
      icon.dataSource = {
        tid: skill.tid,
        iconType: 1,
        hideLevel: true,
        ...(skill.tabId ? { tabId: skill.tabId } : {}),
      } as never;
    }
    // A field that num reads as a non-zero number is passed on as that number, the rest as the
    // original string; BossDescLine takes either.
    const line =
      (type: number) =>
      ([title, desc]: [string, string]): BossDescLine => ({
        type,
        title: num(title) || title,
        desc: num(desc) || desc,
      });
    s.descList.array = pairs(row.passive).map(line(1));
    const weak = pairs(row.weak).map(line(2));
    s.weakBox.visible = weak.length > 0;
    s.weakList.array = weak;
    s.effectPanel.height = weak.length > 0 ? PANEL_H.weak : PANEL_H.plain;
  }

  /** The attributes of the robot of the first static instance of the boss row's enemy. */
  private drawAttrs(): void {
    const s = this.scene;
    for (const c of [...s.attrBox.children]) c.destroy();
    const enemy = String(bossRow(this.bossId)?.enemy ?? '');
    const robot = Game.tpl.RobotStaticHero?.getInfo(EnemyInstanceUtil.getStaticTeamId(enemy));
    AttrUtil.splitStr2Arr(String(robot?.attr ?? '')).forEach((a, k) => {
      // Two columns 300 apart, rows 40 apart: k = 3 lands at x 300, y 40.
      const cell = place(s.attrBox.addChild(new Box()), (k % 2) * 300, Math.floor(k / 2) * 40);
      cell.addChild(Object.assign(img(`img/_public/hero/attr${a.type}.png`), { width: 32, height: 32 }));
      const text = `${AttrUtil.getTypeStr(a.type)} ${AttrUtil.getValueStr(a.type, a.value)}`;
      place(cell.addChild(Object.assign(new Label(), { text, fontSize: 22, color: '#5a3a1e' })), 40, 4);
    });
  }
}
