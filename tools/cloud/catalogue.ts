import { createRequire } from 'node:module';
import path from 'node:path';

import type { PaperEntry, PaperList } from '../../src/catalogue/records';
import { ROOT } from '../command';
import { filesIn } from '../files';

const load = createRequire(__filename);

/** Every entry of every paper list. The lists are found on disk, as their modules need React Native. */
export function catalogueEntries(): PaperEntry[] {
  return ['subjects', 'colleges']
    .flatMap((catalogue) => filesIn(path.join(ROOT, 'src', catalogue, 'modules')))
    .filter((file) => file.endsWith('.ts') && path.basename(file) !== 'index.ts')
    .flatMap((file) => (load(file) as { default: PaperList }).default);
}
