import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { img } from '../../../base/ui/nodeMakers';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { SkillIcon } from '../../hero/skill/SkillIcon';

export const SKILL_ICONS = 5;
const HP = 2;
const ATTR_ROW = 34;

/** A hero's grid that shows no stars and does not react to taps. */
export function heroGrid(box: Node, heroId: number, level = 1): void {
  const extra = { hideStar: true, hideNum: true, hideLevel: true, hideClick: true };
  const grid = ItemGridUtil.addItemGrid({ type: ItemType.Hero, tid: heroId, num: 1, level }, box, extra);
  if (grid) grid.mouseEnabled = false;
}

/** The first five of the shown skills fill the icons without their level; the other icons hide. */
export function skillIcons(box: Node, skillText: string | undefined): number {
  const skills = Game.data.dragonBattle.getDragonBattleShowSkills(skillText).slice(0, SKILL_ICONS);
  for (let i = 0; i < SKILL_ICONS; i++) {
    const slot = box.getChildByName(`skill${i}`);
    if (!slot) continue;
    const skill = skills[i];
    slot.visible = !!skill;
    let icon = slot.getChildByName('icon') as SkillIcon | null;
    if (!skill) continue;
    if (!icon) icon = slot.addChild(Object.assign(new SkillIcon(), { name: 'icon' }));
    icon.dataSource = { tid: skill.tid, hideLevel: true };
  }
  return skills.length;
}

/** The static robot row of a hero: by its own id, else the first one built on it. */
export function robotOf(heroId: number): { attr?: string } | undefined {
  const t = Game.tpl.RobotStaticHero;
  return (t?.getInfo(heroId) ?? t?.getInfo({ heroId }) ?? undefined) as { attr?: string } | undefined;
}

/** One line per attribute: its icon, its name and its value; the boss's HP is endless. */
export function attrLines(box: Node, attrText: string | undefined, endlessHp: boolean): void {
  for (const c of [...box.children]) c.destroy();
  AttrUtil.splitStr2Arr(attrText).forEach((attr, i) => {
    const row = box.addChild(Object.assign(new Box(), { y: i * ATTR_ROW, width: box.width, height: ATTR_ROW }));
    const type = Number(attr.type);
    row.addChild(Object.assign(img(`img/_public/hero/attr${type}.png`), { width: 30, height: 30 }));
    row.addChild(
      Object.assign(new Label(), { text: AttrUtil.getTypeStr(type), x: 40, fontSize: 22, color: '#5a3a1e' }),
    );
    const endless = endlessHp && type === HP;
    const value = endless ? '∞' : AttrUtil.getValueStr(type, Number(attr.value));
    row.addChild(
      Object.assign(new Label(), {
        text: value,
        name: 'value',
        x: 200,
        y: endless ? -6 : 0,
        fontSize: endless ? 32 : 22,
      }),
    );
  });
}
