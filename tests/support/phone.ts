import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import type { Stored } from './app.ts';
import type { Backend } from './backend.ts';

export type Platform = keyof typeof PLATFORMS;

/** The options of a plugin call. Each method reads only the members that its real counterpart does. */
export type Options = Record<string, string>;
type Method = (options: Options) => unknown;

/** What the bridge script posts to the native side. */
interface BridgeCall {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

interface BridgeWindow {
  callPhone(call: BridgeCall): Promise<object | undefined>;
  Capacitor: { fromNative(result: object): void; triggerEvent(name: string, target: string): void };
}

interface FormPart {
  key: string;
  type: 'base64File' | 'string';
  value: string;
  fileName?: string;
  contentType?: string;
}

const VAULT_PREFIX = 'capacitor-storage_';
const IOS_CONTAINER = 'file:///var/mobile/Containers/Data/Application/0F3A';

const PLATFORMS = {
  android: {
    bridgeScript: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    dataFolder: 'file:///data/user/0/com.zembrix.app/files/',
    cameraFile: 'file:///storage/emulated/0/Android/data/com.zembrix.app/files/Pictures/JPEG_20260315_153000_1.jpg',
    libraryFile: 'file:///data/user/0/com.zembrix.app/cache/1000000033.1773568800000.jpeg',
  },
  ios: {
    bridgeScript: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
    dataFolder: `${IOS_CONTAINER}/Documents/`,
    cameraFile: `${IOS_CONTAINER}/tmp/photo-1.jpg`,
    libraryFile: `${IOS_CONTAINER}/tmp/photo-2.jpg`,
  },
};

/** A phone under Capacitor's own bridge script. Only the native side is played, after the plugins' native sources. */
export class Phone {
  /** Every plugin call, in order, as in `{ method: 'App.exitApp' }`. */
  readonly calls: { method: string; options: Options }[] = [];
  /** The secure storage. It outlasts a restart of the app. */
  stored: Stored = {};

  /** The native side. A test replaces a method to make it fail, wait or answer otherwise. */
  readonly methods: Record<string, Method> = {
    'App.exitApp': () => (this.platform === 'ios' ? Promise.reject(new Error('not implemented')) : undefined),
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Camera.getPhoto': (options) => this.getPhoto(options),
    'CapacitorHttp.post': (options) => this.postForm(options),
    'Clipboard.write': () => undefined,
    'Filesystem.copy': ({ from, to }) => ({ uri: this.write(this.inDataFolder(to), this.read(from)) }),
    'Filesystem.getUri': ({ path }) => ({ uri: this.inDataFolder(path) }),
    'Filesystem.readFile': ({ path }) => ({ data: this.read(path).toString('base64') }),
    'FirebaseMessaging.getToken': () => ({ token: 'push-token-of-this-phone' }),
    'FirebaseMessaging.requestPermissions': () => ({ receive: 'granted' }),
    'Network.getStatus': () => ({ connected: true, connectionType: 'cellular' }),
    'SecureStorage.internalClearItemsWithPrefix': () => void (this.stored = {}),
    'SecureStorage.internalGetItem': (options) => ({ data: this.stored[keyOf(options)] ?? null }),
    'SecureStorage.internalGetPrefixedKeys': () => ({
      keys: Object.keys(this.stored).map((key) => VAULT_PREFIX + key),
    }),
    'SecureStorage.internalRemoveItem': (options) => ({ success: Reflect.deleteProperty(this.stored, keyOf(options)) }),
    'SecureStorage.internalSetItem': (options) => void (this.stored[keyOf(options)] = options['data']),
    'Share.share': () => ({ activityType: '' }),
    'SplashScreen.hide': () => undefined,
    'SplashScreen.show': () => undefined,
  };

  private readonly page: Page;
  private readonly backend: Backend;
  private readonly platform: Platform;
  private readonly files = new Map<string, Buffer>();
  private readonly listeners: { event: string; callbackId: string }[] = [];

  constructor(page: Page, backend: Backend, platform: Platform) {
    this.page = page;
    this.backend = backend;
    this.platform = platform;
  }

  async connect(): Promise<void> {
    const bridgeScript = await readFile(PLATFORMS[this.platform].bridgeScript, 'utf8');
    const shell = `(${openChannel.toString()})(...${JSON.stringify([this.platform, Object.keys(this.methods)])});`;
    await this.page.exposeFunction('callPhone', (call: BridgeCall) => this.answer(call));
    // Both platforms put their scripts into the main frame only.
    await this.page.addInitScript(`if (window === top) { ${shell}\n${bridgeScript} }`);
  }

  /** The options of each call of a method. */
  callsOf(method: string): Options[] {
    return this.calls.filter((call) => call.method === method).map(({ options }) => options);
  }

