/*
 * Starts the voice at resPath and completes straight away, without waiting for playback to end.
 */
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { GuideNode } from '../GuideNode';

/** "播放音乐": plays a guide voice. */
export class PlayVoiceNode extends GuideNode {
  override maskRuned = false;

  override onRun(): void {
    SoundCtrl.playGuideVoice(String(this.data.args?.resPath ?? ''));
    this.complete();
  }
}
