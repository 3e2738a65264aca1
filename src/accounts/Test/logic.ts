// Test: a developer screen, opened by its address only. Encode turns the typed
// text into Base64 of its UTF-8 bytes on the phone; Decode sends that text to
// the server's byte facility and shows the text it gives back.
import { signal } from "@preact/signals";
import { toBase64 } from "../../runtime/bytes";
import type { ScreenContextOf } from "../../runtime/screens";
import * as server from "./server";

/** UTF-8 bytes of the text as padded standard Base64, without line breaks. */
export const encodeText = (text: string) => toBase64(new TextEncoder().encode(text));

export function createLogic(ctx: ScreenContextOf<"Test">, api: Pick<typeof server, "Base64ToBinary" | "BinaryToText"> = server) {
  const typed = signal("");
  const Cipher = signal("");
  const decoded = signal("");
  const spinnerDisp = signal(false);

  return {
    typed,
    Cipher,
    decoded,
    spinnerDisp,

    /** Every visit starts with empty fields. */
    OnInitialize() {
      typed.value = "";
      Cipher.value = "";
      decoded.value = "";
    },

    EncrpytOnClick() {
      Cipher.value = encodeText(typed.value);
    },

    DecrpytOnClick: ctx.call(
      "DecrpytOnClick",
      async () => {
        const { Binary } = await api.Base64ToBinary({ Base64: Cipher.value });
        const { Text } = await api.BinaryToText({ Binary, Encoding: "" });
        decoded.value = Text;
      },
      {
        flag: spinnerDisp,
        onFailure: () => {
          decoded.value = "";
        },
      },
    ),
  };
}

export type TestLogic = ReturnType<typeof createLogic>;
