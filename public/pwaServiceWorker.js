// Web-app worker: makes the app installable. It caches nothing, so a new build
// is always what the customer gets.
self.addEventListener("install", () => self.skipWaiting());
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
