import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';

/** The scene class of the second text layout: it keeps the data it is given and draws nothing itself. */
export class NorTab2View extends View {
  static readonly SCENE = '_public/navigation/NorTab2View';

  data: unknown = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, NorTab2View.SCENE);
  }
}
