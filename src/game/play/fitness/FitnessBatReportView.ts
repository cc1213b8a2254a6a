/*
 * Lists the gym's robbery reports on two tabs, newest data coming through the shared store.
 * `select` asks the server for one kind of report and draws what the store holds; the report
 * message then triggers another draw. Each cell turns its report into text, colours and gains
 * through `reportLook` and offers the replay.
 */
import type { Label } from '../../../engine/display/Label';
import { box, button, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FitnessMsg, type FitnessReport } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PlayerHead } from '../common/player/PlayerHead';
import type { Scene } from '../scenes.gen';
import { fitnessDots } from './FitnessData';
import { reportLook } from './FitnessRankRules';

type ReportScene = Scene<'fitness/FitnessBatReport'>;
/** Replays go by the champion race's id, so the gym's own battle end stays quiet. */
const REPLAY_FUNC = 10801;

/** "[server]name", no brackets for server -1. */
export function nameWithSrv(base: { name?: string; srvId?: number } | null | undefined): string {
  // A missing server id counts as -1, so the name then stands alone.
  const srvId = Number(base?.srvId ?? -1);
  const name = String(base?.name ?? '');
  // For a name "Ann" on a server called "S3" this gives "[S3]Ann". If the server's name cannot be
  // found, the brackets stay and are empty.
  return srvId === -1 ? name : `[${Game.data.login?.getSrvName?.(srvId) ?? ''}]${name}`;
}

export class FitnessBatReportCell extends ListCell<FitnessReport> {
  readonly labTime: Label;
  readonly labText: Label;
  readonly labNone: Label;
  readonly head = new PlayerHead();
  readonly gain0 = label('', 20, '#258859');
  readonly gain1 = label('', 20, '#258859');
  readonly icon0 = box(40, 40);
  readonly icon1 = box(40, 40);
  readonly btnPlay = button('img/_public/base/btn_blue.png', '回放', 110, 56);

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 170 });
    Object.assign(this.head, { width: 90, height: 90 });
    put(this, this.head, 16, 40);
    this.labTime = put(this, label('', 18, '#d7f0ff'), 16, 8);
    this.labText = put(this, label('', 20, '#ffffff'), 120, 40);
    // Long report lines wrap at 340, which ends at x 460 and so leaves the replay button at 474
    // free.
    this.labText.width = 340;
    this.labText.wordWrap = true;
    // Shares its place with the first gain icon; `updateData` shows it only when there is no gain,
    // and the icons only when there is one.
    this.labNone = put(this, label('无收益', 20, '#d7f0ff'), 120, 120);
    put(this, this.icon0, 120, 120);
    put(this, this.gain0, 170, 130);
    put(this, this.icon1, 280, 120);
    put(this, this.gain1, 330, 130);
    put(this, this.btnPlay, 474, 56).name = 'btnPlay';
    // Bound once for the life of the cell. The replay id is read at the tap, so it belongs to the
    // report shown then, and a report without one does nothing.
    UIUtil.bindClick(this.btnPlay, this, () => {
      const id = this.dataSource?.replayId;
      if (id) Game.play.video.playVideo(id, { funcId: REPLAY_FUNC, videoType: 1, showPause: false });
    });
  }

  override updateData(): void {
    const r = this.dataSource;
    if (!r) return;
    this.labTime.text = TimeUtil.getPassTimeDesc(Number(r.time ?? 0));
    this.head.data = r.opponent ?? null;
    // player names stay text: the language helper escapes arguments
    const look = reportLook(r, String(r.opponent?.name ?? ''), nameWithSrv(r.opponent));
    // Text and arguments both come from `reportLook`, which got the bare name and the one with its
    // server.
    this.labText.text = LangUtil.getStr(look.text, look.args);
    this.labNone.visible = !look.gain;
    // The cell has room for two gains, so further reward items are not drawn.
    const items = (r.reward?.items ?? []).slice(0, 2);
    [this.gain0, this.gain1].forEach((g, i) => {
      const item = items[i];
      const icon = i === 0 ? this.icon0 : this.icon1;
      // Visibility is set before the early return, so a reused cell also hides gains left from its
      // previous report.
      g.visible = icon.visible = !!look.gain && !!item;
      if (!look.gain || !item) return;
      // The sign comes from the look, not the number: a "+" with 50 shows "+50".
      g.text = `${look.gain.sign}${Number(item.num ?? 0)}`;
      g.color = look.gain.color;
      ItemGridUtil.addItemGrid({ type: Number(item.type), tid: Number(item.tid) }, icon, { hideNum: true });
    });
  }
}

export class FitnessBatReportView extends UIView<ReportScene> {
  tab = 0;

  get scene(): ReportScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [FitnessMsg.teamFitnessBattleReportRec]: () => this.draw() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FitnessBatReportCell;
    [s.btnTab0, s.btnTab1].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.select(0);
    // Opening the screen counts as having seen the reports, so their dot is cleared.
    DotManager.setDot(fitnessDots.report, false);
  }

  select(tab: number): void {
    this.tab = tab;
    this.scene.btnTab0.selected = tab === 0;
    this.scene.btnTab1.selected = tab === 1;
    // The request's type runs against the tab order: tab 0 asks for type 2, tab 1 for type 1.
    Game.msg.sendSrv(FitnessMsg.teamFitnessBattleReportReq, { type: tab === 0 ? 2 : 1 });
    this.draw();
  }

  draw(): void {
    const s = this.scene;
    const list = Game.data.fitness.teamBatReportDataRec ?? [];
    // Reversed on a copy, because `reverse` works in place and would flip the stored list at every
    // draw.
    s.list.array = [...list].reverse();
    s.list.visible = list.length > 0;
    s.imgEmpty.visible = list.length === 0;
  }
}
