// The lists of past transfers and of standing instructions: the search
// request (a period, a type, a status), the reading of the replies, the one
// item handed to the details screen, and the deletion request.
import { computed, signal } from "@preact/signals";
import type { TransferTypes } from "../../messages/transfers/ZEV_CORE_ZIZED";
import {
  GET_TXFR_HST_REC_SHE_RS,
  GET_TXFR_HST_RQ,
  GET_TXFR_HST_RS3,
  REQUEST_MESSAGE_GET_TXFR_HST_RQ,
  type Txn4,
  Txn_rec,
  UPDATE_REC_TXFR_HST,
} from "../../messages/transfers/ZEV_CORE_VESK";
import type { HistoryStatus2 } from "../../messages/transfers/ZEV_VESK";
import { isSuccess } from "../../messages/common/success";
import { refuse } from "../../runtime/calls";
import { draft } from "../../runtime/draft";
import type { ScreenContext } from "../../runtime/screens";
import { appText } from "../../shell/translation";
import { datePart } from "../../shell/utils/dates";
import { requestHolderOf } from "../../messages/common/shapes";
import type { Rec } from "../../runtime/records";
import { HostReply, replyBody, replyStatus } from "../../shell/hostMessage";
import { t } from "./texts";

/** Results asked for at once; the list pages through them on the phone. */
export const MAX_RESULT = "100";
export const PAGE_SIZE = 10;

/** The kind a type row stands for: rows carry labels only, the first is "All". */
const KIND_OF_TYPE: Record<string, string> = {
  "Between my accounts": "OWN",
  "Within VESK Bank": "WITHIN",
  "To a local bank": "LOCAL",
  International: "INTL",
  "Instant (TORVA)": "IPS",
};
export const kindOfType = (row: TransferTypes | undefined) => (row ? (KIND_OF_TYPE[row.Label] ?? "") : "");

/** The label of a transfer's kind, in the current language. */
export function kindLabel(kind: string): string {
  switch (kind) {
    case "OWN":
      return appText("key-Transfer-to-my-account");
    case "WITHIN":
      return appText("key-Transfer-Within-ZEV");
    case "LOCAL":
      return appText("key-Transfer-to-localBank");
    case "INTL":
      return appText("key-International-Transfer");
    default:
      return kind;
  }
}

/** The search request of the history and instruction lists: the request part alone, under `REQUEST_MESSAGE`. */
export const HistorySearch = requestHolderOf("transfers", "HistorySearch", REQUEST_MESSAGE_GET_TXFR_HST_RQ);
export type HistorySearch = Rec<typeof HistorySearch>;
/** The record types of `TRANSFER_HISTORY` and `RecurringTransferHistoryList`. */
export const SEARCH = { request: HistorySearch, reply: HostReply };
/** The record types of `DELETE_REC_TRANSFER_HISTORY`. */
export const DELETION = { request: UPDATE_REC_TXFR_HST, reply: HostReply };

/** The search request of the history and instruction lists. */
export function searchMessage(criteria: { FDate: string; TDate: string; DrAcc: string; Type: string; Status: string }): HistorySearch {
  const rq = GET_TXFR_HST_RQ.make({ ...criteria, Status: criteria.Status === "ALL" ? "" : criteria.Status, MaxResult: MAX_RESULT });
  return HistorySearch.make({ REQUEST_MESSAGE: REQUEST_MESSAGE_GET_TXFR_HST_RQ.make({ RequestBody: { GET_TXFR_HST_RQ: rq } }) });
}

/** The deletion request of one instruction: its id, its kind and the comment. */
export function deleteMessage(recId: string, future: boolean, comment: string): UPDATE_REC_TXFR_HST {
  const item = Txn_rec.make({ RecId: recId, TxnType: future ? "SCHEDULED" : "RI", Status: "DELETE", Narr: comment });
  return UPDATE_REC_TXFR_HST.read({ REQUEST_MESSAGE: { RequestBody: { Txn_rec: Txn_rec.write(item) } } });
}

/** Any code but "00000" is a refusal with the bank's message. */
function ok(reply: HostReply) {
  const status = replyStatus(reply);
  if (!isSuccess(status.Code)) refuse(status.Desc || t("key-transfer-Refused"));
  return reply;
}

/** The history items, with the debit and the charges of a transfer to another bank. */
export const readHistory = (reply: HostReply) => replyBody(ok(reply), "GET_TXFR_HST_RS", GET_TXFR_HST_RS3).Txn;
export const readInstructions = (reply: HostReply) => replyBody(ok(reply), "GET_TXFR_HST_REC_SHE_RS", GET_TXFR_HST_REC_SHE_RS).Txn_rec;
export const readDeleted = (reply: HostReply) => void ok(reply);

/** The BMS lists' status rows: active ones, each with the value a search sends. */
export const statusRows = (rows: readonly { Id: number; Label: string; Order: number; Is_Active: boolean; Arabic: string; Value?: string }[]): HistoryStatus2[] =>
  rows.filter((r) => r.Is_Active).map((r) => ({ ...r, Value: r.Value ?? r.Label }));

/** A standing instruction that runs once on a later day; the others repeat. */
export const isScheduled = (i: Txn_rec) => i.Frequency === "" || i.Frequency === "Once";

