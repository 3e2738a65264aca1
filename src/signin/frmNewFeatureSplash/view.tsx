import { useEffect, useRef } from "preact/hooks";
import "../signin.css";
import type { FeaturesLogic } from "./logic";
import { ARABIC_SLIDE_NAMES, t } from "./texts";

const slideLabel = (n: number, count: number) =>
  t("key-frmNewFeatureSplash-Slide").replace("{n}", String(n)).replace("{count}", String(count));

export default function FeaturesView({ s }: { s: FeaturesLogic }) {
  const track = useRef<HTMLElement>(null);
  const slides = s.slides.value;
  const pos = s.CurrentPosition.value;
  // The track follows CurrentPosition (opening slide, Next, the dots).
  useEffect(() => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const want = pos * el.clientWidth;
    if (Math.abs(el.scrollLeft - want) > 4) el.scrollTo({ left: want });
  }, [pos, slides.length]);
  if (!s.loaded.value) return <main class="features" aria-busy="true" />;
  const onScroll = () => {
    const el = track.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== s.CurrentPosition.value) s.CarouselOnItemChange(i);
  };
  // An Arabic picture gets an Arabic name: the known one, else its place among the slides.
  const slideName = (label: string, n: number) =>
    s.english.value ? label : (ARABIC_SLIDE_NAMES[label] ?? slideLabel(n, slides.length));
  // Dots in reading order.
  const order = slides.map((_, i) => i);
  if (!s.english.value) order.reverse();
  return (
    <main class="features" aria-roledescription={t("key-frmNewFeatureSplash-Carousel")} aria-label={t("key-frmNewFeatureSplash-Title")}>
      <div class="features-top">
        <button type="button" class="btn btn-link" onClick={() => void s.Skip()}>
          {t("key-frmNewFeatureSplash-Skip")}
        </button>
      </div>
      {/* The track runs left to right in both languages; Arabic slides come last first. */}
      <section
        class="features-track"
        ref={track}
        dir="ltr"
        onScroll={onScroll}
        aria-label={t("key-frmNewFeatureSplash-Slides")}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrollable strip takes the keyboard focus so the keyboard can scroll it
        tabIndex={0}
      >
        {slides.map((slide, i) => (
          <section
            key={slide.id}
            class="feature-slide"
            aria-roledescription={t("key-frmNewFeatureSplash-SlideRole")}
            aria-label={slideLabel(order.indexOf(i) + 1, slides.length)}
            aria-hidden={i !== pos}
            dir={s.english.value ? "ltr" : "rtl"}
          >
            {/* The picture carries the slide's words in its language; Label names it. */}
            {slide.image ? (
              <img src={slide.image} alt={slideName(slide.label, order.indexOf(i) + 1)} />
            ) : (
              <h2>{slideName(slide.label, order.indexOf(i) + 1)}</h2>
            )}
          </section>
        ))}
      </section>
      <div class="features-bottom">
        <div class="carousel-dots">
          {order.map((i, n) => (
            <button
              key={slides[i].id}
              type="button"
              aria-label={slideLabel(n + 1, slides.length)}
              aria-current={i === pos}
              onClick={() => s.CarouselOnItemChange(i)}
            />
          ))}
        </div>
        <button type="button" class="btn btn-primary" onClick={() => void s.Next()}>
          {s.atEnd.value ? t("key-frmNewFeatureSplash-Start") : t("key-frmNewFeatureSplash-Next")}
        </button>
      </div>
    </main>
  );
}
