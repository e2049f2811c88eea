// The shape of every stored key's value, one file per data kind. A store that adds a key writes its shape here
// and reads the key only through it.
export * from './core';
export * from './schedule';
export * from './campus';
export * from './studies';
export * from './messages';
