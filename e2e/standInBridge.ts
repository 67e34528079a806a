/**
 * The phone app's native side, stood in for in headless Chromium. Before the game's code the page
 * gets what the Android WebView injects: a `window.androidBridge` (ours: it records every plugin
 * call, answers it, keeps listeners and fails where told), Capacitor's real `native-bridge.js`
 * from `@capacitor/android`, and the plugin headers. Then the game's own Capacitor code sees
 * Android and runs the real phone shell. Only the browser tests load this.
 */
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { pluginHeaders } from './capacitorPlugins.ts';

const NATIVE_BRIDGE = 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js';

/** An Android WebView's user agent, as the phone app has it. */
export const ANDROID_WEBVIEW_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 ' +
  '(KHTML, like Gecko) Version/4.0 Chrome/131.0.0.0 Mobile Safari/537.36';

export interface PluginCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
  /** The document's ready state when the call came: "loading" is before device ready. */
  readonly at: DocumentReadyState;
}

export interface StandInOptions {
  /** `Plugin.method` calls that fail, each with this message. */
  readonly failing?: Readonly<Record<string, string>>;
  /** What Preferences holds when the app starts. */
  readonly stored?: Readonly<Record<string, string>>;
}

interface InPage {
  calls(): PluginCall[];
  emit(pluginId: string, eventName: string, data: unknown): number;
  fail(call: string, message: string): void;
  stored(): Record<string, string>;
}

type WithStandIn = { standInBridge: InPage };

/** Runs in the page before anything else: the bridge the WebView would have. */
function installAndroidBridge({ failing, stored }: Required<StandInOptions>): void {
  type Message = {
    callbackId: string;
    pluginId: string;
    methodName: string;
    options: Record<string, unknown>;
  };
  type Answer = { data: unknown } | { error: string };
  const win = window as unknown as {
    androidBridge: { postMessage(json: string): void; onmessage?: (event: { data: string }) => void };
    Capacitor: unknown;
  } & WithStandIn;
  const calls: PluginCall[] = [];
  const fails = new Map(Object.entries(failing));
  // Preferences outlive a reload, as the app's stored values outlive a restart.
  const PREFERENCES = 'standInPreferences';
  const kept = sessionStorage.getItem(PREFERENCES);
  const preferences = new Map<string, string>(Object.entries(kept ? JSON.parse(kept) : stored));
  // Listeners by plugin and event, each the callback id its answers go to.
  const listeners = new Map<string, string[]>();
  const key = (pluginId: string, eventName: unknown) => `${pluginId}/${String(eventName)}`;

  const send = (message: Message, answer: Answer, keep = false) => {
    const result =
      'error' in answer
        ? { success: false, error: { message: answer.error } }
        : { success: true, data: answer.data ?? {} };
    const reply = {
      callbackId: message.callbackId,
      pluginId: message.pluginId,
      methodName: message.methodName,
      ...result,
    };
    // The native side answers on a later turn, never inside the call.
    setTimeout(() => win.androidBridge.onmessage?.({ data: JSON.stringify({ ...reply, save: keep }) }), 0);
  };

  const keepPreferences = () =>
    sessionStorage.setItem(PREFERENCES, JSON.stringify(Object.fromEntries(preferences)));

  /** What the plugin would answer; undefined keeps the call open, as a listener's is. */
  const answerTo = ({ callbackId, pluginId, methodName, options }: Message): Answer | undefined => {
    const at = key(pluginId, options.eventName);
    if (methodName === 'addListener') {
      listeners.set(at, [...(listeners.get(at) ?? []), callbackId]);
      return undefined;
    }
    if (methodName === 'removeListener') {
      listeners.set(
        at,
        (listeners.get(at) ?? []).filter((id) => id !== options.callbackId),
      );
      return { data: {} };
    }
    switch (`${pluginId}.${methodName}`) {
      case 'Preferences.get':
        return { data: { value: preferences.get(String(options.key)) ?? null } };
      case 'Preferences.set':
        preferences.set(String(options.key), String(options.value));
        keepPreferences();
        return { data: {} };
      case 'Filesystem.writeFile':
        return { data: { uri: `file:///data/user/0/com.glimmerbox.orlaine/cache/${String(options.path)}` } };
      case 'Share.share':
        return { data: { activityType: 'com.example.messages' } };
      case 'AdMob.prepareInterstitial':
        return { data: { adUnitId: options.adId } };
      default:
        return { data: {} };
    }
  };

  win.androidBridge = {
    postMessage(json) {
      const message = JSON.parse(json) as Message & { type?: string };
      // Console and error reports to the native log carry no plugin.
      if (!message.pluginId) return;
      const { pluginId, methodName, options } = message;
      calls.push({ pluginId, methodName, options, at: document.readyState });
      const failure = fails.get(`${pluginId}.${methodName}`);
      if (failure !== undefined) return send(message, { error: failure });
      const answer = answerTo(message);
      if (answer) send(message, answer);
    },
  };
  // What the WebView sets before its bridge script: the plugin headers follow it.
  win.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };
  win.standInBridge = {
    calls: () => calls,
    emit(pluginId, eventName, data) {
      const ids = listeners.get(key(pluginId, eventName)) ?? [];
      for (const callbackId of ids) {
        send({ callbackId, pluginId, methodName: 'addListener', options: {} }, { data }, true);
      }
      return ids.length;
    },
    fail: (call, message) => void fails.set(call, message),
    stored: () => Object.fromEntries(preferences),
  };
}

