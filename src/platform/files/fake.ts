// In-memory files port for tests: records what was saved.
import type { FilesPort, SavedFile } from "./port";

export function fakeFiles(): FilesPort & { saved: SavedFile[] } {
  const saved: SavedFile[] = [];
  return {
    kind: "fake",
    saved,
    async save(file) {
      saved.push(file);
    },
  };
}
