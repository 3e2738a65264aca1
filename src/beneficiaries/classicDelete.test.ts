// The list a beneficiary change returns to is a route input: through the real
// navigation queue it reaches the confirmation and the success screen as every
// input does, so a deletion made from the classic list leads back to it.
import { afterEach, describe, expect, it } from "vitest";
import { realNavigation } from "../../tests/unit/screen";
import { navigationSettled } from "../runtime/navigation";
import { session } from "../runtime/session";
import type { BeneficiarySuccessLogic } from "./frmBMSBeneficiarySuccess/logic";

afterEach(() => session.clear());

describe("the list a beneficiary change returns to", () => {
  it.each([
    [{ List: "frmManageBeneficiariesList" as const }, "frmManageBeneficiariesList"],
    [{}, "frmBMS_ManageBeneficiary"],
  ])("with %o the confirmation keeps it and the success screen leads to %s", async (given, list) => {
    session.open("test-session");
    const nav = await realNavigation();
    await nav.open("frmBMSConfirmationBeneficiary", { TransferMenuSummary: "ctx", ScheduleCount: 1, BenID: "TB-1001-02", In1: "[]", Change: "DELETE", ...given });
    expect(nav.current()?.ctx?.inputs.List).toBe(list);

    await nav.open("frmBMSBeneficiarySuccess", { TransferMenuSummary: "ctx", Change: "DELETE", ...given });
    await nav.screen<BeneficiarySuccessLogic>().ListOnClick();
    await navigationSettled();
    expect(nav.current()?.name).toBe(list);
    expect(nav.current()?.ctx?.inputs).toMatchObject({ TransferMenuSummary: "ctx", IsForceNavigatationHomePage: true });
    nav.stop();
  }, 30_000);
});
