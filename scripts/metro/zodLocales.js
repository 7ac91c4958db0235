// Stands in for zod's table of every language's error messages, which zod's own modules
// import whole; the app shows none of them and zod itself configures English.
export { default as en } from 'zod/v4/locales/en.js';
