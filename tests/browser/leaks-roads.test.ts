// Secrets over every road of the app, as a customer taps them: accounts, cards,
// statements, finances, service requests (the block-card form included), the
// request history, a bill payment and a transfer. A recorder in the page keeps
// every text and every attribute value that was ever drawn and every
// history.state ever written; the test also keeps every reply body.
// No full card number may be in any of them, in storage or in the console; no
// password or code anywhere but the request that carries it; no full account
// number in storage, history.state or the console.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { productsByCustomer } from "../../sandbox/fixtures/accounts";
import { unregistered } from "../../sandbox/fixtures/registration";
import { useApp } from "./harness";
import { continueToApproval, openBill, tapToPaymentList } from "./bills-steps";
import { at, DEMO_OTP, DEMO_PASSWORD, firstStart, openCreditCard, openFirstLoan, openLastTransactions, ownTransferToApproval, signIn, viewStatement } from "./journeys";

const app = useApp();

/** Records, from the first script on, each text and attribute the page draws and each history state written. */
function recordPage() {
  const w = window as any;
  const seen = new Set<string>();
  const states: string[] = [];
  w.__leakSeen = seen;
  w.__leakStates = states;
  const keep = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      if (node.textContent) seen.add(node.textContent);
      return;
    }
    if (!(node instanceof Element)) return;
    for (const a of Array.from(node.attributes)) seen.add(a.value);
    for (const child of Array.from(node.childNodes)) keep(child);
  };
  new MutationObserver((changes) => {
    for (const c of changes) {
      if (c.type === "attributes" && c.target instanceof Element) seen.add(c.target.getAttribute(c.attributeName!) ?? "");
      else if (c.type === "characterData") seen.add(c.target.textContent ?? "");
      else for (const n of Array.from(c.addedNodes)) keep(n);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  for (const name of ["pushState", "replaceState"] as const) {
    const original = history[name].bind(history);
    history[name] = (state: unknown, ...rest: [string, (string | URL | null)?]) => {
      states.push(JSON.stringify(state) ?? "");
      return original(state, ...rest);
    };
  }
}

interface Exchange {
  path: string;
  sent: string;
  reply: string;
}

function watchWire(page: Page) {
  const wire: Exchange[] = [];
  page.on("response", async (res) => {
    const url = new URL(res.url());
    if (!url.pathname.startsWith("/screenservices/")) return;
    wire.push({ path: url.pathname, sent: res.request().postData() ?? "", reply: await res.text().catch(() => "") });
  });
  return wire;
}

async function pageRecord(page: Page) {
  return page.evaluate(async () => {
    const w = window as any;
    const all = (s: Storage) => JSON.stringify(Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i)!, s.getItem(s.key(i)!)])));
    const stored: string[] = [all(localStorage), all(sessionStorage)];
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((ok, fail) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => ok(r.result);
        r.onerror = () => fail(r.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        stored.push(
          JSON.stringify(
            await new Promise<unknown[]>((ok) => {
              const q = db.transaction(name).objectStore(name).getAll();
              q.onsuccess = () => ok(q.result);
            }),
          ),
        );
      }
      db.close();
    }
    const traces = (w.__vesk?.logLines?.() ?? []).map((l: { text: string }) => l.text);
    return {
      drawn: [...(w.__leakSeen as Set<string>), document.documentElement.outerHTML, document.body.innerText],
      states: [...(w.__leakStates as string[]), JSON.stringify(history.state)],
      stored,
      traces,
    };
  });
}

const cards = [...Object.values(productsByCustomer), unregistered.products].flatMap((p) => [...p.debitCards, ...p.creditCards].map((c) => c.No));
const accounts = Object.values(productsByCustomer).flatMap((p) => p.accounts.map((a) => a.No));
/** Where each text is found: "<place> holds <value>". */
const holders = (places: Record<string, string[]>, values: string[]) =>
  Object.entries(places).flatMap(([place, texts]) => values.filter((v) => texts.some((t) => holds(t, v))).map((v) => `${place} holds ${v}`));
/** A value counts on its own, not inside a longer number (the code inside a balance such as 1234567.891). */
const holds = (text: string, value: string) => new RegExp(`(?<!\\d)${value.replace(/[^\w]/g, "\\$&")}(?!\\d)`).test(text);

async function pick(page: Page, sel: string, index = 1) {
  await page.waitForFunction((s) => ((document.querySelector(s) as HTMLSelectElement | null)?.options.length ?? 0) > 1, sel);
  await page.selectOption(sel, { index });
}

/** A fresh bank, a page recorded from its first script and its replies watched, signed in on home. */
async function recordedSignIn() {
  await app.reset();
  const page = await app.open("/");
  await page.addInitScript(recordPage);
  await page.reload();
  const wire = watchWire(page);
  await firstStart(page);
  await signIn(page);
  return { page, wire };
}

/** Back, as often as it takes, to home. */
async function home(page: Page) {
  for (let i = 0; i < 10 && new URL(page.url()).pathname !== "/ZEV_VESK/frmHomeScreen"; i++) {
    await page.goBack();
    await page.waitForTimeout(150);
  }
  await at(page, "frmHomeScreen");
  await page.waitForSelector(".group-tile");
}

