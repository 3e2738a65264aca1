// The QR-code scanner port: one scan, which gives the code's text. A port never
// throws; it reports a success flag and, on failure, a code and message.

export type ScanErrorCode =
  | "" // no error
  | "denied" // the customer refused the camera
  | "unavailable" // no camera or no decoder on this device
  | "cancelled" // the customer closed the scanner
  | "error"; // anything else

export interface ScanResult {
  success: boolean;
  /** The code's text, untouched: outside input. */
  text: string;
  errorCode: ScanErrorCode;
  errorMessage: string;
}

export interface ScannerPort {
  readonly kind: "browser" | "capacitor" | "fake";
  scan(): Promise<ScanResult>;
  /** Ends a scan in progress (its screen closes): the camera stops, and the scan reports "cancelled". */
  stop(): void;
}

export const scanned = (text: string): ScanResult => ({ success: true, text, errorCode: "", errorMessage: "" });
export const scanFailure = (errorCode: Exclude<ScanErrorCode, "">, errorMessage: string): ScanResult => ({
  success: false,
  text: "",
  errorCode,
  errorMessage,
});

/** What the scanner says, in the app's language at each scan. */
export interface ScannerTexts {
  cancel: string;
  unavailable: string;
  denied: string;
  failed: string;
  /** The scanner's name and what the customer does, shown over the camera. */
  title?: string;
  hint?: string;
}
