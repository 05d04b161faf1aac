// Extra matchers and per-test hygiene live here.
export {};
