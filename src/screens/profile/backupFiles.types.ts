/** A file the user picked: its text and its size as the platform gives it. */
export interface PickedFile {
  /** '' when the file is larger than a backup can be: it is not read at all */
  text: string;
  /** bytes */
  byteSize: number;
}

/** Saving and picking a backup file; the web and the phones meet this one contract. */
export interface BackupFiles {
  /** the web downloads the file; phones write it and open the share sheet with it */
  saveBackupFile(fileName: string, text: string): Promise<void>;
  /** the file the user picks, read whole; null when she leaves the picker without one */
  pickBackupFile(): Promise<PickedFile | null>;
}
