import { SceneTabView } from '../../base/ui/SceneTabView';

/** The forge frame: the tab strip, the page container and the close button. */
export class ForgeView extends SceneTabView {}
