import type { ImageView } from '../../../../engine/display/ImageView';
import { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { MathUtil } from '../../../core/MathUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import { ItemType } from '../../../proto/enum/ItemType';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { IdleActorHost } from './IdleActor';
import { IdleFloor, type IdleFloorHost, type IdleFloorRow } from './IdleFloor';
import { IdleHero } from './IdleHero';
import { IdleMonster } from './IdleMonster';

/** The nodes of the idle map's scene. */
export interface IdleMapNodes extends Node {
  boxBg1: Node;
  bg1: ImageView;
  bg2a: ImageView;
  bg2b: ImageView;
  layer: Node;
  layer11: Node;
  layer21: Node;
}

const VIEW_W = 750;
const HALF_VIEW_W = 375;
/** How far above the bottom of the view the followed hero is kept. */
const FOCUS_FROM_BOTTOM = 350;
const CAMERA_SPEED = 0.4;
const ENEMY_KEY = '动态实例';

const approach = (from: number, to: number, step: number) =>
  Math.abs(to - from) <= step ? to : from + Math.sign(to - from) * step;

/**
 * The campaign screen's idle battlefield: the lineup's heroes run and jump between the floors of the chapter's map
 * and fight endless monsters of the next stage, with a camera that follows one hero at a time. Decoration only:
 * nothing here reaches the server.
 */
export class IdleMap extends ScriptComp implements IdleFloorHost, IdleActorHost {
  /** The live map, while the campaign scene is awake. */
  static ins: IdleMap | null = null;

  floorDic = new Map<number, IdleFloor>();
  heros: IdleHero[] = [];
  /** The monster kinds of the next stage, as hero records. */
  monsters: ItemRecord[] = [];
  cameraFocus: IdleHero | null = null;
  private _mapId = 0;

  get map(): IdleMapNodes {
    return this.owner as IdleMapNodes;
  }

  get layer(): Node {
    return this.map.layer;
  }

  get numberLayer(): Node {
    return this.map.layer21;
  }

  get mapId(): number {
    return this._mapId;
  }

  /** A new map id changes the pictures and the width and rebuilds floors and heroes; the same id changes nothing. */
  set mapId(id: number) {
    if (id === this._mapId) return;
    this._mapId = id;
    const row = Game.tpl?.IdleMap?.getInfo(id);
    const map = this.map;
    if (row) {
      const base = `img/adventure/idle/map${row.bg}`;
      map.bg1.skin = `${base}_1.jpg`;
      map.bg2a.skin = `${base}_2_a.png`;
      map.bg2b.skin = `${base}_2_b.png`;
      const width = Number(row.width) || VIEW_W;
      map.width = width;
      map.bg2a.x = 0;
      map.bg2b.x = width / 2;
    }
    this.refreshFloor();
    this.refreshHero();
  }

  override onAwake(): void {
    IdleMap.ins = this;
    Game.msg.on(AdventureMsg.DataResp, this, this.refreshAdventure);
    Game.msg.on(BattleEvent.PositionUpdate, this, this.positionUpdate);
    this.refreshAdventure();
    Game.env.loop.timer.frameLoop(1, this, this.updateCamera);
  }

  override onDestroy(): void {
    if (IdleMap.ins === this) IdleMap.ins = null;
    Game.msg.off(AdventureMsg.DataResp, this, this.refreshAdventure);
    Game.msg.off(BattleEvent.PositionUpdate, this, this.positionUpdate);
    Game.env.loop.timer.clearAll(this);
    this.clearHeros();
    this.clearFloors();
  }

  /** The next stage (the last one once all are cleared) gives the monster kinds and, by its chapter, the map. */
  refreshAdventure(): void {
    const adventure = Game.tpl?.Adventure;
    const passed = Number(Game.data?.adventure?.data?.combatIdPassed ?? 0);
    const row = adventure?.getInfo(passed + 1) ?? adventure?.getInfoSingleLast() ?? null;
    if (!row) return;
    this.monsters = IdleMap.parseMonster(row.enemy);
    this.mapId = Number(Game.tpl?.AdventureChapter?.getInfo(Number(row.chapter))?.idleMap ?? 0);
  }

  /** The hero records of a stage's enemy text: each entry of "动态实例" gives its second field as the tid. */
  static parseMonster(enemy: unknown): ItemRecord[] {
    const out: ItemRecord[] = [];
    for (const pair of String(enemy ?? '').split('&')) {
      const [key, value] = pair.split('=');
      if (key !== ENEMY_KEY || !value) continue;
      for (const entry of value.split('#')) {
        const tid = Number(entry.split(':')[1]);
        if (tid) out.push({ type: ItemType.Hero, tid });
      }
    }
    return out;
  }

  /** A lineup change of the main line (or of every lineup) rebuilds floors and heroes. */
  positionUpdate(body?: unknown): void {
    if (body !== undefined && body !== null) {
      if (!Array.isArray(body) || !body.some((id) => Number(id) === FuncId.ZhuXian)) return;
    }
    this.refreshFloor();
    this.refreshHero();
  }

  getFloor(index: number): IdleFloor | undefined {
    return this.floorDic.get(index);
  }

  effectLayer(sceneLayer: number): Node {
    const node: unknown = Reflect.get(this.map, `layer${sceneLayer}`);
    return node instanceof Node ? node : this.map.layer11;
  }

  spawnMonster(floor: IdleFloor, x: number): IdleMonster | null {
    if (this.monsters.length === 0) return null;
    const kind = this.monsters[MathUtil.randomInt(0, this.monsters.length - 1)]!;
    const data = ItemTool.getData(kind);
    if (!data) return null;
    const monster = new IdleMonster(data, this);
    monster.x = x;
    monster.y = floor.y;
    this.layer.addChild(monster);
    monster.startAI();
    return monster;
  }

  refreshFloor(): void {
    this.clearFloors();
    const rows = (Game.tpl?.IdleFloor?.getInfoArr({ map: this._mapId }) ?? []) as IdleFloorRow[];
    for (const row of rows) {
      const floor = new IdleFloor(row, this);
      this.map.addChild(floor);
      this.floorDic.set(floor.index, floor);
    }
    for (const floor of this.floorDic.values()) floor.initNextFloor();
    for (const floor of this.floorDic.values()) floor.start();
  }

  /** The heroes of the main line's first group that are still owned, each on a random floor at a random x. */
  refreshHero(): void {
    this.clearHeros();
    const floors = [...this.floorDic.values()];
    const grids = Game.data.position.getPositionData(FuncId.ZhuXian).positions[0]?.grids ?? [];
    for (const grid of grids) {
      const data = Game.data?.bag?.hero?.getItem(grid.uid) as ItemData | undefined;
      if (!data) continue;
      const hero = new IdleHero(data, this);
      this.layer.addChild(hero);
      const floor = floors.length > 0 ? floors[MathUtil.randomInt(0, floors.length - 1)]! : null;
      if (floor) {
        hero.x = MathUtil.randomInt(floor.minX, floor.maxX);
        hero.y = floor.y;
        floor.addHero(hero);
      }
      hero.startAI();
      this.heros.push(hero);
    }
    this.pickFocus();
    Game.env.loop.timer.loop(IdleMapConfig.cameraInterval, this, this.pickFocus);
  }

  /** Moves the map toward the followed hero, fast when far, never past it; the far background lags behind. */
  updateCamera(): void {
    const focus = this.cameraFocus;
    if (!focus || focus.destroyed) return;
    const map = this.map;
    const delta = Game.env.loop.timer.delta;
    const width = map.width;
    const tx = -Math.max(0, Math.min(focus.x - HALF_VIEW_W, width - VIEW_W));
    let speed = CAMERA_SPEED;
    if (map.x !== tx) {
      speed = Math.max(CAMERA_SPEED, (CAMERA_SPEED * Math.abs(tx - map.x)) / 100);
      map.x = approach(map.x, tx, speed * delta);
    }
    map.boxBg1.x = width > VIEW_W ? (-map.x * (width - map.boxBg1.width)) / (width - VIEW_W) : 0;
    const viewH = map.parent?.height || uiEnv().stage.height;
    const height = map.height;
    let ty = Math.max(0, focus.y - viewH + FOCUS_FROM_BOTTOM);
    ty = height >= viewH ? Math.min(ty, height - viewH) : (height - viewH) / 2;
    ty = -ty;
    if (map.y !== ty) {
      const vs = Math.max(speed, (speed * Math.abs(ty - map.y)) / 100);
      map.y = approach(map.y, ty, vs * delta);
    }
  }

  private pickFocus(): void {
    const list = this.heros;
    this.cameraFocus = list.length > 0 ? list[MathUtil.randomInt(0, list.length - 1)]! : null;
  }

  private clearHeros(): void {
    for (const hero of this.heros) hero.destroy();
    this.heros = [];
    this.cameraFocus = null;
  }

  private clearFloors(): void {
    for (const floor of this.floorDic.values()) floor.clear();
    this.floorDic.clear();
  }
}
