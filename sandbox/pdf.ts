// A small, valid PDF document of text lines (one page, Helvetica), as the
// bank's statement service returns it. Text is kept to printable ASCII.

const pdfText = (s: string) => s.replace(/[^\x20-\x7e]/g, "?").replace(/([\\()])/g, "\\$1");

export function textPdf(title: string, lines: string[]): Uint8Array {
  const content = [
    "BT",
    "/F1 14 Tf",
    "50 800 Td",
    `(${pdfText(title)}) Tj`,
    "/F1 10 Tf",
    ...lines.slice(0, 60).flatMap((l) => ["0 -14 Td", `(${pdfText(l)}) Tj`]),
    "ET",
  ].join("\n");
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // it, so keep the order.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let out = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Character counts serve as byte offsets because pdfText leaves only ASCII. The header is 9
    // bytes long, so object 1 is listed at 0000000009.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why a space stands before the line break.
  for (const off of offsets) out += `${String(off).padStart(10, "0")} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(out);
}
