import { Box } from './Box';

/** A scene root or a nested scene; name searches do not enter it. */
export class View extends Box {
  readonly isViewNode = true;
}
