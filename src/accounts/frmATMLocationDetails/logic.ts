// frmATMLocationDetails: one ATM or branch (kind, address, hours, services,
// access, telephone, distance) with Directions, which opens the maps address
// built from its coordinates; back returns to the list with the same point.
import { computed, signal } from "@preact/signals";
import type { ATM } from "../../messages/common/ZEV_CORE_ZIZED";
import { openAddress } from "../../platform/browser";
import { refuse } from "../../runtime/calls";
import type { ScreenContextOf } from "../../runtime/screens";
import { CONTENT_COUNTRY, contentLanguage } from "../../shell/utils/content";
import { currentOf, DEFAULT_MAP_ID, directionsUrl, distanceKm, type Place, placesOf } from "../frmATMLocator/locations";
import * as server from "./server";
import { t } from "./texts";

export type Server = Pick<typeof server, "Get_ATMLocation" | "GetAtms">;

export function createLogic(ctx: ScreenContextOf<"frmATMLocationDetails">, api: Server = server) {
  const language = ctx.language;
  const place = signal<Place | null>(null);
  const spinnerDisp = signal(false);
  const varDirectionUrl = signal("");
  const distance = computed(() => distanceKm(currentOf(ctx.inputs.varCurrentLat, ctx.inputs.varCurrentLon), place.value?.position ?? null));

  const load = ctx.call(
    "Get_ATMLocation",
    async () => {
      const kinds: ATM[] = (await ctx.quiet("GetAtms", async () => (await api.GetAtms({}, { maxRecords: 0, startIndex: 0 })).List)) ?? [];
      const out = await api.Get_ATMLocation({ countryCode: CONTENT_COUNTRY, language: contentLanguage(language.value) });
      const found = placesOf(out.Get_ATMLocationResult, kinds, language.value === "en").find((p) => p.id === ctx.inputs.LocationId);
      if (!found) refuse(t("key-frmATMLocationDetails-Gone"));
      place.value = found;
      varDirectionUrl.value = directionsUrl(found.position);
    },
    { flag: spinnerDisp },
  );

  const toList = () =>
    ctx.navigate(
      "frmATMLocatorList",
      {
        Login: ctx.inputs.Login,
        Longitude: ctx.inputs.Longitude,
        Latitude: ctx.inputs.Latitude,
        MapId: ctx.inputs.MapId || DEFAULT_MAP_ID,
        varCurrentLat: ctx.inputs.varCurrentLat,
        varCurrentLon: ctx.inputs.varCurrentLon,
      },
      "SlideFromLeft",
    );

  return {
    language,
    place,
    distance,
    spinnerDisp,
    varDirectionUrl,

    async OnReady() {
      await load();
    },

    /**
     * Opens the maps address outside the app. On a phone the maps app takes such an
     * address over when it is installed, so no scheme check decides anything.
     */
    DirectionsOnClick: ctx.action("DirectionsOnClick", () =>
      openAddress("frmATMLocationDetails.DirectionsOnClick", varDirectionUrl.value, "system"),
    ),

    OnClickBack: ctx.action("OnClickBack", toList),
    LayoutOnAndroidBackButton() {
      if (spinnerDisp.value) return;
      return toList();
    },
  };
}

export type LocationDetailsLogic = ReturnType<typeof createLogic>;
