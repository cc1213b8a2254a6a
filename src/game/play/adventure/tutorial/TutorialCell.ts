/*
 * Draws one row of the growth list and sends its taps to the matching screen or action. The
 * entry's `type` drives both halves: what the text beside the name shows, and where a tap leads.
 * An idle-reward row hands its label to a ticking timer, while the other rows get fixed text from
 * `info`.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { LabelTickTime } from '../../../base/ui/cp/LabelTickTime';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleProgress } from '../../battle/BattleProgress';
import { GameAction } from '../../task/GameAction';

/**
 * Milliseconds in a minute, the factor that turns the privilege row's `offlineTime` into the
 * timer's cap.
 */
const MINUTE = 60_000;

/** One way to grow: 1 the idle reward, 2 quick fights, 3 a recommended feature (with its row). */
export interface TutorialEntry {
  type: number;
  icon: string;
  tag: string;
  name: string;
  tpl?: { funcId?: number | null; action?: number | null };
}

export class TutorialCell extends ListCell<TutorialEntry> {
  static readonly SCENE = 'adventure/TutorialCell';

  declare icon: ImageView;
  declare tag: ImageView;
  declare labName: Label;
  declare info: Label;
  declare btnGo: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TutorialCell.SCENE);
    UIUtil.bindClick(this.icon, this, this.go);
    UIUtil.bindClick(this.btnGo, this, this.go);
  }

  /** The text beside the name: the idle time, the quick fights left, the geocentric floor, or nothing. */
  static info(d: TutorialEntry): string {
    const store = Game.data.adventure;
    if (d.type === 2) {
      const t = store.getQuickFightTimes();
      // `free` and `pay` are subtracted as used counts. With 1 of 3 free and 2 of 5 paid fights
      // used, this gives 2 + 3 left of 8, shown as 5/8.
      return LangUtil.getStr('{s0}/{s1}', [t.freeTimes - t.free + (t.payTimes - t.pay), t.freeTimes + t.payTimes]);
    }
    if (d.type === 3 && Number(d.tpl?.funcId) === FuncId.Geocentric)
      return LangUtil.getStr('第{s0}层', [BattleProgress.get(FuncId.Geocentric)]);
    return '';
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.icon.skin = `img/adventure/${d.icon}`;
    this.tag.skin = `img/adventure/${d.tag}`;
    this.labName.text = d.name;
    const tick = UIUtil.getOrAddComponent(this.info, LabelTickTime);
    if (d.type === 1) {
      const store = Game.data.adventure;
      // An `offlineTime` of 600 gives a cap of 36,000,000 ms; without a privilege row the cap is
      // 0.
      const cap = MINUTE * Number(Game.tpl.VipPrivilege?.getInfo(Game.data.player.vip)?.offlineTime ?? 0);
      tick?.startTickTime('{[hh]:}{[mm]:}{[ss]}', Number(store.data?.lastHangGotTime ?? 0), cap);
      // The timer owns the label from here on, so the fixed text below must not be written over
      // it.
      return;
    }
    // The same label may have been ticking for an idle-reward entry, and a running timer would
    // overwrite the text set next.
    tick?.stop();
    this.info.text = TutorialCell.info(d);
  }

  private go(): void {
    const d = this.data;
    if (!d) return;
    // Types 1 and 2 have fixed screens; anything else runs the action id of its own table row.
    if (d.type === 1) namedScreens.get().open('adventure.HangUp');
    else if (d.type === 2) namedScreens.get().open('adventure.QuickFight');
    else GameAction.do(d.tpl?.action);
  }
}
