/**
 * Lets the benchmarks load game code in Node as the bundler loads it for the page: a style sheet
 * is an empty module, and the shell, which wires itself to the page's window when loaded, is the
 * quiet one of `nodeShell.ts`. Loaded first, with `tsx --import ./bench/nodeHost.ts`.
 */
import { register } from 'node:module';

const nodeShell = new URL('./nodeShell.ts', import.meta.url).href;

const hooks = `
export async function resolve(specifier, context, next) {
  const found = await next(specifier, context);
  return found.url.endsWith('/src/host/shell.ts') ? next(${JSON.stringify(nodeShell)}, context) : found;
}
export async function load(url, context, next) {
  return url.endsWith('.css') ? { format: 'module', source: '', shortCircuit: true } : next(url, context);
}`;

register(`data:text/javascript,${encodeURIComponent(hooks)}`);
