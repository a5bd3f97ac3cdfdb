/*
 * Shows the paper named by the route's parameters, with a button that saves it to the device.
 * Saving asks for the storage permission, then starts a download that runs on its own, and a
 * message box tells the path once it is done. Reading and saving share only the url.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { download } from '../platform/downloader';
import { messageBox } from '../platform/messageBox';
import { requestStoragePermission } from '../platform/storagePermission';
import { savedBaseName } from './fileName';
import { PdfView } from './PdfView';

export type PaperViewerParams = { url?: string; name?: string } | undefined;

const MISSING = 'NO-ID';

async function downloadFile(url: string, name: string) {
  const path = await download(url, { baseName: savedBaseName(name), extension: '.pdf' });
  // A null path means there is nothing to report, so no box appears.
  if (path !== null) messageBox.plain(path);
}

async function downloadFiles(url: string, name: string) {
  try {
    const isGranted = await requestStoragePermission({
      title: 'Storage Permission',
      message: 'App needs access to memory to download the file ',
    });
    // The download isn't awaited, so the surrounding `try` would miss its rejection. It needs its
    // own `catch`.
    if (isGranted) downloadFile(url, name).catch(console.warn);
    else messageBox.titled('Permission Denied!', 'You need to give storage permission to download the file');
  } catch (error) {
    console.warn(error);
  }
}

export default function PaperViewer({ route }: { route: { params?: PaperViewerParams } }) {
  // The defaults also cover a route without parameters. The url serves as the key of `PdfView`, so
  // another paper starts again at the spinner.
  const { url = MISSING, name = MISSING } = route.params ?? {};

  return (
    <View style={styles.container}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label="Download"
        style={styles.download}
        onPress={() => downloadFiles(url, name)}
      >
        <MaterialIcons name="download" size={30} color="black" />
      </TouchableOpacity>
      <PdfView key={url} url={url} fadeInDuration={150} onLoad={() => console.log('PDF rendered from url')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  download: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 50,
    height: 50,
    marginVertical: 8,
    marginLeft: 5,
    borderRadius: 50,
    backgroundColor: '#C15243',
  },
});
