/*
 * Draws the customer's dashboard: greeting, account tiles, card carousel and service links, with
 * the sign-out pop-up on top when asked for. Data comes from the signals on `s`, and presses go
 * back to its handlers, which navigate or change those signals. The carousel works in both
 * directions: scrolling sets `cardIndex`, and `cardIndex` sets the scroll position through
 * `carousel.update`, a function the view installs for the logic to call. Empty notes wait for
 * `loaded`, so they do not appear during the first load.
 */
import { useEffect, useRef } from "preact/hooks";
import { BottomBar } from "../../shell/blocks/BottomBar";
import { Dialog } from "../../shell/ui/Dialog";
import { PlainLayout } from "../../shell/ui/Layout";
import { LoadFailed } from "../../shell/ui/LoadFailed";
import { Ltr } from "../../shell/ui/Ltr";
import { amountWithCurrency } from "../../shell/utils/display";
import { Icon, type IconName } from "../../shell/ui/icons";
import { Menu } from "../../shell/blocks/Menu";
import { MenuIcon } from "../../shell/blocks/MenuIcon";
import { OfflineDataSyncEvents } from "../../shell/blocks/OfflineDataSyncEvents";
import { ZEV_Spinner } from "../../shell/blocks/ZEV_Spinner";
import { FetchCardNames } from "../../shell/utils";
import { maskedCardNumber } from "./format";
import "./home.css";
import type { AccountGroup, HomeLogic } from "./logic";
import { t } from "./texts";

/**
 * Keyed by the group type, so adding a group in the logic fails to compile until it has a text
 * here and an icon below.
 */
const groupText: Record<AccountGroup["key"], Parameters<typeof t>[0]> = {
  all: "key-frmHomeScreen-AllAccounts",
  current: "key-frmHomeScreen-Current",
  savings: "key-frmHomeScreen-Savings",
  deposits: "key-frmHomeScreen-Deposits",
  standing: "key-frmHomeScreen-Standing",
};
const groupIcon: Record<AccountGroup["key"], IconName> = {
  all: "accounts",
  current: "account",
  savings: "star",
  deposits: "lock",
  standing: "transfers",
};

/**
 * Keeps the scroll position and `cardIndex` in step. Swiping goes through `onScroll` to the logic,
 * while a dot or a redraw goes through `update` to the element. Both sides use the same step, the
 * track's width plus 12, and must change together or the wrong dot is marked.
 */
function CardCarousel({ s }: { s: HomeLogic }) {
  const track = useRef<HTMLElement>(null);
  const cards = s.CreditCardList.value;
  // Installed once, as the empty dependency list says; it still sees current values because it
  // reads the ref and the signal at call time.
  useEffect(() => {
    // The carousel's update: keep the shown card in view after a redraw.
    s.carousel.update = () => {
      const el = track.current;
      // The element is missing while there are no cards, and its width is zero while it is not
      // laid out; neither gives a usable position.
      if (!el || el.clientWidth === 0) return;
      const step = el.clientWidth + 12;
      const want = s.cardIndex.value * step;
      // Right-to-left pages scroll with negative offsets, so distances are compared without sign
      // and the sign is put back when writing. With a width of 300 the step is 312 and card index
      // 2 belongs at 624; an offset of 622 is within 4 and is left alone, which avoids needless
      // scroll writes.
      if (Math.abs(Math.abs(el.scrollLeft) - want) > 4) el.scrollLeft = document.dir === "rtl" ? -want : want;
    };
    // Puts the empty function back on unmount, so a later `OnRender` does not reach for a removed
    // element.
    return () => {
      s.carousel.update = () => {};
    };
  }, []);
  // Has no dependency list, so it runs after every render of the carousel. It stands after the
  // effect above because effects run in order, and `update` must be installed before its first
  // use.
  useEffect(() => s.carousel.update());
  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without cards.
  if (cards.length === 0) return null;
  const onScroll = () => {
    const el = track.current;
    // A zero width would make the step 12 and turn any offset into a wrong index.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest card: with a width of 300, an offset of -640 in Arabic gives 640 /
    // 312, about 2.05, so index 2.
    const i = Math.round(Math.abs(el.scrollLeft) / (el.clientWidth + 12));
    // Scroll events come in quick succession; the logic is told only when the nearest card
    // changes.
    if (i !== s.cardIndex.value) s.CarouselOnItemChange(i);
  };
  return (
    <>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable region the keyboard must reach, so arrow keys scroll it */}
      <section class="card-track" tabIndex={0} ref={track} onScroll={onScroll} aria-roledescription={t("key-frmHomeScreen-Carousel")} aria-label={t("key-frmHomeScreen-Cards")}>
        {cards.map(({ Card: c }, i) => (
          <article
            key={`${c.No}-${i}`}
            class="credit-card"
            aria-roledescription={t("key-frmHomeScreen-Slide")}
            aria-label={t("key-frmHomeScreen-CardOf").replace("{n}", String(i + 1)).replace("{count}", String(cards.length))}
          >
            <div class="row">
              <span class="card-name">{FetchCardNames(c.Type).DisplayedName}</span>
              <span class="spacer" />
              <Ltr class="card-no">{maskedCardNumber(c.No)}</Ltr>
            </div>
            <div>
              <div class="card-balance-label">{t("key-frmHomeScreen-Available")}</div>
              <div class="card-balance amount">
                <Ltr>{amountWithCurrency(c.AvailBal, "")}</Ltr> <span>{c.CcyCode}</span>
              </div>
            </div>
          </article>
        ))}
      </section>
      {cards.length > 1 && (
        <div class="carousel-dots">
          {cards.map((_, i) => (
            <button
              key={i}
              type="button"
              aria-label={t("key-frmHomeScreen-CardOf").replace("{n}", String(i + 1)).replace("{count}", String(cards.length))}
              aria-current={i === s.cardIndex.value}
              onClick={() => {
                // The index goes first because `update` reads it to find the target position.
                s.CarouselOnItemChange(i);
                s.carousel.update();
              }}
            />
          ))}
        </div>
      )}
    </>
  );
}