/** The page's view of the stand-in, from the test. */
export class StandInBridge {
  constructor(private readonly page: Page) {}

  /** Every plugin call so far, in order. */
  calls(): Promise<PluginCall[]> {
    return this.page.evaluate(() => (window as unknown as WithStandIn).standInBridge.calls());
  }

  /** The calls so far as `Plugin.method`, leaving out those `skip` names. */
  async names(skip: readonly string[] = []): Promise<string[]> {
    return (await this.calls())
      .map((call) => `${call.pluginId}.${call.methodName}`)
      .filter((name) => !skip.includes(name));
  }

  /** The options of each call of `Plugin.method`, in order. */
  async optionsOf(name: string): Promise<Record<string, unknown>[]> {
    return (await this.calls())
      .filter((call) => `${call.pluginId}.${call.methodName}` === name)
      .map((call) => call.options);
  }

  /** Fires a plugin event at its listeners; resolves with how many there were. */
  emit(pluginId: string, eventName: string, data: unknown = {}): Promise<number> {
    return this.page.evaluate(([p, e, d]) => (window as unknown as WithStandIn).standInBridge.emit(p, e, d), [
      pluginId,
      eventName,
      data,
    ] as const);
  }

  /** From now on, `Plugin.method` fails with `message`. */
  fail(call: string, message: string): Promise<void> {
    return this.page.evaluate(([c, m]) => (window as unknown as WithStandIn).standInBridge.fail(c, m), [
      call,
      message,
    ] as const);
  }

  stored(): Promise<Record<string, string>> {
    return this.page.evaluate(() => (window as unknown as WithStandIn).standInBridge.stored());
  }
}

/** Gives every page of the context the stand-in before its own code; call before the page opens. */
export async function standInForAndroid(
  context: BrowserContext,
  options: StandInOptions = {},
): Promise<void> {
  const setUp = { failing: options.failing ?? {}, stored: options.stored ?? {} };
  await context.addInitScript(
    [
      `(${installAndroidBridge.toString()})(${JSON.stringify(setUp)});`,
      readFileSync(NATIVE_BRIDGE, 'utf8'),
      `window.Capacitor.PluginHeaders = ${JSON.stringify(pluginHeaders())};`,
    ].join('\n'),
  );
}
