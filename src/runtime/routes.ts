// The map from a screen's name to its inputs. Each subsystem declares its
// screens (built or still to come) once, in its own routes.ts, as a table of
// their inputs with their defaults; the table's type joins this map by
// declaration merging, so a navigation to a wrong name or with a wrong input
// fails the typecheck, and the screen and its logic take their inputs from it.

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

/** A subsystem's screens, each with its inputs' defaults (`{}` for none). */
export type RouteTable = Record<string, Record<string, unknown>>;

/** The map's entries for a table: a screen whose defaults are `{}` takes no inputs. */
export type RoutesOf<T extends RouteTable> = { [S in keyof T]: keyof T[S] extends never ? NoInputs : T[S] };
