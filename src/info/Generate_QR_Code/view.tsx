/*
 * Shows the image the logic has drawn at 240 by 240 pixels; while its address is empty, only the
 * padded container remains.
 */
import type { QrLogic } from "./logic";
import { t } from "./texts";

/** One margin container and nothing else. */
export default function QrView({ s }: { s: QrLogic }) {
  return (
    <div class="margin-container" style={{ padding: "16px", display: "flex", justifyContent: "center" }}>
      {s.image.value && <img src={s.image.value} alt={t("key-Generate_QR_Code-Image")} width={240} height={240} />}
    </div>
  );
}
