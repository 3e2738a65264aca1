/*
 * Shows the logo and name with one of two states, chosen by the upgrading signal: a progress bar
 * during an upgrade, otherwise three dots. The percentage signal feeds the bar's aria value, its
 * width and the printed number, so the three agree. The view only reads signals and handles no
 * input.
 */
import "../signin.css";
import type { SplashLogic } from "./logic";
import { t } from "./texts";

export default function SplashView({ s }: { s: SplashLogic }) {
  return (
    <main class="splash">
      <img class="signin-logo" src="/ZEV_VESK/img/ZEV_VESK.AppLogo.192.png?v1" alt="" width={96} height={96} />
      <h1>{t("key-frmSplash-Name")}</h1>
      {s.upgrading.value ? (
        <div class="splash-progress">
          <div
            class="splash-bar"
            role="progressbar"
            aria-label={t("key-frmSplash-Updating")}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={s.percentage.value}
          >
            <div style={{ inlineSize: `${s.percentage.value}%` }} />
          </div>
          <span class="splash-percent">{`${s.percentage.value} %`}</span>
        </div>
      ) : (
        <output class="splash-dots" aria-label={t("key-frmSplash-Starting")}>
          <span />
          <span />
          <span />
        </output>
      )}
    </main>
  );
}
