import '@testing-library/jest-dom/vitest';

// Tests switch languages at will: both dictionaries are there from the start, as after a first switch.
const { i18n } = await import('@app/texts');
await Promise.all([i18n.load('en'), i18n.load('cs')]);
