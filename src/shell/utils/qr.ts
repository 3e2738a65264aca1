// The QR code of a text, drawn by the qrcode package, which loads on first use.

/** The QR code of a text as an SVG image address; "" for the empty text. */
export async function qrImage(text: string): Promise<string> {
  if (text === "") return "";
  const mod = await import("qrcode");
  const QR = mod.default ?? mod;
  const svg = await QR.toString(text, { type: "svg", margin: 2, errorCorrectionLevel: "M" });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
