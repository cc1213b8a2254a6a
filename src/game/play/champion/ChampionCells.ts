import { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type {
  ChampionGroupMatch,
  ChampionMatch,
  ChampionPlaySide,
  ChampionRacePos,
  ChampionReport,
  ChampionSnapshot,
} from '../../proto/msg/ChampionMsg';
import { PlaySideLineup } from '../_public/PlayerBattle/PlaySideLineup';
import { PlayerHead } from '../common/player/PlayerHead';
import { ChampionUtil } from './ChampionUtil';
import { lineupBox } from './championNodes';

/** A report row and the match header: the position, its match and the match's report. */
export interface ChampionRow {
  pos: ChampionRacePos | null;
  round: ChampionMatch | null;
  report: ChampionReport | null;
}

export const WIN_MARK = 'img/guild/war/info/s.png';
export const LOSS_MARK = 'img/guild/war/info/f.png';
const GREEN = '#1f7a2e';
const RED = '#ff5a5a';
/** Names on the light row plates. */
export const ROW_TEXT = '#243447';

/** The replay a report names: `replayId`, or `replayId2` when that is empty. */
export function replayOf(report: ChampionReport | null | undefined): string {
  return String(report?.replayId || report?.replayId2 || '');
}

export function playReplay(report: ChampionReport | null | undefined, options: object = {}): void {
  const id = replayOf(report);
  if (id) Game.play.video.playVideo(id, options);
}

/** A signed coin or point count: "+n" in green from 0 up, else "n" in red. */
export function signedText(n: number): { text: string; color: string } {
  return n >= 0 ? { text: `+${n}`, color: GREEN } : { text: String(n), color: RED };
}

/** The player's own point change of a report: side A's when side A is the player, else side B's. */
export function ownPointChange(row: ChampionRow, uid = String(Game.data.player.uid ?? '')): number {
  const a = row.round?.psA?.snapshot;
  const mine = !!a && (a.uid ?? a.base?.uid) === uid;
  return Number((mine ? row.report?.aPointsChanged : row.report?.bPointChanged) ?? 0) || 0;
}

/** The stage and round of a position. */
export function progressText(pos: ChampionRacePos | null | undefined): string {
  const s = ChampionUtil.getScheduleStr(pos ?? null);
  return LangUtil.getStr(s.text2) + s.text3;
}

/** A head with a name under it; hidden without a player. */
export class ChampionSide extends Box {
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly mark: ImageView;

  constructor(w = 200, showLevel = true, color = '#fff2c8') {
    super();
    Object.assign(this, { width: w, height: 150 });
    Object.assign(this.head, { width: 90, height: 90 });
    put(this, this.head, (w - 90) / 2, 0);
    this.labName = put(this, label('', 22, color), 0, 100);
    Object.assign(this.labName, { width: w, align: 'center' });
    this.mark = put(this, img(WIN_MARK, 60, 60), w - 60, 0);
    this.mark.visible = false;
    this.showLevel = showLevel;
  }

  private showLevel: boolean;

  show(snapshot: ChampionSnapshot | null | undefined): void {
    const base = snapshot?.base;
    this.visible = !!base;
    if (!base) return;
    this.head.data = base as never;
    if (!this.showLevel && this.head.level_bg) this.head.level_bg.visible = false;
    this.labName.text = String(base.name ?? '');
  }

  setMark(skin: string | null): void {
    this.mark.visible = !!skin;
    if (skin) this.mark.skin = skin;
  }
}

/** A report row: progress, both sides with their result marks, and the player's point change. */
export class ChampionReportCell extends ListCell<ChampionRow> {
  readonly labTitle: Label;
  readonly sideA: ChampionSide;
  readonly sideB: ChampionSide;
  readonly labChange: Label;

  constructor(showLevel = true) {
    super();
    Object.assign(this, { width: 660, height: 220 });
    put(this, img('img/arena/cell_bg.png', 660, 220), 0, 0);
    this.labTitle = put(this, label('', 24, '#8a5a00'), 20, 12);
    this.sideA = put(this, new ChampionSide(200, showLevel, ROW_TEXT), 20, 50);
    this.sideB = put(this, new ChampionSide(200, showLevel, ROW_TEXT), 300, 50);
    put(this, label('VS', 30, '#8a5a00'), 235, 90);
    this.labChange = put(this, label('', 26, GREEN), 540, 20);
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    this.labTitle.text = progressText(row.pos);
    this.sideA.show(row.round?.psA?.snapshot);
    this.sideB.show(row.round?.psB?.snapshot);
    const w = Number(row.report?.winner ?? 0);
    this.sideA.setMark(w === 1 ? WIN_MARK : LOSS_MARK);
    this.sideB.setMark(w === 2 ? WIN_MARK : LOSS_MARK);
    const c = signedText(ownPointChange(row));
    this.labChange.text = c.text;
    this.labChange.color = c.color;
  }
}

/** An own match row of the mine page: as the report row, heads without level, and its replay. */
export class ChampionMineCell extends ChampionReportCell {
  readonly btnPlay: Button;

  constructor() {
    super(false);
    this.btnPlay = put(this, button('img/_public/base/btn_blue.png', '回放', 110, 56), 530, 120);
    this.btnPlay.name = 'btnPlay';
    UIUtil.bindClick(this.btnPlay, this, () => playReplay(this.dataSource?.report));
  }
}

/** One side of the match header: its lineup, or the empty image without one. */
class GuessTopSide extends Box {
  readonly side = new ChampionSide(260);
  readonly heroes = box(420, 70);
  readonly empty: ImageView;
  private readonly lineup: PlaySideLineup;

  constructor() {
    super();
    Object.assign(this, { width: 330, height: 260 });
    put(this, this.side, 35, 0);
    this.heroes.addChild(lineupBox());
    this.heroes.scaleX = this.heroes.scaleY = 0.75;
    put(this, this.heroes, 8, 170);
    this.lineup = UIUtil.getOrAddComponent(this.heroes, PlaySideLineup)!;
    this.empty = put(this, img('img/_public/base/empty.png', 160, 160), 85, 40);
  }

  show(ps: ChampionPlaySide | undefined): void {
    this.empty.visible = !ps;
    this.side.visible = this.heroes.visible = !!ps;
    if (!ps) return;
    this.side.show(ps.snapshot);
    this.lineup.setData({ playSide: ps as never });
  }
}

/** The match header of the mine and betting pages: progress, both sides and the replay of its report. */
export class ChampionGuessTop extends Box {
  readonly labProgress: Label;
  readonly boxProgress: Box;
  readonly sideA = new GuessTopSide();
  readonly sideB = new GuessTopSide();
  readonly btnDetail: Button;
  private row: ChampionRow | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 330 });
    this.boxProgress = put(this, box(700, 40), 0, 0);
    this.labProgress = put(this.boxProgress, label('', 26, '#ffe38a'), 0, 0);
    Object.assign(this.labProgress, { width: 700, align: 'center' });
    put(this, this.sideA, 0, 50);
    put(this, this.sideB, 370, 50);
    put(this, label('VS', 40, '#ffe38a'), 325, 120);
    this.btnDetail = put(this, button('img/_public/base/btn_blue.png', '详情', 110, 56), 295, 270);
    this.btnDetail.name = 'btnDetail';
    UIUtil.bindClick(this.btnDetail, this, () =>
      playReplay(this.row?.report, { funcId: FuncId.Champion, videoType: 1, showPause: false }),
    );
  }

  setData(row: ChampionRow): void {
    this.row = row;
    this.boxProgress.visible = !!row.pos;
    if (row.pos) this.labProgress.text = progressText(row.pos);
    this.sideA.show(row.round?.psA);
    this.sideB.show(row.round?.psB);
    this.btnDetail.visible = !!row.report;
  }
}

