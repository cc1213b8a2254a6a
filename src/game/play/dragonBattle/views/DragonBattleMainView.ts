/*
 * Draws one variant's main screen and starts its rolls and fights. Opening stores the funcId,
 * which the other methods use to read the store, and sets the parts that stay fixed while the
 * screen is open; refresh redraws the parts that change. Rolling only sends a request, and its
 * result comes back as a store event that redraws the slots and may play the roll effect. That
 * effect depends on the lock count kept in the store, which must be set on opening before the
 * first event is handled.
 */
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { DragonBattleEvent } from '../../../proto/event/DragonBattleEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { DragonBattleMsg } from '../../../proto/msg/DragonBattleMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { heroFB } from '../../heroFB/HeroFBSeam';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { Scene } from '../../scenes.gen';
import type { DragonBattleBuffsCell } from '../cell/DragonBattleBuffsCell';
import { DragonBattleBuffUpGridCell } from '../cell/DragonBattleBuffUpGridCell';
import { DAILY_GIFT_DOT } from '../DragonBattleData';
import { DragonBattleIds } from '../DragonBattleIds';
import { lockedCount, rollCost, slotStates, wealthOf } from '../DragonBattleRules';
import { DragonBattleRankRwdMan } from '../rank/DragonBattleRankRwdMan';
import { DragonBattleBossInfoMan } from './DragonBattleBossInfoMan';
import { DragonBattleDailyGiftMan } from './DragonBattleDailyGiftMan';
import { DragonBattleMainMan, type DragonBattleMainParam } from './DragonBattleMainMan';
import { DragonBattleRandomBuffTipMan } from './DragonBattleRandomBuffTipMan';
import { DragonBattleShopMan } from './DragonBattleShopMan';

/**
 * The tid of the second wealth bar entry, shown beside the token taken from the grade's refresh
 * cost.
 */
const GOLD = 10000;
const ROLL_FX = 'ui/dragonBattle/yunlongdazuozhan_saoguang';
const ROLL_SOUND = 'badge/light_refresh2';
export const SUPPLY_TIP = '{s0}后恢复1点';

/** The boss, the best damage, the energy and the random-buff slots of one variant, with its roll and challenge. */
export class DragonBattleMainView extends UIView<Scene<'dragonBattle/DragonBattleMain'>> {
  /**
   * Set by onOpen; the click handlers read it when tapped, so they follow the variant that was
   * opened last.
   */
  funcId = 0;

  get scene(): Scene<'dragonBattle/DragonBattleMain'> {
    return this.ui!;
  }

  private get store() {
    return Game.data.dragonBattle;
  }

  override handlers(): Handlers {
    const changed = () => this.onFightChange();
    return {
      ...super.handlers(),
      [DragonBattleEvent.dragonBattleBaseDataUpdate]: changed,
      [DragonBattleEvent.dragonBattleBaseFightDataUpdate]: changed,
      // Bag changes only redraw the numbers. Sent through onFightChange, they would leave the lock
      // count unchanged and so play the roll effect each time an item count changes.
      [BagEvent.ItemChangeNum]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRoll, this, () => this.roll());
    UIUtil.bindClick(s.labRollCost, this, () => this.roll());
    UIUtil.bindClick(s.btnChallenge, this, () => this.challenge());
    UIUtil.bindClick(s.btnRank, this, () => DragonBattleMainMan.getIns().openRank(this.funcId));
    UIUtil.bindClick(s.btnRankRwd, this, () => Screens.open(DragonBattleRankRwdMan, { funcId: this.funcId }));
    UIUtil.bindClick(s.btnPool, this, () => Screens.open(DragonBattleRandomBuffTipMan, { funcId: this.funcId }));
    UIUtil.bindClick(s.btnRule, this, () =>
      Game.play.notice.showNewTip({ tipsId: Number(this.store.getGrade(this.funcId)?.tipsId ?? 0) }),
    );
    UIUtil.bindClick(s.btnGift, this, () => Screens.open(DragonBattleDailyGiftMan, { funcId: this.funcId }));
    UIUtil.bindClick(s.btnBossInfo, this, () => Screens.open(DragonBattleBossInfoMan, { funcId: this.funcId }));
    UIUtil.bindClick(s.boxEnergy, this, () => this.showSupply());
    // The cost is looked up on each tap, and a grade without one makes the tap do nothing.
    UIUtil.bindClick(s.imgEnergy, this, () => {
      const cost = ItemTool.toData(this.store.getGrade(this.funcId)?.cost);
      if (cost) ItemTool.itemClick(cost);
    });
    // The shop has an id of its own derived from the main id, unlike the other popups opened here,
    // which take the main id.
    UIUtil.bindClick(s.btnShop, this, () =>
      Screens.open(DragonBattleShopMan, { funcId: DragonBattleIds.shop(this.funcId) }),
    );
  }

