/*
 * Tells the customer that the payee was added or updated, and names it. The OK button and the
 * phone's back button run the same handler, so both leave for the payee list.
 */
import { Layout } from "../../shell/ui/Layout";
import { fill } from "../bills/texts";
import "../bills/bills.css";
import type { AddPayeeSuccessLogic } from "./logic";
import { t } from "./texts";

export default function AddPayeeSuccessView({ s }: { s: AddPayeeSuccessLogic }) {
  // Serves as both the page title and the card's heading.
  const title = t(s.isUpdate ? "key-payee-Updated" : "key-payee-Added");
  return (
    <Layout title={title} onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <section class="card bills-form" id="PayeeSaved">
        <h2>{title}</h2>
        <p>
          <bdi>{fill(t("key-payee-SavedText"), { name: s.nickName })}</bdi>
        </p>
        <button type="button" id="btnOk" class="btn btn-primary" autoFocus onClick={() => void s.OkOnClick()}>
          {t("key-payee-Ok")}
        </button>
      </section>
    </Layout>
  );
}
