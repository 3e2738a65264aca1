// frmImageGallery: the customer picks a security image from three galleries.
// Only active pictures show, by their order, and only from addresses the
// https-only rule lets through. The chosen ImageID goes on in memory.
import { signal } from "@preact/signals";
import type { getImageSelectionNew } from "../../messages/common/ZEV_VESK";
import type { ScreenContextOf } from "../../runtime/screens";
import { pendingSignup } from "../handover";
import { safeImageUrl } from "../images";
import { t } from "../signup/texts";
import { GetGetImageSelectionNew1s, GetGetImageSelectionNew2s, GetGetImageSelectionNews } from "./server";

export interface Picture {
  ImageID: string;
  src: string;
}

/** The rows a gallery shows: active, with a safe address, by `Order`. */
export const shownPictures = (rows: getImageSelectionNew[]): Picture[] =>
  rows
    .filter((r) => r.Is_Active && r.ImageID !== "")
    .sort((a, b) => a.Order - b.Order)
    .map((r) => ({ ImageID: r.ImageID, src: safeImageUrl(r.Images) }))
    .filter((p) => p.src !== "");

export function createLogic(ctx: ScreenContextOf<"frmImageGallery">) {
  const galleries = signal<Picture[][]>([]);
  const chosen = signal(pendingSignup.get()?.imageId ?? "");
  const failed = signal(false);

  async function load() {
    failed.value = false;
    const lists = await ctx.quiet("GetGetImageSelectionNews", () =>
      Promise.all([GetGetImageSelectionNews({}), GetGetImageSelectionNew1s({}), GetGetImageSelectionNew2s({})]),
    );
    if (!lists) {
      failed.value = true;
      return;
    }
    galleries.value = lists.map((l) => shownPictures(l.List));
  }

  return {
    galleries,
    chosen,
    failed,

    async OnReady() {
      if (!pendingSignup.get()) {
        // A reload lost the identity check: start the road again.
        await ctx.navigate("frmSignUp2", { ATMCardNumberOne: "", AccountNumber: "" }, "Default");
        return;
      }
      await load();
    },

    Retry: load,

    Choose(id: string) {
      chosen.value = id;
      ctx.feedback.close();
    },

    async OnClickNext() {
      if (!chosen.value) {
        ctx.feedback.show(t("key-signup-PickImage"), 3);
        return;
      }
      pendingSignup.update({ imageId: chosen.value });
      await ctx.navigate("frmImageSelections", {}, "SlideFromRight");
    },

    OnClickBack() {
      return ctx.navigate("frmSignUp2", { ATMCardNumberOne: "", AccountNumber: "" }, "SlideFromLeft");
    },
  };
}

export type ImageGalleryLogic = ReturnType<typeof createLogic>;
