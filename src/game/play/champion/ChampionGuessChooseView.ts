import { CountSlider } from '../../base/ui/cp/CountSlider';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ChampionMsg } from '../../proto/msg/ChampionMsg';
import type { Scene } from '../scenes.gen';
import { betLimit, betMax, coinsHeld } from './ChampionBet';
import { CHAMPION_COIN } from './ChampionData';
import type { ChampionGuessChooseParam } from './ChampionGuessChooseMan';

// read late: the store's module is still loading when this one is
const coin = () => `0:${CHAMPION_COIN}:1`;

/** The amount of a bet: 1 up to the bet limit or the coins held, then the bet is sent. */
export class ChampionGuessChooseView extends UIView<Scene<'champion/ChampionGuessChoose'>> {
  private slider: CountSlider | null = null;
  private param: ChampionGuessChooseParam | null = null;

  get scene(): Scene<'champion/ChampionGuessChoose'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    this.slider = UIUtil.getOrAddComponent(s.slider, CountSlider)!;
    UIUtil.bindClick(s.btnYes, this, () => this.confirm());
    UIUtil.bindClick(s.btnNo, this, () => this.close());
    s.imgLimitCoin.skin = ItemTool.getCostIconUrl(ItemTool.toData(coin()));
    for (const n of [s.imgLimitCoin, s.labLimit]) UIUtil.bindClick(n, this, () => ItemTool.itemClick(coin()));
  }

  override onOpen(param: ChampionGuessChooseParam): void {
    this.param = param;
    const s = this.scene;
    const limit = betLimit();
    s.labLimit.text = `x${limit}`;
    s.head.data = (param?.player ?? null) as never;
    s.labName.text = String(param?.player?.name ?? '');
    this.slider!.setData({
      lowerLimit: 1,
      upperLimit: betMax(limit, coinsHeld()),
      initNum: 1,
      onNumChange: (n) => {
        s.labNum.text = String(n);
      },
    });
    s.labNum.text = String(this.slider!.count);
  }

  confirm(): void {
    const p = this.param;
    if (p)
      Game.msg.sendSrv(ChampionMsg.ChampionRaceBetReq, {
        uid: String(p.player?.uid ?? ''),
        side: p.side,
        betCoins: this.slider!.count,
      });
    this.close();
  }
}
