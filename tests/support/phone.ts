import type { Page } from '@playwright/test';
import { picture, type Stored } from './app.ts';
import type { Backend } from './backend.ts';

/** The options of a plugin call. Each method reads only the members that its real counterpart does. */
export type Options = Record<string, string>;
type Method = (options: Options) => unknown;

interface FormPart {
  key: string;
  type: 'base64File' | 'string';
  value: string;
  fileName?: string;
  contentType?: string;
}

const VAULT_PREFIX = 'capacitor-storage_';
const DATA_FOLDER = 'file:///data/files/';

/** An Android phone, played at Capacitor's bridge, so that the app's and the plugins' own code runs above it. */
export class Phone {
  /** Every plugin call, in order, as in `{ method: 'App.exitApp' }`. */
  readonly calls: { method: string; options: Options }[] = [];
  /** The secure storage. It outlasts a restart of the app. */
  stored: Stored = {};
  /** Base64 content by location. */
  readonly files = new Map<string, string>();

  /** The native side. A test replaces a method to make it fail, wait or answer otherwise. */
  readonly methods: Record<string, Method> = {
    'App.exitApp': () => undefined,
    'AppLauncher.openUrl': () => ({ completed: true }),
    'Camera.takePhoto': () => ({ uri: this.addPicture('/cache/camera/shot.jpg') }),
    'Camera.chooseFromGallery': () => ({ results: [{ uri: this.addPicture('/cache/library/chosen.jpg') }] }),
    'CapacitorHttp.post': (options) => this.postForm(options),
    'Clipboard.write': () => undefined,
    'Filesystem.copy': ({ from, to }) => void this.files.set(DATA_FOLDER + to, this.read(from)),
    'Filesystem.getUri': ({ path }) => ({ uri: DATA_FOLDER + path }),
    'Filesystem.readFile': ({ path }) => ({ data: this.read(path) }),
    'Filesystem.stat': ({ path }) => ({ uri: path, size: this.read(path).length }),
    'FirebaseMessaging.getToken': () => ({ token: 'push-token-of-this-phone' }),
    'FirebaseMessaging.requestPermissions': () => ({ receive: 'granted' }),
    'Network.getStatus': () => ({ connected: true }),
    'SecureStorage.internalClearItemsWithPrefix': () => void (this.stored = {}),
    'SecureStorage.internalGetItem': (options) => ({ data: this.stored[keyOf(options)] ?? null }),
    'SecureStorage.internalGetPrefixedKeys': () => ({
      keys: Object.keys(this.stored).map((key) => VAULT_PREFIX + key),
    }),
    'SecureStorage.internalRemoveItem': (options) => ({ success: Reflect.deleteProperty(this.stored, keyOf(options)) }),
    'SecureStorage.internalSetItem': (options) => void (this.stored[keyOf(options)] = options['data']),
    'Share.share': () => ({}),
    'SplashScreen.hide': () => undefined,
    'SplashScreen.show': () => undefined,
  };

  private readonly page: Page;
  private readonly backend: Backend;

  constructor(page: Page, backend: Backend) {
    this.page = page;
    this.backend = backend;
  }

  async connect(): Promise<void> {
    await this.page.exposeFunction('callPhone', (method: string, options: Options = {}) => {
      this.calls.push({ method, options });
      return this.methods[method](options);
    });
    await this.page.addInitScript(installBridge, Object.keys(this.methods));
  }

  /** The options of each call of a method. */
  callsOf(method: string): Options[] {
    return this.calls.filter((call) => call.method === method).map(({ options }) => options);
  }

  /** Raises a plugin's event, as in "Network.networkStatusChange". */
  async emit(event: string, detail: object): Promise<void> {
    await this.page.evaluate(([name, detail]) => dispatchEvent(new CustomEvent(name, { detail })), [
      event,
      detail,
    ] as const);
  }

  /** Returns the path, as Android's camera plugin names a picture. */
  addPicture(path: string): string {
    this.files.set(`file://${path}`, picture().buffer.toString('base64'));
    return path;
  }

  private read(location: string): string {
    const content = this.files.get(location);
    if (content === undefined) throw new Error(`No file at ${location}`);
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
    return { status: reply.status, data: await reply.text() };
  }
}

function keyOf({ prefixedKey }: Options): string {
  return prefixedKey.slice(VAULT_PREFIX.length);
}

/** Runs in the page, before the app: what Capacitor's native shell would have put there. */
function installBridge(methods: string[]): void {
  const { callPhone } = window as unknown as { callPhone: (method: string, options: unknown) => Promise<unknown> };
  const byPlugin = Object.groupBy(methods, (method) => method.split('.')[0]);
  Object.assign(window, {
    androidBridge: {},
    Capacitor: {
      PluginHeaders: Object.entries(byPlugin).map(([name, own = []]) => ({
        name,
        methods: [{ name: 'addListener' }, ...own.map((method) => ({ name: method.split('.')[1], rtype: 'promise' }))],
      })),
      nativePromise: (plugin: string, method: string, options: unknown) => callPhone(`${plugin}.${method}`, options),
      nativeCallback: (plugin: string, _method: string, { eventName }: Options, listener: (detail: unknown) => void) =>
        addEventListener(`${plugin}.${eventName}`, (event) => listener((event as CustomEvent).detail)),
    },
  });
}
