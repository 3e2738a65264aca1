// The app's logout, used by the idle logout and by any screen's log-out action.
import { closeFeedback } from "../../../runtime/feedback";
import { navigator } from "../../../runtime/navigation";
import { session } from "../../../runtime/session";
import { Clear_session_IQ } from "../../calls";
import { clearSessionIds, sessionIds } from "../../moduleActions";
import { cancelIdleTimer } from "../AutomaticLogout/logic";
import { language } from "../../../runtime/locale";
import { createLogout } from "./logic";

export { clearLogoutNotice, type LogoutReason, logoutNotice } from "./logic";

// The device tables load on first use, apart from the screens' code.
const tables = () => import("../../entities");

export const Logout = createLogout({
  sessionLive: () => session.live.value,
  sessionRef: () => ({ SessionId: sessionIds.txtref, CustNiN: sessionIds.custNin }),
  endServerSession: (ids) => Clear_session_IQ(ids),
  async clearSessionData() {
    session.clear();
    clearSessionIds();
    await (await tables()).forgetSignedInUser();
  },
  cancelIdleTimer,
  closeFeedback,
  languageValue: async () => language.value,
  navigate: (screen, inputs, transition) => navigator.navigate(screen, inputs, transition),
});
