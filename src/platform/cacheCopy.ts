import BlobUtil from 'react-native-blob-util';

const folder = () => `${BlobUtil.fs.dirs.CacheDir}/papers`;

const inUse = new Set<string>();
let copiesMade = 0;

// The whole folder, not one file: a killed app leaves its files behind, and a transfer that is
// cancelled just as its answer comes in may still create one.
async function deleteUnused() {
  for (const name of await BlobUtil.fs.ls(folder()).catch(() => [])) {
    if (!inUse.has(name)) BlobUtil.fs.unlink(`${folder()}/${name}`).catch(() => {});
  }
}

/**
 * Fetches what `url` holds into a cache file that no other caller shares. `arrival` yields the file's
 * path, or null when the transfer failed. `discard` stops the transfer and deletes the file.
 */
export function fetchCacheCopy(url: string) {
  const name = `${Date.now()}-${copiesMade++}.pdf`;
  const path = `${folder()}/${name}`;
  inUse.add(name);
  void deleteUnused();

  const transfer = BlobUtil.config({ path }).fetch('GET', url);
  return {
    // The library rejects a cut transfer, but saves an error answer like any other.
    arrival: transfer.then(
      (response) => (response.info().status === 200 ? path : null),
      () => null,
    ),
    discard() {
      transfer.cancel();
      inUse.delete(name);
      void deleteUnused();
    },
  };
}
