// Browsers have URL and crypto.getRandomValues; the phones' polyfills stay out of the web bundle.
export {};
