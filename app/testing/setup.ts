import '@testing-library/jest-dom/vitest';

// Tests switch languages at will: both dictionaries are there from the start, as after a first switch.
await (await import('@app/texts')).i18n.load('cs');
