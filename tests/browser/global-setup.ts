import { rmSync } from "node:fs";
import type { TestProject } from "vitest/node";
import { buildApp } from "./serve";

// One build of the default test variant for all browser test files.
export default function setup(project: TestProject) {
  project.provide("distDir", buildApp());
  // Builds are per process; none is of use after the run.
  return () => rmSync("dist-test", { recursive: true, force: true });
}

declare module "vitest" {
  export interface ProvidedContext {
    distDir: string;
  }
}
