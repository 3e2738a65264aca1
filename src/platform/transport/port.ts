// The transport port: one HTTPS request and its reply. Adapters: the browser's
// fetch (the browser does the certificate checks), a pinning Node adapter for
// tools and tests, and an in-memory fake.

export interface TransportRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

export interface TransportReply {
  status: number;
  body: string;
}

/** Rejects with a TransportError for a time-out or a network failure. */
export interface Transport {
  post(req: TransportRequest): Promise<TransportReply>;
}

export class TransportError extends Error {
  override name = "TransportError";
  constructor(
    message: string,
    readonly reason: "timeout" | "offline",
  ) {
    super(message);
  }
}
