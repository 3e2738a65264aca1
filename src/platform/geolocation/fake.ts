// In-memory geolocation port for tests: answers what it was given and counts the asks.
import type { GeolocationPort, PositionResult } from "./port";

export function fakeGeolocation(answer: PositionResult): GeolocationPort & { asked: number; answer: PositionResult } {
  const port = {
    kind: "fake" as const,
    asked: 0,
    answer,
    async currentPosition() {
      port.asked++;
      return port.answer;
    },
  };
  return port;
}
