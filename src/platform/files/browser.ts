// Web page adapter: a download link over an object address, released after use.
import type { FilesPort } from "./port";

export const webFiles: FilesPort = {
  kind: "browser",
  async save({ name, type, bytes }) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
    const a = document.createElement("a");
    a.href = url;
    a.download = name;
    a.rel = "noopener";
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
