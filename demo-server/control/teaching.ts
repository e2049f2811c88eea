// What teachers wrote into the attendance book, for tests to read and forget.
import { forgetWrites, writesOfBook } from '../data/teachingBook';
import { registerControls } from './registry';

registerControls({ method: 'GET', path: 'teaching', handler: () => writesOfBook() });
registerControls({ method: 'DELETE', path: 'teaching', handler: () => forgetWrites() });
