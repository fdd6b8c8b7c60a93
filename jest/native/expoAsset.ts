// expo-asset: Asset.loadAsync(module) resolves with the modules' assets, each downloaded to a local
// file (`localUri`, a "file://" address). Tests say which file a module id lands in.
const local = new Map<number, string>();

export const assets = {
  place(moduleId: number, localUri: string) {
    local.set(moduleId, localUri);
  },
};

export function reset() {
  local.clear();
}

export const Asset = {
  loadAsync: jest.fn(async (ids: number | number[]) =>
    (Array.isArray(ids) ? ids : [ids]).map((id) => {
      const localUri = local.get(id);
      if (localUri === undefined) throw new Error(`Unknown asset ${id}`);
      return { uri: `asset:/${id}`, localUri, downloaded: true };
    }),
  ),
};
