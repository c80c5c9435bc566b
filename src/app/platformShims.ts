// Native platforms need no shims.
export {};
