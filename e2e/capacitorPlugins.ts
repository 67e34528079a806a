/**
 * The Capacitor plugins the game depends on, as the Android side registers them: their names and
 * methods are read from each plugin's own native sources, the way Capacitor lists them for the page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import packageJson from '../package.json' with { type: 'json' };

// Capacitor's own packages, which are not plugins.
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/cli']);

/** The npm packages of the plugins, from the game's dependencies. */
export const PLUGIN_PACKAGES: readonly string[] = Object.keys(packageJson.dependencies).filter(
  (name) => /^@capacitor(-community)?\//.test(name) && !NOT_PLUGINS.has(name),
);

interface PluginMethodHeader {
  readonly name: string;
  /** How the page calls it: `promise` through `nativePromise`, anything else through `nativeCallback`. */
  readonly rtype: 'promise' | 'callback' | 'none';
}

export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly PluginMethodHeader[];
}

// What every plugin inherits from Capacitor's own Plugin class on Android.
const INHERITED: readonly PluginMethodHeader[] = [
  { name: 'addListener', rtype: 'none' },
  { name: 'removeListener', rtype: 'none' },
  { name: 'removeAllListeners', rtype: 'promise' },
  { name: 'checkPermissions', rtype: 'promise' },
  { name: 'requestPermissions', rtype: 'promise' },
];

// The plugin's name is the annotation's, or else its class's.
const PLUGIN_CLASS = /@CapacitorPlugin\b([\s\S]*?)\bclass\s+(\w+)/;
const PLUGIN_METHOD = /@PluginMethod(?:\(([^)]*)\))?\s+(?:public\s+)?(?:void|fun)\s+(\w+)/g;

function nativeSources(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(java|kt)$/.test(entry.name))
    .map((entry) => readFileSync(join(entry.parentPath, entry.name), 'utf8'));
}

/** One plugin's header, read from the class of its Android sources that Capacitor registers. */
function headerOf(pluginPackage: string): PluginHeader {
  const sources = nativeSources(join('node_modules', pluginPackage, 'android/src/main'));
  const source = sources.find((text) => PLUGIN_CLASS.test(text));
  const [, annotation = '', className] = (source && PLUGIN_CLASS.exec(source)) || [];
  if (!source || !className)
    throw new Error(`no @CapacitorPlugin class in ${pluginPackage}'s Android sources`);
  const name = /\bname\s*=\s*"(\w+)"/.exec(annotation)?.[1] ?? className;
  const methods = new Map(INHERITED.map((method) => [method.name, method]));
  for (const [, options = '', method] of source.matchAll(PLUGIN_METHOD)) {
    const rtype = /RETURN_CALLBACK/.test(options)
      ? 'callback'
      : /RETURN_NONE/.test(options)
        ? 'none'
        : 'promise';
    if (method) methods.set(method, { name: method, rtype });
  }
  return { name, methods: [...methods.values()] };
}

/** The headers the Android side would give the page for the game's plugins. */
export function pluginHeaders(): PluginHeader[] {
  return PLUGIN_PACKAGES.map(headerOf);
}
