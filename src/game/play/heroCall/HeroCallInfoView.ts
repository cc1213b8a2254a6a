import { SceneTabView } from '../../base/ui/SceneTabView';

/** The summon screen's frame: the page tabs with their icons and dots, the page and the close button. */
export class HeroCallInfoView extends SceneTabView {}
