// The one entry through which the backend service reaches the parsers.
export { checkData, parseNumber, parsePostResponse, ParseError } from './parseCore';
export * from './courseStats';
export * from './schedule';
export * from './weekLayout';
