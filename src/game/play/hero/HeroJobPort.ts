/** The hero jobs' names (`HeroJob`); the heroes feature sets `impl` when it starts. */
export class HeroJobPort {
  static impl: { getName(job: number): string } | null = null;

  /** Without the heroes feature a job has no name. */
  static getName(job: number): string {
    return HeroJobPort.impl?.getName(job) ?? '';
  }
}
