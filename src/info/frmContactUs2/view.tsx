/*
 * Renders one screen that has two faces: the contact page with its details, contact rows and
 * online links, or the list of further options. ContactView picks the face from the logic's
 * signals and hands the logic down as s; the pages read signal values while rendering, so they
 * redraw when those change. Taps go back to the logic's handlers, and nothing is stored here. Rows
 * share one set of small components, so tappable and plain rows look alike.
 */
import type { ComponentChildren } from "preact";
import "../../shell/utils/info.css";
import { GetTranslation } from "../../shell/translation";
import { Layout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Ltr } from "../../shell/ui/Ltr";
import { RowIcon } from "./icons";
import { CONTACT_MEMBERS, type ContactLogic } from "./logic";
import { t } from "./texts";

/**
 * The arrow is decoration, hidden from screen readers; its flip-rtl class marks it for mirroring
 * in right-to-left layouts.
 */
function Chevron() {
  return (
    <span class="info-row-chevron flip-rtl" aria-hidden="true">
      ›
    </span>
  );
}

/** The English text in English, else the Arabic one when there is one. */
const inLanguage = (english: boolean, en: string, ar: string) => (english ? en : ar || en);

/** A card with its heading. */
function TitledCard({ id, title, children }: { id: string; title: string; children: ComponentChildren }) {
  // The id ties the heading to the section through aria-labelledby, so it must be unique on the
  // page.
  return (
    <section class="card" aria-labelledby={id}>
      <h2 class="section-title" id={id}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A row's picture and texts. */
function RowContent({ icon, label, value }: { icon: string; label: string; value?: string }) {
  // A missing or empty value leaves out the second line altogether, so a row with only a label has
  // no empty span.
  return (
    <>
      <RowIcon name={icon} />
      <span class="info-row-text">
        <span class="info-row-label">{label}</span>
        {value && <span class="info-row-value">{value}</span>}
      </span>
    </>
  );
}

/** A row that acts when tapped. */
function RowButton({ id, icon, label, value, onClick }: { id?: string; icon: string; label: string; value?: string; onClick: () => void }) {
  // type="button" keeps a tap from submitting a form, which is what a button without a type does
  // inside one.
  return (
    <button type="button" id={id} class="info-row" onClick={onClick}>
      <RowContent icon={icon} label={label} value={value} />
      <Chevron />
    </button>
  );
}

function ContactPage({ s }: { s: ContactLogic }) {
  const english = s.language.value === "en";
  const details = s.contact.value;
  // A member is dropped only when its Key and Value are both empty, so Key "Fax" with Value ""
  // still gets its heading. Until the details arrive the list is empty, and the card below is left
  // out.
  const shown = details ? CONTACT_MEMBERS.filter((m) => details[m].Key !== "" || details[m].Value !== "") : [];
  // These three rows need no server data, so the online card has content even when the icon lists
  // are empty. Their fields match RowButton's props because each row is spread into it.
  const online = [
    {
      id: "btnVideoCall",
      icon: "video",
      label: t("key-frmContactUs2-VideoCall"),
      value: t("key-frmContactUs2-VideoCallHint"),
      // The handler's result is discarded with void, since onClick is declared to return nothing.
      onClick: () => void s.OnClickVideoCall(),
    },
    {
      id: "btnWebsite",
      icon: "web",
      label: t("key-frmContactUs2-Website"),
      value: t("key-frmContactUs2-Opens"),
      onClick: () => void s.OnClickWebSite(),
    },
    { id: "btnTwitter", icon: "twitter", label: t("key-frmContactUs2-Twitter"), onClick: () => void s.OnClickTwiter() },
  ];
  // The Telephone member gets one dd for each entry in s.telephones and falls back to its raw
  // Value while that list is empty. Each number is also the element key, so the numbers need to be
  // distinct.
  return (
    <div id="ContactPage" class="info-page">
      {shown.length > 0 && details && (
        <TitledCard id="contact-details-title" title={t("key-frmContactUs2-Details")}>
          <dl class="info-details">
            {shown.map((m) => (
              <div key={m} data-member={m}>
                <dt>{details[m].Key}</dt>
                {m === "Telephone" && s.telephones.value.length > 0 ? (
                  s.telephones.value.map((n) => (
                    <dd key={n}>
                      <Ltr>{n}</Ltr>
                    </dd>
                  ))
                ) : (
                  <dd>{details[m].Value}</dd>
                )}
              </div>
            ))}
          </dl>
        </TitledCard>
      )}
      {s.icons.value.length > 0 && (
        <TitledCard id="contact-reach-title" title={t("key-frmContactUs2-ReachUs")}>
          <ul class="info-list">
            {s.icons.value.map((row) => {
              // Only Arabic has a fallback: Label "Mail" with an empty LabelAr shows "Mail" in
              // both languages, while an empty Label stays empty in English.
              const label = inLanguage(english, row.Label, row.LabelAr);
              const value = inLanguage(english, row.Value, row.ValueAr);
              // A row becomes a button only when it has a Link; otherwise the same content sits in
              // a plain div with no chevron and no tap.
              return (
                <li key={row.Id} data-icon-id={row.Id}>
                  {row.Link ? (
                    <RowButton icon={row.Image} label={label} value={value} onClick={() => void s.OnClickIcon(row)} />
                  ) : (
                    <div class="info-row">
                      <RowContent icon={row.Image} label={label} value={value} />
                    </div>
                  )}
                </li>
              );
            })}
          </ul>
        </TitledCard>
      )}
      <TitledCard id="contact-online-title" title={t("key-frmContactUs2-Online")}>
        <ul class="info-list">
          {online.map((row) => (
            <li key={row.id}>
              <RowButton {...row} />
            </li>
          ))}
          {s.icons2.value.map((row) => (
            <li key={row.Id} data-icon-id={row.Id}>
              <RowButton icon={row.Image} label={inLanguage(english, row.Label, row.LabelAr)} onClick={() => void s.OnClickIcon(row)} />
            </li>
          ))}
        </ul>
      </TitledCard>
    </div>
  );
}

/**
 * The card is drawn even when there are no rows. Each tap passes the whole row to the logic, which
 * decides where it leads.
 */
function MoreOptionsPage({ s }: { s: ContactLogic }) {
  const english = s.language.value === "en";
  return (
    <div id="MoreOptionsPage" class="info-page">
      <section class="card">
        <ul class="info-list">
          {s.moreIcons.value.map((row) => (
            <li key={row.Id} data-more-id={row.Id}>
              <RowButton icon={row.Image} label={inLanguage(english, row.Name, row.NameAr)} onClick={() => void s.OnClickMoreItem(row)} />
            </li>
          ))}
        </ul>
      </section>
    </div>
  );
}

export default function ContactView({ s }: { s: ContactLogic }) {
  // isContactPage chooses both the title key and the body, so the two change together. The load
  // notice stands above either page, leaving whatever did arrive visible beneath it.
  return (
    <Layout title={GetTranslation(s.isContactPage.value ? "key-Contact-Us" : "key-more", s.inputs().VarTitle)} onBack={s.OnClickBack} backLabel={t("key-frmContactUs2-Back")} onPhoneBack="default">
      <LoadFailed load={s.pageLoad} text={t("key-frmContactUs2-LoadFailed")} />
      {s.isContactPage.value ? <ContactPage s={s} /> : <MoreOptionsPage s={s} />}
    </Layout>
  );
}
