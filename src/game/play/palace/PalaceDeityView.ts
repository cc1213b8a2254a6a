import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import type { Scene } from '../scenes.gen';
import type { PalaceDeityData } from './PalaceDeityData';
import { type OutsideRow, PalaceDeityOutsideCell } from './PalaceDeityOutsideCell';

/** The challenge line of the deity hall. */
export function deityChallengeText(store: PalaceDeityData): string {
  const t = store.challenge;
  if (!t) return '';
  return t.freeTime > 0 ? `免费挑战次数: ${t.freeTime}` : `剩余挑战次数: ${t.totalTimes}`;
}

/** The ladder index the page opens at: two places above the own one from place 5 on, else the top. */
export const ladderStart = (rank: number): number => (rank >= 5 ? rank - 2 : 0);

/** The deity hall's outer ladder. */
export class PalaceDeityView extends UIView<Scene<'palace/PalaceDeity'>> {
  get scene(): Scene<'palace/PalaceDeity'> {
    return this.ui!;
  }

  get store(): PalaceDeityData {
    return Game.data.palaceDeity;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = PalaceDeityOutsideCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAdd, this, () => this.store.challenge?.onClickBuy());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: 33 }));
    UIUtil.bindClick(s.btnDefend, this, () =>
      PositionMan.getIns().open(
        PositionSettings.edit(FuncId.Arena, {
          battleFunc: FuncId.PalaceDeity,
          onClose: () => Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null),
        }),
      ),
    );
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceDeityEvent.BaseUpdate]: () => this.redraw() };
  }

  override onOpen(): void {
    this.draw();
    this.scene.list.scrollTo(ladderStart(Number(this.store.data?.rank ?? 0)));
    ListAppearUtil.appearListByType(this.scene.list, 0);
    Game.msg.sendSrv(PalaceDeityMsg.ChefRefreshReq, null);
    this.store.battle.checkPlayBattle();
  }

  @frameThrottle(3)
  redraw(): void {
    this.draw();
  }

  private draw(): void {
    const s = this.scene;
    TimeUtil.showEndTimeByType(s.labSeason, 1, this.store.getSeasonEndTimeInNowWeek(), { strEnd: '' });
    s.labChallenge.text = deityChallengeText(this.store);
    const rows: OutsideRow[] = (Game.tpl.PalaceDeity?.rows ?? []).map((tpl, inx) => ({
      inx,
      srv: this.store.getEnemyByRank(Number(tpl.rank)),
      tpl,
    }));
    s.list.array = rows;
  }
}
