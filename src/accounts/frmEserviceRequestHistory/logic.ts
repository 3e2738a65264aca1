// frmEserviceRequestHistory: the customer's earlier service requests for a
// date range, a service type or a period, read from the bank. Opening one
// reads its details and shows them on frmEServiceRequestHistoryDetails.
import { signal } from "@preact/signals";
import { GetPeriod, GetServiceTypes } from "./server";
import { EServicedetail2 } from "../../messages/accounts/ZEV_CORE_VESK";
import type { EServiceType, Period } from "../../messages/accounts/ZEV_VESK";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { minusOneMonth, today } from "../serviceRequests/dates";
import { datePart } from "../../shell/utils/dates";
import { ALL_ROWS } from "../serviceRequests/options";
import { Get_Eservice_RequestHistory, requestDetails, requestHistory } from "./server";
import { t } from "./texts";

/**
 * Keeps the screen's state in signals and returns them with the handlers that change them.
 * OnInitialize reads the feature flag, OnReady runs the first search if it is on, and later
 * searches use whatever the filters and pickers have left in the signals.
 */
export function createLogic(ctx: ScreenContextOf<"frmEserviceRequestHistory">) {
  const spinnerDisp = signal(false);
  const RequestHistory_ENABLE = signal(false);
  // An input left empty falls through to the default, so a visit without inputs covers the month
  // up to today.
  const FromDt = signal(ctx.inputs.FromDt || minusOneMonth(today()));
  const ToDt = signal(ctx.inputs.ToDt || today());
  const fromdatepopup = signal(false);
  const todatepopup = signal(false);
  const filtersOpen = signal(false);
  const serviceCode = signal("");
  // Held as text because a select is bound to it; "0" stands for the date range.
  const periodId = signal("0");
  const serviceTypes = signal<EServiceType[]>([]);
  const periods = signal<Period[]>([]);
  const requests = signal<EServicedetail2[]>([]);
  const loaded = signal(false);
  const language = ctx.language;

  /** GetServiceTypes of the customer's entity, and GetPeriod beside it. */
  async function loadFilters() {
    const user = ctx.customer.value;
    const [types, list] = await Promise.all([
      ctx.quiet("GetServiceTypes", () => GetServiceTypes({ EntityId: user.EntId }, ALL_ROWS)),
      ctx.quiet("GetPeriod", () => GetPeriod({}, ALL_ROWS)),
    ]);
    // A missing reply counts as an empty list. The spread makes a copy first, because sort
    // reorders the array it is called on.
    serviceTypes.value = [...(types?.List ?? [])].sort((a, b) => a.Order - b.Order);
    // No copy is needed here, since filter already returns a new array.
    periods.value = (list?.List ?? []).filter((p) => p.Is_Active).sort((a, b) => a.Order - b.Order);
  }

  const Search = ctx.call(
    "Get_requesthistory",
    async () => {
      // A chosen period stands for the dates; otherwise they must be in order.
      const byDates = (Number(periodId.value) || 0) === 0;
      // Text comparison follows date order only for year-first dates: from "2026-02-01" to
      // "2026-01-31" is refused, while equal dates pass. An empty date skips the check.
      if (byDates && FromDt.value && ToDt.value && FromDt.value > ToDt.value) refuse(t("key-frmEserviceRequestHistory-BadRange"));
      const user = ctx.customer.value;
      const reply = await requestHistory({
        User: user.User,
        EntId: user.EntId,
        Lang: language.value,
        FromDate: FromDt.value,
        ToDate: ToDt.value,
        ServiceCode: serviceCode.value,
        PeriodId: Number(periodId.value) || 0,
      });
      // Reached only when the request succeeds, so a failed search leaves the earlier rows in
      // place and cannot turn on the view's empty-list note.
      requests.value = reply.EServicedetail;
      loaded.value = true;
    },
    { flag: spinnerDisp },
  );

  return {
    spinnerDisp,
    RequestHistory_ENABLE,
    FromDt,
    ToDt,
    fromdatepopup,
    todatepopup,
    filtersOpen,
    serviceCode,
    periodId,
    serviceTypes,
    periods,
    requests,
    loaded,
    language,
    Search,

    async OnInitialize() {
      const flag = await ctx.quiet("Get_Eservice_RequestHistory", async () => (await Get_Eservice_RequestHistory({})).RequestHistory_ENABLE);
      // No answer about the flag counts as off.
      RequestHistory_ENABLE.value = flag ?? false;
    },

    async OnReady() {
      // Depends on OnInitialize having finished: until then the flag is false and no search would
      // be sent.
      if (RequestHistory_ENABLE.value) await Search();
    },

    /** The filters, with their lists fetched the first time they open. */
    async ToggleFilters() {
      // Flipped before the lists are fetched, so the panel opens at once with its fixed options
      // and fills in later. The fetch depends on the service types alone: while that list is
      // empty, the next opening asks for both lists again.
      filtersOpen.value = !filtersOpen.value;
      if (filtersOpen.value && serviceTypes.value.length === 0) await loadFilters();
    },

    FromDateCalendarPopUp() {
      fromdatepopup.value = true;
      ctx.feedback.close();
    },
    FromCalendarOnSelect(picked: string) {
      // When no date can be taken from the pick, the old one stays, but the picker closes either
      // way.
      const d = datePart(picked);
      if (d) FromDt.value = d;
      fromdatepopup.value = false;
      ctx.feedback.close();
    },
    ToDateCalendarPopUp() {
      todatepopup.value = true;
      ctx.feedback.close();
    },
    ToCalendarOnSelect(picked: string) {
      const d = datePart(picked);
      if (d) ToDt.value = d;
      todatepopup.value = false;
      ctx.feedback.close();
    },
    // Used for cancelling: it closes both pickers and leaves the dates as they were.
    ClosePickers() {
      fromdatepopup.value = false;
      todatepopup.value = false;
    },

    GetEserviceDetails: ctx.call(
      "Get_requesthistorydetails",
      async (item: EServicedetail2) => {
        ctx.feedback.close();
        const user = ctx.customer.value;
        const detail = await requestDetails({ RequestId: item.RequestId, UserId: user.User, EntityCode: user.EntId });
        // A reply with an empty RequestId counts as having no details.
        if (detail.RequestId === "") refuse(t("key-frmEserviceRequestHistory-NoDetails"));
        // The next screen takes a single text input, so the record travels as JSON and is parsed
        // again by that screen's OnInitialize.
        await ctx.navigate("frmEServiceRequestHistoryDetails", { ResultList_Text: EServicedetail2.stringify(detail) }, "SlideFromRight");
      },
      { flag: spinnerDisp },
    ),

    // Names its target rather than stepping back through history, so it leads to the same screen
    // however this one was reached.
    BackOnClick() {
      return ctx.navigate("frmServiceRequest", { IsForceNavigatationHomePage: false }, "SlideFromLeft");
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
