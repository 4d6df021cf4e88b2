// A stand-in for expo-file-system's File and Paths (the API of SDK 56) that records each step.
const steps: string[] = [];

/**
 * The log and the contents are static, so a test sees what File objects made inside the adapter
 * did.
 */
class File {
  static steps = steps;
  static contents = new Map<string, string>();
  constructor(readonly uri: string) {}
  get parentDirectory() {
    const uri = this.uri.slice(0, this.uri.lastIndexOf('/'));
    return { create: (options: unknown) => steps.push(`mkdir ${uri} ${JSON.stringify(options)}`) };
  }
  create(options: unknown) {
    steps.push(`create ${this.uri} ${JSON.stringify(options)}`);
  }
  write(bytes: Uint8Array) {
    // Logs the byte count only; reads come from contents, which a test fills itself.
    steps.push(`write ${this.uri} ${bytes.length}`);
  }
  async text() {
    return File.contents.get(this.uri) ?? '';
  }
  async bytes() {
    return new TextEncoder().encode(File.contents.get(this.uri) ?? '');
  }
}

const cache = { uri: 'file:///data/user/0/com.zanto.skintool/cache/' };

export const fakeFileSystem = {
  File,
  Paths: {
    // A getter, so that a test can replace it with jest.spyOn(Paths, 'cache', 'get').
    get cache() {
      return cache;
    },
  },
};
