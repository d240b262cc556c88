// The reference of the start-up figures: a blank React 19 page built by the
// same pipeline as the client, rendering one input.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <input aria-label="reference" />
  </StrictMode>,
);
