// Texts one customer writes and the bank shows to another (narrations, names,
// comments). Bidi controls are dropped, so a text cannot turn the figures
// beside it around ("Refund BHD 10,000" out of 0.001); nothing else changes.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export const shownText = (text: string) => text.replace(BIDI_CONTROLS, "");
