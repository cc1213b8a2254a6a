import { Sprite } from '../../../../engine/display/Sprite';
import { Game } from '../../../core/Game';
import { MathUtil } from '../../../core/MathUtil';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import type { IdleActor } from './IdleActor';
import type { IdleHero } from './IdleHero';
import type { IdleMonster } from './IdleMonster';

/** A row of the idle map's floor table. */
export interface IdleFloorRow {
  id: number;
  map: number;
  index: number;
  x: number;
  y: number;
  width: number;
  nextFloor?: string | null;
  monsterNum?: number | null;
}

/** What a floor needs of its map: where monsters go and which kinds there are. */
export interface IdleFloorHost {
  getFloor(index: number): IdleFloor | undefined;
  /** A new monster of a random kind of the next stage, added to the fighters' layer; null without kinds. */
  spawnMonster(floor: IdleFloor, x: number): IdleMonster | null;
}

const RESPAWN_TICK = 1000;
const SPAWN_MARGIN = 50;
/** Floors that named a missing neighbour, logged once each. */
const reported = new Set<string>();

/** One platform of the idle map: invisible, it keeps who stands on it and refills its monsters. */
export class IdleFloor extends Sprite {
  readonly heros: IdleHero[] = [];
  readonly monsters: IdleMonster[] = [];
  nextFloors: IdleFloor[] = [];
  /** Due times of pending respawns, oldest first. */
  monsterSpawnTimeArr: number[] = [];

  constructor(
    readonly tpl: IdleFloorRow,
    private readonly host: IdleFloorHost,
  ) {
    super();
    this.visible = false;
    this.x = Number(tpl.x) || 0;
    this.y = Number(tpl.y) || 0;
    this.width = Number(tpl.width) || 0;
  }

  get index(): number {
    return Number(this.tpl.index);
  }

  get minX(): number {
    return this.x;
  }

  get maxX(): number {
    return this.x + this.width;
  }

  get monsterNum(): number {
    return Number(this.tpl.monsterNum) || 0;
  }

  /** Fills the floor at once, then checks every second for monsters to bring back. */
  start(): void {
    for (let i = 0; i < this.monsterNum; i++) this.spawn();
    Game.env.loop.timer.loop(RESPAWN_TICK, this, this.respawnTick);
  }

  addHero(hero: IdleHero): void {
    this.leaveOld(hero);
    if (!this.heros.includes(hero)) this.heros.push(hero);
    hero.floor = this;
  }

  removeHero(hero: IdleHero): void {
    const i = this.heros.indexOf(hero);
    if (i >= 0) this.heros.splice(i, 1);
    if (hero.floor === this) hero.floor = null;
  }

  addMonster(monster: IdleMonster): void {
    this.leaveOld(monster);
    if (!this.monsters.includes(monster)) this.monsters.push(monster);
    monster.floor = this;
  }

  removeMonster(monster: IdleMonster): void {
    const i = this.monsters.indexOf(monster);
    if (i >= 0) this.monsters.splice(i, 1);
    if (monster.floor === this) monster.floor = null;
  }

  /** Puts a fighter of either kind on this floor. */
  addActor(actor: IdleActor): void {
    if (actor.isMonster) this.addMonster(actor as IdleMonster);
    else this.addHero(actor as IdleHero);
  }

  /** Takes the actor off this floor, whichever kind it is. */
  removeActor(actor: IdleActor): void {
    if (actor.isMonster) this.removeMonster(actor as IdleMonster);
    else this.removeHero(actor as IdleHero);
  }

  /** The hero closest in x; the first of a tie. */
  getNearestHero(x: number): IdleHero | null {
    let best: IdleHero | null = null;
    let bestD = Infinity;
    for (const h of this.heros) {
      const d = Math.abs(h.x - x);
      if (d < bestD) {
        best = h;
        bestD = d;
      }
    }
    return best;
  }

  /** Resolves `nextFloor`; an index naming no floor of the map is left out (and logged once). */
  initNextFloor(): void {
    this.nextFloors = [];
    const text = String(this.tpl.nextFloor ?? '');
    if (!text) return;
    for (const part of text.split('#')) {
      const floor = part === '' ? undefined : this.host.getFloor(Number(part));
      if (floor) {
        this.nextFloors.push(floor);
        continue;
      }
      const key = `${this.tpl.map}:${this.index}:${part}`;
      if (reported.has(key)) continue;
      reported.add(key);
      Game.error(`挂机地板${this.tpl.id}的相邻地板${part}不存在`);
    }
  }

  /** Destroys its monsters and itself; the heroes belong to the map. */
  clear(): void {
    for (const m of [...this.monsters]) m.destroy();
    this.monsters.length = 0;
    for (const h of this.heros) if (h.floor === this) h.floor = null;
    this.heros.length = 0;
    this.monsterSpawnTimeArr = [];
    this.destroy();
  }

  private respawnTick(): void {
    const now = Game.env.loop.timer.time;
    if (this.monsters.length + this.monsterSpawnTimeArr.length < this.monsterNum)
      this.monsterSpawnTimeArr.push(now + IdleMapConfig.refreshInterval);
    while (this.monsterSpawnTimeArr.length > 0 && this.monsterSpawnTimeArr[0]! <= now) {
      this.monsterSpawnTimeArr.shift();
      this.spawn();
    }
  }

  private spawn(): void {
    if (this.monsters.length >= this.monsterNum) return;
    const x = MathUtil.randomInt(this.minX + SPAWN_MARGIN, this.maxX - SPAWN_MARGIN);
    const monster = this.host.spawnMonster(this, x);
    if (monster) this.addMonster(monster);
  }

  private leaveOld(actor: IdleActor): void {
    const old = actor.floor;
    if (old && old !== this) old.removeActor(actor);
  }

  protected override onDestroy(): void {
    Game.env.loop.timer.clearAll(this);
    super.onDestroy();
  }
}
