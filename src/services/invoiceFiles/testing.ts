/**
 * An in-memory stand-in for the file system and intent launcher of the Android build, for Jest:
 * `jest.mock('expo-file-system', () => require('@/services/invoiceFiles/testing').fakeFileSystem)`
 * and the same with `fakeIntentLauncher` for 'expo-intent-launcher'. Downloads go through the
 * global fetch to the fake services; `invoiceFileRecord` says what lies in the cache and what was
 * handed to a viewer.
 */
export const CACHE_URI = 'file:///data/user/0/nl.tarvelo.app/cache/';

interface DownloadCall {
  url: string;
  headers: Record<string, string>;
}

export const invoiceFileRecord = {
  files: new Map<string, Uint8Array>(),
  folders: new Set<string>(),
  downloads: [] as DownloadCall[],
  opened: [] as { action: string; data?: string; type?: string; flags?: number }[],
  /** When set, a download stops after writing part of the answer, as a dropped connection does. */
  breakNextDownload: false,
  reset() {
    this.files.clear();
    this.folders.clear();
    this.downloads = [];
    this.opened = [];
    this.breakNextDownload = false;
  },
  /** The paths in the cache below "invoices/", for assertions. */
  cachedInvoicePaths(): string[] {
    return [...this.files.keys()]
      .filter((uri) => uri.startsWith(`${CACHE_URI}invoices/`))
      .map((uri) => uri.slice(`${CACHE_URI}invoices/`.length))
      .sort();
  },
};

type Location = string | FakeDirectory | FakeFile;

function join(parts: Location[]): string {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.uri));
  let uri = first;
  for (const segment of rest) {
    if (segment.includes('/')) throw new Error(`A segment with a separator: ${segment}`);
    uri = `${uri.replace(/\/$/, '')}/${encodeURIComponent(segment)}`;
  }
  return uri;
}

class FakeDirectory {
  readonly uri: string;
  constructor(...parts: Location[]) {
    this.uri = `${join(parts).replace(/\/$/, '')}/`;
  }
  get exists() {
    return this.uri === CACHE_URI || invoiceFileRecord.folders.has(this.uri);
  }
  create() {
    let uri = CACHE_URI;
    for (const segment of this.uri.slice(CACHE_URI.length).split('/').filter(Boolean)) {
      uri = `${uri}${segment}/`;
      invoiceFileRecord.folders.add(uri);
    }
  }
  delete() {
    for (const uri of [...invoiceFileRecord.files.keys()])
      if (uri.startsWith(this.uri)) invoiceFileRecord.files.delete(uri);
    for (const uri of [...invoiceFileRecord.folders])
      if (uri.startsWith(this.uri)) invoiceFileRecord.folders.delete(uri);
  }
}

class FakeFile {
  uri: string;
  constructor(...parts: Location[]) {
    this.uri = join(parts);
  }
  get exists() {
    return invoiceFileRecord.files.has(this.uri);
  }
  get contentUri() {
    return this.uri.replace(CACHE_URI, 'content://nl.tarvelo.app.FileSystemFileProvider/cached_expo_files/');
  }
  delete() {
    if (!invoiceFileRecord.files.delete(this.uri)) throw new Error(`No file at ${this.uri}`);
  }
  async move(destination: FakeFile) {
    const bytes = invoiceFileRecord.files.get(this.uri);
    if (!bytes) throw new Error(`No file at ${this.uri}`);
    invoiceFileRecord.files.delete(this.uri);
    invoiceFileRecord.files.set(destination.uri, bytes);
    this.uri = destination.uri;
  }

  static async downloadFileAsync(
    url: string,
    destination: FakeFile,
    options: { headers?: Record<string, string> } = {},
  ) {
    const headers = options.headers ?? {};
    invoiceFileRecord.downloads.push({ url, headers });
    const response = await fetch(url, { headers });
    if (response.status < 200 || response.status > 299) {
      throw new Error(`UnableToDownload: the server answered ${response.status}`);
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    // Android streams into the destination, so a broken transfer leaves part of the file.
    if (invoiceFileRecord.breakNextDownload) {
      invoiceFileRecord.breakNextDownload = false;
      invoiceFileRecord.files.set(destination.uri, bytes.slice(0, Math.floor(bytes.length / 2)));
      throw new Error('UnableToDownload: the connection broke off');
    }
    invoiceFileRecord.files.set(destination.uri, bytes);
    return destination;
  }
}

export const fakeFileSystem = {
  File: FakeFile,
  Directory: FakeDirectory,
  Paths: { cache: new FakeDirectory(CACHE_URI) },
};

export const fakeIntentLauncher = {
  startActivityAsync: async (action: string, params: { data?: string; type?: string; flags?: number } = {}) => {
    invoiceFileRecord.opened.push({ action, ...params });
    return { resultCode: -1 };
  },
};
