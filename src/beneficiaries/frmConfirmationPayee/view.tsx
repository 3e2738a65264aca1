import { PayeeConfirmView } from "../bills/PayeeConfirmView";
import type { createLogic } from "./logic";

export default function ConfirmationPayeeView({ s }: { s: ReturnType<typeof createLogic> }) {
  return <PayeeConfirmView s={s} />;
}
