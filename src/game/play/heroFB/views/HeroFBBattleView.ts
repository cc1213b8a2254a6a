/*
 * Drives the battle popup from one piece of state, the selected difficulty, which together with
 * funcId and task picks the battle row. Opening chooses a starting difficulty and hands over to
 * select, which redraws buttons, power, rewards, stars and cost. The battle button checks energy
 * and opens the lineup with a callback that sends the challenge. Power arrives through a callback,
 * so it is matched against the current row before it is shown.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { HeroFBMsg } from '../../../proto/msg/HeroFBMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { EnemyInstanceUtil } from '../../hero/enemy/EnemyInstanceUtil';
import { PositionMan } from '../../position/PositionMan';
import { PositionSettings } from '../../position/PositionSettings';
import type { Scene } from '../../scenes.gen';
import { FIRST_PASS } from '../HeroFBMan';
import { Difficulty, type HeroFBBattleRow, heroFBBattle, heroFBMissionOf } from '../heroFBRows';
import type { HeroFBTaskParam } from './heroFBViewParams';

export const HARD_LOCKED = '通关所有普通难度关卡后开启';
export const NO_ENERGY = '体力不足';
const POWER = '推荐战力: {s0}';
const STAR_ON = 'img1/heroFB/main/pop/xx.png';
const STAR_OFF = 'img1/heroFB/main/xx2.png';
const FIRST_PASS_CORNER = 2;
const LABEL_X = 88;
/**
 * The label moves right from 88 to 125 to make room for the cost icon and number.
 */
const LABEL_X_COST = 125;
const DEFAULT_BG = 'bg1001';

/** A battle mission's popup: pick a difficulty, see its power, rewards and cost, go to the lineup. */
export class HeroFBBattleView extends UIView<Scene<'heroFB/HeroFBBattle'>> {
  funcId = 0;
  task = 0;
  difficulty: number = Difficulty.Normal;

  get scene(): Scene<'heroFB/HeroFBBattle'> {
    return this.ui!;
  }

  /**
   * Looked up on each read, so it follows the current difficulty; null when no battle row matches.
   */
  get row(): HeroFBBattleRow | null {
    return heroFBBattle(this.funcId, this.task, this.difficulty);
  }

  override onInit(): void {
    const s = this.scene;
    s.listReward.itemRender = ItemView;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnNormal, this, () => this.select(Difficulty.Normal));
    UIUtil.bindClick(s.btnHard, this, () => this.select(Difficulty.Hard));
    UIUtil.bindClick(s.btnBattle, this, () => this.onBattle());
  }

  override onOpen(p: HeroFBTaskParam): void {
    this.funcId = Number(p.funcId);
    this.task = Number(p.task);
    this.difficulty = Difficulty.Normal;
    // Opens on hard once the dungeon's normal missions are all passed, so this call never meets
    // the locked toast.
    this.select(Game.data.heroFB.checkNormalAllPass(this.funcId) ? Difficulty.Hard : Difficulty.Normal);
  }

  /**
   * A refused hard choice returns before any state changes, leaving the earlier selection and its
   * drawing intact.
   */
  select(difficulty: number): void {
    if (difficulty === Difficulty.Hard && !Game.data.heroFB.checkNormalAllPass(this.funcId)) {
      Game.play.notice.showToast({ text: HARD_LOCKED });
      return;
    }
    // Must be set before markButtons, row and draw, which all read it.
    this.difficulty = difficulty;
    this.markButtons();
    const s = this.scene;
    const row = this.row;
    const store = Game.data.heroFB;
    // Hidden until the power is known, so the previous difficulty's number does not linger.
    s.labPower.visible = false;
    const enemy = String(row?.enermy ?? '');
    if (enemy) {
      EnemyInstanceUtil.getCP(enemy, (code, power) => {
        // The answer may come after the popup is gone or another difficulty is picked; comparing
        // enemy strings drops one that no longer fits.
        if (!this.ui || this.ui.destroyed || code !== String(this.row?.enermy ?? '')) return;
        s.labPower.visible = true;
        s.labPower.text = LangUtil.getStr(POWER, [power]);
      });
    }
    const passed =
      difficulty === Difficulty.Hard
        ? store.checkHardPass(this.funcId, this.task)
        : store.checkNormalPass(this.funcId, this.task);
    const corner = { corner: FIRST_PASS, cornerType: FIRST_PASS_CORNER };
    // First-pass items lead the list and carry the corner mark. With one pass item and one regular
    // item, the list has two cells before the first pass and one afterwards.
    s.listReward.array = [
      ...(passed ? [] : ItemTool.toDatas(row?.pass).map((item) => ({ item, gridExtra: corner }))),
      ...ItemTool.toDatas(row?.rwd).map((item) => ({ item })),
    ];
    this.draw();
  }

  /** The selected difficulty's face; the common popup draws its own. */
  markButtons(): void {
    const s = this.scene;
    const face = (btn: Node, on: boolean) => {
      const img = btn.getChildByName('btn') as ImageView | null;
      if (img) img.skin = on ? 'img1/heroFB/main/pop/huang.png' : 'img1/heroFB/main/pop/hui.png';
    };
    face(s.btnNormal, this.difficulty === Difficulty.Normal);
    face(s.btnHard, this.difficulty === Difficulty.Hard);
  }

  private draw(): void {
    const s = this.scene;
    const store = Game.data.heroFB;
    s.labTitle.text = LangUtil.getStr(heroFBMissionOf(this.funcId, this.task)?.name ?? '');
    const star = (btn: Node, on: boolean) => {
      const img = btn.getChildByName('star') as ImageView | null;
      if (img) img.skin = on ? STAR_ON : STAR_OFF;
    };
    // Stars show what has been passed on each difficulty, whichever one is selected.
    star(s.btnNormal, store.checkNormalPass(this.funcId, this.task));
    star(s.btnHard, store.checkHardPass(this.funcId, this.task));
    const cost = ItemTool.toData(this.row?.cost);
    s.boxCost.visible = !!cost;
    s.labBattle.x = cost ? LABEL_X_COST : LABEL_X;
    if (cost) {
      s.imgCost.skin = ItemTool.getCostIconUrl(cost);
      s.labCost.text = `-${cost.num}`;
    }
  }

  private onBattle(): void {
    const row = this.row;
    if (!row) return;
    const cost = ItemTool.toData(row.cost);
    // Equality is enough: a cost of 6 goes through with 6 energy, while 5 stops here with a toast
    // and the ways to get more.
    if (cost && cost.num > Game.data.heroFB.getEnergy(this.funcId)) {
      Game.play.notice.showToast({ text: NO_ENERGY });
      Game.play.notice.showGetWay(cost);
      return;
    }
    // Copied out now, so the later callback sends the choice made here even if this view has since
    // been opened for another mission.
    const { funcId, task: level, difficulty } = this;
    // No challenge is sent at this point; the request goes out only when the lineup runs the
    // callback.
    PositionMan.getIns().open(
      PositionSettings.fight(funcId, () => Game.msg.sendSrv(HeroFBMsg.ChallengeReq, { funcId, level, difficulty }), {
        enemy: EnemyInstanceUtil.parseEnemyInstanceStr(String(row.enermy ?? '')),
        bg: row.bg || DEFAULT_BG,
      }),
    );
    this.close();
  }
}
