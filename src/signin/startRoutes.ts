// The sign-in screen is on the start path: its inputs load with the first
// screen, so they are declared here, apart from the rest of the subsystem's
// table (routes.ts), which loads with the first other sign-in screen.
import type { RouteTable } from "../runtime/routes";

export const startRoutes = {
  frmLoginTest: { isautoLogOut: false, lang: "", IsDeviceHasTouchId: false },
} satisfies RouteTable;
