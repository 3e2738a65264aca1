export * from "./password";
export * from "./username";
export * from "./contact";
export * from "./signup";
export * from "./olderLogin";
