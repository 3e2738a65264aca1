// The share port: hands the phone's share sheet a message text, a link text and
// the share target. Adapters: the native shell's @capacitor/share, the web
// page's navigator.share (or the clipboard where there is none), and a fake.

export interface ShareRequest {
  text: string;
  url: string;
  /** "all": any app the customer picks. */
  target: "all";
}

export interface SharePort {
  readonly kind: "capacitor" | "browser" | "fake";
  share(request: ShareRequest): Promise<void>;
}
