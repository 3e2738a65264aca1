// Back on an information screen. Opened by its address there is no history, so
// Back goes to the screen's natural parent: sign-in before sign-in, home after.
import { session } from "../runtime/session";
import type { ScreenContext } from "../runtime/screens";
import { signInInputs } from "../shell/startup/order";

export function backOrParent(ctx: ScreenContext<any>) {
  ctx.back(() => {
    if (session.live.value) void ctx.navigate("frmHomeScreen", {}, "SlideFromLeft");
    else void ctx.navigate("frmLoginTest", signInInputs(ctx.language.value), "SlideFromLeft");
  });
}