/** One player of a bracket slot: head without level, server and name, and the replay of its report. */
export class ChampionMatchCell extends Box {
  readonly head = new PlayerHead();
  readonly labName: Label;
  readonly btnReplay: Button;
  private report: ChampionReport | null = null;

  constructor() {
    super();
    Object.assign(this, { width: 150, height: 150 });
    Object.assign(this.head, { width: 80, height: 80 });
    put(this, this.head, 35, 0);
    this.labName = put(this, label('', 18, '#fff2c8'), 0, 86);
    Object.assign(this.labName, { width: 150, align: 'center', wordWrap: true });
    this.btnReplay = put(this, button('img/_public/base/btn_blue.png', '回放', 70, 36), 40, 112);
    this.btnReplay.name = 'btnReplay';
    UIUtil.bindClick(this.btnReplay, this, () => playReplay(this.report));
  }

  show(player: ChampionSnapshot | null | undefined, report: ChampionReport | null = null): void {
    const base = player?.base;
    this.visible = !!base;
    this.report = report;
    if (!base) return;
    this.head.data = base as never;
    if (this.head.level_bg) this.head.level_bg.visible = false;
    this.labName.text = `[${Game.data.login.getSrvName(Number(base.srvId ?? 0))}]\n${String(base.name ?? '')}`;
    this.btnReplay.visible = !!report;
  }
}

/** A bracket slot's data: its match of the round and that match's report. */
export interface BracketSlot {
  round: ChampionGroupMatch | null;
  report: ChampionReport | null;
}

/** One bracket slot: two chairs and players, or in the middle slots only the winner once reported. */
export class ChampionMatchGroupCell extends Box {
  readonly playerA = new ChampionMatchCell();
  readonly playerB = new ChampionMatchCell();
  readonly playerC = new ChampionMatchCell();
  readonly chairA: ImageView;
  readonly chairB: ImageView;
  readonly chairC: ImageView;
  readonly barA: ImageView;
  readonly barB: ImageView;

  constructor(readonly middle: boolean) {
    super();
    Object.assign(this, { width: 330, height: 170 });
    this.chairA = put(this, img('img/champion/chair.png', 150, 150), 0, 0);
    this.chairB = put(this, img('img/champion/chair.png', 150, 150), 180, 0);
    this.chairC = put(this, img('img/champion/chair.png', 150, 150), 90, 0);
    this.barA = put(this, img('img/champion/bar.png', 150, 10), 0, 158);
    this.barB = put(this, img('img/champion/bar.png', 150, 10), 180, 158);
    put(this, this.playerA, 0, 0);
    put(this, this.playerB, 180, 0);
    put(this, this.playerC, 90, 0);
    this.chairC.visible = middle;
    this.chairA.visible = this.chairB.visible = !middle;
  }

  setData(slot: BracketSlot): void {
    for (const n of [this.barA, this.barB, this.playerA, this.playerB, this.playerC]) n.visible = false;
    const m = slot.round;
    if (!m) return;
    if (!this.middle) {
      this.chairA.visible = this.chairB.visible = true;
      this.playerA.show(m.snapshotA);
      this.playerB.show(m.snapshotB);
    }
    const r = slot.report;
    if (!r) return;
    const aWon = Number(r.winner) === 1;
    this.playerC.show(aWon ? m.snapshotA : m.snapshotB, r);
    (aWon ? this.barA : this.barB).visible = true;
  }
}
