// The envelope client as a page bundle of its own: it is a second copy of the
// runtime, so it is given the page's transport as main.tsx gives the app's.
import { fetchTransport } from "../../src/platform/transport/fetch";
import { useTransport } from "../../src/runtime/server";

useTransport(fetchTransport);

export * from "../../src/shell/envelope/index";
export * from "../../src/shell/hostMessage";
export * from "../../src/shell/otp/calls";
