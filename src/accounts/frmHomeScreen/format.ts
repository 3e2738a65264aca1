// Display rules of the home screen's amounts and card numbers.

/** Groups the digits of the integer part only: "1234.5678" -> "1,234.5678". */
export function groupThousands(amount: string): string {
  const m = /^(-?)(\d+)(.*)$/.exec(amount.trim());
  if (!m) return amount;
  return m[1] + m[2].replace(/\B(?=(\d{3})+(?!\d))/g, ",") + m[3];
}

/** The last four digits of a card number, the rest hidden. */
export function maskedCardNumber(no: string): string {
  const digits = no.replace(/\D/g, "");
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : "";
}

/** Values of the TORVA setting that switch instant payments on. */
export const isOn = (flag: string) => /^(true|1|y|yes|on)$/i.test(flag.trim());
