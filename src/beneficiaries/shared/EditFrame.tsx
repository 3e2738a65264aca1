// The frame of the edit forms: title, fields, account information, reset and update.
import type { ComponentChildren } from "preact";
import type { TextRecord } from "../../messages/beneficiaries/ZEV_VESK";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "./ben.css";
import { t } from "./texts";

export function EditFrame(p: {
  title: string;
  spinner: boolean;
  info?: TextRecord[];
  onBack: () => void;
  onReset: () => void;
  onUpdate: () => void;
  children: ComponentChildren;
}) {
  return (
    <Layout title={p.title} backLabel={t("key-ben-Back")} onBack={p.onBack}>
      <form class="card ben-form" onSubmit={(e) => e.preventDefault()}>
        {p.children}
        {p.info && p.info.length > 0 && (
          <details>
            <summary>{t("key-ben-YourAccounts")}</summary>
            <ul>
              {p.info.map((a) => (
                <li key={a.Text}>
                  <bdi class="ltr-text">{a.Text}</bdi>
                </li>
              ))}
            </ul>
          </details>
        )}
        <div class="actions">
          <button type="button" id="btnReset" class="btn btn-secondary" onClick={p.onReset}>
            {t("key-ben-Reset")}
          </button>
          <button type="submit" id="btnUpdate" class="btn btn-primary" onClick={p.onUpdate}>
            {t("key-ben-Update")}
          </button>
        </div>
      </form>
      <ZEV_Spinner Show={p.spinner} />
    </Layout>
  );
}
