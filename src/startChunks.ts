// The chunks a start runs next, fetched while the first look is drawn: the app's, and with a
// stored session the areas' kit (which holds Home, the signed-in start's first area). They are
// only fetched here: the app's modules run after the first frame, as before.
import { Storage } from '@/config/Storage';
import { hasStoredValue } from '@/platform/storage/presence.web';

// The bundler's fetch-only form of import(): it loads the chunk without running its modules.
declare function __prefetchImport(path: string): void;

export function fetchStartChunks(): void {
  try {
    __prefetchImport('./AppEntry');
    if (hasStoredValue(Storage.USER_DATA)) __prefetchImport('./AreaKit');
  } catch {
    // Only the bundler defines it: elsewhere (the test runner) there are no chunks to fetch.
  }
}
