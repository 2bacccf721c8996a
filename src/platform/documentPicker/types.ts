/** A file the user chose. */
export interface PickedFile {
  /**
   * Where the file can be read: on a phone a "file://" copy in the application's cache, in a
   * browser a "blob:" address that lives as long as the page.
   */
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export type PickResult = { canceled: true } | { canceled: false; files: PickedFile[] };

export interface DocumentPicker {
  /** Lets the user choose one file of any type; rejects only when the chosen file cannot be read. */
  pickFile(): Promise<PickResult>;
}
