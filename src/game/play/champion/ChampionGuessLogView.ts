import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { img, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { type ChampionBetRecord, ChampionMsg } from '../../proto/msg/ChampionMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { ChampionSide, LOSS_MARK, progressText, ROW_TEXT, signedText, WIN_MARK } from './ChampionCells';
import { CHAMPION_COIN } from './ChampionData';

/** The records of a 65.42 answer, newest first. */
export function betRecordRows(rdMap: Record<string, ChampionBetRecord> | null | undefined): ChampionBetRecord[] {
  return Object.values(rdMap ?? {}).sort((a, b) => Number(b.recordTime ?? 0) - Number(a.recordTime ?? 0));
}

/** The result marks of a record's two sides: the winner's win mark, else the loss mark. */
export function recordMarks(winner: number): [string, string] {
  return [winner === 1 ? WIN_MARK : LOSS_MARK, winner === 2 ? WIN_MARK : LOSS_MARK];
}

/** One bet: its outcome, the round, the coins won or lost, both sides and the side backed. */
export class ChampionGuessLogCell extends ListCell<ChampionBetRecord> {
  readonly labResult: Label;
  readonly labProgress: Label;
  readonly labCoins: Label;
  readonly sideA = new ChampionSide(200, true, ROW_TEXT);
  readonly sideB = new ChampionSide(200, true, ROW_TEXT);
  readonly supportA: ImageView;
  readonly supportB: ImageView;

  constructor() {
    super();
    Object.assign(this, { width: 660, height: 230 });
    put(this, img('img/arena/cell_bg.png', 660, 230), 0, 0);
    this.labResult = put(this, label('', 26, '#1f7a2e'), 20, 12);
    this.labProgress = put(this, label('', 22, '#8a5a00'), 200, 14);
    put(this, img(ItemTool.getCostIconUrl(ItemTool.toData(`0:${CHAMPION_COIN}:1`)), 40, 40), 480, 8);
    this.labCoins = put(this, label('', 24, '#1f7a2e'), 530, 14);
    put(this, this.sideA, 20, 60);
    put(this, this.sideB, 320, 60);
    put(this, label('VS', 30, '#8a5a00'), 250, 110);
    this.supportA = put(this, img('img/champion/zhichi.png', 60, 30), 20, 60);
    this.supportB = put(this, img('img/champion/zhichi.png', 60, 30), 320, 60);
  }

  override updateData(): void {
    const r = this.dataSource;
    if (!r) return;
    const won = Number(r.winner) === Number(r.side);
    this.labResult.text = won ? '竞猜成功' : '竞猜失败';
    this.labResult.color = won ? '#1f7a2e' : '#ff5a5a';
    this.labProgress.text = progressText(r.pos);
    const c = signedText(Number(r.getCoins ?? 0) || 0);
    this.labCoins.text = c.text;
    this.labCoins.color = c.color;
    this.sideA.show(r.snapshotA);
    this.sideB.show(r.snapshotB);
    const [a, b] = recordMarks(Number(r.winner ?? 0));
    this.sideA.setMark(a);
    this.sideB.setMark(b);
    this.supportA.visible = Number(r.side) === 1;
    this.supportB.visible = Number(r.side) === 2;
  }
}

/** The bet records, asked for on opening. */
export class ChampionGuessLogView extends UIView<Scene<'champion/ChampionGuessLog'>> {
  get scene(): Scene<'champion/ChampionGuessLog'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionMsg.ChampionRaceBetRecordResp]: (body) => this.fill(betRecordRows(body?.rdMap)),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = ChampionGuessLogCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.fill([]);
    Game.msg.sendSrv(ChampionMsg.ChampionRaceBetRecordReq, null);
  }

  fill(rows: ChampionBetRecord[]): void {
    const s = this.scene;
    if (!s) return;
    s.list.array = rows;
    s.imgEmpty.visible = rows.length === 0;
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 3);
  }
}
