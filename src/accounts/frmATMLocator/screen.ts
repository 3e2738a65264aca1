import { defineScreen } from "../../runtime/screens";
import { DEFAULT_MAP_ID, DEFAULT_RADIUS_KM } from "./locations";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmATMLocator",
  flow: "MainFlow",
  public: true,
  inputs: {
    Login: false,
    MapId: DEFAULT_MAP_ID,
    Longitude: 0,
    Latitude: 0,
    ZoomKM: DEFAULT_RADIUS_KM,
    ZoomBestEnabled: true,
    Language: "",
    varDestn: "",
  },
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
