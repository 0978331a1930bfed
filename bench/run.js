// Entry point of `npm run bench`: runs every benchmark of the project in turn.
await import('./formula.bench.js');

export {};
