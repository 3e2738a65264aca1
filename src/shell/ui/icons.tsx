// The shared line icons (decorative; every control that shows one has a text label).
const paths = {
  home: "M3 11l9-7 9 7v9a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z",
  accounts: "M3 10l9-6 9 6M5 10v8M10 10v8M14 10v8M19 10v8M3 20h18",
  transfers: "M4 8h13l-3-3M20 16H7l3 3",
  cards: "M2 6h20v12H2zM2 10h20M6 15h3",
  rates: "M7 20V4L4 7M7 4l3 3M17 4v16l-3-3M17 20l3-3",
  more: "M5 12h.01M12 12h.01M19 12h.01",
  request: "M6 3h9l4 4v14H6zM14 3v5h5M9 13h7M9 17h5",
  contact: "M5 4h4l2 5-3 2a11 11 0 0 0 5 5l2-3 5 2v4a1 1 0 0 1-1 1A17 17 0 0 1 4 5a1 1 0 0 1 1-1z",
  video: "M3 7h12v10H3zM15 10l6-3v10l-6-3",
  account: "M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM4 21a8 8 0 0 1 16 0",
  menu: "M4 6h16M4 12h16M4 18h16",
  lock: "M6 11h12v10H6zM8 11V7a4 4 0 0 1 8 0v4",
  mail: "M3 6h18v12H3zM3 6l9 7 9-7",
  star: "M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z",
  finger: "M12 11v4M8 13a4 4 0 0 1 8 0v2M5 12a7 7 0 0 1 14 0v3M12 3a9 9 0 0 0-9 9",
  close: "M6 6l12 12M18 6L6 18",
  logout: "M10 4H5v16h5M14 8l4 4-4 4M18 12H9",
} as const;

/**
 * Derived from the keys of `paths`: adding an entry there is enough to allow its name, and a name
 * without a path does not compile.
 */
export type IconName = keyof typeof paths;

/**
 * Paths are drawn on a 24 by 24 grid as strokes without fill, in the text colour of the
 * surrounding control. The round caps matter: the `more` icon consists of strokes 0.01 long, which
 * show as dots only because the caps give them width. Screen readers skip the icon, so the control
 * needs its own label.
 */
export function Icon({ name, class: cls }: { name: IconName; class?: string }) {
  return (
    <svg
      class={`icon ${cls ?? ""}`}
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths[name]} />
    </svg>
  );
}
