// Phones carry every screen and the diet pages in their one bundle: there is nothing to fetch.
export function prefetchFor(_name: string, _params?: object): void {}
