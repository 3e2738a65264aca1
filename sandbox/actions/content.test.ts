// @vitest-environment node
// The information screens' calls, from the app's own client to the sandbox in process.
import { describe, expect, it } from "vitest";
import { ServerException } from "../../src/runtime/errors";
import { Get_StaticContent as FaqContent } from "../../src/info/frmFAQ/server";
import * as contact from "../../src/info/frmContactUs2/server";
import { Get_StaticContent as TermsContent } from "../../src/info/frmTermsCondition/server";
import { useSandbox } from "../testing";
import { VIDEO_CALL_URL } from "./bottomBars";
import { mapListValues } from "./content";

// Each test calls an action exactly as a screen does and checks the answer that comes back through
// the sandbox. The result of this setup call is not kept, because no test in here signs in: the
// actions are all public. The last block skips the actions and calls mapListValues directly with
// its edge cases.
useSandbox();

describe("content service", () => {
  it.each([
    ["US", /Getting started/],
    ["AR", /البدء/],
  ])("serves the FAQ in %s without a session", async (language, text) => {
    // The handler picks its content by language alone, so a text in the right script proves the
    // right entry was chosen.
    const out = await FaqContent({ countryCode: "LI", language });
    expect(out.Get_StaticContentResult.FaqContent.TermsAndConditions[0].Value).toMatch(text);
  });

  it("serves the terms in both languages", async () => {
    const en = await TermsContent({ countryCode: "LI", language: "US" });
    const ar = await TermsContent({ countryCode: "LI", language: "AR" });
    expect(en.Get_StaticContentResult.TermsAndConditions.TermsAndConditions[0].Value).toContain("Terms and conditions");
    expect(ar.Get_StaticContentResult.TermsAndConditions.TermsAndConditions[0].Value).toContain("الشروط والأحكام");
  });

  // Each row spoils one input and keeps the other good, so the message tells which check refused
  // it. Codes are compared exactly, which is why "en" is refused.
  it.each([
    [{ countryCode: "LI", language: "en" }, /language/],
    [{ countryCode: "BH", language: "US" }, /country/],
  ])("refuses %j clearly", async (inputs, message) => {
    await expect(FaqContent(inputs)).rejects.toThrow(ServerException);
    await expect(FaqContent(inputs)).rejects.toThrow(message);
  });

  it("answers the contact screen's calls", async () => {
    const details = await contact.Get_ContactUs({ countryCode: "LI", language: "AR" });
    expect(details.Get_ContactUsResult[0].Value.ContactUs.Mail.Key).toBe("البريد الإلكتروني");
    expect((await contact.Get_VideoCall_URL({})).VideoURL).toBe(VIDEO_CALL_URL);
    expect((await contact.GetMoreicons({})).List.map((r) => r.Label)).toContain("FAQ");
    expect((await contact.GetContactUsicons({})).List[0].Image).toBe("phone");
    expect((await contact.GetContactUsicons2({})).List.every((r) => r.Link.startsWith("https://"))).toBe(true);
    const split = await contact.MappingListValues({ varStringValues: "+000 1, +000 2", varDelimiters: "," });
    expect(split.resultString).toEqual(["+000 1", "+000 2"]);
  });
});

describe("mapListValues", () => {
  // The "-]" row guards the escaping. Unescaped, the pattern would be [-]], which matches only the
  // pair "-]" and would leave "a-b]c" in one piece.
  it.each([
    ["a,b;c", ",;", ["a", "b", "c"]],
    [" a , ,b ", ",", ["a", "b"]],
    ["a-b]c", "-]", ["a", "b", "c"]],
    ["abc", "", ["abc"]],
    ["", ",", []],
  ])("%j at %j", (values, delimiters, want) => {
    expect(mapListValues(values, delimiters)).toEqual(want);
  });
});
