// @vitest-environment jsdom
import { realNavigation } from "../../../tests/unit/screen";
import { beforeEach, describe, expect, it } from "vitest";
import { setCommonHandler } from "../../runtime/controllers";
import { closeFeedback, feedback, showFeedback } from "../../runtime/feedback";
import { failureMessage } from "../../runtime/texts";
import { ZEV_MCS } from "../../shell/entities";
import { applyLanguage, setLanguage } from "../../shell/translation";
import { fakeServer, screenContext } from "../../../tests/unit/screen";
import screen from "./screen";

/**
 * Builds a content member with a single entry, the shape the server reply uses.
 */
const page = (Value: string) => ({ TermsAndConditions: [{ Key: "k", Value }] });

// Stored settings, the applied language and the feedback message are shared between tests, so each
// test starts with them reset.
beforeEach(async () => {
  await ZEV_MCS.SettingLocal.deleteAll();
  await applyLanguage("en");
  closeFeedback();
  // Failures become feedback of type 3, which the failure test below expects to find.
  setCommonHandler((e) => showFeedback(failureMessage(e), 3));
});

/**
 * Opens the screen against a fake server and waits for OnReady, so the first load has finished
 * when this returns. The reply may be an object or a raw JSON string, which the failure cases use
 * to send an exception.
 */
async function open(inputs: Record<string, unknown> = {}, reply: unknown = { Get_StaticContentResult: { FaqContent: page("<p>Q&amp;A</p>") } }) {
  const server = fakeServer({ ActionGet_StaticContent: () => reply });
  const c = screenContext(screen, inputs);
  const s = screen.logic(c.ctx);
  await s.OnReady?.();
  return { ...c, s, server };
}

describe("frmFAQ", () => {
  // The match is exact: only "en" sends "US", while "EN" and the empty string send "AR". With null
  // nothing is stored, and "US" is sent.
  it.each([
    ["en", "US"],
    ["ar", "AR"],
    ["", "AR"],
    ["EN", "AR"],
    [null, "US"],
  ])("the language setting %j sends %j with the country LI", async (value, language) => {
    // Set as the app sets it: stored, then applied.
    if (value !== null) await setLanguage(value);
    const { server } = await open();
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect(server.sent).toEqual([
      { path: "screenservices/ZEV_VESK/Common/frmFAQ/ActionGet_StaticContent", inputs: { countryCode: "LI", language } },
    ]);
  });

  // The last case shows what cleaning does: the script element and the onerror attribute
  // disappear, the image stays, and it gains an empty alt.
  it.each([
    ["the first entry only", { FaqContent: { TermsAndConditions: [{ Key: "a", Value: "<b>one</b>" }, { Key: "b", Value: "two" }] } }, "<b>one</b>"],
    ["the empty text for an empty list", { FaqContent: { TermsAndConditions: [] } }, ""],
    ["the empty text without the member", {}, ""],
    ["markup without script or handlers", { FaqContent: page('<p>Hi</p><script>alert(1)</script><img src="x" onerror="alert(2)">') }, '<p>Hi</p><img src="x" alt="">'],
  ])("shows %s", async (_n, content, markup) => {
    const { s } = await open({}, { Get_StaticContentResult: content });
    expect(s.markup.value).toBe(markup);
  });

  // The first load succeeds, then a second fake server answers the same open screen with an
  // exception. The earlier markup must survive while pageLoad is marked as failed.
  it("keeps the text it had and shows the failure when the call fails", async () => {
    const { s } = await open();
    fakeServer({ ActionGet_StaticContent: () => '{"exception":{"name":"ServerException","message":"Content is not available."}}' });
    await s.StaticContent();
    expect(s.markup.value).toBe("<p>Q&amp;A</p>");
    expect(feedback.value).toEqual({ text: "Content is not available.", type: 3 });
    expect(s.pageLoad.failed.value).toBe(true);
  });

  // Here the first load fails, so there is no earlier text and the markup is empty. Running
  // pageLoad again must both fill the text and clear the failed flag.
  it("a page that failed to load offers Try again in place, which loads it", async () => {
    const { s } = await open({}, '{"exception":{"name":"ServerException","message":"Content is not available."}}');
    expect([s.pageLoad.failed.value, s.markup.value]).toEqual([true, ""]);
    fakeServer({ ActionGet_StaticContent: () => ({ Get_StaticContentResult: { FaqContent: page("<p>Back</p>") } }) });
    await s.pageLoad.run();
    expect([s.pageLoad.failed.value, s.markup.value]).toEqual([false, "<p>Back</p>"]);
  });

  // Either input alone is enough to lead to the contact screen. Other destinations, such as
  // "contactus" without Login, lead home.
  it.each([
    ["moreOptions", false, "frmContactUs2"],
    ["", true, "frmContactUs2"],
    ["moreOptions", true, "frmContactUs2"],
    ["", false, "frmHomeScreen"],
    ["contactus", false, "frmHomeScreen"],
  ])("back with varDestn %j and Login %s opens %s", async (varDestn, Login, target) => {
    const { s, visits } = await open({ varDestn, Login });
    await s.OnClickBack();
    // Login is expected to be true even when the screen was opened with false, as in the first
    // case. The title is "More" because English was applied before the test.
    const want =
      target === "frmContactUs2"
        ? { screen: "frmContactUs2", inputs: { VarTitle: "More", varDestn: "moreOptions", Login: true }, transition: "SlideFromLeft" }
        : { screen: "frmHomeScreen", inputs: {}, transition: "SlideFromLeft" };
    expect(visits).toEqual([want]);
  });

  it("closes the feedback message when it closes (the runtime closes it with the screen)", async () => {
    const nav = await realNavigation();
    await nav.open("frmFAQ", { varDestn: "moreOptions", Login: false });
    showFeedback("x", 3);
    await nav.open("frmPrivacyPolicy");
    expect(feedback.value).toBeNull();
    nav.stop();
  }, 30_000);
});
