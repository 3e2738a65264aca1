// Service requests as a customer files them, in English and in Arabic: the
// block-card form names cards by their masked numbers and offers no blocked
// card, a retry after a lost answer files once, a refused review keeps what was
// typed, the history refuses dates out of order and names each service as the
// hub does.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { useApp } from "./harness";
import { at, feedbackText, pastFirstRun, pressBack, signIn } from "./journeys";

/**
 * The language runs share this app, but each test gets a page of its own through `open`, so none
 * depends on the screen another one left.
 */
const app = useApp();
// Calls time out after about 0.8 s here, so an answer can be lost on purpose.
const slowApp = useApp({ VESK_TIMEOUT_UNIT_MS: "3" });

/**
 * Signs in on a page past the first run and stops on the hub. The app is a parameter so that the
 * lost-answer test can use the one with the short time-out. The link is found by its label, which
 * depends on the language.
 */
async function open(a: typeof app, lang: "en" | "ar", user = "omar.haddad"): Promise<Page> {
  const page = await pastFirstRun(a, lang === "ar");
  await signIn(page, user);
  await page.click(`.service-link:has-text("${lang === "ar" ? "طلبات الخدمة" : "Service requests"}")`);
  await at(page, "frmServiceRequest");
  return page;
}


describe.each(["en", "ar"] as const)("service requests (%s)", (lang) => {
  const ar = lang === "ar";

  it("the block-card form lists cards by masked number only, offers no blocked card, and its review keeps the form after a refusal", async () => {
    const page = await open(app, lang);
    await page.click('[data-kind="blockCard"]');
    await at(page, "frmBlockATMCard");
    await page.waitForFunction(() => ((document.querySelector("#Card") as HTMLSelectElement | null)?.options.length ?? 0) > 1);
    // Dropping empty values removes the blank first option, so `values[0]` is the card at index 1
    // of the list.
    const values = await page.$$eval("#Card option", (os) => os.map((o) => (o as HTMLOptionElement).value).filter(Boolean));
    expect(values.every((v) => /^\*+\d{4}$/.test(v))).toBe(true);
    // Omar's third debit card (•••• 0039) is blocked: it is not offered.
    expect(values.map((v) => v.slice(-4))).toEqual(["0013", "0021"]);
    // The full numbers come from the sandbox's own data, and the blocked card's number is among
    // those looked for.
    for (const c of productsByCustomer.C1001.debitCards) expect(values).not.toContain(c.No);
    await page.selectOption("#Card", { index: 1 });
    await page.waitForSelector("#CardStatus");
    expect(await page.textContent("#CardStatus")).toContain(ar ? "نشط" : "Active");
    await page.selectOption("#Reason", { index: 3 });
    await page.fill("#Notes", ar ? "فقدت في السوق" : "lost at the mall");
    await page.click("#btnNext");
    await at(page, "frmBlockATMCardReview");
    await app.control("CreateService", { refuse: { code: "DOWN", message: "Closed for maintenance." } });
    await page.click("#btnSubmit");
    expect(await feedbackText(page)).toBe("Closed for maintenance.");
    // Going back after the refusal must find the form as it was left, not a fresh one.
    await pressBack(page);
    await at(page, "frmBlockATMCard");
    // The list can be empty for a moment when the form opens again. Reading it before the card is
    // back would give "".
    await page.waitForFunction(() => ((document.querySelector("#Card") as HTMLSelectElement | null)?.value ?? "") !== "");
    expect([await page.inputValue("#Card"), await page.inputValue("#Reason"), await page.inputValue("#Notes")]).toEqual([
      values[0],
      "3",
      ar ? "فقدت في السوق" : "lost at the mall",
    ]);
  });

  it("the recharge amount keeps 0.05 as typed and asks for a whole number", async () => {
    const page = await open(app, lang);
    await page.click('[data-kind="recharge"]');
    await at(page, "frmRechargeCard");
    // Typed key by key, the amount passes through "0", "0." and "0.0". Dropping the leading zero
    // or the point on the way would turn it into another amount.
    await page.locator("#Amount").pressSequentially("0.05");
    expect(await page.inputValue("#Amount")).toBe("0.05");
    await page.waitForSelector("#Amount-hint");
  });

  it("the history refuses a from-date after the to-date, and names services as the hub does", async () => {
    const page = await open(app, lang);
    // The name is read from the hub before leaving it, without the arrow that is part of the
    // tile's text, so it can be compared with the history in either language.
    const hubName = ((await page.textContent('[data-kind="issueCard"]')) ?? "").replace("›", "").trim();
    await page.click('[data-kind="issueCard"]');
    await at(page, "frmIssueNewCard");
    await page.waitForFunction(() => ((document.querySelector("#CardType") as HTMLSelectElement | null)?.options.length ?? 0) > 1);
    await page.selectOption("#CardType", { index: 1 });
    await page.click("#btnNext");
    await at(page, "frmIssueCardReview");
    await page.click("#btnSubmit");
    await at(page, "frmIssueCardCnfrm");
    await page.click("#btnToHub");
    await at(page, "frmServiceRequest");
    await page.click("#btnHistory");
    await at(page, "frmEserviceRequestHistory");
    await page.waitForSelector(".history-item");
    // The first row is expected to be the request just filed, under the hub's name for it.
    expect(await page.locator(".history-item").first().textContent()).toContain(hubName);

    // Dates out of order, picked as the customer picks them.
    for (const [button, picker, day] of [["#btnFromDate", "#FromDatePicker", "2026-12-20"], ["#btnToDate", "#ToDatePicker", "2026-12-01"]] as const) {
      // Each picker must be gone before the next step, or it could cover the button tapped next.
      // The two days are each valid; only their order is wrong.
      await page.click(button);
      await page.fill(`${picker}-input`, day);
      await page.click(`${picker}-ok`);
      await page.waitForSelector(`${picker}-input`, { state: "detached" });
    }
    await page.click("#btnSearch");
    expect(await feedbackText(page)).toBe(ar ? "يجب ألا يكون تاريخ البداية بعد تاريخ النهاية." : "The from-date must not be after the to-date.");
  });
});

