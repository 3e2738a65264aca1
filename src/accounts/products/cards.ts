// How the card screens show a card number: its last four digits, the rest hidden.
export function maskedCardNumber(no: string): string {
  const digits = no.replace(/\D/g, "");
  return digits.length >= 4 ? `•••• ${digits.slice(-4)}` : "";
}