  override onOpen(param: DragonBattleMainParam): void {
    this.funcId = Number(param?.funcId ?? 0);
    const s = this.scene;
    // The base variant keeps its pictures directly in dgm/, the others in a subfolder named after
    // their id: for a funcId of 77, dir ends in dgm/77/.
    const dir =
      this.funcId === FuncId.DragonBattle ? 'img1/dragonBattle/dgm/' : `img1/dragonBattle/dgm/${this.funcId}/`;
    s.imgBg.skin = `${dir}${this.funcId === FuncId.DragonBattle ? 'zdbj.jpg' : 'bj.jpg'}`;
    s.imgTitle.skin = `${dir}${this.funcId === FuncId.DragonBattle ? 'bt.png' : 'bt.png'}`;
    this.refresh();
    this.drawBoss();
    s.labGrade.text = `第${this.store.showGradeNum(this.funcId) ?? ''}期`;
    const end = Number(this.store.getData(this.funcId)?.base?.endTime ?? 0);
    TimeUtil.showEndTime(s.labTime, end);
    const token = wealthOf(this.store.getGrade(this.funcId)?.buffRefeshCost);
    this.man?.setWealthBar([token, { type: 0, tid: GOLD }]);
    // openRank sends this same request, but only once data for the rank id is there, so asking on
    // opening does not depend on that check.
    Game.msg.sendSrv(ActivityMsg.RankActivityLimitDataResq, { funcId: DragonBattleIds.rank(this.funcId) });
    // The starting value for onFightChange. With an old count left here, the first roll would look
    // like a lock change and its effect would be skipped.
    this.store.lockedLength = lockedCount(this.store.getData(this.funcId)?.fight);
    DotNode.addDotNode(s.btnGift, [this.store.getDotType(this.funcId, DAILY_GIFT_DOT)]);
  }

  /**
   * Two boss rows are used: the model comes from the row asked for with 1, the voice from the row
   * asked for without a second argument. The model plays idle1 once and then loops idle, and only
   * the part of the voice text before the first # is played, so "a#b" plays "a".
   */
  private drawBoss(): void {
    const row = this.store.getBossRow(this.funcId, 1);
    const heroId = Number(row?.heroId ?? 0);
    const hero = Game.tpl.HeroBase?.getInfo(heroId);
    const model = UIUtil.showSpineEffect(this.scene.boxBoss, HeroUtil.getUIModelUrl(hero?.model ?? heroId));
    if (model instanceof SpineEffect) model.play('idle1', false, () => model.play('idle', true));
    const first = Game.tpl.HeroBase?.getInfo(Number(this.store.getBossRow(this.funcId)?.heroId ?? 0));
    SoundCtrl.playVoice(String(first?.voice ?? '').split('#')[0]);
  }

  /** The dungeon's energy supply counts down to its next point. */
  private showSupply(): void {
    const supply = Number(heroFB.get().getDataByDragonFuncId(this.funcId)?.supplyTime ?? 0);
    // No supply time means there is nothing to count down to, so no tip appears.
    if (supply <= 0) return;
    // The time left is held at 0 when the supply moment has passed: a supply of 500 at time 530
    // gives 0, not -30.
    Game.play.notice.showTip({ text: SUPPLY_TIP, leftTime: Math.max(0, supply - Game.data.server.nowTime) });
  }

  /**
   * The order matters: a slot's position here is its index in slotStates and the index its cell
   * receives. The scene types don't know the cell class, hence the cast.
   */
  private slots(): DragonBattleBuffsCell[] {
    const s = this.scene;
    return [s.skillTip0, s.skillTip1, s.skillTip2] as unknown as DragonBattleBuffsCell[];
  }

  /** Bursts of store and bag changes redraw at once and at most once more after 3 frames. */
  @frameThrottle(3)
  refresh(): void {
    // A throttled call can run some frames after it was asked for, when the view may already be
    // destroyed.
    if (!this.ui || this.ui.destroyed) return;
    const rec = this.store.getData(this.funcId);
    // Without a record the screen keeps what it showed before.
    if (!rec) return;
    const s = this.scene;
    s.labDamage.text = String(Number(rec.fight?.damageMax ?? 0));
    const states = slotStates(rec.fight);
    this.slots().forEach((slot, index) => {
      // Relies on slotStates giving an entry for each of the three slots.
      slot.dataSource = { funcId: this.funcId, buffId: states[index]!, index };
    });
    s.labRollCost.text = `金币x${rollCost(rec.fight, Game.tpl.Global)}`;
    this.drawFixed();
    // The label shows the amount in the bag against the cost of one fight: 7 held at a cost of 2
    // reads 7/2. Without a cost both the text and the icon are emptied.
    const cost = ItemTool.toData(this.store.getGrade(this.funcId)?.cost);
    s.labEnergy.text = cost ? `${ItemTool.getItemNumInBag(cost.ins)}/${cost.ins.num ?? 0}` : '';
    s.imgEnergy.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
  }

