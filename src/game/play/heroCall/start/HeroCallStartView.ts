/*
 * Shows the wish plan of one call type and keeps it in step with the store. Opening records the
 * call type and draws at once; later refresh events ask LazyCaller for a redraw, which reads the
 * plan afresh and hands a part of it to each job line. The second class changes only the help tip.
 */
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { showHelpTip } from '../../notice/showHelpTip';
import type { Scene } from '../../scenes.gen';
import { HeroCallStartLine } from './HeroCallStartLine';

export interface HeroCallStartParam {
  callType: number;
}

const REDRAW_FRAMES = 3;
const ROUND_TEXT = '第{s1}轮保底：{s0}/{s2}';

/** The wish plan of a call type: its count-down, the current round's guarantee and one line per job. */
export class HeroCallStartView extends UIView<Scene<'heroCall/start/HeroCallStart'>> {
  callType = 0;
  /** The tips of the view's layout. */
  tipsId = 114;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The redraw is handed to LazyCaller instead of running inside the event, which is why
      // redraw checks that the view still exists.
      [HeroCallEvent.HeroCallRefresh]: () => LazyCaller.instance.call(this, this.redraw, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.ui!;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => showHelpTip(this.tipsId));
  }

  override onOpen(param: HeroCallStartParam): void {
    this.callType = param.callType;
    this.redraw();
  }

  redraw(): void {
    const s = this.ui;
    if (!s || s.destroyed) return;
    const store = Game.data.heroCall;
    const plan = store.getHeroCallStart(this.callType);
    // Without a plan the last drawing stays as it is.
    if (!plan) return;
    UIUtil.getOrAddComponent(s.labEnd, LabelCountDown)?.updateEndTime(
      Number(plan.endTime) || 0,
      TimeUtil.getCdTimeStrParam(1),
    );
    const rows = Game.tpl.HeroCallStart?.getInfoArr() ?? [];
    // The count of rounds already got is also the index of the current one: with 1 got of 5, the
    // text names round 2 and takes its limit from rows[1]. When got reaches round, the label is
    // hidden.
    const got = store.getHeroCallStartGotedCount(this.callType);
    const round = Number(plan.round) || 0;
    s.labRound.visible = got < round;
    if (got < round)
      s.labRound.text = LangUtil.getStr(ROUND_TEXT, [
        Number(plan.cheatNum) || 0,
        StringUtil.getChineseNum(got + 1),
        rows[got]?.max ?? 0,
      ]);
    // Lines pair with table rows by position, and a line beyond the last row is hidden.
    s.lines.children.forEach((line, i) => {
      const row = rows[i];
      line.visible = !!row;
      if (!row) return;
      // Splits a list such as "101#102#"; the empty tail becomes 0 and the filter removes it, as
      // it does text that is no number.
      const heros = String(row.heros ?? '')
        .split('#')
        .map(Number)
        .filter((n) => n > 0);
      UIUtil.getOrAddComponent(line, HeroCallStartLine)?.setData({ job: Number(row.id), heros, data: plan });
    });
  }
}

/** The same plan laid out for three rounds. */
export class HeroCallStart3View extends HeroCallStartView {
  /**
   * Read when the tip button is clicked, so the click bound in the base class picks up this value.
   */
  override tipsId = 175;
}
