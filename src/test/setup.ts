import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import { afterAll } from 'vitest';

// Lazily loaded pieces (the overlay kit, route chunks) can take over a second to import on a loaded CI machine.
configure({ asyncUtilTimeout: 5000 });

// A message still on screen when a file ends would close on its own timer after the page is gone.
afterAll(async () => {
  try {
    (await import('@/platform/overlay')).closeAllOverlays();
  } catch {
    return; // a file that mocks the overlay has none of its messages on screen
  }
  await new Promise((done) => setTimeout(done, 0));
});
