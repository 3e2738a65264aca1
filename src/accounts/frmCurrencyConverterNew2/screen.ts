import { defineScreen } from "../../runtime/screens";
import { createLogic } from "./logic";

export default defineScreen({
  name: "frmCurrencyConverterNew2",
  flow: "MainFlow",
  public: true,
  inputs: { Login: false },
  logic: (ctx) => createLogic(ctx),
  view: () => import("./view"),
});
