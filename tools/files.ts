import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** The file itself, or all the files below the folder, in order of path. */
export function filesIn(location: string): string[] {
  if (statSync(location).isFile()) return [location];
  return readdirSync(location)
    .sort()
    .flatMap((name) => filesIn(path.join(location, name)));
}
