import { CACHE, disk } from '../actions/disk.testing';
import type * as Adapter from './assets.native';

// A fake of expo-asset: `Asset.fromModule(m).downloadAsync()` and `new Asset({...})`, with the
// `localUri` each one reports.
type Fields = { name: string; type: string; hash: string | null; uri: string };
const mockExpoAsset = {
  /** What `downloadAsync` of the module's asset leaves in `localUri`. */
  moduleLocalUri: null as string | null,
  /** What `downloadAsync` of a fresh asset made from a resource name leaves in `localUri`. */
  copyLocalUri: null as string | null,
  made: [] as Fields[],
};

jest.mock('expo-asset', () => {
  class Asset {
    localUri: string | null = null;
    fields: Fields;
    fromModule: boolean;
    constructor(given: Fields, fromModule = false) {
      this.fields = given;
      this.fromModule = fromModule;
    }
    get name() {
      return this.fields.name;
    }
    get type() {
      return this.fields.type;
    }
    get hash() {
      return this.fields.hash;
    }
    get uri() {
      return this.fields.uri;
    }
    static fromModule(module: number) {
      return new Asset(
        { name: `cuma_${module}`, type: 'jpg', hash: 'abc', uri: `http://dev/cuma_${module}.jpg` },
        true,
      );
    }
    async downloadAsync() {
      if (!this.fromModule) mockExpoAsset.made.push(this.fields);
      this.localUri = this.fromModule ? mockExpoAsset.moduleLocalUri : mockExpoAsset.copyLocalUri;
      return this;
    }
  }
  return { Asset };
});

const { assetBytes } = jest.requireActual<typeof Adapter>('./assets.native');
const PICTURE = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const CACHED = `${CACHE}/ExponentAsset-abc.jpg`;

beforeEach(() => {
  mockExpoAsset.made.length = 0;
  disk.reset();
  disk.file(CACHED).write(PICTURE);
});

describe('packaged picture bytes over expo-asset', () => {
  it.each<[string, string | null, string | null, Fields[]]>([
    ['a debug or iOS build: the local file as reported', CACHED, null, []],
    [
      'an Android release build: the resource name is copied out first',
      'assets_cuma_cuma_7',
      CACHED,
      [{ name: 'cuma_7', type: 'jpg', hash: 'abc', uri: 'assets_cuma_cuma_7' }],
    ],
  ])('%s', async (_, moduleLocalUri, copyLocalUri, made) => {
    mockExpoAsset.moduleLocalUri = moduleLocalUri;
    mockExpoAsset.copyLocalUri = copyLocalUri;
    await expect(assetBytes.read(7)).resolves.toEqual(PICTURE);
    expect(mockExpoAsset.made).toEqual(made);
  });

  it('a resource that cannot be copied out is an error naming it', async () => {
    mockExpoAsset.moduleLocalUri = 'assets_cuma_cuma_7';
    mockExpoAsset.copyLocalUri = null;
    await expect(assetBytes.read(7)).rejects.toThrow(
      'Asset assets_cuma_cuma_7 could not be copied out',
    );
  });
});
