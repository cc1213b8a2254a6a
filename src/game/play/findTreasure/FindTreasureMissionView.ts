import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { FindTreasureEvent } from '../../proto/event/FindTreasureEvent';
import { FindTreasureMsg } from '../../proto/msg/FindTreasureMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { itemRow } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { FindTreasureMissionHeroCell } from './FindTreasureMissionHeroCell';
import { FindTreasureMissionLangCell } from './FindTreasureMissionLangCell';
import { CRUSH_BODY, guardOf, guardPos, parseSurprise, surpriseCost } from './FindTreasureRules';

const ATTACKED = '奇袭成功,敌方战力下降25%';
const ASK_FREE = '奇袭可降低敌人25%攻击力,本次奇袭免费使用,是否确定使用?';
const ASK_PAID = '奇袭可降低敌人25%攻击力，是否花费【钻石*{s0}】使用奇袭?';

/** The guard page: the guard's team, reward and power, the surprise attack and the challenge. */
export class FindTreasureMissionView extends UIView<Scene<'findTreasure/FindTreasureMission'>> {
  get scene(): Scene<'findTreasure/FindTreasureMission'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.findTreasure;
  }

  override onInit(): void {
    const s = this.scene;
    s.heroList.itemRender = FindTreasureMissionHeroCell;
    s.langList.itemRender = FindTreasureMissionLangCell;
    UIUtil.bindClick(s.imgAttack, this, this.onAttack);
    UIUtil.bindClick(s.btnChallenge, this, this.onChallenge);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.scene.imgFrame.skin = `img/findTreasure/kuang${this.store.data?.difficulty ?? 1}.png`;
    this.rander();
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FindTreasureEvent.AttackUpdate]: () => {
        Game.play.notice.showToast({ text: ATTACKED });
        UIUtil.lazyCall(this, this.rander, 3);
      },
      [FindTreasureEvent.BaseDataUpdate]: () => {
        if (this.guard()?.ifWeaken) UIUtil.lazyCall(this, this.rander, 3);
      },
    };
  }

  private guard() {
    const e = this.store.enemyBaseData;
    return e ? guardOf(this.store.data, e.difficulty, guardPos(e.level, e.difficulty)) : undefined;
  }

  /** The surprise attack's price now: free first. */
  cost(): number {
    const { item, rate } = parseSurprise(String(Game.tpl.getGlobal(5103, false) ?? ''));
    return surpriseCost(this.store.data?.weakenTimes ?? 0, ItemTool.toData(item)?.num ?? 0, rate);
  }

  rander(): void {
    const e = this.store.enemyBaseData;
    if (!this.ui || this.ui.destroyed || !e) return;
    const s = this.scene;
    s.labName.text = `甜点守卫-${e.sideCfg?.name ?? ''}`;
    s.labLevel.text = `Lv.${e.guardLevel}`;
    const g = this.guard();
    s.labPower.text = String(g?.power ?? e.power);
    AvatarUtil.renderAvatarEffect(s.avatar, e.sideCfg?.avatar, 0);
    itemRow(s.rwdList, ItemTool.getDatas(e.levelReward?.items ?? []), 90);
    s.qixiBox.visible = !!g?.ifWeaken;
    UIUtil.gray(s.attackBox, !!g?.ifWeaken);
    const used = this.store.data?.weakenTimes ?? 0;
    const left = Number(Game.tpl.getGlobal(5104) ?? 0) - used;
    s.langList.array = [LangUtil.getStr(311701), LangUtil.getStr(311702), LangUtil.getStr(311703, [left])].map(
      (missionLang) => ({ missionLang }),
    );
    s.heroList.array = (e.sideCfg?.dynHeroCfg ?? []).map((h) => ({
      hero: { type: ItemType.RobotHero, tid: h.heroTid, level: h.level },
      pg: e.hpExtend ?? null,
    }));
    s.qixiFree.visible = used <= 0;
    s.cost1.visible = used > 0;
    s.labCost.text = String(this.cost());
  }

  private onAttack(): void {
    const e = this.store.enemyBaseData;
    if (!e) return;
    const send = () =>
      Game.msg.sendSrv(FindTreasureMsg.useSpecialBatReq, { levelId: e.level, difficulty: e.difficulty });
    if (this.guard()?.ifWeaken) {
      send();
      return;
    }
    const used = this.store.data?.weakenTimes ?? 0;
    Game.play.notice.showMsgBox({
      text: used <= 0 ? ASK_FREE : ASK_PAID,
      textArgs: [this.cost()],
      type: 1,
      yesCallback: send,
    });
  }

  private onChallenge(): void {
    const d = this.store.data;
    if (d?.crushChallenge && d.difficulty === 1) Game.msg.sendSrv(FindTreasureMsg.challengeLevelReq, { ...CRUSH_BODY });
    else if (this.store.posNum) Game.msg.sendCli(FindTreasureEvent.GoCampFight, { levelId: this.store.posNum });
    this.close();
  }
}
