// Made at build time (scripts/screenLinks.ts): the screens each screen can open.
declare module "virtual:vesk-screen-links" {
  export const screenLinks: Record<string, string[]>;
}
