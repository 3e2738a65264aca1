// The files port: hands a downloaded document to the phone or the browser,
// which saves or opens it. Adapters: the web page's download link (also used
// inside the native shell's web view, which hands it to the phone) and a fake.

export interface SavedFile {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export interface FilesPort {
  readonly kind: "browser" | "fake";
  save(file: SavedFile): Promise<void>;
}
