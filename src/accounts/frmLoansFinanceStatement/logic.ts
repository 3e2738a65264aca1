// frmLoansFinanceStatement: a loan's statement for a month or a quarter,
// read through the envelope, and the same statement as a PDF file in the
// customer's language, made here (its library loads only then) and handed to
// the files port.
import { signal } from "@preact/signals";
import type { LOAN_TXN_HISTORY_RS } from "../../messages/accounts/ZEV_CORE_VESK";
import type { Quarter_List } from "../../messages/accounts/ZEV_VESK";
import { filesPort } from "../../platform/files";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { lastMonths, type MonthItem } from "../frmAccountStatement/logic";
import { readFinanceStatement } from "../products/loans";
import { amountWithCurrency, dateText } from "../../shell/utils/display";
import { isArabic } from "../products/language";
import type { PdfFonts, StatementPdf } from "./pdf";
import { FINANCE_STATEMENT, GetQuarterLists } from "./server";
import { t } from "./texts";

/**
 * The clock and the font loader can be passed in; by default they are the current date and the
 * loader in the PDF module.
 */
export function createLogic(ctx: ScreenContextOf<"frmLoansFinanceStatement">, today = () => new Date(), fonts?: () => Promise<PdfFonts>) {
  const spinnerDisp = signal(false);
  const MonthList = signal<MonthItem[]>(lastMonths(today()));
  const QuarterList = signal<MonthItem[]>([]);
  // The full rows are kept because the dropdown items carry only Month, while a request also needs
  // the row's Yr and Period.
  const quarterRows = signal<Quarter_List[]>([]);
  const Dropdown4 = signal("");
  const Dropdown5 = signal("");
  const statement = signal<LOAN_TXN_HISTORY_RS | null>(null);

  /** Fills the quarter list again from the fetched rows. */
  function GetQuaterList() {
    QuarterList.value = quarterRows.value.map((q) => ({ Month: q.Month }));
  }

  // Turns the choice into the request's year and period. A month is split at the dash, so
  // "2026-04" gives Yr "2026" and Period "M04"; a quarter is looked up by its Month text and uses
  // the row's own values.
  function period(): { Yr: string; Period: string } {
    if (Dropdown4.value) {
      const [Yr, m] = Dropdown4.value.split("-");
      return { Yr, Period: `M${m}` };
    }
    const q = quarterRows.value.find((r) => r.Month === Dropdown5.value);
    // The lines below read q, so they depend on refuse not returning when nothing was chosen.
    if (!q) refuse(t("key-frmLoansFinanceStatement-NeedPeriod"));
    return { Yr: q.Yr, Period: q.Period };
  }

  const download = ctx.call(
    "DownloadPdf",
    async () => {
      // Read once before any waiting: a missing choice stops here without a request, and the file
      // name uses the same period as the request.
      const chosen = period();
      const user = ctx.customer.value;
      // The statement and the PDF module load together, as neither needs the other.
      const [st, pdf] = await Promise.all([
        readFinanceStatement(FINANCE_STATEMENT, user, { No: ctx.inputs.LoanNo, StmtCriteria: chosen }),
        import("./pdf"),
      ]);
      // The default font loader lives in the imported module, so it can be picked only now.
      const bytes = await pdf.statementPdf(pdfContent(st), await (fonts ?? pdf.loadFonts)());
      await filesPort().save({ name: `statement-${ctx.inputs.LoanNo}-${chosen.Yr}-${chosen.Period}.pdf`, type: "application/pdf", bytes });
      ctx.feedback.show(t("key-frmLoansFinanceStatement-Saved"), 1);
    },
    { flag: spinnerDisp },
  );

  /** What the PDF says, in the customer's language and the app's date and amount forms. */
  function pdfContent(st: LOAN_TXN_HISTORY_RS): StatementPdf {
    // The currency given to the screen wins; the statement's own is used when that input is empty.
    const ccy = ctx.inputs.LoanCcyCode || st.CcyCode;
    const money = (v: string) => amountWithCurrency(v, ccy);
    return {
      rtl: isArabic(),
      title: t("key-frmLoansFinanceStatement-PdfTitle"),
      heading: [
        `${t("key-frmLoansFinanceStatement-PdfLoan")}: ${ctx.inputs.LoanNo}`,
        `${t("key-frmLoansFinanceStatement-PdfPeriod")}: ${Dropdown4.value ? dateText(Dropdown4.value) : Dropdown5.value}`,
        `${t("key-frmLoansFinanceStatement-Opening")}: ${money(st.OBal)}`,
      ],
      columns: [
        t("key-frmLoansFinanceStatement-PdfDate"),
        t("key-frmLoansFinanceStatement-PdfDesc"),
        t("key-frmLoansFinanceStatement-PdfAmount"),
        t("key-frmLoansFinanceStatement-PdfBalance"),
      ],
      rows: st.Txn.map((x) => [dateText(x.Date), x.Desc, money(x.Amt), money(x.Bal)]),
      footer: [`${t("key-frmLoansFinanceStatement-Closing")}: ${money(st.CBal)}`],
    };
  }

  const quartersFailed = signal(false);
  function GetQuarterListsOnAfterFetch(rows: Quarter_List[]) {
    QuarterList.value = [];
    // The rows must be stored before GetQuaterList runs, since it builds the dropdown items from
    // them.
    quarterRows.value = rows;
    GetQuaterList();
  }
  return {
    quartersFailed,
    ctxCcy: () => ctx.inputs.LoanCcyCode,
    spinnerDisp,
    MonthList,
    QuarterList,
    Dropdown4,
    Dropdown5,
    statement,
    async OnReady() {
      // Reached through this, so OnReady has to be called on the returned object and not as a
      // detached function.
      await this.LoadQuarters();
    },
    /** The quarter list; a failure says so and offers to try again. */
    LoadQuarters: ctx.call(
      "GetQuarterLists",
      async () => {
        quartersFailed.value = false;
        // Asks for one page of at most 50 quarters, starting from the first.
        const rows = await GetQuarterLists({}, { maxRecords: 50, startIndex: 0 });
        GetQuarterListsOnAfterFetch(rows.List);
      },
      { flag: spinnerDisp, onFailure: () => { quartersFailed.value = true; } },
    ),
    GetQuarterListsOnAfterFetch,
    ChooseMonth(v: string) {
      Dropdown4.value = v;
      // Month and quarter exclude each other: picking one empties the other. Going back to the
      // blank option, an empty string, leaves the other dropdown alone.
      if (v) Dropdown5.value = "";
      ctx.feedback.close();
    },
    ChooseQuarter(v: string) {
      Dropdown5.value = v;
      if (v) Dropdown4.value = "";
      ctx.feedback.close();
    },
    View: ctx.call(
      "View",
      async () => {
        const user = ctx.customer.value;
        // period() is evaluated before the read starts, so a missing choice sends no request and
        // the statement already on screen stays.
        statement.value = await readFinanceStatement(FINANCE_STATEMENT, user, { No: ctx.inputs.LoanNo, StmtCriteria: period() });
      },
      { flag: spinnerDisp },
    ),
    DownloadPdfOnClick() {
      ctx.feedback.close();
      return download();
    },
    LayoutOnAndroidBackButton() {
      // The flag is shared by the quarter list, the view and the download, so back waits for
      // whichever is running.
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

export type FinanceStatementLogic = ReturnType<typeof createLogic>;
