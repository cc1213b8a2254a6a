import type { ImageView } from '../../../../engine/display/ImageView';
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { SDKManager } from '../SDKManager';
import { type DynamicConfigEntry, showDataOf } from './DynamicConfigEntry';

export const COMMENT_TITLE = '星愿反馈';

/** The feedback poster; a click anywhere on it opens the publisher's feedback page. */
export class VaxorCommentView extends UIView<Scene<'platform/vaxor/comment/Comment'>> {
  private entry: DynamicConfigEntry | undefined = undefined;

  get img(): ImageView {
    return this.ui!.img;
  }

  override onOpen(entry: DynamicConfigEntry | undefined): void {
    this.entry = entry;
    this.img.skin = showDataOf(entry)?.image ?? '';
  }

  override onClick(): void {
    SDKManager.current()?.base.openUrl({ type: 1, title: COMMENT_TITLE, url: this.entry?.jumpData ?? '' });
  }
}
