import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { NavigationEvent } from '../../proto/event/NavigationEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { NavigationRecord } from '../../proto/msg/NavigationMsg';
import type { Scene } from '../scenes.gen';
import { DAY_MS } from './NavigationUtil';

const HOUR_MS = 3_600_000;

export interface ShipView {
  level: number;
  armor: number;
  /** Full for any armour above 0. */
  armorFull: boolean;
  coin: string;
  coinProgress: number;
}

/** What the main screen shows of a record. */
export function shipView(r: NavigationRecord): ShipView {
  const difficulty = r.map?.difficulty;
  const armor = Number(r.records?.find((x) => x.difficulty === difficulty)?.shipDurability ?? 0);
  const coin = Number(r.map?.coinAdd ?? 0);
  const max = Number(r.pointMax ?? 0);
  return {
    level: Number(r.shipLevel ?? 0),
    armor,
    armorFull: armor > 0,
    coin: `${coin}/${max}`,
    coinProgress: max > 0 ? Math.min(1, coin / max) : 0,
  };
}

/** Days and hours to the end, or the end notice. */
export function timeLeftText(endTime: number, now: number): string {
  const left = endTime - now;
  if (left <= 0) return '活动已结束';
  return LangUtil.getStr('剩余{s0}天{s1}小时', [Math.floor(left / DAY_MS), Math.floor((left % DAY_MS) / HOUR_MS)]);
}

type NavScene = Scene<'navigation/Navigation'>;

/** The sailing event's main screen: the ship, its armour and coins, the time left, and the way to sail. */
export class NavigationView extends UIView<NavScene> {
  funcId = 0;

  get scene(): NavScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    const heard = (body: { funcId?: number } | null | undefined) => {
      if (body?.funcId === undefined || Number(body.funcId) === this.funcId) this.redraw();
    };
    return {
      ...super.handlers(),
      [NavigationEvent.NavigationDataUpdate]: heard,
      [NavigationEvent.NavigationMapUpdate]: heard,
      [NavigationEvent.NavigationMoveUpdate]: heard,
      [NavigationEvent.NavigationEventUpdate]: heard,
      [NavigationEvent.NavigationChallengeUpdate]: heard,
      [NavigationEvent.NavigationGainUpdate]: heard,
      [NavigationEvent.NavigationCollectionUpdate]: heard,
      [NavigationEvent.NavigationQuitUpdate]: heard,
    };
  }

  override onInit(): void {
    const s = this.scene;
    const man = Game.play.navigation;
    UIUtil.bindClick(s.btnNavigate, this, () => man.openLevel());
    UIUtil.bindClick(s.btnRank, this, () => man.onRank());
    UIUtil.bindClick(s.btnShop, this, () => man.onShop());
    UIUtil.bindClick(s.btnRwd, this, () => man.onRwd());
    UIUtil.bindClick(s.btnGift, this, () => man.onGift());
    UIUtil.bindClick(s.btnTip, this, () => Game.log('Click tip'));
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { funcId?: number } | null): void {
    this.funcId = Number(param?.funcId ?? Game.play.navigation.funcId);
    this.redraw();
  }

  redraw(): void {
    const record = Game.data.navigation.getData(this.funcId);
    if (!record) return;
    const s = this.scene;
    const v = shipView(record);
    s.labShipLevel.text = LangUtil.getStr('船只等级: {s0}', [v.level]);
    s.labArmor.text = String(v.armor);
    const armor = s.imgArmor.getComponent(ProgressBar);
    if (armor) armor.progress = v.armorFull ? 1 : 0;
    s.labCoin.text = v.coin;
    const coin = s.imgCoin.getComponent(ProgressBar);
    if (coin) coin.progress = v.coinProgress;
    s.labTime.text = timeLeftText(Number(record.base?.endTime ?? 0), Game.data.server.nowTime);
  }
}
