import type { Catalogue } from './catalogues/en';

type Skeleton<T> = T extends string ? T | undefined : T extends (...args: never[]) => unknown ? T : { [K in keyof T]?: Skeleton<T[K]> };

/** A catalogue as a phone bundle holds it: its functions, without the plain texts its shipped file holds. */
export type CatalogueSkeleton = Skeleton<Catalogue>;
