import type { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';

/** A row of the application list: an application record of the application-list service. */
export interface DevLoginApp {
  gameId?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

/** One application; a click picks its game id. */
export class DevLoginAppCell extends ListCell<DevLoginApp> {
  static readonly SCENE = 'login/DevLoginAppCell';

  declare labGameId: Label;
  declare labName: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DevLoginAppCell.SCENE);
  }

  override updateData(): void {
    const app = this.data;
    this.labGameId.text = app?.gameId === undefined || app.gameId === null ? '' : String(app.gameId);
    this.labName.text = app?.name === undefined || app.name === null ? '' : String(app.name);
  }
}
