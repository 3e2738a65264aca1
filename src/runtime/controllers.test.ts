/*
 * Drives runAction with actions that throw, then reads the trace lines and the calls to the
 * handler set with setCommonHandler. An exception that is not a system one ends at the action's
 * own handler when there is one; otherwise it goes through the flow to the common handler. The log
 * and that handler are shared between tests, so the checks look only at the newest lines and an
 * empty handler is put back after each test. The flows' time-out and the Stage variable are
 * checked as well.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientVariables } from "./clientVariables";
import { flowController, moduleController, runAction, setCommonHandler } from "./controllers";
import { CommunicationException, UserException } from "./errors";
import { logLines } from "./log";

afterEach(() => setCommonHandler(() => {}));

const traces = () => logLines().filter((l) => l.level === "trace").map((l) => l.text);

describe("error chain", () => {
  it("traces a TORVA exception once with the flow name, then hands it to Common", async () => {
    const common = vi.fn();
    setCommonHandler(common);
    // The log keeps lines of earlier tests, so only those after this count belong to the action
    // below.
    const before = traces().length;
    const err = new UserException("lookup failed");
    await runAction("TORVA", "frmIPS", "OnClickSearch", () => {
      throw err;
    });
    const added = traces().slice(before);
    // Lines about the action itself would begin with "frmIPS", so the filter leaves the flow's
    // own; a second flow trace would make the list too long.
    expect(added.filter((t) => t.startsWith("TORVA"))).toEqual(["TORVA | lookup failed | UserException"]);
    expect(common).toHaveBeenCalledOnce();
    expect(common).toHaveBeenCalledWith(err, { screen: "frmIPS", action: "OnClickSearch" });
  });

  it("ends an action normally for a non-system exception with an all-exceptions handler", async () => {
    const common = vi.fn();
    setCommonHandler(common);
    let handled = "";
    const result = await runAction(
      "MainFlow",
      "frmAccounts",
      "Load",
      () => {
        throw new UserException("no accounts");
      },
      ({ exceptionMessage }) => {
        handled = exceptionMessage;
      },
    );
    // The handler returned normally, so the promise resolves with undefined instead of rejecting,
    // and the flow never sees the exception.
    expect(result).toBeUndefined();
    expect(handled).toBe("no accounts");
    expect(common).not.toHaveBeenCalled();
    expect(traces().at(-1)).toBe("frmAccounts.Load | no accounts | UserException");
  });

  it("passes a system exception on to the flow controller", async () => {
    const common = vi.fn();
    setCommonHandler(common);
    const handler = vi.fn();
    await runAction(
      "QRcode",
      "frmQR",
      "Load",
      () => {
        throw new CommunicationException("late", "timeout");
      },
      handler,
    );
    expect(handler).not.toHaveBeenCalled();
    expect(common).toHaveBeenCalledOnce();
    // The order shows the path: the action traces first under its screen and name, then the flow
    // under its own name.
    expect(traces().slice(-2)).toEqual(["frmQR.Load | late | CommunicationException", "QRcode | late | CommunicationException"]);
  });

  it("gives every flow the module's time-out of 260", () => {
    expect(moduleController.getDefaultTimeout()).toBe(260);
    for (const f of ["TORVA", "QRcode", "DragAndDrop2", "Common"] as const) expect(flowController(f).getDefaultTimeout()).toBe(260);
  });
});

describe("client variable Stage", () => {
  it("starts empty and keeps what is set", () => {
    // This has to come before setStage: the signal lives as long as the module, and nothing here
    // sets it back to empty.
    expect(clientVariables.getStage()).toBe("");
    expect(clientVariables.serialize()).toEqual({ Stage: "" });
    clientVariables.setStage("KYC");
    expect(clientVariables.serialize()).toEqual({ Stage: "KYC" });
  });
});
