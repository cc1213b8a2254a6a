/*
 * Turns a level's table row into a lineup screen set up with that level's enemies and goals, and
 * ties the challenge request to it.
 */
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { PositionMan } from '../position/PositionMan';
import { PositionSettings } from '../position/PositionSettings';
import { StarTravelLevel } from './StarTravelLevel';
import type { StarTravelLevelRow } from './StarTravelRecords';

/** The lineup of a level against its two enemy lineups; saving it challenges the level. */
export function openStarTravelLineup(tpl: StarTravelLevelRow): void {
  const level = new StarTravelLevel(Number(tpl.difficulty), Number(tpl.level));
  // The server is told the row's id, not the level number, which would be ambiguous between
  // difficulties.
  const combatNum = Number(tpl.id);
  // Opening sends nothing: the request goes out when the lineup screen runs the callback.
  PositionMan.getIns().open(
    PositionSettings.fight(
      FuncId.StarTravel,
      () => Game.msg.sendSrv(StarTravelMsg.StarTrekChallengeReq, { combatNum }),
      {
        enemys: level.enemys,
        challenge: level.challenges.map((id) => ({ id, active: false })),
      },
    ),
  );
}
