// Where there is no browser (the core under Node), references are decoded from a table of our own.
export { decodeHTML } from 'entities/decode';
