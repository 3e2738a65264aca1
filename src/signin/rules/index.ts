export * from "./password";
export * from "./username";
