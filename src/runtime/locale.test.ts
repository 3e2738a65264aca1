// The app's language as screens read it, from the locale the switch sets.
import { afterEach, describe, expect, it } from "vitest";
import { language, locale } from "./locale";

afterEach(() => {
  locale.value = "en";
});

describe("the app's language", () => {
  it.each([
    ["en", "en"],
    ["en-001", "en"],
    ["", "en"],
    ["ar-BH", "ar"],
    ["ar", "ar"],
    ["ar-LY", "ar"],
    ["english", "ar"],
  ])("the locale %j reads as %j", (code, expected) => {
    locale.value = code;
    expect(language.value).toBe(expected);
  });
});
