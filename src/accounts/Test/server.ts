import { codecs } from "../../runtime/records";
import { screenServerAction } from "../../runtime/server";

/** The server's byte facility: Base64 text to bytes. */
export const Base64ToBinary = screenServerAction("MainFlow", "Test", "Base64ToBinary", {
  inputs: { Base64: codecs.text },
  outputs: { Binary: codecs.binary },
});

/** The server's byte facility: bytes to text in a named encoding (UTF-8 when empty). */
export const BinaryToText = screenServerAction("MainFlow", "Test", "BinaryToText", {
  inputs: { Binary: codecs.binary, Encoding: codecs.text },
  outputs: { Text: codecs.text },
});
