import "../utils/info.css";
import { Layout } from "../ui/Layout";
import { RowIcon } from "./icons";
import { CONTACT_MEMBERS, type ContactLogic } from "./logic";
import { t } from "./texts";

function Chevron() {
  return (
    <span class="info-row-chevron flip-rtl" aria-hidden="true">
      ›
    </span>
  );
}

function ContactPage({ s }: { s: ContactLogic }) {
  const english = s.language.value === "en";
  const details = s.contact.value;
  const shown = details ? CONTACT_MEMBERS.filter((m) => details[m].Key !== "" || details[m].Value !== "") : [];
  return (
    <div id="ContactPage" class="info-page">
      {shown.length > 0 && details && (
        <section class="card" aria-labelledby="contact-details-title">
          <h2 class="section-title" id="contact-details-title">
            {t("key-frmContactUs2-Details")}
          </h2>
          <dl class="info-details">
            {shown.map((m) => (
              <div key={m} data-member={m}>
                <dt>{details[m].Key}</dt>
                {m === "Telephone" && s.telephones.value.length > 0 ? (
                  s.telephones.value.map((n) => (
                    <dd key={n} dir="ltr">
                      {n}
                    </dd>
                  ))
                ) : (
                  <dd>{details[m].Value}</dd>
                )}
              </div>
            ))}
          </dl>
        </section>
      )}
      {s.icons.value.length > 0 && (
        <section class="card" aria-labelledby="contact-reach-title">
          <h2 class="section-title" id="contact-reach-title">
            {t("key-frmContactUs2-ReachUs")}
          </h2>
          <ul class="info-list">
            {s.icons.value.map((row) => {
              const inner = (
                <>
                  <RowIcon name={row.Image} />
                  <span class="info-row-text">
                    <span class="info-row-label">{english ? row.Label : row.LabelAr || row.Label}</span>
                    {row.Value && <span class="info-row-value">{row.Value}</span>}
                  </span>
                </>
              );
              return (
                <li key={row.Id} data-icon-id={row.Id}>
                  {row.Link ? (
                    <button type="button" class="info-row" onClick={() => void s.OnClickIcon(row)}>
                      {inner}
                      <Chevron />
                    </button>
                  ) : (
                    <div class="info-row">{inner}</div>
                  )}
                </li>
              );
            })}
          </ul>
        </section>
      )}
      <section class="card" aria-labelledby="contact-online-title">
        <h2 class="section-title" id="contact-online-title">
          {t("key-frmContactUs2-Online")}
        </h2>
        <ul class="info-list">
          <li>
            <button type="button" id="btnVideoCall" class="info-row" onClick={() => void s.OnClickVideoCall()}>
              <RowIcon name="video" />
              <span class="info-row-text">
                <span class="info-row-label">{t("key-frmContactUs2-VideoCall")}</span>
                <span class="info-row-value">{t("key-frmContactUs2-VideoCallHint")}</span>
              </span>
              <Chevron />
            </button>
          </li>
          <li>
            <button type="button" id="btnWebsite" class="info-row" onClick={() => void s.OnClickWebSite()}>
              <RowIcon name="web" />
              <span class="info-row-text">
                <span class="info-row-label">{t("key-frmContactUs2-Website")}</span>
                <span class="info-row-value">{t("key-frmContactUs2-Opens")}</span>
              </span>
              <Chevron />
            </button>
          </li>
          <li>
            <button type="button" id="btnTwitter" class="info-row" onClick={() => void s.OnClickTwiter()}>
              <RowIcon name="twitter" />
              <span class="info-row-text">
                <span class="info-row-label">{t("key-frmContactUs2-Twitter")}</span>
              </span>
              <Chevron />
            </button>
          </li>
          {s.icons2.value.map((row) => (
            <li key={row.Id} data-icon-id={row.Id}>
              <button type="button" class="info-row" onClick={() => void s.OnClickIcon(row)}>
                <RowIcon name={row.Image} />
                <span class="info-row-text">
                  <span class="info-row-label">{english ? row.Label : row.LabelAr || row.Label}</span>
                </span>
                <Chevron />
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

function MoreOptionsPage({ s }: { s: ContactLogic }) {
  const english = s.language.value === "en";
  return (
    <div id="MoreOptionsPage" class="info-page">
      <section class="card">
        <ul class="info-list">
          {s.moreIcons.value.map((row) => (
            <li key={row.Id} data-more-id={row.Id}>
              <button type="button" class="info-row" onClick={() => void s.OnClickMoreItem(row)}>
                <RowIcon name={row.Image} />
                <span class="info-row-text">
                  <span class="info-row-label">{english ? row.Name : row.NameAr || row.Name}</span>
                </span>
                <Chevron />
              </button>
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

export default function ContactView({ s }: { s: ContactLogic }) {
  return (
    <Layout title={s.inputs().VarTitle} onBack={s.OnClickBack} backLabel={t("key-frmContactUs2-Back")}>
      {s.isContactPage.value ? <ContactPage s={s} /> : <MoreOptionsPage s={s} />}
    </Layout>
  );
}
