// The transfer road's draft is the runtime's: a sign-out drops the transfer
// being entered and the one done.
import { expect, it } from "vitest";
import { session } from "../../runtime/session";
import { type TransferDone, type TransferDraft, transferDraft } from "./draft";

it("a sign-out drops the transfer being entered and the one done", () => {
  const d = { kind: "OWN", from: "frmTransfertoMyAcc", validation: null } as unknown as TransferDraft;
  for (const step of [() => transferDraft.entry.set(d), () => transferDraft.done.set({ draft: d, reference: "R1" } as TransferDone)]) {
    session.open("t");
    step();
    expect(transferDraft.entry.get() ?? transferDraft.done.get()).not.toBeNull();
    session.clear();
    expect([transferDraft.entry.get(), transferDraft.done.get()]).toEqual([null, null]);
  }
});
