// Metro tries every platform variant of one extension before the next extension, so the web
// variant must be a .ts file for it to win over index.ts.
export * from './webAlert';
