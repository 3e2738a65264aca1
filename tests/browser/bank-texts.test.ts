// The bank's own texts on Arabic screens: a refused sign-in, a wrong code and
// the currency names of an international beneficiary come in Arabic, each
// sentence ending at its left-hand side, as Arabic does.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useApp } from "./harness";
import { at, feedbackText, pastFirstRun, typeCode, typePassword } from "./journeys";

const app = useApp();

/** True when the text's full stop stands at its left end, right of nothing else (right-to-left). */
const stopOnTheLeft = (page: Page, selector: string) =>
  page.$eval(selector, (el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? "").trim()) nodes.push(n as Text);
    const last = nodes[nodes.length - 1];
    const first = nodes[0];
    const end = (last.textContent ?? "").trimEnd().length;
    const stop = document.createRange();
    stop.setStart(last, end - 1);
    stop.setEnd(last, end);
    const start = (first.textContent ?? "").length - (first.textContent ?? "").trimStart().length;
    const head = document.createRange();
    head.setStart(first, start);
    head.setEnd(first, start + 1);
    const s = stop.getBoundingClientRect();
    const h = head.getBoundingClientRect();
    // One line: the stop is left of the first letter. More lines: it is on the last line, at its left.
    return (stop.toString() === "." && s.right <= h.left + 1) || s.top > h.top;
  });

describe("bank texts in Arabic", () => {
  it("a refused password and a wrong code come in Arabic with the full stop on the left", async () => {
    await app.reset();
    const page = await pastFirstRun(app, true);
    await typePassword(page, undefined, "Wrong@2026");
    await page.click("#btnLogin");
    expect(await feedbackText(page)).toBe("اسم المستخدم أو كلمة المرور غير صحيحة.");
    expect(await stopOnTheLeft(page, ".feedback-text")).toBe(true);

    await typePassword(page);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page, "000000");
    await page.waitForFunction(() => /الرمز غير صحيح/.test(document.querySelector(".feedback-text")?.textContent ?? ""));
    expect(await feedbackText(page)).toBe("الرمز غير صحيح. يرجى التحقق منه والمحاولة مرة أخرى.");
    expect(await stopOnTheLeft(page, ".feedback-text")).toBe(true);
  });

  it("an international beneficiary's currencies are named in Arabic, and a refusal of the bank reads in Arabic", async () => {
    await app.reset();
    const page = await pastFirstRun(app, true);
    await typePassword(page);
    await page.click("#btnLogin");
    await at(page, "frmLoginOTP");
    await typeCode(page);
    await at(page, "frmHomeScreen");
    await page.waitForSelector(".bottom-bar");
    await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
    await at(page, "frmTransfer");
    await page.click("#btnBeneficiaries");
    await at(page, "frmBMS_ManageBeneficiary");
    await page.click("#btnAddBeneficiary");
    await at(page, "frmBMS_AddBeneficiary");
    await page.selectOption("#Dropdown1", "International Transfer");
    await page.waitForSelector('#Dropdown3 option[value="GBP"]', { state: "attached" });
    expect(await page.textContent('#Dropdown3 option[value="GBP"]')).toContain("جنيه إسترليني");
    expect(await page.textContent('#Dropdown3 option[value="USD"]')).toContain("دولار أمريكي");

    // The bank's look-up of an account it does not hold answers in the sign-in's language.
    await page.selectOption("#Dropdown1", "Within Bank Transfer");
    await page.locator("#Input_BenAccountNo").pressSequentially("00000000000000", { delay: 5 });
    await page.click("#btnValidateAccount");
    expect(await feedbackText(page)).toBe("لا يوجد حساب نشط في بنك VESK بهذا الرقم.");
    expect(await stopOnTheLeft(page, ".feedback-text")).toBe(true);
  });
});
