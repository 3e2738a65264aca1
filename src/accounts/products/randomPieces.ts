// The random-piece generator: five characters, then one, each drawn on its own
// from a 61-entry set with a cryptographic random source.

/** 0-9, A-X, T again, Z, a-z without j: capital Y and lower-case j never come; T twice as often. */
export const PIECE_CHARACTERS = [..."0123456789", ..."ABCDEFGHIJKLMNOPQRSTUVWX", "T", "Z", ..."abcdefghiklmnopqrstuvwxyz"];

/** A uniform number at least 0 and below 1. */
function uniform(): number {
  const word = new Uint32Array(1);
  crypto.getRandomValues(word);
  return word[0] / 2 ** 32;
}

const draw = (n: number, random: () => number) =>
  Array.from({ length: n }, () => PIECE_CHARACTERS[Math.floor(random() * PIECE_CHARACTERS.length)]).join("");

export function randomPieces(random: () => number = uniform): { lastFive: string; firstOne: string } {
  const lastFive = draw(5, random);
  const firstOne = draw(1, random);
  return { lastFive, firstOne };
}
