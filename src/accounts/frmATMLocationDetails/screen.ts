import { defineScreen } from "../../runtime/screens";
import { DEFAULT_MAP_ID } from "../frmATMLocator/locations";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmATMLocationDetails",
  flow: "MainFlow",
  public: true,
  inputs: { Login: false, MapId: DEFAULT_MAP_ID, Longitude: 0, Latitude: 0, varCurrentLat: "", varCurrentLon: "", LocationId: "" },
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
