// frmNewFeatureSplash: the new-features carousel of the first start. The slides
// come from the server list Splashlist; once finished or skipped, the first-run
// flag CheckAdds is set and later starts go straight to sign-in.
//
// New-features carousel: The active `Splashlist` rows, by `Order`. The pictures carry the slide's words:
// `image` in English, `imagear` in Arabic (`image` when empty); `Label` is the picture's text alternative. The
// track runs left to right; Arabic lays the slides out last first, so its opening slide 2 is the first slide
// read from the right (the sandbox has three). `CheckAdds` is set when the customer finishes or skips; once
// set, or with no slides, the carousel opens sign-in at once.
import { computed, signal } from "@preact/signals";
import type { ScreenContextOf } from "../../runtime/screens";
import { startCopy } from "../../shell/startup/firstScreen";
import { isEnglish } from "../../shell/translation";
import { deviceTables } from "../../shell/entities/deviceTables";
import { safeImageUrl } from "../images";
import { signInInputs } from "../../shell/startup/order";
import { GetSplashlists, type Splashlist } from "./server";

export interface Slide {
  id: number;
  label: string;
  image: string;
}

/** The slide the carousel opens on: 0 for English ("en" exactly), 2 otherwise. */
export const firstSlide = (languageValue: string) => (languageValue === "en" ? 0 : 2);

/**
 * Active rows in their order, each with the picture of the language. The track
 * runs left to right in both languages, so Arabic, read from the right, lays the
 * slides out last first.
 */
export function slidesFor(rows: readonly Splashlist[], languageValue: string): Slide[] {
  const english = isEnglish(languageValue);
  const slides = rows
    .filter((r) => r.Is_Active)
    .sort((a, b) => a.Order - b.Order || a.Id - b.Id)
    .map((r) => ({ id: r.Id, label: r.Label, image: safeImageUrl(english ? r.image : r.imagear || r.image) }));
  return english ? slides : slides.reverse();
}

export function createLogic(ctx: ScreenContextOf<"frmNewFeatureSplash">) {
  const CurrentPosition = signal(0);
  const rows = signal<Splashlist[]>([]);
  const language = ctx.language;
  const loaded = signal(false);
  const slides = computed(() => slidesFor(rows.value, language.value));
  const english = computed(() => isEnglish(language.value));
  /** The reading order's last slide: the right end in English, the left end in Arabic. */
  const atEnd = computed(() =>
    english.value ? CurrentPosition.value >= slides.value.length - 1 : CurrentPosition.value <= 0,
  );

  const clamp = (i: number) => Math.max(0, Math.min(i, slides.value.length - 1));
  const setFirstSlide = () => {
    CurrentPosition.value = firstSlide(language.value);
  };

  async function finish() {
    await deviceTables.markFeaturesSeen();
    startCopy.set("frmLoginTest");
    await ctx.navigate("frmLoginTest", signInInputs(language.value), "SlideFromRight");
  }

  return {
    CurrentPosition,
    slides,
    english,
    atEnd,
    loaded,
    language,

    OnInitialize() {
      setFirstSlide();
    },

    async OnReady() {
      const [page, seen] = await Promise.all([
        ctx.quiet("GetSplashlists", () => GetSplashlists({}, { maxRecords: 50, startIndex: 0 })),
        deviceTables.featuresSeen(),
      ]);
      if (seen) return finish();
      rows.value = page?.List ?? [];
      // GetSettingLocalsOnAfterFetch: the first slide follows the app's language.
      setFirstSlide();
      CurrentPosition.value = clamp(CurrentPosition.value);
      loaded.value = true;
      // Nothing to show: the carousel has done its part.
      if (slides.value.length === 0) return finish();
    },

    CarouselOnItemChange(Index: number) {
      CurrentPosition.value = Index;
    },

    Next() {
      if (atEnd.value) return finish();
      CurrentPosition.value = clamp(CurrentPosition.value + (english.value ? 1 : -1));
    },

    Skip: finish,
  };
}

export type FeaturesLogic = ReturnType<typeof createLogic>;
