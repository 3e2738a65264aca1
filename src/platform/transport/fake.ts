/*
 * Stands in for the server by looking up a handler under the request's path, without its leading
 * slash or query: "/a/b?c=1" finds "a/b". An unknown path gives a 404 reply, not a rejection.
 */
import type { Transport, TransportReply, TransportRequest } from "./port";

/** Answers each request from a handler keyed by path; records every request. */
export function fakeTransport(
  handlers: Record<string, (inputs: any, req: TransportRequest) => unknown | Promise<unknown>>,
) {
  const requests: TransportRequest[] = [];
  const transport: Transport = {
    async post(req): Promise<TransportReply> {
      requests.push(req);
      const path = new URL(req.url, "http://x/").pathname.replace(/^\//, "");
      const h = handlers[path];
      if (!h) return { status: 404, body: JSON.stringify({ error: "not found" }) };
      const out = await h(JSON.parse(req.body).inputParameters, req);
      // A string goes out as the raw body, so a handler can return any body text; other values are
      // wrapped in `data`.
      return { status: 200, body: typeof out === "string" ? out : JSON.stringify({ data: out }) };
    },
  };
  return { transport, requests };
}
