// Transfers as a customer and as the bank's auditor: an execution edited on
// its way after the confirmation is refused; the approval names the payee and
// shows the bank's own figures; a lost reply and the third wrong code say what
// is known and offer the way on, in English and Arabic; Back keeps the form.
// Balances are read at the bank before and after. Later and repeating
// transfers are in transfer-instructions.test.ts.
import { createDecipheriv } from "node:crypto";
import type { Route } from "playwright-core";
import { describe, expect, it } from "vitest";
import { flags } from "../../sandbox/actions/transfers";
import { sealEnvelope } from "../../sandbox/envelope";
import { settingsFromEnv } from "../../src/config";
import { useApp } from "./harness";
import { DEMO_OTP, at, balances, feedbackText, path, pressBack, signIn } from "./journeys";
import { TEST_ENV } from "./serve";
import { allBalances, fillInternational, fillWithin, GB_IBAN, KHALID_CURRENT, OMAR_CURRENT, OMAR_USD, start, toApproval, type } from "./transfer-steps";

/**
 * Drives the transfer screens in a browser page and checks two things: the words a customer sees
 * and the account balances held at the sandbox bank. The tests take their page from start on the
 * shared app and fill a form; the first three then go through toApproval, the one-time code and
 * Confirm. envelopeOf lets the first test open a sealed request between page and bank and send a
 * changed one in its place. Order matters: a flag, a delay or a route has to be set before the
 * click that depends on it, and earlier balances are read before Confirm.
 */
const app = useApp();
/**
 * TEST_ENV is spread last, so its values win over the machine's own environment. The envelope key
 * and IV must match the app's, or envelopeOf can't open what the page sends.
 */
const settings = settingsFromEnv({ ...process.env, ...TEST_ENV });

/** The plain text of an envelope the app sent, and a way to send another text under the same session key. */
function envelopeOf(postData: string) {
  // There are two layers to open: EncKey holds the session key sealed under the settings' envelope
  // key, and Request holds the message sealed under that session key. Both use the same IV.
  const body = JSON.parse(postData);
  const iv = Buffer.from(settings.envelopeIv, "utf8");
  const outer = Buffer.from(settings.envelopeKey, "utf8");
  const open = (key: Buffer, b64: string) => {
    // The cipher name follows the key's length in bytes: a 32-byte key gives 32 * 8 = 256, so
    // aes-256-cbc, and a 16-byte key gives aes-128-cbc.
    const d = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
    return Buffer.concat([d.update(Buffer.from(b64, "base64")), d.final()]);
  };
  // The session key is itself text. Its UTF-8 bytes, not a decoded form, serve as the key for the
  // request on the next line.
  const sessionKey = open(outer, body.inputParameters.EncKey).toString("utf8");
  const text = open(Buffer.from(sessionKey, "utf8"), body.inputParameters.Request).toString("utf8");
  return {
    text,
    // Replaces just the sealed text and the sealed key and spreads the rest of the body back in,
    // so the edited message differs from the app's in its content alone.
    resealed(edited: string) {
      const pair = sealEnvelope(settings, edited, sessionKey);
      return JSON.stringify({ ...body, inputParameters: { ...body.inputParameters, Request: pair.Ctext, EncKey: pair.Ckey } });
    },
  };
}

