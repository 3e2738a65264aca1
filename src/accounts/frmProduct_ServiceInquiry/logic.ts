// frmProduct_ServiceInquiry: the customer asks about a chosen product or
// service, with optional notes, and goes on to the review.
import { signal } from "@preact/signals";
import { GetProductServiceInquiries } from "./server";
import type { ProductServiceInquiry } from "../../messages/accounts/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { freeTextFilter } from "../../shell/fields/serviceRequestFilters";
import { formBase } from "../serviceRequests/form";
import { kind } from "../serviceRequests/kinds";
import { ALL_ROWS, choices, labelOf } from "../serviceRequests/options";

/**
 * Combines the shared form base with this form's fields; members listed after the spread replace
 * base members of the same name.
 */
export function createLogic(ctx: ScreenContextOf<"frmProduct_ServiceInquiry">) {
  const base = formBase(ctx);
  const FrmProduct = signal("");
  const Notes = signal("");
  const products = signal<ProductServiceInquiry[]>([]);
  // A function rather than a stored list, so labels follow the current language and the rows
  // loaded so far.
  const productChoices = () => choices(products.value, base.language.value, "Product", "Arabic");

  return {
    ...base,
    FrmProduct,
    Notes,
    productChoices,

    async OnReady() {
      await Promise.all([
        base.list("GetProductServiceInquiries", () => GetProductServiceInquiries({}, ALL_ROWS)).then((rows) => {
          products.value = rows;
        }),
      ]);
    },

    // Reads the language at the time of typing, so a language switch takes effect on the next
    // input.
    Input_NotEnterArabic2: (typed: string) => freeTextFilter(typed, base.language.value),

    // Clears the entries but keeps the loaded products, so no new read is needed.
    ResetOnClick() {
      FrmProduct.value = "";
      Notes.value = "";
      ctx.feedback.close();
    },

    NextOnClick() {
      // An empty label means the chosen value matches no option, and the form then counts as
      // incomplete. Notes are optional and play no part in that test.
      const label = labelOf(productChoices(), FrmProduct.value);
      return base.toReview(kind("product"), label !== "", { Product: FrmProduct.value, Notes: Notes.value, Choice: label });
    },
  };
}

export type Logic = ReturnType<typeof createLogic>;
