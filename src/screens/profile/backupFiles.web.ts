// The web form: a download of a Blob, and the page's own file input; no native module is loaded.
import { MAX_BACKUP_BYTES } from '@/store/recording';

import type { BackupFiles, PickedFile } from './backupFiles.types';

async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  // The link is in the page just for the click, which is dispatched before `click()` returns, so
  // it can be removed right after.
  document.body.appendChild(link);
  link.click();
  link.remove();
  // the download has its own copy once it started
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Resolves to null when no file is chosen, and rejects when the chosen file cannot be read.
 */
function pickBackupFile(): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      // The input can go before the file is read, because `file` keeps its own reference to the
      // data.
      done();
      if (!file) {
        resolve(null);
        return;
      }
      // The size is known without reading the content. A file of exactly the limit is still read.
      if (file.size > MAX_BACKUP_BYTES) {
        resolve({ text: '', byteSize: file.size });
        return;
      }
      file.text().then((text) => resolve({ text, byteSize: file.size }), reject);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFiles = { saveBackupFile, pickBackupFile } satisfies BackupFiles;
