// The downloads folder as the stores in the start-up script hold it: its code loads when a file is first saved,
// looked for or opened. A code load that fails is that call's failure.
import { LoadOnce } from '@app/core/utils/loadOnce';
import type { DownloadsFolder } from './downloads';

export type { DownloadsFolder, OpenFailure } from './downloads';

const folderCode = new LoadOnce(() => import('./downloads').then((module) => module.downloadsFolder));

export const downloadsFolder: DownloadsFolder = {
  save: (fileName, blob) => folderCode.load().then((folder) => folder.save(fileName, blob)),
  exists: (fileName) => folderCode.load().then((folder) => folder.exists(fileName)),
  open: (fileName, mimeType) => folderCode.load().then((folder) => folder.open(fileName, mimeType)),
};
