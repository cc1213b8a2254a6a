/*
 * Shows one job's guild skills and sends the upgrade and reset requests. Two fields steer it, the
 * job and the position: onTab sets the job and calls drawJob, which refreshes the cells, the
 * special skill and the summary and ends in select, which fills the detail box. The figures are
 * read again through guildSkillRules at each draw. Sending a request changes nothing on screen;
 * the redraw comes with GuildEvent.primary.
 */
import { Handler } from '../../../../engine/core/Handler';
import { AttrCell, type AttrCellRecord } from '../../../base/ui/cell/AttrCell';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import type { Attr } from '../../../core/AttrUtil';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { GuildEvent } from '../../../proto/event/GuildEvent';
import { GuildMsg } from '../../../proto/msg/GuildMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { SkillTipMan } from '../../hero/skill/SkillTipMan';
import type { Scene } from '../../scenes.gen';
import { GUILD_DOTS } from '../GuildMan';
import { GuildUtil } from '../GuildUtil';
import type { GuildSkllCell } from './GuildSkllCell';
import { GuildSkllJCMan } from './GuildSkllJCMan';
import {
  currentRow,
  JOB_NAMES,
  jobSummary,
  nextRow,
  num,
  resetAsk,
  sortedAttrs,
  specialSkill,
} from './guildSkillRules';

export const ATTR_CELL_SCENE = 'guild/skill/GuildSkllAttrCell';
const SHU = 'ui/guild/gonghuishuijing_shu';
const TITLE = '{s0}属性加成';
const LEVEL = '{s0}Lv.{s1}';
const ATTR = '{s0}:{s1}';
const UP = '升级';
const FULL = '已满级';
/** The selection key of the special skill's cell. */
const SPECIAL = 0;

/** The attribute rows of a box: two a line, values with one decimal where they are not whole. */
export function attrRecords(list: readonly Attr[]): AttrCellRecord[] {
  return list.map((a) => ({ type: a.type, value: a.value, fractionDigits: 1 }));
}

/**
 * Gives for example "生命:10.5", or an empty string when a row has no attribute.
 */
const attrText = (a: Attr | undefined): string =>
  a ? LangUtil.getStr(ATTR, [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr(a.type, a.value, 1)]) : '';

/** The job skills: four job tabs, the six positions and the special skill, the job's summary and the selected position. */
export class GuildSkllPage extends SubView<Scene<'guild/skill/GuildSkll'>> {
  /**
   * Both count from 1. onTab and select set them, and the requests read them at the moment of the
   * tap.
   */
  job = 1;
  pos = 1;

