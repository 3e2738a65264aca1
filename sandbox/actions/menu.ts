// The side menu's server side: the store addresses, the BMS flag and the rating
// service (its two calls come inside the request envelope).
import { Rate_Response, } from "../../src/messages/common/ZEV_CORE_VESK";
import { type Bank, topic } from "../bank";
import { Experience_rate_action, Get_BMS_ENABLE, RateAppURLs, Reset_ExperienceCount_action } from "../../src/shell/blocks/Menu/server";
import { handleEnvelope } from "../envelope";
import { bankTexts, type Ctx, handle } from "../kit";

/**
 * Answers the menu's fixed lookups and keeps a per-customer rating state in the bank. The lookups
 * return constants, while the two envelope calls validate their request first and only then fetch
 * the state, so a refused request leaves no trace. A successful rating or reset sets the visit
 * count to zero, and a rating is also appended to the customer's list.
 */
export const STORE_URLS = {
  RateappURL_Android: "https://play.google.com/store/apps/details?id=example.vesk.mobile",
  RateappURL_IOS: "https://apps.apple.com/app/id000000000",
};

/** Per customer: visits counted since the last rating or reset, and the ratings given. */
export interface RatingState {
  count: number;
  ratings: { rating: number; remark: string; at: string }[];
}

export const ratings = (bank: Bank) => topic(bank, "menu.ratings", () => new Map<string, RatingState>());

function stateOf(ctx: Ctx): RatingState {
  // Relies on a session being present: called from a public handler before sign-in, this would
  // throw a TypeError.
  const id = ctx.session!.customer.id;
  const all = ratings(ctx.bank);
  let s = all.get(id);
  if (!s) {
    // A customer seen for the first time starts at 3 visits. The new object goes into the map at
    // once, so what the handlers change on it is kept.
    s = { count: 3, ratings: [] };
    all.set(id, s);
  }
  return s;
}

const MENU_TEXTS = bankTexts({
  noNin: { US: "The customer's id number is missing.", AR: "رقم هوية العميل غير موجود." },
  reset: { US: "The experience count is reset.", AR: "تمت إعادة تعيين عدد التجارب." },
  stars: { US: "Please choose from 1 to 5 stars.", AR: "يرجى اختيار من 1 إلى 5 نجوم." },
  thanks: { US: "Thank you for your rating.", AR: "شكراً لتقييمك." },
});

const reply = (r: Partial<Rate_Response>) => Rate_Response.make(r);

export const rateAppUrls = handle(RateAppURLs, () => STORE_URLS);

export const bmsEnableMenu = handle(Get_BMS_ENABLE, () => ({ BMS_ENABLE: true }));

export const resetExperienceCount = handleEnvelope(Reset_ExperienceCount_action, (request, ctx) => {
  const req = request;
  if (req.CustNIN === "") return reply({ Code: "E400", Desc: ctx.say(MENU_TEXTS.noNin) });
  const s = stateOf(ctx);
  s.count = 0;
  return reply({ Code: "00000", Desc: ctx.say(MENU_TEXTS.reset), Count: 0, IsGetRating: false });
});

export const experienceRate = handleEnvelope(Experience_rate_action, (request, ctx) => {
  const req = request;
  // isInteger also turns away 4.5 and NaN, which the range comparisons alone would let through.
  if (!Number.isInteger(req.Rating) || req.Rating < 1 || req.Rating > 5) {
    return reply({ Code: "E401", Desc: ctx.say(MENU_TEXTS.stars) });
  }
  const s = stateOf(ctx);
  s.ratings.push({ rating: req.Rating, remark: req.Remark.slice(0, 200), at: new Date().toISOString() });
  s.count = 0;
  // Count here is the number of ratings given, not the visit count: a first rating answers 1 while
  // s.count is 0.
  return reply({ Code: "00000", Desc: ctx.say(MENU_TEXTS.thanks), Count: s.ratings.length, IsGetRating: true });
});
