// The request envelope as the sign-in screens use it: a fresh session key for
// every request, then the shell's Encrypt pair.
import { Encrypt, newSessionKey } from "../shell/envelope/cipher";

export function envelope(text: string) {
  return Encrypt(text, newSessionKey());
}