  get scene(): Scene<'guild/skill/GuildSkll'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuildEvent.primary]: () => this.drawJob(),
    };
  }

  /** Position cells by position, the special skill's at 0. */
  cell(pos: number): GuildSkllCell {
    const s = this.scene;
    // The cells are found by node name, so position 3 is `cell3`; the cast to 'cell1' only
    // satisfies the scene's type.
    return (pos === SPECIAL ? s.cellSp : s[`cell${pos}` as 'cell1']) as GuildSkllCell;
  }

  override onInit(): void {
    const s = this.scene;
    s.listAttr.itemRender = AttrCell.withScene(ATTR_CELL_SCENE);
    s.tab.selectHandler = Handler.of(this, this.onTab);
    s.tab.items.forEach((item, i) => {
      DotNode.addDotNode(item, [GUILD_DOTS.job(i + 1)]);
    });
    for (const pos of GuildUtil.POSITIONS) UIUtil.bindClick(this.cell(pos), this, () => this.select(pos));
    // This cell opens a tip instead of going through select, so `pos` never becomes 0 and upgrade
    // keeps a real position to send.
    UIUtil.bindClick(s.cellSp, this, () => this.openSpecial());
    UIUtil.bindClick(s.btnUp, this, () => this.upgrade());
    UIUtil.bindClick(s.btnJC, this, () => Screens.open(GuildSkllJCMan, { job: this.job }));
    UIUtil.bindClick(s.btnReborn, this, () => this.askReset());
    this.pos = 1;
  }

  override onOpen(param: { sub?: number } | null | undefined): void {
    UIUtil.showSpineEffect(this.scene.spShu, SHU, true);
    // A missing or non-numeric `sub` opens tab 0, and a larger one stops at 3, the fourth job.
    const index = Math.min(3, Math.max(0, num(param?.sub)));
    const tab = this.scene.tab;
    if (tab.selectedIndex === index) this.onTab(index);
    else tab.selectedIndex = index;
  }

  onTab(index: number): void {
    if (index < 0) return;
    this.job = index + 1;
    this.drawJob();
  }

  drawJob(): void {
    // A push that arrives while the page is closed is dropped here, and the next onOpen draws from
    // the record as it then stands. `opened` has to be set before onOpen runs, or the first draw
    // would stop here too.
    if (!this.ui || !this.opened) return;
    const s = this.scene;
    const job = this.job;
    for (const pos of GuildUtil.POSITIONS) {
      const row = currentRow(job, pos);
      if (row) this.cell(pos).setData({ pTpl: row });
    }
    // A locked skill still has a row, the job's first, so the cell shows it with `gary` true and
    // level 0. The cell is hidden only when the job has no special row at all.
    const sp = specialSkill(job);
    if (sp.row) s.cellSp.setData({ uTpl: sp.row, gary: !sp.unlocked, level: sp.level });
    s.cellSp.visible = !!sp.row;
    // The image numbers start at 0, so job 1 uses guang0 and job0.
    s.imgGuang.skin = `img/guild/skill/base/guang${job - 1}.png`;
    s.imgJob.skin = `img/guild/skill/base/job${job - 1}.png`;
    s.labAttrTitle.text = LangUtil.getStr(TITLE, [JOB_NAMES[job] ?? '']);
    s.listAttr.array = attrRecords(jobSummary(job));
    // Comes last and keeps the chosen position, so a new job or a new record also refreshes the
    // level, costs and button in the detail box.
    this.select(this.pos);
  }

  select(pos: number): void {
    this.pos = pos;
    for (const p of GuildUtil.POSITIONS) this.cell(p).selected = p === pos;
    const s = this.scene;
    const row = currentRow(this.job, pos);
    if (!row) return;
    s.imgIcon.skin = `res/img/icon/gskill${num(row.icon)}.png`;
    s.labName.text = LangUtil.getStr(LEVEL, [LangUtil.getStr(row.name), num(row.level)]);
    const next = nextRow(this.job, pos);
    // The box has room for one attribute: the one with the lowest type id, taken the same way from
    // the current and the next row.
    const cur = sortedAttrs(AttrUtil.splitStr2Dic(row.attr))[0];
    s.boxNext.visible = !!next;
    s.boxMax.visible = !next;
    s.btnUp.visible = !!next;
    if (next) {
      s.btnUp.label = LangUtil.getStr(UP);
      const costs = ItemTool.splitStr2Arr(String(row.useCost ?? ''));
      // There are two cost nodes. With a single cost the second is hidden, and a third entry would
      // have no node to show it.
      [s.cost0, s.cost1].forEach((node, i) => {
        const c = costs[i];
        node.visible = !!c;
        const comp = node.getComponent(CostCell);
        if (c && comp) comp.data = c;
      });
      s.labCur.text = attrText(cur);
      s.labNext.text = attrText(sortedAttrs(AttrUtil.splitStr2Dic(next.attr))[0]);
    } else {
      // The loop that hides unused cost nodes runs only when there is a next row, so at the top
      // level they are hidden here.
      s.cost0.visible = s.cost1.visible = false;
      s.labMax.text = LangUtil.getStr(FULL);
      s.labMaxAttr.text = attrText(cur);
    }
  }

  /** The server refuses what the rules refuse: no test here. */
  upgrade(): void {
    Game.msg.sendSrv(GuildMsg.GuildPrimarySkillLevelUpReq, { job: this.job, pos: this.pos });
  }

  openSpecial(): void {
    const sp = specialSkill(this.job);
    // The tip opens for a locked skill as well, with `active` false.
    if (sp.row) Screens.open(SkillTipMan, { tid: num(sp.row.skill), active: sp.unlocked });
  }

  askReset(): void {
    // Copied before the box opens, so the request names the job the question was about even if
    // `this.job` changes while the box is up.
    const job = this.job;
    const ask = resetAsk(job);
    Game.play.notice.showMsgBox({
      text: ask.text,
      params: ask.params,
      yesCallback: () => Game.msg.sendSrv(GuildMsg.GuildPrimarySkillResetReq, { job }),
    });
  }
}
