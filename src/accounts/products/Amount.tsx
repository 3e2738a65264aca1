// An amount with its currency: grouped digits, or a message when there is none.
import { amountText } from "./format";
import { pt } from "./texts";

export function Amount({ value, ccy }: { value: string; ccy?: string }) {
  const text = amountText(value);
  if (text === null) return <span class="muted">{pt("key-products-NoAmount")}</span>;
  return (
    <span class="amount">
      <bdi>{text}</bdi>
      {ccy ? <> {ccy}</> : null}
    </span>
  );
}

export function Row({ label, children }: { label: string; children: preact.ComponentChildren }) {
  return (
    <div class="product-row">
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}
