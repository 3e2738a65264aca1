// npm start: install what is missing, build, then serve the app with the sandbox bank.
import { ensureDeps, run } from "./lib.mjs";

ensureDeps();
run("npx", ["vite", "build", "--logLevel", "warn"]);
run("npx", ["tsx", "sandbox/main.ts"], { stdio: "inherit" });
