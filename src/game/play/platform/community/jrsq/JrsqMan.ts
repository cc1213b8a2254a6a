import { SubMan } from '../../../../base/ui/SubMan';

/** The group-join page: never offered, so its tab never shows. */
export class JrsqMan extends SubMan {
  override checkOpen(): boolean {
    return false;
  }
}
