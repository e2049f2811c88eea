// The one entry through which the backend service reaches the parsers.
export { checkData, parseNumber, parsePhones, parsePostResponse, ParseError } from './parseCore';
export * from './courseStats';
export * from './schedule';
export * from './weekLayout';
export * from './appVersion';
export * from './calendar';
export * from './campus';
export * from './canteens';
export * from './card';
export * from './courseNews';
export * from './courses';
export * from './notifications';
export * from './profile';
export * from './search';
export * from './studies';
export * from './teaching';
export * from './tokenUrl';
export { parseLogin, type LoginSession } from './login';
