import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { SubView } from '../../base/ui/SubView';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ChampionEvent } from '../../proto/event/ChampionEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import { GameActionTargets } from '../task/GameActionTargets';
import { ChampionGuessTop, ChampionMineCell } from './ChampionCells';
import { CHAMPION_DOTS } from './ChampionData';
import { ChampionMan } from './ChampionMan';
import { ChampionReportMan } from './ChampionReportMan';
import { myCurrentRow, myReportRows } from './ChampionRows';
import { ChampionUtil } from './ChampionUtil';

const REDRAW_FRAMES = 3;
const ROLE_SPINE = 'ui/champion/caihongtang';

/** The ladder's own rank as this page shows it. */
export function ladderRankText(): string {
  const base = Game.data.allZoneRank?.baseData;
  const rank = Number(base?.data.rank ?? 0);
  return !base || rank <= 0 ? LangUtil.getStr('未上榜') : LangUtil.getStr('第{s0}名', [rank]);
}

/** Page 2: the player's own match of the round and the earlier ones, or when the race is closed its next start. */
export class ChampionMineView extends SubView<Scene<'champion/ChampionMine'>> {
  readonly top = new ChampionGuessTop();

  get scene(): Scene<'champion/ChampionMine'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ChampionEvent.BaseUpdate]: () => LazyCaller.instance.call(this, this.refresh, REDRAW_FRAMES),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.boxTop.addChild(this.top);
    s.list.itemRender = ChampionMineCell;
    UIUtil.showSpineEffect(s.role, ROLE_SPINE)?.play('idle', true);
    DotNode.addDotNode(s.btnPosition, [CHAMPION_DOTS.lineup], { posX: 100, posY: 10 });
    UIUtil.bindClick(s.btnReport, this, () => ChampionReportMan.getIns().open());
    UIUtil.bindClick(s.btnPosition, this, () => {
      PositionMan.getIns().open(PositionSettings.edit(FuncId.Arena));
      Game.data.champion.setOpenPosiTime();
    });
    UIUtil.bindClick(s.btnGo, this, () => {
      GameActionTargets.get('AllZoneRankMan')?.run({}, { id: 0, arg: '', extra: null });
      ChampionMan.getIns().close();
    });
  }

  override onOpen(): void {
    this.refresh();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  refresh(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const open = Game.data.champion.getOpenState();
    s.boxOpen.visible = open;
    s.boxClose.visible = !open;
    if (open) {
      this.top.setData(myCurrentRow());
      const rows = myReportRows();
      s.list.array = rows;
      s.imgEmpty.visible = rows.length === 0;
      s.labState.text = ChampionUtil.getStateStr();
      TimeUtil.showEndTimeByType(s.labTime, 1, ChampionUtil.getStepTime(), {
        strTempGetter: (ms: number) => ChampionUtil.getStepTimeStr(ms),
      });
    } else {
      s.labOpen.text = TimeUtil.getTimeStmapStr(ChampionUtil.getOpenTime());
      s.labRank.text = ladderRankText();
    }
  }
}
