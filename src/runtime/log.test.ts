import { describe, expect, it } from "vitest";
import { redact } from "./log";

describe("log redaction", () => {
  it.each([
    ["a card number", "card 4111 1111 1111 1111 refused", "card ***************1111 refused"],
    ["a Base64 envelope", "sent hQ3vT8kz1Pq0Xw9mYb2LrA5sNc7Ue4Fj==", "sent [redacted]"],
    ["a base64url token", "token Zk3_x9-QpL2mN8vR4tY6wB1cD5eF", "token [redacted]"],
    ["an action name stays", "frmLoginTest.GetLoginService_Updated_VESK2 | refused", "frmLoginTest.GetLoginService_Updated_VESK2 | refused"],
    ["a short reference stays", "ref TX-2026-01", "ref TX-2026-01"],
  ])("%s", (_n, line, want) => {
    expect(redact(line)).toBe(want);
  });
});
