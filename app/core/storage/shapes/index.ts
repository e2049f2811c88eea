// The shape of every stored key's value, one file per data kind. A store that adds a key writes its shape here
// and reads the key only through it. Storage loads the larger ones (the schedule box, the record and teacher
// books, the map, the messages) with the first read of their keys instead.
export * from './core';
export * from './schedule';
export * from './campus';
export * from './courseCards';
