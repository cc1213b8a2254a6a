import { describe, expect, it } from 'vitest';
import { RichText } from '../../../base/ui/cp/RichText';
import { loadTables } from '../../../core/testGame';
import { EquipSkillCell } from './EquipSkillCell';
import { bootEquipSt, TABLES } from './equipStTestWorld';

function cell(active: boolean, skillId = 9001): EquipSkillCell {
  const w = bootEquipSt();
  loadTables([
    ...TABLES,
    { key: '技能.基础', rows: [{ id: 9001, icon: 77, name: 880001, desc: 880002 }] },
    {
      key: 'lang.文本',
      rows: [
        { id: 880001, text: '破甲' },
        { id: 880002, text: '攻击提升<#258859 10%>，暴击<#DB5A28 5%>' },
      ],
    },
  ]);
  const c = w.stage.addChild(new EquipSkillCell());
  c.dataSource = { tpl: { skillId, num: 2 }, active };
  return c;
}

describe('set-skill cell', () => {
  it.each([
    [true, '#532432', '#258859', ['#258859', '#DB5A28']],
    [false, '#979394', '#dc1435', ['#979394', '#979394']],
  ])('active %s: name %s, note %s, highlights %j', (active, name, note, marks) => {
    const c = cell(active);
    const html = c.desc!.string;
    expect([c.labName.text, c.labName.color, c.labNote.text, c.labNote.color]).toEqual([
      '破甲',
      name,
      '(穿戴2件套激活)',
      note,
    ]);
    expect(marks.every((m) => html.includes(m))).toBe(true);
    expect([c.imgIcon.skin, (c.imgBg.filters?.length ?? 0) > 0]).toEqual(['res/img/icon/skill77.png', !active]);
    expect(c.boxDesc.height).toBe(c.boxDesc.getChildByName('txtDesc')!.getComponent(RichText)!.height);
  });

  it('draws nothing for a skill the table lacks', () => {
    expect(cell(true, 1234).visible).toBe(false);
  });
});
