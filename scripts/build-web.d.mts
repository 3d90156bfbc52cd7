// Types of build-web.mjs, for the benchmark's TypeScript.
export function exportWeb(options: {
  projectRoot: string;
  outDir: string;
  env?: NodeJS.ProcessEnv;
}): void;
export function buildWeb(options?: {
  force?: boolean;
  outDir?: string;
  settings?: Record<string, string>;
}): void;
export function startScripts(html: string): string[];
