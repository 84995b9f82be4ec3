import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES } from '@/store/recording';

import type { BackupFiles, PickedFile } from './backupFiles.types';

// A file in the cache, handed to the share sheet: the user keeps it where she likes.
async function saveBackupFile(fileName: string, text: string): Promise<void> {
  const file = new File(Paths.cache, fileName);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, {
    mimeType: 'application/json',
    UTI: 'public.json',
    dialogTitle: fileName,
  });
}

async function pickBackupFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ['application/json', 'text/plain', '*/*'],
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const file = new File(asset.uri);
  const byteSize = asset.size ?? file.size;
  // too large to be a backup: not read into memory at all
  if (byteSize > MAX_BACKUP_BYTES) return { text: '', byteSize };
  return { text: await file.text(), byteSize };
}

export const backupFiles = { saveBackupFile, pickBackupFile } satisfies BackupFiles;
