import { buildScene } from '../../base/ui/buildScene';
import { ListCell } from '../../base/ui/ListCell';
import { LangUtil } from '../../core/LangUtil';

export interface NavigationRowData {
  name: string;
  value: string;
}

/** One line of the collection or the gain list: what it is and how it stands. */
export class NavigationRow extends ListCell<NavigationRowData> {
  static readonly SCENE = 'navigation/NavigationRow';
  private readonly scene = buildScene(this, NavigationRow.SCENE);

  override updateData(): void {
    this.scene.labName.text = LangUtil.getStr(this.data?.name ?? '');
    this.scene.labValue.text = this.data?.value ?? '';
  }
}