/** The one item the details screen shows, in memory only. */
export type Selected = { kind: "history"; item: Txn4 } | { kind: "instruction"; item: Txn_rec };
export const selectedTransfer = draft<Selected>("transfer details");

/** The filters, the paging and the date checks that the list screens share. */
export function createListFilters(ctx: ScreenContext<any>, initial: { FromDt?: string; ToDt?: string; varStatus?: string; varTransferType?: string }) {
  const FromDt = signal(initial.FromDt ?? "");
  const ToDt = signal(initial.ToDt ?? "");
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const statuses = signal<HistoryStatus2[]>([]);
  const types = signal<TransferTypes[]>([]);
  const varStatus = signal(initial.varStatus ?? "");
  const varTransferType = signal(initial.varTransferType ?? "");
  const shown = signal(PAGE_SIZE);
  let typesLoading: Promise<void> | null = null;

  return {
    FromDt,
    ToDt,
    fromdatepopup,
    todatepopup,
    statuses,
    types,
    varStatus,
    varTransferType,
    shown,
    typeKind: computed(() => kindOfType(types.value.find((r) => String(r.Id) === varTransferType.value))),
    FromDateCalendarPopUp() {
      fromdatepopup.value = true;
      ctx.feedback.close();
    },
    FromCalendarOnSelect(StartDate: Date) {
      FromDt.value = datePart(StartDate);
      fromdatepopup.value = false;
      ctx.feedback.close();
    },
    ToCalendarOnSelect(StartDate: Date) {
      ToDt.value = datePart(StartDate);
      todatepopup.value = false;
      ctx.feedback.close();
    },
    /** An emptied date field leaves that end of the period open. */
    ClearDate(which: "FromDt" | "ToDt") {
      (which === "FromDt" ? FromDt : ToDt).value = "";
      ctx.feedback.close();
    },
    /** A period whose start is after its end is refused before the bank is asked. */
    checkPeriod() {
      ctx.feedback.close();
      if (FromDt.value !== "" && ToDt.value !== "" && FromDt.value > ToDt.value) refuse(t("key-transfer-BadPeriod"));
      shown.value = PAGE_SIZE;
    },
    ShowMore() {
      shown.value += PAGE_SIZE;
    },
    /** The type rows, read once: a touch raises both focus and press, and both wait for the one call. */
    loadTypes(read: () => Promise<{ List: readonly TransferTypes[] }>) {
      if (types.value.length > 0) return Promise.resolve();
      typesLoading ??= ctx
        .quiet("GetTransferTypes", async () => {
          types.value = (await read()).List.filter((r) => r.Is_Active && r.Label !== "All");
        })
        .then(() => {
          typesLoading = null;
        });
      return typesLoading;
    },
  };
}

export type ListFilters = ReturnType<typeof createListFilters>;

export interface SearchedListOptions<T> {
  /** The debit account the search is narrowed to; "" for every account. */
  account: string;
  /** The rows the bank finds for a search request, in the order the list shows them. */
  find: (request: HistorySearch) => Promise<T[]>;
  /** The status rows the filter offers. */
  statuses: () => Promise<HistoryStatus2[]>;
  /** The type rows, read at start where the list shows them open. */
  types?: () => Promise<{ List: readonly TransferTypes[] }>;
}

/**
 * What the history and instruction lists share: the filters, the rows found
 * and paged, the search with its spinner, the start (language, customer,
 * statuses, then a first search) and Back, which waits while a search runs.
 */
export function createSearchedList<T>(
  ctx: ScreenContext<any>,
  initial: { FromDt?: string; ToDt?: string; varStatus?: string; varTransferType?: string },
  o: SearchedListOptions<T>,
) {
  const f = createListFilters(ctx, initial);
  const language = ctx.language;
  const user = ctx.customer;
  const items = signal<T[]>([]);
  const searched = signal(false);
  const spinnerDisp = signal(false);
  const page = computed(() => items.value.slice(0, f.shown.value));

  const Search = ctx.call(
    "Search",
    async () => {
      f.checkPeriod();
      const request = searchMessage({ FDate: f.FromDt.value, TDate: f.ToDt.value, DrAcc: o.account, Type: f.typeKind.value, Status: f.varStatus.value });
      const list = await o.find(request);
      ctx.feedback.close();
      items.value = list;
      searched.value = true;
    },
    { flag: spinnerDisp },
  );

  return {
    ...f,
    language,
    user,
    items,
    page,
    searched,
    spinnerDisp,
    Search,

    async loadStart() {
      // The first search needs the type rows (a chosen type's kind), not the statuses: it goes out beside them.
      await Promise.all([
        ctx.quiet("GetHistoryStatuses", async () => {
          f.statuses.value = await o.statuses();
        }),
        (o.types ? f.loadTypes(o.types) : Promise.resolve()).then(() => Search()),
      ]);
    },

    OnPrevious() {
      if (spinnerDisp.value) return;
      ctx.back();
    },
  };
}

/** Newest first, by the transfer's date. */
export const newestFirst = (list: readonly Txn4[]) => [...list].sort((a, b) => (a.Date < b.Date ? 1 : a.Date > b.Date ? -1 : 0));
