import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadSheetView } from '../utils/modal_host';

afterEach(() => cleanup());

// Sheets draw through a module that the app loads after its first frame.
await loadSheetView();
