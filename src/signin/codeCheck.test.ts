// @vitest-environment node
// The code check of the one-time-password screens.
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CommunicationException, ServerException } from "../runtime/errors";
import { closeFeedback, showFeedback } from "../runtime/feedback";
import { failureMessage } from "../runtime/texts";
import forgotScreen from "./frmForgotPassOTP/screen";
import { screenContext, shownFeedback, withBrowserBits } from "../../tests/unit/screen";
import { HostReply, replyStatus } from "../shell/hostMessage";
import { type CodeCheckSteps, createCodeCheck } from "../shell/otp/check";
import { t } from "../shell/otp/texts";

beforeAll(() => withBrowserBits());
beforeEach(() => closeFeedback());

function checker(steps: Partial<CodeCheckSteps> = {}) {
  const code = { clear: vi.fn() };
  const accepted = vi.fn();
  const send = vi.fn(steps.send ?? (async () => ({ Code: "00000", Desc: "" })));
  const c = createCodeCheck(screenContext(forgotScreen).ctx, "Validate", code, { ...steps, send, accepted });
  return { ...c, code, send, accepted };
}

describe("the code check", () => {
  it("an accepted code takes the screen's next step; the spinner is off again", async () => {
    const c = checker();
    await c.check();
    expect(c.accepted).toHaveBeenCalledOnce();
    expect(c.code.clear).not.toHaveBeenCalled();
    expect(c.spinnerDisp.value).toBe(false);
  });

  it.each([
    ["the bank's text", { Code: "OTP01", Desc: "Wrong code." }, "Wrong code."],
    ["a text of its own when the bank gives none", { Code: "OTP01", Desc: "" }, null],
    ["a refusal for a code that is only numerically success", { Code: "0", Desc: "" }, null],
  ])("a refused code shows %s and empties the code", async (_n, status, text) => {
    const c = checker({ send: async () => status });
    await c.check();
    expect(shownFeedback()).toEqual([text ?? t("key-otp-Refused"), 3]);
    expect(c.code.clear).toHaveBeenCalledOnce();
    expect(c.accepted).not.toHaveBeenCalled();
  });

  it.each([
    ["a server exception", new ServerException("The service is closed.")],
    ["a time-out", new CommunicationException("late", "timeout")],
  ])("%s is shown as the customer's message and empties the code", async (_n, e) => {
    const c = checker({
      send: async () => {
        throw e;
      },
    });
    await c.check();
    expect(shownFeedback()).toEqual([failureMessage(e), 3]);
    expect(c.code.clear).toHaveBeenCalledOnce();
    expect(c.spinnerDisp.value).toBe(false);
  });

  it("runs one check at a time, and none while the code is not whole", async () => {
    let release!: () => void;
    const c = checker({
      send: () =>
        new Promise((r) => {
          release = () => r({ Code: "00000", Desc: "" });
        }),
    });
    const first = c.check();
    await vi.waitFor(() => expect(c.send).toHaveBeenCalledOnce());
    await c.check();
    release();
    await first;
    expect(c.send).toHaveBeenCalledOnce();

    const notWhole = checker({ ready: () => false });
    await notWhole.check();
    expect(notWhole.send).not.toHaveBeenCalled();
  });

  it("clears an earlier message before it sends", async () => {
    const c = checker();
    showFeedback("old", 3);
    await c.check();
    expect(shownFeedback()).toBeNull();
  });
});

describe("the status of a reply text", () => {
  const frame = (Return: object) => JSON.stringify({ ZEV_MESSAGE: { RESPONSE_MESSAGE: { ResponseHeader: { Return } } } });
  it.each([
    ["a frame", frame({ Code: "OTP01", Desc: "Wrong code." }), { Code: "OTP01", Desc: "Wrong code." }],
    ["a frame without a description", frame({ Code: "00000" }), { Code: "00000", Desc: "" }],
    ["a text that is not JSON", "not json", { Code: "", Desc: "" }],
    ["JSON without a frame", '{"x":1}', { Code: "", Desc: "" }],
  ])("reads %s", (_n, reply, status) => {
    expect(replyStatus(HostReply.parse(reply))).toEqual(status);
  });
});