describe("transfers, third round", () => {
  it("an execution edited after the confirmation (amount, account, currency) is refused and nothing moves; the confirmed one then goes", async () => {
    const page = await start(app);
    await fillWithin(page, "1");
    await toApproval(page);
    // The bank's name for the payee, not only the account's last digits.
    expect(await page.textContent("#reviewBeneficiary")).toBe("Khalid Al Mansouri");
    // Read after the approval opens and before the first Confirm, so the comparison after the loop
    // covers the three refused executions and nothing else.
    const before = await allBalances(app);
    const edits: ((rq: any) => void)[] = [
      (rq) => {
        rq.FrmAcc.Amt = "500";
      },
      (rq) => {
        rq.ToAcc.No = "00100030010001";
      },
      (rq) => {
        // Changes the debit account together with both currency codes, so the message agrees with
        // itself and differs only from what was confirmed. A check for mismatched currencies alone
        // would let it through.
        rq.FrmAcc.No = OMAR_USD;
        rq.FrmAcc.CcyCode = "USD";
        rq.ToAcc.CcyCode = "USD";
      },
    ];
    for (const edit of edits) {
      // Opens the request afresh on each round, so the edits don't add up: the second round sends
      // the confirmed amount with another payee account, not 500 as well.
      const handler = async (route: Route) => {
        const e = envelopeOf(route.request().postData() ?? "");
        const plain = JSON.parse(e.text);
        edit(plain.REQUEST_MESSAGE.RequestBody.OWN_THIRD_PARTY_TXFR_RQ);
        await route.continue({ postData: e.resealed(JSON.stringify(plain)) });
      };
      // The route must be in place before Confirm is clicked, since it has to catch the execution
      // as it leaves the page.
      await page.route("**/ActionTHIRD_PARTY_TRANSFER", handler);
      await type(page, "#Input_OTP", DEMO_OTP);
      await page.click("#btnConfirm");
      expect(await feedbackText(page)).toBe("This is not the transfer you confirmed. Nothing was sent.");
      // Takes this round's handler off again. Left in place, the last edit would also change the
      // final Confirm below, which has to reach the bank as the customer confirmed it.
      await page.unroute("**/ActionTHIRD_PARTY_TRANSFER", handler);
      await page.click(".feedback-close");
      // A refusal leaves the customer on the approval, which is what lets the next round, and then
      // the true transfer, start from the same page.
      expect(path(page)).toBe("/ZEV_VESK/frmTransferApproval");
    }
    expect(await allBalances(app)).toEqual(before);
    await type(page, "#Input_OTP", DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    expect(await page.textContent("#successTo")).toContain("Khalid Al Mansouri");
    expect(await page.textContent("#successMessage")).toBe("Your transfer is complete.");
    const after = await allBalances(app);
    // One BHD moves once: 12345.678 less 1 is 12344.678 on the debit side, and the payee's account
    // ends at 3561.250.
    expect([after[OMAR_CURRENT], after[KHALID_CURRENT]]).toEqual(["12344.678", "3561.250"]);
  });

  it("the classic international approval shows what the bank will send and debit, the IBAN stays inside its card, and Back keeps the form", async () => {
    const page = await start(app);
    // Switched at the bank before the hub's button is clicked, because the flag decides whether
    // the classic screens or the BMS ones open.
    flags(app.sandbox.bank).bms = false;
    await page.click("#btnInternational");
    await at(page, "frmInternationalTransfer");
    await fillInternational(page, { currency: "#Dropdown2", charges: "#Dropdown4", amount: "100.55" });
    const before = await balances(app, "C1001");
    await toApproval(page);
    expect((await page.textContent("#reviewAmount"))?.trim()).toBe("100.55 USD");
    // 100.55 USD at 0.376 is 37.807 BHD, with 5.000 BHD charges.
    expect((await page.textContent("#reviewDebit"))?.trim()).toBe("37.807 BHD");
    expect((await page.textContent("#reviewCharges"))?.trim()).toBe("5.000 BHD");
    expect((await page.textContent("#reviewTotal"))?.trim()).toBe("42.807 BHD");
    // Measures in the page itself: the right edges of the card and of the IBAN, and the document's
    // scroll width, which grows when something sticks out sideways. A long unbroken IBAN is the
    // likely cause of either failure.
    const edges = await page.evaluate(() => {
      const card = document.querySelector(".transfer-form.card")!.getBoundingClientRect();
      const iban = document.querySelector("#reviewTo")!.getBoundingClientRect();
      return { card: card.right, iban: iban.right, page: document.documentElement.scrollWidth };
    });
    expect(edges.iban).toBeLessThanOrEqual(edges.card);
    expect(edges.page).toBeLessThanOrEqual(390);

    // Back from the approval: the form still holds what was typed.
    await pressBack(page);
    await at(page, "frmInternationalTransfer");
    expect(await page.inputValue("#Input_varAmount")).toBe("100.55");
    expect(await page.inputValue("#Input_IBAN")).toBe(GB_IBAN);
    // The approval is opened a second time from the kept form. The debit checked below shows that
    // the first, abandoned visit cost nothing.
    await toApproval(page);
    await type(page, "#Input_OTP", DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");
    expect(await page.textContent("#successTo")).toContain(`John Smith, ${GB_IBAN}`);
    expect(await page.textContent("#successMessage")).toBe("Your transfer is on its way.");
    // 12345.678 less the total of 42.807 (37.807 converted plus 5.000 charges) is 12302.871, so
    // the bank took exactly what the approval announced.
    expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12302.871");
    expect(before[OMAR_CURRENT]).toBe("12345.678");

    // With the BMS screens off the hub's history is the classic one; the details show the debit and the charges.
    await page.click("#btnTransferHub");
    await at(page, "frmTransfer");
    await page.click("#btnHistory");
    await at(page, "frmTransferHistory");
    await page.waitForSelector("#historyList .transfer-entry");
    await page.click("#historyList li:first-child .transfer-entry");
    await at(page, "frmTransferDetails");
    expect((await page.textContent("#detailAmount"))?.trim()).toBe("100.55 USD");
    expect((await page.textContent("#detailCharges"))?.trim()).toBe("5.000 BHD");
    expect((await page.textContent("#detailDebited"))?.trim()).toBe("42.807 BHD");
  });

  for (const arabic of [false, true]) {
    it(`${arabic ? "in Arabic, right to left: " : ""}after a lost reply it says the transfer may have gone through, points to the history, and a retry moves the money once; the third wrong code offers Start again`, async () => {
      const page = await start(app, arabic);
      // The first two texts are matched by a part of the message and the last two in full, so a
      // change to the wording of locked or wrong has to be made here too, in both languages.
      const texts = arabic
        ? { unknown: /^لم يصلنا رد البنك/, popup: /قد يكون البنك قد أجرى/, locked: "تم إدخال رمز تحقق خاطئ ثلاث مرات. يرجى بدء التحويل من جديد.", wrong: "رمز التحقق غير صحيح. يرجى المحاولة مرة أخرى." }
        : { unknown: /^We did not get the bank's answer/, popup: /may already have made this transfer/, locked: "The verification code was wrong three times. Please start the transfer again.", wrong: "The verification code is not correct. Please try again." };
      await fillWithin(page, "2");
      await toApproval(page);
      await type(page, "#Input_OTP", DEMO_OTP);
      // The bank's answer is held back for 6.5 seconds, longer than the page waits, so the page
      // gives up while the transfer is still under way.
      await app.control("THIRD_PARTY_TRANSFER", { delayMs: 6500 });
      await page.click("#btnConfirm");
      expect(await feedbackText(page)).toMatch(texts.unknown);
      await page.waitForSelector("#btnHistory");
      // Cancel asks first, and its question has to warn that the money may have moved. Answering
      // No keeps the approval open, so Confirm can be pressed again below.
      await page.click("#btnCancel");
      expect(await page.textContent("#cancelTransfer-text")).toMatch(texts.popup);
      await page.click("#btnNo");
      // The late call reaches the bank; asking again gives its answer, not a second debit.
      await new Promise((r) => setTimeout(r, 1800));
      // 12345.678 less 2 is 12343.678: the debit happened although the page never saw the reply.
      // The same figure after the second Confirm proves that the retry was not charged again.
      expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12343.678");
      await page.click("#btnConfirm");
      await at(page, "frmTransferSuccess");
      expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12343.678");

      await page.click("#btnTransferHub");
      await at(page, "frmTransfer");
      await fillWithin(page, "3");
      // A reload mid-way ends the session kept in memory: sign-in, and the road opens again.
      await page.reload();
      await at(page, "frmLoginTest");
      await signIn(page, undefined, undefined, ".bottom-bar");
      await page.click(".bottom-bar .bottom-bar-item:nth-child(3)");
      await at(page, "frmTransfer");
      await fillWithin(page, "3");
      await toApproval(page);
      for (let i = 0; i < 3; i++) {
        await type(page, "#Input_OTP", "111111");
        await page.click("#btnConfirm");
        const text = await feedbackText(page);
        // Rounds 0 and 1 say the code is wrong; round 2, the third wrong code, gives the locked
        // text instead. That last message is left open, as the way on is offered with it.
        expect(text).toBe(i < 2 ? texts.wrong : texts.locked);
        if (i < 2) await page.click(".feedback-close");
      }
      await page.waitForSelector("#btnStartAgain");
      // count() doesn't wait, so the check for the missing buttons comes after the wait for Start
      // again; earlier it could look at the page before it had changed.
      expect(await page.locator("#btnConfirm").count()).toBe(0);
      expect(await page.locator("#btnResend").count()).toBe(0);
      if (arabic) expect(await page.evaluate(() => document.documentElement.dir)).toBe("rtl");
      await page.click("#btnStartAgain");
      await at(page, "frmBMSWithinZEV");
      // Start again returns to the form with the amount still filled in, and the balance on the
      // next line shows that three wrong codes moved no money.
      expect(await page.inputValue("#Input_varAmount")).toBe("3");
      expect((await balances(app, "C1001"))[OMAR_CURRENT]).toBe("12343.678");
    });
  }

  it("clearing a date clears it: the later transfer asks for its day, and the history period opens", async () => {
    const page = await start(app);
    await fillWithin(page, "4");
    await page.click("#btnFutureDate");
    await page.fill("#FutureDate", "2031-03-04");
    // Sets a valid day and then empties the field. If clearing were ignored, 2031-03-04 would
    // still stand and Continue would raise no complaint.
    await page.fill("#FutureDate", "");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("Please choose the date of the transfer.");
    await page.click(".feedback-close");
    // A day already past gets a message of its own, so an empty date and a date too early are told
    // apart, and both keep the customer on the form.
    await page.fill("#FutureDate", "2025-01-10");
    await page.click("#btnContinue");
    expect(await feedbackText(page)).toBe("Please choose today or a later day.");
    expect(path(page)).toBe("/ZEV_VESK/frmBMSWithinZEV");
    await page.click(".feedback-close");

    // The history: a period that starts in years finds nothing; emptied, the start is open again.
    await pressBack(page);
    await at(page, "frmTransfer");
    await page.click("#btnHistory");
    await at(page, "frmBMS_Transfer_History");
    await page.waitForSelector("#historyList .transfer-entry");
    // No bullets; statuses in words, and the status filter shows its first row.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector("#historyList li")!).listStyleType)).toBe("none");
    expect(await page.textContent("#historyList")).not.toMatch(/SUCCESS|PENDING|FAILED/);
    // A select whose value matches none of its options reports -1 and looks blank; 0 means that
    // its first row is really chosen.
    expect(await page.evaluate(() => (document.querySelector("#StatusFilter") as HTMLSelectElement).selectedIndex)).toBe(0);
    await page.fill("#FromDt", "2030-01-01");
    await page.fill("#ToDt", "2030-12-31");
    await page.click("#btnSearch");
    await page.waitForSelector("#historyEmpty");
    // Both ends are emptied and the search is run again. The entries can come back only if the
    // 2030 period is really gone from the query.
    await page.fill("#FromDt", "");
    await page.fill("#ToDt", "");
    await page.click("#btnSearch");
    await page.waitForSelector("#historyList .transfer-entry");
    expect(await page.inputValue("#FromDt")).toBe("");
  });
});
