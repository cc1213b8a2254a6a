/*
 * Decides how one floor of a climb looks and what a tap on it does. Both come from comparing the
 * floor with the mode's passedFloor in the vine store, which is the floor to fight next and not
 * the last one beaten. A cell keeps no progress of its own, so draw has to run again after the
 * store changes. A tap ends in a toast or goes on to the play's challenge.
 */
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { Bounce } from '../../base/ui/Bounce';
import { img, place } from '../../base/ui/nodeMakers';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';
import { EnemyInstanceUtil } from '../hero/enemy/EnemyInstanceUtil';
import { VineType } from './VineData';

export const VINE_CLEARED = '已通关';
export const VINE_LOCKED = '请先战胜前一关所有敌人';
/** The other mode's day, by mode. */
export const VINE_DAYS: Record<number, string> = {
  [VineType.Single]: '单人模式每周二、四、六开启',
  [VineType.Team]: '全体模式每周一、三、五、七开启',
};

/** What a tap on a floor of a mode does today: a toast, or the challenge. */
export function floorTap(layer: number, type: number): { toast: string } | { challenge: true } {
  const store = Game.data.vine;
  const passed = store.getData(type).passedFloor;
  // The floor is compared before the day, so a cleared or locked floor gives its own toast even on
  // the other mode's day. With passedFloor 5, floor 4 is cleared, floor 6 is locked, and floor 5
  // alone reaches the day check.
  if (layer < passed) return { toast: VINE_CLEARED };
  if (layer > passed) return { toast: VINE_LOCKED };
  if (type !== store.getOpenType()) return { toast: VINE_DAYS[type]! };
  return { challenge: true };
}

/** The model of the floor's first enemy hero. */
export function floorModel(layer: number, type: number): string | null {
  // A floor without a wave-1 row is parsed as an empty string, and a missing model gives null
  // instead of a broken path.
  const row = Game.data.vine.getTplByLayer(layer, type);
  const enemy = EnemyInstanceUtil.parseEnemyInstanceStr(String(row?.monsterId ?? ''));
  const first = (enemy.heros ?? [])[0] as { hero?: { tpl?: { model?: string } } } | undefined;
  const model = BattleResPath.safeName(first?.hero?.tpl?.model);
  return model ? `${model}/battle` : null;
}

/** One floor on the vine: its number, its first enemy, the cleared mark or the arrow of the floor to fight. */
export class VineLayerCell extends Box {
  readonly base = new ImageView();
  readonly ctn = new Box();
  readonly labLayer = new Label();
  readonly imgPassed = img('img1/vine/tree/yitongguan.png');
  readonly arrow = img('img1/vine/tree/jiantou.png');
  spine: SpineEffect | null = null;

  constructor(
    readonly layer: number,
    readonly type: number,
  ) {
    super();
    Object.assign(this, { width: 160, height: 200 });
    place(this.addChild(this.base), 10, 120);
    Object.assign(this.addChild(this.ctn), { width: 160, height: 160 });
    place(this.addChild(this.labLayer), 40, 170);
    this.labLayer.fontSize = 24;
    this.labLayer.color = '#fff6d8';
    place(this.addChild(this.imgPassed), 50, 60);
    place(this.addChild(this.arrow), 60, -40);
    const bounce = this.arrow.addComponent(Bounce);
    bounce.duration = 200;
    bounce.distance = 5;
    this.on('click', this, this.onTap);
    this.draw();
  }

  draw(): void {
    const passed = Game.data.vine.getData(this.type).passedFloor;
    this.labLayer.text = LangUtil.getStr('第{s0}层', [this.layer]);
    this.base.skin = this.type === VineType.Single ? 'img1/vine/tree/guanqia1.png' : 'img1/vine/tree/guanqia2.png';
    this.imgPassed.visible = passed > this.layer;
    this.arrow.visible = passed === this.layer;
    const bounce = this.arrow.getComponent(Bounce);
    if (bounce) bounce.bounce = this.arrow.visible;
    // Each draw makes a new model, so the previous one goes first; otherwise they would pile up in
    // ctn.
    this.spine?.destroy();
    this.spine = UIUtil.showSpineEffect(this.ctn, floorModel(this.layer, this.type), true, false, 80, 150);
    if (this.spine) {
      this.spine.scaleX = this.spine.scaleY = 1.2;
      this.spine.play('idle_ui', true);
    }
  }

  private onTap(): void {
    const what = floorTap(this.layer, this.type);
    // The challenge takes no floor and uses today's challengeFloor, which is this cell's floor
    // because floorTap lets no other through.
    if ('toast' in what) Game.play.notice.showToast({ text: what.toast });
    else Game.play.vine.challenge();
  }
}
