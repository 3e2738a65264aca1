// Screens of the app shell and their inputs.
import type { RouteTable, RoutesOf } from "../runtime/routes";

export const routes = {
  frmDragAndDrop: {},
} satisfies RouteTable;

declare module "../runtime/routes" {
  interface Routes extends RoutesOf<typeof routes> {}
}