describe("a request whose answer was lost", () => {
  it("is filed once when the customer sends it again", async () => {
    const page = await open(slowApp, "en");
    await page.click('[data-kind="liabilities"]');
    await at(page, "frmLiabilitiesCertificate");
    await page.fill("#Notes", "for the embassy");
    await page.click("#btnNext");
    await at(page, "frmliabilitiesReview");
    // The answer takes 1.5 s but the call gives up after about 0.8 s, so the customer sees an
    // error while the bank goes on with the request.
    await slowApp.control("CreateService", { delayMs: 1500 });
    await page.click("#btnSubmit");
    await page.waitForSelector(".feedback-message.feedback-error");
    // The review must still be open, since the second try is sent from there.
    expect(new URL(page.url()).pathname).toBe("/ZEV_VESK/frmliabilitiesReview");
    await page.waitForTimeout(1200); // the bank files the first one meanwhile
    // By now about 0.8 s and 1.2 s have passed, some 2 s in all, so the first request is already
    // filed when this one is sent.
    await page.click("#btnSubmit");
    await at(page, "frmliabilitiesCnfrm");
    const reference = (await page.textContent("#ReferenceNumber"))?.trim();
    // Reads the sandbox's own record of filed requests, as the screen could show one reference
    // while the bank holds two. Customer and notes together pick out this test's request.
    const filed = [...(slowApp.sandbox.bank.topics.get("serviceRequests.filed") as { customerId: string; detail: { ReferenceNumber: string; Notes: string } }[])].filter(
      (f) => f.customerId === "C1001" && f.detail.Notes === "for the embassy",
    );
    // A list of exactly one is expected: a second filing would add an entry, and a different
    // reference on the screen would not match.
    expect(filed.map((f) => f.detail.ReferenceNumber)).toEqual([reference]);
  });
});