  /** The three fixed buffs: each slot's kind from the boss row and its current level from the fight record. */
  private drawFixed(): void {
    const s = this.scene;
    // The kinds and the levels are matched by position. With a buff text of "3#5#9" and buffs [31,
    // 0, 92], the first cell gets kind 3 with buff 31, the second hides, and the third gets kind 9
    // with buff 92.
    const kinds = String(this.store.getBaseRow(this.funcId)?.buff ?? '')
      .split('#')
      .map(Number);
    const buffs = this.store.getData(this.funcId)?.fight?.buffs ?? [];
    [s.fixBuff0, s.fixBuff1, s.fixBuff2].forEach((box, index) => {
      // The cell is created on the first draw and found again by its name later, so repeated
      // refreshes don't stack cells in the box.
      let cell = box.getChildByName('cell') as DragonBattleBuffUpGridCell | null;
      if (!cell) cell = box.addChild(Object.assign(new DragonBattleBuffUpGridCell(), { name: 'cell' }));
      const buffId = Number(buffs[index] ?? 0);
      cell.visible = buffId > 0;
      if (buffId > 0) cell.dataSource = { funcId: this.funcId, buffProtoId: Number(kinds[index] ?? 0), buffId, index };
    });
  }

  /** A changed lock count is a lock or an unlock; otherwise the answer is a roll and the unlocked slots shine. */
  private onFightChange(): void {
    // The redraw comes first because the lock branch below returns early.
    this.refresh();
    const fight = this.store.getData(this.funcId)?.fight;
    const locked = lockedCount(fight);
    if (locked !== this.store.lockedLength) {
      // Storing the new count is what lets the next roll be recognised. From 1 to 2 locks, this
      // update stays silent; the next one with 2 locks plays the effect.
      this.store.lockedLength = locked;
      return;
    }
    const states = slotStates(fight);
    this.slots().forEach((slot, i) => {
      const id = states[i]!;
      // Empty slots have no positive id, and a locked buff keeps its place in a roll, so neither
      // shines.
      if (id > 0 && !(fight?.lockedBuffs ?? []).includes(id))
        UIUtil.showSpineEffect(slot, ROLL_FX, false, true, slot.width / 2, slot.height / 2);
    });
    SoundCtrl.playSound(ROLL_SOUND);
  }

  /**
   * Nothing is redrawn here; the handlers do that when the store reports the change.
   */
  private roll(): void {
    Game.msg.sendSrv(DragonBattleMsg.DragonBattleBuffAddReq, { funcId: this.funcId });
  }

  private challenge(): void {
    const pending = this.store.battle;
    // A battle still held by the store for this variant is played instead of asking for a new one.
    // This comes before the cost check, so a lack of energy doesn't block it.
    if (pending && pending.funcId === this.funcId) {
      this.store.onPlayBattle(pending);
      return;
    }
    const grade = this.store.getGrade(this.funcId);
    const cost = ItemTool.toData(grade?.cost);
    // A grade without a cost skips this check. With too few items the player gets a toast and the
    // ways to obtain more, and the position screen stays closed.
    if (cost && !ItemTool.checkEnoughItem(cost)) {
      Game.play.notice.showToast({ text: `${cost.name}不足` });
      Game.play.notice.showGetWay(cost);
      return;
    }
    // The position screen works with the boss row's funcId, falling back to the main id, while the
    // request always names the main id. That id is copied first because the callback may run after
    // this view has been opened for another variant.
    const battleFunc = Number(this.store.getBaseRow(this.funcId)?.funcId ?? this.funcId);
    const main = this.funcId;
    PositionMan.getIns().open(
      PositionSettings.fight(
        battleFunc,
        () => Game.msg.sendSrv(DragonBattleMsg.DragonBattleChallengeReq, { funcId: main }),
        {
          enemy: EnemyInstanceUtil.parseEnemyInstanceStr(String(grade?.enemy ?? '')),
          hide: { enemyLevel: true },
          notice: false,
          saveText: '挑战',
        },
      ),
    );
  }
}
