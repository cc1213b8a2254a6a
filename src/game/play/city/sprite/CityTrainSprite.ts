/*
 * Keeps the train station's two bubbles in step with the train list, the bag and the clock.
 * Pushes, material changes and a timer all lead to `updateTrainState`, which derives both bubbles
 * afresh and sets the timer for the next return. The departure takes a separate path: a push marks
 * that a train left, and closing the train panel uses up that mark to play the sound and
 * animation.
 */
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { serverNow } from '../../../base/ui/serverNow';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityEvent } from '../../../proto/event/CityEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { uiManOf } from '../../hero/heroEventBodies';
import { CityTrainMan } from '../train/CityTrainMan';
import { CityActivitySprite } from './CityActivitySprite';

/** The push reason of a train that was sent off. */
const SENT = 2;
const DEPART_SOUND = 'city/train/city_train_L';

/**
 * The train station: a bubble while a waiting train has an order the bag covers, the rewards bubble once a train is
 * back, and the departure played when the train panel closes after a train left.
 */
export class CityTrainSprite extends CityActivitySprite {
  /**
   * Remembers a departure between the push and the closing of the panel; `onTrainPanelClose`
   * clears it, so one push plays the animation once.
   */
  sendTrain = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.TrainUpdate]: () => this.updateTrainState(),
      [CityEvent.TrainSingleUpdate]: (body) => {
        if (Number(body?.reason) === SENT) this.sendTrain = true;
        this.updateTrainState();
      },
      [ManEvent.UIClose]: (body) => {
        // The close event can come from other panels too, so the manager's class is checked.
        if (uiManOf(body) instanceof CityTrainMan) this.onTrainPanelClose();
      },
    };
  }

  override openPanel(): void {
    Screens.open(CityTrainMan);
  }

  override updateState(): void {
    this.updateTrainState();
  }

  override onItemChangeNum(body: { type?: unknown }): void {
    super.onItemChangeNum(body);
    // Order costs are checked against the bag, so a change of materials can switch the order
    // bubble on or off.
    if (Number(body.type) === ItemType.Material) this.updateTrainState();
  }

  updateTrainState(): void {
    if (!this.ready()) return;
    if (this.level === 0) {
      this.setCanPlay(false, 'train', 0, 0);
      this.setCanGet(false);
      return;
    }
    const trains = Game.data.city?.train.getTrainList() ?? [];
    const orderRow = (tid: number) => Game.tpl?.CityTrainOrder?.getInfo(tid) as { cost?: string } | null;
    // A train counts as waiting while its end time is missing or 0. One order not yet offered
    // whose whole cost the bag holds is enough to show the bubble.
    const canOffer = trains.some(
      (t) =>
        !Number(t.timeTask?.endTime) &&
        (t.orders ?? []).some(
          (o) => !o.offer && ItemTool.checkEnoughItems(ItemTool.splitStr2Arr(orderRow(o.tid)?.cost ?? '')),
        ),
    );
    this.setCanPlay(canOffer, 'train', 30, -180);
    const now = serverNow();
    // Trains without an end time are filtered out; otherwise their 0 would pass as a train that is
    // already back.
    const ends = trains.map((t) => Number(t.timeTask?.endTime) || 0).filter((e) => e > 0);
    const timer = uiEnv().loop.timer;
    // One returned train is enough for the rewards bubble, and no timer is needed while it shows.
    // With ends 900 and 1500 at time 1000, the bubble is on and the timer cleared.
    if (ends.some((e) => e <= now)) {
      timer.clear(this, this.updateTrainState);
      this.setCanGet(true);
      return;
    }
    // Wakes at the earliest return: ends 1300 and 1500 at time 1000 give a delay of 300, after
    // which this method runs again and finds the train back.
    if (ends.length > 0) timer.once(Math.min(...ends) - now, this, this.updateTrainState);
    else timer.clear(this, this.updateTrainState);
    this.setCanGet(false);
  }

  /** The train leaves once the player is back on the map. */
  onTrainPanelClose(): void {
    if (!this.sendTrain) return;
    this.sendTrain = false;
    SoundCtrl.playSound(DEPART_SOUND);
    const e = this.effect;
    // The two departure clips play once each, chained through their end callbacks, and then the
    // idle clip loops.
    e?.play('default1', false, () => e.play('default2', false, () => e.play('default', true)));
  }

  protected override onDestroy(): void {
    uiEnv().loop.timer.clearAll(this);
    super.onDestroy();
  }
}
