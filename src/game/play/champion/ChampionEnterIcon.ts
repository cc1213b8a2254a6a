import type { Box } from '../../../engine/display/Box';
import type { Label } from '../../../engine/display/Label';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { funcLockText } from '../func/FuncLockText';
import { funcMan } from '../func/FuncManSeam';
import { rankBoards } from '../rank/RankSeam';
import { CHAMPION_DOTS } from './ChampionData';
import { ChampionMan } from './ChampionMan';
import { CHAMPION_RANK, ChampionUtil } from './ChampionUtil';

const REDRAW_FRAMES = 3;

/** The race's panel in the contest chooser: its lock, or the stage and its count-down, and the player's rank. */
export class ChampionEnterIcon extends ListCell {
  readonly lockBox: Box;
  readonly labLock: Label;
  readonly infoBox: Box;
  readonly labTitle: Label;
  readonly labTime: Label;
  readonly rankBox: Box;
  readonly labRank: Label;

  constructor() {
    super();
    Object.assign(this, { width: 700, height: 260 });
    put(this, img('img/champion/enter.png', 700, 260), 0, 0);
    put(this, label('巅峰对决', 34, '#8a5a00'), 30, 24).bold = true;
    this.lockBox = put(this, box(700, 260), 0, 0);
    put(this.lockBox, img('img/_public/base/suo.png', 48, 56), 326, 80);
    this.labLock = put(this.lockBox, label('', 24, '#8a5a00'), 290, 150);
    this.infoBox = put(this, box(700, 260), 0, 0);
    this.labTitle = put(this.infoBox, label('', 24, '#3d5670'), 30, 150);
    this.labTime = put(this.infoBox, label('', 24, '#1f7a2e'), 30, 190);
    this.rankBox = put(this.infoBox, box(250, 40), 420, 190);
    put(this.rankBox, label('我的排名:', 22, '#3d5670'), 0, 0);
    this.labRank = put(this.rankBox, label('', 22, '#243447'), 110, 0);
    DotNode.addDotNode(this, [CHAMPION_DOTS.root, CHAMPION_DOTS.admire]);
    this.on('click', this, () => ChampionMan.getIns().open());
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.updateData, REDRAW_FRAMES),
    };
  }

  override updateData(): void {
    if (this.destroyed) return;
    const open = funcMan.get().checkOpen(FuncId.Champion, false);
    this.lockBox.visible = !open;
    this.infoBox.visible = open;
    if (!open) {
      this.labLock.text = funcLockText(FuncId.Champion);
      return;
    }
    const store = Game.data.champion;
    if (store.getOpenState()) {
      const s = ChampionUtil.getScheduleStr();
      this.labTitle.text = `${LangUtil.getStr(s.text2)}${s.text3}  ${ChampionUtil.getStateStr()}`;
      this.labTime.color = '#1f7a2e';
      TimeUtil.showEndTimeByType(this.labTime, 1, ChampionUtil.getStepTime());
    } else {
      this.labTitle.text = LangUtil.getStr('开启倒计时: ');
      this.labTime.color = '#ff5a5a';
      TimeUtil.showEndTimeByType(this.labTime, 1, ChampionUtil.getOpenTime());
    }
    const rank = Number(rankBoards.get().getRank(CHAMPION_RANK)?.myRank ?? 0);
    this.rankBox.visible = rank > 0;
    this.labRank.text = String(rank);
  }
}
