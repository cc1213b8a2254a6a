import { Label } from '../../../../engine/display/Label';
import { ScriptComp } from '../ScriptComp';
import { uiEnv } from '../uiEnv';
import { RichText } from './RichText';

export interface TypeWriterData {
  str: string;
  onFinishCb?: (() => void) | null;
}

const STEP_MS = 50;
/** A markup tag, an entity (one visible character) or one character. */
const TOKEN = /<[^>]*>|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);|[\s\S]/giu;

/**
 * Types a text out one visible character at a time: tags and blanks come with the first character after them,
 * an entity counts as the one character it shows.
 */
export class TypeWriter extends ScriptComp {
  data: TypeWriterData | null = null;
  frames: string[] = [];
  index = 0;
  private playing = false;

  /** The frames of a text: the first shows one visible character, the last the whole text. */
  static framesOf(str: string): string[] {
    const tokens = str.match(TOKEN) ?? [];
    const visible = (t: string) => !t.startsWith('<') && !/^\s$/u.test(t);
    const frames: string[] = [];
    let kept = tokens.slice();
    frames.push(kept.join(''));
    for (;;) {
      let last = -1;
      for (let i = kept.length - 1; i >= 0; i--)
        if (visible(kept[i]!)) {
          last = i;
          break;
        }
      if (last < 0) break;
      kept = [...kept.slice(0, last), ...kept.slice(last + 1)];
      if (!kept.some(visible)) break;
      frames.push(kept.join(''));
    }
    return frames.reverse();
  }

  setData(data: TypeWriterData): void {
    this.stop();
    this.show('');
    this.data = data;
    this.frames = TypeWriter.framesOf(data.str ?? '');
    this.index = 0;
    this.playing = true;
    uiEnv().loop.timer.loop(STEP_MS, this, this.step);
  }

  isPlaying(): boolean {
    return this.playing;
  }

  /** The whole text at once; the finish callback is for a text that typed out by itself. */
  toEnd(): void {
    this.stop();
    if (this.data) this.show(this.data.str ?? '');
  }

  clean(): void {
    this.stop();
    this.data = null;
    this.frames = [];
    this.show('');
  }

  override onDestroy(): void {
    this.stop();
  }

  private step(): void {
    const frame = this.frames[this.index];
    if (frame === undefined) {
      this.stop();
      this.data?.onFinishCb?.();
      return;
    }
    this.show(frame);
    this.index++;
  }

  private stop(): void {
    uiEnv().loop.timer.clear(this, this.step);
    this.playing = false;
    this.index = 0;
  }

  private show(text: string): void {
    const rich = this.owner.getComponent(RichText);
    if (rich) rich.string = text;
    else if (this.owner instanceof Label) this.owner.text = text;
  }
}
