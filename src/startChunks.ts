// The chunks a start runs next, fetched early: the app's as the first look is drawn, beside it
// sign-in's when no session is stored (the first screen of a first launch, so it is not fetched
// only once the app has run), and with a stored session the areas' kit (which holds Home, the
// signed-in start's first area) once the first frame is up. They are only fetched here: their
// modules run when the app asks for them.
import { Storage } from '@/config/Storage';
import { hasStoredValue } from '@/platform/storage/presence.web';

// The bundler's fetch-only form of import(): it loads the chunk without running its modules.
declare function __prefetchImport(path: string): void;

/** Calls the bundler's fetch; elsewhere (the test runner) there are no chunks to fetch. */
function fetchChunk(fetch: () => void): void {
  try {
    fetch();
  } catch {
    // No bundler here.
  }
}

/** The app's chunk, and sign-in's beside it when no session is stored. */
export function fetchAppChunk(): void {
  fetchChunk(() => __prefetchImport('./AppEntry'));
  if (!hasStoredValue(Storage.USER_DATA)) fetchChunk(() => __prefetchImport('./UI/Screens/SignUp'));
}

/** The kit, when a session is stored (read from the presence of its value, not decrypted). */
export function fetchKitIfSignedIn(): void {
  if (hasStoredValue(Storage.USER_DATA)) fetchChunk(() => __prefetchImport('./AreaKit'));
}
