import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import type { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { Seams } from '../../../core/Seam';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import { BadgeMsg } from '../../../proto/msg/BadgeMsg';
import { BadgeCustomizeMan } from './BadgeCustomizeMan';
import type { BadgeCustomizeSkillCell } from './BadgeCustomizeSkillCell';
import type { BadgeCustomizeView } from './BadgeCustomizeView';
import { BadgeReforgeMan } from './BadgeReforgeMan';
import type { BadgeReforgeView } from './BadgeReforgeView';
import type { BadgeSkillChooseCell } from './BadgeSkillChooseCell';
import { BadgeSkillChooseMan } from './BadgeSkillChooseMan';
import type { BadgeSkillChooseView } from './BadgeSkillChooseView';
import type { BadgeSkillSelectCell } from './BadgeSkillSelectCell';
import { BadgeSkillSelectMan } from './BadgeSkillSelectMan';
import type { BadgeSkillSelectView } from './BadgeSkillSelectView';
import { type BadgeWorld, bootBadgeUI } from './badgeScreenWorld';
import { rune } from './badgeTestTables';

let w: BadgeWorld;
const reforge = () => BadgeReforgeMan.getIns().uiView as BadgeReforgeView;
const chooser = () => BadgeSkillChooseMan.getIns().uiView as BadgeSkillChooseView;
const picker = () => BadgeSkillSelectMan.getIns().uiView as BadgeSkillSelectView;
const custom = () => BadgeCustomizeMan.getIns().uiView as BadgeCustomizeView;
const visible = <T extends Node>(list: { cells: readonly Node[] }) => list.cells.filter((c) => c.visible) as T[];
/** The name labels of a skill panel's two slots. */
const names = (panel: Node) =>
  [0, 1].map((i) => (panel.getChildByName(`slot${i}`)!.getChildByName('labName') as Label).text);

beforeEach(() => {
  BadgeReforgeMan.ins = BadgeSkillChooseMan.ins = BadgeSkillSelectMan.ins = BadgeCustomizeMan.ins = undefined;
  w = bootBadgeUI([rune('r1', 510, { skillIds: [7001, 7101] })]);
});
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('reforge screen', () => {
  const open = () => {
    const badge = (w.bag.badge.getItem('r1') as BadgeData).clone();
    BadgeReforgeMan.getIns().open({ badge });
    return reforge().scene;
  };
  const panels = () => reforge().scene.ctnNew.children[0]!;

  it('shows random placeholders and a lone reforge button until a result is pending, then the save button', () => {
    const s = open();
    expect(names(s.ctnNow.children[0]!)).toEqual(['烈焰', '寒冰']);
    expect(names(panels())).toEqual(['随机技能', '随机技能']);
    expect([s.btnReforge.x, s.btnSave.visible]).toEqual([375, false]);
    w.tap(s.btnReforge);
    expect(w.sent).toEqual([[BadgeMsg.RecastReq, { runeUid: 'r1' }]]);
    const fx = vi.spyOn(UIUtil, 'showSpineEffect');
    const sound = vi.spyOn(SoundCtrl, 'playSound');
    w.srv(BadgeMsg.RecastResp, { rune: rune('r1', 510, { skillIds: [7001, 7101], reCast: { skillIds: [8001] } }) });
    expect(names(panels())).toEqual(['雷霆', '']);
    // the refresh flash plays once on the effect node, with its sound
    expect(fx.mock.calls.map(([node, url, loop]) => [node === s.effect, url, loop])).toEqual([
      [true, 'ui/badge/shuaxin', false],
    ]);
    expect(sound).toHaveBeenCalledWith('badge/light_refresh2');
    expect([s.btnReforge.x, s.btnSave.visible]).toEqual([253, true]);
    w.tap(s.btnSave);
    expect(w.sent[1]).toEqual([BadgeMsg.RecastSaveReq, { runeUid: 'r1' }]);
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    w.tap(s.btnHelp);
    expect(tip.mock.calls.map(([p]) => p.tipsId)).toEqual([22]);
  });

  it('redraws the points from the answer and opens the chooser on the same badge object', () => {
    const s = open();
    expect(s.labPoints.text).toBe('0/100');
    w.srv(BadgeMsg.ResResp, { data: { meltingNum: 0, map: { 5: 100 } } });
    expect([s.labPoints.text, s.imgProg.skin, s.btnPoints.skin]).toEqual([
      '100/100',
      'img/badge/reforge/prog_max.png',
      'img/badge/reforge/skill_max.png',
    ]);
    w.tap(s.btnPoints);
    expect(chooser().target?.badge).toBe(reforge().target?.badge);
  });

  it('chooses a skill through the picker and shows the answer on both screens', () => {
    open();
    w.tap(reforge().scene.btnPoints);
    const rows = visible<BadgeSkillChooseCell>(chooser().scene.list);
    expect(rows.map((r) => r.labName.text)).toEqual(['烈焰', '寒冰']);
    w.tap(rows[1]!.btnGo);
    const p = picker();
    expect(p.scene.labNew.text).toBe('未选择技能');
    w.tap(p.scene.btnSure);
    const pool = visible<BadgeSkillSelectCell>(p.scene.list);
    expect(pool).toHaveLength(3);
    w.tap(pool[1]!);
    w.tap(p.scene.btnSure);
    expect(BadgeSkillSelectMan.getIns().opened).toBe(true);
    w.tap(pool[0]!);
    expect(p.scene.labNew.text).toBe('烈焰');
    w.tap(p.scene.btnSure);
    w.loop.frame();
    expect(w.posted.filter(([m]) => m === BadgeEvent.SelectSkill)).toEqual([
      [BadgeEvent.SelectSkill, { oldSkill: 7101, skill: 7001 }],
    ]);
    expect(w.sent).toEqual([[BadgeMsg.CustomUseReq, { uid: 'r1', oldSkill: 7101, skill: 7001 }]]);
    w.srv(BadgeMsg.CustomResp, { rune: rune('r1', 510, { skillIds: [7001, 8001] }) });
    expect(names(reforge().scene.ctnNow.children[0]!)).toEqual(['烈焰', '雷霆']);
    expect(visible<BadgeSkillChooseCell>(chooser().scene.list).map((r) => r.labName.text)).toEqual(['烈焰', '雷霆']);
    expect(w.toasts).toEqual(['自选技能成功']);
  });
});

describe('custom badge screen', () => {
  const listCells = () => visible<BadgeCustomizeSkillCell>(custom().scene.list);
  const slot = (i: number) => custom().ui!.getChildByName(`slot${i}`)!;

  it('does not open for a prop without a custom-badge row', () => {
    BadgeCustomizeMan.getIns().open({ itemId: 5 });
    expect(BadgeCustomizeMan.getIns().opened).toBe(false);
  });

  it('marks the current empty slot with a blinking plus, the other with a question mark; help is tips 153', () => {
    BadgeCustomizeMan.getIns().open({ itemId: 990 });
    const part = (i: number, name: string) => slot(i).getChildByName(name)!;
    const marks = () =>
      [0, 1].map((i) => [part(i, 'imgCurrent').visible, part(i, 'imgPlus').visible, part(i, 'imgAsk').visible]);
    expect(marks()).toEqual([
      [true, true, false],
      [false, false, true],
    ]);
    // alpha to 0 over a second, back over the next, and again
    const alpha: number[] = [];
    for (let t = 0; t < 6; t++) {
      w.loop.advance(500);
      alpha.push(Math.round(part(0, 'imgPlus').alpha * 2) / 2);
    }
    expect(alpha).toEqual([0.5, 0, 0.5, 1, 0.5, 0]);
    w.tap(slot(1));
    expect(marks()).toEqual([
      [false, false, true],
      [true, true, false],
    ]);
    expect(part(0, 'imgPlus').alpha).toBe(1);
    const tip = vi.spyOn(Game.play.notice, 'showNewTip');
    w.tap(custom().scene.btnHelp);
    expect(tip.mock.calls.map(([p]) => p.tipsId)).toEqual([153]);
  });

  it('fills slot 0, refuses the same skill in slot 1, and asks before creating the badge', () => {
    BadgeCustomizeMan.getIns().open({ itemId: 990 });
    const s = custom().scene;
    w.tap(s.btnSure);
    expect(w.toasts).toEqual(['请指定2个技能进行定制']);
    expect(listCells().map((c) => c.labName.text)).toEqual(['烈焰']);
    w.tap(listCells()[0]!);
    expect(s.labCount.text).toBe('指定选择2个不重复的技能(1/2)');
    w.tap(slot(1));
    expect(listCells().map((c) => c.labName.text)).toEqual(['烈焰二', '寒冰']);
    w.tap(listCells()[0]!);
    expect(w.toasts).toEqual(['请指定2个技能进行定制', '不能选择相同的技能']);
    expect(custom().state?.chosen[1]).toBeNull();
    w.tap(listCells()[1]!);
    expect(listCells().map((c) => c.imgSelect.visible)).toEqual([false, true]);
    w.tap(s.btnSure);
    expect(w.boxes[0]!.text).toBe('当前选择<#e85900 [烈焰]>+<#e85900 [寒冰]>组合<#e85900 星辉徽章>，确认定制吗？');
    w.boxes[0]!.yesCallback!();
    expect(w.sent).toEqual([[BadgeMsg.CustomRuneItemUseReq, { tid: 990, skills: [7001, 7101] }]]);
    expect(BadgeCustomizeMan.getIns().opened).toBe(false);
  });
});
