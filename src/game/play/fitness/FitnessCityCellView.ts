/*
 * Shows one message for the bubble kind the gym store holds when the box opens, and tells the
 * server that the bubble was clicked. Kinds 1 and 3 have their text at once, while kind 2 asks for
 * the battle report and gets its text when the report event arrives.
 */
import { RichText } from '../../base/ui/cp/RichText';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { FitnessMainMan } from './FitnessMainMan';

type CellScene = Scene<'fitness/FitnessCityCell'>;
const STOPPED = 53056;
const ROBBED = 53057;
const NEW_WEEK = 53070;

export class FitnessCityCellView extends UIView<CellScene> {
  private kind = 0;

  get scene(): CellScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The report list is already in the store when this event comes, so the handler needs no
    // payload.
    return { ...super.handlers(), [FitnessEvent.teamFitnessBatReportUpdate]: () => this.drawRobbed() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnGo, this, () => {
      Screens.open(FitnessMainMan);
      this.close();
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    const store = Game.data.fitness;
    // Copied because kind 3 clears the store's icon below, while drawRobbed still needs the kind
    // the box opened with.
    this.kind = store.cityIconType;
    this.msg = '';
    if (this.kind === 1) {
      this.msg = LangUtil.getStr2Html(STOPPED);
      Game.msg.sendSrv(FitnessMsg.fitnessClickCityIconReq, null);
    } else if (this.kind === 2) {
      Game.msg.sendSrv(FitnessMsg.teamFitnessBattleReportReq, { type: 2 });
      Game.msg.sendSrv(FitnessMsg.fitnessClickCityIconReq, null);
    } else if (this.kind === 3) {
      // This call can set the icon to 3 itself, so setIcon(0) has to come after it or the bubble
      // would stay.
      store.popEnterIconAndLoginTime();
      this.msg = LangUtil.getStr2Html(NEW_WEEK);
      store.setIcon(0);
      Game.msg.sendSrv(FitnessMsg.fitnessClickCityIconReq, null);
    }
  }

  /** The box's message, in the texts' own markup. */
  get msg(): string {
    return this.rich.string;
  }

  set msg(html: string) {
    this.rich.string = html;
  }

  private get rich(): RichText {
    return UIUtil.getOrAddComponent(this.scene.labMsg, RichText)!;
  }

  /** The newest defence report names who robbed the player; the name is escaped, never markup. */
  private drawRobbed(): void {
    // The event follows any battle report answer, so without this check a report could overwrite
    // the text of kind 1 or 3.
    if (this.kind !== 2) return;
    const list = Game.data.fitness.teamBatReportDataRec ?? [];
    const last = list[list.length - 1];
    // Takes the last entry of the list; an empty list leaves the message blank, as onOpen set it.
    if (last) this.msg = LangUtil.getStr2Html(ROBBED, [String(last.opponent?.name ?? '')]);
  }
}
