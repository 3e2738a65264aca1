// The type-only map from a screen's name to its inputs. Each subsystem adds its
// screens (built or still to come) in its own routes.ts by declaration merging,
// so a navigation to a wrong name or with a wrong input fails the typecheck.

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface Routes {}

export type ScreenName = keyof Routes & string;

/** What a navigation may pass: any of the screen's inputs, the rest take their defaults. */
export type RouteInputs<S extends ScreenName> = Partial<Routes[S]>;

/** A navigation decided at run time (a menu entry, a start-up step). */
export type Route = { [S in ScreenName]: { screen: S; inputs?: RouteInputs<S> } }[ScreenName];

/** Builds a `Route` with its inputs checked against the screen. */
export const route = <S extends ScreenName>(screen: S, inputs?: RouteInputs<S>) => ({ screen, inputs }) as Route;

/** The inputs of a screen that takes none. */
export type NoInputs = Record<string, never>;