/**
 * Asks before signing out. Closing the dialog counts as staying, and Stay takes the focus, so
 * pressing Enter at once does not sign the customer out. Sign out clears `signOutAsked` before it
 * runs `Logout`, so the pop-up is gone while that call runs.
 */
function LeavePopup({ s }: { s: HomeLogic }) {
  return (
    <Dialog
      id="leave"
      alert
      title={t("key-frmHomeScreen-LeaveTitle")}
      text={t("key-frmHomeScreen-LeaveText")}
      onClose={() => s.PopupStay()}
    >
      <button type="button" class="btn btn-primary" autoFocus onClick={() => s.PopupStay()}>
        {t("key-frmHomeScreen-Stay")}
      </button>
      <button type="button" class="btn btn-secondary" onClick={() => void s.PopupSignOut()}>
        {t("key-frmHomeScreen-SignOut")}
      </button>
    </Dialog>
  );
}

/**
 * The arrow is hidden from screen readers, which leaves the label as the button's name.
 */
function ServiceLink({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" class="service-link" onClick={onClick}>
      <span class="service-label">{label}</span>
      <span class="chev" aria-hidden="true">
        ›
      </span>
    </button>
  );
}

export default function HomeView({ s }: { s: HomeLogic }) {
  // The stored marks arrive before the flags, so tiles can show while the spinner is still on, and
  // the standing tile joins them once `BMS_ENABLE` is known to be on. An empty list before
  // `loaded` means not read yet, so no note is shown then.
  const groups = s.groups.value;
  return (
    <PlainLayout onPhoneBack={() => s.LayoutOnAndroidBackButton()}>
      <div class="home">
        <header class="home-header">
          <MenuIcon />
          <h1>{t("key-frmHomeScreen-Title")}</h1>
        </header>
        <section class="home-greeting" aria-label={t("key-frmHomeScreen-Hello")}>
          <p>{t("key-frmHomeScreen-Hello")}</p>
          <p class="name" data-testid="customer-name">
            {s.customerName.value}
          </p>
        </section>
        <main class="home-content">
          <section class="home-section" aria-labelledby="home-accounts">
            <h2 id="home-accounts">{t("key-frmHomeScreen-Accounts")}</h2>
            {groups.length > 0 ? (
              <div class="group-grid">
                {groups.map((g) => (
                  <button key={g.key} type="button" class="group-tile" data-group={g.key} onClick={() => void s.OpenGroup(g)}>
                    <span class="dot" aria-hidden="true">
                      <Icon name={groupIcon[g.key]} />
                    </span>
                    <span>{t(groupText[g.key])}</span>
                  </button>
                ))}
              </div>
            ) : (
              s.loaded.value && <p class="empty-note">{t("key-frmHomeScreen-NoAccounts")}</p>
            )}
          </section>

          <section class="home-section" aria-labelledby="home-cards">
            <div class="section-head">
              <h2 id="home-cards">{t("key-frmHomeScreen-Cards")}</h2>
              <button type="button" class="btn btn-link" onClick={() => void s.OpenCards()}>
                {t("key-frmHomeScreen-AllCards")}
              </button>
            </div>
            <CardCarousel s={s} />
            <LoadFailed load={s.cardsLoad} text={t("key-frmHomeScreen-CardsFailed")} id="cardsFailed" />
            {s.loaded.value && !s.cardsFailed.value && s.CreditCardList.value.length === 0 && (
              <p class="empty-note">{t("key-frmHomeScreen-NoCards")}</p>
            )}
          </section>

          <section class="home-section" aria-labelledby="home-services">
            <h2 id="home-services">{t("key-frmHomeScreen-Services")}</h2>
            <div class="card service-list">
              <ServiceLink label={t("key-frmHomeScreen-Transfers")} onClick={() => void s.OpenTransfers()} />
              <ServiceLink label={t("key-frmHomeScreen-Payments")} onClick={() => void s.LinkPaymentOnClick()} />
              <ServiceLink label={t("key-frmHomeScreen-Beneficiaries")} onClick={() => void s.OpenBeneficiaries()} />
              <ServiceLink label={t("key-frmHomeScreen-ServiceRequests")} onClick={() => void s.OpenServiceRequests()} />
              <ServiceLink label={t("key-frmHomeScreen-Finances")} onClick={() => void s.OpenLoans()} />
              {s.torvaOn.value && <ServiceLink label={t("key-frmHomeScreen-Torva")} onClick={() => void s.OpenTorva()} />}
              {s.isAccountStatement.value && (
                <ServiceLink label={t("key-frmHomeScreen-Statement")} onClick={() => void s.OpenStatement()} />
              )}
              <ServiceLink label={t("key-frmHomeScreen-Converter")} onClick={() => void s.OpenConverter()} />
              <ServiceLink label={t("key-frmHomeScreen-Locator")} onClick={() => void s.OpenLocator()} />
            </div>
          </section>
        </main>
        <BottomBar ActiveItem={0} />
        <Menu />
        <OfflineDataSyncEvents />
        <ZEV_Spinner Show={s.spinnerDisp.value} />
        {s.signOutAsked.value && <LeavePopup s={s} />}
      </div>
    </PlainLayout>
  );
}
