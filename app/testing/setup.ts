import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';

// Lazily loaded code is transformed on its first import, which on a busy machine takes longer than the
// library's one second.
configure({ asyncUtilTimeout: 10_000 });

// Tests switch languages at will: both dictionaries are there from the start, as after a first switch.
const { i18n } = await import('@app/texts');
await Promise.all([i18n.load('en'), i18n.load('cs')]);
