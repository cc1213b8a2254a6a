import { Game } from '../../../core/Game';
import { FlyWordAbsorb } from './FlyWordAbsorb';
import { FlyWordBase } from './FlyWordBase';
import { FlyWordBuffDamage } from './FlyWordBuffDamage';
import { FlyWordBuffImg } from './FlyWordBuffImg';
import { FlyWordBuffName } from './FlyWordBuffName';
import { FlyWordCure } from './FlyWordCure';
import { FlyWordDamage } from './FlyWordDamage';
import { FlyWordDamageCrit } from './FlyWordDamageCrit';
import { FlyWordMiss } from './FlyWordMiss';
import { FlyWordNum } from './FlyWordNum';
import { FlyWordRealDamage } from './FlyWordRealDamage';
import type { FlyWordType } from './FlyWordRecord';

const MAKERS: Record<FlyWordType, () => FlyWordBase> = {
  flyWordDamage: () => new FlyWordDamage(),
  flyWordDamageCrit: () => new FlyWordDamageCrit(),
  flyWordCure: () => new FlyWordCure(),
  flyWordBuffDamage: () => new FlyWordBuffDamage(),
  flyWordRealDamage: () => new FlyWordRealDamage(),
  flyWordAbsorb: () => new FlyWordAbsorb(),
  flyWordMiss: () => new FlyWordMiss(),
  flyWordBuffImg: () => new FlyWordBuffImg(),
  flyWordBuffName: () => new FlyWordBuffName(),
};

/** Makes and recycles the fly words: one engine pool per type, so a long battle builds only what flies at once. */
export class FlyWordFactory {
  static readonly types = Object.keys(MAKERS) as FlyWordType[];

  static get instances(): readonly FlyWordBase[] {
    return FlyWordBase.instances;
  }

  static create(type: FlyWordType): FlyWordBase {
    return Game.env.pool.get(type, MAKERS[type]);
  }

  static recover(word: FlyWordBase): void {
    word.removeSelf();
    Game.env.pool.recover(word.type, word);
  }

  /** Destroys every word still alive, flying or pooled, and empties the pools; the side toggles stay. */
  static destroyAll(): void {
    for (const type of FlyWordFactory.types) Game.env.pool.clear(type);
    for (const word of [...FlyWordBase.instances]) word.destroy();
  }

  /** Lifts every numeric word of the fighter by 40. */
  static type1MoveOver(pid: number): void {
    FlyWordNum.liftWords(pid);
  }
}
