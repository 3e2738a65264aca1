import pinList from "./platform/transport/pins.json";

// One typed settings record for the whole app. Build-time environment variables
// (see vite.config.ts and README) override these defaults for a deployment.
export interface Settings {
  /** 16-character AES key that wraps each envelope's session key. */
  envelopeKey: string;
  /** 16-character CBC IV of both envelope layers. */
  envelopeIv: string;
  /** 16-character CBC IV of the card-data cipher. */
  cardIv: string;
  /** 8 lower-case letters handed to the change-password screen by the side menu. */
  menuPgpText: string;
  /** Key text under which the bank's EncryptPass encrypts a new password (8 characters). */
  encryptPassKey: string;
  /** API version token sent with every server call unless a per-action token is set. */
  apiVersion: string;
  /** Per-action API version tokens, keyed by the action's path. */
  apiVersions: Record<string, string>;
  /** Base address of the bank's server ("" = same origin). */
  serverUrl: string;
  /** The bank's contact line in shared texts. */
  contactLine: string;
  /** Seconds of inactivity before the idle logout; the bank ends a session idle this long. */
  idleSeconds: number;
  /** Seconds a server session lives at most, whatever the activity. */
  sessionMaxSeconds: number;
  /** Seconds a user stays locked after too many failed sign-ins. */
  lockoutSeconds: number;
  /** Milliseconds per unit of a controller's time-out (the module's default is 260 units). */
  timeoutUnitMs: number;
  /** SPKI SHA-256 pins (Base64) of the bank's server certificates. */
  pins: string[];
  /** User-agent marker of the native app shell. */
  shellMarker: string;
  /** Tile address template of the map; "" keeps the map blank. */
  mapTiles: string;
  /** https origins whose images the page may show, beside its own and the map's tiles. */
  imageHosts: string[];
  /** The bank's website (no trailing slash); the customer-request page lies under it. */
  websiteUrl: string;
  /** The account-opening web page. */
  accountOpeningUrl: string;
  /** The bank's about page, opened from the older sign-in screen. */
  aboutUrl: string;
  /** The bank's page on Twitter. */
  twitterUrl: string;
}

export const defaultSettings: Settings = {
  envelopeKey: "Vk7#qP2m!Lx9Zr4T",
  envelopeIv: "iV3s$Kb8Wn1@Ye6D",
  cardIv: "cD5%hJ0uRf7&Gm2Q",
  menuPgpText: "vxkqmrtz",
  encryptPassKey: "Pq4#Lm9z",
  apiVersion: "vesk-api-2026-12-0001A",
  apiVersions: {},
  serverUrl: "",
  contactLine: "VESK Bank customer care: +000 1700 0000",
  idleSeconds: 300,
  sessionMaxSeconds: 4 * 3600,
  lockoutSeconds: 900,
  timeoutUnitMs: 1000,
  pins: pinList.pins,
  shellMarker: "VESKNativeShell",
  mapTiles: "",
  imageHosts: [],
  websiteUrl: "https://www.veskbank.example",
  accountOpeningUrl: "https://www.veskbank.example/en/open-account/",
  aboutUrl: "https://www.veskbank.example/en/about/",
  twitterUrl: "https://twitter.com/VESKBank",
};

/** Maps environment variables to settings; shared by the build and the sandbox. */
export function settingsFromEnv(env: Record<string, string | undefined>): Settings {
  const s: Settings = { ...defaultSettings };
  const str = (name: string, key: keyof Settings) => {
    const v = env[name];
    if (v !== undefined && v !== "") (s as any)[key] = v;
  };
  const num = (name: string, key: keyof Settings) => {
    const v = env[name];
    if (v !== undefined && v !== "" && Number.isFinite(Number(v))) (s as any)[key] = Number(v);
  };
  str("VESK_ENVELOPE_KEY", "envelopeKey");
  str("VESK_ENVELOPE_IV", "envelopeIv");
  str("VESK_CARD_IV", "cardIv");
  str("VESK_MENU_PGP_TEXT", "menuPgpText");
  str("VESK_ENCRYPT_PASS_KEY", "encryptPassKey");
  str("VESK_API_VERSION", "apiVersion");
  str("VESK_SERVER_URL", "serverUrl");
  str("VESK_CONTACT_LINE", "contactLine");
  num("VESK_IDLE_SECONDS", "idleSeconds");
  num("VESK_SESSION_MAX_SECONDS", "sessionMaxSeconds");
  num("VESK_LOCKOUT_SECONDS", "lockoutSeconds");
  num("VESK_TIMEOUT_UNIT_MS", "timeoutUnitMs");
  str("VESK_SHELL_MARKER", "shellMarker");
  str("VESK_MAP_TILES", "mapTiles");
  str("VESK_WEBSITE_URL", "websiteUrl");
  str("VESK_ACCOUNT_OPENING_URL", "accountOpeningUrl");
  str("VESK_ABOUT_URL", "aboutUrl");
  str("VESK_TWITTER_URL", "twitterUrl");
  if (env.VESK_API_VERSIONS) s.apiVersions = JSON.parse(env.VESK_API_VERSIONS);
  if (env.VESK_IMAGE_HOSTS) s.imageHosts = env.VESK_IMAGE_HOSTS.split(",").map((h) => h.trim()).filter(Boolean);
  if (env.VESK_PINS) s.pins = env.VESK_PINS.split(",").map((p) => p.trim()).filter(Boolean);
  for (const [k, len] of [["envelopeKey", 16], ["envelopeIv", 16], ["cardIv", 16], ["encryptPassKey", 8]] as const) {
    if (new TextEncoder().encode(s[k]).length !== len) throw new Error(`setting ${k} must be ${len} bytes`);
  }
  return s;
}

declare const __VESK_SETTINGS__: Settings | undefined;

/** The settings of this build (the defaults under tests and in Node). */
export const settings: Settings =
  typeof __VESK_SETTINGS__ !== "undefined" ? __VESK_SETTINGS__ : defaultSettings;
