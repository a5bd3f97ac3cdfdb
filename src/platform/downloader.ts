import BlobUtil from 'react-native-blob-util';

import type { Download } from './types';

/** Targets of running downloads, whose files may not exist yet. In lower case, as the storage ignores case. */
const reserved = new Set<string>();

// Given a name that is taken, the download manager picks another while the library goes on reporting
// the one asked for. So we pick the free name ourselves.
async function reserveFreePath(baseName: string, extension: string) {
  for (let copy = 0; ; copy++) {
    const suffix = copy === 0 ? '' : ` (${copy})`;
    const path = `${BlobUtil.fs.dirs.LegacyDownloadDir}/${baseName}${suffix}${extension}`;
    if (!(await BlobUtil.fs.exists(path)) && !reserved.has(path.toLowerCase())) {
      reserved.add(path.toLowerCase());
      return path;
    }
  }
}

export const download: Download = async (url, { baseName, extension }) => {
  const path = await reserveFreePath(baseName, extension);
  try {
    const transfer = BlobUtil.config({
      fileCache: true,
      addAndroidDownloads: { useDownloadManager: true, notification: true, path },
    }).fetch('GET', url);
    return await transfer.then(
      (response) => response.path(),
      () => null,
    );
  } finally {
    reserved.delete(path.toLowerCase());
  }
};
