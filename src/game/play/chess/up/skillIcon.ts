import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';

const ICON_SCRIPT = 'game/play/chess/skill/chessSkillIcon';

type IconNode = Node & { dataSource: unknown };

/** The board screens' skill icon, made through its scene script; until that is registered the box stays empty. */
export function makeSkillIcon(): IconNode | null {
  const C = Game.env.classes.get(ICON_SCRIPT) as (new () => IconNode) | undefined;
  return C ? new C() : null;
}
