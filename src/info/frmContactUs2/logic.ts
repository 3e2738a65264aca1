// frmContactUs2: the contact page ("contactus") or the more-options page (any
// other destination), in the app's language; the contact page shows
// the bank's contact details, its icon rows and the video call, website and
// Twitter items; the more-options page lists the Moreicons rows.
//
// Contact and more-options screen: The contact page shows the nine labelled `ContactUs` members that have text
// (the first `Get_ContactUs` entry, "LI" and "US"/"AR"), the active `GetContactUsicons` rows (ways to reach
// the bank, with their value; a row with an https `Link` opens it), then the video call, website and Twitter
// items and the active `GetContactUsicons2` rows (the bank's pages, opened in-app). `ContactUsicons` is {
// `Id`, `Label`, `Order`, `Is_Active`, `LabelAr`, `Image`, `Value`, `Link` }. The telephone text is divided
// with `MappingListValues` at ",", ";", "/" and "|" (the sandbox trims pieces and drops empty ones). A
// `Moreicons` row's `Label` names its page: FAQ, Privacy, Terms, AccountTerms, Contact, Locator, Converter;
// another label does nothing. A picture text is an icon key, an own-origin path, an https address or an inline
// image; rows are shown by `Order`. `Login` false changes nothing; back is the browser's back.
import { computed, signal } from "@preact/signals";
import { settings } from "../../config";
import type { ContactUs, Moreicons } from "../../messages/common/ZEV_VESK";
import { openAddress } from "../../platform/browser";
import { trace } from "../../runtime/log";
import { type Route, route } from "../../runtime/routes";
import { backOrParent } from "../back";
import type { ScreenContextOf } from "../../runtime/screens";
import { GetTranslation } from "../../shell/translation";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/content";
import type { ContactUsicons } from "../../messages/common/ZEV_VESK";
import * as server from "./server";

/** The delimiters at which a contact text holding several numbers or addresses is divided. */
export const CONTACT_DELIMITERS = ",;/|";

/** The nine labelled members of the contact details, in the order the page shows them. */
export const CONTACT_MEMBERS = [
  "Telephone",
  "Facsimile",
  "Mail",
  "Contact",
  "WorkingHours",
  "Branch",
  "Locations",
  "ATMDriveThrough",
  "DepositAtm",
] as const satisfies readonly (keyof ContactUs)[];

export type Server = typeof server;

/** Where each more-options item leads, by the row's `Label`. */
export function moreOptionTarget(label: string, login: boolean): Route | null {
  switch (label) {
    case "FAQ":
      return route("frmFAQ", { varDestn: "moreOptions", Login: login });
    case "Privacy":
      return route("frmPrivacyPolicy", {});
    case "Terms":
      return route("frmTermsCondition", {});
    case "AccountTerms":
      return route("frmTermsAccounts", {});
    case "Contact":
      return route("frmContactUs2", { varDestn: "contactus", Login: login, VarTitle: GetTranslation("key-Contact-Us", "") });
    case "Locator":
      return route("frmATMLocator", { Login: login });
    case "Converter":
      return route("frmCurrencyConverterNew2", { Login: login });
    default:
      return null;
  }
}

export function createLogic(ctx: ScreenContextOf<"frmContactUs2">, api: Server = server) {
  const destination = signal(ctx.inputs.varDestn);
  const isContactPage = computed(() => destination.value === "contactus");
  const language = ctx.language;
  const VideoBankingURL = signal("");
  const contact = signal<ContactUs | null>(null);
  /** The telephone text divided into its numbers. */
  const telephones = signal<string[]>([]);
  const icons = signal<ContactUsicons[]>([]);
  const icons2 = signal<ContactUsicons[]>([]);
  const moreIcons = signal<Moreicons[]>([]);

  const byOrder = <T extends { Order: number; Is_Active: boolean }>(rows: T[]) =>
    rows.filter((r) => r.Is_Active).sort((a, b) => a.Order - b.Order);

  const loadContact = ctx.action("Get_ContactUs", async () => {
    const out = await api.Get_ContactUs({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
    const details = out.Get_ContactUsResult[0]?.Value.ContactUs ?? null;
    contact.value = details;
    telephones.value = [];
    const phone = details?.Telephone.Value ?? "";
    if (phone) {
      const { resultString } = await api.MappingListValues({ varStringValues: phone, varDelimiters: CONTACT_DELIMITERS });
      telephones.value = resultString.filter((n) => n.trim() !== "");
    }
    return true;
  });

  const loadVideoUrl = ctx.action("Get_VideoCall_URL", async () => {
    VideoBankingURL.value = (await api.Get_VideoCall_URL({})).VideoURL;
    return true;
  });

  const fetchIcons = ctx.action("GetContactUsicons", async () => {
    icons.value = byOrder((await api.GetContactUsicons({})).List);
    return true;
  });
  const fetchIcons2 = ctx.action("GetContactUsicons2", async () => {
    icons2.value = byOrder((await api.GetContactUsicons2({})).List);
    return true;
  });
  const fetchMore = ctx.action("GetMoreicons", async () => {
    moreIcons.value = byOrder((await api.GetMoreicons({})).List);
    return true;
  });

  // Each source shows its own failure; the page says in place that a part is missing and tries again.
  const pageLoad = ctx.load(
    "Load",
    async () => {
      // The sources start together; the contact page's calls are in the app's language.
      const sources = [fetchIcons(), fetchIcons2(), fetchMore()];
      if (isContactPage.value) {
        sources.push(loadContact(), loadVideoUrl());
      }
      const done = await Promise.all(sources);
      if (done.some((ok) => ok !== true)) throw new Error("a part of the page did not load");
    },
    { quiet: true },
  );
  const load = pageLoad.run;

  return {
    inputs: () => ctx.inputs,
    isContactPage,
    language,
    VideoBankingURL,
    contact,
    telephones,
    icons,
    icons2,
    moreIcons,
    pageLoad,

    async OnReady() {
      await load();
    },

    async OnParametersChanged() {
      destination.value = ctx.inputs.varDestn;
      await load();
    },

    /** The video call opens outside the app, in the system browser. */
    OnClickVideoCall: ctx.action("OnClickVideoCall", () =>
      openAddress("frmContactUs2.OnClickVideoCall", VideoBankingURL.value, "system"),
    ),

    /** The website's address is a text of the translation tables, per language. */
    OnClickWebSite: ctx.action("OnClickWebSite", () =>
      openAddress("frmContactUs2.OnClickWebSite", GetTranslation("key-WebsiteLink", ""), "in-app"),
    ),

    OnClickTwiter: ctx.action(
      "OnClickTwiter",
      () => openAddress("frmContactUs2.OnClickTwiter", settings.twitterUrl, "in-app"),
      () => {},
    ),

    OnClickIcon: ctx.action("OnClickIcon", async (row: ContactUsicons) => {
      if (row.Link) await openAddress("frmContactUs2.OnClickIcon", row.Link, "in-app");
    }),

    OnClickMoreItem: ctx.action("OnClickMoreItem", async (row: Moreicons) => {
      const target = moreOptionTarget(row.Label, ctx.inputs.Login);
      if (!target) {
        trace("frmContactUs2.OnClickMoreItem", "no screen for this item", "Ignored");
        return;
      }
      await ctx.go(target, "SlideFromRight");
    }),

    OnClickBack: () => backOrParent(ctx),
  };
}

export type ContactLogic = ReturnType<typeof createLogic>;