describe("secrets over every road", () => {
  it("accounts, cards, statement, finances, block card, request history, a bill and a transfer leave no card number, password or code behind", async () => {
    const { page, wire } = await recordedSignIn();

    // Accounts and an account's details.
    await page.click('.group-tile[data-group="all"]');
    await at(page, "frmAccounts");
    await page.click('[data-account="00100010010001"] .open-account');
    await at(page, "frmAccountsDetails");
    await page.waitForSelector("#recentList .txn-row");
    await home(page);

    // Cards, a card's details and its last transactions.
    await openCreditCard(page);
    await openLastTransactions(page);
    await page.click("#lastList .txn-row button");
    await at(page, "frmCardTransactionDetails");
    await home(page);

    // A statement and a loan.
    await page.click('.service-link:has-text("Account statement")');
    await at(page, "frmAccountStatement");
    await viewStatement(page, "00100010010001");
    await home(page);
    await openFirstLoan(page);
    await page.waitForSelector("#panelDetails");
    await home(page);

    // The block-card road to its done screen, and the request's details in the history.
    await page.click('.service-link:has-text("Service requests")');
    await at(page, "frmServiceRequest");
    await page.click('[data-kind="blockCard"]');
    await at(page, "frmBlockATMCard");
    await pick(page, "#Card");
    await page.click("#btnNext");
    await at(page, "frmBlockATMCardReview");
    await page.click("#btnSubmit");
    await at(page, "frmBlockATMCardApproval");
    await page.click("#btnToHub");
    await at(page, "frmServiceRequest");
    await page.click("#btnHistory");
    await at(page, "frmEserviceRequestHistory");
    await page.waitForSelector(".history-item");
    await page.click(".history-item");
    await at(page, "frmEServiceRequestHistoryDetails");
    await page.waitForSelector("[data-layout]");
    await home(page);

    // A bill paid with its code.
    await tapToPaymentList(page);
    await openBill(page, "PB-1001-01");
    await continueToApproval(page);
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    await home(page);

    // A transfer between own accounts, with its code.
    const [from, to] = [productsByCustomer.C1001.accounts[0].No, productsByCustomer.C1001.accounts[3].No];
    await ownTransferToApproval(page, from, to, "3");
    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP, { delay: 10 });
    await page.click("#btnConfirm");
    await at(page, "frmTransferSuccess");

    const r = await pageRecord(page);
    // A card payee's subscription number is the card number the customer typed
    // and the biller needs: it travels with the bill calls only, and is never drawn.
    const billCall = (x: Exchange) => /\/frmBMS\w+\/Action(GET_BILLER_BEN_DTL|MULTI_BILL_INQUIRY|GET_PYMT_LOG)$/.test(x.path);
    const sent = wire.filter((x) => !billCall(x)).map((x) => x.sent);
    const replies = wire.filter((x) => !billCall(x)).map((x) => x.reply);
    expect(wire.some((x) => x.path.endsWith("ActionGetDC"))).toBe(true);
    expect(wire.some((x) => x.path.endsWith("ActionCreateService"))).toBe(true);

    // Full card numbers: nowhere at all.
    expect(
      holders({ "the page": r.drawn, "history.state": r.states, storage: r.stored, "the console": app.consoleLines, traces: r.traces, "a request": sent, "a reply": replies }, cards),
    ).toEqual([]);
    // The password and the code: only in requests, each in the one that carries it.
    const secrets = [DEMO_PASSWORD, DEMO_OTP];
    expect(holders({ "the page": r.drawn, "history.state": r.states, storage: r.stored, "the console": app.consoleLines, traces: r.traces, "a reply": wire.map((x) => x.reply) }, secrets)).toEqual([]);
    for (const s of secrets) {
      const carriers = wire.filter((x) => holds(x.sent, s)).map((x) => x.path);
      expect(new Set(carriers).size).toBe(carriers.length);
    }
    // Full account numbers: never kept on the phone or written out.
    expect(holders({ "history.state": r.states, storage: r.stored, "the console": app.consoleLines, traces: r.traces }, accounts)).toEqual([]);
  });
});

describe("the bill road's draft", () => {
  it("keeps the bill through Back in memory only, and Back after paying finds nothing to pay again", async () => {
    const { page, wire } = await recordedSignIn();
    const account = productsByCustomer.C1001.accounts[0].No;

    await tapToPaymentList(page);
    await openBill(page, "PB-1001-01");
    await page.locator("#Input_varAmount").fill("");
    await page.locator("#Input_varAmount").pressSequentially("10", { delay: 10 });
    await continueToApproval(page);

    // Back to the form keeps what was typed; on again, the approval has its bill.
    await page.goBack();
    await at(page, "frmBMSBillpayment");
    await page.waitForSelector("#OsBal");
    expect(await page.inputValue("#Input_varAmount")).toBe("10");
    await continueToApproval(page);
    expect(await page.textContent("#ApprovalAmount")).toContain("10");
    expect(await page.textContent("main, body")).toContain(account);

    await page.locator("#Input_OTP").pressSequentially(DEMO_OTP);
    await page.click("#btnConfirm");
    await at(page, "frmPaymentsSuccess");
    // The road has ended: Back onto its approval leads to the payment list, and nothing is paid twice.
    await page.goBack();
    await at(page, "frmBMSPaymentList");
    expect(wire.filter((x) => x.path.endsWith("/frmBMSPaymentApproval/ActionBILL_PAYMENT"))).toHaveLength(1);

    const r = await pageRecord(page);
    expect(holders({ "history.state": r.states, storage: r.stored }, accounts)).toEqual([]);
  });
});
