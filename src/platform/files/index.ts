// The app's files port.
import { webFiles } from "./browser";
import type { FilesPort } from "./port";

export type { FilesPort, SavedFile } from "./port";
export { fakeFiles } from "./fake";

let chosen: FilesPort | undefined;

export function filesPort(): FilesPort {
  chosen ??= webFiles;
  return chosen;
}

/** Replaces the port (tests). */
export function useFilesPort(port: FilesPort | undefined) {
  chosen = port;
}
