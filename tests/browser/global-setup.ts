import type { TestProject } from "vitest/node";
import { buildApp } from "./serve";

// One build of the default test variant for all browser test files.
export default function setup(project: TestProject) {
  project.provide("distDir", buildApp());
}

declare module "vitest" {
  export interface ProvidedContext {
    distDir: string;
  }
}
