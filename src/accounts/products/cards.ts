// How the card screens show a card number: its last four digits, the rest hidden.
export { maskedCardNumber } from "../frmHomeScreen/format";
