/*
 * Ties the win popup's scene type to UIView without adding behaviour.
 */
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';

export class SummerBattleWinView extends UIView<Scene<'summer/battle/SummerBattleWin'>> {}
