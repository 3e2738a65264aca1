import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { Layout } from "../../shell/ui/Layout";
import "../frmCurrencyConverterNew2/converter.css";
import type { TestLogic } from "./logic";
import { t } from "./texts";

export default function TestView({ s }: { s: TestLogic }) {
  return (
    <div class="encoding-test">
      <Layout title={t("key-Test-Title")}>
        <section class="card converter-form">
          <div class="converter-field">
            <label for="Input_Text">{t("key-Test-Text")}</label>
            <input id="Input_Text" value={s.typed.value} onInput={(e) => {
                s.typed.value = e.currentTarget.value;
              }} />
          </div>
          <button type="button" id="btnEncode" class="btn btn-primary" onClick={() => s.EncrpytOnClick()}>
            {t("key-Test-Encode")}
          </button>
          <div class="converter-field">
            <label for="Input_Cipher">{t("key-Test-Cipher")}</label>
            <input id="Input_Cipher" dir="ltr" value={s.Cipher.value} onInput={(e) => {
                s.Cipher.value = e.currentTarget.value;
              }} />
          </div>
          <button type="button" id="btnDecode" class="btn btn-primary" onClick={() => void s.DecrpytOnClick()}>
            {t("key-Test-Decode")}
          </button>
          <div class="converter-field">
            <span>{t("key-Test-Decoded")}</span>
            <output id="decodedText">{s.decoded.value}</output>
          </div>
        </section>
      </Layout>
      <ZEV_Spinner Show={s.spinnerDisp.value} />
    </div>
  );
}
