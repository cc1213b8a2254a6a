import { ArtBuild } from '../../tools/art/ArtBuild';

export default async function setup(): Promise<void> {
  await ArtBuild.run(process.cwd());
}
