// A row's picture: an icon the row names by key, or a picture address of the
// app's own origin, an https: address or an inline image; anything else draws a
// plain dot.
const PATHS: Record<string, string> = {
  phone: "M5 3h3l2 5-2.5 1.5a11 11 0 0 0 5 5L14 12l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z",
  fax: "M6 9V3h12v6M6 18H4v-7h16v7h-2M8 14h8v7H8z",
  mail: "M3 5h18v14H3zM3 6l9 7 9-7",
  location: "M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12zM12 11.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z",
  clock: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM12 7v5l3 2",
  web: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9s1-6.5 3.5-9z",
  video: "M3 7h12v10H3zM15 10l6-3v10l-6-3",
  twitter: "M4 4l16 16M20 4L4 20",
  instagram: "M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4zM12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5h.01",
  linkedin: "M4 9h4v11H4zM6 4a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM10 9h4v2a4 4 0 0 1 7 2v7h-4v-6a2 2 0 0 0-4 0v6h-3z",
  youtube: "M3 8a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3zM10 9l5 3-5 3z",
  faq: "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18zM9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01",
  privacy: "M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6zM9 12l2 2 4-4",
  terms: "M6 3h9l4 4v14H6zM14 3v5h5M9 12h7M9 16h7",
  atm: "M3 5h18v10H3zM7 19h10M12 15v4M12 8v4M10 10h4",
  currency: "M4 8h13l-3-3M20 16H7l3 3",
  contact: "M4 5h16v11H8l-4 4z",
};

/** Picture addresses a row may load: own-origin paths, https: and inline raster or SVG images. */
export function isSafePicture(src: string): boolean {
  if (src.startsWith("/") && !src.startsWith("//")) return true;
  if (/^data:image\/(png|jpeg|gif|webp|svg\+xml)[;,]/i.test(src)) return true;
  return /^https:\/\//i.test(src);
}

export function RowIcon({ name }: { name: string }) {
  const d = PATHS[name];
  if (!d && isSafePicture(name)) return <img class="info-row-icon" src={name} alt="" width={28} height={28} />;
  return (
    <svg class="info-row-icon" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">
      {d ? <path d={d} /> : <circle cx="12" cy="12" r="3" />}
    </svg>
  );
}
