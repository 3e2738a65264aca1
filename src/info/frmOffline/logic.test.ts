/*
 * Checks both outcomes of the retry button: moving to the start-up screen, or staying with a
 * message.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { closeFeedback, feedback } from "../../runtime/feedback";
import { applyLanguage } from "../../shell/translation";
import { screenContext } from "../../../tests/unit/screen";
import { createLogic } from "./logic";
import screen from "./screen";

beforeEach(async () => {
  closeFeedback();
  await applyLanguage("en");
});

describe("frmOffline", () => {
  it("restarts the start-up once the connection is back", async () => {
    const { ctx, visits } = screenContext(screen);
    // The second argument replaces the browser's connection check, so the result does not depend
    // on the machine running the test.
    await createLogic(ctx, () => true).OnClickRetry();
    expect(visits).toEqual([{ screen: "frmSplash", inputs: {}, transition: "Default" }]);
  });

  it("stays and says so while still offline", async () => {
    const { ctx, visits } = screenContext(screen);
    await createLogic(ctx, () => false).OnClickRetry();
    // No visit may be recorded, and the exact English text relies on the language applied before
    // each test.
    expect(visits).toEqual([]);
    expect(feedback.value).toEqual({ text: "You are still offline. Please check your connection.", type: 2 });
  });
});