  /** Raises a plugin's event, as in "Network.networkStatusChange". */
  async emit(event: string, data: object): Promise<void> {
    for (const { callbackId } of this.listeners.filter((listener) => listener.event === event)) {
      const result = { callbackId, success: true, save: true, data };
      await this.page.evaluate((result) => (window as unknown as BridgeWindow).Capacitor.fromNative(result), result);
    }
  }

  /** Android's own button, which reaches the app only while it listens to the plugin. */
  async pressBack(): Promise<void> {
    if (!this.listeners.some(({ event }) => event === 'App.backButton')) return;
    await this.emit('App.backButton', { canGoBack: false });
    await this.page.evaluate(() =>
      (window as unknown as BridgeWindow).Capacitor.triggerEvent('backbutton', 'document'),
    );
  }

  /** Lets the system's bars cover the top and the bottom of the web view. */
  async coverEdges(insets: { top: number; bottom: number }): Promise<void> {
    const display = await this.page.context().newCDPSession(this.page);
    await display.send('Emulation.setSafeAreaInsetsOverride', { insets });
  }

  private async answer({ callbackId, pluginId, methodName, options }: BridgeCall): Promise<object | undefined> {
    if (methodName === 'addListener') {
      this.listeners.push({ event: `${pluginId}.${options['eventName']}`, callbackId });
      return undefined;
    }
    const method = `${pluginId}.${methodName}`;
    this.calls.push({ method, options });
    // On iOS the bridge also passes on whatever is logged.
    if (pluginId === 'Console') return undefined;
    try {
      return { callbackId, success: true, save: false, data: await this.methods[method](options) };
    } catch (error) {
      return { callbackId, success: false, save: false, error: { message: (error as Error).message } };
    }
  }

  /** The picture is an upright one of 30 by 40 pixels, which the sensor has recorded lying on its side. */
  private async getPhoto(options: object): Promise<object> {
    const { source, quality, correctOrientation } = options as {
      source: string;
      quality?: number;
      correctOrientation?: boolean;
    };
    const recorded = sharp({ create: { width: 40, height: 30, channels: 3, background: 'teal' } });
    const jpeg = await (correctOrientation === false ? recorded : recorded.rotate(90)).jpeg({ quality }).toBuffer();
    const { cameraFile, libraryFile } = PLATFORMS[this.platform];
    return { format: 'jpeg', path: this.write(source === 'CAMERA' ? cameraFile : libraryFile, jpeg) };
  }

  private inDataFolder(fileName: string): string {
    return PLATFORMS[this.platform].dataFolder + fileName;
  }

  private write(location: string, content: Buffer): string {
    this.files.set(location, content);
    return location;
  }

  private read(location: string): Buffer {
    const content = this.files.get(location);
    if (!content) throw new Error(`File at '${location}' does not exist.`);
    return content;
  }

  private async postForm(options: object): Promise<object> {
    const { url, headers, data } = options as { url: string; headers: Options; data: FormPart[] };
    const body = new FormData();
    for (const { key, type, value, fileName, contentType } of data) {
      if (type === 'string') body.append(key, value);
      else body.append(key, new Blob([Buffer.from(value, 'base64')], { type: contentType }), fileName);
    }
    const request = new Request(url, { method: 'POST', headers: { Authorization: headers['Authorization'] }, body });
    const reply = await this.backend.fetch(request);
    if (reply.type === 'error') throw new Error('Connection reset');
    const isJson = reply.headers.get('Content-Type')?.includes('application/json');
    const content: unknown = await (isJson ? reply.json() : reply.text());
    return { url, status: reply.status, data: content };
  }
}

function keyOf({ prefixedKey }: Options): string {
  return prefixedKey.slice(VAULT_PREFIX.length);
}

/** Runs in the page, before the bridge script: the list of plugins, and the channel by which it knows the platform. */
function openChannel(platform: Platform, methods: string[]): void {
  const page = window as unknown as BridgeWindow;
  const post = async (json: string) => {
    const result = await page.callPhone(JSON.parse(json) as BridgeCall);
    if (result) page.Capacitor.fromNative(result);
  };
  const channels = {
    android: { androidBridge: { postMessage: post } },
    ios: { webkit: { messageHandlers: { bridge: { postMessage: (call: object) => post(JSON.stringify(call)) } } } },
  };
  const byPlugin = Object.groupBy(methods, (method) => method.split('.')[0]);
  const PluginHeaders = Object.entries(byPlugin).map(([name, own = []]) => ({
    name,
    methods: [{ name: 'addListener' }, ...own.map((method) => ({ name: method.split('.')[1], rtype: 'promise' }))],
  }));
  Object.assign(window, channels[platform], { Capacitor: { Plugins: {}, PluginHeaders } });
}
