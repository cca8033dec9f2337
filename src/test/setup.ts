import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazily loaded pieces (the overlay kit, route chunks) can take over a second to import on a loaded CI machine.
configure({ asyncUtilTimeout: 5000 });
