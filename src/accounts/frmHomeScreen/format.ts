// Display rules of the home screen's amounts and card numbers.

export { groupThousands } from "../../shell/utils/amounts";

/** The last four digits of a card number, the rest hidden. */
export function maskedCardNumber(no: string): string {
  const digits = no.replace(/\D/g, "");
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : "";
}

/** Values of the TORVA setting that switch instant payments on. */
export const isOn = (flag: string) => /^(true|1|y|yes|on)$/i.test(flag.trim());
