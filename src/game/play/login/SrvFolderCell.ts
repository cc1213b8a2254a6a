import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import type { SrvFolder } from './SrvListView';

/** A folder tab of the server list. */
export class SrvFolderCell extends ListCell<SrvFolder> {
  declare labName: Label;
  declare imgSelect: ImageView;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'login/SrvFolderCell');
  }

  override updateData(): void {
    this.labName.text = this.data?.name ?? '';
  }

  override updateSelect(): void {
    this.imgSelect.visible = this.selected;
  }
}
