import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/**
 * What the dungeon screen asks of its map. The map reads the dungeon shown from `funcId` of the manager and the
 * record from the store; the screen places `node` in its map box and forwards its calls.
 */
export interface HeroFBMapPort {
  readonly node: Node;
  /** A drag is under way or just ended: mission taps are ignored. */
  moving: boolean;
  /** Rebuilds the missions and routes of the dungeon shown. */
  initGrids(): void;
  /** Redraws the missions from the record. */
  refresh(): void;
  /** Centres the map on the mission. */
  moveToMission(missionId: number): void;
  /** Centres on the mission and points at it. */
  showMission(missionId: number): void;
  /** The story bubble over the mission, from which its story starts. */
  showChat(missionId: number): void;
  hideChat(): void;
  /** The star animation of a difficulty just passed. */
  changeStar(missionId: number, difficulty: number): void;
  /** Lights the routes leaving the mission, then calls back once. */
  enlightRoute(missionId: number, done: () => void): void;
  destroy(): void;
}

/** The map's maker, provided by the dungeon's registration; until then the screen shows no map. */
export const heroFBMap = seam<{ make(): HeroFBMapPort | null }>('heroFBMap', 'heroFB', { make: () => null });
